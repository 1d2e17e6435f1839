/*
 * Walks the app through starting a live and checks both ends of it: what the screens show and
 * which requests the sandbox service received. Each test signs in a phone, takes it to the
 * Destination screen with the shared helpers, adds an RTMP destination and presses Next. From
 * there world.control changes what the service answers, and the page clock is run forward so that
 * the app's timers come due. Order matters throughout: event listeners go on before the start that
 * fires them, and a fault is set just before the request it is meant to hit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SESSION_USERS } from '../sandbox/service/session';
import { DEFAULT_CONFIG_TVR } from '../sandbox/service/shell';
import { STREAMING_USERS } from '../sandbox/service/streaming';
import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { eventually, type Phone, useWorld, type CapturedRequest } from './harness';

/*
 * The road of one automatic live: from the Home tab through the wizard to
 * Destination, the start request, the detail that follows the live, the
 * History tab and the copy of an ended live; the schedule rules, a failed
 * start, and the free plan's watermark-or-ad choice.
 */

interface StartRequest {
  email: string;
  body: {
    destination: Record<string, unknown>[];
    title?: string;
    type?: string;
    /**
     * Optional, so tests read it with ?. and a missing setting looks the same as a setting without
     * the key. The first test also checks the body's key list, which proves that setting itself
     * was sent.
     */
    setting?: Record<string, unknown>;
    schedule: Record<string, unknown>;
  };
}

type Captured = CapturedRequest;

/**
 * Looks the English text up in the app's own catalogue, so an assertion through it follows a
 * change of wording there.
 */
const en = (key: string) => String(translate(catalogues.en, key));
const NOTE = 'The livestream video will soon appear on the social media your account.';
const VIDEO = 'https://video.example/watch/road-clip';

