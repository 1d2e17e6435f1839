import type { RouteEntries } from '../core/navigation/Stack';
import App from './App';
import Notification from './Notification';
import NotificationDetail, { type NotificationDetailParams } from './NotificationDetail';
import OTPCode, { type OTPCodeParams } from './OTPCode';
import ResetPass from './ResetPass';
import ResetPassStep2, { type ResetPassStep2Params } from './ResetPassStep2';
import SettingLanguage from './SettingLanguage';
import SetupPass from './SetupPass';
import SignIn from './SignIn';
import SignUp from './SignUp';
import Splash from './Splash';

declare module '../core/navigation/types' {
  interface RouteParamList {
    Splash: undefined;
    SignIn: undefined;
    SignUp: undefined;
    App: undefined;
    ResetPass: undefined;
    ResetPassStep2: ResetPassStep2Params;
    SettingLanguage: undefined;
    OTPCode: OTPCodeParams;
    SetupPass: undefined;
    Notification: undefined;
    NotificationDetail: NotificationDetailParams;
  }
}

/** The start screen, sign-in and sign-up, the App shell and the notification screens. */
export const shellRoutes = {
  Splash: { component: Splash },
  SignIn: { component: SignIn },
  SignUp: { component: SignUp },
  App: { component: App },
  ResetPass: { component: ResetPass },
  ResetPassStep2: { component: ResetPassStep2 },
  SettingLanguage: { component: SettingLanguage },
  OTPCode: { component: OTPCode },
  SetupPass: { component: SetupPass },
  Notification: { component: Notification },
  NotificationDetail: { component: NotificationDetail },
} satisfies RouteEntries;
