/*
 * Pins the rules of the live detail as pure functions from records and replies to texts, links or
 * outcomes. One group covers polling: whether a reply can be used, then how it is merged into the
 * shown record. Others cover the progress and schedule texts, how a destination is displayed,
 * which error it shows and which page it opens. The last two cover copying a live: whether it is
 * blocked, and what the copy starts with.
 */
import { settings } from '../../config';
import type { DestinationItem, StreamRecord } from '../liveRequest';
import {
  applyPoll,
  copyGate,
  copySeed,
  destinationBlock,
  destinationError,
  isUsablePoll,
  processText,
  redirectLink,
  scheduleText,
} from './streamDetail';

/**
 * Wraps the key in guillemets, so an expected value shows whether a text went through translation
 * or was passed on as it came.
 */
const t = (key: string) => `«${key}»`;

describe('isUsablePoll', () => {
  // A usable reply is an object with a status and no error. Status 0 counts as present, so a plain
  // truthiness test would wrongly drop the first case; `error: null` counts as no error. An array
  // is refused even when its entry has a status.
  it.each<[unknown, boolean]>([
    [{ id: 1, status: 0 }, true],
    [{ id: 1, status: 2, error: null }, true],
    [{ id: 1, status: 2, error: { message: 'x' } }, false],
    [{ error: 'no_stream' }, false],
    [{ id: 1 }, false],
    [{ id: 1, status: null }, false],
    [null, false],
    [[{ status: 1 }], false],
    ['text', false],
  ])('%j: %p', (reply, expected) => {
    expect(isUsablePoll(reply)).toBe(expected);
  });
});

describe('applyPoll', () => {
  const oldDestinations: DestinationItem[] = [{ rtmp_url: 'rtmp://a/b/c', type: 'custom_rtmp' }];
  // The status of 1 decides the cases below: a reply with 1 repeats it, any other status is a
  // change.
  const shown: StreamRecord = {
    id: 9,
    title: 'Shown',
    status: 1,
    process: { type: 'download', loading: 10 },
    destination: oldDestinations,
  };

  it('a reply repeating the status brings only its progress', () => {
    // The title, the destinations and their error all differ from the shown record, to prove that
    // none of them gets through while the status stays the same.
    const reply: StreamRecord = {
      id: 9,
      title: 'Renamed',
      status: 1,
      process: { type: 'encode', loading: 45 },
      destination: [{ rtmp_url: 'x', response: { error: 'new error' } }],
    };
    expect(applyPoll(shown, reply)).toEqual({
      shown: { ...shown, process: { type: 'encode', loading: 45 } },
      statusChanged: false,
    });
  });

  it('a repeating reply without progress keeps the shown progress', () => {
    // `toBe` requires the same object back, so a poll that brings nothing new does not create a
    // new record.
    expect(applyPoll(shown, { id: 9, status: 1 }).shown).toBe(shown);
  });

  it('a reply with another status is laid over the record and replaces the destinations', () => {
    const destination = [{ rtmp_url: 'rtmp://x/y', response: { error: 'rtmp_link_no_data' } }];
    // The reply has no title or process. Both survive from the shown record, because the reply is
    // laid over it and does not replace it.
    const outcome = applyPoll(shown, { id: 9, status: 2, destination });
    expect(outcome).toEqual({
      shown: { ...shown, status: 2, destination },
      destinations: destination,
      statusChanged: true,
    });
  });

  it('a reply without destinations empties the list but keeps what it lacks', () => {
    const outcome = applyPoll(shown, { id: 9, status: 4 });
    // An empty array, not undefined: after a status change a missing `destination` means there are
    // none, while a repeated status leaves the destinations alone.
    expect(outcome.destinations).toEqual([]);
    expect(outcome.shown.title).toBe('Shown');
  });

  it('the first reply for a record holding only its id always counts as a change', () => {
    // The record has no status yet, and undefined differs from 0, so even a reply with status 0 is
    // taken as a change and fills in the record.
    const outcome = applyPoll({ id: 'n1' }, { id: 'n1', status: 0, title: 'New', destination: [] });
    expect(outcome.statusChanged).toBe(true);
    expect(outcome.shown).toEqual({ id: 'n1', status: 0, title: 'New', destination: [] });
  });
});

