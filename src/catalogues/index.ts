import en from './en';
import hi from './in';
import type { Catalogue } from './types';

/**
 * The catalogues built into the app, by UI language key. A new language is one
 * import and one entry here; the catalogue check then covers it.
 */
export const catalogues = {
  en,
  in: hi,
} as Record<string, Catalogue>;
