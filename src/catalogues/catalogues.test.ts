/*
 * Runs one set of checks over the language catalogues in two suites. The first compares each
 * translation with English for shape, key order and texts left identical; the second looks at each
 * catalogue alone, English included, for build facts, line counts and lists. Most checks collect
 * the offending entries and expect an empty list, so a failure prints the paths at fault.
 */
import { settings } from '../config';
import {
  KEPT_IN_ENGLISH,
  keyOrder,
  messageEntries,
  messagePaths,
  textEntries,
  textsEqualToEnglish,
} from './catalogueTesting';
import { checkCatalogue, countMessages } from './check';
import en from './en';
import es from './es';
import id from './id';
import hi from './in';
import kh from './kh';
import { translate } from './lookup';
import pk from './pk';
import th from './th';
import type { Catalogue } from './types';
import vi from './vi';

// The checks every catalogue answers the same way; each language's own file
// holds its wording, script and number conventions.

const TRANSLATIONS: [code: keyof typeof KEPT_IN_ENGLISH, catalogue: Catalogue][] = [
  ['vi', vi],
  ['th', th],
  ['id', id],
  ['kh', kh],
  ['in', hi],
  ['pk', pk],
  ['es', es],
];
/**
 * English joins only here: compared with itself in the first suite, it would report every one of
 * its texts as untranslated.
 */
const ALL: [code: string, catalogue: Catalogue][] = [['en', en], ...TRANSLATIONS];

/** `path[index]` of every list item, in the catalogue's order. */
const listItemPaths = (catalogue: Catalogue): string[] =>
  textEntries(catalogue)
    .map(([at]) => at)
    .filter((at) => at.endsWith(']'));

/**
 * A lookup can also return a list, so a key that holds one stops here under its own name instead
 * of failing in a string matcher.
 */
const textOf = (catalogue: Catalogue, key: string): string => {
  const found = translate(catalogue, key);
  if (typeof found !== 'string') throw new Error(`${key} is not a text`);
  return found;
};

describe.each(TRANSLATIONS)('the %s catalogue against the English reference', (code, catalogue) => {
  it('passes the catalogue check', () => {
    expect(checkCatalogue(en, catalogue, code)).toEqual([]);
  });

  it('holds every key, group and list item in the reference order', () => {
    expect(keyOrder(catalogue)).toEqual(keyOrder(en));
    expect(messagePaths(catalogue)).toEqual(messagePaths(en));
    // `keyOrder` and `messagePaths` treat a list as one entry, so a lost list item shows up only
    // in these indexed paths.
    expect(listItemPaths(catalogue)).toEqual(listItemPaths(en));
    expect(countMessages(catalogue)).toEqual(countMessages(en));
  });

  it('never shows a key path for a key of the reference set', () => {
    const shown = messageEntries(en).filter(([at]) => translate(catalogue, at) === at);
    expect(shown).toEqual([]);
  });

  it('differs from the English text everywhere but the kept keys', () => {
    const same = textsEqualToEnglish(catalogue, en);
    // Works in both directions: a text newly equal to English fails, and so does a kept key that
    // has since been translated. Both sides are sorted because the kept lists follow no common
    // order, and the shared constant is copied first because `sort` works in place.
    expect(same.sort()).toEqual([...KEPT_IN_ENGLISH[code]].sort());
  });
});

describe.each(ALL)('the %s catalogue', (_code, catalogue) => {
  const { webAddress, fanPage, supportEmail } = settings.facts;

  it('names the web site, the fan page and the support address from the build settings', () => {
    expect(textOf(catalogue, 'account.visit_website')).toContain(webAddress);
    expect(textOf(catalogue, 'broadcast.attention.contact_us')).toContain(`(${fanPage})`);
    // Where the address stands in the sentence is the language's own matter.
    expect(textOf(catalogue, 'error.stream_created_failed')).toContain(supportEmail);
  });

  it('leaves no placeholder of a fact unfilled', () => {
    // Catches a literal `${` left by a string that is not a template, and the word `undefined`
    // that a template writes for a missing fact.
    const unfilled = textEntries(catalogue).filter(([, text]) => /\$\{|undefined/.test(text));
    expect(unfilled).toEqual([]);
  });

  it('holds no empty text', () => {
    expect(textEntries(catalogue).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each([
    ['admob.description', 2],
    ['plan.content', 4],
    ['plan.note', 3],
  ])('writes %s on %i lines, none of them empty', (key, lines) => {
    const parts = textOf(catalogue, key).split('\n');
    expect(parts).toHaveLength(lines);
    parts.forEach((part) => expect(part.trim()).not.toBe(''));
  });

  it('keeps the bars of the picture-link placeholder whole', () => {
    expect(textOf(catalogue, 'autolive.pic2word.input_image')).toContain('(jpg|png|gif)');
  });

  it.each([
    ['livestream.status_txt', 6],
    ['multistream.destination_status_txt', 4],
    ['account.delete_account.list_reason', 6],
  ])('holds %s as a list of %i distinct texts, each read by its index', (key, length) => {
    const items = translate(catalogue, key) as readonly string[];
    expect(Array.isArray(items)).toBe(true);
    expect(items).toHaveLength(length);
    // A set drops repeats, so six items with two alike would give a size of 5.
    expect(new Set(items).size).toBe(length);
    items.forEach((item, index) => expect(translate(catalogue, `${key}[${index}]`)).toBe(item));
  });
});
