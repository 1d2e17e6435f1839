import { evaluateQuery } from '../src/platform/db/evaluate';
import type { DocumentData, QuerySpec } from '../src/platform/db/types';

/** The document store that sandbox builds use in place of the hosted one. */
const collections = new Map<string, Map<string, DocumentData>>();
let nextId = 1;

function collection(name: string): Map<string, DocumentData> {
  let docs = collections.get(name);
  if (!docs) collections.set(name, (docs = new Map()));
  return docs;
}

export function clearDocuments(): void {
  collections.clear();
}

export function putDocument(name: string, id: string, data: DocumentData): void {
  collection(name).set(id, data);
}

export function deleteDocument(name: string, id: string): void {
  collection(name).delete(id);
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
      docs.set(input.id, input.merge ? { ...docs.get(input.id), ...input.data } : input.data);
      return null;
    }
    case 'update': {
      const docs = collection(input.collection);
      const current = docs.get(input.id);
      if (!current) throw Object.assign(new Error('No document to update'), { code: 'not-found' });
      docs.set(input.id, { ...current, ...input.data });
      return null;
    }
    case 'delete':
      collection(input.collection).delete(input.id);
      return null;
    case 'add': {
      const id = `doc${nextId++}`;
      collection(input.collection).set(id, input.data);
      return id;
    }
    default:
      throw Object.assign(new Error(`Unknown operation ${operation}`), {
        code: 'invalid-argument',
      });
  }
}
