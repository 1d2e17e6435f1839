/*
 * Exercises the file library, the upload page and the chunked upload of the sandbox as one user.
 * `call` sends signed API requests, `media` posts multipart forms to the chunk path, and `control`
 * seeds files, arms failures, holds replies and reads back a report. The chunk tests set up a
 * fault or a hold first, send chunks, then compare the report with what was sent.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { describe, test } from 'node:test';

import { MEDIA_CHUNK_PATH } from './service/files';
import { callApi, control as sandboxControl, jsonText, userToken, useSandbox } from './testKit';

const email = 'files.owner@tevora.example';
const MiB = 1048576;

describe('the upload library stand-in', () => {
  const sandbox = useSandbox();

  const call = (path: string, body?: object): Promise<any> =>
    callApi(sandbox, path, { body: jsonText(body), token: userToken(email) });

  const control = (action: string, body: object = {}) =>
    sandboxControl(sandbox, `files/${action}`, body);

  // Text and blobs are appended separately because `FormData` accepts a file name only with a
  // blob. No content type is set by hand: `fetch` writes it with the boundary that matches the
  // form.
  const media = (fields: Record<string, string | Blob>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, 'blob');
    }
    return fetch(`${sandbox.url}${MEDIA_CHUNK_PATH}`, { method: 'POST', body: form });
  };

  test('lists, removes and registers files; seeded files keep their fields', async () => {
    await control('seed', { email, files: [{ id: 'a', status: 10, url: 'u' }, { id: 'b' }] });
    assert.deepEqual(
      (await call('file')).data.map((file: any) => file.id),
      ['a', 'b'],
    );
    assert.deepEqual(await call('file/remove', { id: 'a' }), { status: true });
    // The id is gone by now, so removing it a second time must answer an error.
    assert.ok((await call('file/remove', { id: 'a' })).error);

    const added = await call('file', { media_id: 'm1', name: 'clip', url: 'https://x/1.mp4' });
    assert.equal(added.status, true);
    // The seeded `b` is still in the list, so index 0 shows that a newly registered file goes in
    // front.
    const [first] = (await call('file')).data;
    assert.equal(first.status, 2);
    assert.equal(first.media_id, 'm1');

    await control('status', { email, id: first.id, status: 10 });
    assert.equal((await call('file')).data[0].status, 10);
  });

  test('imports answer status true, or false when told', async () => {
    assert.deepEqual(await call('file/youtube', { id: 'dQw4w9WgXcQ' }), { status: true });
    await control('imports', { facebook: false });
    assert.deepEqual(await call('file/facebook', { url: 'https://fb.example/v/1' }), {
      status: false,
    });
    // Two imports were asked for and one entry is present: the refused one must not add a file.
    assert.equal((await call('file')).data.length, 1);
  });

  test('the upload page checks its token and adds a processing file', async () => {
    const denied = await (
      await fetch(`${sandbox.url}/web/upload/webview?token=nope&lang=th`)
    ).text();
    assert.match(denied, /upload-denied/);
    const page = await (
      await fetch(`${sandbox.url}/web/upload/webview?token=${userToken(email)}&lang=th`)
    ).text();
    assert.match(page, /id="upload-add"/);
    assert.match(page, /<p id="upload-lang">th<\/p>/);
    // The page's add route takes the token in its body, not in a header.
    const added = await fetch(`${sandbox.url}/web/upload/webview/add`, {
      method: 'POST',
      body: JSON.stringify({ token: userToken(email) }),
    });
    assert.equal((await added.json()).ok, true);
    assert.equal((await call('file')).data[0].status, 2);
  });

  test('assembles binary chunks by offset, out of order, with a failing chunk resent', async () => {
    // 2.5 MiB is 2,621,440 bytes: two full chunks and one of half size. Random content makes a
    // swapped or missing chunk show up in the digest.
    const original = randomBytes(Math.floor(2.5 * MiB));
    const start = await (
      await media({
        phase: 'start',
        mime_type: 'video/mp4',
        name: 'a.mp4',
        size: String(original.length),
        is_convert: 'true',
      })
    ).json();
    assert.equal(start.status, 'success');
    const session = start.data.session_id;
    // Armed for a single failure, so the first send of chunk 2 gets a 500 and the second goes
    // through.
    await control('failChunk', { chunk: 2, times: 1 });

    // `k` counts from 1. For `k` = 3 the offset is 2,097,152 and `subarray` stops at the end of
    // the buffer, giving 524,288 bytes.
    const send = (k: number) =>
      media({
        phase: 'upload',
        session_id: session,
        start_offset: String((k - 1) * MiB),
        chunk: new Blob([original.subarray((k - 1) * MiB, k * MiB)]),
      });
    assert.equal((await send(3)).status, 200);
    assert.equal((await send(2)).status, 500);
    assert.equal((await send(2)).status, 200);
    assert.equal((await send(1)).status, 200);

    const finish = await (await media({ phase: 'finish', session_id: session })).json();
    assert.equal(finish.status, 2);
    assert.equal(finish._id, session);
    const report = await control('report');
    // Offsets are logged per attempt in order of arrival, the failed one included: chunks 3, 2, 2,
    // 1 give 2 MiB, 1 MiB, 1 MiB, 0.
    assert.deepEqual(report.sessions[0].offsets, [2 * MiB, MiB, MiB, 0]);
    // Equal digests show that chunks were placed by offset, not by arrival, and that the resent
    // one was not stored twice.
    assert.equal(report.sessions[0].digest, createHash('sha256').update(original).digest('hex'));
  });

  test('refuses a start, holds and releases chunk replies, counts the peak in flight', async () => {
    await control('media', { refuseStart: true });
    assert.equal((await (await media({ phase: 'start' })).json()).status, 'error');
    // `refuseStart` is switched back explicitly so that the next start succeeds; `finishStatus` is
    // what the finish reply must show at the end.
    await control('media', { refuseStart: false, hold: true, finishStatus: 3 });
    const { data } = await (await media({ phase: 'start', size: '3' })).json();
    // These are deliberately not awaited: with `hold` on, the replies come only after the release
    // below, and waiting here would block the test.
    const pending = [0, 1, 2].map((k) =>
      media({
        phase: 'upload',
        session_id: data.session_id,
        start_offset: String(k * MiB),
        chunk: new Blob(['x']),
      }),
    );
    // Gives all three requests time to reach the sandbox before the held ones are counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal((await control('report')).held, 3);
    assert.equal((await control('release', {})).released, 3);
    assert.deepEqual(
      (await Promise.all(pending)).map((reply) => reply.status),
      [200, 200, 200],
    );
    // Still 3 after the release, because the peak is the highest number seen at once, not the
    // current one.
    assert.equal((await control('report')).peak, 3);
    const finish = await (await media({ phase: 'finish', session_id: data.session_id })).json();
    assert.equal(finish.status, 3);
  });
});
