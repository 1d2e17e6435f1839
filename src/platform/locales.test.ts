/*
 * Checks matchLocale against the app's real list of locale ids, so removing or renaming an id used
 * here breaks these cases.
 */
import { DEFINE_LOCALE_ALL } from '../core/i18n';
import { matchLocale } from './locales';

describe('matchLocale', () => {
  it.each([
    [['vi-VN'], 'vi'],
    [['km-KH'], 'km'],
    [['hi-IN'], 'hi'],
    [['en-US'], 'en'],
    [['es-419'], 'es'],
    [['zh-Hans-CN'], 'zh'],
    // Only the first language that matches anything counts.
    [['fr-FR', 'vi-VN'], 'fr'],
    [['xx-YY', 'th-TH'], 'th'],
    [['xx'], undefined],
    [[], undefined],
  ])('%j gives %s', (tags, expected) => {
    expect(matchLocale(tags, DEFINE_LOCALE_ALL)).toBe(expected);
  });

  // The whole tag is tried before its language code; otherwise this would give "en".
  it('matches a tag that equals an id exactly', () => {
    expect(matchLocale(['en_US'], DEFINE_LOCALE_ALL)).toBe('en_US');
  });
});
