import type { DocumentBackend } from './types';

/**
 * A backend whose code loads on first use: the hosted store's SDK is large and
 * the first screen needs none of it. Calls made meanwhile wait for it; a
 * listener removed before it loaded is never added.
 */
export function deferredBackend(load: () => Promise<DocumentBackend>): DocumentBackend {
  let loading: Promise<DocumentBackend> | undefined;
  const backend = () => (loading ??= load());
  return {
    runQuery: async (spec) => (await backend()).runQuery(spec),
    getDoc: async (name, id) => (await backend()).getDoc(name, id),
    setDoc: async (name, id, data, merge) => (await backend()).setDoc(name, id, data, merge),
    updateDoc: async (name, id, data) => (await backend()).updateDoc(name, id, data),
    deleteDoc: async (name, id) => (await backend()).deleteDoc(name, id),
    addDoc: async (name, data) => (await backend()).addDoc(name, data),
    listen: (spec, listener) => {
      let removed = false;
      let remove: (() => void) | undefined;
      backend().then(
        (loaded) => {
          if (!removed) remove = loaded.listen(spec, listener);
        },
        // Like a refused listener: nothing is reported, the screen keeps what it has.
        () => undefined,
      );
      return () => {
        removed = true;
        remove?.();
      };
    },
  };
}
