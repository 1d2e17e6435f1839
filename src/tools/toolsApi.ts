import { api } from '../core/api';
import { type LinkedAccount, targetsPath } from '../core/linkedAccounts';
import { apiLiveComment } from '../core/liveCommentApi';
import type {
  CrawlerError,
  crawledComment,
  liveLink,
  winnerComment,
} from './comments/crawlerTypes';

/*
 * The tools' service calls, one function each. The comment crawler's six
 * operations go through `apiLiveComment`: its replies resolve whatever their
 * content, and its failures arrive as an `error` member.
 */

export type AddLinkReply = (liveLink & CrawlerError) | CrawlerError;

export function addLiveLink(body: { source: string; idRoom: string }): Promise<AddLinkReply> {
  return apiLiveComment('add', body);
}

export type StopReason = 'Stop by yourself' | 'Connection Error';

export function stopLiveLink(body: {
  id: string;
  reason: StopReason;
}): Promise<{ success?: unknown } & CrawlerError> {
  return apiLiveComment('stop', body);
}

export function resetLiveRoom(body: { ids: string[]; reason: 'reset' }): Promise<CrawlerError> {
  return apiLiveComment('reset', body);
}

export function roomComments(body: {
  id: string;
  page: number;
}): Promise<{ comments?: crawledComment[] } & CrawlerError> {
  return apiLiveComment('comments', body);
}

/** The request of "filter": the conditions and the page asked. */
export interface FilterRecord {
  oldFilter: boolean;
  pagePaging: number;
  rowsPaging: 20;
  streamId: string;
  keyword: string;
  perfectMatch: boolean;
  caseSensitive: boolean;
  filterLatestComment: never[];
  reacted: boolean;
  shared: boolean;
  donate: false;
  removeDuplicateComment: boolean;
  lastComments: boolean;
  filterByTime: [number, number];
}

export interface FilterReply extends CrawlerError {
  comments?: crawledComment[];
  total?: number;
  totalPage?: number;
}

export function filterRoomComments(body: FilterRecord): Promise<FilterReply> {
  return apiLiveComment('filter', body);
}

export interface LuckyDialRequest {
  id: string;
  filter: 'filter';
  dataType: 'order';
  numbSlot: number;
  removeUserWin: boolean;
}

export function luckyDial(
  body: LuckyDialRequest,
): Promise<{ status?: string; data?: winnerComment } & CrawlerError> {
  return apiLiveComment('lucky-dial', body);
}

/*
 * The page video link getter's calls, through the service API.
 */

/** The user's linked Facebook accounts (a failure rejects, with no alert). */
export function facebookAccounts(): Promise<unknown> {
  return api('user/linkedAccount?type=facebook');
}

/** The linked accounts whose token has expired. */
export function expiredAccounts(): Promise<unknown> {
  return api('user/expiredAccount');
}

/** The pages (and groups) of a linked account. */
export function accountPages(account: LinkedAccount): Promise<unknown> {
  return api(targetsPath(account, 'fanpage'));
}

/**
 * A page's latest videos, with the error alert on. The page's id and token
 * are encoded: a token holding "+" or "/" would reach the service as another value.
 */
export function pageVideos(pageId: string, pageToken: string): Promise<unknown> {
  return api(
    `facebook/videos?target_id=${encodeURIComponent(pageId)}&access_token=${encodeURIComponent(pageToken)}`,
    undefined,
    true,
  );
}
