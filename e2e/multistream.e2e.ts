/*
 * Drives the multistream screens on a phone page against a sandbox, and checks both what the
 * screen shows and which requests the sandbox captured. Tests sign in through `signedIn`, which
 * leaves the page's clock paused, so polls, countdowns and animations move on through
 * `clock.runFor` while `eventually` waits for answers to arrive. Relays, charges and faults are
 * changed from outside with `world.control`, and an open screen learns of a changed relay at its
 * next poll. Opened phones share one list that is emptied after each test. Request counts are
 * exact throughout, so an extra poll or a doubled tap fails a test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { TARGETS } from '../sandbox/service/destinations';
import { MULTISTREAM_USERS, SEEDED } from '../sandbox/service/multistream';
import { eventually, type Phone, useWorld } from './harness';

/*
 * Multistream relays: the new-live form from the Home card, the destination
 * forms, and the stream info screen over the relay user's seeded relays.
 */

describe('multistream relays', () => {
  // The captured requests and the seeded relays have to start fresh for each test: one test stops
  // a destination, and the next expects no stop request at all.
  const world = useWorld();
  // A phone left open would go on polling and take the next test's faults.
  const phones: Phone[] = [];
  // `splice(0)` empties the list while handing over its phones, so a closed phone is not closed
  // again after the next test. As a hook it also runs when a test fails halfway.
  afterEach(async () => {
    for (const phone of phones.splice(0)) await phone.context.close();
  });

  const relayUser = MULTISTREAM_USERS.relays;
  // An empty body is read as null, because `JSON.parse` throws on an empty string.
  const bodies = async (path: string) =>
    (await world.captured(path)).map((request) => JSON.parse(request.rawBody || 'null'));
  // Creating a relay goes to the same path as reading one, so the filter on the query's id leaves
  // out creates and reads of other relays.
  const polls = async (id: string) =>
    (await world.captured('multistream')).filter((request) => request.query.id === id).length;

  // The language goes into storage before the page starts. The clock is installed while time still
  // flows, so sign-in and the loading of Home run at normal pace; it is paused after that. The
  // pause aims one second ahead because `pauseAt` can only jump forward. The `signIn` hook answers
  // null on success.
  async function signedIn(
    user: { email: string; password: string } = relayUser,
    locale = 'en',
  ): Promise<Phone> {
    const phone = await world.phone({ storage: { '@language': locale } });
    await phone.page.getByTestId('signin').waitFor({ timeout: 10000 });
    await phone.page.clock.install();
    assert.equal(await phone.hook('signIn', user.email, user.password), null);
    await phone.page.getByTestId('home').waitFor();
    // From here on only the test moves the page's time.
    await phone.page.clock.pauseAt(Date.now() + 1000);
    phones.push(phone);
    return phone;
  }

  const byId = (phone: Phone, id: string) => phone.page.getByTestId(id);
  // Stacked screens can hold the same test id more than once, and reading text from several
  // matches throws. `last()` takes the latest one in the document.
  const text = (phone: Phone, id: string) => byId(phone, id).last().textContent();
  // Waits for the exact text, so this also serves where the value arrives with an answer that is
  // still on its way.
  const shows = (phone: Phone, id: string, expected: string) =>
    eventually(
      () => text(phone, id),
      (value) => value === expected,
    );

  // Leaves no alert behind: it taps the first button and waits until the alert is out of the
  // document, so a later check cannot meet this one again. Without `message` the title alone is
  // compared.
  async function alertSays(phone: Phone, title: string, message?: string) {
    await byId(phone, 'alert').waitFor();
    assert.equal(await text(phone, 'alert-title'), title);
    if (message !== undefined) assert.equal(await text(phone, 'alert-message'), message);
    await byId(phone, 'alert-button-0').click();
    await byId(phone, 'alert').waitFor({ state: 'detached' });
  }

  /** Drags a row to the left with the mouse, as far as its actions. */
  async function swipe(phone: Phone, rowId: string) {
    // The drag starts 40 px inside the right edge and needs a visible row, since `boundingBox`
    // gives null for a hidden one.
    const box = (await byId(phone, rowId).last().boundingBox())!;
    const y = box.y + box.height / 2;
    await phone.page.mouse.move(box.x + box.width - 40, y);
    await phone.page.mouse.down();
    // Eight steps of 20 px make 160 px: on a row from x = 0 to 390 the pointer goes from 350 to
    // 190. Small steps with time between them are taken as a drag, where a single jump might not
    // be.
    for (let step = 1; step <= 8; step += 1) {
      await phone.page.mouse.move(box.x + box.width - 40 - step * 20, y);
      // Moves reach the row's position on the next frames.
      await phone.page.clock.runFor(20);
    }
    await phone.page.mouse.up();
    // With the clock paused, the row cannot settle after the release unless time is run for it.
    // The action buttons are tapped after this.
    await phone.page.clock.runFor(400);
  }

  // Adds a destination through the custom tab. The names in `fields` must match the ends of the
  // `ms-custom-…` test ids, and inputs not named stay as they are. It returns straight after the
  // tap, because the outcome may be a new row or an alert, and the caller waits for the one it
  // expects.
  async function addCustom(phone: Phone, channel: number, fields: Record<string, string>) {
    await byId(phone, 'ms-form-add').last().click();
    await byId(phone, 'add-destination').waitFor();
    await byId(phone, 'add-destination-tab-1').click();
    await byId(phone, `ms-custom-channel-${channel}`).click();
    for (const [field, value] of Object.entries(fields)) {
      await byId(phone, `ms-custom-${field}`).fill(value);
    }
    await byId(phone, 'ms-custom-create').click();
  }

  test('Home → a new relay with custom and linked destinations, renamed and swiped away, created', async () => {
    const phone = await signedIn();
    await byId(phone, 'home-card-multistream').click();
    await byId(phone, 'ms-form-empty').waitFor();
    await phone.screenshot('multistream-empty-form');

    await addCustom(phone, 5, {
      url: 'rtmp://live.relay-dest.example/app',
      key: 'five-key',
      name: 'My server',
    });
    await byId(phone, 'ms-form-row-0').waitFor();
    // The row joins url and key with a slash into one address.
    assert.equal(
      await text(phone, 'ms-form-row-0-address'),
      'rtmp://live.relay-dest.example/app/five-key',
    );

    // The same address again is refused.
    await addCustom(phone, 5, {
      url: 'rtmp://live.relay-dest.example/app/',
      key: 'five-key',
      name: 'Again',
    });
    // The second url ends in a slash and the name differs, yet it is refused: the comparison is
    // made on the joined address, in which `app/` with `five-key` equals `app` with `five-key`.
    await alertSays(phone, 'An error occurred', 'Duplicate Streamkey added. Please try again');
    assert.equal(await byId(phone, 'ms-form-row-1').count(), 0);

    // This channel is given a whole address in `url` and no key, and the row shows it unchanged.
    await addCustom(phone, 4, {
      url: 'rtmp://push.lazada-live.example/live/laz-1',
      name: 'Lazada',
    });
    await byId(phone, 'ms-form-row-1').waitFor();
    assert.equal(
      await text(phone, 'ms-form-row-1-address'),
      'rtmp://push.lazada-live.example/live/laz-1',
    );

    // A linked account's page: the first account and its first target are chosen.
    await byId(phone, 'ms-form-add').last().click();
    await byId(phone, 'ms-linked-target-0').waitFor();
    assert.equal(await byId(phone, 'ms-linked-loading').count(), 0);
    // `textContent` joins the kind label and the account's name without a space between them.
    assert.equal(await text(phone, 'ms-linked-target-0'), 'FanpageLinh Bakery');
    // The spaces around the title are there to be trimmed: the row must read `Bakery live`.
    await byId(phone, 'ms-linked-title').fill('  Bakery live  ');
    await byId(phone, 'ms-linked-create').click();
    await byId(phone, 'ms-form-row-2').waitFor();
    assert.equal(await text(phone, 'ms-form-row-2-title'), 'Bakery live');
    assert.equal(await text(phone, 'ms-form-row-2-kind'), 'Fanpage');

    // Rename the page, then delete Lazada by swipe.
    await swipe(phone, 'ms-form-row-2');
    await byId(phone, 'ms-form-row-2-edit').click();
    // Page time stands still after the tap, so the timers between closing the row and showing the
    // dialog are given 600 ms here.
    await phone.page.clock.runFor(600);
    await byId(phone, 'ms-form-rename').waitFor();
    await byId(phone, 'ms-form-rename-name').fill('Bakery page');
    await byId(phone, 'ms-form-rename-save').click();
    // The new name must be on the row before the next swipe, or the dialog could still be in the
    // way.
    await shows(phone, 'ms-form-row-2-title', 'Bakery page');

    await swipe(phone, 'ms-form-row-1');
    await byId(phone, 'ms-form-row-1-delete').click();
    await byId(phone, 'ms-form-delete').waitFor();
    assert.equal(
      await text(phone, 'ms-form-delete-text'),
      'Are you sure to delete "Lazada" from this list',
    );
    await phone.screenshot('multistream-delete-dialog');
    await byId(phone, 'ms-form-delete-confirm').click();
    // Rows are numbered by position, so with Lazada gone the page moves up from row 2 to row 1.
    // Waiting for its title there proves the deletion went through.
    await shows(phone, 'ms-form-row-1-title', 'Bakery page');

    await byId(phone, 'ms-form-title').fill(' Two places ');
    await phone.screenshot('multistream-form-filled');
    await byId(phone, 'ms-form-create').click();
    await byId(phone, 'stream-info').waitFor();

    // StreamInfo reads from this same path once it opens, so the create is taken as the first
    // request captured, ahead of any poll.
    const [sent] = await bodies('multistream');
    assert.equal(sent.title, 'Two places');
    // The deleted destination is not sent, and the renamed page goes out under its new name.
    assert.deepEqual(
      sent.destination.map((entry: { title: string }) => entry.title),
      ['My server', 'Bakery page'],
    );
    // Each destination carries a key of its own: two entries must give two different, non-empty
    // strings.
    const keys = sent.destination.map((entry: { key: string }) => entry.key);
    assert.equal(new Set(keys).size, 2);
    assert.ok(keys.every((key: unknown) => typeof key === 'string' && key !== ''));
    const page = TARGETS['la-fb-1'].fanpage[0];
    // For a page, the token sent under `user` is the page's own, and `target` is the page's record
    // with its type added.
    assert.equal(sent.destination[1].user.access_token, page.access_token);
    assert.deepEqual(sent.destination[1].target, { type: 'fanpage', ...page });

    // The server address and stream key are made by the sandbox, so the screen is compared with
    // the relay as stored there.
    const relays = await world.control('multistream/list', { email: relayUser.email });
    const created = relays.find((relay: { title: string }) => relay.title === 'Two places');
    assert.equal(created.destination.length, 2);
    await shows(phone, 'stream-info-server', created.response.server_url);
    await shows(phone, 'stream-info-key', created.response.stream_key);
    await phone.screenshot('multistream-stream-info-new');

    // Back on the form: it starts afresh.
    await byId(phone, 'header-back').last().click();
    await byId(phone, 'ms-form-empty').waitFor();
  });

  test('a short balance is told so and keeps the form; a failed create shows nothing and keeps it too', async () => {
    const phone = await signedIn(MULTISTREAM_USERS.short);
    await phone.hook('openRoute', 'MultiStream');
    await byId(phone, 'ms-form-empty').waitFor();
    await addCustom(phone, 1, { key: 'fb-key', name: 'Facebook' });
    await byId(phone, 'ms-form-row-0').waitFor();
    await byId(phone, 'ms-form-title').fill('Poor relay');
    await byId(phone, 'ms-form-create').click();
    await alertSays(phone, 'An error occurred', "You don't have enough money, please charge");
    // The refusal must not cost the user any input: the destination and the title are both still
    // in the form, ready for a second try.
    assert.equal(await byId(phone, 'ms-form-row-0').count(), 1);
    assert.equal(await byId(phone, 'ms-form-title').inputValue(), 'Poor relay');

    // `times: 1` spends the fault on the next request to this path, which is the create tapped
    // below.
    await world.control('fault', { path: 'multistream', kind: 'non-json', times: 1 });
    await byId(phone, 'ms-form-create').click();
    // The refused create was the first request, so a count of two means the second one really went
    // out.
    await eventually(
      async () => (await world.captured('multistream')).length,
      (count) => count === 2,
    );
    // The absence of an alert means something only after the answer has been handled, which the
    // vanished progress mark shows.
    await eventually(
      () => byId(phone, 'ms-form-creating').count(),
      (count) => count === 0,
    );
    assert.equal(await byId(phone, 'alert').count(), 0);
    assert.equal(await byId(phone, 'ms-form-row-0').count(), 1);
  });
  // The default wait is for a visible title, so it holds until the relay has been read and the
  // title has text.
  async function openInfo(phone: Phone, id: string) {
    await phone.hook('openRoute', 'StreamInfo', { id });
    await byId(phone, 'stream-info-title').waitFor();
  }

  test('a streaming relay: rows past the hidden entry, their errors, and the switch that stops one', async () => {
    const phone = await signedIn();
    await openInfo(phone, SEEDED.stream);
    await shows(phone, 'stream-info-title', 'Streaming everywhere');
    assert.equal(await text(phone, 'stream-info-row-0-title'), 'Bakery page');
    // An error may be a full sentence or a bare code such as `quota_exceeded`; both are shown
    // after a bullet.
    assert.equal(await text(phone, 'stream-info-row-0-error'), '• The page token has expired');
    assert.equal(
      await text(phone, 'stream-info-row-1-error'),
      '• Unable to create stream, please re-link account',
    );
    assert.equal(await text(phone, 'stream-info-row-2-error'), '• quota_exceeded');
    assert.equal(await text(phone, 'stream-info-row-0-status'), 'Streaming');
    assert.equal(await text(phone, 'stream-info-row-2-status'), 'Ended');
    // A row without an error has no error element at all, rather than an empty one.
    assert.equal(await byId(phone, 'stream-info-row-3-error').count(), 0);
    // The full list of titles proves that the hidden entry takes no row.
    assert.deepEqual(
      await phone.page
        .locator('[data-testid^="stream-info-row-"][data-testid$="-title"]')
        .allTextContents(),
      ['Bakery page', 'Cooking channel', 'Shop live', 'Paused server'],
    );
    // Connected: the ingest may not be copied or reset.
    assert.equal(await byId(phone, 'stream-info-reset').getAttribute('aria-disabled'), 'true');
    await phone.screenshot('multistream-stream-info-streaming');

    // Row 1 off while the relay streams: the destination's relay stops.
    await byId(phone, 'stream-info-row-0-switch').click();
    await eventually(
      () => bodies('multistream/stop'),
      (sent) => sent.length === 1,
    );
    // The comparison takes in the whole list, so a second request would fail it. `index` names the
    // single destination to stop; stopping a whole relay sends the id alone.
    assert.deepEqual(await bodies('multistream/stop'), [
      { id: SEEDED.stream, index: 'destination_0' },
    ]);
    // An entry at status 2 held off, and one ended, take no touches.
    for (const row of [2, 3]) {
      // The switch itself is a wrapper, and its disabled state is read from the input inside.
      assert.equal(
        await byId(phone, `stream-info-row-${row}-switch`).locator('input').isDisabled(),
        true,
      );
    }
  });

  test('the only shown destination cannot be deleted; a hidden one does not count', async () => {
    const phone = await signedIn();
    await openInfo(phone, SEEDED.single);
    await shows(phone, 'stream-info-row-0-title', 'Channel');
    // The hidden entry gives no second row, so the one row on screen counts as the last
    // destination.
    assert.equal(await byId(phone, 'stream-info-row-1').count(), 0);
    await swipe(phone, 'stream-info-row-0');
    await byId(phone, 'stream-info-row-0-delete').click();
    await alertSays(phone, 'An error occurred', 'Unable to delete all destinations');
    // The refusal comes before the confirmation dialog, and the two checks below show that no
    // request was sent either.
    assert.equal(await byId(phone, 'stream-info-delete').count(), 0);
    assert.deepEqual(await bodies('multistream/stop'), []);
    assert.deepEqual(await bodies('multistream/destination'), []);
  });

  test('a waiting relay takes a destination before the next poll; a duplicate is refused', async () => {
    const phone = await signedIn();
    await openInfo(phone, SEEDED.wait);
    // Two rows must be there first, since the added destination is expected as row 2.
    await byId(phone, 'stream-info-row-1').waitFor();
    // Taken before adding, so that the comparison below can tell a row drawn from the add itself
    // from one brought by a poll.
    const before = await polls(SEEDED.wait);

    await byId(phone, 'stream-info-add').click();
    await byId(phone, 'add-destination').waitFor();
    await byId(phone, 'add-destination-tab-1').click();
    await byId(phone, 'ms-custom-channel-2').click();
    await byId(phone, 'ms-custom-key').fill('yt-added');
    await byId(phone, 'ms-custom-name').fill('YouTube');
    await byId(phone, 'ms-custom-create').click();
    await shows(phone, 'stream-info-row-2-title', 'YouTube');
    // No page time has run since the count was taken, so no poll was due and the new row cannot
    // have come from one.
    assert.equal(await polls(SEEDED.wait), before);
    const [added] = await bodies('multistream/destination');
    assert.equal(added.mode, 'add');
    assert.equal(added.destination.platform, 'youtube');
    // Adding ends with the next poll.
    assert.equal(await byId(phone, 'stream-info-add').getAttribute('aria-disabled'), 'true');
    await phone.page.clock.runFor(7000);
    // The attribute may be `false` or absent once adding is allowed again, so anything but `true`
    // is accepted.
    await eventually(
      () => byId(phone, 'stream-info-add').getAttribute('aria-disabled'),
      (value) => value !== 'true',
    );

    // The address of a held entry again.
    await byId(phone, 'stream-info-add').click();
    await byId(phone, 'add-destination-tab-1').click();
    await byId(phone, 'ms-custom-channel-5').click();
    await byId(phone, 'ms-custom-url').fill('rtmp://live.relay-dest.example/app');
    await byId(phone, 'ms-custom-key').fill('wait-key');
    await byId(phone, 'ms-custom-name').fill('Same');
    await byId(phone, 'ms-custom-create').click();
    await alertSays(phone, 'An error occurred', 'Duplicate Streamkey added. Please try again');
    // Still one request: the duplicate is refused on the phone, before anything is sent.
    assert.equal((await bodies('multistream/destination')).length, 1);
  });

  test('polls every 7 s: one review prompt at the first status 2, none after the end', async () => {
    const phone = await signedIn();
    await openInfo(phone, SEEDED.wait);
    // Listening starts after the first load, so the status of that load is not among those heard
    // at the end.
    await phone.hook('listen', 'ms-changed-status');
    // Opening the screen makes the first poll at once; the 7 s ticks follow from there.
    assert.equal(await polls(SEEDED.wait), 1);
    await phone.page.clock.runFor(7000);
    await eventually(
      () => polls(SEEDED.wait),
      (count) => count === 2,
    );
    assert.equal(await phone.hook('reviewRequests'), 0);

    // The page's clock is paused and moved by hand, so the relay's times are set from it and not
    // from the test's own clock. `ago` counts back from `at`: the stream started at `at - 5`.
    const at = Math.floor((await phone.page.evaluate(() => Date.now())) / 1000);
    await world.control('multistream/relay', {
      id: SEEDED.wait,
      at,
      status_text: 'stream',
      ago: { livestream_started_time: 5 },
    });
    await phone.page.clock.runFor(7000);
    await eventually(
      () => phone.hook<number>('reviewRequests'),
      (count) => count === 1,
    );
    // A second poll at status 2 must not prompt again. That makes four polls: the opening one and
    // three ticks.
    await phone.page.clock.runFor(7000);
    await eventually(
      () => polls(SEEDED.wait),
      (count) => count === 4,
    );
    assert.equal(await phone.hook('reviewRequests'), 1);

    await world.control('multistream/relay', { id: SEEDED.wait, status_text: 'ended' });
    await phone.page.clock.runFor(7000);
    await eventually(
      () => text(phone, 'stream-info-row-0-status'),
      (value) => value === 'Ended',
    );
    assert.equal(await byId(phone, 'stream-info-add').count(), 0);
    const count = await polls(SEEDED.wait);
    // 21 s would hold three more polls, so an unchanged count shows that polling stopped with the
    // end.
    await phone.page.clock.runFor(21000);
    assert.equal(await polls(SEEDED.wait), count);
    // One status is heard for each poll after `listen`: 0 while waiting, 2 at the change, 2 again
    // a tick later, and 4 at the end.
    assert.deepEqual(
      ((await phone.hook('heard', 'ms-changed-status')) as { status: number }[]).map(
        (payload) => payload.status,
      ),
      [0, 2, 2, 4],
    );
  });

  test('a failed poll ends the spinner and the next one fills the screen', async () => {
    const phone = await signedIn();
    // Set before the screen opens, so the fault falls on its very first load.
    await world.control('fault', { path: 'multistream', kind: 'status-error', times: 1 });
    await phone.hook('openRoute', 'StreamInfo', { id: SEEDED.wait });
    // The title is still empty and may have no size, so waiting for it to be visible could time
    // out. Being in the document is enough here.
    await byId(phone, 'stream-info-title').waitFor({ state: 'attached' });
    assert.equal(await text(phone, 'stream-info-title'), '');
    assert.equal(await byId(phone, 'stream-info-loading').count(), 0);
    assert.equal(await byId(phone, 'alert').count(), 0);
    await phone.page.clock.runFor(7000);
    await shows(phone, 'stream-info-title', 'Waiting for OBS');
  });
  const listQueries = async () =>
    (await world.captured('multistream/list')).map((request) => request.query);
  // The next whole second of the page's clock: times set from it count as whole seconds ahead.
  const pageClock = async (phone: Phone) =>
    Math.ceil((await phone.page.evaluate(() => Date.now())) / 1000);

  async function openHistory(phone: Phone) {
    await phone.hook('openRoute', 'MultiStream');
    await byId(phone, 'multistream-tab-1').click();
    await byId(phone, 'ms-history-row-0').waitFor();
  }

  // Titles come in document order, so a title's index in this list is also the row number in its
  // test ids.
  const historyTitles = (phone: Phone) =>
    phone.page.locator('[data-testid^="ms-history-row-"][data-testid$="-title"]').allTextContents();

  test('the history pages to its end, then filters by phase', async () => {
    const phone = await signedIn();
    await openHistory(phone);
    // The first page holds 20 relays. The next adds the remaining 5, which is how the list knows
    // it has reached its end.
    assert.equal((await historyTitles(phone)).length, 20);
    await phone.screenshot('multistream-history');
    const list = byId(phone, 'ms-history-list');
    // Under the page clock the browser sends no scroll event of its own: the scroll is reported here.
    const scrollToEnd = () =>
      list.evaluate((node) => {
        // Moving the position alone does not reach the list's handler, so the event is sent along
        // with it.
        node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
      });
    await scrollToEnd();
    await phone.page.clock.runFor(100);
    await eventually(
      () => historyTitles(phone),
      (titles) => titles.length === 25,
    );
    // Scrolling to the end once more must not ask again, because the second page was short. The
    // count of two requests below confirms it.
    await scrollToEnd();
    await phone.page.clock.runFor(500);
    const queries = await listQueries();
    assert.equal(queries.length, 2);
    assert.equal(queries[0].limit, '20');
    // The first request has no `last_time`; the second carries one made of digits, marking where
    // the first page ended.
    assert.equal('last_time' in queries[0], false);
    assert.match(queries[1].last_time, /^\d+$/);

    await byId(phone, 'ms-history-filter').click();
    await byId(phone, 'ms-history-option-ended').click();
    await eventually(
      () => listQueries(),
      (sent) => sent.length === 3,
    );
    assert.equal((await listQueries())[2].status_text, 'ended');
    // More text follows the chosen name inside the button, so the start alone is compared.
    await eventually(
      () => text(phone, 'ms-history-filter'),
      (value) => (value ?? '').startsWith('Ended'),
    );
    const statuses = await phone.page
      .locator('[data-testid^="ms-history-row-"][data-testid$="-status"]')
      .allTextContents();
    // `every` is true for an empty list, so the length is checked as well.
    assert.ok(statuses.length > 0 && statuses.every((value) => value === 'Ended'));
    // Choosing the filter already in force closes the chooser and sends nothing: the count stays
    // at three.
    await byId(phone, 'ms-history-filter').click();
    await byId(phone, 'ms-history-option-ended').click();
    await byId(phone, 'ms-history-chooser').waitFor({ state: 'detached' });
    await phone.page.clock.runFor(500);
    assert.equal((await listQueries()).length, 3);
  });

  test('a failed first page says so rather than showing no relays', async () => {
    const phone = await signedIn();
    // Set before the tab is opened, so the first page is the request that fails.
    await world.control('fault', { path: 'multistream/list', kind: 'status-error', times: 1 });
    await phone.hook('openRoute', 'MultiStream');
    await byId(phone, 'multistream-tab-1').click();
    await byId(phone, 'ms-history-failed').waitFor();
    assert.equal(await byId(phone, 'ms-history-empty').count(), 0);
  });

  test('RTMP set-up of a waiting row: ingest, reset, the connected uptime, and closing at the end', async () => {
    const phone = await signedIn();
    await openHistory(phone);
    const titles = await historyTitles(phone);
    const row = titles.indexOf('Waiting for OBS');
    await byId(phone, `ms-history-row-${row}-setup`).click();
    await shows(phone, 'rtmp-setup-server', 'rtmp://ingest.multistream.sandbox.example/relay');
    await shows(phone, 'rtmp-setup-key', `live_seed_${SEEDED.wait}`);
    await phone.screenshot('multistream-rtmp-setup');
    await byId(phone, 'rtmp-setup-reset').click();
    // The key must differ from the seeded one and still begin with `live_`, so an empty text in
    // between is not taken for a new key.
    await eventually(
      () => text(phone, 'rtmp-setup-key'),
      (key) => key !== `live_seed_${SEEDED.wait}` && /^live_/.test(key ?? ''),
    );

    await world.control('multistream/relay', {
      id: SEEDED.wait,
      at: await pageClock(phone),
      status_text: 'stream',
      ago: { livestream_started_time: 5 },
    });
    // This modal reads the relay every 5 s, where StreamInfo waits 7 s.
    await phone.page.clock.runFor(5000);
    await byId(phone, 'rtmp-setup-connected').waitFor();
    assert.equal(await text(phone, 'rtmp-setup-phase'), '• LIVE');
    // `pageClock` rounds up, so the change can lie up to a second ahead of the page. If it is 0.4
    // s ahead, the uptime is 5 + 5 - 0.4 = 9.6 s and shows as 00:09; with no rounding it shows as
    // 00:10.
    const first = await text(phone, 'rtmp-setup-uptime');
    // Started 5 s before the change, read 5 s later by the next poll.
    assert.match(first ?? '', /^00:(09|10)$/);
    // One second is too short for the next poll, so the uptime has to count on by itself from the
    // page's clock.
    await phone.page.clock.runFor(1000);
    const seconds = (clock: string | null) => Number((clock ?? '').split(':')[1]);
    assert.equal(seconds(await text(phone, 'rtmp-setup-uptime')), seconds(first) + 1);
    assert.equal(await text(phone, 'rtmp-setup-figures-bitrate'), '2500.5 kbps');
    await phone.screenshot('multistream-rtmp-connected');

    await world.control('multistream/relay', { id: SEEDED.wait, status_text: 'ended' });
    await phone.page.clock.runFor(5000);
    await byId(phone, 'rtmp-setup').waitFor({ state: 'detached' });
    // The row below heard the status; the modal polls no more.
    const polled = await polls(SEEDED.wait);
    // Three of the modal's 5 s periods pass without a request.
    await phone.page.clock.runFor(15000);
    assert.equal(await polls(SEEDED.wait), polled);
  });

  test('Stop on a streaming row marks it ended without a button', async () => {
    const phone = await signedIn();
    await openHistory(phone);
    const row = (await historyTitles(phone)).indexOf('Streaming everywhere');
    await byId(phone, `ms-history-row-${row}-stop`).click();
    // No page time is run after the tap, so the new status comes from the stop itself and not from
    // a later poll.
    await shows(phone, `ms-history-row-${row}-status`, 'Ended');
    assert.equal(await byId(phone, `ms-history-row-${row}-stop`).count(), 0);
    // Stopping the whole relay sends its id without an `index`.
    assert.deepEqual(await bodies('multistream/stop'), [{ id: SEEDED.stream }]);
  });

  test('the live view: the countdown, LIVE with charges, a raised charge, and the ended duration', async () => {
    const phone = await signedIn();
    const at = await pageClock(phone);
    // A waiting relay counts down from 300 s: created 280 s ago, it has 20 s left. Five seconds
    // later it shows 00:15, and 16 more take it past zero, where the text becomes empty.
    await world.control('multistream/relay', { id: SEEDED.wait280, at, ago: { created: 280 } });
    await phone.hook('openRoute', 'ViewLive', { id: SEEDED.wait280 });
    await shows(phone, 'view-live-countdown', '00:20');
    await phone.page.clock.runFor(5000);
    await shows(phone, 'view-live-countdown', '00:15');
    await phone.page.clock.runFor(16000);
    await shows(phone, 'view-live-countdown', '');
    assert.equal(await byId(phone, 'view-live-stop').count(), 0);

    // Read again because 21 s of page time have passed since `at`.
    const now = await pageClock(phone);
    await world.control('multistream/relay', {
      id: SEEDED.wait280,
      at: now,
      status_text: 'stream',
      ago: { livestream_started_time: 100 },
    });
    // Three charges cover the cases: one still running without an end, one closed, and one hidden.
    // All three are in place before the next poll reads them.
    await world.control('multistream/charge', {
      id: SEEDED.wait280,
      at: now,
      add: { type: 'facebook', title: 'Running', price: 600, status: 2, ago: { start_time: 60 } },
    });
    await world.control('multistream/charge', {
      id: SEEDED.wait280,
      at: now,
      add: {
        type: 'youtube',
        title: 'Closed',
        price: 1200,
        status: 4,
        ago: { start_time: 600, end_time: 240 },
      },
    });
    await world.control('multistream/charge', {
      id: SEEDED.wait280,
      at: now,
      add: {
        type: 'rtmp',
        title: 'Hidden',
        price: 10545.6,
        hidden: true,
        ago: { start_time: 900, end_time: 800 },
      },
    });
    await phone.page.clock.runFor(7000);
    await byId(phone, 'view-live-uptime').waitFor();
    // The hidden charge has no row but counts in the total: 600 + 1200 + 10545.6 = 12345.6, shown
    // rounded as 12,346.
    await shows(phone, 'view-live-total', '12,346 TVK');
    assert.equal(await byId(phone, 'view-live-charge-2').count(), 0);
    // Started 600 s ago and ended 240 s ago, so it ran for 360 s, which is 06:00.
    assert.equal(await text(phone, 'view-live-charge-1-duration'), '06:00');
    assert.match((await text(phone, 'view-live-stop')) ?? '', /Stop Multistream$/);
    const running = await text(phone, 'view-live-charge-0-duration');
    await phone.page.clock.runFor(1000);
    // Turns `mm:ss` into seconds so that a step over a full minute, 01:59 to 02:00, still counts
    // as one.
    const secondsOf = (clock: string | null) => {
      const [minutes, seconds] = (clock ?? '').split(':').map(Number);
      return minutes * 60 + seconds;
    };
    assert.equal(
      secondsOf(await text(phone, 'view-live-charge-0-duration')),
      secondsOf(running) + 1,
    );
    await phone.screenshot('multistream-view-live-streaming');

    await world.control('multistream/charge', {
      id: SEEDED.wait280,
      raise: { index: 0, price: 1200 },
    });
    await phone.page.clock.runFor(7000);
    // The raise sets the price to 1200 instead of adding to it: 1200 + 1200 + 10545.6 = 12945.6,
    // rounded to 12,946.
    await shows(phone, 'view-live-total', '12,946 TVK');

    const end = await pageClock(phone);
    await world.control('multistream/relay', {
      id: SEEDED.wait280,
      at: end,
      status_text: 'ended',
      ago: { livestream_started_time: 3725, livestream_ended_time: 0 },
    });
    // The stream ran from 3725 s before `end` up to `end`: 1 hour, 2 minutes and 5 seconds.
    await phone.page.clock.runFor(7000);
    await shows(phone, 'view-live-duration', '01:02:05');
    await phone.screenshot('multistream-view-live-ended');
    const count = await polls(SEEDED.wait280);
    await phone.page.clock.runFor(21000);
    assert.equal(await polls(SEEDED.wait280), count);
  });

  test('the live view refreshes only while on top; StreamInfo below keeps its own poll', async () => {
    const phone = await signedIn();
    // Charges are asked for by the live view, so this count tells its refreshes apart from
    // StreamInfo's polls, which read another path.
    const charges = async () =>
      (await world.captured('multistream/transactions')).filter(
        (request) => request.query.id === SEEDED.stream,
      ).length;
    await openInfo(phone, SEEDED.stream);
    await byId(phone, 'stream-info-view-live').click();
    await byId(phone, 'view-live-uptime').waitFor();
    await eventually(charges, (count) => count === 1);

    await phone.hook('openRoute', 'AddDestination', { type: 'detail' });
    await byId(phone, 'add-destination').waitFor();
    // Taken once the live view is covered, so that its own earlier reads of the relay are not
    // counted below.
    const infoPolls = await polls(SEEDED.stream);
    await phone.page.clock.runFor(14000);
    assert.equal(await charges(), 1);
    // Only StreamInfo polled while covered: two ticks of 7 s.
    await eventually(
      () => polls(SEEDED.stream),
      (count) => count === infoPolls + 2,
    );

    await byId(phone, 'header-back').last().click();
    // Coming back on top refreshes at once, with no page time run in between.
    await eventually(charges, (count) => count === 2);

    await byId(phone, 'header-back').last().click();
    await byId(phone, 'view-live').waitFor({ state: 'detached' });
    // Counted again after the live view is gone. The 14 s that follow must bring two polls from
    // StreamInfo and no further request for charges.
    const before = await polls(SEEDED.stream);
    await phone.page.clock.runFor(14000);
    assert.equal(await charges(), 2);
    await eventually(
      () => polls(SEEDED.stream),
      (count) => count === before + 2,
    );
  });
  // The steps wait on test ids and not on label text, so the same ones run in each language; the
  // screenshots record the labels.
  for (const locale of ['th', 'pk', 'kh']) {
    test(`the relay screens fit their labels in ${locale}`, async () => {
      const phone = await signedIn(relayUser, locale);
      await openInfo(phone, SEEDED.stream);
      await byId(phone, 'stream-info-row-0').waitFor();
      await phone.screenshot(`multistream-stream-info-${locale}`);
      await phone.hook('openRoute', 'MultiStream');
      await byId(phone, 'ms-form-empty').waitFor();
      await byId(phone, 'multistream-tab-1').click();
      await byId(phone, 'ms-history-row-0').waitFor();
      await phone.screenshot(`multistream-history-${locale}`);
    });
  }
});
