import type { crawledComment } from './crawlerTypes';

export const PAGE_SIZE = 200;

export interface PagingState {
  /** The last page asked or held; the comments handed over are page 1. */
  page: number;
  fetching: boolean;
  hasMore: boolean;
}

export const FIRST_PAGING: Readonly<PagingState> = { page: 1, fetching: false, hasMore: true };

/** A scroll near the older end: the page to ask, or none. */
export function nextPage(state: PagingState): number | undefined {
  return state.hasMore && !state.fetching ? state.page + 1 : undefined;
}

/**
 * An older page's outcome. A failure, or a reply without `comments`, gives
 * the page back, so that the next scroll asks it again: skipping it would
 * leave its comments missing for good.
 */
export function pageOutcome(
  state: PagingState,
  asked: number,
  reply: { comments?: crawledComment[] } | undefined,
): { state: PagingState; older: crawledComment[] } {
  const comments = reply && Array.isArray(reply.comments) ? reply.comments : undefined;
  if (!comments) return { state: { ...state, page: asked - 1, fetching: false }, older: [] };
  return {
    state: { page: asked, fetching: false, hasMore: comments.length >= PAGE_SIZE },
    older: comments,
  };
}

/** "HH:mm" of a comment's time (milliseconds, a number or numeric text). */
export function commentTime(timestamp: unknown): string {
  const date = new Date(Number(timestamp));
  if (Number.isNaN(date.getTime())) return '';
  const two = (part: number) => String(part).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
