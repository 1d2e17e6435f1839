import type { RouteEntries } from '../core/navigation/Stack';
import './accountEvents';
import Affilate from './affiliate/Affilate';
import AffilateHistory, { type HistoryParams } from './affiliate/AffilateHistory';
import PolicyAffiliate from './affiliate/PolicyAffiliate';
import Statistics, { type StatisticsParams } from './affiliate/Statistics';
import WithdrawHistory from './affiliate/WithdrawHistory';
import CoinHistory from './coins/CoinHistory';
import LinkedAccount from './linked/LinkedAccount';
import WebViewAccount, { type WebViewAccountParams } from './linked/WebViewAccount';
import AccountInfo from './profile/AccountInfo';
import AuthenOTP, { type AuthenOTPParams } from './profile/AuthenOTP';
import ChangePassword from './profile/ChangePassword';
import DeleteAccount from './profile/DeleteAccount';
import Account from './tab/Account';

declare module '../core/navigation/types' {
  interface RouteParamList {
    LinkedAccount: undefined;
    WebViewAccount: WebViewAccountParams;
    AccountInfo: undefined;
    AuthenOTP: AuthenOTPParams;
    ChangePassword: undefined;
    DeleteAccount: undefined;
    CoinHistory: undefined;
    Affilate: undefined;
    AffilateHistory: HistoryParams;
    WithdrawHistory: HistoryParams;
    Statistics: StatisticsParams;
    PolicyAffiliate: undefined;
  }
}

/** The account screens the Account tab opens, the coin ledger and the affiliate programme. */
export const accountRoutes = {
  LinkedAccount: { component: LinkedAccount },
  WebViewAccount: { component: WebViewAccount },
  AccountInfo: { component: AccountInfo },
  AuthenOTP: { component: AuthenOTP },
  ChangePassword: { component: ChangePassword },
  DeleteAccount: { component: DeleteAccount },
  CoinHistory: { component: CoinHistory },
  Affilate: { component: Affilate },
  AffilateHistory: { component: AffilateHistory },
  WithdrawHistory: { component: WithdrawHistory },
  Statistics: { component: Statistics },
  PolicyAffiliate: { component: PolicyAffiliate },
} satisfies RouteEntries;

/** The App shell's Account tab. */
export const accountTabs = { Account };
