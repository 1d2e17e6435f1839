/*
 * Feeds hand-built stream details and tickets to the room's plain functions and compares what they
 * return, with no rendering and no requests. The first group opens a stream and sends replies
 * through a helper that hands each result to the next step, because the address, the app state and
 * the quality list carry over from one reply to the next. The later groups derive player props,
 * sizes, times and the host's picture from single inputs. The last group fixes the clock, since
 * uptime is measured against the present.
 */
import {
  applyStreamReply,
  countdownParts,
  hostPicture,
  initialOf,
  openingStream,
  playerState,
  pollsAtOpening,
  roomHeights,
  type RoomStream,
  showsLandscapeComments,
  uptimeSeconds,
} from './roomRules';
import type { StreamDetail } from '../webinarApi';

const ticket = { id: 'wb-1', thumbnail: '/thumb/a', watching: 7 };
const res = (name: string) => ({ res: name, src: `https://v.example/${name}.m3u8` });

/** Applies replies in turn, noting the address played and whether polling goes on. */
function replay(
  stream: RoomStream,
  replies: StreamDetail[],
  appStates: (string | undefined)[] = [],
) {
  // One entry per reply, noted after it is applied, so a test can check the steps in between as
  // well as the final stream.
  const trail: { url: string; polling: boolean; restart: boolean }[] = [];
  let current = stream;
  replies.forEach((reply, index) => {
    // The app state at an index is set before the reply at that index, as if the app had reported
    // it between two replies. Undefined keeps what the previous reply left, which is '' once an
    // address has been taken.
    if (appStates[index] !== undefined) current = { ...current, appState: appStates[index]! };
    const outcome = applyStreamReply(current, reply);
    current = outcome.stream;
    trail.push({
      url: current.urlLive,
      polling: !outcome.stopPolling,
      restart: outcome.restartUptime,
    });
  });
  return { stream: current, trail };
}

describe('the stream-detail replies', () => {
  it('take the first address that comes, then only after a return to the foreground', () => {
    // The room opens without an address. The second reply fills it with "a" and empties the app
    // state, so "b" finds an address present and no 'active' and is passed over. Setting 'active'
    // before the fourth reply lets "c" in.
    const opened = openingStream({ stream_status: 5, url: '' }, ticket, 'active');
    const { trail, stream } = replay(
      opened,
      [
        { stream_status: 5 },
        { stream_status: 2, url: 'https://v.example/a' },
        { stream_status: 2, url: 'https://v.example/b' },
        { stream_status: 2, url: 'https://v.example/c' },
      ],
      [undefined, undefined, undefined, 'active'],
    );
    expect(trail.map((step) => step.url)).toEqual([
      '',
      'https://v.example/a',
      'https://v.example/a',
      'https://v.example/c',
    ]);
    // The uptime restarts only on the step into status 2: the statuses run 5, 5, 2, 2, 2 from the
    // opening on, so only the second reply reports it.
    expect(trail.map((step) => step.restart)).toEqual([false, true, false, false]);
    // Taking "c" used up the 'active' set just before it; another address would need a new return
    // to the foreground.
    expect(stream.appState).toBe('');
  });

  it('the first reply with an address replaces the joined one while the app reads active', () => {
    const opened = openingStream(
      { stream_status: 2, url: 'https://v.example/join' },
      ticket,
      'active',
    );
    // Stands for a viewer who chose 720 before the first reply: the address and the label are set
    // by hand. The app state is still 'active' from the opening, which is why the reply's address
    // wins over a non-empty one.
    const picked = {
      ...opened,
      urlLive: 'https://v.example/720.m3u8',
      qualities: { ...opened.qualities, selected: '720' },
    };
    const { stream } = replay(picked, [{ stream_status: 2, url: 'https://v.example/live' }]);
    expect(stream.urlLive).toBe('https://v.example/live');
    // The sheet still marks the label picked.
    expect(stream.qualities.selected).toBe('720');
  });

  it('append qualities only while the list holds "auto" alone', () => {
    // Two resolutions at the opening make a list of three with "auto", so the three offered by the
    // later reply are ignored and the length stays 3.
    const two = openingStream(
      { stream_status: 2, url: 'u', resolution: [res('360'), res('720')] },
      ticket,
      '',
    );
    expect(two.qualities.list.map((q) => q.res)).toEqual(['auto', '360', '720']);
    expect(
      replay(two, [{ stream_status: 2, resolution: [res('1'), res('2'), res('3')] }]).stream
        .qualities.list,
    ).toHaveLength(3);

    // Here the list starts as "auto" alone. A reply without resolutions leaves it open to
    // additions, 480 then brings it to two entries, and 1080 comes too late.
    const none = openingStream({ stream_status: 2, url: 'u' }, ticket, '');
    const { stream } = replay(none, [
      { stream_status: 2 },
      { stream_status: 2, resolution: [res('480')] },
      { stream_status: 2, resolution: [res('1080')] },
    ]);
    expect(stream.qualities.list.map((q) => q.res)).toEqual(['auto', '480']);
  });

  it.each([
    [4, false],
    [3, false],
    [undefined, false],
    [2, true],
    [5, true],
  ])('a reply with status %j keeps polling: %s', (status, polling) => {
    // Each case opens live, so the result depends on the reply's status alone: anything but 2 or
    // 5, a missing status included, stops the polling.
    const opened = openingStream({ stream_status: 2, url: 'u' }, ticket, '');
    expect(replay(opened, [{ stream_status: status, watching: 3 }]).trail[0].polling).toBe(polling);
  });

  it('polls only a room opened live or upcoming', () => {
    expect([2, 5, 4, undefined].map((status) => pollsAtOpening({ stream_status: status }))).toEqual(
      [true, true, false, false],
    );
  });

  it('takes the viewers and the whole reply', () => {
    const opened = openingStream({ stream_status: 2, url: 'u' }, ticket, '');
    // At the opening the count comes from the ticket, as the join's detail is not read for it;
    // from the first reply on, the reply's own count replaces it.
    expect(opened.watching).toBe(7);
    const { stream } = replay(opened, [{ stream_status: 2, watching: 40, polling: { id: 1 } }]);
    expect(stream.watching).toBe(40);
    expect(stream.videoInfo.polling).toEqual({ id: 1 });
  });
});

