import { getLanguageCurrent, getToken } from './authSession';
import { store } from './store';

const { __setUser, authentication, fakeUser } = jest.requireMock(
  '../platform/auth',
) as typeof import('../platform/__mocks__/auth');

describe('session accessors', () => {
  afterEach(() => __setUser(null));

  it('gives "" signed out without asking Auth for a token', async () => {
    authentication.getIdToken.mockClear();
    await expect(getToken()).resolves.toBe('');
    expect(authentication.getIdToken).not.toHaveBeenCalled();
  });

  it("gives the signed-in user's ID token, and passes an Auth failure through unchanged", async () => {
    __setUser(fakeUser({ token: 'tok-9' }));
    await expect(getToken()).resolves.toBe('tok-9');
    const failure = Object.assign(new Error('expired'), { code: 'auth/user-token-expired' });
    authentication.getIdToken.mockRejectedValueOnce(failure);
    await expect(getToken()).rejects.toBe(failure);
  });

  it('reads the language at the time of the call', () => {
    expect(getLanguageCurrent()).toBe('vi');
    store.commit('updateLanguage', 'th');
    expect(getLanguageCurrent()).toBe('th');
  });
});
