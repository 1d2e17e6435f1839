/*
 * Runs the app from sign-in to the Home tab against the sandbox service and checks the push badge,
 * links, cards and banner popup. Most tests first set the service's answers through shellControl,
 * then open a signed-out phone and sign in, so that the first load already sees those answers.
 * Assertions combine the page, the app's hooks and the requests the service captured. Because the
 * app updates asynchronously, eventually polls for changes, and absence is checked after some
 * later event has been seen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEFAULT_CONFIG_TVR, tokenRegistrations } from '../sandbox/service/shell';
import { eventually, type Phone, useWorld, type CapturedRequest } from './harness';

type Captured = CapturedRequest;

describe('the App shell and the Home tab', () => {
  const world = useWorld();

  // A function, so that world.sandbox is read when a test runs and not while the suite is being
  // declared.
  const demo = () => world.sandbox.config.demoUser;
  const captured = (path: string): Promise<Captured[]> => world.captured(path);
  const shellControl = (name: string, value: unknown) => world.control(`shell/${name}`, { value });

  /** A fresh phone on the sign-in screen, its push answers set before anyone signs in. */
  async function signedOutPhone(push: { permission?: string } = {}): Promise<Phone> {
    const phone = await world.phone({ storage: { '@language': 'en' } });
    await phone.page.getByTestId('signin').waitFor();
    if (push.permission) await phone.hook('pushPermission', push.permission);
    // Listening starts before any push or link, so that 'heard' can later count every
    // link-notification event.
    await phone.hook('listen', 'link-notification');
    return phone;
  }

  async function signIn(phone: Phone): Promise<void> {
    // A null answer from the hook means the sign-in raised no error; the home screen is then
    // awaited before the route is read.
    assert.equal(await phone.hook('signIn', demo().email, demo().password), null);
    await phone.page.getByTestId('home').waitFor();
    assert.equal(await phone.hook('currentRoute'), 'Home');
  }

  const bell = (phone: Phone) => phone.page.getByTestId('home-bell-badge');
  // The badge may not be in the page yet, and textContent() would wait for it. Checking count()
  // first gives null instead, so the polling simply goes on.
  const bellReads = (phone: Phone, text: string) =>
    eventually(
      async () => ((await bell(phone).count()) > 0 ? await bell(phone).textContent() : null),
      (value) => value === text,
    );

  test('with 9 unread, one foreground push shows the popup and the bell reads "+9"; the popup opens the list', async () => {
    await shellControl('notification', { email: demo().email, count: 9 });
    const phone = await signedOutPhone();
    await signIn(phone);
    await bellReads(phone, '9');

    // The token was registered and kept for the sign-out.
    await eventually(
      async () => tokenRegistrations.length,
      (count) => count === 1,
    );
    // Comparing the whole list shows a single registration, made for the signed-in user.
    assert.deepEqual(tokenRegistrations, [{ email: demo().email, token: 'sandbox-device-token' }]);
    assert.ok(
      (await phone.storageWrites()).some(
        ([key, value]) => key === '@TOKEN_FCM' && value === 'sandbox-device-token',
      ),
    );

    // The popup takes its body from quote; the 'M' in message is not what it shows.
    await phone.hook('pushMessage', {
      title: 'Live soon',
      quote: 'Your live starts',
      message: 'M',
    });
    const popup = phone.page.getByTestId('notification-banner');
    await popup.waitFor();
    assert.equal(
      await phone.page.getByTestId('notification-banner-title').textContent(),
      'Live soon',
    );
    assert.equal(
      await phone.page.getByTestId('notification-banner-body').textContent(),
      'Your live starts',
    );
    // Only the display is capped: 9 unread plus one push makes 10 in the store, while the bell
    // shows "+9".
    await bellReads(phone, '+9');
    assert.equal(((await phone.hook<any>('store')).badge as { number: number }).number, 10);

    await popup.click();
    assert.equal((await phone.hook<unknown[]>('heard', 'link-notification')).length, 1);
    await eventually(
      () => phone.hook('currentRoute'),
      (route) => route === 'Notification',
    );
  });

  test('permission denied: no token registration, and a watch link loads its encoded ticket', async () => {
    // The space and the ampersand in the id are what make encoding matter for the request below.
    await shellControl('ticket', { id: 'a b&c', title: 'Encoded ticket', status: 2 });
    const phone = await signedOutPhone({ permission: 'denied' });
    await signIn(phone);

    await phone.hook('sendURL', 'tevora://watch.tevora.example/room/a b&c');
    // Home's live count uses the streamTicket path too, with a mode in its query, so requests are
    // narrowed to those with an id, both while waiting and when picking one.
    const [ticket] = await eventually(
      () => captured('streamTicket'),
      (requests) => requests.some((request) => 'id' in request.query),
    ).then((requests) => requests.filter((request) => 'id' in request.query));
    assert.equal(ticket.method, 'GET');
    // Encoded, the id arrives whole: "&c" is not a second query key.
    assert.equal(ticket.query.id, 'a b&c');
    assert.equal('c' in ticket.query, false);

    // Read after the ticket request has arrived, so the app has had time to register a token if it
    // were going to.
    assert.deepEqual(await captured('notification/fcm'), []);
    assert.equal(
      (await phone.storageWrites()).some(([key]) => key === '@TOKEN_FCM'),
      false,
    );
    assert.equal(await phone.hook('pushListeners'), 0);
    // The ticket opens on its own screen.
    await eventually(
      () => phone.hook('currentRoute'),
      (route) => route === 'InfoWebinar',
    );
    assert.equal(await phone.page.getByTestId('alert').count(), 0);
  });

  test('after a sign-out and a sign-in again each push raises the badge by one', async () => {
    const phone = await signedOutPhone();
    await signIn(phone);
    // Having seen one listener before the sign-out, the zero afterwards shows that it was removed
    // and not merely never added.
    await eventually(
      () => phone.hook('pushListeners'),
      (count) => count === 1,
    );

    await phone.hook('logout');
    // A locator matching several elements makes waitFor() throw, so last() covers an earlier
    // sign-in screen still in the page.
    await phone.page.getByTestId('signin').last().waitFor();
    await eventually(
      () => phone.hook('currentRoute'),
      (route) => route === 'SignIn',
    );
    assert.equal(await phone.hook('pushListeners'), 0);

    // Set between the two sessions, so the 3 on the bell must come from the new sign-in.
    await shellControl('notification', { email: demo().email, count: 3 });
    await signIn(phone);
    await bellReads(phone, '3');
    // A push sent before the listener is back would be heard by nobody.
    await eventually(
      () => phone.hook('pushListeners'),
      (count) => count === 1,
    );

    await phone.hook('pushMessage', { title: 'One', quote: '', message: 'First' });
    // From 3, one push must give 4. A listener left over from the first session would count it
    // twice and give 5.
    await bellReads(phone, '4');
    await phone.hook('pushMessage', { title: 'Two', quote: '', message: 'Second' });
    await bellReads(phone, '5');

    // A tap raises link-notification but leaves the badge alone, so the bell still reads 5.
    await phone.hook('pushTap', { title: 'Tapped' });
    assert.equal((await phone.hook<unknown[]>('heard', 'link-notification')).length, 1);
    await bellReads(phone, '5');
  });

  test('coming back to Home from the History tab asks for the live count again', async () => {
    await shellControl('configTvr', { ...DEFAULT_CONFIG_TVR, is_show_webinar: true });
    await shellControl('live-count', 2);
    const phone = await signedOutPhone();
    await signIn(phone);
    const live = phone.page.getByTestId('home-card-webinar-live');
    await eventually(
      () => live.textContent(),
      (shown) => shown === '2 Streaming',
    );
    // Counts only the live-count requests, since ticket loads go to the same path.
    const liveCounts = async () =>
      (await captured('streamTicket')).filter((request) => request.query.mode === 'totalLive')
        .length;
    assert.equal(await liveCounts(), 1);

    await phone.page.getByTestId('app-tab-history').click();
    await phone.page.getByTestId('history').waitFor();
    await shellControl('live-count', 5);
    // Still one request: neither opening History nor changing the service's number triggers a
    // fetch. The return to Home is what takes it from 1 to 2.
    assert.equal(await liveCounts(), 1);
    await phone.page.getByTestId('app-tab-home').click();
    await eventually(liveCounts, (count) => count === 2);
    await eventually(
      () => live.textContent(),
      (shown) => shown === '5 Streaming',
    );
  });

  test('Home shows the webinar card only when configTvr says so', async () => {
    const off = await signedOutPhone();
    await signIn(off);
    await off.page.getByTestId('home-card-automatic').waitFor();
    // The stored version shows that the config has been applied. Without this wait, the missing
    // webinar card could just mean that the config had not arrived.
    await eventually(
      async () => (await off.hook<any>('store')).configApp,
      (configApp) => configApp.verInfo?.version === DEFAULT_CONFIG_TVR.android.version,
    );
    assert.equal(await off.page.getByTestId('home-card-webinar').count(), 0);
    assert.equal(await off.page.locator('[data-testid^="home-card-"]').count(), 3);

    await shellControl('configTvr', { ...DEFAULT_CONFIG_TVR, is_show_webinar: true });
    await shellControl('live-count', 3);
    const on = await signedOutPhone();
    await signIn(on);
    await on.page.getByTestId('home-card-webinar').waitFor();
    // The live counter's test id shares the card prefix, so it is excluded by its "-live" ending.
    // The result follows document order, which makes the comparison check the order of the cards
    // too.
    const cards = await on.page
      .locator('[data-testid^="home-card-"]:not([data-testid$="-live"])')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    assert.deepEqual(cards, [
      'home-card-automatic',
      'home-card-webinar',
      'home-card-live-comment',
      'home-card-multistream',
    ]);
    await on.page.getByTestId('home-card-webinar-live').waitFor();
    assert.equal(await on.page.getByTestId('home-card-webinar-live').textContent(), '3 Streaming');
    await on.screenshot('app-shell-home');
  });

  test('the banner popup shows sanitised HTML and closes for the life of the tab', async () => {
    // The first status is the number 1 and the others are the string '1'; both forms must be
    // shown. The middle banner has only Vietnamese content, so an English phone skips it and two
    // pages remain.
    await shellControl('banner', [
      {
        status: 1,
        content: {
          en: '<h2>Big sale</h2><p>Half price <img src="/images/none.png" onerror="window.__ran=1">today</p><script>window.__ran=2</script>',
        },
      },
      { status: '1', content: { vi: '<p>Chỉ tiếng Việt</p>' } },
      { status: '1', content: { en: '<p>Second banner</p>' } },
    ]);
    const phone = await signedOutPhone();
    await signIn(phone);
    const popup = phone.page.getByTestId('home-banner-popup');
    await popup.waitFor();
    await phone.page.getByText('Big sale').waitFor();
    assert.equal(await phone.page.getByText('Chỉ tiếng Việt').count(), 0);
    await phone.screenshot('app-shell-banner');
    // Both the onerror handler and the script would set __ran, so undefined means neither ran,
    // although the banner's text is already visible.
    assert.equal(await phone.page.evaluate(() => (window as any).__ran), undefined);

    // The pager turns to the next banner by itself.
    const pager = phone.page.getByTestId('home-banner-pager');
    assert.equal(await pager.evaluate((element) => element.scrollLeft), 0);
    // One page is 390 wide here, so scrollLeft going from 0 to 390 means the second banner is
    // fully in place.
    await eventually(
      () => pager.evaluate((element) => element.scrollLeft),
      (left) => left === 390,
      8000,
    );

    // Closing from the second banner takes down the whole popup: 'detached' requires it to leave
    // the document, not just be hidden.
    await phone.page.getByTestId('home-banner-close-1').click();
    await popup.waitFor({ state: 'detached' });
    await phone.page.getByTestId('home-card-automatic').waitFor();
  });
});
