/*
 * Sends HTTP requests to a running sandbox and checks its imitation of an image host and a comment
 * crawler. An accepted upload is read back through `imageHostUploads`, while refusals come from a
 * table pairing a form and headers with a status.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useSandbox } from './testKit';
import { imageHostUploads } from './service/imageHost';

describe('the image host and comment crawler stand-ins', () => {
  const sandbox = useSandbox();

  async function upload(form: FormData, headers: Record<string, string> = {}) {
    // No Content-Type is set: fetch derives it from the FormData, including the multipart boundary
    // needed to split the parts.
    const response = await fetch(`${sandbox.url}/imgur/3/image`, {
      method: 'POST',
      headers,
      body: form,
    });
    return { status: response.status, body: (await response.json()) as any };
  }

  const picture = (field = 'image') => {
    const form = new FormData();
    form.append(field, new Blob(['pixels'], { type: 'image/png' }), 'a.png');
    return form;
  };

  test('an upload with a client id answers data.link and is recorded part by part', async () => {
    const { status, body } = await upload(picture(), { Authorization: 'Client-ID abc123' });
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.match(body.data.link, /^http:\/\/127\.0\.0\.1:\d+\/imgur\/i\/[0-9a-f]+\.png$/);
    // The whole list is compared, so an upload left over from earlier would fail this too.
    assert.deepEqual(imageHostUploads(), [
      {
        authorization: 'Client-ID abc123',
        parts: [{ name: 'image', fileName: 'a.png', contentType: 'image/png', content: 'pixels' }],
      },
    ]);
  });

  // fetch trims trailing whitespace from header values, so `Client-ID ` arrives as `Client-ID`.
  // The last row does carry an id, leaving the field name to account for its 400.
  for (const [name, form, headers, status] of [
    ['no client id', picture(), {}, 401],
    ['an empty client id', picture(), { Authorization: 'Client-ID ' }, 401],
    ['no part named image', picture('file'), { Authorization: 'Client-ID abc' }, 400],
  ] as const) {
    test(`${name} is refused in the body, with HTTP ${status}`, async () => {
      const reply = await upload(form, headers);
      assert.equal(reply.status, status);
      assert.equal(reply.body.success, false);
      assert.equal(reply.body.data.link, undefined);
    });
  }

  test('the crawler answers an operation it does not know in the body', async () => {
    const response = await fetch(`${sandbox.url}/weftly/api/kolm/appcrawler/nothing`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // The failure shows only in the body: code 404 travels under HTTP status 200.
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), {
      error: { code: 404, message: 'unknown_operation' },
    });
  });
});
