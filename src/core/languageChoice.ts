import type { DeviceStorage } from '../platform/storage';
import { DEFINE_LOCALE_ALL, isLanguageKey } from './i18n';

export const LANGUAGE_STORAGE_KEY = '@language';

// The first-start choice under way or done.
let chosen: Promise<void> = Promise.resolve();

export interface LanguageChoiceDeps {
  storage: Pick<DeviceStorage, 'getItem' | 'setItem'>;
  bestMatch(ids: readonly string[]): string | undefined;
  /** Resolves once the language is in force (its catalogue may load first). */
  setLocale(language: string): void | Promise<void>;
  commitLanguage(language: string): void;
}

/**
 * The first-start choice of the UI language: the stored key as it stands; else
 * the device's best match when it is itself a UI language key (only en, vi, th,
 * id and es can be); else English. Each branch sets the translation locale,
 * then the store, then writes storage. Any failure ends the choice silently,
 * keeping what was already done.
 */
export function chooseLanguage(deps: LanguageChoiceDeps): Promise<void> {
  chosen = choose(deps);
  return chosen;
}

/**
 * Settles once the first-start choice is in force, whichever way it ended (at
 * once when none has started). A text composed once and shown as it stands (an
 * alert of start-up) waits for it: the chosen language's catalogue may still be
 * loading.
 */
export function languageChosen(): Promise<void> {
  return chosen;
}

async function choose(deps: LanguageChoiceDeps): Promise<void> {
  try {
    const stored = await deps.storage.getItem(LANGUAGE_STORAGE_KEY);
    if (stored) {
      await deps.setLocale(stored);
      deps.commitLanguage(stored);
      return;
    }
    const match = deps.bestMatch(DEFINE_LOCALE_ALL);
    const language = match !== undefined && isLanguageKey(match) ? match : 'en';
    await deps.setLocale(language);
    deps.commitLanguage(language);
    await deps.storage.setItem(LANGUAGE_STORAGE_KEY, language);
  } catch {
    // A start-up step keeps its defaults: "vi" after a failed read, the choice unstored after a failed write.
  }
}
