import { DEFINE_LANGUAGE, type LanguageKey } from '../core/i18n';

/** One row of the language list. */
export interface LanguageRow {
  /** The UI language key. */
  locale: LanguageKey;
  /** The country code of its flag. */
  code: string;
  /** The language's own name. */
  name: string;
}

/** The UI languages in the order of their table. */
export function languageRows(): LanguageRow[] {
  return (Object.keys(DEFINE_LANGUAGE) as LanguageKey[]).map((locale) => ({
    locale,
    ...DEFINE_LANGUAGE[locale],
  }));
}

/** What a choice changes, each step handed in so that the order can be checked. */
export interface LanguageSteps {
  /** The device storage write of "@language"; a failure stops the choice. */
  store(key: string): Promise<void>;
  commitLanguage(key: string): void;
  /** Resolves once the language is in force (its catalogue may load first). */
  setLocale(key: string): void | Promise<void>;
  /** Tells the service; nothing waits for it. */
  updateLanguage(key: string): void;
  goBack(): void;
}

/**
 * Applies a chosen row: stored first (and only then the rest), then the store,
 * the translations, the service and back. Resolves false when nothing changed.
 */
export async function onChangeLanguage(
  row: Partial<LanguageRow>,
  steps: LanguageSteps,
): Promise<boolean> {
  const key = row.locale || 'en';
  try {
    await steps.store(key);
  } catch {
    return false;
  }
  steps.commitLanguage(key);
  await steps.setLocale(key);
  steps.updateLanguage(key);
  steps.goBack();
  return true;
}
