import { useSyncExternalStore } from 'react';

import { catalogues, loadCatalogue } from '../catalogues';
import type { TranslationKey } from '../catalogues/keys';
import { type PlaceholderValues, translate, translateChoice } from '../catalogues/lookup';
import type { Catalogue } from '../catalogues/types';
import { device } from '../platform/device';
import { settings } from '../config';

export type LanguageKey = 'en' | 'vi' | 'th' | 'id' | 'kh' | 'in' | 'pk' | 'es';

/** The app configuration, fixed at build time. */
export const AppConfig = {
  language: 'vi' as LanguageKey,
  urlFb: settings.facebookURL,
  version: device.appVersion,
  recaptcha_v2: { site_key: settings.recaptchaSiteKey },
} as const;

/**
 * The translation instance: `t` and `tc` over the catalogue of `locale`. There
 * is no fallback language; a missing key yields its own path. Setting `locale`
 * redraws every component that shows a looked-up text.
 */
export class Translation {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly messages: Readonly<Record<string, Catalogue>>,
    locale: string,
  ) {
    this.current = locale;
  }

  get locale(): string {
    return this.current;
  }

  set locale(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Switches to `next` once its catalogue is at hand, so that no key is ever
   * shown raw while it loads; a catalogue that fails to load leaves the
   * language as it was.
   */
  use = async (next: string): Promise<void> => {
    const loaded = await loadCatalogue(next).then(
      () => true,
      () => false,
    );
    if (loaded) this.locale = next;
  };

  /** A text with its placeholders filled (a list message is returned whole, see `list`). */
  t = (key: TranslationKey, values?: PlaceholderValues): string =>
    translate(this.messages[this.current], key, values) as string;

  /** A list message as a whole, e.g. the deletion reasons. */
  list = (key: TranslationKey): readonly string[] => {
    const value = translate(this.messages[this.current], key);
    return Array.isArray(value) ? value : [];
  };

  /** One of the message's choice forms, chosen by `count`. */
  tc = (key: TranslationKey, count: number): string =>
    translateChoice(this.messages[this.current], key, count);

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const i18n = new Translation(catalogues, AppConfig.language);

/** Lookups for a component, redrawn when the UI language changes. */
export function useTranslation(): Pick<Translation, 't' | 'tc' | 'list'> & { locale: string } {
  const locale = useSyncExternalStore(i18n.subscribe, () => i18n.locale);
  return { t: i18n.t, tc: i18n.tc, list: i18n.list, locale };
}

export const DEFINE_LANGUAGE: Readonly<Record<LanguageKey, { code: string; name: string }>> = {
  en: { code: 'GB', name: 'English' },
  vi: { code: 'VN', name: 'Tiếng Việt' },
  th: { code: 'TH', name: 'ไทย(Thai)' },
  id: { code: 'ID', name: 'Bahasa Indonesia' },
  kh: { code: 'KH', name: 'ភាសាខ្មែរ(Khmer)' },
  in: { code: 'IN', name: 'हिंदी(Hindi)' },
  pk: { code: 'PK', name: 'اردو(Urdu)' },
  es: { code: 'ES', name: 'Español' },
};

export function isLanguageKey(value: unknown): value is LanguageKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DEFINE_LANGUAGE, value);
}

/** The flag's country code of a UI language; "GB" for anything else. */
export function codeLanguage(language: string): string {
  return isLanguageKey(language) ? DEFINE_LANGUAGE[language].code : DEFINE_LANGUAGE.en.code;
}

export { DEFINE_LOCALE_ALL } from './localeIds';
