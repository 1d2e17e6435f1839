import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { STREAMING_USERS } from '../sandbox/service/streaming';
import { eventually, type Phone, useWorld } from './harness';

/*
 * What a new user meets at 390×844 in every language: screens that scroll to
 * their last control, labels that fit their script, Urdu laid out right to
 * left, failures that do not read as empty lists, double taps that act once,
 * the sandbox's mailbox and its web serving.
 */

const LANGUAGES = ['en', 'vi', 'th', 'id', 'kh', 'in', 'pk', 'es'] as const;
const say = (language: string, key: string) =>
  translate(catalogues[language as keyof typeof catalogues], key) as string;
const en = (key: string) => say('en', key);

const VIEWPORT_HEIGHT = 844;

async function withinViewport(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT;
}

/** Scrolls by wheel over `area` until `target` is in view (or gives up). */
async function wheelUntilVisible(page: Page, area: Locator, target: Locator): Promise<boolean> {
  const box = await area.boundingBox();
  assert.ok(box, 'the scrolling area is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 30; step += 1) {
    if ((await target.count()) > 0 && (await withinViewport(target.first()))) return true;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  return false;
}

/** The text's own height against its box: a label whose box is shorter is clipped. */
const textFits = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const clips = style.overflow !== 'visible' || style.overflowY !== 'visible';
    return {
      scroll: [
        element.scrollHeight,
        element.clientHeight,
        style.lineHeight,
        style.height,
        style.overflow,
      ],
      fits:
        !clips ||
        (element.scrollHeight <= element.clientHeight + 1 && text.height <= box.height + 1),
      textHeight: text.height,
      boxHeight: box.height,
    };
  });

