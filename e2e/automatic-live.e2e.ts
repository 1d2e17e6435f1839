/*
 * Drives the app in a browser page against a sandbox service, checking first the automatic live
 * menu and then the video links step that follows it. Sandbox accounts and injected faults set the
 * scene before sign-in, and `openMenu` takes a signed-in phone from Home to the menu. From there
 * the tests press controls by test id and compare what the screen shows with the English
 * catalogue, the app's own events and the requests the sandbox captured. Order matters throughout:
 * listeners are attached before the action that fires them, and the loading overlay has to be gone
 * before the figures are read.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { DEFAULT_CONFIG_TVR } from '../sandbox/service/shell';
import { STREAMING_USERS } from '../sandbox/service/streaming';
import { eventually, type Phone, useWorld } from './harness';

/**
 * Looks up an English text and fills its `{name}` placeholders, so `{day}` with `{ day: '7' }`
 * becomes `7`. A placeholder without a value turns into the word "undefined", so pass every value
 * the text uses.
 */
const en = (key: string, values: Record<string, string> = {}) =>
  (translate(catalogues.en, key) as string).replace(/\{(\w+)\}/g, (_, name) => values[name]);

/** The theme's red, as the browser computes it. */
const RED = 'rgb(214, 45, 32)';

interface Captured {
  method: string;
  query: Record<string, string>;
}

// Screens that arrive with later work: a test checks their opening only once they are registered.
const registered = (route: string) =>
  ['shell', 'streaming', 'tools', 'webinar', 'account'].some((subsystem) => {
    // The check reads the source as text: a route counts when its name stands after two spaces and
    // is followed by `: {`. Reformatting a routes file can therefore turn the answer to false and
    // send a test down its weaker branch without failing it.
    const file = join(__dirname, '..', 'src', subsystem, 'routes.ts');
    return existsSync(file) && readFileSync(file, 'utf8').includes(`  ${route}: {`);
  });

