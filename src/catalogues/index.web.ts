import type { Catalogue } from './types';
import vi from './vi';

/**
 * The browser build loads a catalogue when a language is chosen: Vietnamese,
 * which the app speaks from its first screen until start-up has chosen, is in
 * the first script; each other language is a chunk of its own.
 */
const loaders: Record<string, () => Promise<{ default: Catalogue }>> = {
  en: () => import('./en'),
  vi: async () => ({ default: vi }),
  th: () => import('./th'),
  id: () => import('./id'),
  kh: () => import('./kh'),
  in: () => import('./in'),
  pk: () => import('./pk'),
  es: () => import('./es'),
};

/** The catalogues loaded so far, by UI language key; the others join as they load. */
export const catalogues: Record<string, Catalogue> = { vi };

const pending = new Map<string, Promise<Catalogue | undefined>>();

/** The catalogue of a language key, loaded once, or undefined for no such key. */
export function loadCatalogue(language: string): Promise<Catalogue | undefined> {
  if (catalogues[language]) return Promise.resolve(catalogues[language]);
  const load = loaders[language];
  if (!load) return Promise.resolve(undefined);
  let loading = pending.get(language);
  if (!loading) {
    loading = load().then(
      (module) => (catalogues[language] = module.default),
      (error: unknown) => {
        // A failed chunk may load on the next try.
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, loading);
  }
  return loading;
}
