/*
 * Runs the app in browser pages against a sandbox service and checks what gets drawn and what gets
 * requested. A test puts the sandbox into a state through `world.control` (seeded rows, a fault,
 * an issued mail), opens a phone, acts on elements by test id, then compares text, box positions,
 * routes reported by `phone.hook` or calls listed by `world.captured`. Seeds and faults must be in
 * place before the screen that reads them opens. Expected wording comes from the app's own
 * catalogues, and the measuring helpers return plain numbers so that a failed assertion can print
 * them.
 */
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
/**
 * Both casts go unchecked: a language code without a catalogue would reach `translate` as
 * undefined, and an entry that is not a string would be passed on as one.
 */
const say = (language: string, key: string) =>
  translate(catalogues[language as keyof typeof catalogues], key) as string;
const en = (key: string) => say('en', key);

/**
 * Has to equal the height the harness gives its pages, because `withinViewport` compares with this
 * number and does not ask the page.
 */
const VIEWPORT_HEIGHT = 844;

/**
 * True only when the full height is on the screen: a 40 px row at y = 810 ends at 850, past 844,
 * and counts as out of view. An element without a box gives false. Sideways position is not looked
 * at, nor whether something covers the element.
 */
async function withinViewport(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT;
}

/** Scrolls by wheel over `area` until `target` is in view (or gives up). */
async function wheelUntilVisible(page: Page, area: Locator, target: Locator): Promise<boolean> {
  // `boundingBox` gives null for an element that is not visible, and there would be no point to
  // put the mouse on.
  const box = await area.boundingBox();
  assert.ok(box, 'the scrolling area is on the screen');
  // Wheel events go to whatever lies under the pointer, so without this move another part of the
  // page could scroll, or nothing.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Looking comes before scrolling, so a target already in view costs no wheel. The last look
  // follows 29 wheels of 300 px, which reaches 8700 px down.
  for (let step = 0; step < 30; step += 1) {
    // `count` is asked first because it answers at once, while `boundingBox` would wait for an
    // element that a list may not have rendered yet.
    if ((await target.count()) > 0 && (await withinViewport(target.first()))) return true;
    await page.mouse.wheel(0, 300);
    // `mouse.wheel` returns without waiting for the scroll to finish, so the next measurement
    // needs this pause.
    await page.waitForTimeout(50);
  }
  // Giving up is reported as false, not thrown, so the caller's assertion can say what failed to
  // appear.
  return false;
}

