import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { colors, radii, space } from '../core/theme';
import { useBusEvents } from '../core/useBusEvents';
import { useLatestReply } from '../core/useLatestReply';
import './marketing/marketingEvents';

export interface HistoryListProps<Row> {
  /** The rows as they are now; a reply that is no list (undefined) keeps the rows shown. */
  load(): Promise<Row[] | undefined>;
  rowKey(row: Row, index: number): string;
  /** A row's lines; the list draws the row's box and divider. */
  renderRow(row: Row, index: number): ReactNode;
  /** `<testID>-busy`, `-error`, `-empty`, `-row-<index>`. */
  testID: string;
}

/**
 * A tools history tab: read once the tab is there and again after each send,
 * as a bordered list of rows, with its spinner, failure line and empty text.
 */
export function HistoryList<Row>({ load, rowKey, renderRow, testID }: HistoryListProps<Row>) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(false);
  // A failed load keeps the rows, but an empty tab must not read as "nothing there".
  const [failed, setFailed] = useState(false);
  const replies = useLatestReply();

  const reload = useCallback(async () => {
    const fresh = replies.next();
    setLoading(true);
    try {
      const list = await load();
      if (!fresh()) return;
      if (list) setRows(list);
      setFailed(false);
    } catch {
      if (fresh()) setFailed(true);
    } finally {
      if (fresh()) setLoading(false);
    }
  }, [replies, load]);

  useEffect(() => {
    // The list is read once the tab is there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
  }, [reload]);

  useBusEvents({ 'load-his-broad-message': () => void reload() });

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={testID}>
      {loading ? <ActivityIndicator color={colors.primary} testID={`${testID}-busy`} /> : null}
      {failed ? (
        <Text style={styles.failed} testID={`${testID}-error`}>
          {t('error.title')}
        </Text>
      ) : null}
      {rows.length > 0 ? (
        <View style={styles.box}>
          {rows.map((row, index) => (
            <View
              key={rowKey(row, index)}
              style={[styles.row, index > 0 && styles.rowDivided]}
              testID={`${testID}-row-${index}`}
            >
              {renderRow(row, index)}
            </View>
          ))}
        </View>
      ) : !loading && !failed ? (
        <Text style={styles.empty} testID={`${testID}-empty`}>
          {t('empty')}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xxxl },
  failed: { color: colors.danger, textAlign: 'center', marginVertical: space.md },
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.md },
  row: { padding: space.md },
  rowDivided: { borderTopWidth: 1, borderTopColor: colors.border },
  empty: { color: colors.textMuted, textAlign: 'center', marginTop: space.xl },
});
