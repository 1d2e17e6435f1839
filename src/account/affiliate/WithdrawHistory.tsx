/*
 * Draws the withdrawals handed over in the route params, one row with a time and an amount. The
 * rows are fixed at mount, but the language is read from the store and decides on each render both
 * the currency in the heading and the conversion of the amounts.
 */
import { useState } from 'react';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppStore } from '../../core/store';
import { Screen } from '../../core/widgets/Screen';
import type { HistoryParams } from './AffilateHistory';
import { withdrawAmount, withdrawCurrency, withdrawTime } from './affiliateRules';
import { Cell, ListTable } from './tables';

/** The money taken out of the affiliate wallet, in the UI language's currency. */
export default function WithdrawHistory({ navigation, route }: ScreenProps<'WithdrawHistory'>) {
  const { t } = useTranslation();
  const language = useAppStore((state) => state.language);
  // Rows keep their raw dong amounts; conversion happens only when a cell is drawn, so nothing
  // stored here depends on the language.
  const [rows] = useState(() => route.params.dataTransactions);
  // Heading and cells must use the same language value. An amount of -1500000 reads "-1,500,000"
  // under (VND) in Vietnamese and "-75" under (USD) in English; mixing the two would mislabel the
  // sum.
  const currency = withdrawCurrency(language);
  return (
    <Screen
      title={t('affiliate.history-withdraw')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="withdraw-history"
    >
      <ListTable
        value={rows}
        testID="withdraw-history-table"
        columns={[
          {
            title: 'Date',
            flex: 1,
            cell: (row, index) => (
              <Cell text={withdrawTime(row.created)} testID={`withdraw-history-time-${index}`} />
            ),
          },
          {
            title: `${t('affiliate.withdraw')}(${currency})`,
            flex: 1,
            align: 'right',
            cell: (row, index) => (
              <Cell
                text={withdrawAmount(row.amount, language)}
                align="right"
                testID={`withdraw-history-amount-${index}`}
              />
            ),
          },
        ]}
      />
    </Screen>
  );
}

/**
 * A type-only export leaves no trace at run time, so it adds no dependency on the AffilateHistory
 * module.
 */
export type { HistoryParams };
