/*
 * These tests pin the pure rules behind the webinar list: which status a tab asks for, how the
 * request path is built, how a reply becomes a page, and when the next-page button shows. The
 * cursor runs through all of them, since the one read from a reply goes into the next path and
 * decides on the button.
 */
import { pageOfReply, showsNextPage, statusOfTab, ticketListPath } from './listRules';

describe('the list request', () => {
  // Indexes 3 and -1 have no tab and fall back to status 2.
  it.each([
    [0, 2],
    [1, 5],
    [2, 4],
    [3, 2],
    [-1, 2],
  ])('tab %i asks for status %i', (index, status) => {
    expect(statusOfTab(index)).toBe(status);
  });

  // An empty cursor counts as none, and the sort key comes last, for status 5 only.
  it.each<[number, string | undefined, string]>([
    [2, undefined, 'streamTicket?stream_status=2'],
    [5, undefined, 'streamTicket?stream_status=5&sort=asc'],
    [5, '10', 'streamTicket?stream_status=5&next_page=10&sort=asc'],
    [4, '', 'streamTicket?stream_status=4'],
    [2, 'a&b=c/d?', 'streamTicket?stream_status=2&next_page=a%26b%3Dc%2Fd%3F'],
  ])('status %i with cursor %j asks %s', (status, cursor, path) => {
    expect(ticketListPath(status, cursor)).toBe(path);
  });
});

describe('a list reply', () => {
  // A bad `data` does not discard the cursor: 'x' gives no rows but keeps 'p'.
  it.each<[string, unknown, number, string | undefined]>([
    ['rows and a cursor', { data: [{ id: 'a' }, { id: 'b' }], next_page: 'p2' }, 2, 'p2'],
    ['a numeric cursor', { data: [{ id: 'a' }], next_page: 20 }, 1, '20'],
    ['no cursor', { data: [{ id: 'a' }] }, 1, undefined],
    ['an empty cursor', { data: [], next_page: '' }, 0, undefined],
    ['no data: an empty page', { error: { code: 3 } }, 0, undefined],
    ['data that is no list', { data: 'x', next_page: 'p' }, 0, 'p'],
    ['null', null, 0, undefined],
  ])('%s', (_case, reply, count, cursor) => {
    const page = pageOfReply(reply);
    expect(page.rows).toHaveLength(count);
    expect(page.cursor).toBe(cursor);
  });
});

describe('the next-page button', () => {
  // Ten rows is the lowest count that shows the button.
  it.each<[number, string | undefined, boolean]>([
    [10, 'p', true],
    [25, 'p', true],
    [9, 'p', false],
    [10, undefined, false],
    [10, '', false],
  ])('%i rows, cursor %j: %s', (rows, cursor, shown) => {
    expect(showsNextPage(rows, cursor)).toBe(shown);
  });
});
