import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import { IconCopy } from '../../core/icons/marks';
import { colors, radii, space } from '../../core/theme';
import { useLatestReply } from '../../core/useLatestReply';
import { Button } from '../../core/widgets/Button';
import { Money } from '../../core/widgets/Money';
import { clipboard } from '../../platform/clipboard';
import { requestTransfer } from '../marketing/marketingApi';
import { type PaymentRecord, type TransferReply, transferBody, transferOf } from './orderRules';

export interface TransactionBankingProps {
  data: PaymentRecord;
}

/**
 * How to pay an order by bank transfer. The service gives the description
 * the transfer must carry once; a failed request leaves the button for
 * another try.
 */
export function TransactionBanking({ data }: TransactionBankingProps) {
  const { t } = useTranslation();
  const [enableGetIDTransaction, setEnableGetIDTransaction] = useState(true);
  const [loading, setLoading] = useState(false);
  const [transRes, setTransRes] = useState<TransferReply | null>(null);
  const replies = useLatestReply();

  const getContentTransaction = async () => {
    const fresh = replies.next();
    setLoading(true);
    try {
      const reply = await requestTransfer(transferBody(data));
      if (!fresh()) return;
      setEnableGetIDTransaction(false);
      setTransRes(transferOf(reply));
    } catch {
      // Nothing to show: the button stays for another try.
    } finally {
      if (fresh()) setLoading(false);
    }
  };

  const copyCode = async (text: string) => {
    await clipboard.setString(text);
    makeMessage(t('affiliate.copied'), 'success');
  };

  const currency = t('money.currency');
  return (
    <View style={styles.panel} testID="fakeviews-payment">
      <Text style={styles.line}>
        {t('plan.payment')}
        {': '}
        <Money value={data.price} currency={currency} testID="fakeviews-payment-price" />
      </Text>
      <Text style={styles.line}>
        {t('plan.method')}
        {': '}
        {t('plan.banking')}
      </Text>
      <Text style={styles.step}>1. {t('plan.login_banking')}</Text>
      <Text style={styles.step}>2. {t('plan.content')}</Text>
      <Text style={styles.step}>3. {t('plan.get_content_pay')}</Text>
      {enableGetIDTransaction ? (
        <Button
          label={t('plan.get_id')}
          variant="secondary"
          onPress={() => void getContentTransaction()}
          busy={loading}
          style={styles.action}
          testID="fakeviews-get-id"
        />
      ) : null}
      {transRes ? (
        <Pressable
          style={styles.content}
          onPress={() => void copyCode(transRes.trans_content)}
          accessibilityRole="button"
          testID="fakeviews-trans-content"
        >
          <Text style={styles.contentText} selectable>
            {transRes.trans_content}
          </Text>
          <IconCopy />
        </Pressable>
      ) : null}
      <Text style={styles.rules}>{t('plan.note')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: space.xl,
    padding: space.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
  },
  line: { fontSize: 14, color: colors.text, marginBottom: space.xs, fontWeight: '600' },
  step: { fontSize: 14, color: colors.textBody, marginTop: space.sm },
  action: { marginTop: space.md },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    marginTop: space.md,
    padding: space.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  contentText: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.text },
  rules: { marginTop: space.md, color: colors.danger, fontSize: 13 },
});
