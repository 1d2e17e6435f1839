import { api } from '../core/api';
import type { ProfileBody } from './profile/profileRules';

/*
 * The account screens' calls of the service API, one per operation. Each
 * resolves with the service's reply as it came (a reply carrying `error`
 * included, unless the call shows its error alert) and rejects as `api` does.
 */

/** POST `user/ref`: only the reply's `status` tells whether the code was taken. */
export function sendReferralCode(ref: string): Promise<{ status?: unknown }> {
  return api('user/ref', { ref });
}

/** POST `notification/fcm` {mode "logout"}: the device's push token is forgotten; the reply says nothing. */
export function unregisterPushToken(token: string): Promise<unknown> {
  return api('notification/fcm', { mode: 'logout', token });
}

/** GET `user/linkedAccount`: the list of linked accounts (anything else is no list). */
export function getLinkedAccounts(): Promise<unknown> {
  return api('user/linkedAccount');
}

/** POST `user/linkedAccount` {id}: the link is removed. */
export function removeLinkedAccount(id: string): Promise<unknown> {
  return api('user/linkedAccount', { id });
}

/** POST `facebook/addAccount` with a Facebook user access token; the service's refusal is alerted. */
export function addFacebookAccount(accessToken: string): Promise<unknown> {
  return api('facebook/addAccount', { access_token: accessToken }, true);
}

/** POST `user/metadata` mode "update"; a refusal and a network failure are alerted. */
export function updateProfile(body: ProfileBody): Promise<{ success?: unknown }> {
  return api('user/metadata', { ...body }, true);
}

export interface DeactivationBody {
  deletion_reason: string;
  feedback: string;
  email: string;
  password: string;
}

/** POST `user/deactivate`: resolves with the service's verdict (its refusals carry `error`). */
export function deactivateAccount(body: DeactivationBody): Promise<unknown> {
  return api('user/deactivate', { ...body });
}
