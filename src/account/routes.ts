import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteEntries } from '../core/navigation/Stack';
import './accountEvents';
import type { HistoryParams } from './affiliate/AffilateHistory';
import type { StatisticsParams } from './affiliate/Statistics';
import type { WebViewAccountParams } from './linked/WebViewAccount';
import type { AuthenOTPParams } from './profile/AuthenOTP';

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

/**
 * The account screens the Account tab opens, the coin ledger and the affiliate
 * programme; each loads when first opened, the tab itself with the App shell.
 */
export const accountRoutes = {
  LinkedAccount: { component: lazyScreen(() => import('./linked/LinkedAccount')) },
  WebViewAccount: { component: lazyScreen(() => import('./linked/WebViewAccount')) },
  AccountInfo: { component: lazyScreen(() => import('./profile/AccountInfo')) },
  AuthenOTP: { component: lazyScreen(() => import('./profile/AuthenOTP')) },
  ChangePassword: { component: lazyScreen(() => import('./profile/ChangePassword')) },
  DeleteAccount: { component: lazyScreen(() => import('./profile/DeleteAccount')) },
  CoinHistory: { component: lazyScreen(() => import('./coins/CoinHistory')) },
  Affilate: { component: lazyScreen(() => import('./affiliate/Affilate')) },
  AffilateHistory: { component: lazyScreen(() => import('./affiliate/AffilateHistory')) },
  WithdrawHistory: { component: lazyScreen(() => import('./affiliate/WithdrawHistory')) },
  Statistics: { component: lazyScreen(() => import('./affiliate/Statistics')) },
  PolicyAffiliate: { component: lazyScreen(() => import('./affiliate/PolicyAffiliate')) },
} satisfies RouteEntries;

/** The App shell's Account tab: its code loads once Home is on screen, or when it is first opened. */
export const accountTabs = { Account: lazyScreen(() => import('./tab/Account')) };