describe('the automatic live menu and the video links step', () => {
  const world = useWorld();

  const captured = (path: string): Promise<Captured[]> => world.captured(path);
  const route = (phone: Phone) => phone.hook<string | undefined>('currentRoute');

  /** Signs in as `account` and opens the menu from the Home tab's "automatic" card. */
  async function openMenu(account: { email: string; password: string }): Promise<Phone> {
    const phone = await world.signedInPhone({
      account,
      // The listener starts before sign-in, so an `over-plan` event fired while the app loads is
      // kept too. Tests read the collected events later through `heard`.
      beforeSignIn: (signingIn) => signingIn.hook('listen', 'over-plan'),
      landing: 'home-card-automatic',
    });
    await phone.page.getByTestId('home-card-automatic').click();
    await phone.page.getByTestId('automatic-live').waitFor();
    return phone;
  }

  const text = (phone: Phone, testID: string) => phone.page.getByTestId(testID).textContent();
  const colour = (phone: Phone, testID: string) =>
    phone.page.getByTestId(testID).evaluate((element) => getComputedStyle(element).color);
  // Waiting for "detached" also succeeds at once when the overlay was never there. A caller that
  // needs to see it appear must wait for that first, as the reload test does.
  const overlayGone = (phone: Phone) =>
    phone.page.getByTestId('automatic-live-loading').waitFor({ state: 'detached' });

  test('a paid user at both limits: both rows red, the daily reason, the link row disabled', async () => {
    const phone = await openMenu(STREAMING_USERS.atLimits);
    await overlayGone(phone);
    // The figure reads as use over limit and is polled, because it may still be filling in when
    // the overlay goes. Once it shows 5/5, the second figure is read a single time.
    await eventually(
      () => text(phone, 'quota-live-today'),
      (figure) => figure === '5/5',
    );
    assert.equal(await text(phone, 'quota-live-now'), '2/1');
    for (const id of [
      'quota-live-today',
      'quota-live-today-label',
      'quota-live-now',
      'quota-live-now-label',
    ]) {
      // The id is passed as the message, so a failure names the element with the wrong colour.
      assert.equal(await colour(phone, id), RED, id);
    }
    await eventually(
      async () => (await phone.page.getByTestId('automatic-live-error').count()) > 0,
      Boolean,
    );
    assert.equal(await text(phone, 'automatic-live-error'), en('livestream.error.max_live'));
    assert.equal(
      await phone.page.getByTestId('automatic-live-link').getAttribute('aria-disabled'),
      'true',
    );
    // The reason is checked twice: as text on the screen above, and here as the `max_live` event
    // the app sent out.
    assert.ok((await phone.hook<unknown[]>('heard', 'over-plan')).includes('max_live'));
    await phone.screenshot('automatic-live-at-limits');

    // Forcing the click skips Playwright's own readiness checks, which could otherwise hold it
    // back on a disabled row. The app itself has to ignore the press.
    await phone.page.getByTestId('automatic-live-link').click({ force: true });
    // Nothing happening cannot be polled for, so the test gives a wrong navigation 300 ms to show
    // itself before reading the route.
    await phone.page.waitForTimeout(300);
    assert.equal(await route(phone), 'AutomaticLive');
  });

  test('a free user without a phone while 7 days are offered: the verify block; verify leads to AccountInfo', async () => {
    // The configuration is changed before the phone signs in, so the app loads with the offer in
    // place. The 7 set here is the `day` expected in the bonus text below.
    await world.control('shell/configTvr', {
      value: { ...DEFAULT_CONFIG_TVR, promotion_verify_phone: 7 },
    });
    const phone = await openMenu(STREAMING_USERS.freeNoPhone);
    await phone.page.getByTestId('quota-verify').waitFor();
    assert.equal(await text(phone, 'quota-verify'), en('account.warning_verify'));
    assert.equal(await text(phone, 'quota-bonus'), en('account.bonus_free', { day: '7' }));
    assert.equal(
      await phone.page.getByTestId('automatic-live-link').getAttribute('aria-disabled'),
      'true',
    );
    // The link row is disabled here without any error line: the verify block takes the place of
    // the limit message.
    assert.equal(await phone.page.getByTestId('automatic-live-error').count(), 0);
    await phone.screenshot('automatic-live-verify');

    await phone.hook('listen', 'route-verify');
    await phone.page.getByTestId('quota-verify').click();
    // Exactly one event with an empty payload: a second press event or any parameter would fail
    // the comparison.
    assert.deepEqual(await phone.hook('heard', 'route-verify'), [{}]);
    if (registered('AccountInfo')) {
      await eventually(
        () => route(phone),
        (name) => name === 'AccountInfo',
      );
    } else {
      // Until the account screens exist the press goes nowhere, and nothing breaks.
      await phone.page.waitForTimeout(300);
      assert.equal(await route(phone), 'AutomaticLive');
      await phone.page.getByTestId('quota-verify').waitFor();
    }
  });

  test('with plan/detail failing from before sign-in: the reload control, which raises and lowers the overlay', async () => {
    // Set before sign-in, so that no earlier plan reply can supply the limits. The fault is not
    // cleared in this test and still stands during the reload.
    await world.control('fault', { path: 'plan/detail', kind: 'error', message: 'plan_down' });
    const phone = await openMenu(STREAMING_USERS.slowUsage);
    // The usage answers slowly: the overlay covers the menu until it has.
    assert.equal(await phone.page.getByTestId('automatic-live-loading').count(), 1);
    await overlayGone(phone);
    await phone.page.getByTestId('quota-reload').waitFor();
    // The usage arrived but the plan did not, so the limit shows as 0. Both rows are red, since 3
    // is above 0 and 0 equals 0: reaching the limit is enough.
    assert.equal(await text(phone, 'quota-live-today'), '3/0');
    assert.equal(await text(phone, 'quota-live-now'), '0/0');
    assert.equal(await colour(phone, 'quota-live-today'), RED);
    assert.equal(await colour(phone, 'quota-live-now'), RED);
    // Red figures alone do not block the user. With no plan loaded, no `over-plan` event is fired
    // and the link row carries no disabled mark.
    assert.deepEqual(await phone.hook('heard', 'over-plan'), []);
    assert.equal(
      await phone.page.getByTestId('automatic-live-link').getAttribute('aria-disabled'),
      null,
    );
    // The plan may be requested more than once before this point, so the test compares growth
    // instead of a fixed count. The usage count is exact: one request for opening the menu and one
    // for the reload.
    const plansBefore = (await captured('plan/detail')).length;
    await phone.screenshot('automatic-live-reload');

    await phone.page.getByTestId('quota-reload').click();
    // The overlay has to be seen before waiting for it to go. Without this step `overlayGone`
    // could pass before the reload had begun.
    await phone.page.getByTestId('automatic-live-loading').waitFor();
    await overlayGone(phone);
    assert.equal((await captured('user/usage')).length, 2);
    assert.ok((await captured('plan/detail')).length > plansBefore, 'the plan was asked again');
    // The plan still fails, so the reload control comes back for another try.
    await phone.page.getByTestId('quota-reload').waitFor();
  });

  test('the links step: a checked link, a link with an error, a failed YouTube check, a slow one', async () => {
    const phone = await openMenu(STREAMING_USERS.ready);
    await overlayGone(phone);
    await phone.page.getByTestId('automatic-live-link').click();
    await phone.page.getByTestId('add-video-step1').waitFor();
    const { page } = phone;
    const link = page.getByTestId('add-video-step1-link');
    const rows = () =>
      page.locator('[data-testid^="add-video-step1-row-title-"]').allTextContents();

    const first = 'https://video.example/watch/clip-one?x=1&y=2';
    // The spaces around the link must be trimmed and its `&` encoded. Otherwise the captured `url`
    // would carry blanks or end at `x=1`, and would not equal `first`.
    await link.fill(`  ${first} `);
    await page.getByTestId('add-video-step1-add').click();
    await eventually(rows, (titles) => titles.length === 1);
    assert.deepEqual(await rows(), ['Sandbox video clip-one']);
    assert.equal(
      await page.getByTestId('add-video-step1-title').inputValue(),
      'Sandbox video clip-one',
    );
    // An accepted link empties the field, while a refused one stays there to be corrected, as the
    // next step checks.
    assert.equal(await link.inputValue(), '');
    const [check] = await captured('other/checkLink');
    assert.equal(check.query.url, first);

    const broken = 'https://video.example/error/clip';
    await link.fill(broken);
    await page.getByTestId('add-video-step1-add').click();
    await page.getByTestId('alert').waitFor();
    assert.equal(await text(phone, 'alert-title'), en('notify.content.link_error'));
    await phone.screenshot('automatic-live-link-error');
    await page.getByTestId('alert-button-0').click();
    assert.equal(await link.inputValue(), broken);
    assert.deepEqual(await rows(), ['Sandbox video clip-one']);

    await link.fill('https://www.youtube.com/watch?v=fail-check');
    await page.getByTestId('add-video-step1-add').click();
    // A failed check of a YouTube link does not refuse it: the row is added under a general title
    // and no alert appears.
    await eventually(rows, (titles) => titles.length === 2);
    assert.deepEqual(await rows(), ['Sandbox video clip-one', 'Video from Youtube']);
    assert.equal(await link.inputValue(), '');
    assert.equal(await page.getByTestId('alert').count(), 0);

    await link.fill('https://video.example/slow/clip-three');
    await page.getByTestId('add-video-step1-add').click();
    // The slow reply leaves time to see the checking mark. It must be gone again once the third
    // row is there.
    await page.getByTestId('add-video-step1-checking').waitFor();
    await eventually(rows, (titles) => titles.length === 3, 6000);
    assert.equal(await page.getByTestId('add-video-step1-checking').count(), 0);
    // The title was taken from the first link, and the two links added later must not overwrite
    // it.
    assert.equal(
      await page.getByTestId('add-video-step1-title').inputValue(),
      'Sandbox video clip-one',
    );
    await phone.screenshot('automatic-live-links');

    await page.getByTestId('add-video-step1-next').click();
    await page.getByTestId('add-video-step2').waitFor();
    // The server list is filled after the step opens, so it is polled. Joining the labels checks
    // their number and order in one comparison.
    await eventually(
      () => page.getByTestId('add-video-step2-server').locator('option').allTextContents(),
      (labels) => labels.join() === 'Auto,Singapore,Vietnam',
    );
    await page.getByTestId('add-video-step2-loop').selectOption({ label: 'Infinite loop' });
    await page.getByTestId('add-video-step2-server').selectOption({ label: 'Singapore' });
    // The label is read from the selected option inside the page, because the select's value need
    // not equal the text the user sees.
    assert.equal(
      await page
        .getByTestId('add-video-step2-loop')
        .evaluate((select: HTMLSelectElement) => select.options[select.selectedIndex].text),
      'Infinite loop',
    );
    await phone.screenshot('automatic-live-settings');
    await page.getByTestId('add-video-step2-next').click();
    await page.waitForTimeout(300);
    assert.equal(await route(phone), registered('Destination') ? 'Destination' : 'AddVideoStep2');
  });
});
