/*
 * Tests the catalogue checker and the scanner for translation keys, first on small made-up inputs
 * and then on the real catalogues and source tree. The checker cases each make one change to a
 * copy of a tiny reference and compare the complete list of messages. The last suite joins the two
 * helpers: `findKeyUses` extracts keys from each source file and `isKnownKey` decides whether they
 * exist, so a mistyped key in a screen fails here.
 */
import * as fs from 'fs';
import * as path from 'path';

import {
  checkAllCatalogues,
  checkCatalogue,
  countMessages,
  findKeyUses,
  isKnownKey,
  placeholdersOf,
} from './check';
import en from './en';
import { catalogues } from './index';
import { COMPOSED_FAMILIES } from './keys';
import type { Catalogue } from './types';

/**
 * Loosely typed so that a case can delete keys or store values of the wrong kind, which the broken
 * catalogues need.
 */
type Mutable = { [key: string]: unknown };

/** A small reference with every kind the check knows. */
const reference: Catalogue = {
  error: { title: 'An error occurred' },
  money: { format: '{money} {currency}', decimalCount: '0' },
  status_txt: ['Pending', 'Ended'],
  loop: 'No loop | Loop once | Loop {count} time',
  image: 'Link image (jpg|png)',
  del1: 'Are you sure to delete ',
  del2: ' from this list',
  notice: 'First line\nSecond line',
};

/** A copy of the reference with one change made to it. */
function variant(change: (copy: Mutable) => void): Catalogue {
  // The round trip through JSON copies nested groups and lists too. A shallow copy would share
  // `error` and `money` with the reference, and one case's change would leak into the next.
  const copy = JSON.parse(JSON.stringify(reference)) as Mutable;
  change(copy);
  return copy as Catalogue;
}

/**
 * Returns the nested object itself, not a copy, so a write through it changes the catalogue under
 * test.
 */
const group = (copy: Mutable, key: string) => copy[key] as Mutable;

