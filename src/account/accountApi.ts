import { api } from '../core/api';
import { db } from '../platform/db';
import { type LinkDocument, referredUsersPath } from './affiliate/affiliateRules';
import { ledgerPath } from './coins/coinRules';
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

/** GET `transaction/tevcoins`: a page of 20 coin transactions, older than the cursor when given. */
export function getCoinTransactions(cursor?: number): Promise<unknown> {
  return api(ledgerPath(cursor));
}

/** POST `affiliate` {}: the service makes the user's first referral link; the reply says nothing. */
export function createAffiliateLink(): Promise<unknown> {
  return api('affiliate', {});
}

/** POST `statistic/affiliate`: the range's rows under `data`; dates as YYYY-MM-DD. */
export function getAffiliateStatistics(startDate: string, endDate: string): Promise<unknown> {
  return api('statistic/affiliate', { start_date: startDate, end_date: endDate });
}

/** GET `affiliate/wallet`: the commission history (a list, or the service's envelope). */
export function getAffiliateWallet(): Promise<unknown> {
  return api('affiliate/wallet');
}

/** GET `affiliate/withdraw`: the withdrawal history (a list, or the service's envelope). */
export function getAffiliateWithdrawals(): Promise<unknown> {
  return api('affiliate/withdraw');
}

/** GET `affiliate/user`: the referred users who paid (1) or signed up (0) in the request's range. */
export function getReferredUsers(request: string, trans: 0 | 1): Promise<unknown> {
  return api(referredUsersPath(request, trans));
}

/** The user's referral-link documents (`ref_link` by `tvr_uid`), read once, in the store's order. */
export async function getRefLinks(userId: string): Promise<LinkDocument[]> {
  const documents = await db.collection('ref_link').where('tvr_uid', '==', userId).get();
  return documents.map((document) => ({ id: document.id, data: document.data }));
}
