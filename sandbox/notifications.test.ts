import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, control as sandboxControl, jsonText, userToken, useSandbox } from './testKit';

const email = 'reader@tevora.example';

describe('notifications and password reset stand-ins', () => {
  const sandbox = useSandbox();
  const token = () => userToken(email, { sub: 'uid-reader' });

  const call = (path: string, body?: object, signedIn = true): Promise<any> =>
    callApi(sandbox, path, { body: jsonText(body), token: signedIn ? token() : undefined });

  const control = (action: string, body: object = {}) => sandboxControl(sandbox, action, body);

  test('pages ten rows at a time, newest first, by the created of the last row', async () => {
    await control('notifications/seed', { email, count: 12, unread: 3 });
    const first = await call('notification');
    assert.equal(first.length, 10);
    assert.ok(first.every((row: any, i: number) => i === 0 || row.created < first[i - 1].created));
    const second = await call(`notification?last_time=${first[9].created}`);
    assert.equal(second.length, 2);
    assert.ok(second[0].created < first[9].created);
    assert.deepEqual(await call(`notification?last_time=${second[1].created}`), []);
  });

  test('reading one or all keeps the unread count of the user record in step', async () => {
    const seeded = await control('notifications/seed', { email, count: 4, unread: 2 });
    assert.equal((await call('user/metadata')).notification, 2);
    assert.deepEqual(await call('notification/read', { id: seeded.items[0].id }), {
      success: true,
    });
    assert.equal((await call('user/metadata')).notification, 1);
    // A read row read again changes nothing.
    await call('notification/read', { id: seeded.items[0].id });
    assert.equal((await call('user/metadata')).notification, 1);
    assert.deepEqual(await call('notification/read', { mode: 'read_all' }), { success: true });
    assert.equal((await call('user/metadata')).notification, 0);
    assert.ok((await call('notification')).every((row: any) => row.status === 1));
    assert.ok((await call('notification/read', { id: 9999 })).error);
  });

  test('the promotion control switches marlo_promotion of configTvr', async () => {
    await control('notifications/promotion', { active: true });
    const on = await call('configTvr', undefined, false);
    assert.deepEqual(on.marlo_promotion, { active: true });
    assert.equal(on.max_upload_file, 4000);
    await control('notifications/promotion', { active: false });
    assert.deepEqual((await call('configTvr', undefined, false)).marlo_promotion, {
      active: false,
    });
  });

  test('a reset mail for a known address only, exactly as typed', async () => {
    const known = sandbox.config.demoUser.email;
    assert.deepEqual(await call('user/forgotpass', { mode: 'send', email: known }, false), {
      success: true,
    });
    assert.ok((await call('user/forgotpass', { mode: 'send', email: `${known} ` }, false)).error);
    assert.ok((await call('user/forgotpass', { mode: 'send', email: 'x@y.example' }, false)).error);
    const mails = await control('password-reset/mails');
    assert.equal(mails.length, 1);
    assert.match(mails[0].link, /\/web\/reset-password\?active_token=[\w-]+$/);
  });

  test('a token is checked, used once for the update, and refused once revoked', async () => {
    const { token: reset } = await control('password-reset/issue', {
      email: sandbox.config.demoUser.email,
    });
    const update = (a: string, b: string) =>
      call(
        'user/forgotpass',
        { mode: 'update', active_token: reset, new_pass: a, renew_pass: b },
        false,
      );
    assert.deepEqual(await call('user/forgotpass', { mode: 'reset', active_token: reset }, false), {
      success: true,
    });
    assert.ok((await update('abc', 'abd')).error);
    assert.deepEqual(await update('abc', 'abc'), { success: true });
    assert.ok((await update('abc', 'abc')).error, 'a used token is refused');

    const other = await control('password-reset/issue', { email: sandbox.config.demoUser.email });
    await control('password-reset/revoke', { token: other.token });
    assert.ok(
      (await call('user/forgotpass', { mode: 'reset', active_token: other.token }, false)).error,
    );
  });
});
