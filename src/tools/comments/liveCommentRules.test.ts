/*
 * Checks the rules of a live comment session: which saved session is resumed, how links change on
 * events and on timeout, how times are read and how comments are kept in order. The functions
 * under test are pure and take the current time or user as arguments, so the cases need no fake
 * clock, storage or socket. Small builders fill in a valid record and each case overrides only the
 * fields it is about.
 */
import type { liveLink } from './crawlerTypes';
import {
  addSorted,
  applyLoadComment,
  countdownText,
  readExpiry,
  resumePlan,
  type StoredSession,
  toMillis,
  watchdogSweep,
} from './liveCommentRules';

/**
 * A pending link created at a fixed moment; the watchdog cases measure ages from that same moment.
 */
const link = (id: string, fields: Partial<liveLink> = {}): liveLink => ({
  _id: id,
  room: 'room-1',
  platform: 'facebook',
  status: 'pending',
  source: `https://facebook.com/${id}`,
  createdAt: '2030-01-01T00:00:00.000Z',
  isCollapsed: false,
  ...fields,
});

/**
 * An empty device session owned by u1, the user most cases resume as, so the owner check passes
 * unless a case changes the owner.
 */
const stored = (fields: Partial<StoredSession> = {}): StoredSession => ({
  listLink: null,
  room: null,
  roomID: null,
  expiredTime: null,
  owner: 'u1',
  ...fields,
});

describe('resumePlan', () => {
  const storedList = JSON.stringify([link('a')]);
  // A complete store session with an empty list: unlike the device's "[]", an empty list in the
  // store still counts as a session.
  const inStore = { room: 'store-room', roomID: 'store-id', listLink: [] };

  // The device needs its list, room and id together; if one fails, the whole session comes from
  // the store and the two are not mixed. The owner is checked before either, so another user's
  // data on the device also keeps the store from being resumed.
  it.each([
    [
      'the device session when its list, room and id are there',
      stored({ listLink: storedList, room: 'r', roomID: 'id' }),
      inStore,
      { from: 'storage', room: 'r', roomID: 'id' },
    ],
    [
      'the store when the device list is "[]"',
      stored({ listLink: '[]', room: 'r', roomID: 'id' }),
      inStore,
      { from: 'store', room: 'store-room', roomID: 'store-id' },
    ],
    [
      'the store when the device room is empty',
      stored({ listLink: storedList, room: '', roomID: 'id' }),
      inStore,
      { from: 'store', room: 'store-room' },
    ],
    [
      'the store when the device list is not JSON',
      stored({ listLink: '{broken', room: 'r', roomID: 'id' }),
      inStore,
      { from: 'store' },
    ],
    ['nothing when neither holds a session', stored(), {}, { from: 'new', discard: false }],
    [
      'nothing when the store lacks a room id',
      stored(),
      { room: 'x', listLink: [] },
      { from: 'new', discard: false },
    ],
    [
      "nothing, discarding it, when the device holds another user's session",
      stored({ listLink: storedList, room: 'r', roomID: 'id', owner: 'u2' }),
      inStore,
      { from: 'new', discard: true },
    ],
  ])('resumes %s', (_name, device, atMount, expected) => {
    expect(resumePlan(device, atMount, 'u1')).toMatchObject(expected);
  });

  it('takes the store as it stood at mount, not a later copy', () => {
    const atMount = { room: 'r', roomID: 'id', listLink: [link('a')] };
    const plan = resumePlan(stored(), atMount, 'u1');
    // The plan holds its own copy of the array, so a link pushed to the store's list afterwards
    // does not show up in it.
    atMount.listLink.push(link('b'));
    expect(plan).toMatchObject({ from: 'store', links: [expect.objectContaining({ _id: 'a' })] });
    expect(plan.from === 'store' && plan.links).toHaveLength(1);
  });

  // With no owner stored there is nobody else's session to throw away, so `discard` stays false
  // even though nothing is resumed.
  it('resumes nothing while no user is known', () => {
    expect(resumePlan(stored({ owner: null }), inStore, '')).toEqual({
      from: 'new',
      discard: false,
    });
  });
});

