import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sandboxConfig } from '../config';
import { parseJson, type SandboxRequest, sendJson, sendText } from '../http';
import { onReset, route } from './registry';

/*
 * The outside parties the app's start-up and sign-in talk to: Remote Config,
 * the app store's version lookup, the country lookup and the development
 * host's sign-in sync. Tests in the same process set them through
 * `startupStandIns`.
 */

/** The service API under a second base, for a remote configuration that moves the app there. */
export const NEXT_API_BASE = '/next/api/';

/** What the Remote Config fetch answers. */
export type RemoteConfigMode =
  /** No template: `configServer` has no value. */
  | 'missing'
  /** `configServer` holds text that is not JSON. */
  | 'not-json'
  /** `configServer` holds a configuration without `apiURL`. */
  | 'no-apiURL'
  /** `configServer` holds every key, with `apiURL_V2` at the second base. */
  | 'full'
  /** The fetch itself fails. */
  | 'failure';

export interface StartupStandIns {
  remoteConfig: RemoteConfigMode;
  /** "same": the store has the installed version; "newer": it has `newerVersion`. */
  storeVersion: 'same' | 'newer' | 'failure';
  newerVersion: string;
  /** The country lookup's answer; null: it refuses. */
  country: string | null;
}

// The app's own version, as the web build reports it.
const INSTALLED_VERSION: string = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8'),
).expo.version;

const defaults = (): StartupStandIns => ({
  // Out of the box the app runs on its built-in configuration, offers no update and learns no
  // country: suites that do not set these see the app as it starts without them.
  remoteConfig: 'missing',
  storeVersion: 'same',
  newerVersion: '9.1.0',
  country: '',
});

export const startupStandIns: StartupStandIns = defaults();

/** What reached the development host's sync, in order. */
export interface LoginSyncCall {
  body: unknown;
  rawBody: string;
  contentType: string | undefined;
  authorization: string | undefined;
  query: Record<string, string>;
}

export const loginSyncCalls: LoginSyncCall[] = [];

/** How many template fetches reached Remote Config (the app reuses one for 300 s). */
export const remoteConfigFetches = { count: 0 };

onReset(() => {
  Object.assign(startupStandIns, defaults());
  loginSyncCalls.length = 0;
  remoteConfigFetches.count = 0;
});

const originOf = (request: SandboxRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

/** Every key of the app's built-in configuration, the service at its second base. */
export function fullRemoteConfig(origin: string): Record<string, string> {
  const web = `${origin}/web`;
  const watch = `${origin}/watch`;
  return {
    apiURL: `${origin}/functions/app/api`,
    apiURL_V2: `${origin}${NEXT_API_BASE.slice(0, -1)}`,
    apiDev: `${origin}/dev/api`,
    secret_token: sandboxConfig.secretToken,
    domain: web,
    link_add_account_web: `${web}/networks`,
    link_uploadfile: `${web}/upload/webview`,
    domain_watch: watch,
    link_payment_webinar: `${watch}/buy`,
    link_payment_loto: `${watch}/buy-loto`,
    weftly_url: `${origin}/weftly`,
  };
}

function configServerOf(mode: RemoteConfigMode, origin: string): string | undefined {
  switch (mode) {
    case 'not-json':
      return '{apiURL: not json';
    case 'no-apiURL': {
      const { apiURL: _absent, ...rest } = fullRemoteConfig(origin);
      return JSON.stringify(rest);
    }
    case 'full':
      return JSON.stringify(fullRemoteConfig(origin));
    default:
      return undefined;
  }
}

// Answers as Firebase's fetch does: the template's values as texts, or no entries without one.
route('POST', '/remote-config/fetch', (request, response) => {
  remoteConfigFetches.count += 1;
  const mode = startupStandIns.remoteConfig;
  if (mode === 'failure') return sendText(response, 503, 'Service Unavailable');
  const configServer = configServerOf(mode, originOf(request));
  if (configServer === undefined) return sendJson(response, 200, { state: 'NO_TEMPLATE' });
  sendJson(response, 200, { state: 'UPDATE', entries: { configServer } });
});

route('GET', '/store/version', (request, response) => {
  const { storeVersion, newerVersion } = startupStandIns;
  if (storeVersion === 'failure') return sendText(response, 503, 'Service Unavailable');
  sendJson(response, 200, {
    version: storeVersion === 'newer' ? newerVersion : INSTALLED_VERSION,
    url: `${originOf(request)}/store/listing/${request.query.get('platform') ?? 'android'}`,
  });
});

route('GET', '/geo/country', (_request, response) => {
  const { country } = startupStandIns;
  if (country === null) return sendText(response, 503, 'Service Unavailable');
  sendJson(response, 200, { country });
});

// An absolute call: no signature to check, a JSON body, the Bearer token of whoever signed in.
route('POST', '/dev/api/user/loginSync', (request, response) => {
  let body: unknown;
  try {
    body = parseJson(request.rawBody);
  } catch {
    body = request.rawBody;
  }
  loginSyncCalls.push({
    body,
    rawBody: request.rawBody,
    contentType: request.headers['content-type'],
    authorization: request.headers.authorization,
    query: Object.fromEntries(request.query),
  });
  sendJson(response, 200, { success: true });
});

const CONTROL = '/__sandbox/startup';

/**
 * The same controls for a suite in another process: POST {remoteConfig,
 * storeVersion, newerVersion, country} sets what is given and answers the
 * stand-ins with what reached them.
 */
route('POST', CONTROL, (request, response) => {
  const input = parseJson(request.rawBody) as Partial<StartupStandIns>;
  for (const key of ['remoteConfig', 'storeVersion', 'newerVersion', 'country'] as const) {
    if (key in input) (startupStandIns as unknown as Record<string, unknown>)[key] = input[key];
  }
  sendJson(response, 200, {
    ...startupStandIns,
    loginSyncCalls,
    remoteConfigFetches: remoteConfigFetches.count,
  });
});
