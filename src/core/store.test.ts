/*
 * Exercises the store on instances built with createAppStore, so these commits do not touch the
 * app-wide one. A table covers the mutations: a row commits by name, reads one slice back and
 * compares it by value. The icon badge module is mocked and Platform.OS is reassigned, which shows
 * when a mutation calls out to the platform. The getter tests share a store, set it through
 * commits and read it back through the getters.
 */
import { Platform } from 'react-native';

import { badge } from '../platform/badge';
import { createAppStore, defaultUserInfo, REMOTE_CONFIG_INIT } from './store';

// Jest hoists this call above the imports, so the store is loaded with the fake badge already in
// place.
jest.mock('../platform/badge', () => ({ badge: { set: jest.fn() } }));

/**
 * The same function the store calls, cast so that its recorded calls can be read and cleared.
 */
const setIconBadge = badge.set as jest.Mock;

describe('store mutations', () => {
  // A row holds its title, the commits to run, the slice to read and the value expected. Where a
  // row needs several commits they are joined by commas and run left to right on the same store.
  it.each([
    [
      'setConfig without payload',
      (s: any) => s.commit('setConfig'),
      (st: any) => st.remoteConfig,
      REMOTE_CONFIG_INIT,
    ],
    [
      'setConfig with ""',
      (s: any) => s.commit('setConfig', ''),
      (st: any) => st.remoteConfig,
      REMOTE_CONFIG_INIT,
    ],
    [
      'setConfig with {} keeps {}',
      (s: any) => s.commit('setConfig', {}),
      (st: any) => st.remoteConfig,
      {},
    ],
    [
      'updateLanguage ""',
      (s: any) => s.commit('updateLanguage', ''),
      (st: any) => st.language,
      'vi',
    ],
    [
      'updateLanguage "th"',
      (s: any) => s.commit('updateLanguage', 'th'),
      (st: any) => st.language,
      'th',
    ],
    [
      'updateConfig replaces configApp whole',
      (s: any) => s.commit('updateConfig', { fakeviews: true }),
      (st: any) => st.configApp,
      { fakeviews: true },
    ],
    [
      'updateBadge 12',
      (s: any) => s.commit('updateBadge', 12),
      (st: any) => st.badge,
      { number: 12, text: '+9' },
    ],
    [
      'updateBadge 9',
      (s: any) => s.commit('updateBadge', 9),
      (st: any) => st.badge,
      { number: 9, text: '9' },
    ],
    [
      'updateBadge 0 shows "0"',
      (s: any) => s.commit('updateBadge', 0),
      (st: any) => st.badge,
      { number: 0, text: '0' },
    ],
    [
      'plusBadge from 9',
      (s: any) => (s.commit('updateBadge', 9), s.commit('plusBadge')),
      (st: any) => st.badge,
      { number: 10, text: '+9' },
    ],
    [
      'minusBadge at 0 changes nothing',
      (s: any) => s.commit('minusBadge'),
      (st: any) => st.badge,
      { number: 0, text: '' },
    ],
    [
      'minusBadge at 1',
      (s: any) => (s.commit('updateBadge', 1), s.commit('minusBadge')),
      (st: any) => st.badge,
      { number: 0, text: '0' },
    ],
    [
      'resetBadge empties the text',
      (s: any) => (s.commit('updateBadge', 4), s.commit('resetBadge')),
      (st: any) => st.badge,
      { number: 0, text: '' },
    ],
    [
      'updateUser without field merges one level',
      (s: any) => s.commit('updateUser', { payload: { fullname: 'A' } }),
      (st: any) => st.userInfo,
      { ...defaultUserInfo, fullname: 'A' },
    ],
    [
      'updateUser without field replaces a nested plan whole',
      (s: any) => s.commit('updateUser', { payload: { plan: { id: 'pro' } } }),
      (st: any) => st.userInfo.plan,
      { id: 'pro' },
    ],
    [
      'updateUser "quota" adds, then merges',
      (s: any) => (
        s.commit('updateUser', { payload: { live_today: 2 }, field: 'quota' }),
        s.commit('updateUser', { payload: { live_now: 1 }, field: 'quota' })
      ),
      (st: any) => st.userInfo.quota,
      { live_today: 2, live_now: 1 },
    ],
    [
      'updateUser "plan" merges details into the plan record',
      (s: any) => s.commit('updateUser', { payload: { details: { max_dest: 3 } }, field: 'plan' }),
      (st: any) => st.userInfo.plan,
      { id: 'free', expired: 0, details: { max_dest: 3 } },
    ],
    [
      'updateUser on a plain field sets it',
      (s: any) => (
        s.commit('updateBalance', 5),
        s.commit('updateUser', { payload: 9, field: 'balance' })
      ),
      (st: any) => st.userInfo.balance,
      9,
    ],
    [
      'field mutations',
      (s: any) => (
        s.commit('updatePhone', '+84'),
        s.commit('updateName', 'N'),
        s.commit('updateJobTitle', 'J'),
        s.commit('updateCompanyName', 'C'),
        s.commit('updateAffiliateBalance', 3)
      ),
      (st: any) => [
        st.userInfo.phone,
        st.userInfo.fullname,
        st.userInfo.job_title,
        st.userInfo.company_name,
        st.userInfo.affiliate_balance,
      ],
      ['+84', 'N', 'J', 'C', 3],
    ],
    [
      'resetUser restores the signed-out record',
      (s: any) => (
        s.commit('updateUser', { payload: { id: 7, email: 'x' } }),
        s.commit('resetUser')
      ),
      (st: any) => st.userInfo,
      defaultUserInfo,
    ],
    [
      'live-comment field mutations',
      (s: any) => (
        s.commit('setLiveCommentRoom', 'r1'),
        s.commit('setLiveCommentRoomID', 'id1'),
        s.commit('setLiveCommentListLink', [{ link: 'a' }]),
        s.commit('setLiveCommentExpiredTime', 99)
      ),
      (st: any) => st.liveComment,
      { room: 'r1', roomID: 'id1', listLink: [{ link: 'a' }], expired_time: 99 },
    ],
    ['setCountry', (s: any) => s.commit('setCountry', 'VN'), (st: any) => st.country, 'VN'],
  ])('%s', (_name, act, read, expected) => {
    // Built inside the test body, so a row starts from the initial state and its result does not
    // depend on the rows before it.
    const store = createAppStore();
    act(store);
    expect(read(store.state)).toEqual(expected);
  });

  // The store copies the defaults two levels deep; this test would fail if the copy stopped at the
  // first level.
  it('gives each reset a fresh user record, so a later change does not reach the defaults', () => {
    const store = createAppStore();
    store.commit('resetUser');
    // Writes straight into the nested plan instead of committing. With a shallow copy, this plan
    // would be the defaults' own object and both checks below would read 'changed'.
    (store.state.userInfo.plan as any).id = 'changed';
    expect(defaultUserInfo.plan.id).toBe('free');
    expect(createAppStore().state.userInfo.plan.id).toBe('free');
  });
});

