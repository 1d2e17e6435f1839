import { isRecord } from '../core/helpers';
import type { LinkedAccount, Target } from '../core/linkedAccounts';
import { maskRtmpUrl } from './liveRequest';
/*
 * One destination of an automatic live, as the Destination screen collects
 * them and the start request sends them: a linked account's target, or a
 * custom RTMP address. Also the records of linked accounts and their targets
 * as the destination picker hands them over.
 */

// The account and target records are shared with every picker of the app.
export type { LinkedAccount, LinkedApp, Target } from '../core/linkedAccounts';

/** What the linked-account form announces with "destination". */
export interface DestinationChoice {
  account?: LinkedAccount;
  target?: Target;
  title?: string;
  caption?: string;
  posted_as?: Target;
  crossposts?: readonly (string | number)[];
}

export interface LinkedAccountItem {
  type: 'normal';
  user: {
    id: string | number;
    name?: string;
    access_token?: string;
    type?: string;
    refresh_token?: string;
  };
  target: { type: string; name?: string; id?: string | number };
  title: string;
  caption: string;
  crossposts: (string | number)[];
  posted_as?: { type: string; name?: string; id?: string | number; access_token: string };
}

export interface CustomRtmpItem {
  rtmp_url: string;
  type: string;
}

export type DestinationListItem = LinkedAccountItem | CustomRtmpItem;

// These platforms renew their tokens on the service's side, which needs the refresh token.
const REFRESHING_PLATFORMS = new Set(['twitch', 'youtube']);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The destination a "destination" payload stands for, or undefined when it
 * lacks the account or the target. A target's own token wins over the
 * account's (a page posts with the page's token).
 */
export function destinationItem(payload: unknown): LinkedAccountItem | undefined {
  const choice = isRecord(payload) ? payload.destination : undefined;
  if (!isRecord(choice)) return undefined;
  const { account, target, title, caption, posted_as, crossposts } = choice as DestinationChoice;
  if (!isRecord(account) || !isRecord(target)) return undefined;

  const platform = account.app?.type;
  const user: LinkedAccountItem['user'] = {
    id: account.id,
    name: account.userFullname,
    access_token: nonEmptyText(target.access_token) ? target.access_token : account.access_token,
    type: platform,
  };
  if (platform !== undefined && REFRESHING_PLATFORMS.has(platform)) {
    user.refresh_token = account.refresh_token ?? '';
  }

  const item: LinkedAccountItem = {
    type: 'normal',
    user,
    target: { type: target.type, name: target.name, id: target.id },
    title: title ?? '',
    caption: caption ?? '',
    crossposts: Array.isArray(crossposts) ? [...crossposts] : [],
  };
  if (isRecord(posted_as) && nonEmptyText(posted_as.access_token)) {
    item.posted_as = {
      type: posted_as.type,
      name: posted_as.name,
      id: posted_as.id,
      access_token: posted_as.access_token,
    };
  }
  return item;
}

/** The custom RTMP destination an "on-add-rtmp" payload stands for; none without an address. */
export function customRtmpItem(payload: unknown): CustomRtmpItem | undefined {
  if (!isRecord(payload) || !nonEmptyText(payload.rtmp_url)) return undefined;
  return { rtmp_url: payload.rtmp_url, type: payload.type as string };
}

/** A destination as its row names it: the whole address, or "account -> target". */
export function destinationLabel(item: DestinationListItem): string {
  // The stream key is a secret: the list shows the address up to its last "/" only.
  if ('rtmp_url' in item) return maskRtmpUrl(item.rtmp_url);
  return `${item.user.name ?? ''} -> ${item.target.name ?? ''}`;
}

/**
 * The plan's number of destinations per live, as the store gives it: 1 when
 * it gives nothing or 0. A value that is no number is kept, and caps nothing.
 */
export function destinationCap(maxDest: unknown): unknown {
  return maxDest || 1;
}

/** Whether the list may take no more entries from the Add control. */
export function isAtCap(cap: unknown, count: number): boolean {
  return typeof cap === 'number' && count >= cap;
}
