/*
 * Answers a query from a map of documents in a fixed sequence: filter, sort, cut to the limit,
 * wrap as snapshots. Filters and sorting read fields through the same path lookup and share one
 * comparison, so range conditions and ordering agree on which value is smaller.
 */
import type { DocumentData, DocumentSnapshot, QuerySpec, WhereOp } from './types';

/**
 * Puts null and undefined before other values; the rest follow JavaScript's `<`, which compares
 * strings by code unit.
 */
function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  return (a as number) < (b as number) ? -1 : 1;
}

function matches(value: unknown, op: WhereOp, expected: unknown): boolean {
  switch (op) {
    case '==':
      // Strict equality: two separate objects or arrays with equal contents do not match.
      return value === expected;
    case '!=':
      return value !== expected;
    case '<':
      // A missing field has to be ruled out first, because `compare` would rank it below a number
      // or string and let it pass.
      return value !== undefined && compare(value, expected) < 0;
    case '<=':
      return value !== undefined && compare(value, expected) <= 0;
    case '>':
      return value !== undefined && compare(value, expected) > 0;
    case '>=':
      return value !== undefined && compare(value, expected) >= 0;
    case 'array-contains':
      return Array.isArray(value) && value.includes(expected);
    case 'in':
      return Array.isArray(expected) && expected.includes(value);
  }
}

/** A field by its path: "app.type" reads `type` inside `app`, as the hosted store reads it. */
export function fieldAt(data: DocumentData, path: string): unknown {
  let value: unknown = data;
  for (const name of path.split('.')) {
    // Stops where the path breaks off: "app.type" on `{ app: null }` gives undefined instead of
    // throwing.
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** Runs a query over documents held in memory, as the hosted store would. */
export function evaluateQuery(
  documents: ReadonlyMap<string, DocumentData>,
  spec: QuerySpec,
): DocumentSnapshot[] {
  let rows = [...documents.entries()].filter(([, data]) =>
    spec.where.every(([field, op, expected]) => matches(fieldAt(data, field), op, expected)),
  );
  if (spec.orderBy.length > 0) {
    // The first field that differs decides. Full ties return 0 and keep the map's insertion order,
    // as the sort is stable.
    rows = rows.sort(([, a], [, b]) => {
      for (const [field, direction] of spec.orderBy) {
        const order = compare(fieldAt(a, field), fieldAt(b, field));
        if (order !== 0) return direction === 'desc' ? -order : order;
      }
      return 0;
    });
  }
  // Cut only after sorting, so a limit of 2 keeps the first two in the requested order; a limit of
  // 0 keeps none.
  if (spec.limit !== undefined) rows = rows.slice(0, spec.limit);
  return rows.map(([id, data]) => ({ id, exists: true, data }));
}
