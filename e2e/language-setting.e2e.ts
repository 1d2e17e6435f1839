/*
 * Changes the language from the signed-out screen and follows the choice through the visible
 * title, the app's store, device storage and the request to the service. Expected texts are looked
 * up in the app's own catalogues, so rewording a message does not break these tests. After a
 * choice they wait for SignIn to be the only root route, or for the new title, before reading
 * anything else. No page clock is installed here, so the app's timers run in real time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogues } from '../src/catalogues';
import { messageEntries } from '../src/catalogues/catalogueTesting';
import { translate } from '../src/catalogues/lookup';
import { eventually, type Phone, signedOutPhone, useWorld } from './harness';

const th = (key: string) => translate(catalogues.th, key) as string;
const en = (key: string) => translate(catalogues.en, key) as string;

/**
 * Only the parts of a captured request read here. A header that was not sent is undefined, which
 * is how the missing token is checked.
 */
interface Captured {
  method: string;
  headers: Record<string, string | undefined>;
  rawBody: string;
}

describe('the language setting', () => {
  const world = useWorld();

  // Keeps the POSTs alone, so a request to the same path by another method does not disturb the
  // count.
  const metadataPosts = async (): Promise<Captured[]> =>
    ((await world.captured('user/metadata')) as Captured[]).filter(
      (request) => request.method === 'POST',
    );
  const signInTitle = (phone: Phone) => phone.page.getByTestId('signin-title').textContent();

  const onSignIn = () => signedOutPhone(world, 'signin-language');

  test('choosing Thai signed out redraws SignIn in Thai, stores it and tells the service without a token', async () => {
    const phone = await onSignIn();
    // `textContent` ignores styling, so the capitals are in the text itself and the catalogue's
    // wording has to be raised to match.
    assert.equal(await signInTitle(phone), en('signin_up.signin').toUpperCase());
    await phone.page.getByTestId('signin-language').click();
    await phone.page.getByTestId('setting-language').waitFor();
    assert.equal(await phone.page.getByTestId('setting-language-en-check').count(), 1);
    await phone.screenshot('language-setting-list');

    await phone.page.getByTestId('setting-language-th').click();
    await eventually(
      () => phone.hook<string[]>('rootRoutes'),
      (names) => names.join() === 'SignIn',
    );
    assert.equal(await signInTitle(phone), th('signin_up.signin').toUpperCase());
    assert.equal(await phone.hook('locale'), 'th');
    assert.equal((await phone.hook<any>('store')).language, 'th');
    // The seeded 'en' is not among these writes, because the harness seeds storage before it
    // starts recording. `some` allows for other keys and later writes.
    assert.ok(
      (await phone.storageWrites()).some(([key, value]) => key === '@language' && value === 'th'),
    );

    // The choice shows without waiting for the service, so the request is awaited separately.
    const [post] = await eventually(metadataPosts, (posts) => posts.length === 1);
    assert.deepEqual(JSON.parse(post.rawBody), { language: 'th' });
    assert.equal(post.headers.authorization, undefined);
    assert.equal(post.headers['x-tevora-language'], 'th');

    // After a restart the choice holds from the first screen on.
    await phone.page.reload();
    await eventually(
      () => phone.hook<string[]>('rootRoutes'),
      (names) => names.join() === 'SignIn',
      10000,
    );
    assert.equal(await phone.hook('locale'), 'th');
    await phone.page.getByTestId('signin-title').waitFor();
    assert.equal(await signInTitle(phone), th('signin_up.signin').toUpperCase());
  });

  test('a failed service request does not undo the choice', async () => {
    await world.control('fault', { path: 'user/metadata', kind: 'non-json' });
    const phone = await onSignIn();
    await phone.page.getByTestId('signin-language').click();
    await phone.page.getByTestId('setting-language-es').click();
    await eventually(
      () => phone.hook<string[]>('rootRoutes'),
      (names) => names.join() === 'SignIn',
    );
    assert.equal(await phone.hook('locale'), 'es');
    assert.equal(await phone.page.getByTestId('alert').count(), 0);
  });

  test('from a cold start, each of the eight languages shows in its own texts, never a raw key', async () => {
    // Starting in Vietnamese makes each step of the loop a real change: the first goes from vi to
    // en and the last from es to vi.
    const phone = await world.phone({ storage: { '@language': 'vi' } });
    // Every text the page shows, from the first frame on: a key path would be one of them.
    await phone.page.addInitScript(`(() => {
      const shown = (window.__shownTexts = new Set());
      const note = (node) => {
        if (node.nodeType === 3) shown.add(node.textContent.trim());
        node.childNodes?.forEach(note);
      };
      new MutationObserver((records) =>
        records.forEach((record) => {
          if (record.type === 'characterData') note(record.target);
          record.addedNodes.forEach(note);
        }),
      ).observe(document, { childList: true, subtree: true, characterData: true });
    })();`);
    // An init script takes effect from the next load on, and the page is already open, so the
    // observer starts only with this reload.
    await phone.page.reload();
    await eventually(
      () => phone.hook<string[]>('rootRoutes'),
      (names) => names.join() === 'SignIn',
      10000,
    );
    for (const language of ['en', 'th', 'id', 'kh', 'in', 'pk', 'es', 'vi']) {
      await phone.page.getByTestId('signin-language').click();
      await phone.page.getByTestId(`setting-language-${language}`).click();
      const title = (translate(catalogues[language], 'signin_up.signin') as string).toUpperCase();
      await eventually(
        () => signInTitle(phone),
        (shown) => shown === title,
        10000,
      );
      assert.equal(await phone.hook('locale'), language);
    }
    const keys = new Set(messageEntries(catalogues.en).map(([path]) => path));
    // Spread into an array because a Set would not come back from the page as a list.
    const shown = await phone.page.evaluate('[...window.__shownTexts]');
    // Comparing the filtered list with an empty one makes a failure print the keys that were
    // shown. A text counts only when the whole of it, trimmed, is a key.
    assert.deepEqual(
      (shown as string[]).filter((text) => keys.has(text)),
      [],
    );
  });
});
