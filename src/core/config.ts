/**
 * Build settings. Every deployment value (hosts, keys, the signing secret, the
 * facts the texts name) is read here and nowhere else. Expo inlines
 * `process.env.EXPO_PUBLIC_*` at build time, so each one is spelled out.
 * The defaults are the sandbox's, so a development or test build talks to the
 * local stand-in of the service.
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
  /** Whether this is a sandbox build: test hooks exist only then. */
  sandboxBuild: setting(process.env.EXPO_PUBLIC_SANDBOX_BUILD, 'true') === 'true',
  /** While true, relative API calls go to the development host. */
  isDevEnvironment: setting(process.env.EXPO_PUBLIC_IS_DEV_ENVIRONMENT, 'false') === 'true',
  /** Platform name sent to the service from the web build ("android" or "ios"). */
  webPlatformName: setting(process.env.EXPO_PUBLIC_WEB_PLATFORM, 'android'),

  apiURL: setting(process.env.EXPO_PUBLIC_API_URL, `${sandboxOrigin}/functions/app/api`),
  apiURL_V2: setting(process.env.EXPO_PUBLIC_API_URL_V2, `${sandboxOrigin}/api`),
  apiDev: setting(process.env.EXPO_PUBLIC_API_DEV, `${sandboxOrigin}/dev/api`),
  secretToken: setting(process.env.EXPO_PUBLIC_SECRET_TOKEN, 'sbx!key'),
  webAppURL: setting(process.env.EXPO_PUBLIC_WEB_APP_URL, `${sandboxOrigin}/web`),
  watchSiteURL: setting(process.env.EXPO_PUBLIC_WATCH_SITE_URL, `${sandboxOrigin}/watch`),
  weftlyURL: setting(process.env.EXPO_PUBLIC_WEFTLY_URL, `${sandboxOrigin}/weftly`),
  facebookURL: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, `${sandboxOrigin}/facebook`),
  recaptchaSiteKey: setting(
    process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
    'sandbox-recaptcha-site-key-0000000000000',
  ),

  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'sandbox-api-key'),
    authDomain: setting(
      process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
      'demo-tevora.firebaseapp.com',
    ),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-tevora'),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    /** Set in sandbox and test builds: the Auth emulator's address. */
    authEmulatorURL: setting(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, 'http://127.0.0.1:9099'),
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
