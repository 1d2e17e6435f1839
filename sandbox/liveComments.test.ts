import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { commentsPage, makeComments } from './service/liveComments';
import { useSandbox } from './testKit';

describe('the comment crawler stand-in and its feed', () => {
  const sockets: Socket[] = [];
  // Registered first, so the feeds close before the sandbox does.
  after(() => {
    for (const socket of sockets) socket.disconnect();
  });
  const sandbox = useSandbox();

  const crawler = async (operation: string, body: object) => {
    const response = await fetch(`${sandbox.url}/weftly/api/kolm/appcrawler/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.json() as Promise<any>;
  };
  const control = async (action: string, body: object = {}) => {
    const response = await fetch(`${sandbox.url}/__sandbox/crawler/${action}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    return response.json() as Promise<any>;
  };

  function connect(): Promise<Socket> {
    const socket = io(`${sandbox.url}/weftly`, { transports: ['websocket'] });
    sockets.push(socket);
    return new Promise((resolve) => socket.on('connect', () => resolve(socket)));
  }
  const subscribe = (socket: Socket, room: string) =>
    new Promise<[unknown, unknown]>((resolve) =>
      socket.emit('call', 'live.subscribe', { id: room }, (error: unknown, result: unknown) =>
        resolve([error, result]),
      ),
    );
  const next = (socket: Socket, event: string) =>
    new Promise<unknown[]>((resolve) => socket.once(event, (...args: unknown[]) => resolve(args)));

  test('"add" answers a pending link of one room per idRoom, and refuses as told', async () => {
    const first = await crawler('add', {
      source: 'https://www.facebook.com/x/videos/1',
      idRoom: 'r1',
    });
    assert.equal(first.status, 'pending');
    assert.equal(first.platform, 'facebook');
    assert.equal(first.room, 'room-r1');
    const second = await crawler('add', { source: 'https://youtu.be/abc', idRoom: 'r1' });
    assert.equal(second.room, 'room-r1');
    assert.notEqual(second._id, first._id);
    assert.deepEqual(
      await crawler('add', { source: 'https://www.facebook.com/x/videos/1', idRoom: 'r1' }),
      { error: { code: 400, message: 'DUPLICATE_LINK' } },
    );
    assert.equal(
      (await crawler('add', { source: 'https://example.org/live', idRoom: 'r1' })).error.message,
      'INVALID_PLATFORM',
    );
    await control('add-reply', { error: 'SOMETHING_ELSE' });
    assert.equal(
      (await crawler('add', { source: 'https://tiktok.com/@a/live', idRoom: 'r1' })).error.message,
      'SOMETHING_ELSE',
    );
    await control('add-reply', { createdAt: 1_000 });
    assert.equal(
      (await crawler('add', { source: 'https://tiktok.com/@a/live', idRoom: 'r1' })).createdAt,
      new Date(1_000).toISOString(),
    );
  });

  test('"comments" pages by 200, page 1 the newest, each page older to newer', () => {
    const all = makeComments('r', 450, 1_000_000, 'http://x');
    const ids = (page: number) => commentsPage(all, page).map((comment) => comment.id);
    assert.equal(ids(1).length, 200);
    assert.equal(ids(1)[0], 'r-c251');
    assert.equal(ids(1)[199], 'r-c450');
    assert.equal(ids(2)[0], 'r-c51');
    assert.deepEqual(
      ids(3),
      commentsPage(all, 3).map((comment) => comment.id),
    );
    assert.equal(ids(3).length, 50);
    assert.equal(ids(3)[0], 'r-c1');
    assert.deepEqual(ids(4), []);
    assert.deepEqual(ids(0), []);
  });

  test('the feed answers the subscription by ack and pushes to the room only', async () => {
    const link = await crawler('add', { source: 'https://shopee.vn/live/1', idRoom: 'r2' });
    const [subscriber, stranger] = await Promise.all([connect(), connect()]);
    assert.deepEqual(await subscribe(subscriber, link.room), [null, { subscribed: link.room }]);
    let strangerHeard = 0;
    stranger.on('comment', () => strangerHeard++);

    const update = next(subscriber, 'live.update');
    await control('update', {
      _id: link._id,
      status: 'running',
      countTotal: { view: 5, comment: 2, share: 0, reaction: 1 },
    });
    assert.deepEqual(await update, [
      'load-comment',
      {
        _id: link._id,
        status: 'running',
        countTotal: { view: 5, comment: 2, share: 0, reaction: 1 },
      },
    ]);

    const list = next(subscriber, 'comment');
    await control('push', { count: 2, asList: true });
    const [comments] = (await list) as [any[]];
    assert.equal(comments.length, 2);
    assert.equal(strangerHeard, 0);
    const page = await crawler('comments', { id: link.room, page: 1 });
    assert.deepEqual(
      page.comments.map((comment: any) => comment.id),
      comments.map((comment) => comment.id),
    );

    await control('ack-error', { error: { code: 'NOPE' } });
    assert.deepEqual(await subscribe(subscriber, link.room), [{ code: 'NOPE' }, null]);
    const received = await control('received');
    assert.deepEqual(
      received.map((call: any) => call.params),
      [{ id: link.room }, { id: link.room }],
    );
  });

  test('a dropped transport makes the client reconnect by itself', async () => {
    const socket = await connect();
    const lost = next(socket, 'disconnect');
    const back = next(socket, 'connect');
    assert.equal((await control('drop-transport')).dropped >= 1, true);
    assert.equal((await lost)[0], 'transport close');
    await back;
    assert.equal(socket.connected, true);
  });

  test('filter pages the matches; the draw picks from them until every user has won', async () => {
    const link = await crawler('add', { source: 'https://www.youtube.com/live/1', idRoom: 'r3' });
    await control('seed-comments', { count: 45 });
    const filter = {
      oldFilter: false,
      pagePaging: 1,
      rowsPaging: 20,
      streamId: link.room,
      keyword: 'comment 4',
      perfectMatch: false,
      caseSensitive: false,
      filterLatestComment: [],
      reacted: false,
      shared: false,
      donate: false,
      removeDuplicateComment: false,
      lastComments: false,
      filterByTime: [0, 0],
    };
    const reply = await crawler('filter', filter);
    // "Comment 4" and "Comment 40" to "Comment 45".
    assert.equal(reply.total, 7);
    assert.equal(reply.totalPage, 1);
    assert.equal((await crawler('filter', { ...filter, caseSensitive: true })).total, 0);
    await control('filter-reply', { total: 998, totalPage: 50 });
    assert.equal((await crawler('filter', filter)).total, 998);
    await control('filter-reply', { error: { message: 'FILTER_FAILED' } });
    assert.deepEqual(await crawler('filter', filter), { error: { message: 'FILTER_FAILED' } });

    await crawler('filter', { ...filter, keyword: 'comment 4', perfectMatch: true });
    const draw = {
      id: link.room,
      filter: 'filter',
      dataType: 'order',
      numbSlot: 3,
      removeUserWin: true,
    };
    const won = await crawler('lucky-dial', draw);
    assert.equal(won.status, 'success');
    assert.equal(won.data.text, 'Comment 4');
    assert.equal(won.data.index, 1);
    assert.deepEqual(await crawler('lucky-dial', draw), {});
    await control('lucky-reply', { noStatus: true });
    assert.deepEqual(await crawler('lucky-dial', { ...draw, removeUserWin: false }), {});
  });
});