/** The text's own height against its box: a label whose box is shorter is clipped. */
const textFits = (locator: Locator) =>
  locator.evaluate((element) => {
    // A range over the contents measures the drawn text itself, which can be taller than the
    // element that holds it.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // With visible overflow nothing is cut off, so such a label fits however tall its text is.
    // Otherwise one pixel of rounding is allowed: text 21 px high in a 20 px box passes, 24 px
    // does not.
    const clips = style.overflow !== 'visible' || style.overflowY !== 'visible';
    // Only `fits` decides a test; the other values are there for the failure message. The object
    // crosses from the page to the test, so it holds plain data and no elements.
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
  // The exact counts taken from `world.captured` below hold only if calls made by earlier tests
  // are no longer on record.
  const world = useWorld();
  // A function, so that the sandbox's config is read while a test runs and not while the suite is
  // being declared.
  const demo = () => world.sandbox.config.demoUser;

  test('a reset to a password the sign-in service refuses shows its refusal, not success', async () => {
    const phone = await world.phone({ storage: { '@language': 'en' } });
    await phone.page.getByTestId('signin').waitFor();
    const mail = await world.control('password-reset/issue', { email: demo().email });
    await phone.hook('sendURL', mail.link);
    await phone.page.getByTestId('reset-pass-step2').waitFor();
    // Both fields get the same text, so a mismatch between them cannot be the reason for the
    // refusal.
    await phone.page.getByTestId('reset-pass-step2-password').fill('abcd');
    await phone.page.getByTestId('reset-pass-step2-repassword').fill('abcd');
    await phone.page.getByTestId('reset-pass-step2-submit').click();
    await phone.page.getByTestId('alert').waitFor();
    assert.equal(await phone.page.getByTestId('alert-title').textContent(), en('error.title'));
    assert.match(
      (await phone.page.getByTestId('alert-message').textContent()) ?? '',
      /WEAK_PASSWORD/,
    );
    // Read after the alert is up: the answer has arrived by then, so a count of zero is not just a
    // look taken too early.
    assert.equal(await phone.page.getByText(en('account.authention.update_success')).count(), 0);
    assert.equal(await phone.hook('currentRoute'), 'ResetPassStep2');
    // The step stays open with the typed password in it, so the user can correct it without
    // opening the link again.
    assert.equal(await phone.page.getByTestId('reset-pass-step2-password').inputValue(), 'abcd');
    // The old password still signs in.
    const other = await world.phone({ storage: { '@language': 'en' } });
    // A separate phone does the signing in, so nothing the reset left in the first page can affect
    // the result. The hook answers null when there is no error.
    await other.page.getByTestId('signin').waitFor();
    assert.equal(await other.hook('signIn', demo().email, demo().password), null);
  });

  test('a 10-row notification page scrolls to its last row and the next-page button', async () => {
    // Row ids count from 0 while titles count from 1, so "Notice 10" is the tenth item and
    // `notification-row-9` the tenth row. The long quote makes the rows tall enough to overflow
    // the screen.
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
    // Being in the document is enough here, since the tenth row is expected below the visible
    // part.
    await phone.page.getByTestId('notification-row-9').waitFor({ state: 'attached' });
    const next = list.getByTestId('pagination-next');
    // Without this check the scrolling assertion would also pass on a page short enough to need no
    // scrolling.
    assert.equal(await withinViewport(next), false, 'the page is taller than the screen');
    assert.ok(
      await wheelUntilVisible(phone.page, list, next),
      'the next-page button comes into view',
    );
    assert.ok(await withinViewport(phone.page.getByTestId('notification-row-9')));
    await next.click();
    // A query containing `last_time` is how the test tells the next-page request from other loads
    // of the list.
    await eventually(
      async () =>
        (await world.captured('notification')).filter((r) => 'last_time' in r.query).length,
      (count) => count === 1,
    );
  });

  // Walks from the home screen to the first step of adding a video. It uses an account other than
  // the demo user, and `landing` names the card that this account's home screen is expected to
  // show.
  async function openStep1(): Promise<Phone> {
    const phone = await world.signedInPhone({
      account: STREAMING_USERS.ready,
      landing: 'home-card-automatic',
    });
    await phone.page.getByTestId('home-card-automatic').click();
    await phone.page.getByTestId('automatic-live').waitFor();
    // The spinner must leave the document before the tap, so that the link is pressed on a settled
    // screen.
    await phone.page.getByTestId('automatic-live-loading').waitFor({ state: 'detached' });
    await phone.page.getByTestId('automatic-live-link').click();
    await phone.page.getByTestId('add-video-step1').waitFor();
    return phone;
  }

  // Matches rows by the start of their test id, whatever the rest of it is. `allTextContents` does
  // not wait and gives an empty list when no row exists, so callers poll it through `eventually`.
  const step1Rows = (phone: Phone) =>
    phone.page.locator('[data-testid^="add-video-step1-row-title-"]').allTextContents();

  test('step 1 with twelve links scrolls to its last row, and Next stays on the screen', async () => {
    const phone = await openStep1();
    const { page } = phone;
    // Each round uses a new address and waits for its row, so the third round goes on only at
    // three titles. Filling the field sooner could disturb a link still being added.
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
    // Still in view after the list has moved, so the button does not scroll away with the rows.
    assert.ok(await withinViewport(next));
  });

  test('a double tap on Add for a link being checked adds it once; on Next it opens one step', async () => {
    const phone = await openStep1();
    const { page } = phone;
    await page.getByTestId('add-video-step1-link').fill('https://video.example/watch/slow-clip');
    // The two clicks follow each other without a pause, so the second can land before the first
    // one's check is answered.
    await page.getByTestId('add-video-step1-add').dblclick();
    await eventually(
      () => step1Rows(phone),
      (titles) => titles.length === 1,
      10000,
    );
    // `eventually` stops at the first moment there is one row. The pause gives a second row time
    // to appear before the count is taken again.
    await page.waitForTimeout(300);
    assert.equal((await step1Rows(phone)).length, 1);
    // A single request shows that the second tap started no check of its own, which the row count
    // alone could not tell.
    assert.equal((await world.captured('other/checkLink')).length, 1);

    await page.getByTestId('add-video-step1-next').dblclick();
    await eventually(
      () => phone.hook<string>('currentRoute'),
      (name) => name === 'AddVideoStep2',
    );
    await page.waitForTimeout(300);
    // The current route's name is the same whether the screen was opened once or twice. The whole
    // stack shows a duplicate as a second entry.
    const stack = await phone.hook<string[]>('rootRoutes');
    assert.deepEqual(
      stack.filter((name) => name === 'AddVideoStep2'),
      ['AddVideoStep2'],
    );
  });

  test('a dropped History load shows the error line, and a tap on it loads the list', async () => {
    const phone = await world.signedInPhone();
    // Set after signing in, so that the sign-in does not run into it, and before the tab is
    // tapped, so that the list's load does.
    await world.control('fault', { path: 'stream', kind: 'drop' });
    await phone.page.getByTestId('app-tab-history').click();
    const error = phone.page.getByTestId('history-list-all-error');
    await error.waitFor();
    assert.equal(
      await error.textContent().then((text) => text?.includes(en('notify.content.-1'))),
      true,
    );
    // The empty text would tell the user there are no streams, when in fact the load failed.
    assert.equal(await phone.page.getByTestId('history-list-all-empty').count(), 0);
    await phone.screenshot('first-use-history-failed');
    // The fault has to be lifted before the tap, or the retry could be dropped as well.
    await fetch(`${world.sandbox.url}/__sandbox/fault`, { method: 'DELETE' });
    await error.click();
    await phone.page.getByTestId('history-list-all-row-0').waitFor();
    assert.equal(await error.count(), 0);
  });

  test('a notification list shows no empty text under its first spinner', async () => {
    // A request left hanging keeps the spinner up, which leaves time to look for the empty text
    // beside it. A prompt answer would make this depend on timing.
    await world.control('fault', { path: 'notification', kind: 'hang', times: 1 });
    const phone = await world.signedInPhone();
    await phone.page.getByTestId('home-bell').click();
    await phone.page.getByTestId('notification-loading').waitFor();
    assert.equal(await phone.page.getByTestId('notification-empty').count(), 0);
  });

  test('a History thumbnail that does not load shows the placeholder', async () => {
    // The first stream listed for the account is taken to be the one History shows in row 0.
    const [live] = await world.control('lives/list', { email: demo().email });
    // The present status and settings are sent back with only the frame's link replaced. A stream
    // without settings or without a frame starts from an empty frame object.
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

  // One test for each language, so a script that does not fit fails under its own name and the
  // others still run.
  for (const language of LANGUAGES) {
    test(`${language}: tab labels and a long toast fit their text; the screens are photographed`, async () => {
      const phone = await world.signedInPhone({ storage: { '@language': language } });
      await phone.screenshot(`first-use-home-${language}`);
      for (const tab of ['app-tab-home', 'app-tab-history', 'app-tab-account']) {
        // The pattern matches any element with at least one character, so the measurement is made
        // on the text and not on the tab around it.
        const label = phone.page.getByTestId(tab).getByText(/./).first();
        const measured = await textFits(label);
        assert.ok(measured.fits, `${tab} in ${language}: ${JSON.stringify(measured)}`);
      }
      await phone.hook('toast', say(language, 'notify.content.select_video_top_note'));
      const toast = phone.page.getByTestId('toastText1');
      if ((await toast.count()) > 0) {
        // It slides in from above the screen: measured once it is in, gone before
        // the photographs, which it would cover.
        await eventually(
          () => withinViewport(toast.first()),
          (shown) => shown,
        );
        const measured = await textFits(toast.first());
        assert.ok(measured.fits, `toast in ${language}: ${JSON.stringify(measured)}`);
        await eventually(
          () => withinViewport(toast.first()),
          (shown) => !shown,
          8000,
        );
      }
      await phone.page.getByTestId('app-tab-history').click();
      await phone.page.getByTestId('history-list-all-row-0').waitFor();
      await phone.screenshot(`first-use-history-${language}`);
      // The created time reads day, month, year left to right beside a label in any script.
      const order = await phone.page
        .getByTestId('history-list-all-row-0-time')
        .evaluate((element) => {
          // Range offsets count characters only inside a text node (type 3); on an element they
          // would count its children.
          const node = Array.from(element.childNodes as ArrayLike<ChildNode>).find(
            (child) => child.nodeType === 3,
          )!;
          const text = node.textContent ?? '';
          const date = /(\d{2})-(\d{2})-(\d{4}) (\d{2}):/.exec(text)!;
          // Offsets are taken from the start of the date. In "04-03-2027 10:" the day is at 0, the
          // year at 6 and the hour at 11, which gives the pairs of start and length below.
          const day = date.index;
          // Inline (no helper function): the page runs this text as it stands.
          return [
            [day, 2],
            [day + 6, 4],
            [day + 11, 2],
          ].map(([from, length]) => {
            const range = document.createRange();
            range.setStart(node, from);
            range.setEnd(node, from + length);
            return range.getBoundingClientRect().x;
          });
        });
      // Each number is the left edge of a drawn piece. Right-to-left layout can reorder the parts
      // of a date while its characters stay the same, so only positions on the screen reveal it.
      assert.ok(
        order[0] < order[1] && order[1] < order[2],
        `day, year, hour at ${JSON.stringify(order)} in ${language}`,
      );
      await phone.page.getByTestId('history-list-all-row-0').click();
      await phone.page.getByTestId('details-stream').waitFor();
      await phone.screenshot(`first-use-detail-${language}`);
      if (language === 'pk') {
        // The label starts on the right, its value runs apart from it on the left.
        const row = phone.page.getByTestId('details-stream-title');
        // The element with this test id is the value alone; the label is found by its text. With
        // the value from 20 to 200, the label has to start at 200 or further right.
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
      // Opened with nothing but a language in storage, so this phone starts signed out while the
      // first one stays signed in.
      const signIn = await world.phone({ storage: { '@language': language } });
      await signIn.page.getByTestId('signin').waitFor();
      await signIn.screenshot(`first-use-signin-${language}`);
      // The question comes first in the reading order, the sign-up link after it.
      const link = await signIn.page.getByTestId('signin-signup').boundingBox();
      const question = await signIn.page
        .getByText(say(language, 'signin_up.do_have_not_account'))
        .boundingBox();
      assert.ok(link && question, 'both are shown');
      // Urdu reads from the right, so there the question has to lie to the right of the link. One
      // pixel of overlap is allowed for rounding: a link from 100 to 160 lets the question start
      // at 159.
      assert.ok(
        language === 'pk'
          ? question.x >= link.x + link.width - 1
          : link.x >= question.x + question.width - 1,
        `question ${JSON.stringify(question)} link ${JSON.stringify(link)} in ${language}`,
      );
    });
  }

  test('the mailbox page lists the reset link, and the link opened in a tab opens the new-password step', async () => {
    const mail = await world.control('password-reset/issue', { email: demo().email });
    const page = await (await fetch(`${world.sandbox.url}/__sandbox/mail`)).text();
    // Inside HTML an ampersand is written as an entity, so the link has to be put into that form
    // before it is searched for in the page source.
    assert.ok(page.includes(mail.link.replace(/&/g, '&amp;')), 'the page lists the link');
    assert.ok(page.includes(demo().email));
    const phone = await world.phone({ storage: { '@language': 'en' } });
    // The link is loaded as the page's own address, unlike the reset test above, which hands it to
    // an app that is already running.
    await phone.page.goto(mail.link);
    await phone.page.getByTestId('reset-pass-step2').waitFor();
  });

  test('the web build is served compressed, its hashed script cached for good, index.html not', async () => {
    // Uses Node's plain HTTP client because `fetch` unpacks a compressed body. Here the chunks
    // arrive as they were sent, so `length` counts the bytes on the wire.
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
        // Without this a failed connection would leave the promise pending and the test waiting.
        request.on('error', reject);
        request.end();
      });
    const index = await fetch(world.sandbox.url).then((response) => response.text());
    // The hash in the script's name changes with its content, so the path is read from index.html
    // and not written down here.
    const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(index)?.[1];
    assert.ok(script, 'index.html names its script');
    const served = await get(script);
    assert.equal(served.headers['content-encoding'], 'gzip');
    // 31536000 seconds are 365 days. Such a long life suits a file whose name changes whenever its
    // content does.
    assert.match(String(served.headers['cache-control']), /max-age=31536000.*immutable/);
    assert.ok(served.length < 1_200_000, `sent ${served.length} bytes`);
    const page = await get('/');
    // index.html keeps its name from build to build, so a stored copy could go on pointing at an
    // old script.
    assert.equal(page.headers['cache-control'], 'no-store');
  });

  /** A box and its text: neither spills out of the box nor past the screen's sides. */
  const fitsAcross = (locator: Locator) =>
    locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Only the left and right edges are compared with the screen. `unclipped` compares content
      // with box and allows a pixel: 121 px of text in 120 px passes, 122 px does not.
      return {
        left: box.left,
        right: box.right,
        inScreen: box.left >= 0 && box.right <= window.innerWidth,
        unclipped:
          element.scrollWidth <= element.clientWidth + 1 &&
          element.scrollHeight <= element.clientHeight + 1,
      };
    });

  test('the destination picker has a Back that returns to Destination, and its tabs fit in every language', async () => {
    const phone = await world.signedInPhone({ storage: { '@language': 'en' } });
    await phone.hook('openRoute', 'Destination', {
      dataStream: { title: 'Sunday baking', type: 'video', setting: { links: [] } },
    });
    await phone.page.getByTestId('destination').waitFor();
    await phone.page.getByTestId('destination-add').click();
    const picker = phone.page.getByTestId('place-live');
    await picker.waitFor();
    assert.equal(
      await picker.getByTestId('header-title').textContent(),
      en('add_destination').toUpperCase(),
    );
    await picker.getByTestId('header-back').click();
    // Waits until the picker has left the document; being hidden behind another screen would not
    // be enough.
    await picker.waitFor({ state: 'detached' });
    assert.equal(await phone.hook('currentRoute'), 'Destination');
    // Going back must remove the picker from the stack. Opening a second Destination on top of it
    // would show the same current route but leave `PlaceLive` here.
    assert.deepEqual(
      (await phone.hook<string[]>('rootRoutes')).filter((name) => name === 'PlaceLive'),
      [],
    );

    for (const language of LANGUAGES) {
      const other = await world.signedInPhone({ storage: { '@language': language } });
      await other.hook('openRoute', 'PlaceLive');
      const strip = other.page.getByTestId('place-live');
      await strip.waitFor();
      for (const tab of ['place-live-tab-linked', 'place-live-tab-rtmp', 'place-live-tab-ambrel']) {
        const measured = await fitsAcross(strip.getByTestId(tab));
        assert.ok(measured.inScreen, `${tab} in ${language}: ${JSON.stringify(measured)}`);
        // The tab's box can lie within the screen while the words inside it are cut, so the label
        // is measured separately, for height and for width.
        const label = strip.getByTestId(tab).getByText(/./).first();
        const text = await textFits(label);
        assert.ok(text.fits, `${tab}'s label in ${language}: ${JSON.stringify(text)}`);
        assert.ok((await fitsAcross(label)).unclipped, `${tab}'s label in ${language} is cut`);
      }
      await other.screenshot(`first-use-place-live-${language}`);
      // Closed at the end of each round so that eight browser contexts do not pile up within one
      // test.
      await other.context.close();
    }
  });

  test('the RTMP presets are labelled under their logos, the chosen one too', async () => {
    const phone = await world.signedInPhone({ storage: { '@language': 'th' } });
    await phone.hook('openRoute', 'PlaceLive');
    await phone.page.getByTestId('place-live-tab-rtmp').click();
    await phone.page.getByTestId('custom-rtmp').waitFor();
    // One preset is chosen before measuring, so the loop covers a chosen logo as well as unchosen
    // ones.
    await phone.page.getByTestId('custom-rtmp-preset-3').click();
    const labels: string[] = [];
    let previousRight = 0;
    // The ids must run from left to right, because each label is compared with the right edge of
    // the one before. If one label ends at 80, the next has to start at 80 or later; the first is
    // compared with 0.
    for (const id of [1, 2, 3, 4, 5]) {
      const preset = phone.page.getByTestId(`custom-rtmp-preset-${id}`);
      const label = phone.page.getByTestId(`custom-rtmp-preset-${id}-label`);
      labels.push((await label.textContent()) ?? '');
      const logo = await preset.locator('svg').first().boundingBox();
      const text = await label.boundingBox();
      assert.ok(logo && text, `preset ${id} shows its logo and its name`);
      // Under the logo even when the chosen logo is drawn larger, apart from its neighbours.
      assert.ok(text.y >= logo.y + logo.height, `preset ${id}: ${JSON.stringify({ logo, text })}`);
      assert.ok(text.x >= previousRight, `preset ${id} runs into the one before it`);
      assert.ok(text.x + text.width <= 390);
      assert.ok((await fitsAcross(label)).unclipped, `preset ${id}'s name is cut`);
      previousRight = text.x + text.width;
    }
    assert.deepEqual(labels, ['Facebook', 'YouTube', 'Shopee', 'Lazada', 'RTMP']);
    assert.equal(await phone.page.getByTestId('custom-rtmp-server').count(), 1);
    await phone.screenshot('first-use-rtmp-presets-th');
  });

  test('the stream detail writes the created time and a later start day first alike', async () => {
    const [live] = await world.control('lives/list', { email: demo().email });
    // 4 March is a day on which the order shows: day first gives 04-03, month first would give
    // 03-04.
    await world.control('lives/status', {
      id: live.id,
      status: 5,
      schedule: { type: 'post_later', date: '2027-03-04 10:30:00', post_at: 1804149000 },
    });
    const phone = await world.signedInPhone();
    await phone.hook('openRoute', 'DetailsStream', { data: { id: live.id } });
    const schedule = phone.page.getByTestId('details-stream-schedule');
    await schedule.waitFor();
    assert.equal(await schedule.textContent(), '04-03-2027 10:30:00');
    // The moment of creation is not fixed by the test, so only its form is checked: two digits,
    // two digits, then the four-digit year.
    assert.match(
      (await phone.page.getByTestId('details-stream-created').textContent()) ?? '',
      /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/,
    );
  });

  test('a sign-up through the app: /__sandbox/mail lists its activation code, which activates it', async () => {
    const email = 'mai.pham@tevora-mail.example';
    const phone = await world.phone({ storage: { '@language': 'en' } });
    const { page } = phone;
    // Playwright refuses to act on a locator that matches several elements; `last` picks one when
    // a test id occurs more than once in the page.
    await page.getByTestId('signin-signup').last().click();
    await page.getByTestId('signup-email').last().fill(email);
    await page.getByTestId('signup-submit').last().click();
    // The checkbox is in a document of its own inside an iframe, which locators on the page do not
    // search.
    const check = page
      .frameLocator('[data-testid="recaptcha-frame"]')
      .locator('#sandbox-captcha-check');
    await check.waitFor();
    await check.check();
    await eventually(
      () => phone.hook<string>('currentRoute'),
      (name) => name === 'OTPCode',
      8000,
    );

    const listed = await (await fetch(`${world.sandbox.url}/__sandbox/mail`)).text();
    // Cutting the page at its table rows ties the code to this address; a search of the whole page
    // could return the code from another mail.
    const row = listed.split('<tr>').find((line) => line.includes(email));
    assert.ok(row, 'the page lists a mail to the new address');
    const code = /<td class="code">(\w+)<\/td>/.exec(row)?.[1];
    assert.ok(code, `the mail shows its code: ${row}`);
    // The sandbox is asked for the same mail by a second way, so the code on the page is compared
    // with a value not read from that page.
    const sent = await (
      await fetch(`${world.sandbox.url}/__sandbox/signup/mail?email=${encodeURIComponent(email)}`)
    ).json();
    assert.equal(code, sent.code);

    // What a newcomer does: reads the code off the page and types it.
    await eventually(
      () => page.locator('[data-testid="recaptcha-frame"]').count(),
      (count) => count === 0,
    );
    // Only the first box is clicked. Key presses go to whatever has the focus, so the boxes have
    // to pass it along themselves, and the delay leaves time for that between characters.
    await page.getByTestId('otp-code-input-box-0').last().click();
    await page.keyboard.type(code, { delay: 30 });
    await eventually(
      () => phone.hook<string>('currentRoute'),
      (name) => name === 'SetupPass',
      8000,
    );
  });
});
