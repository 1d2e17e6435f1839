import { formatDate } from '../../core/formatters';
import type { PagingRules } from '../../core/usePagedList';
import { converNumber } from '../../core/userSessionMixin';

/** One row of the coin ledger, as the service sends it. */
export interface CoinTransaction {
  amount: number;
  /** unix seconds; also the paging cursor */
  created: number;
  extra?: { trans?: string; mode?: unknown; stream_id?: string; title?: string };
}

export const PAGE_SIZE = 20;

/** A page's path: the cursor, when there is one, percent-encoded into `last_time`. */
export function ledgerPath(cursor: number | undefined): string {
  const path = `transaction/tevcoins?limit=${PAGE_SIZE}`;
  return cursor ? `${path}&last_time=${encodeURIComponent(String(cursor))}` : path;
}

/**
 * A reply's `data` joins the rows (the first page replaces them); only a full
 * page leaves a cursor, its last row's `created`; a shorter one ends the paging.
 */
export const ledgerPaging: PagingRules<CoinTransaction, number> = {
  rowsOf: (reply) => {
    const data = typeof reply === 'object' && reply !== null ? (reply as any).data : undefined;
    return Array.isArray(data) ? (data as CoinTransaction[]) : undefined;
  },
  further: 'append',
  cursorAfter: (page) => (page.length >= PAGE_SIZE ? Number(page[page.length - 1].created) : 0),
};

export const coinAmount = (amount: unknown): string => `${converNumber(Number(amount) || 0)} TVK`;

export interface LedgerLine {
  title: string;
  amount: string;
  time: string;
  mode: string;
  /** The multistream the row paid for, when it did. */
  stream?: { id: string; title: string };
}

export function ledgerLine(row: CoinTransaction): LedgerLine {
  const extra = row.extra ?? {};
  return {
    title: String(extra.trans ?? ''),
    amount: coinAmount(row.amount),
    time: formatDate(Number(row.created), true),
    mode: String(extra.mode ?? '').toUpperCase(),
    stream: extra.stream_id ? { id: extra.stream_id, title: String(extra.title ?? '') } : undefined,
  };
}
