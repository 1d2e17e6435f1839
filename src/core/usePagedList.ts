import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useLatestReply } from './useLatestReply';

/*
 * Lists that page by a `last_time` cursor: the first page, then further pages
 * asked for with the cursor. Some lists add a further page under the rows they
 * hold, some show one page at a time; where the cursor comes from differs too
 * (the last row held, or the last row of a full page). The rules say which.
 */

/** How one list pages. */
export interface PagingRules<Row, Cursor> {
  /** The rows a reply carries, or undefined when it carries none: such a reply changes nothing. */
  rowsOf(reply: unknown): Row[] | undefined;
  /** Whether a further page goes under the rows held or takes their place. */
  further: 'append' | 'replace';
  /** The cursor once a page has joined: `rows` are the rows now held; undefined means none. */
  cursorAfter(page: Row[], rows: Row[], previous: Cursor | undefined): Cursor | undefined;
}

export interface PagedState<Row, Cursor> {
  rows: Row[];
  cursor?: Cursor;
}

export type PageKind = 'first' | 'further';

/** The list after a reply: the first page always replaces the rows, a further one as the rules say. */
export function applyPage<Row, Cursor>(
  state: PagedState<Row, Cursor>,
  reply: unknown,
  kind: PageKind,
  rules: PagingRules<Row, Cursor>,
): PagedState<Row, Cursor> {
  const page = rules.rowsOf(reply);
  if (page === undefined) return state;
  const rows = kind === 'further' && rules.further === 'append' ? [...state.rows, ...page] : page;
  return { rows, cursor: rules.cursorAfter(page, rows, state.cursor) };
}

/** Whether a cursor names a page (no value, the empty text and 0 name none). */
function hasCursor(cursor: unknown): boolean {
  return !(cursor === undefined || cursor === null || cursor === '' || cursor === 0);
}

/** The path of a page: the list's own path, with "last_time" added when there is a cursor. */
export function pagePath(path: string, cursor: string | number | undefined): string {
  if (!hasCursor(cursor)) return path;
  const joiner = path.includes('?') ? '&' : '?';
  return `${path}${joiner}last_time=${encodeURIComponent(String(cursor))}`;
}

/** The rows of a reply that is itself the list; anything else counts as no rows. */
export function listRows<Row>(reply: unknown): Row[] {
  return Array.isArray(reply) ? (reply as Row[]) : [];
}

/** The `created` of the last row, the cursor most lists take. */
export function lastCreated<Row extends { created?: unknown }>(rows: readonly Row[]) {
  const last = rows[rows.length - 1];
  return last === undefined ? undefined : (last.created as string | number | undefined);
}

export interface PagedListOptions<Row, Cursor> {
  /** Sends the request of one page: the first when `cursor` is undefined. */
  request(cursor: Cursor | undefined): Promise<unknown>;
  rules: PagingRules<Row, Cursor>;
}

export interface PagedList<Row, Cursor> {
  rows: Row[];
  cursor?: Cursor;
  /** A request of this list is running. */
  loading: boolean;
  /** A reply has been taken since the list was created: only then may no rows read as "empty". */
  loaded: boolean;
  /** Why the latest load failed, until a reply is taken; a list without rows shows it, not "empty". */
  failure?: unknown;
  /** Loads the first page; a reply of a request sent before it is dropped. */
  loadFirst(): Promise<void>;
  /** Loads the page after the cursor. */
  loadNext(): Promise<void>;
  /** Changes rows held in place (a row marked read, say) without a request. */
  updateRows(change: (rows: Row[]) => Row[]): void;
}

/**
 * A paged list's rows, cursor and loading flag. A failed request leaves the
 * rows and the cursor as they were and is kept as `failure`, so that a list
 * with nothing to show tells a failure from an empty reply (`ListState`).
 */
export function usePagedList<Row, Cursor = string | number>(
  options: PagedListOptions<Row, Cursor>,
): PagedList<Row, Cursor> {
  const [state, setState] = useState<PagedState<Row, Cursor>>({ rows: [] });
  const [pending, setPending] = useState(0);
  const [outcome, setOutcome] = useState<{ loaded: boolean; failure?: unknown }>({
    loaded: false,
  });
  // What is held, as of the last change: a request reads its cursor here, not from a past render.
  const held = useRef(state);
  const keep = useCallback((next: PagedState<Row, Cursor>) => {
    held.current = next;
    setState(next);
  }, []);
  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latestOptions.current = options;
  });
  // A reload makes the replies of requests sent before it stale: they would bring back old rows.
  const replies = useLatestReply();

  const load = useCallback(
    async (kind: PageKind) => {
      const cursor = kind === 'first' ? undefined : held.current.cursor;
      // Past the last page there is nothing further: without a cursor the request would be the
      // first page again, and its rows would go under the ones held a second time. An end report
      // can come from a render before the last page's reply took the cursor away.
      if (kind === 'further' && !hasCursor(cursor)) return;
      const isLatest = kind === 'first' ? replies.next() : replies.current();
      setPending((count) => count + 1);
      try {
        const reply = await latestOptions.current.request(cursor);
        if (isLatest()) {
          keep(applyPage(held.current, reply, kind, latestOptions.current.rules));
          setOutcome({ loaded: true });
        }
      } catch (failure) {
        // A failed page keeps what is held.
        if (isLatest()) setOutcome((was) => ({ loaded: was.loaded, failure: failure ?? null }));
      } finally {
        if (replies.isMounted()) setPending((count) => count - 1);
      }
    },
    [keep, replies],
  );

  const loadFirst = useCallback(() => load('first'), [load]);
  const loadNext = useCallback(() => load('further'), [load]);
  const updateRows = useCallback(
    (change: (rows: Row[]) => Row[]) => keep({ ...held.current, rows: change(held.current.rows) }),
    [keep],
  );

  return {
    rows: state.rows,
    cursor: state.cursor,
    loading: pending > 0,
    loaded: outcome.loaded,
    ...(outcome.failure !== undefined ? { failure: outcome.failure } : {}),
    loadFirst,
    loadNext,
    updateRows,
  };
}
