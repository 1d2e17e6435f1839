/*
 * Keeps collections as maps of documents and answers queries by evaluating them over those maps.
 * Each write changes the map first and then re-runs the live queries on that collection, sending
 * each listener the difference from what it last held. Listeners run synchronously inside the
 * write, before its promise settles.
 */
import { changesBetween, type HeldResults } from './changes';
import { evaluateQuery } from './evaluate';
import type { ChangeListener, DocumentBackend, DocumentData, QuerySpec } from './types';

/** A document store held in memory: for tests, and the shape the sandbox mirrors. */
export function memoryBackend(): DocumentBackend & { reset(): void } {
  const collections = new Map<string, Map<string, DocumentData>>();
  // Not set back by `reset`, so generated ids go on counting across resets.
  let nextId = 1;
  // Creates the collection on first mention, even for a read, so callers need no check for a
  // missing one.
  const collection = (name: string) => {
    let docs = collections.get(name);
    if (!docs) collections.set(name, (docs = new Map()));
    return docs;
  };
  interface Live {
    spec: QuerySpec;
    listener: ChangeListener;
    /**
     * The results as last reported; the next report is the difference from these.
     */
    held: HeldResults;
  }
  const live = new Set<Live>();
  const report = (entry: Live) => {
    const { changes, next } = changesBetween(
      entry.held,
      evaluateQuery(collection(entry.spec.collection), entry.spec),
    );
    // Stored before the listener runs: a listener that writes to the same collection triggers a
    // nested report, which must compare with the new results.
    entry.held = next;
    if (changes.length > 0) entry.listener(changes);
  };
  // Each write reaches the listeners of its collection as its own snapshot.
  const written = (name: string) => {
    // Loops over a copy, so a listener added during the reports is not visited in this round.
    for (const entry of [...live]) if (entry.spec.collection === name) report(entry);
  };
  return {
    reset: () => {
      collections.clear();
      live.clear();
    },
    runQuery: async (spec) => evaluateQuery(collection(spec.collection), spec),
    getDoc: async (name, id) => {
      const data = collection(name).get(id);
      return { id, exists: data !== undefined, data };
    },
    setDoc: async (name, id, data, merge) => {
      const docs = collection(name);
      // Merging is shallow: a nested object in `data` replaces the old one whole. Merging into a
      // missing document creates it.
      docs.set(id, merge ? { ...docs.get(id), ...data } : { ...data });
      written(name);
    },
    updateDoc: async (name, id, data) => {
      const docs = collection(name);
      const current = docs.get(id);
      if (!current)
        throw Object.assign(new Error(`No document ${name}/${id}`), { code: 'not-found' });
      // Puts a new object in place of the old one. Listeners' held results still point at the old
      // one, and altering that in place would hide the edit from the comparison.
      docs.set(id, { ...current, ...data });
      written(name);
    },
    deleteDoc: async (name, id) => {
      collection(name).delete(id);
      written(name);
    },
    addDoc: async (name, data) => {
      const id = `doc${nextId++}`;
      collection(name).set(id, { ...data });
      written(name);
      return id;
    },
    listen: (spec, listener) => {
      const entry: Live = { spec, listener, held: new Map() };
      live.add(entry);
      // The first snapshot comes after the caller has its removal, as the hosted store's does.
      queueMicrotask(() => {
        // A listener removed before this runs gets nothing. If a write has already reported to it,
        // no difference is left to send.
        if (live.has(entry)) report(entry);
      });
      return () => {
        live.delete(entry);
      };
    },
  };
}
