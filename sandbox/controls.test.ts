/*
 * Checks the sandbox's `/__sandbox/<service>/<name>` routes over HTTP: a known name runs and its
 * return value becomes the JSON reply, while other names get a 404. `post` returns status and body
 * together, so one comparison can cover both.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useSandbox } from './testKit';

describe("a service's control routes", () => {
  const sandbox = useSandbox({ reset: false });

  async function post(path: string, body: object = {}) {
    const response = await fetch(`${sandbox.url}/__sandbox/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    return { status: response.status, reply: await response.json() };
  }

  test('a known control runs on the posted body and answers what it returns', async () => {
    assert.deepEqual(await post('shell/location', { value: 'TH' }), {
      status: 200,
      reply: { ok: true },
    });
    assert.deepEqual(await post('password-reset/mails'), { status: 200, reply: [] });
    const usage = await post('streaming/usage', { email: 'a@b.example', live_today: 2 });
    assert.equal(usage.status, 200);
    assert.equal(usage.reply.ok, true);
    assert.equal(usage.reply.live_today, 2);
  });

  test('an unknown name, or one of the object prototype, answers 404 "unknown_control"', async () => {
    // `toString` and `constructor` are found on every ordinary object through its prototype, so a
    // plain property lookup would take them for controls. `shell/` tries an empty name.
    for (const path of ['lives/nope', 'lives/toString', 'notifications/constructor', 'shell/']) {
      assert.deepEqual(
        await post(path),
        { status: 404, reply: { error: { code: 404, message: 'unknown_control' } } },
        path,
      );
    }
  });
});
