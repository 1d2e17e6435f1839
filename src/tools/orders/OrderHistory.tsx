import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors, radii, space } from '../../core/theme';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { viewOrderHistory } from '../marketing/marketingApi';
import '../marketing/marketingEvents';
import { orderRows, type ViewOrder } from './orderRules';

/**
 * The orders the service lists, in its order. An order shows once its payment
 * is confirmed, so an order made here does not reload the list.
 */
export function OrderHistory() {
  const { t } = useTranslation();
  const [rows, setRows] = useState<ViewOrder[]>([]);
  const [loading, setLoading] = useState(false);
  // The rows stay on a failure; an empty tab must then not read as "no orders".
  const [failed, setFailed] = useState(false);
  const replies = useLatestReply();

  const loadFakeViews = useCallback(async () => {
    const fresh = replies.next();
    setLoading(true);
    try {
      const reply = await viewOrderHistory();
      if (!fresh()) return;
      const list = orderRows(reply);
      if (list) setRows(list);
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
    void loadFakeViews();
  }, [loadFakeViews]);

  useBusEvents({ 'load-his-broad-message': () => void loadFakeViews() });

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="fakeviews-history"
    >
      {loading ? (
        <ActivityIndicator color={colors.primary} testID="fakeviews-history-busy" />
      ) : null}
      {failed ? (
        <Text style={styles.failed} testID="fakeviews-history-error">
          {t('error.title')}
        </Text>
      ) : null}
      {rows.length > 0 ? (
        <View style={styles.box}>
          {rows.map((order, index) => (
            <View
              key={`${String(order.id)}-${index}`}
              style={[styles.row, index > 0 && styles.rowDivided]}
              testID={`fakeviews-history-row-${index}`}
            >
              <Text style={[styles.id, order.status ? styles.done : styles.waiting]}>
                {String(order.id ?? '')}
              </Text>
              <Text style={styles.detail}>
                {String(order.views ?? '')} x {String(order.duration ?? '')}
              </Text>
            </View>
          ))}
        </View>
      ) : !loading && !failed ? (
        <Text style={styles.empty} testID="fakeviews-history-empty">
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
  id: { fontSize: 15, fontWeight: '700' },
  done: { color: colors.success },
  waiting: { color: colors.textFaint },
  detail: { marginTop: space.xxs, color: colors.textBody, fontSize: 14 },
  empty: { color: colors.textMuted, textAlign: 'center', marginTop: space.xl },
});
