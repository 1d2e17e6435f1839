import { appleSignIn } from '../platform/appleSignIn';
import { facebookLogin } from '../platform/facebookLogin';
import { googleSignIn } from '../platform/googleSignIn';
import { storage } from '../platform/storage';
import { showAlert } from '../platform/alert';
import { api } from './api';
import { settings } from '../config';
import { i18n } from './i18n';
import { store } from './store';
import {
  converMoney,
  converNumber,
  getBalance,
  getConfigApp,
  getPlanDetail,
  getUser,
  getUserPlan,
  logout,
  reloadUserPlan,
  returnUser,
  signin,
  signinByToken,
  signInWithApple,
  signInWithGoogle,
  updateLanguage,
  useUserSession,
  UserSessionMixin,
} from './userSessionMixin';

jest.mock('./api', () => ({ api: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/badge', () => ({ badge: { set: jest.fn() } }));

const { __setUser, authentication, fakeUser } = jest.requireMock(
  '../platform/auth',
) as typeof import('../platform/__mocks__/auth');

const apiMock = api as jest.Mock;
const alertMock = showAlert as jest.Mock;

/** Lets every pending promise chain run to its end. */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((r) => setImmediate(r));
}

/** A failure of `api` with this value (it fails with the empty reply itself, for one). */
class Fails {
  constructor(readonly value: unknown) {}
}

/** Answers `api` by path (without its query): a reply, or a failure. */
function serve(replies: Record<string, unknown>): void {
  apiMock.mockImplementation(async (path: string) => {
    const reply = replies[path.split('?')[0]];
    if (reply instanceof Fails) throw reply.value;
    return reply;
  });
}

const networkFailure = new Fails({ error: { code: '-1', explain: 'Network error' } });

const failure = Object.assign(new Error('disabled'), { code: 'auth/user-disabled' });

const authError = (code: string) => Object.assign(new Error(`Firebase: (${code}).`), { code });

beforeEach(() => {
  apiMock.mockReset();
  alertMock.mockReset();
  store.commit('resetUser');
  store.commit('resetBadge');
  store.commit('updateLanguage', 'vi');
  __setUser(null);
  jest.clearAllMocks();
  i18n.locale = 'en';
});
afterAll(() => {
  i18n.locale = 'vi';
});

describe('returnUser', () => {
  it('builds the record from the Auth user, with the default avatar when it has no photo', () => {
    const user = {
      ...fakeUser({ uid: 'u-7', email: 'a@b.example', phoneNumber: '+84900', displayName: 'An' }),
      metadata: { creationTime: 'Mon, 01 Jan 2024', lastSignInTime: 'Tue, 02 Jan 2024' },
    };
    expect(returnUser(user as never)).toEqual({
      id: 'u-7',
      email: 'a@b.example',
      phone: '+84900',
      avatar: settings.defaultAvatarURL,
      emailVerified: true,
      fullName: 'An',
      creationTime: 'Mon, 01 Jan 2024',
      lastSignInTime: 'Tue, 02 Jan 2024',
    });
    expect(returnUser({ ...user, photoURL: 'https://pic.example/a.png' } as never).avatar).toBe(
      'https://pic.example/a.png',
    );
  });

  it.each([
    ['no user', null],
    ['a user without uid', { ...fakeUser({}), uid: '' }],
  ])('gives an empty record for %s', (_case, user) => {
    expect(returnUser(user as never)).toEqual({});
  });
});

describe('signin and signinByToken', () => {
  it('merges the signed-in record into userInfo and completes with it', async () => {
    store.commit('updateUser', { payload: { balance: 12 } });
    const record = await signin('demo@tevora.example', 'pw');
    expect(authentication.signInWithEmailAndPassword).toHaveBeenCalledWith(
      'demo@tevora.example',
      'pw',
    );
    expect(record).toMatchObject({ id: 'uid-1', email: 'demo@tevora.example' });
    expect(store.state.userInfo).toMatchObject({ ...record, balance: 12 });
  });

  it('a wrong password shows the error.password_wrong alert, fails and changes nothing', async () => {
    const failure = authError('auth/wrong-password');
    authentication.signInWithEmailAndPassword.mockRejectedValueOnce(failure);
    const before = store.state.userInfo;
    await expect(signin('demo@tevora.example', 'nope')).rejects.toBe(failure);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(i18n.t('error.title'), i18n.t('error.password_wrong'));
    expect(store.state.userInfo).toBe(before);
  });

  it('signs in with a custom token the same way', async () => {
    const record = await signinByToken('custom-token');
    expect(authentication.signInWithCustomToken).toHaveBeenCalledWith('custom-token');
    expect(store.state.userInfo.id).toBe(record.id);

    const failure = authError('auth/invalid-custom-token');
    authentication.signInWithCustomToken.mockRejectedValueOnce(failure);
    await expect(signinByToken('bad')).rejects.toBe(failure);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });
});

describe('provider sign-in', () => {
  it('Google: a credential of the ID token, and the sign-in result with isNewUser', async () => {
    const result = await signInWithGoogle();
    expect(authentication.googleCredential).toHaveBeenCalledWith('google-id-token');
    expect(authentication.signInWithCredential).toHaveBeenCalledWith({
      providerId: 'google.com',
      idToken: 'google-id-token',
    });
    expect(result.additionalUserInfo?.isNewUser).toBe(false);
  });

  it('Apple: a credential of the identity token and the raw nonce', async () => {
    await signInWithApple();
    expect(authentication.appleCredential).toHaveBeenCalledWith(
      'apple-identity-token',
      'raw-nonce',
    );
    expect(authentication.signInWithCredential).toHaveBeenCalledWith(
      expect.objectContaining({ providerId: 'apple.com', rawNonce: 'raw-nonce' }),
    );
  });

  it('Apple without an identity token fails with its own message', async () => {
    (appleSignIn.signIn as jest.Mock).mockResolvedValueOnce({ identityToken: null, nonce: 'n' });
    await expect(signInWithApple()).rejects.toThrow(
      'Apple Sign-In failed - no identify token returned',
    );
    expect(authentication.signInWithCredential).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Google refuses',
      () => (googleSignIn.signIn as jest.Mock).mockRejectedValueOnce(failure),
      signInWithGoogle,
    ],
    [
      'Apple refuses',
      () => (appleSignIn.signIn as jest.Mock).mockRejectedValueOnce(failure),
      signInWithApple,
    ],
    [
      'Auth refuses a Google credential',
      () => authentication.signInWithCredential.mockRejectedValueOnce(failure),
      signInWithGoogle,
    ],
    [
      'Auth refuses an Apple credential',
      () => authentication.signInWithCredential.mockRejectedValueOnce(failure),
      signInWithApple,
    ],
  ])('%s: the failure passes unchanged, without an alert', async (_case, arrange, operation) => {
    arrange();
    await expect(operation()).rejects.toBe(failure);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('getUser', () => {
  const METADATA = {
    fullname: 'Demo User',
    phone: '+84911',
    country: 'TH',
    notification: 3,
    balance: 500,
    plan: { id: 'pro', expired: 1800000000 },
  };

  beforeEach(() =>
    __setUser(fakeUser({ uid: 'u-1', phoneNumber: null, displayName: 'From Auth' })),
  );

  it('with a set flag returns the Auth user and sends nothing', () => {
    const user = authentication.currentUser();
    expect(getUser(true)).toBe(user);
    expect(getUser(user)).toBe(user);
    expect(apiMock).not.toHaveBeenCalled();
    expect(store.state.userInfo.id).toBe(0);
  });

  it('commits the Auth record at once, then the metadata (its fields win), the badge and the plan', async () => {
    serve({ 'user/metadata': METADATA, 'plan/detail': { max_dest: 5, ads: false } });
    const record = getUser();
    expect(record).toMatchObject({ id: 'u-1', fullName: 'From Auth', phone: null });
    expect(store.state.userInfo).toMatchObject(record);
    expect(apiMock).toHaveBeenCalledWith('user/metadata');

    await settle();
    expect(store.state.userInfo).toMatchObject({
      id: 'u-1',
      fullName: 'From Auth',
      phone: '+84911',
      country: 'TH',
      balance: 500,
      plan: { id: 'pro', expired: 1800000000, details: { max_dest: 5, ads: false } },
    });
    expect(store.state.badge).toEqual({ number: 3, text: '3' });
    expect(apiMock.mock.calls.map(([path]) => path)).toEqual(['user/metadata', 'plan/detail']);
  });

  it('without a country posts {country: "VN"} once and keeps no country locally', async () => {
    const { country: _none, ...withoutCountry } = METADATA;
    serve({ 'user/metadata': { ...withoutCountry, country: '' }, 'plan/detail': {} });
    getUser();
    await settle();
    const posts = apiMock.mock.calls.filter(([, body]) => body !== undefined);
    expect(posts).toEqual([['user/metadata', { country: 'VN' }]]);
    expect(store.state.userInfo.country).toBe('');
  });

  it('without a notification count sets the badge to 0', async () => {
    store.commit('updateBadge', 7);
    const { notification: _none, ...withoutCount } = METADATA;
    serve({ 'user/metadata': withoutCount, 'plan/detail': {} });
    getUser();
    await settle();
    expect(store.state.badge.number).toBe(0);
  });

  it.each<[string, unknown]>([
    ['a failed request', networkFailure],
    ['an empty reply', new Fails(null)],
    ['a failure reply of the service', { error: { code: 401, message: 'unauthorized' } }],
  ])('after %s loads nothing more and keeps the Auth record', async (_case, reply) => {
    store.commit('updateBadge', 2);
    serve({ 'user/metadata': reply, 'plan/detail': { max_dest: 1 } });
    const record = getUser();
    await settle();
    expect(apiMock.mock.calls).toEqual([['user/metadata']]);
    expect(store.state.userInfo).toMatchObject(record);
    expect(store.state.userInfo).not.toHaveProperty('error');
    expect(store.state.userInfo.plan.details).toBeUndefined();
    expect(store.state.badge.number).toBe(2);
  });
});

describe('plan details', () => {
  it('getUserPlan sends nothing when the plan already has details', async () => {
    store.commit('updateUser', { payload: { details: { max_dest: 9 } }, field: 'plan' });
    await expect(getUserPlan()).resolves.toEqual({ max_dest: 9 });
    expect(apiMock).not.toHaveBeenCalled();
  });

  it('getUserPlan loads them once into the plan, keeping its id and expiry', async () => {
    store.commit('updateUser', { payload: { plan: { id: 'pro', expired: 99 } } });
    serve({ 'plan/detail': { max_dest: 10, max_live: 3 } });
    await expect(getUserPlan()).resolves.toEqual({ max_dest: 10, max_live: 3 });
    await getUserPlan();
    expect(apiMock).toHaveBeenCalledTimes(1);
    expect(apiMock).toHaveBeenCalledWith('plan/detail');
    expect(store.state.userInfo.plan).toEqual({
      id: 'pro',
      expired: 99,
      details: { max_dest: 10, max_live: 3 },
    });
  });

  it('reloadUserPlan always asks, and a failed reload leaves the plan without details', async () => {
    store.commit('updateUser', { payload: { details: { max_dest: 9 } }, field: 'plan' });
    serve({ 'plan/detail': { max_dest: 2 } });
    await expect(reloadUserPlan()).resolves.toEqual({ max_dest: 2 });
    expect(store.state.userInfo.plan.details).toEqual({ max_dest: 2 });

    serve({ 'plan/detail': networkFailure });
    await expect(reloadUserPlan()).resolves.toBeUndefined();
    expect(store.state.userInfo.plan.details).toBeUndefined();
    expect(store.state.userInfo.plan.id).toBe('free');
  });

  it.each<[string, unknown]>([
    ['a failed request', networkFailure],
    ['a failure reply', { error: { code: 0, message: 'plan_not_found' } }],
  ])('getPlanDetail completes with nothing after %s', async (_case, reply) => {
    serve({ 'plan/detail': reply });
    await expect(getPlanDetail()).resolves.toBeUndefined();
  });
});

describe('balances, language and configuration', () => {
  it('getBalance asks for the two fields and commits both balances', async () => {
    serve({ 'user/metadata': { affiliate_balance: 70, balance: 1200 } });
    expect(getBalance()).toBeUndefined();
    await settle();
    expect(apiMock).toHaveBeenCalledWith('user/metadata?fields=affiliate_balance,balance');
    expect(store.state.userInfo).toMatchObject({ affiliate_balance: 70, balance: 1200 });
  });

  it('getBalance keeps the balances when the request fails', async () => {
    store.commit('updateBalance', 5);
    serve({ 'user/metadata': networkFailure });
    getBalance();
    await settle();
    expect(store.state.userInfo.balance).toBe(5);
  });

  it('updateLanguage posts the language and drops a failure', async () => {
    serve({ 'user/metadata': networkFailure });
    updateLanguage('th');
    await settle();
    expect(apiMock).toHaveBeenCalledWith('user/metadata', { language: 'th' });
  });

  it("getConfigApp gives the store's configApp of the moment", () => {
    store.commit('updateConfig', { is_show_webinar: true });
    expect(getConfigApp()).toEqual({ is_show_webinar: true });
  });
});

describe('converMoney and converNumber', () => {
  it.each<[number, string, string, string]>([
    [0, '0', '0 VND', '0 USD'],
    [0.4, '0', '0 VND', '0 USD'],
    [1234.5, '1,235', '1,235 VND', '0 USD'],
    [12345.6, '12,346', '12,346 VND', '1 USD'],
    [29899, '29,899', '29,899 VND', '1 USD'],
    [29950, '29,950', '29,950 VND', '2 USD'],
    [30000, '30,000', '30,000 VND', '2 USD'],
    [1234567, '1,234,567', '1,234,567 VND', '62 USD'],
    [-123456, '-123,456', '-123,456 VND', '-6 USD'],
  ])('%p: %p, %p in Vietnamese, %p otherwise', (value, number, vnd, usd) => {
    expect(converNumber(value)).toBe(number);
    store.commit('updateLanguage', 'vi');
    expect(converMoney(value)).toBe(vnd);
    store.commit('updateLanguage', 'en');
    expect(converMoney(value)).toBe(usd);
  });

  it('gives "0" for an amount that is no number', () => {
    expect(converMoney(undefined as unknown as number)).toBe('0');
    expect(converMoney('abc' as unknown as number)).toBe('0');
  });
});

describe('logout', () => {
  const steps: string[] = [];
  beforeEach(() => {
    steps.length = 0;
    authentication.signOut.mockImplementation(async () => {
      steps.push('auth');
    });
    (facebookLogin.logOut as jest.Mock).mockImplementation(() => {
      steps.push('facebook');
    });
    (googleSignIn.signOut as jest.Mock).mockImplementation(async () => {
      steps.push('google');
    });
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      steps.push(`remove ${key}`);
    });
  });

  it('signs out of Auth first, then Facebook, Google and "@status", and returns at once', async () => {
    expect(logout()).toBeUndefined();
    await settle();
    expect(steps).toEqual(['auth', 'facebook', 'google', 'remove @status']);
  });

  it.each([
    ['Auth', () => authentication.signOut.mockRejectedValueOnce(new Error('offline'))],
    [
      'Facebook',
      () =>
        (facebookLogin.logOut as jest.Mock).mockImplementationOnce(() => {
          throw new Error('no session');
        }),
    ],
    ['Google', () => (googleSignIn.signOut as jest.Mock).mockRejectedValueOnce(new Error('x'))],
  ])('goes on with every later step when %s fails', async (failing, arrange) => {
    arrange();
    logout();
    await settle();
    const all = ['auth', 'facebook', 'google', 'remove @status'];
    const index = ['Auth', 'Facebook', 'Google'].indexOf(failing);
    expect(steps).toEqual(all.filter((_, step) => step !== index));
  });

  it('removes a stored "@status" from the device', async () => {
    (storage.removeItem as jest.Mock).mockRestore();
    await storage.setItem('@status', 'newUser');
    logout();
    await settle();
    await expect(storage.getItem('@status')).resolves.toBeNull();
  });
});

describe('useUserSession', () => {
  it('gives the same operations, the session accessors included', () => {
    expect(useUserSession()).toBe(UserSessionMixin);
    expect(UserSessionMixin.getLanguageCurrent()).toBe(store.state.language);
    expect(typeof UserSessionMixin.getToken).toBe('function');
  });
});
