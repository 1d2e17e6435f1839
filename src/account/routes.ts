import type { RouteEntries } from '../core/navigation/Stack';
import './accountEvents';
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
  }
}

/** The account screens the Account tab opens. */
export const accountRoutes = {
  LinkedAccount: { component: LinkedAccount },
  WebViewAccount: { component: WebViewAccount },
  AccountInfo: { component: AccountInfo },
  AuthenOTP: { component: AuthenOTP },
  ChangePassword: { component: ChangePassword },
  DeleteAccount: { component: DeleteAccount },
} satisfies RouteEntries;

/** The App shell's Account tab. */
export const accountTabs = { Account };
