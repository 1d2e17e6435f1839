/*
 * Seeds notifications for the demo user, opens the list from the bell on Home and follows rows
 * into their detail. Three things must agree as rows are read: the badge number in the app's
 * store, the row colours and the read requests captured by the sandbox. Paging is tested around
 * ten rows, the count at which the next-page button appears. The promotion block is tested with
 * its two conditions, a switch in the sandbox and a text on the notification.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { eventually, type Phone, useWorld } from './harness';

/**
 * Expected labels are looked up in the app's own catalogue, so a reworded text does not break the
 * tests.
 */
const en = (key: string) => translate(catalogues.en, key) as string;

/**
 * Query values are strings, so a number has to be turned into one before it is compared.
 */
interface Captured {
  method: string;
  path?: string;
  query: Record<string, string>;
  rawBody: string;
}

// A picture the page can load without any host: the app's own logo.
const PICTURE = `data:image/png;base64,${readFileSync(join(__dirname, '..', 'assets', 'images', 'logo.png')).toString('base64')}`;

/**
 * Browsers report computed colours in this `rgb(r, g, b)` form, so the constants must be written
 * the same way to compare equal.
 */
const UNREAD_BACKGROUND = 'rgb(230, 242, 255)';
const READ_BACKGROUND = 'rgb(255, 255, 255)';

