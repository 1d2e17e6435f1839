import { evaluateQuery } from './evaluate';
import type { DocumentBackend, DocumentData } from './types';

/** A document store held in memory: for tests, and the shape the sandbox mirrors. */
export function memoryBackend(): DocumentBackend & { reset(): void } {
  const collections = new Map<string, Map<string, DocumentData>>();
  let nextId = 1;
  const collection = (name: string) => {
    let docs = collections.get(name);
    if (!docs) collections.set(name, (docs = new Map()));
    return docs;
  };
  return {
    reset: () => collections.clear(),
    runQuery: async (spec) => evaluateQuery(collection(spec.collection), spec),
    getDoc: async (name, id) => {
      const data = collection(name).get(id);
      return { id, exists: data !== undefined, data };
    },
    setDoc: async (name, id, data, merge) => {
      const docs = collection(name);
      docs.set(id, merge ? { ...docs.get(id), ...data } : { ...data });
    },
    updateDoc: async (name, id, data) => {
      const docs = collection(name);
      const current = docs.get(id);
      if (!current)
        throw Object.assign(new Error(`No document ${name}/${id}`), { code: 'not-found' });
      docs.set(id, { ...current, ...data });
    },
    deleteDoc: async (name, id) => {
      collection(name).delete(id);
    },
    addDoc: async (name, data) => {
      const id = `doc${nextId++}`;
      collection(name).set(id, { ...data });
      return id;
    },
  };
}