describe('the player in the room', () => {
  // Spreads the given count over the ticket's 7, so leaving the argument out makes the count
  // undefined rather than 7.
  const state = (status: number | undefined, urlLive: string, watching?: unknown) =>
    playerState(
      { ...openingStream({ stream_status: status, url: urlLive }, ticket, ''), watching },
      ticket,
      'https://watch.example',
    );

  // The thumbnail covers the player when the webinar is upcoming, even with an address, or when
  // there is no address, even if live. The seekbar and timer are off for 2 and 5, while the
  // settings are on for 2 alone.
  it.each<[number | undefined, string, object]>([
    [
      5,
      'u',
      {
        enableThumbnailVideo: true,
        disableSeekbar: true,
        disableSetting: true,
        showEyeLive: false,
      },
    ],
    [
      2,
      '',
      {
        enableThumbnailVideo: true,
        disableSeekbar: true,
        disableSetting: false,
        showEyeLive: true,
      },
    ],
    [
      2,
      'u',
      { enableThumbnailVideo: false, disableTimer: true, disableSetting: false, showEyeLive: true },
    ],
    [
      4,
      'u',
      {
        enableThumbnailVideo: false,
        disableSeekbar: false,
        disableTimer: false,
        disableSetting: true,
      },
    ],
  ])('status %j with address %j', (status, url, expected) => {
    // Only the props listed in a row are compared, so a row can leave out those it does not
    // concern.
    expect(state(status, url)).toMatchObject(expected);
  });

  it('covers with the watch site picture and counts "0" for no viewers', () => {
    expect(state(5, '').thumbnailVideo).toBe('https://watch.example/thumb/a');
    expect(state(2, 'u', 0).numberEysLive).toBe('0');
    expect(state(2, 'u', undefined).numberEysLive).toBe('0');
    expect(state(2, 'u', 12).numberEysLive).toBe('12');
    expect(state(4, 'u').badge.textKey).toBe('webinar.status.ending');
  });

  it('shows the landscape comments only off portrait, controls hidden, chat on, no sheet', () => {
    // The one combination that shows the overlay; each check below changes a single field, which
    // proves that every condition can hide it alone.
    const base = {
      orientation: 'LANDSCAPE-LEFT',
      showControl: false,
      isShowComment: true,
      modalQuality: false,
    };
    expect(showsLandscapeComments(base)).toBe(true);
    expect(showsLandscapeComments({ ...base, orientation: 'PORTRAIT' })).toBe(false);
    expect(showsLandscapeComments({ ...base, showControl: true })).toBe(false);
    expect(showsLandscapeComments({ ...base, isShowComment: false })).toBe(false);
    expect(showsLandscapeComments({ ...base, modalQuality: true })).toBe(false);
  });

  it('sizes the player and the loto sheet from the window', () => {
    // 844 / 2.8 is about 301, inside the limits of 220 and 350, so it is used as it is. 400 gives
    // about 143 and is raised to 220; 1400 gives 500 and is cut to 350. For 300 the remainder is
    // about 193, not above 220, so the sheet gets 300 - 220 = 80.
    expect(roomHeights(844)).toEqual({ heightVideo: 844 / 2.8, heightModal: 844 - 844 / 2.8 });
    expect(roomHeights(400).heightVideo).toBe(220);
    expect(roomHeights(1400).heightVideo).toBe(350);
    expect(roomHeights(300).heightModal).toBe(80);
  });
});

describe('time and the host', () => {
  // The fake clock takes milliseconds while the tickets hold seconds, hence 1_700_000_000 in the
  // cases below.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('counts the uptime from the stream start, else the planned start', () => {
    expect(uptimeSeconds({ livestream_start: 1_700_000_000 - 90, start_time: 1 })).toBe(90);
    // A stream start of 0 counts as absent and gives way to the planned start. A start still ahead
    // reads 0, not a negative number.
    expect(uptimeSeconds({ livestream_start: 0, start_time: 1_700_000_000 - 30 })).toBe(30);
    expect(uptimeSeconds({ start_time: 1_700_000_000 + 30 })).toBe(0);
  });

  // Days appear only above 86400 seconds: 90000 splits into 1 day and 1 hour, while exactly 86400
  // stays at 24 hours with no days key.
  it.each([
    [90000, { days: 1, hours: 1, minutes: 0, seconds: 0 }],
    [86400, { hours: 24, minutes: 0, seconds: 0 }],
    [3661, { hours: 1, minutes: 1, seconds: 1 }],
    [0, { hours: 0, minutes: 0, seconds: 0 }],
  ])('a countdown of %i s shows %j', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  it('shows the host picture, or the initial for none or the default avatar', () => {
    expect(hostPicture('https://img.example/a.png', 'https://d.example/def.png', '')).toBe(
      'https://img.example/a.png',
    );
    // The default avatar is recognised by an exact match of the whole address, and then gives no
    // picture, just as an empty one does.
    expect(
      hostPicture('https://d.example/def.png', 'https://d.example/def.png', ''),
    ).toBeUndefined();
    expect(hostPicture('', 'x', '')).toBeUndefined();
    expect(initialOf('minh')).toBe('M');
    expect(initialOf('')).toBe('A');
    expect(initialOf(undefined)).toBe('A');
  });
});
