import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors, radii, space } from '../../core/theme';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import type { HistoryRow } from './broadcastRules';
import { loadHistory } from './historyQuery';
import './marketingEvents';

/** The user's latest broadcasts, reloaded after each send. */
export function HistorySent() {
  const { t } = useTranslation();
  const [tableData, setTableData] = useState<HistoryRow[]>([]);
  const [loading, setLoading] = useState(false);
  // A failed load keeps the rows, but an empty tab must not read as "no broadcasts".
  const [failed, setFailed] = useState(false);
  const replies = useLatestReply();

  const load = useCallback(async () => {
    const fresh = replies.next();
    setLoading(true);
    try {
      const rows = await loadHistory();
      if (!fresh()) return;
      setTableData(rows);
      setFailed(false);
    } catch {
      if (fresh()) setFailed(true);
    } finally {
      if (fresh()) setLoading(false);
    }
  }, [replies]);

  useEffect(() => {
    // The list is read once the tab is there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  useBusEvents({ 'load-his-broad-message': () => void load() });

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="broadcast-history"
    >
      {loading ? (
        <ActivityIndicator color={colors.primary} testID="broadcast-history-busy" />
      ) : null}
      {failed ? (
        <Text style={styles.failed} testID="broadcast-history-error">
          {t('error.title')}
        </Text>
      ) : null}
      {tableData.length > 0 ? (
        <View style={styles.box}>
          {tableData.map((row, index) => (
            <View
              key={row.id}
              style={[styles.row, index > 0 && styles.rowDivided]}
              testID={`broadcast-history-row-${index}`}
            >
              <Text style={styles.line}>
                <Text style={styles.label}>{t('linked_account.fanpage')}: </Text>
                {String(row.fanpage.name ?? '')}
              </Text>
              <Text style={styles.line}>
                <Text style={styles.label}>{t('time')}: </Text>
                {row.create_time}
              </Text>
              <Text style={styles.line} testID={`broadcast-history-row-${index}-reach`}>
                <Text style={styles.label}>{t('broadcast.reach')}: </Text>
                {String(row.reach)}
              </Text>
              <Text
                style={styles.line}
                numberOfLines={3}
                testID={`broadcast-history-row-${index}-content`}
              >
                <Text style={styles.label}>{t('broadcast.content')}: </Text>
                {row.content}
              </Text>
            </View>
          ))}
        </View>
      ) : !loading && !failed ? (
        <Text style={styles.empty} testID="broadcast-history-empty">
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
  line: { color: colors.textBody, fontSize: 14, marginTop: space.xxs },
  label: { fontWeight: '600', color: colors.text },
  empty: { color: colors.textMuted, textAlign: 'center', marginTop: space.xl },
});
