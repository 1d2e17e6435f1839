import type { DocumentChange, DocumentData, DocumentSnapshot } from './types';

/** What a live query held at its last snapshot: document id → fields. */
export type HeldResults = Map<string, DocumentData>;

const same = (a: DocumentData, b: DocumentData) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The changes from the results held to the new ones: new matches added,
 * changed ones modified, those gone removed. Starting from nothing, every
 * match is added, as the hosted store's first snapshot reports them.
 */
export function changesBetween(
  held: HeldResults,
  results: readonly DocumentSnapshot[],
): { changes: DocumentChange[]; next: HeldResults } {
  const next: HeldResults = new Map();
  const changes: DocumentChange[] = [];
  for (const row of results) {
    const data = row.data ?? {};
    next.set(row.id, data);
    const before = held.get(row.id);
    if (before === undefined) changes.push({ kind: 'added', id: row.id, data });
    else if (!same(before, data)) changes.push({ kind: 'modified', id: row.id, data });
  }
  for (const [id, data] of held) {
    if (!next.has(id)) changes.push({ kind: 'removed', id, data });
  }
  return { changes, next };
}
