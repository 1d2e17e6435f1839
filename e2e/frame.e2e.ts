/*
 * Checks what surrounds the app's screens: which script chunks load and when, how the first
 * language is chosen and stored, and how a push message is shown while the app is open. Each test
 * opens its own phone with a chosen locale or storage, then reads the result from the page, from
 * `localStorage` or through `phone.hook`. Language choice and chunk loading happen while the app
 * starts, so tests wait for a visible sign of them before they assert.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eventually, useWorld, type World } from './harness';

describe('app frame', () => {
  const world = useWorld({ resetEachTest: false });

  // Reads the browser's storage directly, not the app's state. It gives null until the app has
  // written a language, which is what the tests below poll for.
  const storedLanguage = (phone: Awaited<ReturnType<World['phone']>>) =>
    phone.page.evaluate(() => localStorage.getItem('@language'));

  test("the page starts without the lazy chunks' common modules, which come with the first screen that needs them", async () => {
    const html = await (await fetch(world.sandbox.url)).text();
    assert.doesNotMatch(html, /<script[^>]*__common-/);
    const common =
      /<meta name="tevora-common-chunk" content="[^"]*\/(__common-[0-9a-f]+\.js)"/.exec(html)?.[1];
    assert.ok(common, 'the page names the common chunk');

    // Signed out in English: the sign-in screen with its catalogue chunk and the Auth SDK's
    // (not one of the page's first scripts), and nothing shared.
    assert.doesNotMatch(html, /<script[^>]*authSdk-/);
    const phone = await world.phone({ storage: { '@language': 'en' } });
    // Lists the files the page has fetched so far, cut down to the last part of their address, so
    // they compare directly with the name taken from the HTML.
    const loaded = () =>
      phone.page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop() ?? ''),
      );
    await phone.page.getByTestId('signin-submit').waitFor();
    for (const chunk of [/^en-[0-9a-f]+\.js$/, /^authSdk-[0-9a-f]+\.js$/]) {
      assert.ok(
        (await loaded()).some((name) => chunk.test(name)),
        `${chunk} was loaded`,
      );
    }
    // Means something only after the sign-in screen is up: by then the start is over and the
    // shared chunk was not needed for it.
    assert.ok(!(await loaded()).includes(common));

    // A screen of its own chunk opens, its shared modules loaded first.
    assert.equal(await phone.hook('signIn', 'demo@tevora.example', 'demo-pass-123'), null);
    await phone.hook('openRoute', 'CoinHistory');
    await phone.page.getByTestId('coin-history').waitFor();
    assert.ok((await loaded()).includes(common));
  });

  test('a Vietnamese phone starts in Vietnamese and stores "vi"', async () => {
    const phone = await world.phone({ locale: 'vi-VN' });
    assert.equal(
      await eventually(
        () => storedLanguage(phone),
        (value) => value !== null,
      ),
      'vi',
    );
    assert.equal(await phone.hook('locale'), 'vi');
  });

  test('a Khmer phone starts in English and stores "en"', async () => {
    const phone = await world.phone({ locale: 'km-KH' });
    assert.equal(
      await eventually(
        () => storedLanguage(phone),
        (value) => value !== null,
      ),
      'en',
    );
    assert.equal(await phone.hook('locale'), 'en');
    assert.equal(((await phone.hook('store')) as any).language, 'en');
  });

  test('a stored "th" is used as it stands and nothing is written', async () => {
    // The phone's locale and the stored value differ on purpose, so the result shows which of the
    // two wins.
    const phone = await world.phone({ locale: 'vi-VN', storage: { '@language': 'th' } });
    await eventually(
      () => phone.hook('locale'),
      (locale) => locale === 'th',
    );
    assert.equal(((await phone.hook('store')) as any).language, 'th');
    const writes = await phone.storageWrites();
    assert.deepEqual(
      writes.filter(([key]) => key === '@language'),
      [],
    );
  });

  test('a push in the foreground shows the banner, and a tap asks for the notification list', async () => {
    const phone = await world.phone();
    await phone.hook('listen', 'link-notification');
    await phone.hook('emit', 'show-dialog-notify');
    // A message without content must not open an empty banner.
    assert.equal(await phone.page.getByTestId('notification-banner').count(), 0);

    // The quote is empty, so the body has to fall back to the message, "Hi".
    await phone.hook('emit', 'show-dialog-notify', { title: 'Order', quote: '', message: 'Hi' });
    const banner = phone.page.getByTestId('notification-banner');
    await banner.waitFor();
    assert.equal(await phone.page.getByTestId('notification-banner-title').textContent(), 'Order');
    assert.equal(await phone.page.getByTestId('notification-banner-body').textContent(), 'Hi');
    await phone.screenshot('frame-banner');
    await banner.click();
    await eventually(
      () => phone.hook<unknown[]>('heard', 'link-notification'),
      (heard) => heard.length === 1,
    );
    await banner.waitFor({ state: 'detached' });
  });
});