describe('applyLoadComment', () => {
  const counters = { view: 3, comment: 2, share: 1, reaction: 0 };

  it('runs the link with its counters; the running count follows the new list', () => {
    const result = applyLoadComment([link('a'), link('b')], {
      _id: 'b',
      status: 'running',
      countTotal: counters,
    });
    expect(result.links[1]).toMatchObject({ status: 'running', countTotal: counters });
    expect(result.links[0].status).toBe('pending');
    expect(result.anyRunning).toBe(true);
  });

  // The updated link is counted by the status in the update, not by the one it holds: link a keeps
  // "running" in the list, yet `anyRunning` is false because the update did not say so.
  it.each(['stopped', 'pending', undefined])(
    'leaves the link alone for status %s and does not count it as running',
    (status) => {
      const before = [link('a', { status: 'running' }), link('b', { status: 'stopped' })];
      const result = applyLoadComment(before, { _id: 'a', status, countTotal: counters });
      expect(result.links).toEqual(before);
      expect(result.anyRunning).toBe(false);
    },
  );

  // A stop is not final: a later "running" update for the same link brings it back.
  it('lets the last event win over a stop', () => {
    const result = applyLoadComment([link('a', { status: 'stopped', stopReason: ['x'] })], {
      _id: 'a',
      status: 'running',
      countTotal: counters,
    });
    expect(result.links[0].status).toBe('running');
    expect(result.anyRunning).toBe(true);
  });

  // Links other than the updated one are counted by the status they hold, so a still makes the
  // result true when b is reported stopped.
  it('keeps other running links counted', () => {
    const result = applyLoadComment([link('a', { status: 'running' }), link('b')], {
      _id: 'b',
      status: 'stopped',
    });
    expect(result.anyRunning).toBe(true);
  });
});

describe('watchdogSweep', () => {
  const created = Date.parse('2030-01-01T00:00:00.000Z');

  // The limit is strict: at exactly 120,000 ms the link is still pending, and one millisecond more
  // stops it.
  it.each([
    ['119 s', 119_000, false],
    ['exactly 2 minutes', 120_000, false],
    ['2 minutes and 1 ms', 120_001, true],
  ])('a link pending for %s is stopped: %s', (_name, age, expected) => {
    const result = watchdogSweep([link('a')], created + age);
    expect(result.stopped).toEqual(expected ? ['a'] : []);
    expect(result.links[0].status).toBe(expected ? 'stopped' : 'pending');
  });

  it('stops with "Connection Error" and now; running and stopped links stay', () => {
    const now = created + 200_000;
    // All three links are 200 s old. Link b is spared by its status alone, and c gives its
    // creation time as a number to show that both date forms are measured alike.
    const result = watchdogSweep(
      [link('a'), link('b', { status: 'running' }), link('c', { createdAt: created })],
      now,
    );
    expect(result.stopped).toEqual(['a', 'c']);
    expect(result.links[0]).toMatchObject({
      status: 'stopped',
      stopReason: ['Connection Error'],
      stopTime: new Date(now).toISOString(),
    });
    expect(result.links[1].status).toBe('running');
  });
});

describe('countdown and expiry', () => {
  // Minutes do not roll over into hours, so 3600 seconds read 60 minutes and 0 seconds, and 61
  // split into 1 and 1.
  it.each([
    [3600, '60:00'],
    [3599, '59:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // The empty text needs its own check, since `Number('')` is 0 and would otherwise read as an
  // expiry in 1970.
  it.each([
    [1893456000000, 1893456000000],
    ['1893456000000', 1893456000000],
    ['', undefined],
    [null, undefined],
    ['soon', undefined],
  ])('the expiry %p reads as %p', (value, expected) => {
    expect(readExpiry(value)).toBe(expected);
  });

  // Numeric text is tried as a number first, and only what is not one is parsed as a date.
  it.each([
    [1000, 1000],
    ['1000', 1000],
    ['1970-01-01T00:00:01.000Z', 1000],
  ])('the date %p is %p ms', (value, expected) => {
    expect(toMillis(value)).toBe(expected);
  });
});

describe('addSorted', () => {
  const comment = (id: string, timestamp: number | string) => ({ id, timestamp });

  it('orders by timestamp, numeric texts like numbers, equal times in arrival order', () => {
    const held = [comment('a', 10), comment('b', 30)];
    // Comment c at 20 is older than the last held one at 30, which triggers the sort. The sort is
    // stable, so d stays behind b at the equal time 30, and it works on a new array, leaving
    // `held` at two items.
    const result = addSorted(held, [comment('c', '20'), comment('d', 30), comment('e', 5)]);
    expect(result.map((item) => item.id)).toEqual(['e', 'a', 'c', 'b', 'd']);
    expect(held).toHaveLength(2);
  });

  // A lone comment is treated as a list of one; 2 is not before 1, so it is appended and no sort
  // runs.
  it('appends a single newest comment', () => {
    expect(addSorted([comment('a', 1)], comment('b', 2)).map((item) => item.id)).toEqual([
      'a',
      'b',
    ]);
  });
});
