/*
 * Pins down the request bodies and small rules that the automatic-live screens share: what a start
 * and a stop send, which id a reply yields, what each status allows and how an RTMP address is
 * masked. The functions are plain ones, so a case passes values in and compares what comes back,
 * with no mocks or timers. The fixtures are shared between cases, which holds only because nothing
 * under test writes to its input.
 */
import {
  buildStartRequest,
  buildStopRequest,
  canCopy,
  canStop,
  createdLiveId,
  destinationsOf,
  isFinalStatus,
  maskRtmpUrl,
  ownStatusColor,
  statusColor,
} from './liveRequest';

const rtmp = { rtmp_url: 'rtmp://ingest.example/live/key-1', type: 'custom_rtmp' };
const linked = {
  type: 'normal',
  user: { id: 7, name: 'Lan', type: 'facebook' },
  target: { id: 'p1', name: 'Page One', type: 'page' },
};

describe('buildStartRequest', () => {
  // Months count from 0 in Date.UTC, so 4 is May; the last argument, 67 ms, becomes the .067 of
  // the ISO text.
  const now = new Date(Date.UTC(2024, 4, 6, 3, 4, 5, 67));
  const dataStream = {
    title: 'Morning show',
    type: 'video',
    setting: { links: ['https://v.example/1'], loop: 2 },
    extra: 'kept',
  };

  it('puts the destinations first, then the live in its own key order, then the schedule', () => {
    const body = buildStartRequest({
      destination: [linked, rtmp],
      dataStream,
      schedule: { type: 'post_now', now },
      videoAds: false,
    });
    // Comparing the key arrays checks their order too, which toEqual on the body itself would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'destination',
      'title',
      'type',
      'setting',
      'extra',
      'schedule',
    ]);
    expect(body.destination).toEqual([linked, rtmp]);
    // The round trip through JSON turns the Date into its ISO text, as serialising the body does;
    // in the body itself `now` is still a Date.
    expect(JSON.parse(JSON.stringify(body)).schedule).toEqual({
      type: 'post_now',
      now: '2024-05-06T03:04:05.067Z',
    });
  });

  it('copies the schedule, so a later change of the screen does not reach a sent body', () => {
    const schedule = { type: 'post_later' as const, post_at: 100 };
    const body = buildStartRequest({ destination: [], dataStream, schedule, videoAds: false });
    // The builder spreads the schedule into a new object, so this write changes the caller's
    // object only and the body keeps 100.
    schedule.post_at = 200;
    expect((body.schedule as { post_at: number }).post_at).toBe(100);
  });

  // The mark needs both the ad and an object in `setting`: a raw string passes through as it is,
  // and a missing setting is not created just to hold the mark.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    ['a watched ad marks the setting', dataStream, true, { ...dataStream.setting, video_ads: 1 }],
    ['without the ad no mark', dataStream, false, dataStream.setting],
    ['a live without setting gets none', { title: 'game', type: 'react' }, true, undefined],
    ['a setting that is not an object stays', { title: 'x', setting: 'raw' }, true, 'raw'],
  ])('%s', (_case, live, videoAds, expected) => {
    const body = buildStartRequest({
      destination: [rtmp],
      dataStream: live,
      schedule: {},
      videoAds,
    });
    expect(body.setting).toEqual(expected);
  });

  it('leaves the wizard record unmarked after an ad, so a retry without one carries no video_ads', () => {
    const live = { title: 't', setting: { links: [] as string[] } };
    buildStartRequest({ destination: [], dataStream: live, schedule: {}, videoAds: true });
    expect(live.setting).toEqual({ links: [] });
    const retry = buildStartRequest({
      destination: [],
      dataStream: live,
      schedule: {},
      videoAds: false,
    });
    expect(retry.setting).not.toHaveProperty('video_ads');
  });
});

describe('the stop request and the created id', () => {
  it('stops with status 3 and the app reason', () => {
    expect(buildStopRequest('live-9')).toEqual({
      id: 'live-9',
      status: 3,
      reason: 'user click stop from app',
    });
  });

  // An id counts unless it is undefined, null or an empty string, so the number 0 does name a
  // live; a plain truthiness test would lose it. The last row shows that an array is not searched
  // for a record inside it.
  it.each<[unknown, unknown]>([
    [{ id: 'abc' }, 'abc'],
    [{ id: 0 }, 0],
    [{ id: '' }, undefined],
    [{ id: null }, undefined],
    [{ status: 'ok' }, undefined],
    [null, undefined],
    ['abc', undefined],
    [[{ id: 1 }], undefined],
  ])('reply %j names live %j', (reply, expected) => {
    expect(createdLiveId(reply)).toBe(expected);
  });
});

describe('the stream status table', () => {
  // No status is both stoppable and final: stop is open in 0, 1, 2 and 5, final covers 3 and 4.
  // The value 6 and the string '2' lie outside the table; the comparisons are strict and the
  // colour lookup wants a number, so '2' does not pass as 2.
  it.each<[unknown, string | undefined, string, boolean, boolean, boolean]>([
    // status, own colour, shown colour, stop, copy, final
    [0, undefined, '#333', true, false, false],
    [1, '#20B2AA', '#20B2AA', true, false, false],
    [2, '#228B22', '#228B22', true, false, false],
    [3, '#4B0082', '#4B0082', false, false, true],
    [4, '#B22222', '#B22222', false, true, true],
    [5, '#FF7F50', '#FF7F50', true, false, false],
    [6, undefined, '#333', false, false, false],
    ['2', undefined, '#333', false, false, false],
    [undefined, undefined, '#333', false, false, false],
  ])('status %p', (status, own, shown, stop, copy, final) => {
    expect(ownStatusColor(status)).toBe(own);
    expect(statusColor(status)).toBe(shown);
    expect(canStop(status)).toBe(stop);
    expect(canCopy(status)).toBe(copy);
    expect(isFinalStatus(status)).toBe(final);
  });
});

describe('destinationsOf', () => {
  it.each<[unknown, unknown[]]>([
    [{ id: 1 }, []],
    [{ id: 1, destination: null }, []],
    [{ id: 1, destination: 'x' }, []],
    [{ id: 1, destination: [rtmp] }, [rtmp]],
    [undefined, []],
  ])('%j gives %j', (record, expected) => {
    // The cast lets malformed records past the compiler, because the fallback to an empty list
    // matters for shapes the type forbids.
    expect(destinationsOf(record as never)).toEqual(expected);
  });
});

describe('maskRtmpUrl', () => {
  it.each([
    ['rtmp://a.rtmp.youtube.com/live2/abcd-efgh-ijkl', 'rtmp://a.rtmp.youtube.com/live2/***'],
    ['rtmp://host.example/app/', 'rtmp://host.example/app/***'],
    ['rtmp://short.tv/k', 'rtmp://short.tv/***'],
    ['rtmp://host-only.example', 'rtmp://***'],
    ['no-slash', '***'],
  ])('%s shows as %s', (url, expected) => {
    expect(maskRtmpUrl(url)).toBe(expected);
  });
});
