/*
 * Drives api against faked transport, alert and device modules and checks both halves of a call:
 * the request that goes out and the verdict on what comes back. The setup before each test fixes
 * the clock, the store and the signed-in user, so signedQuery can work out the expected query on
 * its own. The first group mostly reads the request back through sent(); the second feeds in reply
 * texts or transport failures and looks at how the promise settles and what was alerted. The store
 * is shared between tests, so values changed by one test must be put back by that setup.
 */
import { createHash } from 'crypto';

import { api } from './api';
import { i18n } from './i18n';
import { REMOTE_CONFIG_INIT, store } from './store';

// Jest hoists these calls above the imports, so api already gets the fakes when it loads. The
// device values below reappear in the header assertions.
jest.mock('../platform/http', () => ({ http: { request: jest.fn(), postFile: jest.fn() } }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/device', () => ({
  device: { appVersion: '2.4.1', osVersion: '14', platformName: 'android' },
}));

const { http } = jest.requireMock('../platform/http') as typeof import('../platform/http');
const request = http.request as jest.Mock;
const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };
const { __setUser, authentication, fakeUser } = jest.requireMock(
  '../platform/auth',
) as typeof import('../platform/__mocks__/auth');

const BASE = 'https://api.test/v2';
const SECRET = 'k3y!a#c';
const TIME = 1700000000;

/**
 * The encoding matters for the body with "Tiếng Việt", whose accented letters take several bytes
 * each in UTF-8.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

function replyWith(text: string, status = 200) {
  // The reply stays in force for every later call, not just the next one; the network envelope
  // test calls api twice on one setup.
  request.mockResolvedValue({ status, text: async () => text });
}

function sent() {
  // Insisting on exactly one request makes calls[0] the whole traffic of the test, so a retry or a
  // duplicate would fail here.
  expect(request).toHaveBeenCalledTimes(1);
  const [url, init] = request.mock.calls[0] as [string, any];
  return { url, ...init };
}

beforeAll(() => {
  i18n.locale = 'en';
});

beforeEach(() => {
  request.mockReset();
  showAlert.mockReset();
  // The extra 999 ms prove that the time is cut to whole seconds: 1700000000999 has to give
  // time=1700000000, while rounding would give 1700000001 and change the signature too.
  jest.spyOn(Date, 'now').mockReturnValue(TIME * 1000 + 999);
  // The configuration, country and language are committed anew each time because some tests
  // replace them.
  store.commit('setConfig', { ...REMOTE_CONFIG_INIT, apiURL_V2: BASE, secret_token: SECRET });
  store.commit('setCountry', 'VN');
  store.commit('updateLanguage', 'th');
  __setUser(fakeUser({ token: 'tok-1' }));
  replyWith('{"ok":true}');
});

afterEach(() => {
  jest.restoreAllMocks();
  __setUser(null);
});

/**
 * The hash runs over time, secret and body text joined without separators; platform and country
 * stay outside it. A null country drops the pair, while an empty one keeps "&country=". The value
 * "A B&C" becomes "A%20B%26C", so its "&" cannot start another pair.
 */
const signedQuery = (body: string, country: string | null = 'VN') =>
  `time=${TIME}&sig=${md5(`${TIME}${SECRET}${body}`)}&platform=android` +
  (country === null ? '' : `&country=${encodeURIComponent(country)}`);

