import type { FilterRecord, FilterReply } from '../toolsApi';
import type { crawledComment } from './crawlerTypes';

export const ROWS_PER_PAGE = 20;

export interface FilterConditions {
  keyword: string;
  perfectMatch: boolean;
  caseSensitive: boolean;
  reacted: boolean;
  shared: boolean;
  removeDuplicateComment: boolean;
  byTime: boolean;
  /** Milliseconds since the epoch; undefined while none is chosen. */
  from?: number;
  to?: number;
  lastComments: boolean;
}

export const NO_CONDITIONS: Readonly<FilterConditions> = {
  keyword: '',
  perfectMatch: false,
  caseSensitive: false,
  reacted: false,
  shared: false,
  removeDuplicateComment: false,
  byTime: false,
  from: undefined,
  to: undefined,
  lastComments: false,
};

/** The keyword as typed, kept trimmed; with no keyword its two options go too. */
export function withKeyword(conditions: FilterConditions, text: string): FilterConditions {
  const keyword = text.trim();
  return keyword === ''
    ? { ...conditions, keyword, perfectMatch: false, caseSensitive: false }
    : { ...conditions, keyword };
}

/** Whether anything narrows the comments: the keyword's two options alone do not. */
export function hasCondition(conditions: FilterConditions): boolean {
  return (
    conditions.keyword !== '' ||
    conditions.reacted ||
    conditions.shared ||
    conditions.removeDuplicateComment ||
    conditions.byTime ||
    conditions.lastComments
  );
}

export function filterRecord(
  conditions: FilterConditions,
  page: number,
  room: string,
): FilterRecord {
  const time = (value: number | undefined) => (conditions.byTime && value ? value : 0);
  return {
    oldFilter: page > 1,
    pagePaging: page,
    rowsPaging: ROWS_PER_PAGE,
    streamId: room,
    keyword: conditions.keyword.trim(),
    perfectMatch: conditions.perfectMatch,
    caseSensitive: conditions.caseSensitive,
    filterLatestComment: [],
    reacted: conditions.reacted,
    shared: conditions.shared,
    donate: false,
    removeDuplicateComment: conditions.removeDuplicateComment,
    lastComments: conditions.lastComments,
    filterByTime: [time(conditions.from), time(conditions.to)],
  };
}

/** A from pick: seconds 0; a later from pulls the chosen to up to it. */
export function pickFrom(conditions: FilterConditions, picked: Date): FilterConditions {
  const from = new Date(picked);
  from.setSeconds(0, 0);
  const fromMs = from.getTime();
  const to = conditions.to !== undefined && fromMs > conditions.to ? fromMs : conditions.to;
  return { ...conditions, from: fromMs, to };
}

/** A to pick: seconds 59, so the whole chosen minute counts. */
export function pickTo(conditions: FilterConditions, picked: Date): FilterConditions {
  const to = new Date(picked);
  to.setSeconds(59, 0);
  return { ...conditions, to: to.getTime() };
}

/** "HH:mm" of a chosen time, "00:00" while none is. */
export function timeButtonText(value: number | undefined): string {
  if (value === undefined) return '00:00';
  const date = new Date(value);
  const two = (part: number) => String(part).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The reel's wheels for a result; a total of 0 keeps the previous count. */
export function wheelCount(total: unknown, previous: number): number {
  const value = Number(total);
  if (!Number.isFinite(value) || value === 0) return previous;
  if (value < 999) return 3;
  if (value < 9999) return 4;
  return 5;
}

export interface FilterResult {
  comments?: crawledComment[];
  total?: number;
  totalPage?: number;
}

/** Page 1 becomes the result; a further page adds its comments under page 1's totals. */
export function mergeResult(result: FilterResult, reply: FilterReply, page: number): FilterResult {
  if (page <= 1)
    return { comments: reply.comments, total: reply.total, totalPage: reply.totalPage };
  return { ...result, comments: [...(result.comments ?? []), ...(reply.comments ?? [])] };
}

/** Whether a scroll to the result's end asks another page. */
export function canAskMore(result: FilterResult, page: number, fetching: boolean): boolean {
  return (result.comments?.length ?? 0) > 0 && page < Number(result.totalPage ?? 0) && !fetching;
}

/** The reel's digits for a winner's position: left-padded to the wheels. */
export function reelDigits(value: number | undefined, wheels: number): string {
  const text = String(Math.max(0, Math.floor(Number(value) || 0)));
  return text.padStart(wheels, '0').slice(-wheels);
}
