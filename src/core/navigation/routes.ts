import App from '../../shell/App';
import Notification from '../../shell/Notification';
import NotificationDetail from '../../shell/NotificationDetail';
import OTPCode from '../../shell/OTPCode';
import ResetPass from '../../shell/ResetPass';
import ResetPassStep2 from '../../shell/ResetPassStep2';
import SettingLanguage from '../../shell/SettingLanguage';
import SetupPass from '../../shell/SetupPass';
import SignIn from '../../shell/SignIn';
import SignUp from '../../shell/SignUp';
import Splash from '../../shell/Splash';
import AddVideoStep1 from '../../streaming/AddVideoStep1';
import AddVideoStep2 from '../../streaming/AddVideoStep2';
import AddVideoStep3 from '../../streaming/AddVideoStep3';
import AutomaticLive from '../../streaming/AutomaticLive';
import Destination from '../../streaming/Destination';
import DetailsStream from '../../streaming/DetailsStream';
import PlaceFacebook from '../../streaming/PlaceFacebook';
import PlaceLive from '../../streaming/PlaceLive';
import { settings } from '../config';
import ApiProbe from '../dev/ApiProbe';
import IconGallery from '../dev/IconGallery';
import LanguageSample from '../dev/LanguageSample';
import SessionProbe from '../dev/SessionProbe';
import { type RouteEntry, transitions } from './Stack';

/**
 * The route table, in registration order; the first route is the initial one.
 * Each screen joins the table when it is built. "AddVideoStep3" takes
 * `transitions.modalCard` and "PlaceFacebook" `transitions.slideFromBottom`.
 */
const appRoutes: readonly RouteEntry[] = [
  { name: 'Splash', component: Splash },
  { name: 'SignIn', component: SignIn },
  { name: 'SignUp', component: SignUp },
  { name: 'App', component: App },
  { name: 'ResetPass', component: ResetPass },
  { name: 'ResetPassStep2', component: ResetPassStep2 },
  { name: 'SettingLanguage', component: SettingLanguage },
  { name: 'OTPCode', component: OTPCode },
  { name: 'SetupPass', component: SetupPass },
  { name: 'AutomaticLive', component: AutomaticLive },
  { name: 'AddVideoStep1', component: AddVideoStep1 },
  { name: 'AddVideoStep2', component: AddVideoStep2 },
  { name: 'AddVideoStep3', component: AddVideoStep3, options: transitions.modalCard },
  { name: 'Destination', component: Destination },
  { name: 'PlaceLive', component: PlaceLive },
  { name: 'PlaceFacebook', component: PlaceFacebook, options: transitions.slideFromBottom },
  { name: 'DetailsStream', component: DetailsStream },
  { name: 'Notification', component: Notification },
  { name: 'NotificationDetail', component: NotificationDetail },
];

/** Screens only the sandbox build has, opened by the browser suite through its hooks. */
const sandboxRoutes: readonly RouteEntry[] = [
  { name: 'LanguageSample', component: LanguageSample },
  { name: 'ApiProbe', component: ApiProbe },
  { name: 'IconGallery', component: IconGallery },
  { name: 'SessionProbe', component: SessionProbe },
];

/** The names of the sandbox-only screens. */
export const sandboxRouteNames: readonly string[] = sandboxRoutes.map((route) => route.name);

export const routes: readonly RouteEntry[] = settings.sandboxBuild
  ? [...appRoutes, ...sandboxRoutes]
  : appRoutes;
