/*
 * Exercises the webinar endpoints over HTTP and a live socket: lists, joins, comments, votes, the
 * payment page and the media files. A join hands out `keyJoin`, which later calls send together
 * with the client id that joined. Control routes change a room from outside the API, to switch its
 * detail off or start a poll. The sandbox is reset before each test, so exact row and comment
 * counts hold.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { io } from 'socket.io-client';

import { callApi, userToken, useSandbox } from './testKit';

describe('the webinar stand-in', () => {
  const sandbox = useSandbox();
  // The `sub` override replaces the default `uid-<email>`; the comment test finds it again as
  // `tvr_uid`.
  const token = () => userToken('demo@tevora.example', { sub: 'uid-7' });

  const call = (path: string, body = ''): Promise<any> =>
    callApi(sandbox, path, { body, token: token() });

  test('lists each status in pages of ten; upcoming ascending by start', async () => {
    const first = await call('streamTicket?stream_status=5&sort=asc');
    assert.equal(first.data.length, 10);
    // `next_page` is an offset in text form. Twelve upcoming rows give ten, then two, and the last
    // page leaves the field out.
    assert.equal(first.next_page, '10');
    const second = await call('streamTicket?stream_status=5&next_page=10&sort=asc');
    assert.equal(second.data.length, 2);
    assert.equal(second.next_page, undefined);
    const starts = [...first.data, ...second.data].map((row: any) => row.start_time);
    // The copy matters: `sort` works in place, so sorting `starts` itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => a - b),
    );
    const live = await call('streamTicket?stream_status=2');
    assert.ok(live.data.every((row: any) => row.stream_status === 2));
    // Absolute pictures carry the sandbox's own origin; paths stay paths.
    assert.equal(live.data[0].thumbnail, `${sandbox.url}/watch/thumb/wb-2-01.svg`);
    assert.equal(live.data[1].thumbnail, '/thumb/wb-2-02');
    // Asking for status 4 also brings rows of status 3, here looked for from offset 10 on.
    const ended = await call('streamTicket?stream_status=4&next_page=10');
    assert.ok(ended.data.some((row: any) => row.stream_status === 3));
  });

  test('answers one ticket by id, and leaves other ids to the shell', async () => {
    assert.equal((await call('streamTicket?id=wb-2-02')).price, 150000);
    assert.equal((await call('streamTicket?id=tk-100')).title, 'Sandbox webinar');
  });

  test('a join checks the room password; the detail checks the join key and the client id', async () => {
    const wrong = await call(
      'streamTicket/join',
      JSON.stringify({ id: 'wb-2-03', password: 'x', client_id: 'c1' }),
    );
    assert.ok(wrong.error);
    const joined = await call(
      'streamTicket/join',
      JSON.stringify({ id: 'wb-2-03', password: 'room-pass', client_id: 'c1' }),
    );
    assert.equal(joined.status, true);
    // The key stays the same and only the client varies, so the refusal of `c2` shows that a key
    // is tied to the client that joined with it.
    const detailPath = (client: string) =>
      `streamTicket/streamDetail?id=wb-2-03&keyJoin=${joined.keyJoin}&client_id=${client}`;
    const detail = await call(detailPath('c1'));
    assert.equal(detail.status, true);
    assert.equal(detail.url, `${sandbox.url}/sandbox-media/webinar.mp4`);
    assert.equal((await call(detailPath('c2'))).status, false);

    // The last check repeats the key and client that have just worked, so its `false` has to come
    // from this switch.
    await fetch(`${sandbox.url}/__sandbox/webinar/detail`, {
      method: 'POST',
      body: JSON.stringify({ id: 'wb-2-03', status: false }),
    });
    assert.equal((await call(detailPath('c1'))).status, false);
  });

  test('the user metadata carries the token that the payment page knows', async () => {
    const { idToken } = await call('user/metadata');
    assert.match(idToken, /^idt-/);
    // The page is opened by a plain link without a bearer header, so the user is known only from
    // `idToken` in the query.
    const page = await fetch(`${sandbox.url}/watch/buy/wb-2-02?idToken=${idToken}&lang=en`);
    const html = await page.text();
    assert.match(html, /Paying as demo@tevora\.example/);
    assert.match(html, /id="pay-success"/);
    const stranger = await (await fetch(`${sandbox.url}/watch/buy-loto/wb-2-02?idToken=`)).text();
    assert.match(stranger, /Not signed in/);
  });

  test('comments: pages newest first, writes reach a live listener of the collection', async () => {
    const joined = await call(
      'streamTicket/join',
      JSON.stringify({ id: 'wb-2-01', password: '', client_id: 'c9' }),
    );
    const keys = `id=wb-2-01&keyJoin=${joined.keyJoin}&client_id=c9`;
    const first = await call(`streamTicket/comments?${keys}`);
    // Of 25 seeded comments the first page holds the newest ten, yet inside the page they run
    // upwards, from 16 to 25.
    assert.deepEqual(
      first.data.map((row: any) => row.message),
      Array.from({ length: 10 }, (_, n) => `Comment ${16 + n}`),
    );
    const last = await call(`streamTicket/comments?${keys}&next_page=20`);
    // Offset 20 of 25 leaves five rows and no further page.
    assert.equal(last.data.length, 5);
    assert.equal(last.next_page, undefined);

    const feed = io(sandbox.url, { path: '/sandbox-db-socket', transports: ['websocket'] });
    const batches: any[][] = [];
    // Batches are kept in order of arrival, so index 0 is the starting content and each later
    // write is expected at the next index.
    feed.on('changes', ({ changes }: { changes: any[] }) => batches.push(changes));
    const collection = 'stream_ticket/wb-2-01/comments';
    feed.emit('listen', {
      key: 'k1',
      spec: { collection, where: [['created', '>', 0]], orderBy: [] },
    });
    // Polls for up to 100 rounds of 20 ms, about two seconds. It does not throw when time runs
    // out; the read of the absent batch after it then fails the test.
    const until = async (count: number) => {
      for (let i = 0; i < 100 && batches.length < count; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    };
    // The starting batch has to be in before the first write, or the new comment could become part
    // of it and shift the later indexes.
    await until(1);
    assert.equal(batches[0].length, 25);
    assert.ok(batches[0].every((change) => change.kind === 'added'));

    await call(
      'streamTicket/comment',
      JSON.stringify({ id: 'wb-2-01', message: 'Hi', client_id: 'c9', keyJoin: joined.keyJoin }),
    );
    await until(2);
    assert.equal(batches[1][0].kind, 'added');
    assert.equal(batches[1][0].data.message, 'Hi');
    assert.equal(batches[1][0].data.tvr_uid, 'uid-7');
    // The id is taken from the live change, and the edit and the removal both address the comment
    // by it.
    const id = batches[1][0].id;
    await call(
      'streamTicket/editComment',
      JSON.stringify({
        id: 'wb-2-01',
        id_comment: id,
        message: 'Hey',
        client_id: 'c9',
        keyJoin: joined.keyJoin,
      }),
    );
    await until(3);
    assert.deepEqual([batches[2][0].kind, batches[2][0].data.message], ['modified', 'Hey']);
    await call('streamTicket/removeComment', JSON.stringify({ id: 'wb-2-01', id_comment: id }));
    await until(4);
    assert.deepEqual([batches[3][0].kind, batches[3][0].id], ['removed', id]);
    // Another viewer's comment cannot be removed by this user.
    assert.ok(
      (
        await call(
          'streamTicket/removeComment',
          JSON.stringify({ id: 'wb-2-01', id_comment: 'seed-1' }),
        )
      ).error,
    );
    // Closed here so that no open socket outlives the test and holds on to the sandbox.
    feed.close();
  });

  test('a vote comes back as the viewer’s `voted`', async () => {
    const joined = await call(
      'streamTicket/join',
      JSON.stringify({ id: 'wb-2-01', password: '', client_id: 'c5' }),
    );
    // The poll has to exist before the vote, which names it by the same `p1`.
    await fetch(`${sandbox.url}/__sandbox/webinar/detail`, {
      method: 'POST',
      body: JSON.stringify({
        id: 'wb-2-01',
        polling: { id: 'p1', question: 'Q?', answers: [{ content: 'a' }, { content: 'b' }] },
      }),
    });
    await call(
      'streamTicket/vote',
      JSON.stringify({
        answer: 2,
        client_id: 'c5',
        id: 'wb-2-01',
        keyJoin: joined.keyJoin,
        poll_id: 'p1',
      }),
    );
    const detail = await call(
      `streamTicket/streamDetail?id=wb-2-01&keyJoin=${joined.keyJoin}&client_id=c5`,
    );
    // Read with the client and key that voted. The 2 comes back as sent; with two answers it fits
    // a count from one, not an array index.
    assert.equal(detail.polling.voted, 2);
  });

  test('serves the video with byte ranges', async () => {
    const whole = await fetch(`${sandbox.url}/sandbox-media/webinar.mp4`);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    const size = Number(whole.headers.get('content-length'));
    // Reads the body to its end so that the connection is released before the next request.
    await whole.arrayBuffer();
    const part = await fetch(`${sandbox.url}/sandbox-media/webinar.mp4`, {
      headers: { Range: 'bytes=100-199' },
    });
    assert.equal(part.status, 206);
    // Both ends of a byte range are included, so 100-199 is 100 bytes; the number after the slash
    // is the size of the whole file.
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${size}`);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
    const playlist = await fetch(`${sandbox.url}/sandbox-media/webinar.m3u8`);
    assert.equal(playlist.headers.get('content-type'), 'application/vnd.apple.mpegurl');
    assert.match(await playlist.text(), /webinar-0\.ts/);
  });
});
