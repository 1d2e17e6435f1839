/*
 * Drives the Destination screen through its visible controls and checks the "stream" request it
 * sends, the alerts and events that follow, and the rewarded-ad step of the free plan. Requests
 * stay pending in a held api until a test settles them, so the busy state and repeated presses can
 * be observed. The clock is frozen at a fixed Monday morning, which makes schedules exact. Plan
 * and config must be committed before the screen is rendered, because the ad is created at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { api } from '../../core/api';
import { EventBus, untypedBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { ads } from '../../platform/ads';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { type HeldApi, type HeldRequest, holdApi } from '../../testing/fakeApi';
import { pickOnWheel } from '../../testing/pickers';
import { renderScreen } from '../../testing/renderScreen';
import Destination from './Destination';
import type { DataStream } from '../dataStream';

// Jest's Babel plugin hoists these mock calls above the imports, so the screen and this test
// receive the same mocked modules.
jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// With no factory given, Jest takes the manual mock from the neighbouring __mocks__ folder.
jest.mock('../../platform/ads');
jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));

/**
 * requireMock returns the module instance the screen itself uses. That is why __report can reach
 * an ad the screen has created.
 */
const { __ads, __clearAds, __report } = jest.requireMock(
  '../../platform/ads',
) as typeof import('../../platform/__mocks__/ads');
const apiMock = api as jest.Mock;
const alertMock = showAlert as jest.Mock;
// Monday 6 May 2024, 10:00:00 local (UTC+7).
const OPENED = new Date(2024, 4, 6, 10, 0, 0);

/**
 * Both are replaced before each test, so helpers must read them when called and not keep an old
 * reference.
 */
let held: HeldApi;
let heard: [string, unknown][];
const EVENTS = ['detail-stream', 'reload-history'];
/**
 * The listener functions are built once because $off needs the same function that was given to
 * $on. Each looks up heard at the time of the event, so it writes to the current test's array.
 */
const listeners = EVENTS.map(
  (name) => [name, (payload: unknown) => heard.push([name, payload])] as const,
);

// The assertions compare English texts, so the locale must be fixed before anything renders.
beforeAll(() => {
  i18n.locale = 'en';
});

beforeEach(() => {
  // Fake timers also freeze Date. Advancing them by 1500 ms therefore moves "now" to 10:00:01.5 as
  // well as firing due timers.
  jest.useFakeTimers({ now: OPENED });
  held = holdApi(apiMock);
  heard = [];
  alertMock.mockReset();
  (showToast as jest.Mock).mockReset();
  __clearAds();
  (ads.createRewardedAd as jest.Mock).mockClear();
  // The store is shared by the tests in this module. Without this reset, a plan or ad setting from
  // one test would decide the path of the next.
  store.commit('resetUser');
  store.commit('updateConfig', { livestream_video_ads: false });
  listeners.forEach(([name, listener]) => untypedBus.$on(name, listener));
});

// The listeners come off so that a later test does not record its events twice, and the real clock
// is restored.
afterEach(() => {
  listeners.forEach(([name, listener]) => untypedBus.$off(name, listener));
  jest.useRealTimers();
});

/**
 * Shared by many tests and passed by reference, so the screen must not write to it. It has no
 * video_ads key, which lets the ad tests tell an added mark from an existing one.
 */
const DATA_STREAM: DataStream = {
  setting: { links: ['https://v.example/1'], audio_links: [''], original_links: ['o1'], loop: 0 },
  title: 'My live',
  type: 'video',
};

function withPlan(id: string) {
  store.commit('updateUser', { payload: { plan: { id, expired: 0, details: { max_dest: 5 } } } });
}

/**
 * Gives back a screen that already holds one custom RTMP destination. The event goes out after the
 * render, when the screen can be listening, and inside act so the resulting state change is
 * applied before the test continues.
 */
function open(dataStream: DataStream = DATA_STREAM) {
  const view = renderScreen(Destination, { params: { dataStream } });
  act(() =>
    EventBus.$emit('on-add-rtmp', {
      rtmp_url: 'rtmp://ingest.example/live/k1',
      type: 'custom_rtmp',
    }),
  );
  return view;
}

const next = () => fireEvent.press(screen.getByTestId('destination-next'));
/**
 * Lists the stream requests still waiting for an answer. A settled request leaves this list, so a
 * count of 0 or 1 after settle speaks of new requests and not of the total sent.
 */
