import en from './en';
import type { Catalogue } from './types';

/** The catalogues built into the app, by UI language key. */
export const catalogues: Record<string, Catalogue> = { en };