describe('processText', () => {
  // Progress shows for status 1 only, as the last row proves with the same process under status 2.
  // A missing `loading` reads as 0, and a missing `type` leaves its place empty, giving `( - 3%)`.
  it.each<[StreamRecord, string]>([
    [{ status: 1, process: { type: 'download', loading: 45 } }, '(DOWNLOAD - 45%)'],
    [{ status: 1, process: { type: 'download' } }, '(DOWNLOAD - 0%)'],
    [{ status: 1, process: { loading: 3 } }, '( - 3%)'],
    [{ status: 1 }, ''],
    [{ status: 2, process: { type: 'download', loading: 45 } }, ''],
  ])('%j: %p', (record, expected) => {
    expect(processText(record)).toBe(expected);
  });
});

describe('scheduleText', () => {
  // A list of days is joined with commas. A single date is turned day first only when it is
  // zero-padded: `2024-05-06` becomes `06-05-2024`, while `2024-5-6` and "tomorrow" pass through
  // unchanged. With any status other than 5 here, the schedule is not shown.
  it.each<[StreamRecord, string | undefined]>([
    [{ status: 5, schedule: { time: '08:00:00', date: ['mon', 'thu'] } }, '08:00:00 mon, thu'],
    // Day first, as the created time beside it.
    [{ status: 5, schedule: { date: '2024-05-06 10:00:00' } }, '06-05-2024 10:00:00'],
    [{ status: 5, schedule: { time: '10:00:00', date: '2024-05-06' } }, '10:00:00 06-05-2024'],
    [{ status: 5, schedule: { date: 'tomorrow' } }, 'tomorrow'],
    [{ status: 5, schedule: { date: '2024-5-6 10:00:00' } }, '2024-5-6 10:00:00'],
    [{ status: 5 }, undefined],
    [{ status: 2, schedule: { time: '08:00:00', date: ['mon'] } }, undefined],
  ])('%j: %p', (record, expected) => {
    expect(scheduleText(record)).toBe(expected);
  });
});

describe('destinationBlock', () => {
  // This address has 20 characters and the one below 60. Both must lose their last path segment to
  // `***`, so masking may not depend on the length.
  const short = 'rtmp://s.tv/live/k20';
  const long = `rtmp://ingest.example.com/live/${'k'.repeat(29)}`;
  // `response` decides in both kinds: without it an RTMP entry gives null, and an account is still
  // shown but does not open a page. An empty object is enough to count as a result.
  it.each<[string, DestinationItem, unknown]>([
    [
      'RTMP with a result, masked',
      { rtmp_url: long, response: {} },
      { kind: 'rtmp', address: 'rtmp://ingest.example.com/live/***' },
    ],
    [
      'short RTMP keeps its key hidden',
      { rtmp_url: short, response: {} },
      { kind: 'rtmp', address: 'rtmp://s.tv/live/***' },
    ],
    [
      'account with a result opens its page',
      { user: { name: 'Lan' }, target: { name: 'Page' }, response: {} },
      { kind: 'account', userName: 'Lan', targetName: 'Page', opensPage: true },
    ],
    [
      'account without a result only shows',
      { user: { name: 'Lan' }, target: { name: 'Page' } },
      { kind: 'account', userName: 'Lan', targetName: 'Page', opensPage: false },
    ],
    ['RTMP without a result shows nothing', { rtmp_url: short }, null],
  ])('%s', (_case, entry, expected) => {
    expect(destinationBlock(entry)).toEqual(expected);
  });
});

describe('destinationError', () => {
  // Texts are tried in order of usefulness: an object's `message`, then a translation for a known
  // code, then the raw value. "quota" comes back without guillemets, so it never reached `t`, and
  // an object without a message is shown as JSON.
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    [{ message: 'Token expired' }, 'Token expired'],
    ['rtmp_link_no_data', '«error.rtmp_link_no_data»'],
    ['quota', 'quota'],
    [{ code: 12 }, '{"code":12}'],
    [42, '42'],
  ])('%j gives %p', (error, expected) => {
    // Undefined stands for a response with no `error` field at all, which keeps it apart from the
    // explicit null in the next case.
    const entry: DestinationItem = {
      user: { name: 'x' },
      response: error === undefined ? {} : { error },
    };
    expect(destinationError(entry, t as never)).toBe(expected);
  });

  it('an entry without a result has no error', () => {
    expect(destinationError({ rtmp_url: 'x' }, t as never)).toBeUndefined();
  });
});

