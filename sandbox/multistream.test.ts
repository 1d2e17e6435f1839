import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  advanceRelays,
  findRelay,
  MULTISTREAM_USERS,
  PHASE_SECONDS,
  SEEDED,
  SEEDED_RELAY_COUNT,
} from './service/multistream';
import { callApi, control as sandboxControl, jsonText, userToken, useSandbox } from './testKit';

describe('the multistream relays stand-in', () => {
  const sandbox = useSandbox();
  const owner = MULTISTREAM_USERS.relays.email;

  const call = (email: string, path: string, body?: object): Promise<any> =>
    callApi(sandbox, path, { body: jsonText(body), token: userToken(email) });

  const control = (action: string, body: object = {}) =>
    sandboxControl(sandbox, `multistream/${action}`, body);

  const entry = (url: string) => ({
    type: 'custom_rtmp',
    platform: 'rtmp',
    title: url,
    rtmp_url: url,
    active: true,
    hidden: false,
    disabled: false,
    status: 0,
    key: `k-${url}`,
  });

  test('a relay is created with its entries as sent, a waiting ingest, and charged by balance', async () => {
    const created = await call(owner, 'multistream', {
      title: '  Launch  ',
      destination: [entry('rtmp://a.example/x'), entry('rtmp://b.example/y')],
    });
    assert.match(created.id, /^ms-\d+$/);
    const relay = await call(owner, `multistream?id=${created.id}`);
    assert.equal(relay.title, 'Launch');
    assert.equal(relay.status, 0);
    assert.equal(relay.status_text, 'wait');
    assert.deepEqual(
      relay.destination.map((item: { key: string }) => item.key),
      ['k-rtmp://a.example/x', 'k-rtmp://b.example/y'],
    );
    assert.match(relay.response.stream_key, /^live_/);
    assert.equal('owner' in relay, false);

    assert.deepEqual(
      await call(MULTISTREAM_USERS.short.email, 'multistream', {
        title: 'Too poor',
        destination: [entry('rtmp://a.example/x')],
      }),
      { error: { code: 0, message: 'not_enough_money' } },
    );
    assert.deepEqual(await call(owner, 'multistream', { title: 'Nothing', destination: [] }), {
      error: { code: 0, message: 'stream_created_failed' },
    });
    // Another user's relay is not found.
    assert.equal(
      (await call(MULTISTREAM_USERS.short.email, `multistream?id=${created.id}`)).error.message,
      'stream_not_found',
    );
  });

  test('positions skip hidden entries: switch, rename, stop and remove address the shown ones', async () => {
    const id = SEEDED.stream;
    const shown = () => findRelay(id)!.destination.filter((item) => item.hidden !== true);
    await call(owner, 'multistream/destination', {
      id,
      mode: 'update',
      index: 'destination_0',
      title: 'Renamed',
    });
    assert.equal(shown()[0].title, 'Renamed');
    assert.equal(findRelay(id)!.destination[0].title, 'Removed earlier');

    await call(owner, 'multistream/stop', { id, index: 'destination_1' });
    assert.equal(shown()[1].active, false);
    assert.equal(shown()[1].status, 3);

    await call(owner, 'multistream/destination', {
      id,
      mode: 'active',
      index: 'destination_1',
      active: 1,
    });
    assert.equal(shown()[1].active, true);
    assert.equal(shown()[1].status, 2);

    const before = shown().length;
    await call(owner, 'multistream/stop', { id, index: 'destination_0', remove: 1 });
    assert.equal(shown().length, before - 1);
    assert.equal(shown()[0].title, 'Cooking channel');

    assert.deepEqual(
      await call(owner, 'multistream/destination', {
        id,
        mode: 'add',
        destination: entry('rtmp://c.example/z'),
      }),
      { status: true },
    );
    assert.equal(shown().at(-1)!.rtmp_url, 'rtmp://c.example/z');
  });

  test('stop ends a connected relay only; reset gives a new key in the whole record', async () => {
    assert.deepEqual(await call(owner, 'multistream/stop', { id: SEEDED.wait }), { status: false });
    assert.deepEqual(await call(owner, 'multistream/stop', { id: SEEDED.stream }), {
      status: true,
    });
    const ended = await call(owner, `multistream?id=${SEEDED.stream}`);
    assert.equal(ended.status, 4);
    assert.equal(ended.status_text, 'ended');
    assert.ok(ended.livestream_ended_time > 0);
    const charges = await call(owner, `multistream/transactions?id=${SEEDED.stream}`);
    assert.ok(charges.every((charge: { end_time: number }) => charge.end_time > 0));

    const before = findRelay(SEEDED.wait)!.response.stream_key;
    const reset = await call(owner, 'multistream/reset', { id: SEEDED.wait });
    assert.notEqual(reset.response.stream_key, before);
    assert.equal(reset.id, SEEDED.wait);
    assert.equal(reset.destination.length, 2);
  });

  test('the list pages strictly before the cursor, by phase, newest first', async () => {
    const first = await call(owner, 'multistream/list?limit=20');
    assert.equal(first.length, 20);
    const second = await call(owner, `multistream/list?limit=20&last_time=${first[19].created}`);
    assert.equal(second.length, SEEDED_RELAY_COUNT - 20);
    const all = [...first, ...second];
    assert.equal(new Set(all.map((relay: { id: string }) => relay.id)).size, SEEDED_RELAY_COUNT);
    assert.ok(all.every((relay, at) => at === 0 || all[at - 1].created > relay.created));
    const ended = await call(owner, 'multistream/list?limit=20&status_text=ended');
    assert.ok(ended.length > 0);
    assert.ok(ended.every((relay: { status_text: string }) => relay.status_text === 'ended'));
  });

  test('the control sets phases and times against the test clock; charges are added and raised', async () => {
    const at = 1_800_000_000;
    const { relay } = await control('relay', {
      id: SEEDED.wait,
      at,
      status_text: 'stream',
      ago: { livestream_started_time: 10, created: 280 },
    });
    assert.equal(relay.status, 2);
    assert.equal(relay.livestream_started_time, at - 10);
    assert.equal(relay.created, at - 280);
    const metadata = await control('relay', { id: SEEDED.stream, metadata: null });
    assert.equal('metadata' in metadata.relay, false);

    await control('charge', {
      id: SEEDED.wait,
      at,
      add: { type: 'youtube', title: 'New', price: 600, ago: { start_time: 5 } },
    });
    await control('charge', { id: SEEDED.wait, raise: { index: 0, price: 1800 } });
    assert.deepEqual(await call(owner, `multistream/transactions?id=${SEEDED.wait}`), [
      { type: 'youtube', title: 'New', start_time: at - 5, end_time: 0, status: 2, price: 1800 },
    ]);
  });

  test('a relay made through the app finds an encoder and ends on the timer', async () => {
    const { id } = await call(owner, 'multistream', {
      title: 'Timed',
      destination: [entry('rtmp://a.example/x')],
    });
    const relay = findRelay(id)!;
    let at = relay.changedAt + PHASE_SECONDS.wait;
    advanceRelays(at);
    assert.equal(relay.status_text, 'pending');
    advanceRelays((at += PHASE_SECONDS.pending));
    advanceRelays((at += PHASE_SECONDS.process));
    assert.equal(relay.status_text, 'stream');
    assert.equal(relay.status, 2);
    assert.equal((await call(owner, `multistream/transactions?id=${id}`)).length, 1);
    advanceRelays((at += PHASE_SECONDS.stream));
    assert.equal(relay.status, 4);
  });
});
