/*
 * Turns each action of the marketing tools into one `api` request or one `db` query and returns
 * the promise as it is. Replies are typed unknown, so callers must check their shape, and failures
 * reach them as rejections.
 */
import { api } from '../../core/api';
import { targetsPath } from '../../core/linkedAccounts';
import { db } from '../../platform/db';
import {
  estimatePath,
  HISTORY_LIMIT,
  type LinkedAccountRecord,
  type ReachRefresh,
  type TargetRecord,
} from './broadcastRules';
import type { OrderBody, TransferBody } from '../orders/orderRules';

/*
 * The marketing tools' service calls and document reads, one function each.
 * None switches the error alert on: the screens decide what a failure shows.
 */

export function startEstimate(accessToken: string): Promise<unknown> {
  return api(estimatePath(accessToken));
}

/**
 * The id must be defined: with undefined, `estimatePath` leaves the parameter out and the request
 * becomes a new start.
 */
export function pollEstimate(accessToken: string, estimateId: unknown): Promise<unknown> {
  return api(estimatePath(accessToken, estimateId));
}

/**
 * Shares its path with `refreshReach`; the `mode` in the body tells the two apart.
 */
export function sendBroadcast(fanpage: TargetRecord, content: string): Promise<unknown> {
  return api('facebook/broadcast', { mode: 'add', data: { fanpage, content } });
}

export function refreshReach(body: ReachRefresh): Promise<unknown> {
  return api('facebook/broadcast', { ...body });
}

export function linkedTargets(account: LinkedAccountRecord, targetType: string): Promise<unknown> {
  return api(targetsPath(account, targetType));
}

/**
 * Newest first, so the limit drops the oldest broadcasts.
 */
export function readBroadcastHistory(uid: unknown) {
  return db
    .collection('broadcast_history')
    .where('tvr_uid', '==', uid)
    .orderBy('create_time', 'desc')
    .limit(HISTORY_LIMIT)
    .get();
}

/**
 * An empty `accountType` skips the type filter and reads all of the user's linked accounts.
 */
export function readLinkedAccounts(uid: unknown, accountType: string) {
  const mine = db.collection('linked_account').where('tvr_uid', '==', uid);
  return (accountType ? mine.where('app.type', '==', accountType) : mine).get();
}

export function orderViews(body: OrderBody): Promise<unknown> {
  return api('views', { ...body });
}

export function requestTransfer(body: TransferBody): Promise<unknown> {
  return api('transaction', { ...body });
}

export function viewOrderHistory(): Promise<unknown> {
  return api('views/history');
}
