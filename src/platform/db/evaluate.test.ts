/*
 * Runs queries over a small fixed map to check dotted field paths in filters and in ordering.
 * Document `c` has a null `app`, which covers a path that breaks off halfway.
 */
import { evaluateQuery } from './evaluate';

describe('a query over held documents', () => {
  const documents = new Map<string, Record<string, unknown>>([
    ['a', { owner: 'u1', app: { type: 'facebook' }, at: 3 }],
    ['b', { owner: 'u1', app: { type: 'youtube' }, at: 2 }],
    ['c', { owner: 'u1', app: null, at: 1 }],
    ['d', { owner: 'u2', app: { type: 'facebook' }, at: 4 }],
  ]);

  it('compares a nested field path, as the hosted store does', () => {
    const rows = evaluateQuery(documents, {
      collection: 'x',
      where: [
        ['owner', '==', 'u1'],
        ['app.type', '==', 'facebook'],
      ],
      orderBy: [],
    });
    // `b` fails on the type and `d` on the owner, so both conditions must hold.
    expect(rows.map((row) => row.id)).toEqual(['a']);
  });

  it('orders by a nested path too, and a missing one sorts first', () => {
    const rows = evaluateQuery(documents, {
      collection: 'x',
      where: [['owner', '==', 'u1']],
      orderBy: [['app.type', 'asc']],
    });
    // `c` has no value at `app.type` and leads; "facebook" then sorts before "youtube".
    expect(rows.map((row) => row.id)).toEqual(['c', 'a', 'b']);
  });
});
