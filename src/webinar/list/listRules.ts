import type { WebinarTicket } from '../ticketRules';

export interface WebinarTab {
  index: number;
  key: 'NowPlaying' | 'UpComing' | 'Ending';
  title: 'webinar.status.now' | 'webinar.status.upcoming' | 'webinar.status.ending';
  status: 2 | 5 | 4;
}

/** The tabs of the webinar list, in order. */
export const WEBINAR_TABS: readonly WebinarTab[] = [
  { index: 0, key: 'NowPlaying', title: 'webinar.status.now', status: 2 },
  { index: 1, key: 'UpComing', title: 'webinar.status.upcoming', status: 5 },
  { index: 2, key: 'Ending', title: 'webinar.status.ending', status: 4 },
];

/** The status a tab asks for; an index without a tab asks for the live ones. */
export function statusOfTab(index: number): number {
  return WEBINAR_TABS.find((tab) => tab.index === index)?.status ?? 2;
}

/** A list page: the status, then the cursor of a further page, then the upcoming tab's order. */
export function ticketListPath(status: number, cursor?: string): string {
  let path = `streamTicket?stream_status=${encodeURIComponent(String(status))}`;
  if (cursor !== undefined && cursor !== '') path += `&next_page=${encodeURIComponent(cursor)}`;
  if (status === 5) path += '&sort=asc';
  return path;
}

export interface TicketPage {
  rows: WebinarTicket[];
  /** The cursor of the page after this one; undefined when the reply gave none. */
  cursor?: string;
}

/** A list reply as a page: no `data` (an error reply too) is an empty page. */
export function pageOfReply(reply: unknown): TicketPage {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as {
    data?: unknown;
    next_page?: unknown;
  };
  const rows = Array.isArray(record.data) ? (record.data as WebinarTicket[]) : [];
  const next = record.next_page;
  const cursor =
    next === undefined || next === null || next === '' || next === false ? undefined : String(next);
  return { rows, cursor };
}

export const PAGE_SIZE = 10;

/** The next-page button shows under ten rows or more, and only with a cursor to ask for. */
export function showsNextPage(rowCount: number, cursor: string | undefined): boolean {
  return rowCount >= PAGE_SIZE && cursor !== undefined && cursor !== '';
}