const starts = () => held.filter('stream');
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const minutesAfterOpening = (minutes: number) => new Date(OPENED.getTime() + minutes * 60_000);

/**
 * Tests for the key and not its value, so an outcome with an error key fails the request even if
 * the error is undefined. Await the result so the screen has handled the answer.
 */
const settle = (request: HeldRequest, outcome: { reply?: unknown; error?: unknown }) =>
  'error' in outcome ? request.fail(outcome.error) : request.reply(outcome.reply);

/**
 * Switches to the Timer mode, picks a time relative to the opening, and confirms the day picker
 * untouched, which gives the opening day. For example, 4 gives 2024-05-06 and 10:04:00. It does
 * not press Next.
 */
function chooseLater(minutesAhead: number) {
  fireEvent.press(screen.getByTestId('destination-mode'));
  fireEvent.press(screen.getByTestId('destination-mode-option-1'));
  fireEvent.press(screen.getByTestId('destination-time'));
  pickOnWheel('destination-time-picker', minutesAfterOpening(minutesAhead));
  fireEvent.press(screen.getByTestId('destination-day'));
  fireEvent.press(screen.getByTestId('destination-day-picker-confirm'));
}

describe('post now', () => {
  beforeEach(() => withPlan('pro'));

  it('sends the destinations, the live and the schedule, then hands over to the shell and the detail', async () => {
    const { navigation } = open();
    // Waiting before the press separates the two candidate moments: the schedule must carry the
    // time of the press, 1500 ms after the opening, and not the time of the mount.
    later(1500);
    next();
    expect(screen.getByTestId('destination-busy')).toBeTruthy();
    const [request] = starts();
    expect(request.showError).toBe(true);
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // names.
    expect(Object.keys(request.body)).toEqual([
      'destination',
      'setting',
      'title',
      'type',
      'schedule',
    ]);
    expect(request.body.destination).toEqual([
      { rtmp_url: 'rtmp://ingest.example/live/k1', type: 'custom_rtmp' },
    ]);
    // The JSON round trip compares what would go over the wire: the Date becomes an ISO string,
    // and keys with undefined values drop out.
    expect(JSON.parse(JSON.stringify(request.body.schedule))).toEqual({
      type: 'post_now',
      now: new Date(OPENED.getTime() + 1500).toISOString(),
    });
    expect(request.body.setting).not.toHaveProperty('video_ads');

    // The detail event is sent as soon as the reply is handled, while "reload-history" waits 500
    // ms. The steps of 499 and 1 below pin that limit exactly.
    await settle(request, { reply: { id: 'live-7' } });
    expect(navigation.navigate).toHaveBeenCalledWith('App');
    expect(heard).toEqual([['detail-stream', { id: 'live-7' }]]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        title: 'The livestream video will soon appear on the social media your account.',
      }),
    );
    expect(screen.queryByTestId('destination-busy')).toBeNull();
    later(499);
    expect(heard).toHaveLength(1);
    later(1);
    expect(heard).toEqual([
      ['detail-stream', { id: 'live-7' }],
      ['reload-history', undefined],
    ]);
  });

  it('"reload-history" still goes out when the screen has gone', async () => {
    const { unmount } = open();
    next();
    await settle(starts()[0], { reply: { id: 1 } });
    // Unmounting between the reply and the 500 ms mark shows that the pending timer must outlive
    // the screen. Clearing it in an unmount cleanup would break this.
    unmount();
    later(500);
    expect(heard.map(([name]) => name)).toEqual(['detail-stream', 'reload-history']);
  });

  it('a press while the request runs does nothing, nor does one after a created live', async () => {
    open();
    next();
    // The disabled button and the second press are checked separately. One start remains pending
    // in either case.
    expect(screen.getByTestId('destination-next')).toBeDisabled();
    next();
    expect(starts()).toHaveLength(1);
    await settle(starts()[0], { reply: { id: 'live-1' } });
    next();
    // The first request was settled and has left the held list, so zero here means no new one. The
    // call count of 1 on the api mock confirms it across the whole test.
    expect(starts()).toHaveLength(0);
    expect(apiMock).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the way the request ends, and the exact alert calls expected from the
  // screen. An empty list means the screen must stay silent. The message of the "error" status
  // appears in double quotes, and a reply without an id gets a title with no text.
  it.each<[string, { reply?: unknown; error?: unknown }, unknown[][]]>([
    ['a refusal api has shown', { error: { error: { code: 0, message: 'busy' } } }, []],
    [
      'a lost connection api has shown',
      { error: { error: { code: '-1', explain: 'Network error' } } },
      [],
    ],
    [
      'the service\'s "error" status',
      { error: { status: 'error', message: 'down' } },
      [['An error occurred', '"down"']],
    ],
    ['a reply without id', { reply: { status: 'ok' } }, [['An error occurred', undefined]]],
  ])(
    'after %s the user has heard of it once and may start again',
    async (_case, outcome, alerts) => {
      const { navigation } = open();
      next();
      // Comparing the whole call list catches a duplicate alert as well as a missing one.
      await settle(starts()[0], outcome);
      // `api` (mocked here) shows the first two itself; the screen says the rest once.
      expect(alertMock.mock.calls).toEqual(alerts);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(heard).toEqual([]);
      expect(screen.queryByTestId('destination-busy')).toBeNull();
      expect(screen.getByTestId('destination-next')).toBeEnabled();
      // The failed request is no longer held, so the single start found after this press is a new
      // one. This is the opposite of the case after a created live, where Next stays without
      // effect.
      next();
      expect(starts()).toHaveLength(1);
    },
  );

  // The setting key must be absent altogether. A key present with the value undefined would still
  // show up in Object.keys and fail.
  it('a live with no setting of its own goes out without one', () => {
    open({ title: 'Game', type: 'react' });
    next();
    expect(Object.keys(starts()[0].body)).toEqual(['destination', 'title', 'type', 'schedule']);
  });
});