describe('checkCatalogue', () => {
  it('finds nothing in a catalogue of the same shape with texts of its own', () => {
    const translated = variant((copy) => {
      group(copy, 'error').title = 'Se produjo un error';
      copy.status_txt = ['Pendiente', 'Terminado'];
      copy.loop = 'Sin bucle | Bucle una vez | Bucle {count} de veces';
      copy.image = 'Enlace de imagen (jpg, png)';
    });
    expect(checkCatalogue(reference, translated, 'es')).toEqual([]);
  });

  // Each row gives a name, a change and every message expected from it. A dropped group is
  // reported once under its own path, not once for each key inside it.
  it.each<[string, (copy: Mutable) => void, string[]]>([
    ['a dropped key', (copy) => delete group(copy, 'error').title, ['xx: error.title: missing']],
    ['a dropped group', (copy) => delete copy.money, ['xx: money: missing']],
    [
      'an extra key',
      (copy) => (group(copy, 'error').other = 'Other'),
      ['xx: error.other: not a key of the reference'],
    ],
    [
      'a key in another case',
      (copy) => {
        // Keys are compared with their case, so one renamed key gives two messages: the old name
        // is missing and the new one is unknown.
        delete copy.loop;
        copy.Loop = 'No loop | Loop once | Loop {count} time';
      },
      ['xx: loop: missing', 'xx: Loop: not a key of the reference'],
    ],
    [
      'a group held as a text',
      (copy) => (copy.error = 'An error occurred'),
      ['xx: error: expected a group, found a text'],
    ],
    [
      'a text held as a group',
      (copy) => (copy.image = { text: 'Link image' }),
      ['xx: image: expected a text, found a group'],
    ],
    [
      'a dropped placeholder',
      (copy) => (group(copy, 'money').format = '{money}'),
      ['xx: money.format: placeholder missing: {currency}'],
    ],
    [
      'a renamed placeholder',
      (copy) => (group(copy, 'money').format = '{money} {curency}'),
      [
        'xx: money.format: placeholder missing: {currency}',
        'xx: money.format: placeholder not in the reference: {curency}',
      ],
    ],
    [
      'a dropped list item',
      (copy) => (copy.status_txt = ['Pending']),
      ['xx: status_txt: has 1 items, the reference has 2'],
    ],
    [
      'a list held as a text',
      (copy) => (copy.status_txt = 'Pending, Ended'),
      ['xx: status_txt: expected a list of 2, found a text'],
    ],
    [
      'a list item that is no text',
      (copy) => (copy.status_txt = ['Pending', { text: 'Ended' }]),
      ['xx: status_txt[1]: expected a text, found a group'],
    ],
    [
      'a dropped choice form',
      (copy) => (copy.loop = 'No loop | Loop {count} time'),
      ['xx: loop: has 2 choice form(s) separated by "|", the reference has 3'],
    ],
    [
      'a placeholder moved to another choice form',
      (copy) => (copy.loop = 'No loop {count} | Loop once | Loop time'),
      [
        'xx: loop: choice form 1: placeholder not in the reference: {count}',
        'xx: loop: choice form 3: placeholder missing: {count}',
      ],
    ],
    [
      'a dropped trailing blank',
      (copy) => (copy.del1 = 'Are you sure to delete'),
      ['xx: del1: drops the trailing blank of the reference'],
    ],
    [
      'a dropped leading blank',
      (copy) => (copy.del2 = 'from this list'),
      ['xx: del2: drops the leading blank of the reference'],
    ],
    [
      'a structured text on fewer lines',
      (copy) => (copy.notice = 'First line, second line'),
      ['xx: notice: has 1 line(s), the reference has 2'],
    ],
    [
      'a count held as another number',
      (copy) => (group(copy, 'money').decimalCount = 2),
      ['xx: money.decimalCount: is the number 2, the reference holds 0'],
    ],
    [
      'a text held as a number',
      (copy) => (group(copy, 'error').title = 404),
      ['xx: error.title: expected a text, found a number'],
    ],
  ])('reports %s', (_name, change, expected) => {
    // Comparing the whole list also proves that a change sets off no further message, and that
    // messages come in a fixed order.
    expect(checkCatalogue(reference, variant(change), 'xx')).toEqual(expected);
  });

  // The rules are deliberately one-sided. A blank at either end may be added but not dropped,
  // since `del1` and `del2` carry blanks at their ends; placeholders must all be there but may
  // change order; and the number 0 equals the text `'0'`. The bars in `(jpg|png)`, with no blanks
  // around them, do not count as choice forms, unlike those in `loop`.
  it.each<[string, (copy: Mutable) => void]>([
    ['the count held as a number', (copy) => (group(copy, 'money').decimalCount = 0)],
    ['an added trailing blank', (copy) => (group(copy, 'error').title = 'An error occurred ')],
    ['an added leading blank', (copy) => (copy.image = ' Link image (jpg|png)')],
    ['bars of a text that has no choice forms', (copy) => (copy.image = 'Link image (jpg, png)')],
    [
      'placeholders in another order',
      (copy) => (group(copy, 'money').format = '{currency}{money}'),
    ],
  ])('accepts %s', (_name, change) => {
    expect(checkCatalogue(reference, variant(change), 'xx')).toEqual([]);
  });

  // One difference does not stop the check, and the messages follow the key order of the
  // reference: `error`, `status_txt`, `del1`.
  it('reports every difference of a catalogue, each once', () => {
    const broken = variant((copy) => {
      delete group(copy, 'error').title;
      copy.status_txt = ['Pending'];
      copy.del1 = 'Are you sure to delete';
    });
    expect(checkCatalogue(reference, broken, 'th')).toEqual([
      'th: error.title: missing',
      'th: status_txt: has 1 items, the reference has 2',
      'th: del1: drops the trailing blank of the reference',
    ]);
  });
});

describe('checkAllCatalogues', () => {
  it('names the language of each difference', () => {
    // `en` and the unchanged `vi` add nothing, so the single message must come from `kh` and carry
    // its code.
    const registry = {
      en: reference,
      vi: variant(() => {}),
      kh: variant((copy) => delete copy.del2),
    };
    expect(checkAllCatalogues(registry, reference)).toEqual(['kh: del2: missing']);
  });

  it('registers the English reference', () => {
    expect(catalogues.en).toBe(en);
  });

  it('finds no difference in any registered catalogue', () => {
    // Without arguments the check runs over the registered catalogues, so here the real texts are
    // tested rather than the small reference.
    expect(checkAllCatalogues()).toEqual([]);
  });
});

describe('countMessages', () => {
  it('counts a list once as a key and item by item as messages', () => {
    // Groups are not counted. The nine keys are `error.title`, the two under `money`, and six at
    // the top level; `status_txt` is one of them but holds two items, so there are 8 + 2 = 10
    // messages.
    expect(countMessages(reference)).toEqual({ keys: 9, messages: 10 });
  });
});

describe('placeholdersOf', () => {
  // A repeated name is given once. Braces around blanks or a hyphenated word are plain text, as
  // the last row shows.
  it.each([
    ['{money} {currency}', ['money', 'currency']],
    ['Loop {count} time | {count}', ['count']],
    ['no placeholder (jpg|png|gif)', []],
    ['{ not one } {a-b}', []],
  ])('%j holds %j', (text, names) => {
    expect([...placeholdersOf(text)]).toEqual(names);
  });
});

