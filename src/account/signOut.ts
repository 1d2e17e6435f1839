import { EMPTY_LIVE_COMMENT, store } from '../core/store';
import { logout } from '../core/userSessionMixin';
import { storage } from '../platform/storage';
import { unregisterPushToken } from './accountApi';

const ignore = () => undefined;

/**
 * Leaves the session: the user record reset, the live-comment room forgotten
 * (not after a deletion), the providers signed out and the device's push token
 * unregistered. Nothing is awaited and nothing navigates: the sign-in-state
 * listener shows SignIn once Auth reports nobody signed in. "@TOKEN_FCM"
 * stays, as the device keeps its token for the next user.
 */
function leave(resetLiveComment: boolean): void {
  store.commit('resetUser');
  if (resetLiveComment) store.commit('setLiveComment', { ...EMPTY_LIVE_COMMENT });
  logout();
  storage.getItem('@TOKEN_FCM').then((token) => {
    if (token) unregisterPushToken(token).catch(ignore);
  }, ignore);
}

/** The Account tab's sign-out. */
export function signOut(): void {
  leave(true);
}

/** The sign-out after the service deactivated the account: the live-comment room is kept. */
export function signOutAfterDeletion(): void {
  leave(false);
}
