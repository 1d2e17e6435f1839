import type { TranslationKey } from '../../catalogues/keys';
import { type PagingRules, pagePath } from '../../core/usePagedList';
import { validateURL } from '../../core/validators';
import type { StreamRecord } from '../liveRequest';

/** The History tab's sub-tabs in display order, with the status filter each sends. */
export interface HistorySubTab {
  key: 'all' | 'streaming' | 'timer' | 'ended';
  title: TranslationKey;
  /** "" for every status. */
  status: '' | 2 | 5 | 4;
}

export const HISTORY_SUB_TABS: readonly HistorySubTab[] = [
  { key: 'all', title: 'history.menu.all', status: '' },
  { key: 'streaming', title: 'history.menu.playing', status: 2 },
  { key: 'timer', title: 'history.menu.timer', status: 5 },
  { key: 'ended', title: 'history.menu.ended', status: 4 },
];

/** A list shows this many rows or more before it offers the next page. */
export const PAGE_BUTTON_ROWS = 10;

/** The request of a page of one sub-tab: the first without a cursor. */
export function historyPath(status: HistorySubTab['status'], cursor?: number): string {
  return pagePath(`stream?status=${status}`, cursor);
}

/**
 * One page at a time: every reply takes the list's place, the next page too.
 * The cursor is the last row's `created` of the last page that had rows, so
 * an empty page empties the list and keeps it. A reply that is no list is
 * taken as a failed load: it changes nothing.
 */
export const HISTORY_PAGING: PagingRules<StreamRecord, number> = {
  rowsOf: (reply) => (Array.isArray(reply) ? (reply as StreamRecord[]) : undefined),
  further: 'replace',
  cursorAfter: (page, _rows, previous) =>
    page.length > 0 ? (page[page.length - 1].created as number) : previous,
};

/**
 * The rows after "on-changed-status": every row of that live takes the new
 * status. A payload without an id or status, or with status 0, changes nothing.
 */
export function withChangedStatus(rows: StreamRecord[], payload: unknown): StreamRecord[] {
  if (typeof payload !== 'object' || payload === null) return rows;
  const { id, status } = payload as { id?: unknown; status?: unknown };
  if (id === undefined || id === null || id === '' || !status) return rows;
  if (!rows.some((row) => row.id === id)) return rows;
  return rows.map((row) => (row.id === id ? { ...row, status: status as number } : row));
}

/** The live's frame picture when its link is an address; undefined for the placeholder. */
export function thumbnailOf(record: StreamRecord): string | undefined {
  const frame = record.setting?.frame as { link?: unknown } | undefined;
  const link = frame?.link;
  return typeof link === 'string' && validateURL(link) ? link : undefined;
}