describe('a newcomer at 390×844', () => {
  const world = useWorld();
  const demo = () => world.sandbox.config.demoUser;

  test('a reset to a password the sign-in service refuses shows its refusal, not success', async () => {
    const phone = await world.phone({ storage: { '@language': 'en' } });
    await phone.page.getByTestId('signin').waitFor();
    const mail = await world.control('password-reset/issue', { email: demo().email });
    await phone.hook('sendURL', mail.link);
    await phone.page.getByTestId('reset-pass-step2').waitFor();
    await phone.page.getByTestId('reset-pass-step2-password').fill('abcd');
    await phone.page.getByTestId('reset-pass-step2-repassword').fill('abcd');
    await phone.page.getByTestId('reset-pass-step2-submit').click();
    await phone.page.getByTestId('alert').waitFor();
    assert.equal(await phone.page.getByTestId('alert-title').textContent(), en('error.title'));
    assert.match(
      (await phone.page.getByTestId('alert-message').textContent()) ?? '',
      /WEAK_PASSWORD/,
    );
    assert.equal(await phone.page.getByText(en('account.authention.update_success')).count(), 0);
    assert.equal(await phone.hook('currentRoute'), 'ResetPassStep2');
    assert.equal(await phone.page.getByTestId('reset-pass-step2-password').inputValue(), 'abcd');
    // The old password still signs in.
    const other = await world.phone({ storage: { '@language': 'en' } });
    await other.page.getByTestId('signin').waitFor();
    assert.equal(await other.hook('signIn', demo().email, demo().password), null);
  });

  test('a 10-row notification page scrolls to its last row and the next-page button', async () => {
    await world.control('notifications/seed', {
      email: demo().email,
      items: Array.from({ length: 10 }, (_, index) => ({
        title: `Notice ${index + 1}`,
        quote: 'A quote long enough to take a second line on a phone of this size, as many do',
      })),
    });
    const phone = await world.signedInPhone();
    await phone.page.getByTestId('home-bell').click();
    const list = phone.page.getByTestId('notification-list');
    await phone.page.getByTestId('notification-row-9').waitFor({ state: 'attached' });
    const next = list.getByTestId('pagination-next');
    assert.equal(await withinViewport(next), false, 'the page is taller than the screen');
    assert.ok(
      await wheelUntilVisible(phone.page, list, next),
      'the next-page button comes into view',
    );
    assert.ok(await withinViewport(phone.page.getByTestId('notification-row-9')));
    await next.click();
    await eventually(
      async () =>
        (await world.captured('notification')).filter((r) => 'last_time' in r.query).length,
      (count) => count === 1,
    );
  });

  async function openStep1(): Promise<Phone> {
    const phone = await world.signedInPhone({
      account: STREAMING_USERS.ready,
      landing: 'home-card-automatic',
    });
    await phone.page.getByTestId('home-card-automatic').click();
    await phone.page.getByTestId('automatic-live').waitFor();
    await phone.page.getByTestId('automatic-live-loading').waitFor({ state: 'detached' });
    await phone.page.getByTestId('automatic-live-link').click();
    await phone.page.getByTestId('add-video-step1').waitFor();
    return phone;
  }

  const step1Rows = (phone: Phone) =>
    phone.page.locator('[data-testid^="add-video-step1-row-title-"]').allTextContents();

  test('step 1 with twelve links scrolls to its last row, and Next stays on the screen', async () => {
    const phone = await openStep1();
    const { page } = phone;
    for (let index = 1; index <= 12; index += 1) {
      await page
        .getByTestId('add-video-step1-link')
        .fill(`https://video.example/watch/clip-${index}`);
      await page.getByTestId('add-video-step1-add').click();
      await eventually(
        () => step1Rows(phone),
        (titles) => titles.length === index,
      );
    }
    const next = page.getByTestId('add-video-step1-next');
    assert.ok(await withinViewport(next), 'Next is reachable');
    const lastRow = page.locator('[data-testid^="add-video-step1-row-title-"]').last();
    assert.ok(
      await wheelUntilVisible(page, page.getByTestId('add-video-step1-scroll'), lastRow),
      'the last row comes into view',
    );
    assert.ok(await withinViewport(next));
  });

  test('a double tap on Add for a link being checked adds it once; on Next it opens one step', async () => {
    const phone = await openStep1();
    const { page } = phone;
    await page.getByTestId('add-video-step1-link').fill('https://video.example/watch/slow-clip');
    await page.getByTestId('add-video-step1-add').dblclick();
    await eventually(
      () => step1Rows(phone),
      (titles) => titles.length === 1,
      10000,
    );
    await page.waitForTimeout(300);
    assert.equal((await step1Rows(phone)).length, 1);
    assert.equal((await world.captured('other/checkLink')).length, 1);

    await page.getByTestId('add-video-step1-next').dblclick();
    await eventually(
      () => phone.hook<string>('currentRoute'),
      (name) => name === 'AddVideoStep2',
    );
    await page.waitForTimeout(300);
    const stack = await phone.hook<string[]>('rootRoutes');
    assert.deepEqual(
      stack.filter((name) => name === 'AddVideoStep2'),
      ['AddVideoStep2'],
    );
  });

  test('a dropped History load shows the error line, and a tap on it loads the list', async () => {
    const phone = await world.signedInPhone();
    await world.control('fault', { path: 'stream', kind: 'drop' });
    await phone.page.getByTestId('app-tab-history').click();
    const error = phone.page.getByTestId('history-list-all-error');
    await error.waitFor();
    assert.equal(
      await error.textContent().then((text) => text?.includes(en('notify.content.-1'))),
      true,
    );
    assert.equal(await phone.page.getByTestId('history-list-all-empty').count(), 0);
    await phone.screenshot('first-use-history-failed');
    await fetch(`${world.sandbox.url}/__sandbox/fault`, { method: 'DELETE' });
    await error.click();
    await phone.page.getByTestId('history-list-all-row-0').waitFor();
    assert.equal(await error.count(), 0);
  });

  test('a notification list shows no empty text under its first spinner', async () => {
    await world.control('fault', { path: 'notification', kind: 'hang', times: 1 });
    const phone = await world.signedInPhone();
    await phone.page.getByTestId('home-bell').click();
    await phone.page.getByTestId('notification-loading').waitFor();
    assert.equal(await phone.page.getByTestId('notification-empty').count(), 0);
  });

  test('a History thumbnail that does not load shows the placeholder', async () => {
    const [live] = await world.control('lives/list', { email: demo().email });
    await world.control('lives/status', {
      id: live.id,
      status: live.status,
      setting: {
        ...live.setting,
        frame: {
          ...(live.setting?.frame ?? {}),
          link: `${world.sandbox.url}/__sandbox/no-such-picture.png`,
        },
      },
    });
    const phone = await world.signedInPhone();
    await phone.page.getByTestId('app-tab-history').click();
    await phone.page.getByTestId('history-list-all-row-0-placeholder').waitFor();
    assert.equal(await phone.page.getByTestId('history-list-all-row-0-thumbnail').count(), 0);
  });

  for (const language of LANGUAGES) {
    test(`${language}: tab labels and a long toast fit their text; the screens are photographed`, async () => {
      const phone = await world.signedInPhone({ storage: { '@language': language } });
      await phone.screenshot(`first-use-home-${language}`);
      for (const tab of ['app-tab-home', 'app-tab-history', 'app-tab-account']) {
        const label = phone.page.getByTestId(tab).getByText(/./).first();
        const measured = await textFits(label);
        assert.ok(measured.fits, `${tab} in ${language}: ${JSON.stringify(measured)}`);
      }
      await phone.hook('toast', say(language, 'notify.content.select_video_top_note'));
      const toast = phone.page.getByTestId('toastText1');
      if ((await toast.count()) > 0) {
        const measured = await textFits(toast.first());
        assert.ok(measured.fits, `toast in ${language}: ${JSON.stringify(measured)}`);
        // Gone before the photographs, which it would cover.
        await eventually(
          () => withinViewport(toast.first()),
          (shown) => !shown,
          8000,
        );
      }
      await phone.page.getByTestId('app-tab-history').click();
      await phone.page.getByTestId('history-list-all-row-0').waitFor();
      await phone.screenshot(`first-use-history-${language}`);
      await phone.page.getByTestId('history-list-all-row-0').click();
      await phone.page.getByTestId('details-stream').waitFor();
      await phone.screenshot(`first-use-detail-${language}`);
      if (language === 'pk') {
        // The label starts on the right, its value runs apart from it on the left.
        const row = phone.page.getByTestId('details-stream-title');
        const value = await row.boundingBox();
        const label = await phone.page
          .getByText(`${say('pk', 'autolive.subject')}:`)
          .first()
          .boundingBox();
        assert.ok(value && label, 'both are shown');
        assert.ok(
          label.x >= value.x + value.width,
          `label ${JSON.stringify(label)} value ${JSON.stringify(value)}`,
        );
      }
      const signIn = await world.phone({ storage: { '@language': language } });
      await signIn.page.getByTestId('signin').waitFor();
      await signIn.screenshot(`first-use-signin-${language}`);
    });
  }

  test('the mailbox page lists the reset link, and the link opened in a tab opens the new-password step', async () => {
    const mail = await world.control('password-reset/issue', { email: demo().email });
    const page = await (await fetch(`${world.sandbox.url}/__sandbox/mail`)).text();
    assert.ok(page.includes(mail.link.replace(/&/g, '&amp;')), 'the page lists the link');
    assert.ok(page.includes(demo().email));
    const phone = await world.phone({ storage: { '@language': 'en' } });
    await phone.page.goto(mail.link);
    await phone.page.getByTestId('reset-pass-step2').waitFor();
  });

  test('the web build is served compressed, its hashed script cached for good, index.html not', async () => {
    const get = (path: string) =>
      new Promise<{ headers: Record<string, unknown>; length: number }>((resolve, reject) => {
        const request = httpRequest(
          `${world.sandbox.url}${path}`,
          { headers: { 'Accept-Encoding': 'gzip, br' } },
          (response) => {
            let length = 0;
            response.on('data', (chunk: Buffer) => (length += chunk.length));
            response.on('end', () => resolve({ headers: response.headers, length }));
          },
        );
        request.on('error', reject);
        request.end();
      });
    const index = await fetch(world.sandbox.url).then((response) => response.text());
    const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(index)?.[1];
    assert.ok(script, 'index.html names its script');
    const served = await get(script);
    assert.equal(served.headers['content-encoding'], 'gzip');
    assert.match(String(served.headers['cache-control']), /max-age=31536000.*immutable/);
    assert.ok(served.length < 1_200_000, `sent ${served.length} bytes`);
    const page = await get('/');
    assert.equal(page.headers['cache-control'], 'no-store');
  });
});
