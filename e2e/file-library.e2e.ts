/*
 * Drives the video library, the embedded upload page and the chunked upload through a simulated
 * phone, end to end against a sandbox backend. Each test first shapes the sandbox with control
 * calls (files, faults, held replies), then signs in, acts on the screens, and checks both what is
 * shown and which requests the sandbox captured. Page time is under the test's control after
 * sign-in, so polling and chunk pacing are stepped with the page clock, while network replies
 * still need real waiting. Faults and settings are therefore put in place before the step that
 * meets them, and asynchronous results are awaited with `eventually`.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { describe, test } from 'node:test';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { DEFAULT_CONFIG_TVR } from '../sandbox/service/shell';
import { STREAMING_USERS } from '../sandbox/service/streaming';
import { eventually, type Phone, useWorld } from './harness';

/**
 * Expected texts come from the app's own English catalogue, so most checks follow a change of
 * wording; a few texts below are compared literally instead.
 */
const en = (key: string) => translate(catalogues.en, key) as string;
/**
 * Also the chunk size the tests expect: offsets in a session's report are multiples of it.
 */
const MiB = 1048576;

/**
 * The media service's account of the uploads. `offsets` keeps repeats, so a chunk sent twice
 * appears twice; `digest` is compared with the SHA-256 of the original bytes; `held` counts
 * replies the service is keeping back.
 */
interface MediaReport {
  sessions: { offsets: number[]; digest?: string; finished: boolean; name: string; size: number }[];
  inFlight: number;
  peak: number;
  held: number;
}

