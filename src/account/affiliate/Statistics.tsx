/*
 * Loads two lists of referred users for one query string and shows each in its own tab. An effect
 * sends both requests, and each raw reply goes into its own state, from which the matching
 * ListTable draws. The selected tab is held here as well, so switching tabs neither reloads nor
 * loses a list.
 */
import { useEffect, useState } from 'react';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { converMoney } from '../../core/userSessionMixin';
import { Screen } from '../../core/widgets/Screen';
import { TabView } from '../../core/widgets/TabView';
import { getReferredUsers } from '../accountApi';
import { planText, rowTime } from './affiliateRules';
import { Cell, type Column, EmailCell, ListTable } from './tables';

export interface StatisticsParams {
  /** "start_date=…&end_date=…&ref=…" of the dashboard's range and first link. */
  request?: string;
}

/**
 * Passed as the rejection handler of both requests: a failure is swallowed and the state isn't
 * touched, so on the first load the tab keeps its empty list and no unhandled rejection arises.
 */
const ignore = () => undefined;

/** Both tabs open with the user's email and when the user came. */
const EMAIL_COLUMN: Column = {
  title: 'Email',
  flex: 2,
  // The column can live outside the component because its title is a literal and needs no t.
  cell: (row) => <EmailCell email={row.email} time={rowTime(row.created)} />,
};

/**
 * renderScene tests for TopUserPay alone and draws the sign-ups for whatever else comes, so a
 * further key needs a branch of its own there.
 */
type TabKey = 'TopUserPay' | 'TopUserSignup';

/** The users referred in the range: those who paid, and those who signed up, in two tabs. */
export default function Statistics({ navigation, route }: ScreenProps<'Statistics'>) {
  const { t } = useTranslation();
  // The fallback keeps the argument a string; both requests go out even when no request was
  // passed.
  const request = route.params.request ?? '';
  // Replies are stored as they come, hence unknown: ListTable, not this screen, deals with an
  // answer that isn't a list.
  const [paying, setPaying] = useState<unknown>([]);
  const [signups, setSignups] = useState<unknown>([]);
  const [index, setIndex] = useState(0);

  // Both go out at once; each reply fills its own tab, whichever comes first.
  useEffect(() => {
    // The second argument selects the list: 1 for users who paid, 0 for those who signed up.
    // Swapping them would fill each tab with the other's rows.
    getReferredUsers(request, 1).then(setPaying, ignore);
    getReferredUsers(request, 0).then(setSignups, ignore);
  }, [request]);

  // index points into this array, so its order decides that the paying users open first. It is
  // rebuilt on each render because the titles come from t.
  const routes: { key: TabKey; title: string }[] = [
    { key: 'TopUserPay', title: t('affiliate.payment-firts') },
    { key: 'TopUserSignup', title: t('affiliate.new-signup') },
  ];

  return (
    <Screen
      title={t('affiliate.detail_statistics')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="statistics"
    >
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        testID="statistics-tabs"
        renderScene={(tab) =>
          tab.key === 'TopUserPay' ? (
            <ListTable
              value={paying}
              testID="statistics-paying"
              columns={[
                EMAIL_COLUMN,
                {
                  title: t('affiliate.plan'),
                  flex: 1,
                  // planText gives the plan's id, or "-" for a user without one.
                  cell: (row) => <Cell text={planText(row.plan)} />,
                },
                {
                  title: t('affiliate.price'),
                  flex: 0.8,
                  cell: (row) => <Cell text={converMoney(row.paid)} />,
                },
              ]}
            />
          ) : (
            <ListTable
              value={signups}
              testID="statistics-signups"
              columns={[
                EMAIL_COLUMN,
                {
                  title: t('affiliate.plan'),
                  flex: 1,
                  align: 'center',
                  cell: (row) => <Cell text={planText(row.plan)} align="center" />,
                },
                {
                  title: 'Livestream',
                  flex: 0.8,
                  align: 'center',
                  // With ?? a count of 0 still reads "0" and only a missing count leaves the cell
                  // blank; || would blank both.
                  cell: (row) => <Cell text={String(row.amount_streams ?? '')} align="center" />,
                },
              ]}
            />
          )
        }
      />
    </Screen>
  );
}