describe('api: what is signed and sent', () => {
  const TEXT = 'text/plain;charset=UTF-8';
  it.each([
    {
      name: 'an empty object body is a POST of "{}", signed over "{}"',
      call: () => api('stream', {}),
      url: `${BASE}/stream?${signedQuery('{}')}`,
      method: 'POST',
      body: '{}',
      contentType: TEXT,
    },
    {
      name: 'an object body goes as its JSON text, signed over its UTF-8 bytes',
      call: () => api('user/metadata', { fullname: 'Tiếng Việt', n: 1 }),
      url: `${BASE}/user/metadata?${signedQuery('{"fullname":"Tiếng Việt","n":1}')}`,
      method: 'POST',
      body: '{"fullname":"Tiếng Việt","n":1}',
      contentType: TEXT,
    },
    {
      name: 'a text body is sent and signed unchanged, not wrapped again',
      call: () => api('stream', '{"id":"a b"}'),
      url: `${BASE}/stream?${signedQuery('{"id":"a b"}')}`,
      method: 'POST',
      body: '{"id":"a b"}',
      contentType: TEXT,
    },
    {
      name: 'the empty text is a GET without a body, signed over time and secret',
      call: () => api('multistream/list', ''),
      url: `${BASE}/multistream/list?${signedQuery('')}`,
      method: 'GET',
      body: undefined,
      contentType: undefined,
    },
    {
      name: 'a path with its own query gets the signed query after "&"',
      call: () => api('user/metadata?fields=balance'),
      url: `${BASE}/user/metadata?fields=balance&${signedQuery('')}`,
      method: 'GET',
      body: undefined,
      contentType: undefined,
    },
    {
      name: 'a path whose only "?" is its first character gets "?" added',
      call: () => api('?fields=balance'),
      url: `${BASE}/?fields=balance?${signedQuery('')}`,
      method: 'GET',
      body: undefined,
      contentType: undefined,
    },
    {
      name: 'before the country is known the query ends in "country="',
      country: '',
      call: () => api('user/metadata'),
      url: `${BASE}/user/metadata?${signedQuery('', '')}`,
      method: 'GET',
      body: undefined,
      contentType: undefined,
    },
    {
      name: 'query values are URI-encoded',
      country: 'A B&C',
      call: () => api('user/metadata'),
      url: `${BASE}/user/metadata?${signedQuery('', 'A B&C')}`,
      method: 'GET',
      body: undefined,
      contentType: undefined,
    },
    {
      name: 'without withCountry there is no country pair',
      // The flags are positional: after path and body come showError, absolute, json and
      // withCountry. The other relative cases leave the last one out and still expect a country,
      // so it is on by default.
      call: () => api('config', undefined, false, false, false, false),
      url: `${BASE}/config?${signedQuery('', null)}`,
      method: 'GET',
      body: undefined,
      contentType: undefined,
    },
    {
      name: 'json declares application/json, on a GET as well',
      call: () => api('plans', undefined, false, false, true),
      url: `${BASE}/plans?${signedQuery('')}`,
      method: 'GET',
      body: undefined,
      contentType: 'application/json',
    },
    {
      name: 'json declares application/json on a POST instead of text/plain',
      call: () => api('plans', { a: 1 }, false, false, true),
      url: `${BASE}/plans?${signedQuery('{"a":1}')}`,
      method: 'POST',
      body: '{"a":1}',
      contentType: 'application/json',
    },
    {
      name: 'an absolute call goes to the path as it stands: no time, sig, platform or country',
      call: () => api('https://dev.test/api/user/loginSync?x=1', { a: 1 }, false, true),
      url: 'https://dev.test/api/user/loginSync?x=1',
      method: 'POST',
      body: '{"a":1}',
      contentType: TEXT,
    },
  ])('$name', async ({ call, country, url, method, body, contentType }) => {
    // Compared with undefined because the empty text is a case of its own; cases that name no
    // country keep "VN" from the setup.
    if (country !== undefined) store.commit('setCountry', country);
    await expect(call()).resolves.toEqual({ ok: true });
    const request = sent();
    expect(request.url).toBe(url);
    expect(request.method).toBe(method);
    expect(request.body).toBe(body);
    // For a GET without json the expected value is undefined, so a content type sent without a
    // body fails here.
    expect(request.headers['Content-Type']).toBe(contentType);
    // Every call, the absolute one too, carries the app's headers and the token.
    expect(request.headers).toMatchObject({
      'x-tevora-platform': 'android',
      'x-tevora-language': 'th',
      'x-tevora-version-app': '2.4.1',
      'x-tevora-version-os': '14',
      Authorization: 'Bearer tok-1',
    });
  });

  it('signed out: no Authorization header, and the request is still signed and sent', async () => {
    __setUser(null);
    await api('plans');
    const request = sent();
    expect(request.url).toBe(`${BASE}/plans?${signedQuery('')}`);
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  it('takes configuration and country at the call, the language once the token is there', async () => {
    let giveToken!: (token: string) => void;
    // The token is held back so that the store can change while the call is under way. giveToken
    // is set only once getIdToken runs, and nothing is awaited before it is used below, so api has
    // to ask for the token synchronously.
    authentication.getIdToken.mockImplementationOnce(
      () => new Promise<string>((resolve) => (giveToken = resolve)),
    );
    const pending = api('plans');
    // This commit also replaces the secret, so the URL expected below shows that address, secret
    // and country were all taken before the wait. Only the language header follows the later
    // change, from "th" to "es".
    store.commit('setConfig', { ...REMOTE_CONFIG_INIT, apiURL_V2: 'https://moved.test' });
    store.commit('setCountry', 'TH');
    store.commit('updateLanguage', 'es');
    giveToken('tok-late');
    await pending;
    const request = sent();
    expect(request.url).toBe(`${BASE}/plans?${signedQuery('')}`);
    expect(request.headers['x-tevora-language']).toBe('es');
    expect(request.headers.Authorization).toBe('Bearer tok-late');
  });

  it('a token failure rejects with that error unchanged: no request, no alert', async () => {
    const failure = Object.assign(new Error('token'), { code: 'auth/network-request-failed' });
    authentication.getIdToken.mockRejectedValueOnce(failure);
    // The comparison is by identity, so wrapping the token error in the network envelope would
    // fail the test. showError is on here to show that even then no alert appears.
    await expect(api('plans', undefined, true)).rejects.toBe(failure);
    expect(request).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('relative calls go to the development host while that switch is on', async () => {
    await jest.isolateModulesAsync(async () => {
      // The switch is an export of the store module, so it has to be replaced before api is
      // loaded. doMock is not hoisted, which keeps the replacement inside this isolated registry.
      jest.doMock('./store', () => ({ ...jest.requireActual('./store'), isDevEnvironment: true }));
      const isolated = jest.requireMock<typeof import('./store')>('./store');
      // The isolated store has its own state, so the configuration and country from the common
      // setup do not reach it and are committed again.
      isolated.store.commit('setConfig', {
        ...REMOTE_CONFIG_INIT,
        apiDev: 'https://dev.test/api',
        secret_token: SECRET,
      });
      isolated.store.commit('setCountry', 'VN');
      const { api: devApi } = jest.requireActual<typeof import('./api')>('./api');
      await devApi('plans');
    });
    expect(sent().url).toBe(`https://dev.test/api/plans?${signedQuery('')}`);
  });
});

describe('api: judging the reply', () => {
  const NO_SERVER = { error: { code: 1, message: 'no_server' } };

  it.each([
    { name: 'a success reply completes', reply: '{"id":5}', showError: true, completes: { id: 5 } },
    {
      name: 'an empty array is a reply like any other',
      reply: '[]',
      showError: true,
      completes: [],
    },
    {
      name: 'an error reply completes when showError is off',
      reply: JSON.stringify(NO_SERVER),
      showError: false,
      completes: NO_SERVER,
    },
    {
      name: 'an error reply fails after one alert when showError is on',
      reply: JSON.stringify(NO_SERVER),
      showError: true,
      fails: NO_SERVER,
      alert: 'notify.content.no_server' as const,
    },
    {
      name: 'the HTTP status is not looked at',
      reply: '{"id":6}',
      status: 500,
      showError: true,
      completes: { id: 6 },
    },
    {
      name: 'status "error" fails without an alert even with showError',
      reply: '{"status":"error","message":"x"}',
      showError: true,
      fails: { status: 'error', message: 'x' },
    },
    {
      name: 'a null body fails with null and shows nothing',
      reply: 'null',
      showError: true,
      fails: null,
    },
    { name: 'a false body fails with false', reply: 'false', showError: true, fails: false },
    { name: 'a 0 body fails with 0', reply: '0', showError: true, fails: 0 },
    { name: 'an empty-text body fails with ""', reply: '""', showError: true, fails: '' },
  ])('$name', async ({ reply, status, showError, completes, fails, alert }) => {
    // Most cases give no status, and the undefined then falls back to replyWith's 200.
    replyWith(reply, status);
    const call = api('probe', undefined, showError);
    // The choice rests on completes because the expected failures include null, false, 0 and the
    // empty text, which a truthiness test on fails would miss.
    if (completes !== undefined) await expect(call).resolves.toEqual(completes);
    else await expect(call).rejects.toEqual(fails);
    if (alert) {
      const text = i18n.t(alert);
      // Guards against a missing translation, where the text would still carry its key and the
      // comparison below would match one placeholder with another.
      expect(text).not.toContain('notify.content');
      // Comparing the whole call list checks the count as well as the arguments: one alert, with
      // the title first and the text for "no_server" second.
      expect(showAlert.mock.calls).toEqual([[i18n.t('error.title'), text]]);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });

  it.each([
    { name: 'a body that is not JSON', make: () => replyWith('<html>Bad gateway</html>', 502) },
    { name: 'an empty body', make: () => replyWith('') },
    { name: 'a dropped connection', make: () => request.mockRejectedValue(new TypeError('drop')) },
  ])('$name fails with the network envelope, once wrapped', async ({ make }) => {
    make();
    // The catch turns the rejection into a value that can be compared again below. Had the call
    // completed, the reply would land here and fail the envelope check. As detail must be an
    // Error, an envelope inside another envelope fails too.
    const quiet = await api('probe').catch((failure: unknown) => failure);
    expect(quiet).toEqual({
      error: { code: '-1', explain: 'Network error', detail: expect.any(Error) },
    });
    expect(showAlert).not.toHaveBeenCalled();

    // The same failure again with showError on: the alert is an addition and must not alter what
    // the caller receives.
    const shown = await api('probe', undefined, true).catch((failure: unknown) => failure);
    expect(shown).toEqual(quiet);
    // No message to explain: the alert carries the title alone.
    expect(showAlert.mock.calls).toEqual([[i18n.t('error.title'), undefined]]);
  });

  it('keeps the transport failure itself as the envelope detail', async () => {
    const drop = new TypeError('Failed to fetch');
    // A distinct message lets the test tell this error from a generic one put in its place.
    request.mockRejectedValue(drop);
    await expect(api('probe')).rejects.toEqual({
      error: { code: '-1', explain: 'Network error', detail: drop },
    });
  });
});