describe('post later', () => {
  beforeEach(() => withPlan('pro'));

  it('shows the day and time fields only in the Timer mode', () => {
    open();
    expect(screen.queryByTestId('destination-time')).toBeNull();
    fireEvent.press(screen.getByTestId('destination-mode'));
    fireEvent.press(screen.getByTestId('destination-mode-option-1'));
    // Until something is picked, the fields show their format as a placeholder. Switching back to
    // option 0 removes them again.
    expect(screen.getByTestId('destination-time')).toHaveTextContent('hh:mm:ss');
    expect(screen.getByTestId('destination-day')).toHaveTextContent('yyyy-mm-dd');
    fireEvent.press(screen.getByTestId('destination-mode'));
    fireEvent.press(screen.getByTestId('destination-mode-option-0'));
    expect(screen.queryByTestId('destination-time')).toBeNull();
  });

  // The day is confirmed but the time is never opened, so validation stops before a request is
  // made and the busy overlay does not stay behind.
  it('a day without a time asks for the time and sends nothing', () => {
    open();
    fireEvent.press(screen.getByTestId('destination-mode'));
    fireEvent.press(screen.getByTestId('destination-mode-option-1'));
    fireEvent.press(screen.getByTestId('destination-day'));
    fireEvent.press(screen.getByTestId('destination-day-picker-confirm'));
    expect(screen.getByTestId('destination-day')).toHaveTextContent('2024-05-06');
    next();
    expect(alertMock).toHaveBeenCalledWith('Message', 'Please choose time');
    expect(starts()).toEqual([]);
    expect(screen.queryByTestId('destination-busy')).toBeNull();
  });

  // The two values lie on either side of the five-minute limit: 10:04 is refused and 10:06 passes.
  // Exactly five minutes is not covered here.
  it('4 minutes ahead is refused; 6 minutes ahead sends the day, the time and post_at', () => {
    open();
    chooseLater(4);
    expect(screen.getByTestId('destination-time')).toHaveTextContent('10:04:00');
    next();
    expect(alertMock).toHaveBeenCalledWith(
      'Message',
      'Posting time must be 5 minutes or more than the current time',
    );
    expect(starts()).toEqual([]);

    // The time alone is picked again. The day from the first attempt must have survived the
    // refusal, since the date sent is still 2024-05-06.
    fireEvent.press(screen.getByTestId('destination-time'));
    pickOnWheel('destination-time-picker', minutesAfterOpening(6));
    next();
    // post_at is in whole seconds, not milliseconds: the opening time divided by 1000, plus 6 × 60
    // = 360.
    expect(JSON.parse(JSON.stringify(starts()[0].body.schedule))).toEqual({
      type: 'post_later',
      now: OPENED.toISOString(),
      date: '2024-05-06 10:06:00',
      post_at: OPENED.getTime() / 1000 + 360,
    });
  });

  it('the time picker offers any time; the date picker no day before the opening day', () => {
    open();
    fireEvent.press(screen.getByTestId('destination-mode'));
    fireEvent.press(screen.getByTestId('destination-mode-option-1'));
    fireEvent.press(screen.getByTestId('destination-time'));
    const timeWheel = screen.getByTestId('destination-time-picker-native').props;
    expect(timeWheel.value).toEqual(OPENED);
    expect(timeWheel.minimumDate).toBeUndefined();
    // An hour before the opening is accepted by the picker, giving 09:00:00. A time that is past
    // today may be valid for a later day, so the wheel has no minimum.
    pickOnWheel('destination-time-picker', minutesAfterOpening(-60));
    expect(screen.getByTestId('destination-time')).toHaveTextContent('09:00:00');
    fireEvent.press(screen.getByTestId('destination-day'));
    expect(screen.getByTestId('destination-day-picker-native').props).toMatchObject({
      value: OPENED,
      minimumDate: OPENED,
    });
    // Asking for the day before the minimum still leaves 2024-05-06 in the field, while one day
    // ahead, 24 × 60 minutes, gives 2024-05-07.
    pickOnWheel('destination-day-picker', minutesAfterOpening(-24 * 60));
    expect(screen.getByTestId('destination-day')).toHaveTextContent('2024-05-06');
    fireEvent.press(screen.getByTestId('destination-day'));
    pickOnWheel('destination-day-picker', minutesAfterOpening(24 * 60));
    expect(screen.getByTestId('destination-day')).toHaveTextContent('2024-05-07');
  });

  // The refused attempt leaves a day and a time behind in the screen. The key check proves that
  // neither they nor post_at leak into a post-now schedule.
  it('post now after a refused post later sends only its type and time', () => {
    open();
    chooseLater(2);
    next();
    expect(starts()).toEqual([]);
    fireEvent.press(screen.getByTestId('destination-mode'));
    fireEvent.press(screen.getByTestId('destination-mode-option-0'));
    next();
    expect(Object.keys(starts()[0].body.schedule)).toEqual(['type', 'now']);
  });
});