describe('findKeyUses', () => {
  const source = [
    "const title = t('error.title');",
    'i18n.t("signin_up.email", { x: 1 });',
    "this.$t('time-ago.now');",
    '$tc(`autolive.video.times`, 2);',
    'tc("autolive.video.times", count);',
    't(`notify.content.${message}`);',
    "alert('not a key'); text.split('.'); format('x'); set('y');",
    't(variable);',
    "t( 'spaced.key' );",
  ].join('\n');

  it('finds the key of every lookup call and of no other call', () => {
    expect(findKeyUses(source)).toEqual([
      { key: 'error.title', composed: false, line: 1 },
      { key: 'signin_up.email', composed: false, line: 2 },
      { key: 'time-ago.now', composed: false, line: 3 },
      { key: 'autolive.video.times', composed: false, line: 4 },
      { key: 'autolive.video.times', composed: false, line: 5 },
      { key: 'notify.content.', composed: true, line: 6 },
      { key: 'spaced.key', composed: false, line: 9 },
    ]);
  });
});

describe('isKnownKey', () => {
  // The columns are the key, whether it is only the fixed start of a template, and the expected
  // answer. `livestream.status_txt` has six items, so index 5 is known and 6 is not. A code the
  // reference lacks passes under `notify.content.`, because its ending is known only at run time,
  // while the bare group `error` is refused because it is not a message.
  it.each<[string, boolean, boolean]>([
    ['signin_up.required_email', false, true],
    ['livestream.status_txt', false, true],
    ['livestream.status_txt[5]', false, true],
    ['notify.content.no_server', false, true],
    ['notify.content.some_future_code', false, true],
    ['account.business_areas.education', false, true],
    ['signin_up.requird_email', false, false],
    ['Error.title', false, false],
    ['error', false, false],
    ['notify.content.', false, false],
    ['livestream.status_txt[6]', false, false],
    ['notify.content.', true, true],
    ['livestream.status_txt[', true, true],
    ['', true, true],
    ['error.', true, false],
    ['error.title[', true, false],
  ])('%j (template: %s) is known: %s', (key, composed, known) => {
    expect(isKnownKey({ key, composed })).toBe(known);
  });

  it('composes every family under a group of the reference', () => {
    for (const family of COMPOSED_FAMILIES) {
      let node: unknown = en;
      // The last character is cut off before splitting, so a prefix like `notify.content.` is
      // walked as `notify`, then `content`, without an empty last step.
      for (const key of family.slice(0, -1).split('.')) node = (node as Mutable)[key];
      // The family stands on both sides so that a failure names it; a bare boolean would not say
      // which one broke.
      expect({ family, group: typeof node === 'object' && !Array.isArray(node) }).toEqual({
        family,
        group: true,
      });
    }
  });
});

describe('keys used in the source', () => {
  // The parent of this test's folder, so the scan covers everything under `src`.
  const root = path.resolve(__dirname, '..');

  const isSkipped = (file: string): boolean => {
    // Separators are turned into `/` so that the patterns below match on Windows too. Only the
    // top-level `catalogues/` folder is left out, as the test is on the start of the path.
    const relative = path.relative(root, file).split(path.sep).join('/');
    return (
      relative.startsWith('catalogues/') ||
      /(^|\/)(__tests__|__mocks__)\//.test(relative) ||
      /\.(test|spec|typetest)\.tsx?$/.test(relative) ||
      relative.endsWith('.d.ts')
    );
  };

  // Walks folders depth first. Folders are always entered, and the skip rules apply to each file's
  // full path, so a file in `__mocks__` is dropped only once reached.
  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !isSkipped(full) ? [full] : [];
    });
  }

  // Read while the suite is being set up, so both tests share one listing.
  const files = sourceFiles(root);

  it('scans the app source, without tests and catalogues', () => {
    const names = files.map((file) => path.relative(root, file).split(path.sep).join('/'));
    // Guards the two checks below, which would also pass if the scan found no files at all.
    expect(names).toContain('core/i18n.ts');
    expect(names.filter((name) => name.startsWith('catalogues/'))).toEqual([]);
    expect(names.filter((name) => /\.test\.tsx?$/.test(name))).toEqual([]);
  });

  it('names only keys of the reference or of a composed family', () => {
    // Each unknown key becomes `file:line: key`, so the failure output points straight at the call
    // to correct.
    const unknown = files.flatMap((file) =>
      findKeyUses(fs.readFileSync(file, 'utf8'))
        .filter((use) => !isKnownKey(use))
        .map((use) => `${path.relative(root, file)}:${use.line}: ${use.key}`),
    );
    expect(unknown).toEqual([]);
  });
});