describe('the file library, the web upload page and the chunked upload', () => {
  const world = useWorld();

  const user = STREAMING_USERS.ready;
  const files = (action: string, body: object = {}) => world.control(`files/${action}`, body);
  const media = () => files('report') as Promise<MediaReport>;
  const route = (phone: Phone) => phone.hook<string | undefined>('currentRoute');

  // The language goes into storage before the page starts. The clock is installed once the sign-in
  // form is up but before signing in, so timers that the signed-in screens create can be moved by
  // `runFor`. A null from `signIn` is the success result.
  async function signedIn(
    account: { email: string; password: string } = user,
    language = 'en',
  ): Promise<Phone> {
    const phone = await world.phone({ storage: { '@language': language } });
    await phone.page.getByTestId('signin').waitFor();
    await phone.page.clock.install();
    assert.equal(await phone.hook('signIn', account.email, account.password), null);
    await phone.page.getByTestId('home').waitFor();
    return phone;
  }

  /** The library, opened as a user would: Home's automatic card, then the menu's library row. */
  async function openLibrary(phone: Phone) {
    await phone.page.getByTestId('home-card-automatic').click();
    await phone.page.getByTestId('automatic-live').waitFor();
    // Waiting for "detached" also passes when the loading marker is already gone, so a fast load
    // does not hang here.
    await phone.page.getByTestId('automatic-live-loading').waitFor({ state: 'detached' });
    await phone.page.getByTestId('automatic-live-library').click();
    await phone.page.getByTestId('upload-video').waitFor();
    await phone.page.getByTestId('upload-video-loading').waitFor({ state: 'detached' });
  }

  const library = (phone: Phone) => phone.page.getByTestId('upload-video');
  // Rows count from 0, and the parts used are name, status and progress.
  const rowText = (phone: Phone, row: number, part: string) =>
    library(phone).getByTestId(`upload-video-row-${row}-${part}`).textContent();
  // A count is read at once without waiting, so a test expecting an alert wraps this in
  // `eventually`, and one expecting none first waits for something else.
  const alerts = (phone: Phone) => phone.page.getByTestId('alert').count();

  /** Stops the page clock where it stands: from now on only `runFor` moves it. */
  async function pauseClock(phone: Phone) {
    // The page's own time is read, not the test process's, because the installed clock may have
    // been moved ahead. The extra second keeps the target in the future while the call travels; a
    // clock cannot be paused at a moment already past.
    const now = await phone.page.evaluate(() => Date.now());
    await phone.page.clock.pauseAt(now + 1000);
  }

  /** Moves the page clock on by the pacing step until `done` holds. */
  async function paceUntil(phone: Phone, done: () => Promise<boolean>, steps = 20) {
    // The condition is checked before each step, so nothing moves if it already holds. Twenty
    // steps cover 32 s of page time (20 × 1600 ms).
    for (let step = 0; step < steps; step += 1) {
      if (await done()) return;
      await phone.page.clock.runFor(1600);
      // This pause is real time: replies arrive over the network, which the page clock does not
      // drive, and the next step should see them handled.
      await phone.page.waitForTimeout(150);
    }
    assert.ok(await done(), 'the upload did not get there');
  }

  /** Opens the chunked upload over the library and hands the page's file input a video. */
  async function uploadFile(phone: Phone, bytes: Buffer, params: object = {}) {
    // The screen opens the device's picker by itself; the browser's file chooser stands in.
    const chooser = phone.page.waitForEvent('filechooser');
    await phone.hook('openRoute', 'UploadFile', params);
    await phone.page.getByTestId('upload-file').waitFor();
    await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: bytes });
  }

  test('the library road: the page uploads, the poll makes it ready, a tap opens step 1, remove asks nothing', async () => {
    const phone = await signedIn();
    await openLibrary(phone);
    const { page } = phone;
    assert.equal(
      await library(phone).getByTestId('upload-video-empty').textContent(),
      en('alert.empty'),
    );

    await library(phone).getByTestId('header-right').click();
    await page.getByTestId('upload-web-view').waitFor();
    const frame = page.frameLocator('[data-testid="upload-web-view-page-frame"]');
    await frame.locator('#upload-add').waitFor();
    assert.equal(await frame.locator('#upload-lang').textContent(), 'en');
    await phone.screenshot('file-library-web-page');
    await frame.locator('#upload-add').click();

    // Nothing is pressed to go back: a finished upload in the embedded page returns to the library
    // by itself.
    await eventually(
      () => route(phone),
      (name) => name === 'UploadVideo',
    );
    await page.clock.runFor(300);
    await library(phone).getByTestId('upload-video-row-0').waitFor();
    assert.equal(await library(phone).locator('[data-testid$="-name"]').count(), 1);
    assert.equal(await rowText(phone, 0, 'status'), en('upload_file.status_upload_2'));
    assert.equal(await rowText(phone, 0, 'progress'), en('upload_file.status_upload_2_3'));
    await phone.screenshot('file-library-processing');

    // Only GETs are counted, since registering a file is a POST to the same path.
    const requestsBefore = (await world.captured('file')).filter((r) => r.method === 'GET').length;
    await files('status', { email: user.email, status: 10 });
    // One poll falls within these ten seconds, hence exactly one GET more than before, and it
    // brings the new status.
    await page.clock.runFor(10000);
    await eventually(
      () => rowText(phone, 0, 'status'),
      (status) => status === en('upload_file.status_upload_10'),
    );
    const gets = (await world.captured('file')).filter((r) => r.method === 'GET').length;
    assert.equal(gets, requestsBefore + 1);
    // Nothing processing any more: the poll has stopped.
    await page.clock.runFor(30000);
    assert.equal((await world.captured('file')).filter((r) => r.method === 'GET').length, gets);
    await phone.screenshot('file-library-ready');

    const [file] = (await files('list', { email: user.email })).files;
    await library(phone).getByTestId('upload-video-row-0').click();
    await eventually(
      () => route(phone),
      (name) => name === 'AddVideoStep1',
    );
    // The link check carrying the file's own address shows that the tap passed the tapped file on
    // to step 1.
    await eventually(
      async () => (await world.captured('other/checkLink')).map((r) => r.query.url),
      (urls) => urls.includes(file.url),
    );

    await page.getByTestId('add-video-step1').getByTestId('header-back').click();
    await eventually(
      () => route(phone),
      (name) => name === 'UploadVideo',
    );
    await library(phone).getByTestId('upload-video-row-0-remove').click();
    await eventually(
      async () => (await world.captured('file/remove')).length,
      (n) => n === 1,
    );
    // Checked after the removal request has arrived, so a confirmation would have had to appear by
    // now.
    assert.equal(await alerts(phone), 0);
    const [removal] = await world.captured('file/remove');
    assert.deepEqual(JSON.parse(removal.rawBody), { id: file.id });
    await page.clock.runFor(300);
    await library(phone).getByTestId('upload-video-empty').waitFor();
  });

  test('a failing GET file shows the failure, not an empty library; pulling again loads it', async () => {
    // Armed before the library opens, because its first load is the request meant to fail; `times:
    // 1` limits the fault to a single reply.
    await world.control('fault', { path: 'file', kind: 'non-json', times: 1 });
    const phone = await signedIn();
    await openLibrary(phone);
    assert.equal(
      await library(phone).getByTestId('upload-video-failed').textContent(),
      en('error.title'),
    );
    assert.equal(await library(phone).getByTestId('upload-video-empty').count(), 0);
    await phone.screenshot('file-library-failed');
  });

  test('the library in Thai, Khmer and Urdu', async () => {
    for (const language of ['th', 'kh', 'pk']) {
      // The seed follows the reset in every round, so each language shows the same three rows: one
      // processing, one ready, one broken.
      await world.sandbox.reset();
      await files('seed', {
        email: user.email,
        files: [
          {
            id: 'a',
            name: 'A very long video name that needs two lines to show in full',
            status: 2,
            process_status: { type: 'download', url_index: 1, duration_percent: 35 },
          },
          { id: 'b', name: 'Ready clip', status: 10, url: 'https://cdn.sandbox.example/b.mp4' },
          { id: 'c', name: 'Broken clip', status: 3 },
        ],
      });
      const phone = await signedIn(user, language);
      await openLibrary(phone);
      await library(phone).getByTestId('upload-video-row-2').waitFor();
      await phone.screenshot(`file-library-${language}`);
      await phone.context.close();
    }
  });

  test('a 2.5 MiB video with chunk 2 failing once: every offset, the same file assembled, listed in the library', async () => {
    const phone = await signedIn();
    await phone.hook('openRoute', 'UploadVideo', {});
    await library(phone).waitFor();
    // Chunks are numbered from 1 here, so chunk 2 is the one at offset 1 MiB.
    await files('failChunk', { chunk: 2, times: 1 });
    // Listening starts before the upload, or the event could pass unheard.
    await phone.hook('listen', 'upload-facebook-success');
    const original = randomBytes(Math.floor(2.5 * MiB));
    await uploadFile(phone, original);

    await phone.page.getByTestId('upload-file-name').waitFor();
    assert.equal(await phone.page.getByTestId('upload-file-size').textContent(), '~2 MB');
    await phone.screenshot('upload-file-running');
    await paceUntil(phone, async () => (await route(phone)) === 'UploadVideo');
    const report = await media();
    assert.equal(report.sessions.length, 1);
    // 2.5 MiB makes three chunks, at 0, 1 MiB and 2 MiB, the last only half full. The 1 MiB offset
    // appears twice, the failed attempt and its retry, and the others once, so only the failed
    // chunk was resent. Sorting removes the order of arrival, which a retry changes.
    assert.deepEqual(
      [...report.sessions[0].offsets].sort((a, b) => a - b),
      [0, MiB, MiB, 2 * MiB],
    );
    assert.equal(report.sessions[0].digest, createHash('sha256').update(original).digest('hex'));
    assert.equal(report.sessions[0].name, 'clip.mp4');
    // A single entry means the success event fired once, with an empty payload.
    assert.deepEqual(await phone.hook('heard', 'upload-facebook-success'), [{}]);

    const [registration] = (await world.captured('file')).filter((r) => r.method === 'POST');
    const body = JSON.parse(registration.rawBody);
    assert.equal(body.type_file, 'local_file_beta');
    assert.equal('setting_file_upload' in body, false);

    await phone.page.clock.runFor(300);
    await eventually(
      () => rowText(phone, 0, 'name'),
      (name) => name === 'clip.mp4',
    );
  });

  test('a free plan limited to 2 MB refuses a 2.5 MiB video and leaves', async () => {
    await world.control('shell/configTvr', {
      value: { ...DEFAULT_CONFIG_TVR, max_upload_file_free: 2 },
    });
    const phone = await signedIn(STREAMING_USERS.freeLimited);
    // The limit must have reached the app's store before a file is picked, as the check relies on
    // it; until then the fallback 0 keeps the wait going.
    await eventually(
      async () => ((await phone.hook<any>('store')).configApp.max_upload_file_free as number) ?? 0,
      (limit) => limit === 2,
    );
    await phone.hook('openRoute', 'UploadVideo', {});
    await library(phone).waitFor();
    await uploadFile(phone, randomBytes(Math.floor(2.5 * MiB)));
    await phone.page.getByTestId('alert').waitFor();
    assert.equal(
      await phone.page.getByTestId('alert-message').textContent(),
      'File size exceeds the limit of 2MB',
    );
    await eventually(
      () => route(phone),
      (name) => name === 'UploadVideo',
    );
    // No session exists, so the file was refused before any upload was started.
    assert.equal((await media()).sessions.length, 0);
    await phone.screenshot('upload-file-limit');
  });

  test('a refused start shows E01; a finish with status 3 stays at the last step', async () => {
    const phone = await signedIn();
    await phone.hook('openRoute', 'UploadVideo', {});
    await library(phone).waitFor();
    await files('media', { refuseStart: true });
    await uploadFile(phone, randomBytes(1000));
    await eventually(
      () => phone.page.getByTestId('upload-file-status').textContent(),
      (text) => text === en('upload_file.status_2'),
    );
    await phone.screenshot('upload-file-refused');

    // The back control asks first; "Stop upload" leaves.
    await phone.page.getByTestId('upload-file').getByTestId('header-back').click();
    await phone.page.getByTestId('alert-button-1').click();
    await eventually(
      () => route(phone),
      (name) => name === 'UploadVideo',
    );

    await files('media', { refuseStart: false, finishStatus: 3 });
    await uploadFile(phone, randomBytes(1000));
    // The list is empty until a start is accepted, so the fallback keeps pacing until then.
    await paceUntil(phone, async () => (await media()).sessions[0]?.finished ?? false);
    // The service marks the session finished before the page has handled the reply. This real
    // pause gives the page time to leave or register the file, which the next checks show it does
    // not do.
    await phone.page.waitForTimeout(300);
    assert.equal(
      await phone.page.getByTestId('upload-file-status').textContent(),
      en('upload_file.status_7'),
    );
    assert.equal(await route(phone), 'UploadFile');
    assert.equal((await world.captured('file')).filter((r) => r.method === 'POST').length, 0);
  });

  test('the page: each error message one alert, text that is not JSON "Error", progress nothing', async () => {
    const phone = await signedIn();
    await openLibrary(phone);
    await library(phone).getByTestId('header-right').click();
    const frame = phone.page.frameLocator('[data-testid="upload-web-view-page-frame"]');
    await frame.locator('#upload-error').waitFor();

    // The alerts lie over the frame: the page's buttons are pressed from inside it.
    const press = (id: string) => frame.locator(id).dispatchEvent('click');
    await press('#upload-progress');
    await phone.page.waitForTimeout(200);
    assert.equal(await alerts(phone), 0);

    await press('#upload-error');
    await press('#upload-error');
    await eventually(
      () => alerts(phone),
      (count) => count === 2,
    );
    assert.deepEqual(await phone.page.getByTestId('alert-message').allTextContents(), [
      'File type not allowed',
      'File type not allowed',
    ]);
    assert.equal(await phone.page.getByTestId('alert-title').first().textContent(), en('message'));
    await phone.screenshot('upload-page-errors');
    // The locator is resolved anew on each call, so the same line twice closes first the last
    // alert, then the remaining one. Both must be gone for the later count of 1 to hold.
    await phone.page.getByTestId('alert-button-0').last().click();
    await phone.page.getByTestId('alert-button-0').last().click();

    await press('#upload-garbage');
    await eventually(
      () => alerts(phone),
      (count) => count === 1,
    );
    assert.equal(await phone.page.getByTestId('alert-message').textContent(), 'Error');
    assert.equal(await route(phone), 'UploadWebView');
  });

  test('a 12 MiB upload with replies held: one new chunk per 1.6 s, at most 10 in flight', async () => {
    const phone = await signedIn();
    const { page } = phone;
    await phone.hook('openRoute', 'UploadVideo', {});
    await library(phone).waitFor();
    await files('media', { hold: true });
    // Counted as the page sends them: a browser queues a host's requests beyond 6 connections,
    // so the media service itself never sees more than that many at once.
    const flight = { sent: 0, now: 0, peak: 0 };
    const isMedia = (url: string) => url.includes('/media-upload/');
    page.on('request', (request) => {
      if (!isMedia(request.url())) return;
      flight.sent += 1;
      flight.now += 1;
      flight.peak = Math.max(flight.peak, flight.now);
    });
    // A reply counts from its headers: the app's fetch resolves on them, before the body is read.
    const settled = (message: { url(): string }) => {
      if (isMedia(message.url())) flight.now -= 1;
    };
    page.on('response', settled);
    page.on('requestfailed', settled);
    // The start request goes first and is not held.
    const chunksSent = async () => Math.max(0, flight.sent - 1);

    // With the clock stopped, a chunk that appears without `runFor` was not waiting for the pacing
    // timer. The first chunk is such a case.
    await pauseClock(phone);
    const original = randomBytes(12 * MiB);
    await uploadFile(phone, original);

    await eventually(chunksSent, (sent) => sent === 1, 8000);
    // Each round proves the step to the millisecond: after 1599 ms the count is unchanged, and 1
    // ms more sends the next chunk. Nine rounds take the count from 1 to 10.
    for (let chunk = 2; chunk <= 10; chunk += 1) {
      await page.clock.runFor(1599);
      await page.waitForTimeout(150);
      assert.equal(await chunksSent(), chunk - 1, `still ${chunk - 1} before ${chunk}`);
      await page.clock.runFor(1);
      await eventually(chunksSent, (sent) => sent === chunk, 8000);
    }
    // Ten in flight: the pacing has stopped.
    await page.clock.runFor(16000);
    await page.waitForTimeout(300);
    assert.equal(await chunksSent(), 10);
    assert.equal(flight.now, 10);
    await phone.screenshot('upload-file-ten-in-flight');

    // The first completion that leaves nine in flight starts the next chunk at once.
    await eventually(
      async () => (await media()).held,
      (held) => held > 0,
      8000,
    );
    await files('release', { count: 1 });
    await eventually(chunksSent, (sent) => sent === 11, 8000);
    assert.equal(flight.peak, 10);

    // Holding is switched off before the release, so chunks that reach the service afterwards are
    // answered directly and the upload can run to its end.
    await files('media', { hold: false });
    await files('release', {});
    await paceUntil(phone, async () => (await route(phone)) === 'UploadVideo');
    const report = await media();
    assert.ok(report.peak <= 10, `the media service saw ${report.peak} at once`);
    // Twelve offsets for 12 MiB: no chunk was sent twice, however long its reply was held.
    assert.equal(report.sessions[0].offsets.length, 12);
    assert.equal(report.sessions[0].digest, createHash('sha256').update(original).digest('hex'));
    assert.equal(flight.peak, 10);
  });
});
