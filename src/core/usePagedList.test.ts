/*
 * These tests pin down how a list pages by cursor: the pure step that joins a reply to the held
 * rows, the building of a page's path, and the hook that sends requests and keeps rows, cursor,
 * loading flag and failure. Three sets of paging rules stand for different kinds of list and are
 * shared by the pure cases and the hook cases. The hook cases settle each request by hand, so
 * replies can land late, out of order or as failures. Calls that change state run inside act,
 * because what the hook returned is read again from the latest render afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  applyPage,
  lastCreated,
  listRows,
  type PagedState,
  pagePath,
  type PagingRules,
  usePagedList,
} from './usePagedList';

interface Row {
  id: number;
  created: number;
}

/**
 * `created` falls as the id grows, so `rows(1, 2, 3)` is ordered newest first and its last row
 * gives the cursor: id 3 has 997.
 */
const row = (id: number): Row => ({ id, created: 1000 - id });
const rows = (...ids: number[]) => ids.map(row);

/** The cursor is the last row held; a further page goes under the rows. */
const appendFromHeld: PagingRules<Row, number> = {
  rowsOf: listRows,
  further: 'append',
  // Reading the joined rows instead of the page means an empty further page leaves the cursor as
  // it was, since the last held row is still the same one.
  cursorAfter: (_page, held) => lastCreated(held) as number | undefined,
};

/** One page at a time; an empty page keeps the cursor of the last page that had rows. */
const replaceKeepingCursor: PagingRules<Row, number> = {
  rowsOf: listRows,
  further: 'replace',
  // With 'replace' the held rows are the page itself, so an empty page has no last row to read and
  // the cursor must come from `previous`.
  cursorAfter: (page, _held, previous) => (page.length ? page[page.length - 1].created : previous),
};

/** Rows under `data`; only a full page of 3 gives a cursor; a reply without `data` changes nothing. */
const fullPagesOfData: PagingRules<Row, number> = {
  // Returning undefined differs from returning []: undefined makes applyPage hand back the old
  // state, while an empty first page would clear the rows. The optional chaining lets a null reply
  // take the undefined way too.
  rowsOf: (reply) => {
    const data = (reply as { data?: unknown } | null)?.data;
    return Array.isArray(data) ? (data as Row[]) : undefined;
  },
  further: 'append',
  // 0 counts as no cursor, so a page of one or two rows ends the paging although its rows are
  // still added.
  cursorAfter: (page) => (page.length >= 3 ? page[page.length - 1].created : 0),
};

describe('applyPage', () => {
  // The cursor agrees with the last row: id 2 was created at 998. The cases that expect `held`
  // back rely on this, as appendFromHeld computes the cursor anew from the rows.
  const held: PagedState<Row, number> = { rows: rows(1, 2), cursor: 998 };

  it.each<
    [string, PagingRules<Row, number>, unknown, 'first' | 'further', PagedState<Row, number>]
  >([
    [
      'append: first page replaces',
      appendFromHeld,
      rows(7),
      'first',
      { rows: rows(7), cursor: 993 },
    ],
    [
      'append: further page goes under',
      appendFromHeld,
      rows(3),
      'further',
      { rows: rows(1, 2, 3), cursor: 997 },
    ],
    [
      'append: a non-list first page empties',
      appendFromHeld,
      { error: 'x' },
      'first',
      { rows: [], cursor: undefined },
    ],
    ['append: an empty further page keeps rows and cursor', appendFromHeld, [], 'further', held],
    ['append: null further page adds nothing', appendFromHeld, null, 'further', held],
    [
      'replace: further page takes the place',
      replaceKeepingCursor,
      rows(3, 4),
      'further',
      { rows: rows(3, 4), cursor: 996 },
    ],
    [
      'replace: an empty page empties, cursor stays',
      replaceKeepingCursor,
      [],
      'further',
      { rows: [], cursor: 998 },
    ],
    [
      'data: a full page moves the cursor',
      fullPagesOfData,
      { data: rows(3, 4, 5) },
      'further',
      { rows: rows(1, 2, 3, 4, 5), cursor: 995 },
    ],
    [
      'data: a short page ends paging',
      fullPagesOfData,
      { data: rows(3) },
      'further',
      { rows: rows(1, 2, 3), cursor: 0 },
    ],
    ['data: a reply without data changes nothing', fullPagesOfData, { error: {} }, 'first', held],
  ])('%s', (_name, rules, reply, kind, expected) => {
    // toEqual compares by value and treats an undefined cursor like a missing one, so these cases
    // do not tell whether the same object came back.
    expect(applyPage(held, reply, kind, rules)).toEqual(expected);
  });

  it('never changes the state it is given', () => {
    // The expected value is built afresh below, because comparing `before` with itself would hide
    // a row pushed into its array.
    const before = { rows: rows(1), cursor: 999 };
    applyPage(before, rows(2), 'further', appendFromHeld);
    expect(before).toEqual({ rows: rows(1), cursor: 999 });
  });
});

