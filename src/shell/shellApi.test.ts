/*
 * Pins down the exact arguments each service call hands to `api`: path, body and the flags after
 * it. A row holds a label, a function that makes one call and the argument list expected, and one
 * shared test body runs them all. The replies play no part, since the mock gives the same empty
 * object to every call. A new function in the module needs a row of its own here, as nothing finds
 * it by itself.
 */
import { api } from '../core/api';
import { REMOTE_CONFIG_INIT } from '../core/store';
import { device } from '../platform/device';
import * as shellApi from './shellApi';

// Resolves at once with an empty object, so a wrapper completes without a network and returns a
// promise as its callers expect.
jest.mock('../core/api', () => ({ api: jest.fn(async () => ({})) }));

const apiMock = api as jest.Mock;

// The test compares the complete list of calls, so one left from the row before would fail the
// next. Clearing keeps the resolving implementation, which a reset would remove.
beforeEach(() => apiMock.mockClear());

// What reaches `api`, flags included: the alert flag decides who shows a failure.
it.each<[string, () => Promise<unknown>, unknown[]]>([
  [
    'loginSync: unsigned JSON to the development host, the address alone',
    () => shellApi.loginSync('a@b.example'),
    [`${REMOTE_CONFIG_INIT.apiDev}/user/loginSync`, { email: 'a@b.example' }, false, true, true],
  ],
  [
    'checkResetToken: alert on',
    () => shellApi.checkResetToken('tok'),
    ['user/forgotpass', { mode: 'reset', active_token: 'tok' }, true],
  ],
  [
    'sendPasswordReset: alert off',
    () => shellApi.sendPasswordReset('a@b.example'),
    ['user/forgotpass', { mode: 'send', email: 'a@b.example' }],
  ],
  [
    'updatePassword: alert on',
    () => shellApi.updatePassword('tok', 'new-1', 'new-1'),
    [
      'user/forgotpass',
      { mode: 'update', active_token: 'tok', new_pass: 'new-1', renew_pass: 'new-1' },
      true,
    ],
  ],
  [
    'signUp',
    () => shellApi.signUp('a@b.example', 'captcha'),
    [
      'user/signupTvr',
      { email: 'a@b.example', valid_recaptcha: 'captcha', platform: device.platformName },
    ],
  ],
  [
    'checkActivation',
    () => shellApi.checkActivation('a@b.example'),
    ['user/checkActive', { email: 'a@b.example' }],
  ],
  [
    'activateAccount',
    () => shellApi.activateAccount('123456', 'k1'),
    ['user/active', { code: '123456', key: 'k1' }],
  ],
  [
    'resendActivation',
    () => shellApi.resendActivation('a@b.example'),
    ['user/resend', { email: 'a@b.example' }],
  ],
  [
    'setupAccount: a person sends no country',
    () =>
      shellApi.setupAccount({
        kind: 'person',
        name: 'Ann',
        country: 'TH',
        password: 'p1',
        repassword: 'p1',
      }),
    ['user/updateInfo', { fullname: 'Ann', password: 'p1', repassword: 'p1' }],
  ],
  [
    'fetchLiveWebinarCount',
    () => shellApi.fetchLiveWebinarCount(),
    ['streamTicket?stream_status=2&mode=totalLive'],
  ],
  ['fetchLocation', () => shellApi.fetchLocation(), ['user/location']],
  ['fetchBanners', () => shellApi.fetchBanners(), ['banner']],
  ['fetchServerConfig', () => shellApi.fetchServerConfig(), ['configTvr']],
  [
    'fetchNotificationPage: the first page',
    () => shellApi.fetchNotificationPage(undefined),
    ['notification'],
  ],
  [
    'fetchNotificationPage: a cursor',
    () => shellApi.fetchNotificationPage(1700000000),
    ['notification?last_time=1700000000'],
  ],
  [
    'markAllNotificationsRead',
    () => shellApi.markAllNotificationsRead(),
    ['notification/read', { mode: 'read_all' }],
  ],
  [
    'markNotificationRead',
    () => shellApi.markNotificationRead(7),
    ['notification/read', { id: 7 }],
  ],
  [
    'registerPushToken',
    () => shellApi.registerPushToken('fcm-1'),
    ['notification/fcm', { token: 'fcm-1' }],
  ],
  [
    'fetchWebinarTicket: alert on, the id encoded',
    () => shellApi.fetchWebinarTicket('a b&c'),
    ['streamTicket?id=a%20b%26c', undefined, true],
  ],
])('%s', async (_label, call, expected) => {
  // Awaited so that a rejected wrapper fails its own row.
  await call();
  // Strict, so that an argument too many or too few shows; the text, so that the body's keys
  // keep the order they are signed in.
  expect(apiMock.mock.calls).toStrictEqual([expected]);
  // Equality ignores key order, but the text does not: `{code, key}` and `{key, code}` are equal
  // objects with different JSON. The text in turn writes an undefined argument as null, as in the
  // ticket call, so the strict comparison above is still needed.
  expect(JSON.stringify(apiMock.mock.calls[0])).toBe(JSON.stringify(expected));
});