describe('starting and following an automatic live', () => {
  // Shared by all tests of the suite. They count starts from zero and one expects an empty list,
  // so they rely on no request being carried over from the test before.
  const world = useWorld();

  // Asks the service for its list on every call, so it can be polled with eventually. The list is
  // in order of arrival: index 1 is the second start. A start answered with a fault does not
  // appear in it.
  const starts = async (): Promise<StartRequest[]> =>
    (await world.control('lives/requests')).starts;
  const captured = (path: string): Promise<Captured[]> => world.captured(path);
  // Counts the requests to the stream path that carry this live's id in the query. The id filter
  // keeps out other traffic on the path, such as the start itself.
  const polls = async (id: string) =>
    (await captured('stream')).filter((request) => request.query.id === id).length;
  const route = (phone: Phone) => phone.hook<string | undefined>('currentRoute');
  // The last match is taken because a screen can be present twice, for example when Copy opens
  // step 2 again. Without last() Playwright rejects a locator that matches several elements.
  const text = (phone: Phone, testID: string) =>
    phone.page.getByTestId(testID).last().textContent();

  // The controlled clock is what makes clock.runFor usable in the tests, and the landing card is
  // the element toDestination presses first.
  const signedIn = (account: { email: string; password: string }) =>
    world.signedInPhone({ account, clock: true, landing: 'home-card-automatic' });

  /** Home → the automatic menu → one checked link → the settings step → Destination. */
  async function toDestination(phone: Phone): Promise<void> {
    const { page } = phone;
    await page.getByTestId('home-card-automatic').click();
    await page.getByTestId('automatic-live').waitFor();
    // The menu is on screen before its content has loaded, so the link is pressed only when the
    // loading mark is gone.
    await page.getByTestId('automatic-live-loading').waitFor({ state: 'detached' });
    await page.getByTestId('automatic-live-link').click();
    await page.getByTestId('add-video-step1').waitFor();
    await page.getByTestId('add-video-step1-link').fill(VIDEO);
    await page.getByTestId('add-video-step1-add').click();
    // Adding the link takes a moment. Its row must be listed before Next, or step 2 could open
    // without a video.
    await page.getByTestId('add-video-step1-row-title-0').waitFor();
    await page.getByTestId('add-video-step1-next').click();
    await fromStep2(phone);
  }

  // Kept apart from toDestination because Copy enters the wizard here, without passing through the
  // menu and step 1.
  async function fromStep2(phone: Phone): Promise<void> {
    const { page } = phone;
    await page.getByTestId('add-video-step2').last().waitFor();
    // A server list with a single option does not count as filled yet. Pressing Next before a
    // second one arrives would leave the step with its server list unloaded.
    await eventually(
      () => page.getByTestId('add-video-step2-server').last().locator('option').count(),
      (count) => count > 1,
    );
    await page.getByTestId('add-video-step2-next').last().click();
    await page.getByTestId('destination').last().waitFor();
  }

  /** Adds one custom RTMP destination through the picker's own form. */
  async function addRtmp(phone: Phone, server: string, key: string): Promise<void> {
    const { page } = phone;
    // Rows are numbered from 0, so the count before adding is the index of the new row: with no
    // rows the last step waits for destination-row-0, with two for destination-row-2. The prefix
    // and suffix together match one name element per row. count() does not wait, so Destination
    // must already be drawn when this is called.
    const rows = await page
      .locator('[data-testid^="destination-row-"][data-testid$="-name"]')
      .count();
    await page.getByTestId('destination-add').last().click();
    await page.getByTestId('place-live').waitFor();
    await page.getByTestId('place-live-tab-rtmp').click();
    await page.getByTestId('custom-rtmp-preset-5').click();
    await page.getByTestId('custom-rtmp-server').fill(server);
    await page.getByTestId('custom-rtmp-key').fill(key);
    await page.getByTestId('custom-rtmp-add').click();
    await page.getByTestId(`destination-row-${rows}`).last().waitFor();
  }

  /** The page's local day and time some minutes from now. */
  async function aheadOn(phone: Phone, minutes: number) {
    // Runs inside the page, so the date comes from the page's clock and time zone rather than from
    // those of the test process. Four minutes are passed in as 240000 ms. The parts come back as
    // plain numbers because the result has to be serialised on its way out.
    const at = await phone.page.evaluate((ms) => {
      const date = new Date(Date.now() + ms);
      return [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        Math.floor(date.getTime() / 1000),
      ];
    }, minutes * 60000);
    // Date and time inputs take two-digit parts: 9:05:07 has to be written 09:05:07.
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      day: `${at[0]}-${pad(at[1])}-${pad(at[2])}`,
      time: `${pad(at[3])}:${pad(at[4])}:${pad(at[5])}`,
      seconds: at[6],
    };
  }

  // Only presses. The caller waits for the outcome, because Next can lead to the detail, an alert
  // or the watermark choice.
  async function pressNext(phone: Phone): Promise<void> {
    await phone.page.getByTestId('destination-next').last().click();
  }

  // Compares the beginning only, so text that follows the status does not matter. An element
  // without text counts as not there yet and is tried again.
  async function detailShows(phone: Phone, status: string): Promise<void> {
    await eventually(
      () => text(phone, 'details-stream-status'),
      (shown) => shown?.startsWith(status) ?? false,
    );
  }

  test('the road: post now, the detail follows the live to its stop, History lists it, Copy starts the next one', async () => {
    const account = STREAMING_USERS.ready;
    const phone = await signedIn(account);
    const { page } = phone;
    // Both listeners go on before the start. The id of the live is later read from what was heard,
    // so a listener added afterwards would miss it.
    await phone.hook('listen', 'detail-stream');
    await phone.hook('listen', 'reload-history');
    await toDestination(phone);
    await addRtmp(phone, 'rtmp://ingest.example.com/live', 'road-key-1');
    await phone.screenshot('live-request-destination');

    await pressNext(phone);
    await page.getByTestId('details-stream').waitFor();
    assert.equal(await route(phone), 'DetailsStream');
    await page.getByText(NOTE).waitFor();

    const [start] = await starts();
    assert.equal(start.email, account.email);
    // The comparison covers the order of the keys as well as their names, so an extra, missing or
    // moved field fails here.
    assert.deepEqual(Object.keys(start.body), [
      'destination',
      'setting',
      'title',
      'type',
      'schedule',
    ]);
    // The server and the key typed into the form are sent as one address, joined by a slash.
    assert.deepEqual(start.body.destination, [
      { rtmp_url: 'rtmp://ingest.example.com/live/road-key-1', type: 'custom_rtmp' },
    ]);
    assert.equal(start.body.type, 'video');
    // An immediate live sends no date and no post_at. The post later test shows the longer form of
    // the same object.
    assert.deepEqual(Object.keys(start.body.schedule), ['type', 'now']);
    assert.equal(start.body.schedule.type, 'post_now');
    // This is the shape of toISOString: UTC, with milliseconds and a closing Z.
    assert.match(String(start.body.schedule.now), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    assert.equal(start.body.setting?.video_ads, undefined);
    // The event carries the id the service gave the live. The status changes and poll counts below
    // depend on it.
    const [{ id }] = await phone.hook<{ id: string }[]>('heard', 'detail-stream');

    // Half a second later the History tab is told to reload.
    await phone.page.clock.runFor(600);
    await eventually(
      () => phone.hook<unknown[]>('heard', 'reload-history'),
      (heard) => heard.length === 1,
    );

    // The detail: Pending at once, then each status the service reports, one poll per 5 s.
    await detailShows(phone, 'Pending');
    // Only 600 ms have been run so far, so this first poll did not wait for the 5 s interval.
    assert.equal(await polls(id), 1);
    // The process goes along with status 1 and is shown in brackets beside it: download at 45
    // becomes (DOWNLOAD - 45%).
    await world.control('lives/status', {
      id,
      status: 1,
      process: { type: 'download', loading: 45 },
    });
    await phone.page.clock.runFor(5000);
    await detailShows(phone, 'Processing');
    assert.equal(await text(phone, 'details-stream-process'), '(DOWNLOAD - 45%)');
    await world.control('lives/status', { id, status: 2 });
    await phone.page.clock.runFor(5000);
    await detailShows(phone, 'Streaming');
    // The detail hides the stream key: the address was sent with road-key-1 at its end and is
    // shown with three stars.
    assert.equal(
      await text(phone, 'details-stream-destination-0-address'),
      'rtmp://ingest.example.com/live/***',
    );
    await phone.screenshot('live-request-streaming');

    await page.getByTestId('details-stream-stop').click();
    await page.getByText("We're about to stop this stream, please wait few seconds.").waitFor();
    await detailShows(phone, 'Ended');
    await page.getByTestId('details-stream-copy').waitFor();
    await page.getByTestId('quota').last().waitFor();
    const { stops } = await world.control('lives/requests');
    // The stop is sent as status 3 with a fixed reason. The last entry is read, as it belongs to
    // the press just made.
    assert.deepEqual(stops.at(-1).body, { id, status: 3, reason: 'user click stop from app' });
    const pollsAtStop = await polls(id);
    // Three poll intervals pass. An unchanged count proves that the detail stopped polling once
    // the live had ended.
    await phone.page.clock.runFor(15000);
    assert.equal(await polls(id), pollsAtStop);

    // The service finishes the stop; the History tab, reloaded by its title, lists the live as Ended.
    await world.control('lives/status', { id, status: 4 });
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('app-tab-history').click();
    await page.getByTestId('history').waitFor();
    await page.getByTestId('history-tab-all').click();
    await eventually(
      () => text(phone, 'history-list-all-row-0-status'),
      (status) => status === 'Ended',
    );
    assert.equal(await text(phone, 'history-list-all-row-0-title'), start.body.title);

    // Copy from the ended live's detail opens step 2 with its title and links.
    await page.getByTestId('history-list-all-row-0').click();
    await page.getByTestId('details-stream-copy').waitFor();
    // Copy stays disabled until the app allows it, so the press has to wait for that.
    await eventually(
      () => page.getByTestId('details-stream-copy').getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
    );
    await page.getByTestId('details-stream-copy').click();
    await eventually(
      () => route(phone),
      (name) => name === 'AddVideoStep2',
    );
    // The copy carries over the title and the links but is given a destination of its own, hence
    // the second key.
    await fromStep2(phone);
    await addRtmp(phone, 'rtmp://ingest.example.com/live', 'road-key-2');
    await pressNext(phone);
    // Waits for the second start to arrive before index 1 is read below.
    await eventually(starts, (list) => list.length === 2);
    const copy = (await starts())[1].body;
    assert.equal(copy.title, start.body.title);
    // All three link lists must survive the copy, not only the one the user sees.
    assert.deepEqual(copy.setting?.links, start.body.setting?.links);
    assert.deepEqual(copy.setting?.audio_links, start.body.setting?.audio_links);
    assert.deepEqual(copy.setting?.original_links, start.body.setting?.original_links);
  });

  test('the usage verdict gates Copy: blocked at the parallel limit with its text, allowed under it', async () => {
    const account = STREAMING_USERS.atParallel;
    // Under the limit, so the live can be started at all.
    await world.control('streaming/usage', { email: account.email, live_now: 0 });
    const phone = await signedIn(account);
    const { page } = phone;
    await phone.hook('listen', 'over-plan');
    await phone.hook('listen', 'detail-stream');
    await toDestination(phone);
    await addRtmp(phone, 'rtmp://ingest.example.com/live', 'gate-key');
    await pressNext(phone);
    await page.getByTestId('details-stream').waitFor();
    await detailShows(phone, 'Pending');
    const [{ id }] = await phone.hook<{ id: string }[]>('heard', 'detail-stream');
    // A locator is looked up anew at each use, so this one also serves the detail that is opened
    // again further down.
    const copy = page.getByTestId('details-stream-copy').last();

    // Other lives take every parallel slot of the plan while this one ends.
    await world.control('streaming/usage', { email: account.email, live_now: 5 });
    await world.control('lives/status', { id, status: 4 });
    // One poll interval, after which the detail learns of status 4 and the limit is checked.
    await phone.page.clock.runFor(5000);
    await detailShows(phone, 'Ended');
    await eventually(
      () => phone.hook<unknown[]>('heard', 'over-plan'),
      (heard) => heard.includes('max_parallel'),
    );
    await eventually(
      () => copy.getAttribute('aria-disabled'),
      (disabled) => disabled === 'true',
    );
    assert.equal(await text(phone, 'details-stream-limit'), en('livestream.error.max_parallel'));
    // force skips Playwright's wait for an enabled element. The press is made on the blocked
    // button, and the route must stay the same.
    await copy.click({ force: true });
    assert.equal(await route(phone), 'DetailsStream');
    await phone.screenshot('live-request-copy-blocked');

    // The slot is free again: the detail opened anew lets Copy through, without the limit text.
    await world.control('streaming/usage', { email: account.email, live_now: 0 });
    await page.getByTestId('header-back').last().click();
    await eventually(
      () => route(phone),
      (name) => name !== 'DetailsStream',
    );
    // The app opens the detail of this id on the event, the same one that a successful start
    // sends.
    await phone.hook('emit', 'detail-stream', { id });
    await detailShows(phone, 'Ended');
    // Heard events pile up, so the earlier max_parallel is still in the list. Only the newest one
    // counts, and an empty value there means that no limit applies.
    await eventually(
      () => phone.hook<unknown[]>('heard', 'over-plan'),
      (heard) => heard.at(-1) === undefined || heard.at(-1) === null,
    );
    await eventually(
      () => copy.getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
    );
    assert.equal(await page.getByTestId('details-stream-limit').count(), 0);
    await copy.click();
    await eventually(
      () => route(phone),
      (name) => name === 'AddVideoStep2',
    );
  });

  test('post later: 4 minutes ahead is refused, 6 minutes ahead sends the schedule', async () => {
    const phone = await signedIn(STREAMING_USERS.ready);
    const { page } = phone;
    await toDestination(phone);
    await addRtmp(phone, 'rtmp://ingest.example.com/live', 'later-key');
    const ahead = (minutes: number) => aheadOn(phone, minutes);

    // Read before the picker is opened, as the earliest day it offers must be today by the page's
    // clock.
    const openedDay = (await ahead(0)).day;
    await page.getByTestId('destination-mode').last().selectOption({ label: 'Timer' });

    // A day and no time: the time is asked for and nothing is sent.
    await page.getByTestId('destination-day').last().click();
    const dayInput = page.getByTestId('destination-day-picker-input');
    assert.equal(await dayInput.getAttribute('min'), openedDay);
    await page.getByTestId('destination-day-picker-confirm').click();
    await pressNext(phone);
    await page.getByTestId('alert').waitFor();
    assert.equal(await text(phone, 'alert-message'), 'Please choose time');
    await page.getByTestId('alert-button-0').click();

    // Sets both pickers and then checks the two labels, so a later alert or request can be put
    // down to the chosen moment and not to an input that was not taken over.
    const choose = async (when: { day: string; time: string }) => {
      await page.getByTestId('destination-time').last().click();
      await page.getByTestId('destination-time-picker-input').fill(when.time);
      await page.getByTestId('destination-time-picker-confirm').click();
      await page.getByTestId('destination-day').last().click();
      await page.getByTestId('destination-day-picker-input').fill(when.day);
      await page.getByTestId('destination-day-picker-confirm').click();
      assert.equal(await text(phone, 'destination-time'), when.time);
      assert.equal(await text(phone, 'destination-day'), when.day);
    };

    // Four minutes is below the five-minute limit and six is above it. The spare minute leaves
    // room for the time the steps themselves take.
    await choose(await ahead(4));
    await pressNext(phone);
    await page.getByTestId('alert').waitFor();
    assert.equal(
      await text(phone, 'alert-message'),
      'Posting time must be 5 minutes or more than the current time',
    );
    await page.getByTestId('alert-button-0').click();
    // Covers both refusals: neither the missing time nor the early one may have sent a start.
    assert.deepEqual(await starts(), []);

    // Kept in a variable so that the day, the time and the seconds checked below all describe the
    // same instant.
    const later = await ahead(6);
    await choose(later);
    await pressNext(phone);
    await page.getByTestId('details-stream').waitFor();
    const [start] = await starts();
    assert.deepEqual(Object.keys(start.body.schedule), ['type', 'now', 'date', 'post_at']);
    assert.equal(start.body.schedule.type, 'post_later');
    // The same moment is sent twice: date is the page's local day and time with a space between,
    // and post_at is whole seconds since 1970.
    assert.equal(start.body.schedule.date, `${later.day} ${later.time}`);
    assert.equal(start.body.schedule.post_at, later.seconds);
    await detailShows(phone, 'Scheduled');
  });

  test('a failed start shows one alert and can be tried again', async () => {
    const phone = await signedIn(STREAMING_USERS.ready);
    const { page } = phone;
    await toDestination(phone);
    await addRtmp(phone, 'rtmp://ingest.example.com/live', 'retry-key');
    // Set after the destination has been added and for one request only, so it meets the first
    // press of Next and the second press goes through.
    await world.control('fault', {
      path: 'stream',
      kind: 'error',
      message: 'server_busy',
      times: 1,
    });
    await pressNext(phone);
    await page.getByTestId('alert').waitFor();
    assert.equal(await page.getByTestId('alert').count(), 1);
    await page.getByTestId('alert-button-0').click();
    assert.equal(await route(phone), 'Destination');
    // The overlay goes once the refused start has settled.
    await page.getByTestId('destination-busy').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('alert').count(), 0);

    await pressNext(phone);
    await page.getByTestId('details-stream').waitFor();
    // Two presses, one entry: the refused start left no live behind and the retry did not send
    // twice.
    assert.equal((await starts()).length, 1);
    assert.equal(await page.getByTestId('alert').count(), 0);
  });

  describe('the free plan with video ads on', () => {
    // Brings a free account to the open watermark-or-ad choice, the common start of both tests
    // below. No live has been started when it returns.
    async function freeAtDestination(): Promise<Phone> {
      await world.control('shell/configTvr', {
        value: { ...DEFAULT_CONFIG_TVR, livestream_video_ads: true },
      });
      const phone = await signedIn(SESSION_USERS.free);
      // The flag reaches the store some time after sign-in. Going on without it could let Next
      // start the live with no choice offered.
      await eventually(
        async () => (await phone.hook<any>('store')).configApp.livestream_video_ads,
        (on) => on === true,
      );
      await toDestination(phone);
      await addRtmp(phone, 'rtmp://ingest.example.com/live', 'free-key');
      // The ad is created and its load requested before Next is pressed, so it can be ready when
      // the choice appears.
      const [made] = await phone.hook<any[]>('rewardedAds');
      assert.equal(made.requestNonPersonalizedAdsOnly, true);
      assert.equal(made.loads, 1);
      await pressNext(phone);
      await phone.page.getByTestId('destination-watermark').waitFor();
      return phone;
    }

    test('"Ad is not ready!" keeps the modal; its close control starts without video_ads', async () => {
      const phone = await freeAtDestination();
      const { page } = phone;
      await phone.screenshot('live-request-watermark');
      // No loaded event has been sent to the ad, so watching it has to fail with an alert.
      await page.getByTestId('destination-watermark-view').click();
      await page.getByTestId('alert').waitFor();
      assert.equal(await text(phone, 'alert-title'), 'Notification');
      assert.equal(await text(phone, 'alert-message'), 'Ad is not ready!');
      await page.getByTestId('alert-button-0').click();
      assert.equal(await page.getByTestId('destination-watermark').count(), 1);
      assert.deepEqual(await starts(), []);

      // Closing the modal is a choice too: the live starts, just without the ad field.
      await page.getByTestId('destination-watermark-close').click();
      await page.getByTestId('details-stream').waitFor();
      const [start] = await starts();
      assert.equal(start.body.setting?.video_ads, undefined);
    });

    test('a watched ad starts the live with video_ads 1', async () => {
      const phone = await freeAtDestination();
      const { page } = phone;
      // Marks the ad as loaded. Without it the press below would end in the alert of the test
      // above.
      await phone.hook('rewardedAdEvent', 'loaded');
      await page.getByTestId('destination-watermark-view').click();
      await page.getByTestId('destination-watermark').waitFor({ state: 'detached' });
      assert.equal((await phone.hook<any[]>('rewardedAds'))[0].shows, 1);
      // Showing the ad is not enough. The start has to wait for the earned reward, which is sent
      // only after this check.
      assert.deepEqual(await starts(), []);
      await phone.hook('rewardedAdEvent', 'earned_reward');
      await page.getByTestId('details-stream').waitFor();
      const [start] = await starts();
      assert.equal(start.body.setting?.video_ads, 1);
    });
  });
});
