/*
 * Checks the pure rules of the coin ledger without rendering: the request path, the cursor each
 * page leaves, how pages join, and the text of a row. The paging cases run ledgerPaging through
 * the shared applyPage, so they cover the two working together.
 */
import { applyPage } from '../../core/usePagedList';
import { type CoinTransaction, ledgerLine, ledgerPaging, ledgerPath } from './coinRules';

const rows = (count: number, newest = 1_000_000): CoinTransaction[] =>
  Array.from({ length: count }, (_, index) => ({
    amount: 1,
    created: newest - index,
    extra: { trans: `t${index}`, mode: 'pay' },
  }));

describe('the coin ledger paging', () => {
  // Cursor 0 means no further page, so like undefined it must not add last_time.
  it.each([
    [undefined, 'transaction/tevcoins?limit=20'],
    [0, 'transaction/tevcoins?limit=20'],
    [1710471600, 'transaction/tevcoins?limit=20&last_time=1710471600'],
  ])('asks cursor %p with %p', (cursor, path) => {
    expect(ledgerPath(cursor)).toBe(path);
  });

  // The border is the page size of 20: a full page starting at 1,000,000 leaves 999,981, while 19
  // rows leave 0.
  it.each([
    [20, 1_000_000 - 19],
    [25, 1_000_000 - 24],
    [19, 0],
    [0, 0],
  ])('a page of %p rows leaves the cursor %p', (count, cursor) => {
    const state = applyPage({ rows: [] }, { data: rows(count) }, 'first', ledgerPaging);
    expect(state.cursor).toBe(cursor);
  });

  it('appends a further page, replaces on a first one, and ignores a reply without data', () => {
    const first = applyPage({ rows: [] }, { data: rows(20) }, 'first', ledgerPaging);
    const more = applyPage(first, { data: rows(5, 10) }, 'further', ledgerPaging);
    expect(more.rows).toHaveLength(25);
    expect(more.cursor).toBe(0);
    // toBe asks for the very same state object, so a reply without data changes neither rows nor
    // cursor.
    expect(applyPage(more, { error: { code: 1 } }, 'further', ledgerPaging)).toBe(more);
    expect(applyPage(more, { data: rows(2) }, 'first', ledgerPaging).rows).toHaveLength(2);
  });
});

describe('a ledger row', () => {
  it('writes the amount rounded, the padded time, the mode in capitals and the stream link', () => {
    // Month index 2 is March, and the division turns milliseconds into the seconds a row carries.
    const created = new Date(2024, 2, 5, 9, 7, 3).getTime() / 1000;
    expect(
      ledgerLine({
        amount: 1234.6,
        created,
        extra: { trans: 'Show', mode: 'pay', stream_id: 'ms-1', title: 'Live' },
      }),
    ).toEqual({
      title: 'Show',
      amount: '1,235 TVK',
      time: '05-03-2024 09:07:03',
      mode: 'PAY',
      stream: { id: 'ms-1', title: 'Live' },
    });
    // A numeric mode must become text before it is put in capitals, and a row without stream_id
    // gets no link.
    expect(ledgerLine({ amount: 5, created, extra: { trans: 'Top-up', mode: 7 } })).toMatchObject({
      mode: '7',
      stream: undefined,
    });
  });
});