describe('pagePath', () => {
  // An undefined, 0 or empty cursor leaves the path alone. Otherwise the joiner depends on a
  // question mark already being in the path, and the value is encoded, which turns the space of
  // '17 00' into %20.
  it.each<[string, string | number | undefined, string]>([
    ['notification', undefined, 'notification'],
    ['notification', 0, 'notification'],
    ['notification', '', 'notification'],
    ['notification', 1700000000, 'notification?last_time=1700000000'],
    ['multistream/list?limit=20', 1700000000, 'multistream/list?limit=20&last_time=1700000000'],
    ['stream?status=', '17 00', 'stream?status=&last_time=17%2000'],
  ])('%s with %j gives %s', (path, cursor, expected) => {
    expect(pagePath(path, cursor)).toBe(expected);
  });
});

describe('usePagedList', () => {
  /** A request whose replies the test hands out one by one. */
  function deferredRequests() {
    // Entries stand in sending order, so `calls[1]` is the second request whatever order the
    // replies are released in.
    const calls: {
      cursor: unknown;
      resolve(value: unknown): void;
      reject(error: unknown): void;
    }[] = [];
    // A promise runs its executor at once, and the hook calls `request` before its first await, so
    // the entry in `calls` exists as soon as loadFirst or loadNext returns.
    const request = jest.fn(
      (cursor: unknown) =>
        new Promise<unknown>((resolve, reject) => calls.push({ cursor, resolve, reject })),
    );
    return { request, calls };
  }

  it('loads the first page, then the page after the last row held', async () => {
    const { request, calls } = deferredRequests();
    const { result } = renderHook(() => usePagedList({ request, rules: appendFromHeld }));
    expect(result.current.loading).toBe(false);

    let done: Promise<void>;
    // Sending and answering are in separate act calls so that the render in between, with the
    // request still running, can be checked.
    act(() => {
      done = result.current.loadFirst();
    });
    expect(result.current.loading).toBe(true);
    expect(calls[0].cursor).toBeUndefined();
    await act(async () => {
      calls[0].resolve(rows(1, 2));
      await done;
    });
    expect(result.current.rows).toEqual(rows(1, 2));
    expect(result.current.loading).toBe(false);

    await act(async () => {
      const next = result.current.loadNext();
      calls[1].resolve(rows(3));
      await next;
    });
    // 998 is the `created` of row 2, the last one held when loadNext was called.
    expect(calls[1].cursor).toBe(998);
    expect(result.current.rows).toEqual(rows(1, 2, 3));
  });

  /** A further page goes under the rows; a page with no rows ends the paging. */
  const endsOnEmpty: PagingRules<Row, number> = {
    rowsOf: listRows,
    further: 'append',
    cursorAfter: (page) => (page.length ? page[page.length - 1].created : undefined),
  };

  // In the first case the cursor goes from 998 to undefined, in the second from 998 to 0 because
  // one row is less than a full page of 3. Both must stop loadNext.
  it.each([
    ['an empty page took the cursor away', endsOnEmpty, rows(1, 2), []],
    [
      'a partial page left the cursor at 0',
      fullPagesOfData,
      { data: rows(0, 1, 2) },
      { data: rows(3) },
    ],
  ])('asks for no further page once %s', async (_case, rules, firstReply, lastReply) => {
    const { request, calls } = deferredRequests();
    const { result } = renderHook(() =>
      usePagedList<Row, number>({ request, rules: rules as PagingRules<Row, number> }),
    );
    await act(async () => {
      const done = result.current.loadFirst();
      calls[0].resolve(firstReply);
      await done;
    });
    await act(async () => {
      const next = result.current.loadNext();
      calls[1].resolve(lastReply);
      await next;
    });
    const held = result.current.rows;
    // End reports after that reply (one may come from a render before it): nothing is sent,
    // and the first page does not come back under the rows held.
    await act(() => result.current.loadNext());
    await act(() => result.current.loadNext());
    // The two requests are the first page and the last one. The extra loadNext calls return before
    // the running count is raised, which is why loading stays false as well.
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.rows).toEqual(held);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the rows when a request fails, and clears the loading flag', async () => {
    const { request, calls } = deferredRequests();
    const { result } = renderHook(() => usePagedList({ request, rules: appendFromHeld }));
    await act(async () => {
      const first = result.current.loadFirst();
      calls[0].resolve(rows(1));
      await first;
    });
    await act(async () => {
      const again = result.current.loadFirst();
      // The hook catches the rejection, so awaiting `again` below resolves and does not fail the
      // test.
      calls[1].reject(new Error('offline'));
      await again;
    });
    expect(result.current.rows).toEqual(rows(1));
    expect(result.current.loading).toBe(false);
  });

  it('tells a failed first load from an empty reply, and forgets the failure once a reply lands', async () => {
    const { request, calls } = deferredRequests();
    const { result } = renderHook(() => usePagedList({ request, rules: appendFromHeld }));
    expect([result.current.loaded, result.current.failure]).toEqual([false, undefined]);
    // The failure is kept as the very value the request rejected with, which need not be an Error.
    const offline = { error: { code: '-1' } };
    await act(async () => {
      const first = result.current.loadFirst();
      calls[0].reject(offline);
      await first;
    });
    expect(result.current).toMatchObject({ rows: [], loaded: false, failure: offline });
    await act(async () => {
      const again = result.current.loadFirst();
      calls[1].resolve([]);
      await again;
    });
    expect(result.current).toMatchObject({ rows: [], loaded: true });
    expect(result.current.failure).toBeUndefined();
  });

  it('keeps no failure of a request that a reload made stale', async () => {
    const { request, calls } = deferredRequests();
    const { result } = renderHook(() => usePagedList({ request, rules: appendFromHeld }));
    let stale: Promise<void>;
    let reload: Promise<void>;
    // Both loads start before either is answered. The second one moves the guard's turn from 1 to
    // 2, so the check taken by the first no longer holds.
    act(() => {
      stale = result.current.loadFirst();
      reload = result.current.loadFirst();
    });
    await act(async () => {
      calls[1].resolve(rows(1));
      // The failure is released after the good reply, so without the staleness check it would be
      // recorded over a list that had just loaded.
      calls[0].reject(new Error('offline'));
      await Promise.all([stale, reload]);
    });
    expect(result.current).toMatchObject({ rows: rows(1), loaded: true });
    expect(result.current.failure).toBeUndefined();
  });

  it('drops a further page that arrives after a reload was sent', async () => {
    const { request, calls } = deferredRequests();
    const { result } = renderHook(() => usePagedList({ request, rules: appendFromHeld }));
    await act(async () => {
      const first = result.current.loadFirst();
      calls[0].resolve(rows(1));
      await first;
    });
    let next: Promise<void>;
    let reload: Promise<void>;
    // The further page shares the turn of the first load and the reload opens a new one, so
    // `calls[1]` goes stale while `calls[2]` is the reply that counts.
    act(() => {
      next = result.current.loadNext();
      reload = result.current.loadFirst();
    });
    await act(async () => {
      calls[2].resolve(rows(5));
      await reload;
    });
    // Loading follows a count of running requests, not the newest one: the reload brought it from
    // 2 to 1, and the stale page must still settle before it reaches 0.
    expect(result.current.loading).toBe(true);
    await act(async () => {
      calls[1].resolve(rows(2));
      await next;
    });
    // Had the late page been taken, row 2 would now stand under row 5.
    expect(result.current.rows).toEqual(rows(5));
    expect(result.current.loading).toBe(false);
  });

  it('changes rows in place without a request', async () => {
    const { request, calls } = deferredRequests();
    const { result } = renderHook(() => usePagedList({ request, rules: appendFromHeld }));
    await act(async () => {
      const first = result.current.loadFirst();
      calls[0].resolve(rows(1, 2));
      await first;
    });
    // The change is applied to the rows as last held, and the cursor is left untouched even when
    // rows are removed.
    act(() => result.current.updateRows((held) => held.filter((item) => item.id !== 1)));
    expect(result.current.rows).toEqual(rows(2));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