describe('icon badge', () => {
  // Platform is one object shared by the whole test file, so its real OS value is kept here and
  // put back after each test.
  const original = Platform.OS;
  // The table above also commits badge mutations, and those may have been recorded on the same
  // mock.
  beforeEach(() => setIconBadge.mockClear());
  afterEach(() => {
    Platform.OS = original;
    setIconBadge.mockClear();
  });

  it('follows the count on iOS, never below 0, and is untouched at 0 by minusBadge', () => {
    Platform.OS = 'ios';
    const store = createAppStore();
    // The count starts at 0, where minusBadge returns null before it reaches the icon.
    store.commit('minusBadge');
    expect(setIconBadge).not.toHaveBeenCalled();
    store.commit('updateBadge', 2);
    store.commit('plusBadge');
    store.commit('minusBadge');
    store.commit('resetBadge');
    // In order: set to 2, plus one is 3, minus one is 2, and the reset sends 0.
    expect(setIconBadge.mock.calls.map((call) => call[0])).toEqual([2, 3, 2, 0]);
  });

  it('is never set on Android', () => {
    Platform.OS = 'android';
    const store = createAppStore();
    store.commit('updateBadge', 3);
    store.commit('plusBadge');
    store.commit('resetBadge');
    expect(setIconBadge).not.toHaveBeenCalled();
  });
});

describe('getUserinfo', () => {
  // One store serves both tests below. The first changes only the plan and the balance, so the
  // second still finds the badge as it was created.
  const store = createAppStore();
  it('reads keys as the screens expect', () => {
    // Compared by identity: without a key the getter hands out the record itself, not a copy.
    expect(store.getters.getUserinfo()).toBe(store.state.userInfo);
    // The default expiry is 0, which reads as no date.
    expect(store.getters.getUserinfo('plan_expired')).toBe('');
    // The default plan has no details, and this key then gives undefined, not the "" that other
    // absent values give.
    expect(store.getters.getUserinfo('plan_max_dest')).toBeUndefined();
    // A balance of 0 is falsy, so it reads as "" too.
    expect(store.getters.getUserinfo('balance')).toBe('');
    expect(store.getters.getUserinfo('plan')).toEqual({ id: 'free', expired: 0 });
    // Merged into the plan, so its id stays 'free'. As Unix seconds, 1700000000 is 22:13:20 UTC on
    // 14 November 2023, which is 05:13:20 on the 15th at UTC+7; the date expected below therefore
    // depends on the time zone.
    store.commit('updateUser', {
      payload: { expired: 1700000000, details: { max_dest: 4 } },
      field: 'plan',
    });
    store.commit('updateBalance', 12);
    // The test run's time zone is UTC+7 (see the jest setup).
    expect(store.getters.getUserinfo('plan_expired')).toBe('15-11-2023');
    expect(store.getters.getUserinfo('plan_max_dest')).toBe(4);
    expect(store.getters.getUserinfo('balance')).toBe(12);
  });

  it('exposes the other three getters', () => {
    store.commit('updateLanguage', 'es');
    expect(store.getters.getLanguage()).toBe('es');
    expect(store.getters.getConfigApp()).toBe(store.state.configApp);
    expect(store.getters.getBadge()).toEqual({ number: 0, text: '' });
  });
});
