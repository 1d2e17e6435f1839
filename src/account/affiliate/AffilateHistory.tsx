/*
 * Draws one table from the reply that the previous screen left in the route params. The reply is
 * taken once at mount and handed to ListTable unchecked, so this screen makes no request of its
 * own. Each column turns a row into a cell: email with time, the payment, the share.
 */
import { useState } from 'react';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { converMoney } from '../../core/userSessionMixin';
import { Screen } from '../../core/widgets/Screen';
import { rowTime } from './affiliateRules';
import { Cell, EmailCell, ListTable } from './tables';

/**
 * WithdrawHistory takes its params in this shape too and re-exports it. The field stays unknown so
 * that an error envelope can travel through navigation as it is.
 */
export interface HistoryParams {
  /** The service's reply as the dashboard got it: a list, or an envelope shown as empty. */
  dataTransactions?: unknown;
}

/** The commissions: who paid what, and the member's share of it. */
export default function AffilateHistory({ navigation, route }: ScreenProps<'AffilateHistory'>) {
  const { t } = useTranslation();
  // The initializer runs on the first render only and no setter is kept, so later changes to the
  // route params don't reach the table while the screen stays mounted.
  const [rows] = useState(() => route.params.dataTransactions);
  return (
    <Screen
      title={t('affiliate.transaction_history')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="affiliate-history"
    >
      <ListTable
        value={rows}
        testID="affiliate-history-table"
        columns={[
          {
            title: 'Email',
            flex: 2,
            cell: (row) => <EmailCell email={row.email} time={rowTime(row.created)} />,
          },
          {
            title: t('affiliate.price'),
            flex: 1,
            align: 'center',
            cell: (row) => <Cell text={converMoney(row.paid)} align="right" />,
          },
          {
            title: t('affiliate.rose'),
            flex: 1,
            align: 'right',
            cell: (row) => <Cell text={converMoney(row.amount)} align="right" />,
          },
        ]}
      />
    </Screen>
  );
}
