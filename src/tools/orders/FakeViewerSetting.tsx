import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { generalCatch } from '../../core/errors';
import { now } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { colors, space } from '../../core/theme';
import { useLatestReply } from '../../core/useLatestReply';
import { Button } from '../../core/widgets/Button';
import { Money } from '../../core/widgets/Money';
import { screenStyles } from '../../core/widgets/Screen';
import { DropDown } from '../../platform/picker';
import { isRefusal } from '../marketing/broadcastRules';
import { orderViews } from '../marketing/marketingApi';
import {
  DURATIONS,
  INITIAL_FORM,
  type OrderForm,
  type OrderType,
  orderBody,
  orderPrice,
  type PaymentRecord,
  paymentRecord,
  VIEW_COUNTS,
} from './orderRules';
import { TransactionBanking } from './TransactionBanking';

/**
 * The order form. Every press sends a new order (the button is never
 * disabled); each accepted order hands a fresh payment panel its record, and
 * any change of the form takes the panel away.
 */
export function FakeViewerSetting() {
  const { t } = useTranslation();
  const [form, setForm] = useState<OrderForm>({ ...INITIAL_FORM });
  const [sending, setSending] = useState(false);
  const [showTransaction, setShowTransaction] = useState(false);
  const [data, setData] = useState<PaymentRecord | undefined>(undefined);
  // Each accepted order mounts a new panel, so none of an earlier transfer's state carries over.
  const [panel, setPanel] = useState(0);
  const inFlight = useRef(0);
  const replies = useLatestReply();

  const price = orderPrice(form.viewsNum, form.viewsDuration);

  const change = (fields: Partial<OrderForm>) => {
    setForm((current) => ({ ...current, ...fields }));
    setShowTransaction(false);
  };

  const submit = async () => {
    // The price of the order that goes out: the form may change before its reply.
    const orderedPrice = price;
    inFlight.current += 1;
    setSending(true);
    try {
      const reply = await orderViews(orderBody(form));
      if (!replies.isMounted()) return;
      if (isRefusal(reply)) {
        setShowTransaction(false);
        generalCatch(reply);
        return;
      }
      setData(paymentRecord(orderedPrice, reply, now()));
      setPanel((count) => count + 1);
      setShowTransaction(true);
    } catch (error) {
      if (!replies.isMounted()) return;
      setShowTransaction(false);
      generalCatch(error);
    } finally {
      inFlight.current -= 1;
      if (replies.isMounted() && inFlight.current === 0) setSending(false);
    }
  };

  const typeItems = useMemo(
    () => [{ label: t('fakeviews.post'), value: 'post' as OrderType }],
    [t],
  );
  const viewItems = useMemo(
    () => VIEW_COUNTS.map((count) => ({ label: String(count), value: count as number })),
    [],
  );
  const durationItems = useMemo(
    () =>
      DURATIONS.map((hours) => ({
        label: `${hours} ${t(`fakeviews.duration.${form.targetType}`)}`,
        value: hours as number,
      })),
    [t, form.targetType],
  );

  return (
    <View style={styles.form} testID="fakeviews-form">
      <DropDown
        items={typeItems}
        selectedValue={form.targetType}
        onValueChange={(targetType) => change({ targetType })}
        testID="fakeviews-type"
      />
      <Text style={screenStyles.label}>{t('fakeviews.views_num')}</Text>
      <DropDown
        items={viewItems}
        selectedValue={form.viewsNum}
        onValueChange={(viewsNum) => change({ viewsNum })}
        testID="fakeviews-views"
      />
      <Text style={screenStyles.label}>{t('fakeviews.duration.title')}</Text>
      <DropDown
        items={durationItems}
        selectedValue={form.viewsDuration}
        onValueChange={(viewsDuration) => change({ viewsDuration })}
        testID="fakeviews-duration"
      />
      <View style={styles.priceLine}>
        <Text style={styles.priceLabel}>{t('fakeviews.price')}</Text>
        <Money value={price} currency={t('money.currency')} testID="fakeviews-price" />
      </View>
      <Button
        label={t('buy_now')}
        onPress={() => void submit()}
        icon={
          sending ? (
            <ActivityIndicator color={colors.white} testID="fakeviews-order-busy" />
          ) : undefined
        }
        style={styles.order}
        testID="fakeviews-order"
      />
      {showTransaction && data ? <TransactionBanking key={panel} data={data} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: space.lg },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg, gap: space.sm },
  priceLabel: { fontSize: 14, fontWeight: '600', color: colors.text },
  order: { marginTop: space.lg },
});
