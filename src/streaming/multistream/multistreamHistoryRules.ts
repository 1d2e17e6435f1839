import type { PagingRules } from '../../core/usePagedList';
import { entryLogoType, type Multistream, shownEntries } from './multistreamRules';

/*
 * The multistream history's paging: further pages go under the rows held,
 * and only a full page of 20 has a page after it.
 */

export const PAGE_SIZE = 20;

export const historyPaging: PagingRules<Multistream, number> = {
  // A refusal resolves like a page: only a list may reach the rows.
  rowsOf: (reply) => (Array.isArray(reply) ? (reply as Multistream[]) : undefined),
  further: 'append',
  cursorAfter: (page) =>
    page.length >= PAGE_SIZE ? Number(page[page.length - 1].created) || 0 : 0,
};

/** The logos of a row: up to three, else the first two and how many more. */
export function logoSummary(relay: Multistream): { logos: unknown[]; more: number } {
  const types = shownEntries(relay.destination ?? []).map(({ entry }) => entryLogoType(entry));
  return types.length <= 3
    ? { logos: types, more: 0 }
    : { logos: types.slice(0, 2), more: types.length - 2 };
}

/** A polled status written into its row; an empty id or status (0 too) changes nothing. */
export function withStatus(
  rows: readonly Multistream[],
  payload: { id?: unknown; status?: unknown } | undefined,
): Multistream[] {
  const id = payload?.id;
  const status = payload?.status;
  if (!id || !status || typeof status !== 'number') return [...rows];
  return rows.map((row) => (row.id === id ? { ...row, status } : row));
}

/** A row the service stopped shows as ended. */
export function markEnded(rows: readonly Multistream[], id: unknown): Multistream[] {
  return rows.map((row) => (row.id === id ? { ...row, status: 4, status_text: 'ended' } : row));
}
