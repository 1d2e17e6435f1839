import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { advanceLives, findLive, PAGE_SIZE } from './service/lives';
import { callApi, control as sandboxControl, jsonText, userToken, useSandbox } from './testKit';

describe('the automatic lives stand-in', () => {
  const sandbox = useSandbox();
  const demo = () => sandbox.config.demoUser.email;
  const fresh = 'lives.owner@tevora.example';

  const call = (email: string, path: string, body?: object): Promise<any> =>
    callApi(sandbox, path, { body: jsonText(body), token: userToken(email) });

  const control = (action: string, body: object = {}) => sandboxControl(sandbox, action, body);

  const startBody = (schedule: object) => ({
    destination: [{ rtmp_url: 'rtmp://ingest.example/live/key', type: 'custom_rtmp' }],
    title: 'My live',
    type: 'video',
    setting: { links: ['https://v.example/1'], audio_links: [''], original_links: ['o'] },
    schedule,
  });

  test('a created live is read back with its setting and counted in the usage', async () => {
    const { id } = await call(fresh, 'stream', startBody({ type: 'post_now', now: new Date() }));
    assert.match(id, /^live-\d+$/);
    const live = await call(fresh, `stream?id=${id}`);
    assert.equal(live.status, 0);
    assert.equal(live.title, 'My live');
    assert.deepEqual(live.setting, startBody({}).setting);
    assert.equal(live.owner, undefined);
    assert.deepEqual(await call(fresh, 'user/usage'), { live_today: 1, live_now: 1 });
    assert.equal((await control('lives/requests')).starts.length, 1);
  });

  test('a later start is scheduled; a start without destinations is refused', async () => {
    const { id } = await call(fresh, 'stream', startBody({ type: 'post_later', post_at: 1 }));
    assert.equal((await call(fresh, `stream?id=${id}`)).status, 5);
    const refused = await call(fresh, 'stream', { ...startBody({}), destination: [] });
    assert.equal(refused.error.message, 'destination_empty');
  });

  test('a stop ends the live at Ending and frees its place; another user cannot stop it', async () => {
    const { id } = await call(fresh, 'stream', startBody({ type: 'post_now' }));
    const stranger = await call(demo(), 'stream', { id, status: 3, reason: 'x' });
    assert.equal(stranger.error.message, 'stream_not_found');
    assert.deepEqual(
      await call(fresh, 'stream', { id, status: 3, reason: 'user click stop from app' }),
      {
        status: 'ok',
      },
    );
    assert.equal((await call(fresh, `stream?id=${id}`)).status, 3);
    assert.deepEqual(await call(fresh, 'user/usage'), { live_today: 1, live_now: 0 });
    const { stops } = await control('lives/requests');
    assert.deepEqual(stops.at(-1).body, { id, status: 3, reason: 'user click stop from app' });
  });

  test('the history pages by last_time, newest first, filtered by status', async () => {
    const first = await call(demo(), 'stream?status=');
    assert.equal(first.length, PAGE_SIZE);
    const created = first.map((live: { created: number }) => live.created);
    assert.deepEqual(
      [...created].sort((a, b) => b - a),
      created,
    );
    const next = await call(demo(), `stream?status=&last_time=${created.at(-1)}`);
    assert.equal(next.length, 4);
    assert.ok(next.every((live: { created: number }) => live.created < created.at(-1)));
    assert.deepEqual(await call(demo(), `stream?status=&last_time=${next.at(-1).created}`), []);
    const scheduled = await call(demo(), 'stream?status=5');
    assert.deepEqual(
      scheduled.map((live: { title: string }) => live.title),
      ['Weekly quiz night'],
    );
    assert.deepEqual(await call(fresh, 'stream?status='), []);
  });

  test('the control sets a status and fields; reaching Streaming gives each destination a result', async () => {
    const { id } = await call(fresh, 'stream', startBody({ type: 'post_now' }));
    await control('lives/status', { id, status: 1, process: { type: 'download', loading: 45 } });
    assert.deepEqual((await call(fresh, `stream?id=${id}`)).process, {
      type: 'download',
      loading: 45,
    });
    await control('lives/status', { id, status: 2 });
    const live = await call(fresh, `stream?id=${id}`);
    assert.deepEqual(live.destination[0].response, {});
  });

  test('the timer moves a created live through its statuses; seeded lives stay', async () => {
    const { id } = await call(fresh, 'stream', startBody({ type: 'post_now' }));
    const live = findLive(id)!;
    let at = live.changedAt;
    const statuses: number[] = [];
    for (let second = 0; second < 200; second += 1) {
      advanceLives((at += 1));
      if (statuses.at(-1) !== live.status) statuses.push(live.status);
    }
    assert.deepEqual(statuses, [0, 1, 2, 4]);
    const seeded = findLive('seed-1')!;
    assert.equal(seeded.status, 2);
  });

  test('a scheduled live starts once its time has come', async () => {
    const postAt = Math.floor(Date.now() / 1000) + 600;
    const { id } = await call(fresh, 'stream', startBody({ type: 'post_later', post_at: postAt }));
    advanceLives(postAt - 1);
    assert.equal(findLive(id)!.status, 5);
    advanceLives(postAt);
    assert.equal(findLive(id)!.status, 0);
  });
});
