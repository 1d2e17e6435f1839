import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { SAMPLE_KEYS } from '../src/app/dev/sampleKeys';
import { eventually, useWorld } from './harness';

/** The product's name for the comment tool stays in Latin letters in every language. */
const KEPT_IN_ENGLISH = ['home.live_comment'];

/** Sample texts that are the same words in English and in that language. */
const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
  vi: ['signin_up.email', 'home.multi_livestream'],
  id: ['signin_up.email', 'signin_up.password'],
  es: ['error.title'],
};

describe('every UI language', () => {
  const world = useWorld({ resetEachTest: false });

  // The language list's order; each language is tested once its catalogue is in.
  const languages = ['en', 'vi', 'th', 'id', 'kh', 'in', 'pk', 'es'].filter(
    (key) => key in catalogues,
  );

  for (const language of languages) {
    test(`${language}: no key paths and no English left behind`, async () => {
      const phone = await world.phone({ storage: { '@language': language } });
      await eventually(
        () => phone.hook('locale'),
        (locale) => locale === language,
      );
      await phone.hook('openRoute', 'LanguageSample');
      await phone.page.getByTestId('language-sample').last().waitFor();
      for (const key of SAMPLE_KEYS) {
        const shown = await phone.page.getByTestId(`language-sample-${key}`).last().textContent();
        assert.notEqual(shown, key, `${language} shows the key path ${key}`);
        assert.equal(shown, translate(catalogues[language], key), `${language} ${key}`);
        const same = [...KEPT_IN_ENGLISH, ...(SAME_AS_ENGLISH[language] ?? [])];
        if (language !== 'en' && !same.includes(key)) {
          assert.notEqual(
            shown,
            translate(catalogues.en, key),
            `${language} ${key} is still English`,
          );
        }
      }
      await phone.screenshot(`language-${language}`);
    });
  }
});
