/*
 * Keeps documents in memory as named collections of id-to-data maps, shared by everything in the
 * process that imports this module. The app's client comes in through `documentOperation`, while
 * sandbox code and tests call the direct functions. Each write changes the map first and then
 * calls `written`, so a listener that queries at once sees the new state.
 */
import { evaluateQuery } from '../src/platform/db/evaluate';
import type { DocumentData, QuerySpec } from '../src/platform/db/types';

/** The document store that sandbox builds use in place of the hosted one. */
const collections = new Map<string, Map<string, DocumentData>>();
/**
 * Shared by all collections and not reset by `clearDocuments`, so a generated id such as `doc3` is
 * not handed out twice in one process.
 */
let nextId = 1;

/**
 * Creates the collection on first use, even for a read, so callers need no check for a missing
 * one.
 */
function collection(name: string): Map<string, DocumentData> {
  let docs = collections.get(name);
  if (!docs) collections.set(name, (docs = new Map()));
  return docs;
}

const writeListeners = new Set<(name: string) => void>();

/** Follows the writes: each one reports its collection (the live listeners' feed reads it). */
export function onDocumentWrite(listener: (name: string) => void): () => void {
  writeListeners.add(listener);
  return () => writeListeners.delete(listener);
}

/**
 * Loops over a copy, so a listener may unsubscribe or add another while being called without
 * disturbing this round.
 */
function written(name: string): void {
  for (const listener of [...writeListeners]) listener(name);
}

export function clearDocuments(): void {
  // The names are taken before clearing, since afterwards there would be none left to report.
  const names = [...collections.keys()];
  collections.clear();
  names.forEach(written);
}

export function putDocument(name: string, id: string, data: DocumentData): void {
  collection(name).set(id, data);
  written(name);
}

export function deleteDocument(name: string, id: string): void {
  collection(name).delete(id);
  written(name);
}

/** A query over the store, as the app's client runs it. */
export function queryDocuments(spec: QuerySpec) {
  return evaluateQuery(collection(spec.collection), spec);
}

export function documentsOf(name: string): [string, DocumentData][] {
  return [...collection(name).entries()];
}

/** One operation of the app's document client; the reply carries `result` or `error`. */
export function documentOperation(operation: string, input: any): unknown {
  switch (operation) {
    case 'query':
      return evaluateQuery(collection((input.spec as QuerySpec).collection), input.spec);
    case 'get': {
      const data = collection(input.collection).get(input.id);
      return { id: input.id, exists: data !== undefined, data };
    }
    case 'set': {
      const docs = collection(input.collection);
      // The merge is shallow: `{ a: { x: 1 } }` merged with `{ a: { y: 2 } }` leaves `{ a: { y: 2
      // } }`. With no stored document, the input becomes the whole document.
      docs.set(input.id, input.merge ? { ...docs.get(input.id), ...input.data } : input.data);
      written(input.collection);
      return null;
    }
    case 'update': {
      const docs = collection(input.collection);
      const current = docs.get(input.id);
      // Unlike `set`, an update needs an existing document; it throws before anything is stored or
      // reported.
      if (!current) throw Object.assign(new Error('No document to update'), { code: 'not-found' });
      docs.set(input.id, { ...current, ...input.data });
      written(input.collection);
      return null;
    }
    case 'delete':
      collection(input.collection).delete(input.id);
      written(input.collection);
      return null;
    case 'add': {
      const id = `doc${nextId++}`;
      collection(input.collection).set(id, input.data);
      written(input.collection);
      return id;
    }
    default:
      throw Object.assign(new Error(`Unknown operation ${operation}`), {
        code: 'invalid-argument',
      });
  }
}
