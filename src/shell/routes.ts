/*
 * Binds each route name of the shell to the component that draws it, and tells the compiler which
 * parameters the route takes. The names stand twice, once as a type and once as a value, so a new
 * screen needs an entry in both. The parameter types come in through `import type`, which leaves
 * nothing at run time, so naming them does not pull a lazily loaded screen into the first script.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteEntries } from '../core/navigation/Stack';
import App from './App';
import type { NotificationDetailParams } from './NotificationDetail';
import type { OTPCodeParams } from './OTPCode';
import type { ResetPassStep2Params } from './ResetPassStep2';
import SignIn from './SignIn';
import Splash from './Splash';

/**
 * Merges these names into the core's own interface, so the core need not import the shell.
 * `undefined` marks a route without parameters; three routes take the type their screen's module
 * exports.
 */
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

/**
 * The start screen, sign-in and sign-up, the App shell and the notification
 * screens. The start screen, sign-in and the shell come with the first script;
 * the others load when first opened.
 */
export const shellRoutes = {
  Splash: { component: Splash },
  SignIn: { component: SignIn },
  SignUp: { component: lazyScreen(() => import('./SignUp')) },
  App: { component: App },
  ResetPass: { component: lazyScreen(() => import('./ResetPass')) },
  ResetPassStep2: { component: lazyScreen(() => import('./ResetPassStep2')) },
  SettingLanguage: { component: lazyScreen(() => import('./SettingLanguage')) },
  OTPCode: { component: lazyScreen(() => import('./OTPCode')) },
  SetupPass: { component: lazyScreen(() => import('./SetupPass')) },
  Notification: { component: lazyScreen(() => import('./Notification')) },
  NotificationDetail: { component: lazyScreen(() => import('./NotificationDetail')) },
} satisfies RouteEntries;
