import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { formatMoney } from '../helpers';
import { useTranslation } from '../i18n';
import { colors } from '../theme';

export interface MoneyProps {
  /** Whole units of the currency; a text is read from its leading digits. */
  value?: number | string | null;
  /** The currency label; screens pass the catalogue's `money.currency`. */
  currency?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The whole number an amount stands for: a text's leading digits, a number cut towards zero. */
export function moneyUnits(value: number | string): number {
  return typeof value === 'string' ? parseInt(value, 10) : Math.trunc(value);
}

/** An amount in the catalogue's money format; a zero or missing amount is "0" alone. */
export function Money({ value = 0, currency = '', style, testID = 'money' }: MoneyProps) {
  const { t } = useTranslation();
  let text = '0';
  if (value !== null && value !== 0 && value !== '') {
    const decimals = Number(t('money.decimalCount'));
    const money = formatMoney(moneyUnits(value), decimals, '.', ',');
    text = t('money.format', { money, currency });
  }
  return (
    <Text style={[style, styles.amount]} testID={testID}>
      {text}
    </Text>
  );
}

// The amount's colour and weight hold whatever the caller's style says.
const styles = StyleSheet.create({
  amount: { color: colors.money, fontWeight: '500' },
});
