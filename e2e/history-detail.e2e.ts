/*
 * Drives the History list and a live's detail in a phone-sized browser against the local sandbox,
 * and checks both what the page shows and which requests reached the service. A test signs in a
 * fresh phone, opens the list and then moves the page clock with `runFor`, so that five-second
 * polls fall due without real waiting. The helpers read the sandbox's request records; these are
 * emptied before each test, so counts and slices start from the test's own phone. Moving the page
 * clock does not wait for the network, which is why results that need a reply are read through
 * `eventually`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEFAULT_CONFIG_TVR } from '../sandbox/service/shell';
import { eventually, type Phone, useWorld, type CapturedRequest } from './harness';

/*
 * The History tab and the stream detail it opens, over the demo user's
 * seeded lives: fourteen, newest first, whose destinations carry each kind of
 * result the service gives.
 */

type Captured = CapturedRequest;

/**
 * The reply body for the intercepted frame pictures. The route labels it image/png and no
 * assertion looks at its content.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

describe('the History tab and the stream detail', () => {
  // Called straight in the `describe` body because it registers the hooks that start, reset and
  // close the world. The handle throws until the `before` hook has run, so the helpers below touch
  // it only from inside functions.
  const world = useWorld();

  const captured = (path: string): Promise<Captured[]> => world.captured(path);
  // List requests and detail polls share the `stream` path; a list request is told by having a
  // `status` key in its query. The test is for the key and not its value, so the All list, whose
  // status is empty, still counts and reads `status=`. A further page adds its cursor, as in
  // `status=&last_time=123`.
  const historyQueries = async () =>
    (await captured('stream'))
      .filter((request) => 'status' in request.query)
      .map((request) =>
        'last_time' in request.query
          ? `status=${request.query.status}&last_time=${request.query.last_time}`
          : `status=${request.query.status}`,
      );
  // Counts requests, not replies, so a poll whose reply was spoilt by a fault still adds one. The
  // number only grows within a test.
  const polls = async (id: string) =>
    (await captured('stream')).filter((request) => request.query.id === id).length;

  // The clock goes in before the sign-in, so that the timers the session starts, polling included,
  // can be moved by `runFor`.
  const signedIn = () => world.signedInPhone({ clock: true });

  // Returns only once the first row is there, so the list's first request has already been
  // recorded and a caller may assert `historyQueries` without retrying.
  async function openHistory(phone: Phone) {
    await phone.page.getByTestId('app-tab-history').click();
    await phone.page.getByTestId('history').waitFor();
    await phone.page.getByTestId('history-list-all-row-0').waitFor();
  }

  // The prefix keeps out the other lists' rows and the suffix keeps out the status and picture
  // nodes of the same row. `allTextContents` does not wait: it gives what is mounted at that
  // moment, so callers that have just changed page or list put it inside `eventually`.
  const rowTitles = (phone: Phone, list: string) =>
    phone.page
      .locator(`[data-testid^="history-list-${list}-row-"][data-testid$="-title"]`)
      .allTextContents();

  test('All pages one page at a time; the selected title reloads; the other lists load when chosen', async () => {
    const phone = await signedIn();
    // The seeded frame pictures live on the media host, which this browser cannot reach: served here.
    await phone.context.route('https://cdn.sandbox.example/frames/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG }),
    );
    await openHistory(phone);
    // Opening the tab asks for the All list alone; the lists behind the other titles have sent
    // nothing yet.
    assert.deepEqual(await historyQueries(), ['status=']);
    const first = await rowTitles(phone, 'all');
    // A page holds ten of the fourteen seeded lives, which leaves four for the second.
    assert.equal(first.length, 10);
    assert.equal(first[0], 'Evening cooking show');
    const status = phone.page.getByTestId('history-list-all-row-1-status');
    assert.equal(await status.textContent(), 'Ended');
    // The computed style gives the colour in `rgb()` form however the app wrote it.
    assert.equal(await status.evaluate((node) => getComputedStyle(node).color), 'rgb(178, 34, 34)');
    // Rows 0 and 1 cover both cases: a live with a frame picture, and one without that gets the
    // placeholder.
    assert.equal(await phone.page.getByTestId('history-list-all-row-0-thumbnail').count(), 1);
    assert.equal(await phone.page.getByTestId('history-list-all-row-1-placeholder').count(), 1);
    await phone.screenshot('history-all');

    await phone.page.getByTestId('history-list-all').getByTestId('pagination-next').click();
    // Four titles, not fourteen: the new page replaces the old one. Asking for the length as well
    // as the first title means the ten rows still on screen cannot pass.
    await eventually(
      () => rowTitles(phone, 'all'),
      (titles) => titles.length === 4 && titles[0] === 'Archive live 11',
    );
    const queries = await historyQueries();
    assert.match(queries[1], /^status=&last_time=\d+$/);
    assert.equal(await phone.page.getByTestId('history-list-all-next').count(), 0);

    // Back to the first page through the title of the selected sub-tab.
    await phone.page.getByTestId('history-tab-all').click();
    await eventually(
      () => rowTitles(phone, 'all'),
      (titles) => titles.length === 10,
    );
    // The first two entries were checked above, so comparing the rest exactly shows one new
    // request and no cursor in it. The same reading with `slice(3)` below leaves only the Timer
    // list's request.
    assert.deepEqual((await historyQueries()).slice(2), ['status=']);

    await phone.page.getByTestId('history-tab-timer').click();
    await eventually(
      () => rowTitles(phone, 'timer'),
      (titles) => titles.length === 1,
    );
    assert.deepEqual(await rowTitles(phone, 'timer'), ['Weekly quiz night']);
    assert.deepEqual((await historyQueries()).slice(3), ['status=5']);
  });

  test('a swipe across the lists moves to the next sub-tab, underlines its title and loads it', async () => {
    const phone = await signedIn();
    await openHistory(phone);
    const underline = (key: string) =>
      phone.page
        .getByTestId(`history-tab-${key}`)
        .evaluate((node) => getComputedStyle(node).borderBottomColor);
    // Gives the attribute's text, hence the comparisons with 'true' and 'false' as strings.
    const selected = (key: string) =>
      phone.page.getByTestId(`history-tab-${key}`).getAttribute('aria-selected');
    assert.equal(await selected('all'), 'true');
    assert.equal(await underline('streaming'), 'rgba(0, 0, 0, 0)');

    // A finger dragged from right to left across the list.
    const box = (await phone.page.getByTestId('history-list-all').boundingBox())!;
    // The height stays the same through the gesture, so the drag is purely horizontal and cannot
    // be taken for a scroll of the list.
    const y = box.y + box.height / 2;
    // Touches are sent over Chromium's DevTools protocol, which lets the test place each move of
    // the finger itself.
    const touch = await phone.context.newCDPSession(phone.page);
    const finger = (x: number) => [{ x, y }];
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: finger(box.x + box.width - 30),
    });
    // Ten moves of 30 px carry the finger 300 px to the left. In a list 390 px wide starting at 0
    // it goes from 360 to 60.
    for (let step = 1; step <= 10; step += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: finger(box.x + box.width - 30 - step * 30),
      });
    }
    // An empty list of points means that no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The page settles by an animation that runs on the page clock.
    await phone.page.clock.runFor(1000);

    await eventually(
      () => selected('streaming'),
      (value) => value === 'true',
    );
    assert.equal(await selected('all'), 'false');
    assert.equal(await underline('streaming'), 'rgb(64, 105, 229)');
    assert.equal(await underline('all'), 'rgba(0, 0, 0, 0)');
    // A length of exactly two shows that the swipe loaded the neighbouring list once and did not
    // ask for All again.
    await eventually(
      () => historyQueries(),
      (queries) => queries.length === 2 && queries[1] === 'status=2',
    );
    await eventually(
      () => rowTitles(phone, 'streaming'),
      (titles) => titles.length > 0,
    );
    await phone.screenshot('history-swiped-to-playing');
  });

  test('a row opens its detail: the destinations, their pages and errors, and its polling', async () => {
    const phone = await signedIn();
    // Listening starts before the detail opens, so an event caused by its very first reply would
    // be heard too.
    await phone.hook('listen', 'on-changed-status');
    await openHistory(phone);
    await phone.page.getByTestId('history-list-all-row-0').click();
    const detail = phone.page.getByTestId('details-stream');
    await detail.waitFor();
    assert.equal(
      await phone.page.getByTestId('details-stream-title').textContent(),
      'Evening cooking show',
    );
    assert.equal(
      await phone.page.getByTestId('details-stream-destination-count').textContent(),
      'Destination: (4)',
    );
    assert.equal(
      await phone.page.getByTestId('details-stream-destination-3-address').textContent(),
      'rtmp://ingest.sandbox.example/live/***',
    );
    // The detail's status text ends with a space, unlike the row's, and the comparison is exact.
    await eventually(
      () => phone.page.getByTestId('details-stream-status').textContent(),
      (text) => text === 'Streaming ',
    );
    await phone.screenshot('history-detail-streaming');

    // Facebook by its permalink path, YouTube by its id; Twitch without stream_url opens nothing.
    await phone.page.getByTestId('details-stream-destination-0-open').click();
    await phone.page.getByTestId('details-stream-destination-1-open').click();
    await phone.page.getByTestId('details-stream-destination-2-open').click();
    // The sandbox is started on port 0, so its address is known only at run time and the expected
    // links are built from it.
    const origin = world.sandbox.url;
    assert.deepEqual(await phone.hook('openedURLs'), [
      `${origin}/facebook/lankitchen/videos/1001/`,
      `${origin}/youtube/watch?v=yt-sbx-1001`,
    ]);

    // The copy of the id.
    await phone.page.getByTestId('details-stream-id').click();
    await phone.page.getByText('Copied').waitFor();

    // The first reply repeated the row's status: nothing was told; each 5 s one more poll.
    assert.equal(await polls('seed-1'), 1);
    await phone.page.clock.runFor(5000);
    await eventually(
      () => polls('seed-1'),
      (count) => count === 2,
    );
    assert.deepEqual(await phone.hook('heard', 'on-changed-status'), []);

    // Changes the live in the sandbox only; the page learns of it from its next poll, which the
    // following line brings due.
    await world.control('lives/status', { id: 'seed-1', status: 4 });
    await phone.page.clock.runFor(5000);
    await eventually(
      () => phone.page.getByTestId('details-stream-status').textContent(),
      (text) => text === 'Ended ',
    );
    await phone.page.getByTestId('details-stream-copy').waitFor();
    assert.equal(await phone.page.getByTestId('details-stream-stop').count(), 0);
    // One event for the one change: the earlier replies, which repeated status 2, added nothing to
    // the list.
    assert.deepEqual(await phone.hook('heard', 'on-changed-status'), [{ id: 'seed-1', status: 4 }]);
    // Read after "Ended" has shown, so the last poll is already in it. The 20 s that follow would
    // hold four more polls if the timer were still running.
    const count = await polls('seed-1');
    await phone.page.clock.runFor(20000);
    assert.equal(await polls('seed-1'), count);

    // The History row beneath followed without a request.
    const queries = (await historyQueries()).length;
    // More than one mounted screen can have a `header-back`; `last()` takes the one latest in the
    // document, here the detail's.
    await phone.page.getByTestId('header-back').last().click();
    await eventually(
      () => phone.page.getByTestId('history-list-all-row-0-status').textContent(),
      (text) => text === 'Ended',
    );
    assert.equal((await historyQueries()).length, queries);
  });

  test('a detail shows the service errors of its destinations', async () => {
    const phone = await signedIn();
    await openHistory(phone);
    await phone.page.getByTestId('history-list-all-row-1').click();
    await phone.page.getByTestId('details-stream').waitFor();
    assert.equal(
      await phone.page.getByTestId('details-stream-destination-0-error').textContent(),
      'An error occurred: The page token has expired',
    );
    assert.equal(
      await phone.page.getByTestId('details-stream-destination-1-error').textContent(),
      'An error occurred: Unable to create stream, please re-link account',
    );
    await phone.page.getByTestId('details-stream-destination-2-open').click();
    const origin = world.sandbox.url;
    // The first part is encoded here and the rest is written already encoded. Decoded, `redir` is
    // the sandbox's `/shopee-live/share?from=live&session=88123&viewer=0#pcshare`, so the inner
    // query and fragment must stay escaped to remain part of `redir`.
    assert.deepEqual(await phone.hook('openedURLs'), [
      `${origin}/shopee/universal-link?redir=${encodeURIComponent(`${origin}/shopee-live`)}%2Fshare%3Ffrom%3Dlive%26session%3D88123%26viewer%3D0%23pcshare`,
    ]);
    // An ended live is not polled after its first reply.
    await phone.page.getByTestId('details-stream-copy').waitFor();
    await phone.page.clock.runFor(20000);
    assert.equal(await polls('seed-2'), 1);
    await phone.screenshot('history-detail-errors');
  });

  test('opened with an id only, a lost first poll does not leave the detail blind', async () => {
    const phone = await signedIn();
    await phone.hook('listen', 'on-changed-status');
    // Spoils one `stream` reply. It is set once the phone has landed and before the detail opens,
    // so that the detail's first poll is the one to meet it.
    await world.control('fault', { path: 'stream', kind: 'non-json', times: 1 });
    // Opens the detail through the app's event bus with nothing but an id, so there is no row to
    // supply a title or a status.
    await phone.hook('emit', 'detail-stream', { id: 'seed-1' });
    await phone.page.getByTestId('details-stream').waitFor();
    await eventually(
      () => polls('seed-1'),
      (count) => count === 1,
    );
    // With no status known yet, Stop is not offered.
    assert.equal(await phone.page.getByTestId('details-stream-stop').count(), 0);
    // The next tick asks again, and the live shows with its Stop.
    await phone.page.clock.runFor(5000);
    await phone.page.getByTestId('details-stream-stop').waitFor();
    assert.equal(await phone.page.getByTestId('details-stream-status').textContent(), 'Streaming ');
    // Status 2 is told here because the detail had none before. Opened from a row that already
    // says 2, the same reply is silent, as the row test checks.
    assert.deepEqual(await phone.hook('heard', 'on-changed-status'), [{ id: 'seed-1', status: 2 }]);
    await phone.screenshot('history-detail-after-lost-poll');
  });

  test('a refused Stop is said once and the detail keeps following the live', async () => {
    const phone = await signedIn();
    await openHistory(phone);
    await phone.page.getByTestId('history-list-all-row-0').click();
    await phone.page.getByTestId('details-stream-stop').waitFor();
    const before = await polls('seed-1');
    // The bare "error" status names no code: alone, the error path would show nothing.
    await world.control('fault', { path: 'stream', kind: 'status-error', times: 1 });
    await phone.page.getByTestId('details-stream-stop').click();
    // `first()` lets the wait succeed even if two alerts were open; the count on the next line is
    // what proves there is one.
    await phone.page.getByTestId('alert-title').first().waitFor();
    assert.equal(await phone.page.getByTestId('alert-title').count(), 1);
    await phone.screenshot('history-detail-stop-refused');
    await phone.page.getByTestId('alert-button-0').click();
    assert.equal(await phone.page.getByTestId('details-stream-status').textContent(), 'Streaming ');
    // Polling resumed: the live ends elsewhere and the detail sees it.
    await eventually(
      () => polls('seed-1'),
      (count) => count > before,
    );
    await world.control('lives/status', { id: 'seed-1', status: 4 });
    await phone.page.clock.runFor(5000);
    await eventually(
      () => phone.page.getByTestId('details-stream-status').textContent(),
      (text) => text === 'Ended ',
    );
    await phone.page.getByTestId('details-stream-copy').waitFor();
  });

  test('leaving the detail ends its polling; the review prompt is asked once at Streaming', async () => {
    // Set before the phone exists, so the app finds it whenever it reads its configuration. The
    // spread keeps the other settings at their defaults.
    await world.control('shell/configTvr', { value: { ...DEFAULT_CONFIG_TVR, rate_app: true } });
    const phone = await signedIn();
    await openHistory(phone);
    await phone.page.getByTestId('history-list-all-row-0').click();
    await eventually(
      () => phone.page.getByTestId('details-stream-status').textContent(),
      (text) => text === 'Streaming ',
    );
    await eventually(
      () => phone.hook<number>('reviewRequests'),
      (asked) => asked === 1,
    );
    // A second poll reports Streaming again, which must not bring a second prompt.
    await phone.page.clock.runFor(5000);
    await eventually(
      () => polls('seed-1'),
      (count) => count === 2,
    );
    assert.equal(await phone.hook('reviewRequests'), 1);

    await phone.page.getByTestId('header-back').last().click();
    await eventually(
      () => phone.hook('currentRoute'),
      (route) => route === 'History',
    );
    // The page clock also runs in real time: a tick may still fall due while
    // the detail slides out. Once it is gone, nothing polls any more.
    await phone.page.getByTestId('details-stream').waitFor({ state: 'detached' });
    const left = await polls('seed-1');
    // The first poll, the one brought due above, and at most one more that fell due during the
    // slide make three.
    assert.ok(left <= 3, `polled ${left} times`);
    await phone.page.clock.runFor(30000);
    // A pause in real time: a request sent by a stray timer needs a moment to reach the sandbox,
    // and without it the unchanged count would prove little.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(await polls('seed-1'), left);
  });
});
