/*
 * Plays both sides of a comment room: the page adds links, reads comments and draws a winner,
 * while `crawler/…` control calls make the sandbox seed, push, refuse or drop the socket. What the
 * page asked for is read back from two records, the bodies of its HTTP requests and the calls
 * received over the socket. The page clock is installed at sign-in, so link timeouts, scroll
 * throttling and the draw's wait are moved by `runFor`. Comments are seeded and updates sent only
 * after a link was added and its room has reached the app's store.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eventually, type Phone, useWorld } from './harness';

/*
 * The live comment room over the sandbox's comment crawler and its real
 * Socket.IO feed: links, the socket's pushes, the comment list's pages, the
 * filter and the lucky draw, the kept hour and the reset.
 */

const CRAWLER = '/weftly/api/kolm/appcrawler/';
const LINK = 'https://www.facebook.com/shop/videos/1001';
/**
 * The device storage keys of a session. The reset test expects them all to be gone, so a key
 * missing from this list would go unchecked.
 */
const SESSION_KEYS = ['@listLink', '@room', '@roomID', '@expiredTime'];

describe('live comments', () => {
  const world = useWorld();

  // A function, because the sandbox exists only once the `before` hook has run; reading it here
  // directly would throw while the suite is being defined.
  const demo = () => world.sandbox.config.demoUser;
  const crawler = (action: string, body: object = {}) => world.control(`crawler/${action}`, body);
  // Gives the parsed bodies of one crawler operation in a list that grows through the test.
  // Callers pick by position or count, so an extra request shifts what they read.
  const operations = async (name: string) =>
    (await world.captured(`${CRAWLER}${name}`)).map((request) => JSON.parse(request.rawBody));
  // One room id for each subscribe call, repeats included: how often an id occurs tells how many
  // times the room was subscribed to again.
  const subscriptions = async () =>
    ((await (await fetch(`${world.sandbox.url}/__sandbox/crawler/received`)).json()) as any[])
      .filter((call) => call.method === 'live.subscribe')
      .map((call) => call.params.id);
  const openSockets = async () =>
    ((await (await fetch(`${world.sandbox.url}/__sandbox/crawler/connections`)).json()) as any)
      .open as number;
  // The inner function runs in the browser and cannot see this module, so the keys are passed in.
  // A key that is not stored gives null, so the result has an entry for each of the four.
  const deviceKeys = (phone: Phone) =>
    phone.page.evaluate(
      (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
      SESSION_KEYS,
    );

  // Signs in on a fresh phone, or on the one given in `options.phone`, which must be back on the
  // sign-in screen. A reused phone keeps its device storage and its installed clock, and `clock`
  // and `locale` are then ignored. The session test relies on this to change users on one device.
  async function signedIn(
    account = demo(),
    options: { clock?: number; phone?: Phone; locale?: string } = {},
  ): Promise<Phone> {
    const phone =
      options.phone ?? (await world.phone({ storage: { '@language': options.locale ?? 'en' } }));
    await phone.page.getByTestId('signin').waitFor();
    if (!options.phone) await phone.page.clock.install({ time: options.clock ?? Date.now() });
    assert.equal(await phone.hook('signIn', account.email, account.password), null);
    await phone.page.getByTestId('home').waitFor();
    return phone;
  }

  async function openRoom(phone: Phone) {
    await phone.page.getByTestId('home-card-live-comment').click();
    await phone.page.getByTestId('live-comment').waitFor();
  }

  // Returns without waiting for the service; callers follow with `storeRoom` or wait for the
  // link's card.
  async function addLink(phone: Phone, link = LINK) {
    await phone.page.getByTestId('live-comment-link').fill(link);
    await phone.page.getByTestId('live-comment-add').click();
  }

  /** The room the app's store holds once an add went through. */
  const storeRoom = async (phone: Phone) =>
    eventually(
      async () => ((await phone.hook<any>('store')).liveComment.room as string) ?? '',
      (room) => room !== '',
    );

  test('Home opens the room: a link subscribes, a running update opens the list, pushes arrive at the bottom', async () => {
    const phone = await signedIn();
    await openRoom(phone);
    assert.equal(await phone.page.getByTestId('live-comment-no-link').isVisible(), true);
    await phone.screenshot('live-comments-empty');

    // "View comments" does nothing until a link runs.
    await phone.page.getByTestId('live-comment-view-comments').click();
    assert.equal(await phone.hook('currentRoute'), 'LiveComment');

    await addLink(phone);
    await phone.page.getByTestId('live-comment-link-0').waitFor();
    const room = await storeRoom(phone);
    const [add] = await operations('add');
    assert.equal(add.source, LINK);
    // The store keeps the room's name and the request only its id: an `idRoom` of abc belongs to
    // the room room-abc. The socket subscribes by the full name.
    assert.equal(`room-${add.idRoom}`, room);
    // An update sent before the subscription would reach nobody. Waiting for it here lets the
    // single update below be enough.
    await eventually(subscriptions, (ids) => ids.includes(room));

    const [link] = await crawler('links', {});
    await crawler('update', {
      _id: link._id,
      status: 'running',
      countTotal: { view: 120, comment: 7, share: 2, reaction: 33 },
    });
    await phone.page.getByTestId('live-comment-link-0-running').waitFor();
    assert.equal(
      await phone.page.getByTestId('live-comment-link-0-count-view').textContent(),
      '120',
    );
    await phone.screenshot('live-comments-running');

    await phone.page.getByTestId('live-comment-view-comments').click();
    await phone.page.getByTestId('comments').waitFor();
    // The heading counts the comments the page holds, not the crawler's total: the update above
    // said 7 and it still reads 0.
    await phone.page.getByText('COMMENTS (0)').waitFor();
    await crawler('push', { count: 3 });
    await phone.page.getByText('COMMENTS (3)').waitFor();
    // Pushed as one list instead of singly. Both forms must add to the same comments, 3 and 2
    // making 5, and `ids[1]` is the second of this pair.
    const last = await crawler('push', { count: 2, asList: true });
    await phone.page.getByText('COMMENTS (5)').waitFor();
    await phone.page.getByTestId(`comments-row-${last.ids[1]}`).waitFor();
    await phone.screenshot('live-comments-list');
  });

  // The page's time, which `runFor` has moved ahead of the test's own. Ages and expiries that the
  // app works out have to be compared with this one.
  const pageNow = (phone: Phone) => phone.page.evaluate(() => Date.now());
  /** A running update for the room's link, sent until the card shows it (the socket may still be subscribing). */
  const setRunning = async (phone: Phone) => {
    const [link] = await crawler('links', {});
    const running = phone.page.getByTestId('live-comment-link-0-running');
    // Up to 20 tries of 250 ms, about five seconds. The swallowed timeout only means that this
    // update did not show, and the loop sends another.
    for (let attempt = 0; attempt < 20 && (await running.count()) === 0; attempt++) {
      await crawler('update', { _id: link._id, status: 'running' });
      await running.waitFor({ timeout: 250 }).catch(() => undefined);
    }
    // Reports the failure if the tries ran out; after a success it returns at once.
    await running.waitFor();
    return link;
  };

  test('a link pending 119 s stays pending at the next tick and stops with "Connection Error" past 2 minutes', async () => {
    const phone = await signedIn();
    await openRoom(phone);
    // Makes the reply to the next add date the link 119 s back on the page's clock, so it has to
    // be set before the link is added.
    await crawler('add-reply', { createdAt: (await pageNow(phone)) - 119_000 });
    await addLink(phone);
    await phone.page.getByTestId('live-comment-link-0-pending').waitFor();
    // The age is now about 119.5 s, still under the limit of 120.
    await phone.page.clock.runFor(500);
    assert.equal(await phone.page.getByTestId('live-comment-link-0-pending').count(), 1);
    // About 122.5 s in all, which is past the limit and leaves time for a tick to notice it.
    await phone.page.clock.runFor(3000);
    await phone.page.getByTestId('live-comment-link-0-stopped').waitFor();
    assert.match(
      (await phone.page.getByTestId('live-comment-link-0-stop-reason').textContent()) ?? '',
      /^Stop reason:\s*Connection Error$/,
    );
    // A list of exactly one shows that the service was told of the stop once and not again at each
    // tick.
    const stops = await eventually(
      () => operations('stop'),
      (list) => list.length === 1,
    );
    assert.equal(stops[0].reason, 'Connection Error');
    // Every link stopped: the live-ended offer.
    await phone.page.getByTestId('live-comment-ended-modal').waitFor();
  });

  test('the session returns on reopening and reloading, the socket comes back, and belongs to its user', async () => {
    const phone = await signedIn();
    await openRoom(phone);
    await addLink(phone);
    const room = await storeRoom(phone);
    await crawler('seed-comments', { count: 5 });

    // Leave and reopen: the store brings it back, page 1 is asked; no socket stays open meanwhile.
    const withRoomOpen = await openSockets();
    await phone.page.getByTestId('live-comment').getByTestId('header-back').click();
    await phone.page.getByTestId('home').waitFor();
    await eventually(openSockets, (open) => open === withRoomOpen - 1);
    await openRoom(phone);
    await phone.page.getByTestId('live-comment-link-0').waitFor();
    // A length of one also shows that the first opening, when the room was new, asked for no
    // comments.
    await eventually(
      () => operations('comments'),
      (list) => list.length === 1 && list[0].id === room && list[0].page === 1,
    );
    // The reopened room's own socket subscribes once connected: a reload before that
    // would leave nothing to count.
    await eventually(subscriptions, (ids) => ids.filter((id) => id === room).length === 2);

    // Reload: from device storage.
    await phone.page.reload();
    await phone.page.getByTestId('home').waitFor();
    await openRoom(phone);
    await phone.page.getByTestId('live-comment-link-0').waitFor();
    await eventually(
      () => operations('comments'),
      (list) => list.length === 2,
    );
    // Three subscriptions to this room: the first opening, the reopening and the reload.
    await eventually(subscriptions, (ids) => ids.filter((id) => id === room).length === 3);

    // A dropped transport: the client reconnects and subscribes again.
    const before = (await subscriptions()).length;
    await crawler('drop-transport');
    // The client's wait before it reconnects is a page timer, so it has to be moved on for the new
    // connection to start.
    await phone.page.clock.runFor(6000);
    await eventually(subscriptions, (ids) => ids.length > before, 10_000);

    // The same user signs out and in: the stored room resumes.
    await phone.page.getByTestId('live-comment').getByTestId('header-back').click();
    await phone.hook('logout');
    await signedIn(demo(), { phone });
    await openRoom(phone);
    await phone.page.getByTestId('live-comment-link-0').waitFor();

    // Another user: an empty room, and the stored one is gone.
    await phone.page.getByTestId('live-comment').getByTestId('header-back').click();
    await phone.hook('logout');
    const other = {
      email: 'other@tevora.example',
      password: 'other-pass-123',
      fullname: 'Other User',
    };
    // The account has to exist in the sandbox before the phone can sign in with it.
    await world.control('seed/user', other);
    await signedIn(other, { phone });
    await openRoom(phone);
    await phone.page.getByTestId('live-comment-no-link').waitFor();
    // The room can look empty before storage is cleared, so the removal is awaited.
    const keys = await eventually(
      () => deviceKeys(phone),
      (stored) => stored['@room'] === null,
    );
    assert.equal(keys['@roomID'], null);
    // The reopening, the reload and the same user's return each asked once. Neither the
    // reconnection nor the other user's visit asked for any.
    assert.equal((await operations('comments')).length, 3);
  });

  test('Comments pages back 2, then 3, stops after a short page, and asks a failed page again', async () => {
    const phone = await signedIn();
    await openRoom(phone);
    await addLink(phone);
    await storeRoom(phone);
    // At 200 to a page this gives 200, 200 and 50, so the third page is the short one.
    await crawler('seed-comments', { count: 450 });
    // Reopened, the room takes page 1 (the newest 200).
    await phone.page.getByTestId('live-comment').getByTestId('header-back').click();
    await openRoom(phone);
    await eventually(
      () => operations('comments'),
      (list) => list.length === 1,
    );
    // "View comments" works only once a link is running.
    await setRunning(phone);
    await phone.page.getByTestId('live-comment-link-0-running').waitFor();
    await phone.page.getByTestId('live-comment-view-comments').click();
    await phone.page.getByText('COMMENTS (200)').waitFor();
    const rows = await phone.page
      .locator('[data-testid^="comments-row-"][data-testid$="-text"]')
      .count();
    // The page holds 200 comments but mounts only those near the view, so the row count stays well
    // below the heading's number.
    assert.ok(rows < 60, `${rows} rows mounted`);

    const list = phone.page.getByTestId('comments-list');
    // Down a little, then up to the older end, as a user scrolls (the list throttles its
    // events). Under the page clock the browser sends no scroll events by itself.
    const scrollTo = (top: 'end' | 'away') =>
      list.evaluate((node, where) => {
        // The browser cuts `scrollHeight` back to the furthest position it allows. "Away" is 3000
        // px short of that and never below 0: with a height of 10000 and a view of 700 it is 6300.
        node.scrollTop =
          where === 'end'
            ? node.scrollHeight
            : Math.max(0, node.scrollHeight - node.clientHeight - 3000);
        node.dispatchEvent(new Event('scroll'));
      }, top);
    // Moves away first so that arriving at the end is a change the list can notice. The 200 ms
    // after each move let its throttle take the next event.
    const scrollOlder = async () => {
      await scrollTo('away');
      await phone.page.clock.runFor(200);
      await scrollTo('end');
      await phone.page.clock.runFor(200);
    };
    // Leaves out the first request, the page 1 asked for on reopening, so only the pages asked for
    // by scrolling remain.
    const pages = async () => (await operations('comments')).slice(1).map((body) => body.page);

    // A reply that is not JSON: the browser would silently retry a dropped connection.
    await world.control('fault', { path: `${CRAWLER}comments`, kind: 'non-json', times: 1 });
    await scrollOlder();
    await eventually(pages, (asked) => asked.length === 1);
    // Gives a retry by timer the chance to show itself: the list stays at one request, so a failed
    // page waits for the next scroll.
    await phone.page.clock.runFor(500);
    assert.deepEqual(await pages(), [2]);
    await phone.page.getByText('COMMENTS (200)').waitFor();

    await scrollOlder();
    await phone.page.getByText('COMMENTS (400)').waitFor();
    await scrollOlder();
    await phone.page.getByText('COMMENTS (450)').waitFor();
    await scrollOlder();
    await phone.page.clock.runFor(500);
    // The first 2 is the failed request and the second its repeat, so a failure does not skip a
    // page. The last scroll added nothing, because page 3 brought 50 comments and not 200.
    assert.deepEqual(await pages(), [2, 2, 3]);
    await phone.screenshot('live-comments-older');
  });

  test('Filter by keyword shows the result; the draw shows its winner after 7000 ms; no status: all have won', async () => {
    const phone = await signedIn();
    await openRoom(phone);
    await addLink(phone);
    const room = await storeRoom(phone);
    await crawler('seed-comments', { count: 45 });
    await setRunning(phone);
    await phone.page.getByTestId('live-comment-link-0-running').waitFor();
    await phone.page.getByTestId('live-comment-view-comments').click();
    await phone.page.getByTestId('comments').getByTestId('header-right').click();
    await phone.page.getByTestId('filter').waitFor();

    // No condition: the alert.
    await phone.page.getByTestId('filter-view-result').click();
    await phone.page.getByText('You need to select at least 1 filtering condition').waitFor();
    await phone.page.getByTestId('alert-button-0').click();

    // A service failure reads as a toast, not as an empty result.
    await phone.page.getByTestId('filter-keyword').fill('comment 4');
    // Sets the error for the next filter request only; the second press of the same button then
    // gets a real result.
    await crawler('filter-reply', { error: { message: 'Filter is busy' } });
    await phone.page.getByTestId('filter-view-result').click();
    await phone.page.getByText('Filter is busy').waitFor();
    assert.equal(await phone.page.getByTestId('filter-result-head').count(), 0);

    await phone.page.getByTestId('filter-view-result').click();
    await phone.page.getByTestId('filter-result-head').waitFor();
    // The keyword matches part of a text, whatever its case: of comments 1 to 45 it finds 4 and 40
    // to 45, which is seven.
    assert.equal(await phone.page.getByTestId('filter-result-head').textContent(), 'Result (7)');
    // Skips the first request, the one answered with the error.
    const [, filter] = await operations('filter');
    assert.equal(filter.streamId, room);
    assert.equal(filter.keyword, 'comment 4');
    await phone.screenshot('live-comments-filter');

    await phone.page.getByTestId('filter-lucky-draw').click();
    await phone.page.getByTestId('filter-spin').click();
    // The draw's request has to be out before the clock moves, so that the 7000 ms are measured
    // from the spin.
    await eventually(
      () => operations('lucky-dial'),
      (list) => list.length === 1,
    );
    // 6900 ms is just short of the 7000 and the next 200 go past it. The page clock also runs in
    // real time, so nothing slow belongs between these steps.
    await phone.page.clock.runFor(6900);
    assert.equal(await phone.page.getByTestId('filter-winner').count(), 0);
    await phone.page.clock.runFor(200);
    await phone.page.getByTestId('filter-winner').waitFor();
    assert.equal(await phone.page.getByTestId('filter-winner-text').textContent(), 'Comment 4');
    await phone.screenshot('live-comments-winner');

    // Changes the reply to the next draw, so it comes before the second spin.
    await crawler('lucky-reply', { noStatus: true });
    await phone.page.getByTestId('filter-spin').click();
    await phone.page
      .getByText('All users have won. Please filter a new one to add more data')
      .waitFor();
  });

  test('every link stopped, kept for an hour: the notice reads 60:00; reset empties the room and its keys', async () => {
    const phone = await signedIn();
    await openRoom(phone);
    await addLink(phone);
    await storeRoom(phone);
    // The room has this one link, so stopping it means that every link has stopped and the ended
    // offer appears.
    const link = await setRunning(phone);
    await phone.page.getByTestId('live-comment-link-0-stop').click();
    await phone.page.getByTestId('live-comment-ended-modal').waitFor();
    assert.equal((await operations('stop'))[0].id, link._id);
    await phone.page.getByTestId('live-comment-keep').click();
    await phone.page.getByTestId('live-comment-notice').waitFor();
    assert.match(
      (await phone.page.getByTestId('live-comment-notice-text').textContent()) ?? '',
      /another 60:00 minutes/,
    );
    // A key that is not stored would become 0 here and fail the next check.
    const expiry = Number((await deviceKeys(phone))['@expiredTime']);
    // An hour is 3,600,000 ms; asking for more than 3,590,000 allows ten seconds to have passed
    // since the room was kept.
    assert.ok(expiry > (await pageNow(phone)) + 3_590_000);
    await phone.screenshot('live-comments-kept');

    await phone.page.getByTestId('live-comment-reset-now').click();
    await phone.page.getByTestId('live-comment-reset-yes').click();
    await phone.page.getByText('New session has started').waitFor();
    await phone.page.getByTestId('live-comment-no-link').waitFor();
    // Null for each key means that they were removed, not just emptied.
    assert.deepEqual(await deviceKeys(phone), {
      '@listLink': null,
      '@room': null,
      '@roomID': null,
      '@expiredTime': null,
    });
    assert.deepEqual((await operations('reset'))[0], { ids: [link._id], reason: 'reset' });
    assert.equal((await phone.hook<any>('store')).liveComment.room, undefined);
  });

  // Tall scripts and a right-to-left one: every screen of the room, as a user sees it.
  for (const locale of ['th', 'kh', 'in', 'pk']) {
    // Walks the whole room once per language and takes a picture of each screen, with the language
    // in its name so that the runs do not overwrite one another. The waits before the pictures
    // check that each screen appears.
    test(`the room, its list, the filter and the draw fit their labels in ${locale}`, async () => {
      const phone = await signedIn(demo(), { locale });
      await openRoom(phone);
      await phone.screenshot(`live-comments-empty-${locale}`);
      await addLink(phone);
      await storeRoom(phone);
      await crawler('seed-comments', { count: 12 });
      const link = await setRunning(phone);
      // Sent after `setRunning` has shown the card as running, so the socket is subscribed and one
      // update is enough. The larger counts fill the card with longer numbers.
      await crawler('update', {
        _id: link._id,
        status: 'running',
        countTotal: { view: 12045, comment: 712, share: 28, reaction: 3301 },
      });
      await phone.page.getByTestId('live-comment-link-0-count-view').waitFor();
      await phone.screenshot(`live-comments-running-${locale}`);

      await phone.page.getByTestId('live-comment-view-comments').click();
      await phone.page.getByTestId('comments').waitFor();
      await crawler('push', { count: 4 });
      await phone.page.locator('[data-testid^="comments-row-"]').first().waitFor();
      await phone.screenshot(`live-comments-list-${locale}`);

      await phone.page.getByTestId('comments').getByTestId('header-right').click();
      await phone.page.getByTestId('filter').waitFor();
      await phone.page.getByTestId('filter-keyword').fill('comment');
      await phone.page.getByTestId('filter-by-time').click();
      await phone.screenshot(`live-comments-filter-form-${locale}`);
      await phone.page.getByTestId('filter-view-result').click();
      await phone.page.getByTestId('filter-result-head').waitFor();
      await phone.screenshot(`live-comments-filter-${locale}`);
      await phone.page.getByTestId('filter-lucky-draw').click();
      await phone.page.getByTestId('filter-spin').click();
      await eventually(
        () => operations('lucky-dial'),
        (list) => list.length === 1,
      );
      // Past the draw's 7000 ms in one step, since only the winner matters here.
      await phone.page.clock.runFor(7100);
      await phone.page.getByTestId('filter-winner').waitFor();
      await phone.screenshot(`live-comments-winner-${locale}`);
      // Closed from the top down, the draw, then the filter, then the list, because the Stop
      // button is on the room beneath them.
      await phone.page.getByTestId('filter-draw-modal-close').click();
      await phone.page.getByTestId('filter').getByTestId('header-back').click();
      await phone.page.getByTestId('comments').getByTestId('header-back').click();

      await phone.page.getByTestId('live-comment-link-0-stop').click();
      await phone.page.getByTestId('live-comment-ended-modal').waitFor();
      // The modal fades in under the page clock.
      await phone.page.clock.runFor(500);
      await phone.screenshot(`live-comments-ended-${locale}`);
      await phone.page.getByTestId('live-comment-keep').click();
      await phone.page.getByTestId('live-comment-notice').waitFor();
      await phone.screenshot(`live-comments-kept-${locale}`);
    });
  }
});
