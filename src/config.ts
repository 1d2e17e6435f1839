/**
 * Build settings. Every deployment value (hosts, keys, the signing secret, the
 * facts the texts name) is read here and nowhere else. Expo inlines
 * `process.env.EXPO_PUBLIC_*` at build time, so each one is spelled out.
 * The address defaults are the sandbox's, so a development or test build talks
 * to the local stand-in of the service. A build is a release build unless it
 * says it is a sandbox one; a release build names its own service address and
 * signing secret (app.config.ts refuses to build without them), so no sandbox
 * secret is ever part of it.
 */

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

// The web build is served by the sandbox itself, so by default it talks to the origin it came from.
const pageOrigin =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;
const sandboxOrigin = setting(
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN,
  pageOrigin ?? 'http://127.0.0.1:8080',
);

export const settings = {
  /** Which outside world the build talks to. */
  sandboxOrigin,
  /** Whether this is a sandbox build: test hooks exist only then. A build that does not say so is a release. */
  sandboxBuild: process.env.EXPO_PUBLIC_SANDBOX_BUILD === 'true',
  /**
   * How long a request may wait for its reply before it counts as a transport
   * failure, in milliseconds (0: no limit). Uploads of files are not bounded by it.
   */
  requestTimeoutMs: Number(setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')) || 0,
  /** While true, relative API calls go to the development host. */
  isDevEnvironment: setting(process.env.EXPO_PUBLIC_IS_DEV_ENVIRONMENT, 'false') === 'true',
  /** Platform name sent to the service from the web build ("android" or "ios"). */
  webPlatformName: setting(process.env.EXPO_PUBLIC_WEB_PLATFORM, 'android'),

  apiURL: setting(process.env.EXPO_PUBLIC_API_URL, `${sandboxOrigin}/functions/app/api`),
  apiURL_V2: setting(process.env.EXPO_PUBLIC_API_URL_V2, `${sandboxOrigin}/api`),
  apiDev: setting(process.env.EXPO_PUBLIC_API_DEV, `${sandboxOrigin}/dev/api`),
  // No default: the sandbox's secret comes from its build script, a release's from its own settings.
  secretToken: setting(process.env.EXPO_PUBLIC_SECRET_TOKEN, ''),
  webAppURL: setting(process.env.EXPO_PUBLIC_WEB_APP_URL, `${sandboxOrigin}/web`),
  watchSiteURL: setting(process.env.EXPO_PUBLIC_WATCH_SITE_URL, `${sandboxOrigin}/watch`),
  /** The watch site's host name, which incoming webinar watch links are matched against. */
  watchSiteHost: setting(process.env.EXPO_PUBLIC_WATCH_SITE_HOST, 'watch.tevora.example'),
  /** The service's announcement page, opened from the Home tab's country notice. */
  announcementURL: setting(
    process.env.EXPO_PUBLIC_ANNOUNCEMENT_URL,
    `${sandboxOrigin}/web/announcement`,
  ),
  weftlyURL: setting(process.env.EXPO_PUBLIC_WEFTLY_URL, `${sandboxOrigin}/weftly`),
  /** The service's English help article on streaming to several destinations with OBS, vMix… */
  multistreamHelpURL: setting(
    process.env.EXPO_PUBLIC_MULTISTREAM_HELP_URL,
    `${sandboxOrigin}/site/en/help/multistream`,
  ),
  facebookURL: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, `${sandboxOrigin}/facebook`),
  /** Facebook's mobile web site, where the add-video step's sign-in web view opens. */
  facebookMobileURL: setting(
    process.env.EXPO_PUBLIC_FACEBOOK_MOBILE_URL,
    `${sandboxOrigin}/facebook/mobile`,
  ),
  /** The host name of the service's own media files, whose links need no check. */
  mediaHost: setting(process.env.EXPO_PUBLIC_MEDIA_HOST, 'media.tevora.example'),
  /** Base of the Facebook Graph API, whose picture addresses stand in for missing avatars. */
  facebookGraphURL: setting(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, `${sandboxOrigin}/graph`),
  /** The image host (its API base, without the trailing "/") and the app's client id there. */
  imgurURL: setting(process.env.EXPO_PUBLIC_IMGUR_URL, `${sandboxOrigin}/imgur`),
  imgurClientId: setting(process.env.EXPO_PUBLIC_IMGUR_CLIENT_ID, 'sandbox-client-id'),
  /** The media upload service (its host, without the trailing "/"), which takes videos in chunks. */
  mediaUploadURL: setting(
    process.env.EXPO_PUBLIC_MEDIA_UPLOAD_URL,
    `${sandboxOrigin}/media-upload`,
  ),
  /** The picture shown for a user whose account has no photo. */
  defaultAvatarURL: setting(
    process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
    `${sandboxOrigin}/images/default-avatar.png`,
  ),
  /** The outside lookup that answers a GET with {country} for the caller's address. */
  countryLookupURL: setting(
    process.env.EXPO_PUBLIC_COUNTRY_LOOKUP_URL,
    `${sandboxOrigin}/geo/country`,
  ),
  /** Answers a GET with the app store's latest version of the app and its listing: {version, url}. */
  storeVersionURL: setting(
    process.env.EXPO_PUBLIC_STORE_VERSION_URL,
    `${sandboxOrigin}/store/version`,
  ),
  /** Where the phone fetches its remote configuration template (the browser uses the Firebase SDK). */
  remoteConfigURL: setting(
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
    `${sandboxOrigin}/remote-config/fetch`,
  ),
  /** The service's public policy pages: terms (page 1) and privacy (page 2), in Vietnamese and English. */
  policyPages: {
    termsVi: setting(process.env.EXPO_PUBLIC_TERMS_URL_VI, `${sandboxOrigin}/site/vi/terms`),
    termsEn: setting(process.env.EXPO_PUBLIC_TERMS_URL_EN, `${sandboxOrigin}/site/en/terms`),
    privacyVi: setting(process.env.EXPO_PUBLIC_PRIVACY_URL_VI, `${sandboxOrigin}/site/vi/privacy`),
    privacyEn: setting(process.env.EXPO_PUBLIC_PRIVACY_URL_EN, `${sandboxOrigin}/site/en/privacy`),
    paymentVi: setting(process.env.EXPO_PUBLIC_PAYMENT_URL_VI, `${sandboxOrigin}/site/vi/payment`),
    paymentEn: setting(process.env.EXPO_PUBLIC_PAYMENT_URL_EN, `${sandboxOrigin}/site/en/payment`),
  },
  /** The maker's video channel (the Account tab's guide row). */
  guideURL: setting(process.env.EXPO_PUBLIC_GUIDE_URL, `${sandboxOrigin}/site/guide`),
  /** The path of the maker's Facebook page under the Facebook web address (the contact row). */
  facebookPagePath: setting(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_PATH, 'tevora.example'),
  /** The app's own store listings (the version row). */
  appStoreURL: {
    ios: setting(process.env.EXPO_PUBLIC_APP_STORE_URL_IOS, `${sandboxOrigin}/store/tevora/ios`),
    android: setting(
      process.env.EXPO_PUBLIC_APP_STORE_URL_ANDROID,
      `${sandboxOrigin}/store/tevora/android`,
    ),
  },
  /** The build number the browser build shows (a phone reads its own). */
  webBuildNumber: setting(process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER, '1'),
  recaptchaSiteKey: setting(
    process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
    'sandbox-recaptcha-site-key-0000000000000',
  ),
  /** Where the reCAPTCHA script comes from ("https://www.google.com" for the real check). */
  recaptchaHost: setting(process.env.EXPO_PUBLIC_RECAPTCHA_HOST, sandboxOrigin),
  /** The service's public web site: the captcha page stands at it, as the site key is registered for it. */
  webSiteURL: setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, sandboxOrigin),
  /** The sibling app's store listings, opened from the promotion under a notification. */
  pelixStoreURL: {
    ios: setting(process.env.EXPO_PUBLIC_PELIX_APP_STORE_URL, `${sandboxOrigin}/store/pelix/ios`),
    android: setting(
      process.env.EXPO_PUBLIC_PELIX_PLAY_STORE_URL,
      `${sandboxOrigin}/store/pelix/android`,
    ),
  },

  /** The platforms' public sites, where a live's destination opens its video page. */
  youtubeURL: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL, `${sandboxOrigin}/youtube`),
  twitchURL: setting(process.env.EXPO_PUBLIC_TWITCH_URL, `${sandboxOrigin}/twitch`),
  /** Shopee's universal-link host, and the Shopee Live site whose share page it redirects to. */
  shopeeURL: setting(process.env.EXPO_PUBLIC_SHOPEE_URL, `${sandboxOrigin}/shopee`),
  shopeeLiveURL: setting(process.env.EXPO_PUBLIC_SHOPEE_LIVE_URL, `${sandboxOrigin}/shopee-live`),
  /** The ingest hosts of the Facebook and YouTube presets of a custom RTMP destination. */
  facebookRtmpHost: setting(
    process.env.EXPO_PUBLIC_FACEBOOK_RTMP_HOST,
    'facebook-ingest.sandbox.example',
  ),
  youtubeRtmpHost: setting(
    process.env.EXPO_PUBLIC_YOUTUBE_RTMP_HOST,
    'youtube-ingest.sandbox.example',
  ),
  /** The sibling app Ambrel's download: its package on the maker's site (Android), its App Store page (iOS). */
  ambrelDownloadURL: {
    android: setting(
      process.env.EXPO_PUBLIC_AMBREL_ANDROID_URL,
      `${sandboxOrigin}/store/ambrel/android`,
    ),
    ios: setting(process.env.EXPO_PUBLIC_AMBREL_IOS_URL, `${sandboxOrigin}/store/ambrel/ios`),
  },
  /** The ad network's app id and the rewarded unit of each platform (`ID_FULLSCREEN`). */
  adMobAppId: setting(process.env.EXPO_PUBLIC_ADMOB_APP_ID, 'sandbox-admob-app'),
  ID_FULLSCREEN: {
    android: setting(process.env.EXPO_PUBLIC_REWARDED_UNIT_ANDROID, 'sandbox-rewarded-android'),
    ios: setting(process.env.EXPO_PUBLIC_REWARDED_UNIT_IOS, 'sandbox-rewarded-ios'),
  },

  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'sandbox-api-key'),
    authDomain: setting(
      process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
      'demo-tevora.firebaseapp.com',
    ),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-tevora'),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    /** Sandbox builds: where the Auth emulator answers (the sandbox forwards it on its own origin). */
    authEmulatorURL: setting(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, sandboxOrigin),
    googleWebClientId: setting(
      process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
      'sandbox-google-web-client-id.apps.example',
    ),
  },

  /** Deployment facts that some texts name. */
  facts: {
    webAddress: setting(process.env.EXPO_PUBLIC_FACT_WEB_ADDRESS, 'tevora.example'),
    fanPage: setting(process.env.EXPO_PUBLIC_FACT_FAN_PAGE, 'facebook.com/tevora.example'),
    supportEmail: setting(process.env.EXPO_PUBLIC_FACT_SUPPORT_EMAIL, 'support@tevora.example'),
    bankHolder: setting(process.env.EXPO_PUBLIC_FACT_BANK_HOLDER, 'TEVORA SANDBOX'),
    bankNumber: setting(process.env.EXPO_PUBLIC_FACT_BANK_NUMBER, '0000000000'),
    bankName: setting(process.env.EXPO_PUBLIC_FACT_BANK_NAME, 'Sandbox Bank'),
    bankBranch: setting(process.env.EXPO_PUBLIC_FACT_BANK_BRANCH, 'Sandbox Branch'),
  },
} as const;
