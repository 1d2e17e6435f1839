import { deviceLanguageTags } from './languageTags';

/**
 * Best match of device language tags among locale ids written with underscores
 * ("en_US"). A tag matches an id when they are equal or when its language code
 * alone is an id; a hyphenated tag never equals an underscored id, so "vi-VN"
 * falls to "vi". Only the first tag that matches anything counts.
 */
export function matchLocale(tags: readonly string[], ids: readonly string[]): string | undefined {
  const known = new Set(ids);
  for (const tag of tags) {
    if (known.has(tag)) return tag;
    const language = tag.split(/[-_]/)[0];
    if (known.has(language)) return language;
  }
  return undefined;
}

export const locales = {
  /** One of `ids`, or undefined when none of the device's languages matches. */
  bestMatch(ids: readonly string[]): string | undefined {
    return matchLocale(deviceLanguageTags(), ids);
  },
};
