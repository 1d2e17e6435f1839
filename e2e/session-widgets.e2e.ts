/*
 * Checks icon sizes, image picking and upload, and the session operations by driving two screens
 * of the app, IconGallery and SessionProbe, in a browser page. Each test opens its own phone on
 * one of them, acts through test ids, and reads the result from the page, the app's store or what
 * the sandbox recorded. Results arrive asynchronously, so values are polled until they meet a
 * condition before they are compared. The picture for the upload tests is built in memory as a
 * PNG, so no image file is needed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { deflateSync } from 'node:zlib';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { imageHostUploads } from '../sandbox/service/imageHost';
import { PLANS, SESSION_USERS } from '../sandbox/service/session';
import { eventually, type Phone, useWorld } from './harness';

const en = (key: string) => translate(catalogues.en, key) as string;

/** A PNG of the given size, drawn with a gradient so that a scaled copy is not blank. */
function pngOf(width: number, height: number): Buffer {
  // Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit. For n = 128,
  // seven plain shifts bring c down to 1 and the eighth step yields 0xedb88320. XOR gives a signed
  // 32-bit number in JavaScript, so the closing `>>> 0` turns the entry back into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as PNG requires. The final
  // `>>> 0` matters: without it about half of the sums would be negative, and writeUInt32BE throws
  // on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data together, hence the joined body. With empty data, as for
  // IEND, the length is 0 and the chunk takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // The last three bytes stay 0 from the allocation, which in PNG selects deflate, the standard
  // filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  // Each row takes one filter byte plus three bytes a pixel: 3001 bytes for a width of 1000, so
  // 2,400,800 for 1000 × 800. The filter byte is never written and stays 0, meaning unfiltered,
  // which is why the pixel offsets below start at 1.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      // The buffer drops the fraction: x = 500 of 1000 gives 127.5 and is stored as 127. As x
      // stays below width, the value stays below 255 and cannot wrap.
      rows[row + 1 + x * 3] = (x * 255) / width;
      rows[row + 2 + x * 3] = (y * 255) / height;
      rows[row + 3 + x * 3] = 128;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * What the probe screen reports as JSON. For a completed action the value holds its result; for a
 * failed one, the error with its code.
 */
interface Outcome {
  outcome: 'completed' | 'failed';
  value: any;
}

describe('session operations, icons and shared widgets', () => {
  const world = useWorld();

  // The locale must have become English before the route opens, because tests compare texts on the
  // screen with the English catalogue.
  async function open(route: string, testID: string): Promise<Phone> {
    const phone = await world.phone({ storage: { '@language': 'en' } });
    await eventually(
      () => phone.hook('locale'),
      (locale) => locale === 'en',
    );
    await phone.hook('openRoute', route);
    await phone.page.getByTestId(testID).waitFor();
    return phone;
  }

  describe('the icon registry', () => {
    test('shows every icon at its default size and at 22 × 22', async () => {
      const phone = await open('IconGallery', 'icon-gallery');
      const sizes = await phone.page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="icon-gallery-"] > svg')).map((svg) => {
          const box = svg.getBoundingClientRect();
          const cell = svg.parentElement!.getAttribute('data-testid')!;
          return { cell, width: box.width, height: box.height, box: svg.getAttribute('viewBox') };
        }),
      );
      const at22 = sizes.filter((entry) => entry.cell.endsWith('-22'));
      const atDefault = sizes.filter((entry) => entry.cell.endsWith('-default'));
      // The exact counts also guard the loops below, which would pass without checking a thing if
      // the selector matched no icon.
      assert.equal(at22.length, 24);
      assert.equal(atDefault.length, 24);
      for (const entry of at22) assert.deepEqual([entry.width, entry.height], [22, 22], entry.cell);
      for (const entry of atDefault) {
        // A viewBox reads "min-x min-y width height", so the first two numbers are skipped. At its
        // default size an icon has to measure one pixel per viewBox unit.
        const [, , width, height] = entry.box!.split(' ').map(Number);
        assert.deepEqual([entry.width, entry.height], [width, height], entry.cell);
      }
      await phone.page.evaluate(() => window.scrollTo(0, 0));
      await phone.screenshot('session-widgets-icons');
    });

    test('InfoIcon at 22 × 22 is 19.07 wide and centred; a width alone keeps the height', async () => {
      const phone = await open('IconGallery', 'icon-gallery');
      const measure = (cell: string) =>
        phone.page.evaluate((testID) => {
          const svg = document.querySelector(`[data-testid="${testID}"] > svg`) as SVGSVGElement;
          const box = svg.getBoundingClientRect();
          // Its `a` is the horizontal scale, in screen pixels per unit of the drawing.
          const matrix = svg.getScreenCTM()!;
          // The drawing's own extent: the shapes' geometry widened by half their stroke.
          let left = Infinity;
          let right = -Infinity;
          for (const shape of Array.from(svg.querySelectorAll('path, circle'))) {
            const rect = shape.getBoundingClientRect();
            // The stroke width is in drawing units, so it is scaled to pixels before halving: a
            // stroke of 1.5 at a scale of 22/15 adds 1.1 px on each side. A shape without the
            // attribute adds nothing.
            const half = (Number(shape.getAttribute('stroke-width') ?? 0) * matrix.a) / 2;
            left = Math.min(left, rect.left - half);
            right = Math.max(right, rect.right + half);
          }
          return {
            width: box.width,
            height: box.height,
            scale: matrix.a,
            drawn: right - left,
            leftSpace: left - box.left,
            rightSpace: box.right - right,
          };
        }, cell);

      const square = await measure('icon-gallery-InfoIcon-22');
      assert.deepEqual([square.width, square.height], [22, 22]);
      // The drawing is 13 units wide in a box of 15, so at 22 px it spans 13 × 22/15 = 19.07. The
      // remaining 2.93 px split evenly into 1.47 on either side.
      assert.ok(Math.abs(square.scale - 22 / 15) < 1e-6, `scale ${square.scale}`);
      assert.ok(Math.abs(square.drawn - 19.07) < 0.02, `drawn ${square.drawn}`);
      assert.ok(Math.abs(square.leftSpace - 1.47) < 0.02, `left ${square.leftSpace}`);
      assert.ok(Math.abs(square.rightSpace - 1.47) < 0.02, `right ${square.rightSpace}`);

      const widthOnly = await measure('icon-gallery-InfoIcon-width');
      assert.deepEqual([widthOnly.width, widthOnly.height], [22, 15]);
      // The smaller ratio decides the scale: 22/15 across but 15/15 down, so it stays 1. The 13
      // units are then centred in 22 px, leaving (22 − 13) / 2 = 4.5 on the left.
      assert.ok(Math.abs(widthOnly.scale - 1) < 1e-6, `scale ${widthOnly.scale}`);
      assert.ok(Math.abs(widthOnly.leftSpace - 4.5) < 0.02, `left ${widthOnly.leftSpace}`);
    });
  });

  describe('pickImage', () => {
    const picture = { name: 'big.png', mimeType: 'image/png', buffer: pngOf(1000, 800) };

    test('a 1000 × 800 picture arrives at most 200 × 200 as JPEG, and uploads as `image`', async () => {
      const phone = await open('IconGallery', 'icon-gallery');
      const { page } = phone;
      // Starts listening before the tap and is awaited only after it. Awaiting here would hang, as
      // the tap is what opens the chooser; listening later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('icon-gallery-pick').click();
      await (await chooser).setFiles(picture);
      await eventually(
        () => page.getByTestId('icon-gallery-pick-count').textContent(),
        (count) => count === '1',
      );
      const uri = (await page.getByTestId('icon-gallery-picked-uri').textContent())!;
      // Looks at the picture in three ways: the declared type, the first bytes and the decoded
      // size. A file merely labelled as JPEG would fail on the bytes, and naturalWidth is
      // dependable only once decode has finished.
      const arrived = await page.evaluate(async (address) => {
        const blob = await (await fetch(address)).blob();
        const bytes = new Uint8Array(await blob.arrayBuffer());
        const image = new Image();
        image.src = address;
        await image.decode();
        return {
          type: blob.type,
          magic: Array.from(bytes.slice(0, 3)),
          width: image.naturalWidth,
          height: image.naturalHeight,
        };
      }, uri);
      // The longer side decides the factor, 200 / 1000 = 0.2, so 800 becomes 160 and the
      // proportions are kept.
      assert.deepEqual(arrived, {
        type: 'image/jpeg',
        magic: [0xff, 0xd8, 0xff],
        width: 200,
        height: 160,
      });
      await phone.screenshot('session-widgets-picked');

      await page.getByTestId('icon-gallery-upload').click();
      const link = await eventually(
        () => page.getByTestId('icon-gallery-upload-result').textContent(),
        (text) => Boolean(text),
      );
      assert.match(link!, /\/imgur\/i\/[0-9a-f]+\.png$/);
      const [upload] = imageHostUploads();
      const image = upload.parts.find((part) => part.name === 'image');
      assert.ok(image && image.content.length > 0, 'the picture reached the host as `image`');
      assert.equal(image.contentType, 'image/png');
    });

    test('cancelling the picker calls nothing', async () => {
      const phone = await open('IconGallery', 'icon-gallery');
      const { page } = phone;
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('icon-gallery-pick').click();
      await (await chooser).setFiles([]);
      // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
      // callback time to show up in the count.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('icon-gallery-pick-count').textContent(), '0');
      assert.equal(await page.getByTestId('icon-gallery-picked').count(), 0);
    });
  });

  describe('sign-in through the session mixin', () => {
    // Runs one action of the probe screen. The keys of inputs are the suffixes of the fields' test
    // ids, so { token: … } fills session-probe-token. The first non-empty result text is taken as
    // the outcome; a failed action is returned like a completed one, and the test decides which it
    // expects.
    async function run(phone: Phone, action: string, inputs: Record<string, string> = {}) {
      const { page } = phone;
      for (const [field, value] of Object.entries(inputs)) {
        await page.getByTestId(`session-probe-${field}`).fill(value);
      }
      await page.getByTestId(`session-probe-${action}`).click();
      const text = await eventually(
        () => page.getByTestId('session-probe-result').textContent(),
        (value) => Boolean(value),
      );
      return JSON.parse(text!) as Outcome;
    }

    // Reads the store afresh on each call, so it can serve as the source of a poll.
    const userInfo = async (phone: Phone) => ((await phone.hook('store')) as any).userInfo;

    test('e-mail and password: the record lands in the store', async () => {
      const phone = await open('SessionProbe', 'session-probe');
      const { email, password } = SESSION_USERS.paid;
      const result = await run(phone, 'signin', { email, password });
      assert.equal(result.outcome, 'completed');
      assert.equal(result.value.email, email);
      assert.equal((await userInfo(phone)).email, email);
    });

    test('a wrong password shows the error.password_wrong alert and fails', async () => {
      const phone = await open('SessionProbe', 'session-probe');
      const result = await run(phone, 'signin', {
        email: SESSION_USERS.free.email,
        password: 'not-the-password',
      });
      assert.equal(result.outcome, 'failed');
      assert.equal(result.value.code, 'auth/wrong-password');
      await phone.page.getByTestId('alert').waitFor();
      assert.equal(await phone.page.getByTestId('alert-title').textContent(), en('error.title'));
      assert.equal(
        await phone.page.getByTestId('alert-message').textContent(),
        en('error.password_wrong'),
      );
      await phone.screenshot('session-widgets-wrong-password');
      // A refused sign-in must leave no account behind in the store, which shows here as id 0.
      assert.equal((await userInfo(phone)).id, 0);
    });

    test('a custom token from the sandbox signs in as its account', async () => {
      const seeded = await world.control('seed/user', {
        email: 'token.user@tevora.example',
        password: 'token-pass-123',
      });
      assert.ok(seeded.customToken, 'the sandbox minted a token');
      const phone = await open('SessionProbe', 'session-probe');
      const result = await run(phone, 'signin-token', { token: seeded.customToken });
      assert.equal(result.outcome, 'completed');
      assert.deepEqual(
        [result.value.uid, result.value.email],
        [seeded.uid, 'token.user@tevora.example'],
      );
      assert.equal((await userInfo(phone)).id, seeded.uid);
    });

    test('the local Google credential signs a new user in, then a known one', async () => {
      const phone = await open('SessionProbe', 'session-probe');
      const first = await run(phone, 'google');
      assert.equal(first.outcome, 'completed');
      assert.deepEqual(
        [first.value.email, first.value.providerId, first.value.isNewUser],
        ['google.user@tevora.example', 'google.com', true],
      );
      // Planted so that the end of the logout can be seen: the poll below waits for the key to
      // disappear, and only then does the second sign-in start.
      await phone.page.evaluate(() => localStorage.setItem('@status', 'newUser'));
      await run(phone, 'logout');
      await eventually(
        () => phone.page.evaluate(() => localStorage.getItem('@status')),
        (status) => status === null,
      );
      const again = await run(phone, 'google');
      assert.equal(again.value.isNewUser, false);
    });

    test('the local Apple credential signs in through the apple.com provider', async () => {
      const phone = await open('SessionProbe', 'session-probe');
      const result = await run(phone, 'apple');
      assert.equal(result.outcome, 'completed');
      assert.deepEqual(
        [result.value.email, result.value.providerId],
        ['apple.user@tevora.example', 'apple.com'],
      );
    });

    test('getUser loads the metadata, the badge and the plan of a paid user', async () => {
      const phone = await open('SessionProbe', 'session-probe');
      const { email, password } = SESSION_USERS.paid;
      await run(phone, 'signin', { email, password });
      await run(phone, 'get-user');
      // The plan's details are polled for, not expected as soon as the action reports back; plan
      // itself may still be absent, hence the optional chaining.
      const loaded = await eventually(
        () => userInfo(phone),
        (info) => Boolean(info.plan?.details),
      );
      assert.equal(loaded.fullname, 'Paid Plan User');
      assert.equal(loaded.plan.id, 'pro');
      assert.deepEqual(loaded.plan.details, PLANS.pro);
      assert.equal(((await phone.hook('store')) as any).badge.number, 4);
    });

    test("getUser of a user without a country sends {country: 'VN'} once", async () => {
      const phone = await open('SessionProbe', 'session-probe');
      const { email, password } = SESSION_USERS.free;
      await run(phone, 'signin', { email, password });
      await run(phone, 'get-user');
      await eventually(
        () => userInfo(phone),
        (info) => Boolean(info.plan?.details),
      );
      const captured = (await world.captured('user/metadata')) as any[];
      // Other methods on the same path are left out. Comparing the full list of posts is what
      // proves "once": a second post would make it longer.
      const posts = captured.filter((request) => request.method === 'POST');
      assert.deepEqual(
        posts.map((request) => JSON.parse(request.rawBody)),
        [{ country: 'VN' }],
      );
      // The country is sent to the service but not written into the local record, which keeps its
      // empty value.
      assert.equal((await userInfo(phone)).country, '');
    });
  });
});
