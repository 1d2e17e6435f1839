import { accountRoutes, accountTabs } from '../account/routes';
import type { RouteEntries, RouteEntry } from '../core/navigation/Stack';
import { provideTabScreens } from '../core/navigation/tabScreens';
import { shellRoutes } from '../shell/routes';
import { streamingRoutes, streamingTabs } from '../streaming/routes';
import { toolsRoutes } from '../tools/routes';
import { webinarRoutes } from '../webinar/routes';
import { lazyScreen } from '../core/navigation/lazyScreen';

declare module '../core/navigation/types' {
  interface RouteParamList {
    LanguageSample: undefined;
    ApiProbe: undefined;
    IconGallery: undefined;
    SessionProbe: undefined;
    VideoPlayerProbe: undefined;
  }
}

/**
 * The registration order of the root stack; the first route is the initial
 * one. It mixes subsystems, so it is kept here as names: each subsystem brings
 * its screens in its own `routes.ts`, and a name whose screen no subsystem has
 * yet is passed over.
 */
export const routeOrder = [
  'Splash',
  'SignIn',
  'SignUp',
  'App',
  'ResetPass',
  'ResetPassStep2',
  'SettingLanguage',
  'OTPCode',
  'SetupPass',
  'AutomaticLive',
  'UploadVideo',
  'UploadFile',
  'UploadWebView',
  'AddVideoStep1',
  'AddVideoStep2',
  'AddVideoStep3',
  'Destination',
  'PlaceLive',
  'GetLinkLiveFb',
  'PlaceFacebook',
  'ReactStep1',
  'ReactStep2',
  'GamePicturesStep1',
  'GamePicturesStep2',
  'GuessNameSongStep1',
  'GuessNameSongStep2',
  'MarketingToolsMain',
  'BroadcastMessage',
  'FakeViewer',
  'DetailsStream',
  'LinkedAccount',
  'AuthenOTP',
  'AccountInfo',
  'ChangePassword',
  'Notification',
  'NotificationDetail',
  'Affilate',
  'AffilateHistory',
  'WithdrawHistory',
  'Statistics',
  'PolicyAffiliate',
  'PaymentWebView',
  'WebViewAccount',
  'Webinar',
  'InfoWebinar',
  'DetailWebinar',
  'CoinHistory',
  'DeleteAccount',
  'LiveComment',
  'Comments',
  'Filter',
  'MultiStream',
  'AddDestination',
  'StreamInfo',
  'ViewLive',
] as const;

provideTabScreens({ ...streamingTabs, ...accountTabs });

/** Every subsystem's screens. */
export const subsystemRoutes: RouteEntries = {
  ...shellRoutes,
  ...streamingRoutes,
  ...toolsRoutes,
  ...accountRoutes,
  ...webinarRoutes,
};

/** The names of the screens only the sandbox build has, opened by the browser suite through its hooks. */
export const sandboxRouteNames: readonly string[] = [
  'LanguageSample',
  'ApiProbe',
  'IconGallery',
  'SessionProbe',
  'VideoPlayerProbe',
];

// Spelled out rather than read from the settings: the bundler then drops the probe screens from
// every build that is not a sandbox one.
const sandboxRoutes: RouteEntries =
  process.env.EXPO_PUBLIC_SANDBOX_BUILD === 'true'
    ? {
        LanguageSample: { component: lazyScreen(() => import('./dev/LanguageSample')) },
        ApiProbe: { component: lazyScreen(() => import('./dev/ApiProbe')) },
        IconGallery: { component: lazyScreen(() => import('./dev/IconGallery')) },
        SessionProbe: { component: lazyScreen(() => import('./dev/SessionProbe')) },
        VideoPlayerProbe: { component: lazyScreen(() => import('./dev/VideoPlayerProbe')) },
      }
    : {};

const inOrder = (entries: RouteEntries, names: readonly string[]): RouteEntry[] =>
  names.flatMap((name) => (entries[name] ? [{ name, ...entries[name] }] : []));

export const routes: readonly RouteEntry[] = [
  ...inOrder(subsystemRoutes, routeOrder),
  ...inOrder(sandboxRoutes, sandboxRouteNames),
];