describe('the notification list and detail', () => {
  const world = useWorld();

  // A function rather than a value, so `world.sandbox` is not touched until a test runs.
  const demo = () => world.sandbox.config.demoUser;
  const captured = (path: string): Promise<Captured[]> => world.captured(path);
  const seed = (fields: object) =>
    world.control('notifications/seed', { email: demo().email, ...fields });
  // Read from the store and not from the bell, so it can be checked while another screen covers
  // Home.
  const badge = async (phone: Phone) => (await phone.hook<any>('store')).badge.number as number;
  // Rows and buttons are looked up inside their own screen, because the list stays in the page
  // under the detail and ids such as `header-back` may occur on both.
  const list = (phone: Phone) => phone.page.getByTestId('notification');
  const detail = (phone: Phone) => phone.page.getByTestId('notification-detail');
  const background = (phone: Phone, index: number) =>
    list(phone)
      .getByTestId(`notification-row-${index}`)
      .evaluate((element) => getComputedStyle(element).backgroundColor);

  /** Signed in as the demo user, the bell tapped on Home: the list is up. */
  async function openList(): Promise<Phone> {
    const phone = await world.signedInPhone();
    await phone.page.getByTestId('home-bell').click();
    await list(phone).waitFor();
    return phone;
  }

  const readRequests = async () =>
    (await captured('notification/read')).map((request) => JSON.parse(request.rawBody));
  // Just the GET requests on this path count as loads of the list.
  const listLoads = async () =>
    (await captured('notification')).filter((request) => request.method === 'GET');

  // Waits for the route to change, so that the next tap on a row does not land while the detail is
  // still on top.
  async function back(phone: Phone): Promise<void> {
    await detail(phone).getByTestId('header-back').click();
    await eventually(
      () => phone.hook('currentRoute'),
      (name) => name === 'Notification',
    );
  }

  test('opening rows keeps the badge in step; read all gives 0 and reloads', async () => {
    const rows = await seed({
      items: [
        {
          title: 'Maintenance tonight',
          quote: 'The service pauses at 23:00',
          message: '<p>The service <b>pauses</b> at 23:00.</p>',
          thumbnail: PICTURE,
        },
        { title: 'New plan prices', quote: 'Cheaper yearly plans' },
        { title: 'Welcome', quote: 'Glad you are here', status: 1 },
      ],
    });
    const [first, , third] = rows.items;
    const phone = await openList();
    // Of the three rows one was seeded with `status: 1`, already read, which leaves two unread.
    await eventually(
      () => badge(phone),
      (count) => count === 2,
    );
    await list(phone).getByTestId('notification-row-2').waitFor();
    assert.equal(await background(phone, 0), UNREAD_BACKGROUND);
    assert.equal(await background(phone, 2), READ_BACKGROUND);
    await phone.screenshot('notifications-list');

    // An unread row: one less on the badge, and the detail.
    await list(phone).getByTestId('notification-row-0').click();
    await detail(phone).waitFor();
    // Checked without waiting: by the time the detail is up, the badge must already be one lower.
    assert.equal(await badge(phone), 1);
    assert.equal(
      await detail(phone).getByTestId('notification-detail-title').textContent(),
      'Maintenance tonight',
    );
    assert.match(
      (await detail(phone).getByTestId('notification-detail-message').textContent()) ?? '',
      /The service pauses at 23:00\./,
    );
    assert.equal(await detail(phone).getByTestId('notification-detail-thumbnail').count(), 1);
    assert.equal(await detail(phone).getByTestId('notification-detail-promotion').count(), 0);
    await phone.screenshot('notifications-detail');
    // The request may still be on its way when the detail appears, so this one is waited for.
    await eventually(readRequests, (bodies) => bodies.length === 1);
    assert.deepEqual(await readRequests(), [{ id: first.id }]);

    await back(phone);
    // The row turns to the read colour in the list that was already loaded.
    assert.equal(await background(phone, 0), READ_BACKGROUND);

    // A read row: the badge stays, the read request goes out all the same.
    await list(phone).getByTestId('notification-row-2').click();
    await detail(phone).waitFor();
    assert.equal(await badge(phone), 1);
    await eventually(readRequests, (bodies) => bodies.length === 2);
    assert.deepEqual((await readRequests())[1], { id: third.id });
    await back(phone);

    // Read all: the badge goes to 0 and the list is asked for again.
    const loadsBefore = (await listLoads()).length;
    await list(phone).getByTestId('header-right').click();
    await eventually(
      () => badge(phone),
      (count) => count === 0,
    );
    await eventually(
      async () => (await listLoads()).length,
      (count) => count === loadsBefore + 1,
    );
    // Reading all sends a mode and no id. It is the third request, after the two opened rows.
    assert.deepEqual((await readRequests())[2], { mode: 'read_all' });
    // Row 1 was never opened, so its new colour can only come from reading all.
    await eventually(
      () => background(phone, 1),
      (color) => color === READ_BACKGROUND,
    );
    // At 0 the badge is taken off the bell instead of showing a zero.
    assert.equal(await phone.page.getByTestId('home-bell-badge').count(), 0);
  });

  test('ten rows show the next-page button, which asks after the last row; an empty page keeps it', async () => {
    const seeded = await seed({ count: 10 });
    const phone = await openList();
    await list(phone).getByTestId('pagination-next').waitFor();
    await list(phone).getByTestId('pagination-next').click();
    // The next page is asked for by time: `last_time` must be the smallest `created` among the
    // rows loaded so far.
    const oldest = Math.min(...seeded.items.map((row: { created: number }) => row.created));
    const paged = await eventually(
      async () => (await listLoads()).filter((request) => 'last_time' in request.query),
      (requests) => requests.length === 1,
    );
    assert.equal(paged[0].query.last_time, String(oldest));
    // Once the loading mark is gone the empty page has been handled, so the checks below see the
    // final state.
    await eventually(
      () => phone.page.getByTestId('notification-loading').count(),
      (count) => count === 0,
    );
    // Only ten rows were seeded, so the second page is empty. The button stays and no eleventh row
    // appears.
    assert.equal(await list(phone).getByTestId('pagination-next').count(), 1);
    assert.equal(await list(phone).getByTestId('notification-row-10').count(), 0);
  });

  test('nine rows show no next-page button', async () => {
    await seed({ count: 9 });
    const phone = await openList();
    await list(phone).getByTestId('notification-row-8').waitFor();
    // A button could still appear while loading, so its absence is checked after that has ended.
    await eventually(
      () => phone.page.getByTestId('notification-loading').count(),
      (count) => count === 0,
    );
    assert.equal(await list(phone).getByTestId('pagination-next').count(), 0);
  });

  test('an empty list says so', async () => {
    const phone = await openList();
    await list(phone).getByTestId('notification-empty').waitFor();
    assert.equal(
      await list(phone).getByTestId('notification-empty').textContent(),
      en('alert.empty'),
    );
  });

  describe('the promotion block', () => {
    const invite = 'https://pelix.example/invite/sandbox-42';

    // The switch and the row are set before the list is opened, so the first load already carries
    // them. Without content the `marlo_content` field is left out altogether instead of being sent
    // empty.
    async function openDetail(promotion: boolean, withContent: boolean): Promise<Phone> {
      await world.control('notifications/promotion', { active: promotion });
      await seed({
        items: [{ title: 'Try Pelix', ...(withContent ? { marlo_content: invite } : {}) }],
      });
      const phone = await openList();
      await list(phone).getByTestId('notification-row-0').click();
      await detail(phone).waitFor();
      return phone;
    }

    test('shows with the promotion on and a QR text: QR code, text and the store badge', async () => {
      const phone = await openDetail(true, true);
      const block = detail(phone).getByTestId('notification-detail-promotion');
      await block.waitFor();
      const qr = await detail(phone).getByTestId('notification-detail-qr').boundingBox();
      // The code takes half of a 390 px wide screen, 195 px, with less than a pixel allowed for
      // rounding. `boundingBox` gives null for a hidden element, which fails here as well.
      assert.ok(qr && Math.abs(qr.width - 390 / 2) < 1, `QR width ${qr?.width}`);
      assert.match(
        (await block.textContent()) ?? '',
        new RegExp(en('notification.download_pelix')),
      );
      await phone.screenshot('notifications-detail-promotion');
      // The web build speaks as an Android phone: the Google Play badge.
      await detail(phone).getByTestId('notification-detail-store-android').click();
      await eventually(
        () => phone.hook<string[]>('openedURLs'),
        (urls) => urls.length === 1,
      );
      assert.match((await phone.hook<string[]>('openedURLs'))[0], /\/store\/pelix\/android$/);
    });

    // Either condition alone must not be enough, so each case switches off one of the two. `as
    // const` keeps each entry a tuple, so the name stays a string and the flags booleans when
    // taken apart.
    for (const [name, promotion, withContent] of [
      ['the promotion off', false, true],
      ['no QR text', true, false],
    ] as const) {
      test(`is absent with ${name}`, async () => {
        const phone = await openDetail(promotion, withContent);
        // The creation time shows that the detail is filled in; before that, the block would be
        // absent in any case.
        await detail(phone).getByTestId('notification-detail-created').waitFor();
        assert.equal(await detail(phone).getByTestId('notification-detail-promotion').count(), 0);
      });
    }
  });
});
