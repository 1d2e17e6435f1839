import { StyleSheet, Text } from 'react-native';

import { colors, space } from '../../core/theme';
import { HistoryList } from '../HistoryList';
import { viewOrderHistory } from '../marketing/marketingApi';
import { orderRows, type ViewOrder } from './orderRules';

const loadOrders = async () => orderRows(await viewOrderHistory());

/**
 * The orders the service lists, in its order. An order shows once its payment
 * is confirmed, so an order made here does not reload the list.
 */
export function OrderHistory() {
  return (
    <HistoryList<ViewOrder>
      load={loadOrders}
      rowKey={(order, index) => `${String(order.id)}-${index}`}
      testID="fakeviews-history"
      renderRow={(order) => (
        <>
          <Text style={[styles.id, order.status ? styles.done : styles.waiting]}>
            {String(order.id ?? '')}
          </Text>
          <Text style={styles.detail}>
            {String(order.views ?? '')} x {String(order.duration ?? '')}
          </Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  id: { fontSize: 15, fontWeight: '700' },
  done: { color: colors.success },
  waiting: { color: colors.textFaint },
  detail: { marginTop: space.xxs, color: colors.textBody, fontSize: 14 },
});
