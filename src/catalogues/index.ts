import en from './en';
import es from './es';
import id from './id';
import hi from './in';
import kh from './kh';
import pk from './pk';
import th from './th';
import vi from './vi';
import type { Catalogue } from './types';

/**
 * The catalogues built into the app, by UI language key. A new language is one
 * import and one entry here (and in `index.web.ts`); the catalogue check then
 * covers it. On the phone every catalogue is in the one bundle.
 */
export const catalogues = {
  en,
  vi,
  th,
  id,
  kh,
  in: hi,
  pk,
  es,
} as Record<string, Catalogue>;

/** The catalogue of a language key, once it is at hand (at once here), or undefined for no such key. */
export async function loadCatalogue(language: string): Promise<Catalogue | undefined> {
  return catalogues[language];
}