describe('redirectLink', () => {
  // Expected links are built from `settings`, so the cases follow the configuration instead of
  // repeating its addresses.
  const fb = settings.facebookURL;
  // Only the Twitch cases pass a `name`, because that link is made from the channel name; the
  // result merely has to contain a `stream_url`.
  const entry = (type: string, response: Record<string, unknown>, name = 'chan') => ({
    user: { type, name },
    response,
  });
  // Facebook's `permalink_url` is accepted only as a path, so the host always comes from
  // `settings`. In the Shopee link the inner address is percent-encoded: its `&` and `#` would
  // otherwise end the `redir` parameter early. Video ids may be numbers or strings.
  it.each<[string, DestinationItem, string | undefined]>([
    ['cookies Facebook video', entry('cookiesFb', { video: { id: '123' } }), `${fb}/123`],
    ['second cookies Facebook video', entry('cookiesFb2', { video: { id: 5 } }), `${fb}/5`],
    ['cookies Facebook without video', entry('cookiesFb', { id: '1' }), undefined],
    [
      'Facebook permalink path',
      entry('facebook', { permalink_url: '/page/videos/77/' }),
      `${fb}/page/videos/77/`,
    ],
    [
      'Facebook full address is not opened',
      entry('facebook', { permalink_url: 'https://evil.example/x' }),
      undefined,
    ],
    ['Facebook permalink not a text', entry('facebook', { permalink_url: 77 }), undefined],
    [
      'YouTube video',
      entry('youtube', { id: 'dQw4w9WgXcQ' }),
      `${settings.youtubeURL}/watch?v=dQw4w9WgXcQ`,
    ],
    ['YouTube without id', entry('youtube', {}), undefined],
    [
      'Twitch channel',
      entry('twitch', { stream_url: 'rtmp://live.twitch' }, 'mychan'),
      `${settings.twitchURL}/mychan`,
    ],
    ['Twitch without stream_url', entry('twitch', { id: 1 }, 'mychan'), undefined],
    [
      'Shopee session',
      entry('shopee', { session_id: 4411 }),
      `${settings.shopeeURL}/universal-link?redir=${encodeURIComponent(settings.shopeeLiveURL)}%2Fshare%3Ffrom%3Dlive%26session%3D4411%26viewer%3D0%23pcshare`,
    ],
    ['Shopee without session', entry('shopee', {}), undefined],
    ['another platform', entry('tiktok', { id: 1 }), undefined],
    ['no result at all', { user: { type: 'youtube' } }, undefined],
  ])('%s', (_case, destination, expected) => {
    expect(redirectLink(destination)).toBe(expected);
  });
});

describe('copyGate', () => {
  // A reason of any kind listed here blocks the copy, but only `max_live` and `max_parallel` bring
  // a text of their own. `toEqual` skips undefined fields, so the other cases hold whether
  // `limitText` is absent or undefined.
  it.each<[string | undefined, unknown]>([
    [undefined, { blocked: false }],
    ['warning_verify', { blocked: true }],
    ['max_free_warning', { blocked: true }],
    ['max_live', { blocked: true, limitText: 'livestream.error.max_live' }],
    ['max_parallel', { blocked: true, limitText: 'livestream.error.max_parallel' }],
  ])('%p', (reason, expected) => {
    expect(copyGate(reason)).toEqual(expected);
  });
});

describe('copySeed', () => {
  it('takes the title and the three link lists only', () => {
    const record: StreamRecord = {
      id: 3,
      title: 'Old live',
      status: 4,
      setting: {
        links: ['https://v/1'],
        audio_links: [null],
        original_links: ['https://o/1'],
        loop: 3,
        frame: { link: 'x' },
      },
    };
    // The id, status, `loop` and `frame` of the old live are left behind. The null inside
    // `audio_links` is kept, so the entries are passed on unfiltered.
    expect(copySeed(record)).toEqual({
      dataStream: {
        setting: { links: ['https://v/1'], audio_links: [null], original_links: ['https://o/1'] },
        title: 'Old live',
      },
    });
  });

  it('an ended game live gives a setting without link lists', () => {
    // The setting exists but holds none of the three lists, so the copy still gets its title and
    // an empty setting. Only a record with no setting at all, as in the next case, gives
    // undefined.
    expect(copySeed({ title: 'Game', setting: { questions: [1] } })).toEqual({
      dataStream: { setting: {}, title: 'Game' },
    });
  });

  it('a record without setting gives nothing', () => {
    expect(copySeed({ title: 'x', status: 4 })).toBeUndefined();
  });
});
