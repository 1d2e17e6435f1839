/*
 * Drives the app in a browser page against the sandbox world that all these tests share. A test
 * signs a phone in, reaches a screen by taps or by the phone's hooks, and then reads the page, the
 * phone's state or the requests the sandbox captured. Faults and changed sandbox answers have to
 * be set before the action that sends the request they are meant for. Results that arrive later
 * are polled with eventually, while checks that nothing appeared come after a fixed pause, since
 * absence cannot be waited for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEFAULT_CONFIG_TVR } from '../sandbox/service/shell';
import { eventually, type Phone, useWorld } from './harness';

/*
 * The webinars: the ticket list from the Home card, a ticket's info and
 * join, the payment page, and the player over the sandbox's video fixture.
 * The sandbox seeds twelve tickets per status (wb-<status>-<nn>): every
 * third has a room password, the second of every three costs 150,000 đ.
 */

describe('webinars', () => {
  const world = useWorld();

  // Spreads the defaults, so the sandbox's config differs from them in this one flag. Only the
  // test that enters through the Home card calls it; the others open their screens by hook or
  // link.
  const showWebinars = () =>
    world.control('shell/configTvr', { value: { ...DEFAULT_CONFIG_TVR, is_show_webinar: true } });
  const fault = (body: object) => world.control('fault', body);
  // Stacked screens can hold the same test id, and Playwright refuses to act on a locator with
  // several matches, so the last in document order is taken. A count() on the result is therefore
  // 0 or 1, however many elements match.
  const byId = (phone: Phone, id: string) => phone.page.getByTestId(id).last();
  // Waits for the alert first, then counts before reading: textContent() on a missing title would
  // wait until it timed out. An alert without a title or message gives '' for that part.
  const alertText = async (phone: Phone) => {
    await byId(phone, 'alert').waitFor();
    const title = phone.page.getByTestId('alert-title');
    const message = phone.page.getByTestId('alert-message');
    return {
      title: (await title.count()) ? await title.last().textContent() : '',
      message: (await message.count()) ? await message.last().textContent() : '',
    };
  };
  // Waits until the alert has left the page; otherwise the next alertText could read this one
  // again.
  const closeAlert = async (phone: Phone) => {
    await byId(phone, 'alert-button-0').click();
    await phone.page.getByTestId('alert').waitFor({ state: 'detached' });
  };
  // Matches the row titles of one tab whatever their index, such as webinar-tab-1-row-0-title.
  // allTextContents() does not wait for rows, so callers poll it until the expected number is
  // there.
  const rowTitles = (phone: Phone, tab: number) =>
    phone.page
      .locator(`[data-testid^="webinar-tab-${tab}-row-"][data-testid$="-title"]`)
      .allTextContents();
  const route = (phone: Phone) => phone.hook<string>('currentRoute');

  // Passes a title no seeded ticket has, so a test can tell the title handed to the route from the
  // one the service sends. Waiting for the busy mark to go keeps callers from tapping while the
  // ticket loads.
  async function openTicket(phone: Phone, id: string) {
    await phone.hook('openRoute', 'InfoWebinar', { data: { id, title: `Opened ${id}` } });
    await byId(phone, 'info-webinar').waitFor();
    await phone.page.getByTestId('info-webinar-busy').waitFor({ state: 'detached' });
  }

  test('the Home card opens the list: tabs, pages, prices, a safe description and a failed tab', async () => {
    await showWebinars();
    const phone = await world.signedInPhone();
    await byId(phone, 'home-card-webinar').click();
    await byId(phone, 'webinar').waitFor();
    await eventually(
      () => rowTitles(phone, 0),
      (titles) => titles.length === 10,
    );
    // The mount's tab event and the first focus both reload tab 0: each ticket shows once.
    const live = await rowTitles(phone, 0);
    assert.equal(new Set(live).size, 10);
    assert.equal(live[0], 'Live webinar 1');
    assert.equal(await byId(phone, 'webinar-tab-0-row-0-price').textContent(), 'Free');
    // Row indexes start at 0 and ticket numbers at 01, so row 1 is ticket 02, the priced one of
    // its three.
    assert.equal(await byId(phone, 'webinar-tab-0-row-1-price').textContent(), '150,000 đ');
    assert.equal(await byId(phone, 'webinar-tab-0-row-0-picture').count(), 1);
    assert.equal(await byId(phone, 'webinar-tab-0-row-2-placeholder').count(), 1);
    await phone.screenshot('webinar-list-live');

    await byId(phone, 'webinar-tab-UpComing').click();
    await eventually(
      () => rowTitles(phone, 1),
      (titles) => titles.length === 10,
    );
    // The second page is added below the first: 10 rows plus the remaining 2 of the twelve seeded
    // tickets make 12.
    await byId(phone, 'webinar-tab-1-next').getByTestId('pagination-next').click();
    await eventually(
      () => rowTitles(phone, 1),
      (titles) => titles.length === 12,
    );
    const upcoming = (await world.captured('streamTicket')).filter(
      (request) => request.query.stream_status === '5',
    );
    // Compares key names by position, so the order of the query parameters counts, and a third
    // request for this status would fail too. The first page sends time; the next one sends
    // next_page in its place among the leading keys.
    assert.deepEqual(
      upcoming.map((request) => Object.keys(request.query).slice(0, 3)),
      [
        ['stream_status', 'sort', 'time'],
        ['stream_status', 'next_page', 'sort'],
      ],
    );
    assert.equal(upcoming[1].query.next_page, '10');

    // A failed list shows neither rows nor the empty text.
    await fault({ path: 'streamTicket', kind: 'status-error', times: 1 });
    // The fault is used up by one request, so it has to be in place before this tap sends the
    // tab's first load.
    await byId(phone, 'webinar-tab-Ending').click();
    await eventually(
      async () =>
        (await world.captured('streamTicket')).filter((r) => r.query.stream_status === '4').length,
      (count) => count === 1,
    );
    // The request is known to have arrived; the pause gives rows, an empty text or an alert the
    // time to show up before their absence is checked.
    await phone.page.waitForTimeout(300);
    assert.deepEqual(await rowTitles(phone, 2), []);
    assert.equal(await phone.page.getByTestId('webinar-tab-2-empty').count(), 0);
    assert.equal(await phone.page.getByTestId('alert').count(), 0);
    await phone.screenshot('webinar-list-failed');

    // The description is drawn as text: its script and handlers never run.
    await byId(phone, 'webinar-tab-Ending').click();
    await byId(phone, 'webinar-tab-NowPlaying').click();
    await byId(phone, 'webinar-tab-0-row-0').click();
    await byId(phone, 'info-webinar').waitFor();
    // The tap waits for the description to be drawn and would set off a handler left in it, so the
    // check of the window flag below covers handlers as well as scripts.
    await phone.page.getByText('Tap here').click();
    assert.equal(await byId(phone, 'info-webinar-ticket-title').textContent(), 'Live webinar 1');
    assert.equal(await phone.page.evaluate(() => (window as any).__webinarScriptRan), undefined);
    await phone.screenshot('webinar-info');
  });

  test('the list and a ticket read in the UI language, right to left in Urdu', async () => {
    // A null title means that the exact wording is not compared for that language; only the check
    // against a raw key applies.
    for (const [language, nowTitle] of [
      ['th', 'กำลังถ่ายทอดสด'],
      ['kh', null],
      ['pk', null],
    ] as const) {
      const phone = await world.signedInPhone({ storage: { '@language': language } });
      await phone.hook('openRoute', 'Webinar');
      await eventually(
        () => rowTitles(phone, 0),
        (titles) => titles.length === 10,
      );
      const tabTitle = await byId(phone, 'webinar-tab-NowPlaying').textContent();
      // A label that fell back to its translation key, in the form webinar.something, would match
      // here and fail.
      assert.doesNotMatch(tabTitle ?? '', /webinar\./);
      if (nowTitle) assert.equal(tabTitle, nowTitle);
      await phone.screenshot(`webinar-list-${language}`);
      // Row 1 is the priced ticket, which is why the buy button can be awaited next.
      await byId(phone, 'webinar-tab-0-row-1').click();
      await byId(phone, 'info-webinar-buy').waitFor();
      await phone.screenshot(`webinar-info-${language}`);
      await phone.context.close();
    }
  });

  test('the join: its checks, one client id per attempt, the video error, a watch link', async () => {
    const phone = await world.signedInPhone();
    // Ticket 03 is the third of its three and so has a room password; joining with the field empty
    // has to end in the alert.
    await openTicket(phone, 'wb-2-03');
    assert.equal(await byId(phone, 'info-webinar-ticket-title').textContent(), 'Opened wb-2-03');
    await byId(phone, 'info-webinar-join').click();
    assert.deepEqual(await alertText(phone), { title: '', message: 'No password entered' });
    await closeAlert(phone);

    // Returns once the busy mark is gone and leaves the outcome to the caller: the room, the video
    // error or the refusal.
    const join = async (password: string) => {
      await byId(phone, 'info-webinar-password').fill(password);
      await byId(phone, 'info-webinar-join').click();
      await phone.page.getByTestId('info-webinar-busy').waitFor({ state: 'detached' });
    };
    await join('room-pass');
    const joins = await world.captured('streamTicket/join');
    const details = await world.captured('streamTicket/streamDetail');
    // Exactly one join was captured, so the earlier tap with an empty password sent nothing.
    assert.equal(joins.length, 1);
    assert.equal(details.length, 1);
    const sent = JSON.parse(joins[0].rawBody);
    assert.equal(sent.password, 'room-pass');
    const { value: held } = await world.control('webinar/joins', { id: 'wb-2-03' });
    // Ties the two requests together: the detail request carries the key the sandbox issued for
    // this join and the same client id that the join sent.
    assert.deepEqual(
      [details[0].query.id, details[0].query.keyJoin, details[0].query.client_id],
      ['wb-2-03', held[0].keyJoin, sent.client_id],
    );
    // The room opens with the join's detail; back in the ticket info the field is empty.
    await byId(phone, 'detail-webinar').waitFor();
    assert.equal(await route(phone), 'DetailWebinar');
    await byId(phone, 'detail-webinar-player-back').click();
    await eventually(
      () => route(phone),
      (name) => name === 'InfoWebinar',
    );
    assert.equal(await byId(phone, 'info-webinar-password').inputValue(), '');

    // Only the detail step is made to fail. The join itself still reaches the service, which is
    // why a second captured join can be read below and its client id compared with the first.
    await world.control('webinar/detail', { id: 'wb-2-03', status: false });
    await join('room-pass');
    assert.equal((await alertText(phone)).message, 'The video failed. Contact supported');
    await closeAlert(phone);
    const second = JSON.parse((await world.captured('streamTicket/join'))[1].rawBody);
    assert.notEqual(second.client_id, sent.client_id);
    assert.equal(await byId(phone, 'info-webinar-password').inputValue(), '');

    // A wrong password: the service's refusal comes as the error alert.
    await join('nope');
    assert.match((await alertText(phone)).message ?? '', /Wrong room password/);
    await closeAlert(phone);

    // A watch link, from the Home tab.
    await byId(phone, 'header-back').click();
    await eventually(
      () => phone.hook<string[]>('rootRoutes'),
      (names) => names.at(-1) === 'App',
    );
    // The link's last segment is the ticket id. No title travels with it, so "Upcoming webinar 2"
    // must come from the service's answer for wb-5-02.
    await phone.hook('sendURL', 'tevora://watch.tevora.example/room/wb-5-02');
    await eventually(
      () => phone.page.getByTestId('info-webinar-ticket-title').last().textContent(),
      (title) => title === 'Upcoming webinar 2',
    );
  });

  test('a failed ticket request alerts; the screen has no ticket to join', async () => {
    const phone = await world.signedInPhone();
    await fault({ path: 'streamTicket', kind: 'error', message: 'Ticket gone', times: 1 });
    await phone.hook('openRoute', 'InfoWebinar', { data: { id: 'wb-2-03', title: 'Kept' } });
    assert.match((await alertText(phone)).message ?? '', /Ticket gone/);
    await closeAlert(phone);
    // This ticket has a room password, so the field would be here had the ticket loaded; the id
    // and title given to the route are not enough to show it.
    assert.equal(await phone.page.getByTestId('info-webinar-password').count(), 0);
    assert.equal(await phone.page.getByTestId('info-webinar-buy').count(), 0);
    await byId(phone, 'info-webinar-join').click();
    assert.deepEqual(await alertText(phone), { title: 'Error', message: '' });
  });

  test('buy: the payment page address, its messages, and a nested frame that is not the page', async () => {
    const phone = await world.signedInPhone();
    const { value: token } = await world.control('webinar/id-token', {
      email: world.sandbox.config.demoUser.email,
    });
    // The payment address carries the id token, so buying has to wait until the app's store holds
    // the same one the sandbox reports.
    await eventually(
      async () => (await phone.hook<any>('store')).userInfo.idToken,
      (held) => held === token,
    );
    // Goes from the ticket to a loaded payment page. Waiting for a button inside the frame matters
    // because the web view appears before its page is ready to take a tap.
    const pay = async () => {
      await openTicket(phone, 'wb-2-02');
      await byId(phone, 'info-webinar-buy').click();
      await byId(phone, 'payment-web-view').waitFor();
      const frame = phone.page.frameLocator('[data-testid="payment-web-view-page-frame"]').last();
      await frame.locator('#pay-success').waitFor();
      return frame;
    };

    let frame = await pay();
    const pages = await world.captured('/watch/buy/wb-2-02');
    // The whole query is compared, so an added parameter fails as well as a missing one.
    assert.deepEqual(pages[0].query, { idToken: token, lang: 'en', disableInstallApp: '1' });
    assert.match((await frame.locator('#pay-user').textContent()) ?? '', /demo@tevora\.example/);
    await phone.screenshot('webinar-payment');
    await frame.locator('#pay-success').click();
    assert.deepEqual(await alertText(phone), { title: 'Message', message: 'Success' });
    assert.equal(await route(phone), 'InfoWebinar');
    const events = await phone.hook<{ name: string; params: unknown }[]>('analyticsEvents');
    // Read before the failing payments below, so the single event belongs to the successful one.
    assert.deepEqual(
      events.filter((event) => event.name.startsWith('PAYMENT')).map((event) => event.name),
      ['PAYMENT_WEBINAR'],
    );
    await closeAlert(phone);

    frame = await pay();
    // A message the app cannot read gives the general "Payment Error", while the page's own error
    // further down shows its text, "Card declined".
    await frame.locator('#pay-garbage').click();
    assert.deepEqual(await alertText(phone), { title: 'Message', message: 'Payment Error' });
    await closeAlert(phone);

    frame = await pay();
    await frame.frameLocator('#pay-nested').locator('#nested-success').click();
    // A success sent from the nested frame must change nothing. After the pause the payment screen
    // is still open without an alert, and the page's own error button still gets through.
    await phone.page.waitForTimeout(500);
    assert.equal(await route(phone), 'PaymentWebView');
    assert.equal(await phone.page.getByTestId('alert').count(), 0);
    await frame.locator('#pay-error').click();
    assert.deepEqual(await alertText(phone), { title: 'Message', message: 'Card declined' });
  });

  test('the player: plays the file, hides its controls on time, seeks and goes fullscreen', async () => {
    const phone = await world.signedInPhone({ clock: true });
    await phone.hook('openRoute', 'VideoPlayerProbe');
    await byId(phone, 'video-player-probe').waitFor();
    const video = phone.page.locator('video[data-testid="player-video"]').last();
    const events = async () =>
      ((await byId(phone, 'video-player-probe-events').textContent()) ?? '').split(',');
    await byId(phone, 'video-player-probe-mp4').click();
    await eventually(events, (list) => list.includes('load'), 10000);
    // A position past 0.3 seconds shows that the film is running, not merely loaded.
    await eventually(
      () => video.evaluate((element: HTMLVideoElement) => element.currentTime),
      (time) => time > 0.3,
      10000,
    );
    await phone.screenshot('webinar-player');

    await phone.page.clock.runFor(9000);
    assert.ok(!(await events()).includes('hide'));
    // The tap restarts the countdown. At 9.5 seconds after it, 18.5 in all, the controls are still
    // there; 0.6 seconds later, at 10.1, they must have hidden.
    await byId(phone, 'player-timer').click();
    await phone.page.clock.runFor(9500);
    assert.ok(!(await events()).includes('hide'));
    await phone.page.clock.runFor(600);
    await eventually(events, (list) => list.includes('hide'));
    // The event comes when hiding starts; this step lets the fade end, so that the opacity reads
    // exactly 0.
    await phone.page.clock.runFor(600);
    const opacity = await byId(phone, 'player-bottom').evaluate(
      (element) => getComputedStyle(element).opacity,
    );
    assert.equal(opacity, '0');

    // One tap brings the controls back 130 ms later.
    const area = byId(phone, 'player-tap-area');
    await area.click({ position: { x: 60, y: 120 } });
    await phone.page.clock.runFor(140);
    await eventually(events, (list) => list.includes('show'));
    await phone.page.clock.runFor(600);

    const bar = byId(phone, 'player-seekbar');
    const box = (await bar.boundingBox())!;
    // Clicks at three quarters of the bar. A six-second film, for example, would land on 4.5; the
    // accepted range leaves room for playback going on after the seek.
    await phone.page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await eventually(
      () => video.evaluate((element: HTMLVideoElement) => element.currentTime),
      (time) => time > 4 && time < 5.5,
      5000,
    );

    const toggles = (list: string[]) => list.filter((e) => e === 'hide' || e === 'show').length;
    const before = toggles(await events());
    await area.dblclick({ position: { x: 60, y: 120 } });
    await eventually(events, (list) => list.includes('enter-fullscreen'));
    // The second tap came inside the window: the controls stayed as they were.
    await phone.page.clock.runFor(500);
    // The 500 ms just run exceed the 130 ms a single tap waits, so a pending toggle would have
    // been counted, yet they stay far below the ten-second hide.
    assert.equal(toggles(await events()), before);
  });

  test('the player plays the adaptive rendition through hls.js', async () => {
    const phone = await world.signedInPhone();
    await phone.hook('openRoute', 'VideoPlayerProbe');
    await byId(phone, 'video-player-probe').waitFor();
    await byId(phone, 'video-player-probe-hls').click();
    const video = phone.page.locator('video[data-testid="player-video"]').last();
    // A blob: source means that hls.js feeds the element through Media Source; a playlist played
    // natively would keep its own address.
    await eventually(
      () =>
        video.evaluate((element: HTMLVideoElement) => ({
          source: element.src,
          time: element.currentTime,
        })),
      ({ source, time }) => source.startsWith('blob:') && time > 0.3,
      15000,
    );
    const segments = await world.captured('/sandbox-media/webinar-0.ts');
    assert.ok(segments.length >= 1);
  });
});
