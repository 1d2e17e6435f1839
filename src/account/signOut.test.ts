/*
 * Checks both ways of leaving the session against the real store and AsyncStorage, with only the
 * provider sign-out and the push-token request replaced. The store must change synchronously,
 * while the token request follows later, so the tests look at the store before flushing and at the
 * request after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EMPTY_LIVE_COMMENT, store } from '../core/store';
import * as session from '../core/userSessionMixin';
import * as accountApi from './accountApi';
import { signOut, signOutAfterDeletion } from './signOut';

jest.mock('./accountApi');

const unregister = jest.mocked(accountApi.unregisterPushToken);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signOut', () => {
  let logout: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The reset also drops the implementation, so a promise has to be set again: leave() calls
    // catch on what the request returns.
    unregister.mockReset().mockResolvedValue({});
    logout = jest.spyOn(session, 'logout').mockImplementation(() => undefined);
    store.commit('updateUser', { payload: { id: 'uid-9', email: 'me@x.io', balance: 5 } });
    store.commit('setLiveComment', { room: 'room-1', roomID: 'r1', listLink: [{ id: 1 }] });
  });
  afterEach(() => logout.mockRestore());

  it.each([
    ['signOut', signOut, { ...EMPTY_LIVE_COMMENT }],
    [
      'signOutAfterDeletion',
      signOutAfterDeletion,
      { room: 'room-1', roomID: 'r1', listLink: [{ id: 1 }] },
    ],
  ])('%s resets the user, signs out and unregisters the stored token', async (_name, run, room) => {
    await AsyncStorage.setItem('@TOKEN_FCM', 'fcm-token-1');
    run();
    // The store changes at once; nothing is awaited.
    expect(store.state.userInfo).toMatchObject({ id: 0, balance: 0, plan: { id: 'free' } });
    expect(store.state.userInfo.email).toBeUndefined();
    expect(store.state.liveComment).toEqual(room);
    expect(logout).toHaveBeenCalledTimes(1);
    await flush();
    expect(unregister).toHaveBeenCalledWith('fcm-token-1');
    expect(await AsyncStorage.getItem('@TOKEN_FCM')).toBe('fcm-token-1');
  });

  it('sends nothing without a stored token, and survives a failing request', async () => {
    signOut();
    // Storage was cleared before the test, so the read finds no token and the request is skipped.
    await flush();
    expect(unregister).not.toHaveBeenCalled();

    await AsyncStorage.setItem('@TOKEN_FCM', 'fcm-token-2');
    unregister.mockRejectedValue({ error: { code: '-1' } });
    // Covers the synchronous part only; the rejection itself arrives during the flush and is
    // swallowed there.
    expect(() => signOut()).not.toThrow();
    await flush();
    expect(unregister).toHaveBeenCalledWith('fcm-token-2');
  });
});
