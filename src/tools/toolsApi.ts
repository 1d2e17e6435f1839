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