describe('the weekly mode, reached through its event', () => {
  beforeEach(() => withPlan('pro'));

  it('the chosen days and time go out with the kind, the offset and the next run', () => {
    open();
    // The event both selects the weekly mode and supplies its values, so no control is pressed,
    // and neither the time field nor the weekly dialog appears.
    act(() => EventBus.$emit('get-frequency-date', { date: ['mon', 'thu'], time: '10:04:00' }));
    expect(screen.queryByTestId('destination-time')).toBeNull();
    expect(screen.queryByTestId('weekly-dialog')).toBeNull();
    next();
    // The timezone is the local offset in minutes, 7 × 60 = 420, so this expectation holds only
    // when the tests run in UTC+7. The next run is given in seconds, like post_at in the Timer
    // mode.
    expect(starts()[0].body.schedule).toEqual({
      type: 'post_frequency',
      date: ['mon', 'thu'],
      time: '10:04:00',
      kind: 'weeks',
      timezone: 420,
      // 4 minutes ahead is too near for today: Thursday.
      post_at: new Date(2024, 4, 9, 10, 4, 0).getTime() / 1000,
    });
  });
});

describe('the free plan', () => {
  // Sets both conditions for the ad step, overriding the video-ads switch that the shared setup
  // turns off. Call it before open().
  const freeWithAds = (on: boolean) => {
    withPlan('free');
    store.commit('updateConfig', { livestream_video_ads: on });
  };
  // Looks up the newest ad on each call, so it must be used after the screen has created one.
  const ad = () => __ads()[__ads().length - 1];

  it('makes a non-personalised rewarded ad at mount, loads it, and releases it when the screen goes', () => {
    freeWithAds(true);
    const { unmount } = open();
    expect(ads.createRewardedAd).toHaveBeenCalledWith('test-rewarded-unit', {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(ad().load).toHaveBeenCalledTimes(1);
    // Closing an ad triggers a second load on the same object, which prepares it for another
    // showing.
    act(() => __report('closed'));
    expect(ad().load).toHaveBeenCalledTimes(2);
    unmount();
    expect(ad().release).toHaveBeenCalled();
  });

  // Each row meets one of the two conditions and lacks the other, showing that the watermark modal
  // needs both the free plan and the switch.
  it.each<[string, string, boolean]>([
    ['free plan with video ads off', 'free', false],
    ['paid plan with video ads on', 'pro', true],
  ])('%s starts at once', (_case, plan, on) => {
    withPlan(plan);
    store.commit('updateConfig', { livestream_video_ads: on });
    open();
    next();
    expect(starts()).toHaveLength(1);
    expect(screen.queryByTestId('destination-watermark')).toBeNull();
    // The absence of an ad is asserted for the paid plan alone; the free plan with the switch off
    // is left open.
    if (plan !== 'free') expect(ads.createRewardedAd).not.toHaveBeenCalled();
  });

  it('"View Ad" before the ad has loaded keeps the modal; its close control starts without video_ads', () => {
    freeWithAds(true);
    open();
    next();
    expect(screen.getByTestId('destination-watermark')).toBeTruthy();
    expect(starts()).toEqual([]);
    // No "loaded" report has been made, so the press must end in an alert, with the modal kept and
    // show not called.
    fireEvent.press(screen.getByTestId('destination-watermark-view'));
    expect(alertMock).toHaveBeenCalledWith('Notification', 'Ad is not ready!');
    expect(screen.getByTestId('destination-watermark')).toBeTruthy();
    expect(ad().show).not.toHaveBeenCalled();

    // The close control means going on without an ad: it closes the modal and starts the live, and
    // the missing video_ads key records that none was watched.
    fireEvent.press(screen.getByTestId('destination-watermark-close'));
    expect(screen.queryByTestId('destination-watermark')).toBeNull();
    expect(starts()).toHaveLength(1);
    expect(starts()[0].body.setting).not.toHaveProperty('video_ads');
  });

  it('a watched ad starts the live with video_ads 1 and the schedule of the press of Next', () => {
    freeWithAds(true);
    open();
    next();
    act(() => __report('loaded'));
    fireEvent.press(screen.getByTestId('destination-watermark-view'));
    expect(ad().show).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('destination-watermark')).toBeNull();
    // Thirty seconds pass between Next and the reward. The schedule must still carry 10:00:00, so
    // it has to be stored at the press and not rebuilt when the ad ends.
    later(30000);
    act(() => __report('earned_reward'));
    const [request] = starts();
    // The body is compared with a fresh copy of the setting plus the mark, so existing fields must
    // come through unchanged.
    expect(request.body.setting).toEqual({ ...DATA_STREAM.setting, video_ads: 1 });
    expect(request.body.schedule.now).toEqual(OPENED);
    // The wizard's own record stays unmarked.
    expect(DATA_STREAM.setting).not.toHaveProperty('video_ads');
  });

  it('a second reward while the start runs sends nothing more', () => {
    freeWithAds(true);
    open();
    next();
    act(() => __report('loaded'));
    fireEvent.press(screen.getByTestId('destination-watermark-view'));
    act(() => __report('earned_reward'));
    // The first start is still pending when the second reward arrives, so the guard against double
    // starts must cover this path as well as the Next button.
    act(() => __report('earned_reward'));
    expect(starts()).toHaveLength(1);
  });

  it('a tap beside the box only closes the modal', () => {
    freeWithAds(true);
    open();
    next();
    // Unlike the close control, the area around the box cancels: the modal goes and no live
    // starts.
    fireEvent.press(screen.getByTestId('destination-watermark-dismiss'));
    expect(screen.queryByTestId('destination-watermark')).toBeNull();
    expect(starts()).toEqual([]);
  });

  it("the phone's back button closes the modal and stays on Destination", () => {
    // Stands in for the native handler registry. Handlers are kept in registration order, and
    // remove takes out its own entry, so the list shows which subscriptions are still active.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    freeWithAds(true);
    const { navigation } = open();
    next();
    let taken: boolean | null | undefined;
    act(() => {
      // React Native asks the most recently added handler first, so the last entry is the one a
      // real back press would reach.
      taken = handlers[handlers.length - 1]?.();
    });
    spy.mockRestore();
    // Returning true tells React Native that the press was handled, which stops it from reaching
    // older handlers or leaving the app.
    expect(taken).toBe(true);
    expect(screen.queryByTestId('destination-watermark')).toBeNull();
    // An empty list proves the modal unsubscribed on closing. A handler left behind could swallow
    // later back presses.
    expect(handlers).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(starts()).toEqual([]);
  });
});
