/*
 * Walks one result set through four snapshots, feeding each call's `next` into the following one,
 * as a live query does. The order of the expected changes matters as well as their content.
 */
import { changesBetween } from './changes';

const row = (id: string, data: Record<string, unknown>) => ({ id, exists: true, data });

describe('the changes between two snapshots', () => {
  it('reports every match as added at first, then additions, edits and removals', () => {
    const first = changesBetween(new Map(), [row('a', { n: 1 }), row('b', { n: 2 })]);
    expect(first.changes.map((change) => [change.kind, change.id])).toEqual([
      ['added', 'a'],
      ['added', 'b'],
    ]);
    // `a` is a new object with equal fields and must go unreported: rows are compared by content.
    const second = changesBetween(first.next, [
      row('a', { n: 1 }),
      row('b', { n: 3 }),
      row('c', {}),
    ]);
    expect(second.changes).toEqual([
      { kind: 'modified', id: 'b', data: { n: 3 } },
      { kind: 'added', id: 'c', data: {} },
    ]);
    // Removals come in the order the rows were held.
    const third = changesBetween(second.next, [row('c', {})]);
    expect(third.changes.map((change) => [change.kind, change.id])).toEqual([
      ['removed', 'a'],
      ['removed', 'b'],
    ]);
    expect(changesBetween(third.next, [row('c', {})]).changes).toEqual([]);
  });
});
