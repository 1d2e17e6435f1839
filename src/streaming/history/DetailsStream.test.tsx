/*
 * Drives the stream detail screen through whole lives, with every service request held back until
 * the test answers it. Fake timers stand in for the polling interval, so a test alternates between
 * `tick`, which makes a poll due, and `answerPoll` or `failPoll`, which settles it. Status events
 * sent on the bus are gathered in `heardStatus` and compared as a full list, which also catches
 * events sent twice. The groups follow the screen's life: first replies, polls without effect,
 * opening from a history row, Stop, Copy and the review prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '../../core/api';
import { EventBus, untypedBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { clipboard } from '../../platform/clipboard';
import { linking } from '../../platform/linking';
import { storeReview } from '../../platform/storeReview';
import { showToast } from '../../platform/toast';
import { type HeldApi, type HeldRequest, holdApi, NETWORK_FAILURE } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import DetailsStream from './DetailsStream';
import type { DestinationResponse, StreamRecord } from '../liveRequest';

// Jest lifts these calls above the imports, so the screen is loaded with the mocks already in
// place.
jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/linking');
jest.mock('../../platform/storeReview');
jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));
// The usage panel has tests of its own; here only its verdict matters, sent as its event.
jest.mock('../live/Quota', () => {
  // The factory is lifted above the imports too and cannot use them, so it fetches React and React
  // Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Quota: () => createElement(View, { testID: 'quota' }) };
});

const apiMock = api as jest.Mock;

/**
 * Holds the requests not yet settled; it is rebuilt for each test, so none leaks from one test
 * into the next.
 */
let held: HeldApi;
let heardStatus: unknown[];
/**
 * Reads `heardStatus` at the moment of the event, so it keeps working after `beforeEach` puts a
 * new array there.
 */
const onChanged = (payload: unknown) => heardStatus.push(payload);

// The expected texts below are the English ones.
beforeAll(() => {
  i18n.locale = 'en';
});

// The timers are faked before any screen is rendered, so the polling interval is created on the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  held = holdApi(apiMock);
  heardStatus = [];
  (showAlert as jest.Mock).mockReset();
  (showToast as jest.Mock).mockReset();
  // These three are cleared rather than reset: clearing forgets the calls but keeps the
  // implementation. The screen chains `.catch` on what `requestReview` and `openURL` return, so
  // they must go on returning promises.
  (analytics.logEvent as jest.Mock).mockClear();
  (storeReview.requestReview as jest.Mock).mockClear();
  (linking.openURL as jest.Mock).mockClear();
  // The store is shared by all tests here. Review prompts are off by default, and the tests that
  // need them switch them on themselves.
  store.commit('updateConfig', { rate_app: false });
  EventBus.$on('on-changed-status', onChanged);
});

afterEach(() => {
  // Takes the same function reference that was registered. A listener left behind would record
  // each later event twice.
  EventBus.$off('on-changed-status', onChanged);
  jest.useRealTimers();
});

/**
 * The query part sets a poll apart from a stop request, whose path is plain "stream".
 */
const isPoll = (request: HeldRequest) => request.path.startsWith('stream?id=');
/**
 * Unanswered polls only: once a poll is answered it drops out of this list. A length of 1
 * therefore means one request is in flight, not that one was sent in total.
 */
const polls = () => held.filter(isPoll);

/** Answers the oldest unanswered poll. */
const answerPoll = (reply: unknown) => held.reply(isPoll, reply);
/**
 * Rejects the oldest unanswered poll instead of answering it.
 */
const failPoll = () => held.fail(isPoll);

/**
 * Moves the fake clock inside an async `act`, so timers fire and the resulting state updates are
 * applied before the test goes on. The default of 5000 ms is exactly one polling interval.
 */
async function tick(ms = 5000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Without an argument the route carries no `data` at all, which is a different case from an empty
 * record.
 */
function open(data?: StreamRecord) {
  return renderScreen(DetailsStream, { params: data === undefined ? {} : { data } });
}

/**
 * Looked up afresh on each call, so an assertion after a reply reads the current element and not
 * an earlier one.
 */
const statusText = () => screen.getByTestId('details-stream-status');
/**
 * The colour may sit in nested style arrays, so they are flattened before it is read.
 */
const statusColor = () => StyleSheet.flatten(statusText().props.style).color;
/**
 * With the default empty response the destination has no error to show.
 */
const rtmpEntry = (url: string, response: DestinationResponse = {}) => ({
  rtmp_url: url,
  type: 'custom_rtmp',
  response,
});
/**
 * There is no status unless a test passes one. `fields` is spread last, so it can replace any of
 * the defaults.
 */
const record = (fields: StreamRecord): StreamRecord => ({
  id: 'L1',
  title: 'Morning show',
  type: 'video',
  created: 1714964645,
  ...fields,
});

describe('the stream detail, opened with a new id only', () => {
  it('shows no status and no button before the first reply, and asks for the record at once', () => {
    open({ id: 'L1' });
    // The request is already waiting without any `tick`: the first poll belongs to the mount, not
    // to the interval.
    expect(polls().map((request) => request.path)).toEqual(['stream?id=L1']);
    expect(statusText()).toHaveTextContent(' ');
    expect(screen.queryByTestId('details-stream-stop')).toBeNull();
    expect(screen.queryByTestId('details-stream-copy')).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith('detail_live', { id_live: 'L1' });
  });

  it('takes the whole first reply as a change and polls every 5 seconds from then on', async () => {
    open({ id: 'L1' });
    // The opening record had no status, so 0 counts as a change and sends an event. The last piece
    // of the address, 40 letters long, must appear as "***".
    await answerPoll(
      record({
        status: 0,
        destination: [rtmpEntry(`rtmp://ingest.example/live/${'k'.repeat(40)}`)],
      }),
    );
    expect(heardStatus).toEqual([{ id: 'L1', status: 0 }]);
    expect(screen.getByTestId('details-stream-title')).toHaveTextContent('Morning show');
    expect(statusText()).toHaveTextContent('Pending');
    // This is still the default colour, since Pending brings none of its own.
    expect(statusColor()).toBe('#333');
    expect(screen.getByTestId('details-stream-destination-count')).toHaveTextContent(
      'Destination: (1)',
    );
    expect(screen.getByTestId('details-stream-destination-0-address')).toHaveTextContent(
      'rtmp://ingest.example/live/***',
    );
    expect(screen.getByTestId('details-stream-stop')).toBeTruthy();

    // Tests both sides of the boundary: nothing is sent after 4999 ms, and one poll goes out at
    // 5000 ms.
    await tick(4999);
    expect(polls()).toHaveLength(0);
    await tick(1);
    expect(polls()).toHaveLength(1);
  });

  it('follows the live through its statuses and stops polling at Ended', async () => {
    open({ id: 'L1' });
    await answerPoll(record({ status: 0 }));
    await tick();
    await answerPoll(record({ status: 1, process: { type: 'download', loading: 45 } }));
    expect(statusText()).toHaveTextContent('Processing');
    expect(statusColor()).toBe('#20B2AA');
    expect(screen.getByTestId('details-stream-process')).toHaveTextContent('(DOWNLOAD - 45%)');

    await tick();
    // The same status with new progress redraws the process text but sends no event. A missing
    // `loading` is shown as 0%.
    await answerPoll(record({ status: 1, process: { type: 'download' } }));
    expect(screen.getByTestId('details-stream-process')).toHaveTextContent('(DOWNLOAD - 0%)');

    await tick();
    await answerPoll(record({ status: 2 }));
    expect(statusColor()).toBe('#228B22');
    await tick();
    await answerPoll(record({ status: 4 }));
    expect(statusText()).toHaveTextContent('Ended');
    expect(statusColor()).toBe('#B22222');
    expect(screen.queryByTestId('details-stream-stop')).toBeNull();
    expect(screen.getByTestId('details-stream-copy')).toBeTruthy();
    expect(screen.getByTestId('quota')).toBeTruthy();
    // Five replies carried the statuses 0, 1, 1, 2 and 4; the repeated 1 is absent from the
    // events.
    expect(heardStatus.map((payload) => (payload as { status: number }).status)).toEqual([
      0, 1, 2, 4,
    ]);

    // Six intervals pass without a request, so the timer itself has ended and is not merely
    // waiting.
    await tick(30000);
    expect(polls()).toHaveLength(0);
  });

  // Processing sets its colour, and Pending has none to put in its place, so the earlier colour
  // stays although the text changes.
  it('keeps its colour when the live goes back to Pending', async () => {
    open({ id: 'L1' });
    await answerPoll(record({ status: 1 }));
    await tick();
    await answerPoll(record({ status: 0 }));
    expect(statusText()).toHaveTextContent('Pending');
    expect(statusColor()).toBe('#20B2AA');
  });

  it('shows the schedule of a scheduled live in orange', async () => {
    open({ id: 'L1' });
    // The time and the days are joined into one line, with commas between the days. A scheduled
    // live can be stopped like a running one.
    await answerPoll(record({ status: 5, schedule: { time: '08:00:00', date: ['mon', 'thu'] } }));
    expect(screen.getByTestId('details-stream-schedule')).toHaveTextContent('08:00:00 mon, thu');
    expect(statusColor()).toBe('#FF7F50');
    expect(screen.getByTestId('details-stream-stop')).toBeTruthy();
  });
});

describe('polls that change nothing', () => {
  // The second row carries status 4 next to its error, and the third a new title without a status.
  // Taking over any part of either would show up in the title, the status text or the events
  // checked below.
  it.each<[string, () => Promise<void>]>([
    ['a failed request', () => failPoll()],
    ['a reply with error', () => answerPoll({ error: { code: 0, message: 'busy' }, status: 4 })],
    ['a reply without status', () => answerPoll({ id: 'L1', title: 'Other' })],
    ['an empty reply', () => answerPoll(null)],
  ])('%s leaves the screen as it was and the next tick polls again', async (_case, answer) => {
    // The record opens as Streaming and the first poll repeats that, so `heardStatus` is still
    // empty when the tested answer arrives.
    open(record({ status: 2 }));
    await answerPoll(record({ status: 2 }));
    await tick();
    await answer();
    expect(screen.getByTestId('details-stream-title')).toHaveTextContent('Morning show');
    expect(statusText()).toHaveTextContent('Streaming');
    expect(heardStatus).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    // The ineffective answer must also free the way for the next request; otherwise this tick
    // would find none waiting.
    await tick();
    expect(polls()).toHaveLength(1);
  });

  it('after a lost first reply it keeps polling every 5 seconds until a status comes', async () => {
    // Nothing but the id is known here, so until a reply with a status arrives the screen cannot
    // offer Stop.
    open({ id: 'L1' });
    await failPoll();
    expect(screen.queryByTestId('details-stream-stop')).toBeNull();
    await tick();
    // The second reply comes through but lacks a status, so it counts for as little as the failed
    // one.
    await answerPoll({ id: 'L1' });
    await tick();
    await answerPoll(record({ status: 2 }));
    expect(statusText()).toHaveTextContent('Streaming');
    expect(screen.getByTestId('details-stream-stop')).toBeTruthy();
    // The two useless polls left no trace: the change runs from no status straight to 2.
    expect(heardStatus).toEqual([{ id: 'L1', status: 2 }]);
    await tick();
    expect(polls()).toHaveLength(1);
  });

  it('sends no new poll while one is unanswered, then polls again once it is', async () => {
    open({ id: 'L1' });
    await answerPoll(record({ status: 2 }));
    await tick();
    // Four more intervals pass while the request is open, and the count stays at 1.
    await tick(20000);
    expect(polls()).toHaveLength(1);
    // The clock does not move after this answer, yet a new poll is waiting: the intervals missed
    // meanwhile are made up by a single request, sent as soon as the old one is settled.
    await answerPoll(record({ status: 2 }));
    expect(polls()).toHaveLength(1);
  });
});

describe('the stream detail, opened from a history row', () => {
  // Already carries the status and one account destination, so replies can be compared with
  // something the screen has drawn.
  const row = record({
    status: 2,
    destination: [{ user: { name: 'Lan', type: 'youtube' }, target: { name: 'Channel' } }],
  });

  it('a first reply repeating the row status sends no event and keeps the row destinations', async () => {
    open(row);
    expect(screen.getByTestId('details-stream-destination-count')).toHaveTextContent(
      'Destination: (1)',
    );
    // The status is unchanged, so the new title and the two new destinations are left aside: the
    // heading still counts 1 and the title remains "Morning show".
    await answerPoll({
      ...row,
      title: 'Renamed',
      destination: [
        rtmpEntry('rtmp://a/b/c', { error: 'rtmp_link_no_data' }),
        rtmpEntry('rtmp://d/e/f'),
      ],
    });
    expect(heardStatus).toEqual([]);
    expect(screen.getByTestId('details-stream-title')).toHaveTextContent('Morning show');
    expect(screen.getByTestId('details-stream-destination-count')).toHaveTextContent(
      'Destination: (1)',
    );
    expect(screen.queryByTestId('details-stream-destination-0-error')).toBeNull();
    // The first reply still starts the colour and the timer.
    expect(statusColor()).toBe('#228B22');

    await tick();
    // Now the status moves from 2 to 4, and the destinations of the reply are taken over with it.
    // The error key is shown as a translated sentence.
    await answerPoll({
      ...row,
      status: 4,
      destination: [rtmpEntry('rtmp://a/b/c', { error: 'rtmp_link_no_data' })],
    });
    expect(heardStatus).toEqual([{ id: 'L1', status: 4 }]);
    expect(screen.getByTestId('details-stream-destination-0-error')).toHaveTextContent(
      'An error occurred: Unable to create stream, please re-link account',
    );
  });

  it('a live already Ended on the first reply is not polled', async () => {
    // The poll at the mount is sent even for a record that opens as Ended; its final status then
    // keeps the interval from asking again.
    open(record({ status: 4 }));
    await answerPoll(record({ status: 4 }));
    await tick(30000);
    expect(polls()).toHaveLength(0);
    expect(screen.getByTestId('details-stream-copy')).toBeTruthy();
  });

  it('leaving the screen ends its polling, and a reply in flight changes nothing', async () => {
    const { unmount } = open(row);
    await answerPoll(row);
    await tick();
    expect(polls()).toHaveLength(1);
    unmount();
    // The request was sent before the screen went away. Its status 4 differs from the row's 2, so
    // an event would be heard if the reply were still processed.
    await answerPoll(record({ status: 4 }));
    expect(heardStatus).toEqual([]);
    await tick(30000);
    expect(polls()).toHaveLength(0);
  });

  it('shows each destination error as the service gives it', async () => {
    // Covers three shapes of result: an error with a message shows the message, an error without
    // one is shown as JSON, and an empty response shows no error box.
    open(
      record({
        status: 4,
        destination: [
          {
            user: { name: 'A', type: 'facebook' },
            target: { name: 'P' },
            response: { error: { message: 'Token expired' } },
          },
          {
            user: { name: 'B', type: 'facebook' },
            target: { name: 'Q' },
            response: { error: { code: 7 } },
          },
          { user: { name: 'C', type: 'twitch' }, target: { name: 'R' }, response: {} },
        ],
      }),
    );
    expect(screen.getByTestId('details-stream-destination-0-error')).toHaveTextContent(
      'An error occurred: Token expired',
    );
    expect(screen.getByTestId('details-stream-destination-1-error')).toHaveTextContent(
      'An error occurred: {"code":7}',
    );
    expect(screen.queryByTestId('details-stream-destination-2-error')).toBeNull();
  });

  it('a tap opens the public page when the result names one, and nothing otherwise', async () => {
    open(
      record({
        status: 2,
        destination: [
          {
            user: { name: 'Lan', type: 'youtube' },
            target: { name: 'C' },
            response: { id: 'vid42' },
          },
          { user: { name: 'Tw', type: 'twitch' }, target: { name: 'T' }, response: { id: 1 } },
          {
            user: { name: 'Fb', type: 'facebook' },
            target: { name: 'F' },
            response: { permalink_url: 'https://elsewhere.example/' },
          },
          { user: { name: 'No', type: 'youtube' }, target: { name: 'N' } },
        ],
      }),
    );
    // All four are pressed, and the single expected call belongs to the first. A `permalink_url`
    // alone does not make a destination open, nor does a YouTube account without a response.
    fireEvent.press(screen.getByTestId('details-stream-destination-0-open'));
    fireEvent.press(screen.getByTestId('details-stream-destination-1-open'));
    fireEvent.press(screen.getByTestId('details-stream-destination-2-open'));
    fireEvent.press(screen.getByTestId('details-stream-destination-3-open'));
    expect((linking.openURL as jest.Mock).mock.calls).toEqual([
      [expect.stringMatching(/\/watch\?v=vid42$/)],
    ]);
  });

  it('a record without destinations shows none', () => {
    open(record({ status: 2 }));
    expect(screen.getByTestId('details-stream-destination-count')).toHaveTextContent(
      'Destination: (0)',
    );
  });

  it('the ID row copies the id and says so', async () => {
    open(row);
    fireEvent.press(screen.getByTestId('details-stream-id'));
    // The message appears only after the copy promise resolves, so pending promises are given a
    // turn first.
    await act(async () => undefined);
    expect(clipboard.setString).toHaveBeenCalledWith('L1');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', title: 'Copied' }),
    );
  });
});

describe('Stop', () => {
  // Matches the bare path, which keeps a stop request apart from a poll that is open at the same
  // time.
  const stopRequest = () => held.find('stream');

  // Leaves the test at the point where the stop is sent but unanswered: the busy sign is up and no
  // poll is open. Each caller then decides how the service replies.
  async function startedAndStopped() {
    const view = open({ id: 'L1' });
    await answerPoll(record({ status: 2 }));
    fireEvent.press(screen.getByTestId('details-stream-stop'));
    expect(screen.getByTestId('details-stream-busy')).toBeTruthy();
    // The request asks for status 3, while an accepted stop is shown as 4.
    expect(stopRequest().body).toEqual({ id: 'L1', status: 3, reason: 'user click stop from app' });
    return view;
  }

  it('an accepted stop shows Ended with Copy and the usage panel, and polls no more', async () => {
    await startedAndStopped();
    await stopRequest().reply({ status: 'ok' });
    // The second event comes from the accepted stop itself, as no poll has reported Ended.
    expect(heardStatus).toEqual([
      { id: 'L1', status: 2 },
      { id: 'L1', status: 4 },
    ]);
    expect(screen.queryByTestId('details-stream-busy')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        title: "We're about to stop this stream, please wait few seconds.",
      }),
    );
    expect(statusText()).toHaveTextContent('Ended');
    expect(statusColor()).toBe('#B22222');
    expect(screen.queryByTestId('details-stream-stop')).toBeNull();
    expect(screen.getByTestId('details-stream-copy')).toBeTruthy();
    expect(screen.getByTestId('quota')).toBeTruthy();
    // The log entry is written on acceptance; the refused cases below check that it is absent.
    expect(analytics.logEvent).toHaveBeenCalledWith('stop_live', {
      reason: 'user click stop from app',
    });
    // The stop has ended the interval for good, so no later poll can replace the Ended shown here.
    await tick(30000);
    expect(polls()).toHaveLength(0);
  });

  // The third column is the text passed to the alert along with the title. An error message
  // arrives there in JSON quotes, and the other two refusals leave the text undefined.
  it.each<[string, (request: HeldRequest) => Promise<void>, string | undefined]>([
    [
      'a reply with error',
      (request) => request.reply({ error: { code: 3, message: 'stop_failed' } }),
      '"stop_failed"',
    ],
    ['a failed request', (request) => request.fail(NETWORK_FAILURE), undefined],
    // `api` rejects with the reply itself, which names no code: `generalCatch` alone shows nothing.
    ['a bare "error" status', (request) => request.fail({ status: 'error' }), undefined],
  ])(
    '%s is shown once, keeps the status, and the screen follows the live again',
    async (_case, answer, text) => {
      await startedAndStopped();
      await answer(stopRequest());
      // Reply and rejection lead to the same handler, and exactly one alert must come out of
      // either.
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect((showAlert as jest.Mock).mock.calls[0]).toEqual(['An error occurred', text]);
      expect(screen.queryByTestId('details-stream-busy')).toBeNull();
      expect(statusText()).toHaveTextContent('Streaming');
      expect(screen.getByTestId('details-stream-stop')).toBeTruthy();
      expect(analytics.logEvent).not.toHaveBeenCalledWith('stop_live', expect.anything());
      // Polling resumes at once and goes on at its interval.
      await answerPoll(record({ status: 2 }));
      await tick();
      await answerPoll(record({ status: 4 }));
      expect(statusText()).toHaveTextContent('Ended');
      // The poll right after the refusal repeats status 2 and sends no event, because the refused
      // stop never changed the status shown.
      expect(heardStatus).toEqual([
        { id: 'L1', status: 2 },
        { id: 'L1', status: 4 },
      ]);
    },
  );

  it('a poll sent before the press whose reply comes after it is discarded', async () => {
    open({ id: 'L1' });
    await answerPoll(record({ status: 1 }));
    // Leaves one poll open on purpose, so that its reply can arrive after the stop has been
    // accepted.
    await tick();
    expect(polls()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('details-stream-stop'));
    await stopRequest().reply({ status: 'ok' });
    // Were this reply applied, status 2 would replace 4, bring the Stop button back and add a
    // third event.
    await answerPoll(record({ status: 2 }));
    expect(statusText()).toHaveTextContent('Ended');
    expect(screen.queryByTestId('details-stream-stop')).toBeNull();
    // The accepted stop tells the History tab, as a poll that saw Ended would.
    expect(heardStatus).toEqual([
      { id: 'L1', status: 1 },
      { id: 'L1', status: 4 },
    ]);
    await tick(30000);
    expect(polls()).toHaveLength(0);
  });

  it('after a refused stop, a late reply of the poll sent before it cannot undo a newer one', async () => {
    open({ id: 'L1' });
    await answerPoll(record({ status: 2 }));
    await tick();
    // Kept by reference, because after the refusal two polls are open and both have the same path.
    const before = held.find(isPoll);
    fireEvent.press(screen.getByTestId('details-stream-stop'));
    await stopRequest().reply({ error: { code: 3, message: 'stop_failed' } });
    // Found without advancing the clock, since a refused stop resumes polling with an immediate
    // request.
    const after = held.filter(isPoll).find((request) => request !== before)!;
    // Released out of order: the newer poll answers first with Ended, the older one with Streaming.
    await after.reply(record({ status: 4 }));
    await before.reply(record({ status: 2 }));
    expect(statusText()).toHaveTextContent('Ended');
    expect(screen.queryByTestId('details-stream-stop')).toBeNull();
    expect(screen.getByTestId('details-stream-copy')).toBeTruthy();
    expect(heardStatus).toEqual([
      { id: 'L1', status: 2 },
      { id: 'L1', status: 4 },
    ]);
    await tick(30000);
    expect(polls()).toHaveLength(0);
  });
});

describe('Copy', () => {
  // `loop` is part of the setting but not of what gets copied, so its absence from the seed below
  // is checked as well.
  const ended = record({
    status: 4,
    setting: {
      links: ['https://v/1'],
      audio_links: [''],
      original_links: ['https://o/1'],
      loop: 2,
    },
  });

  it('puts the add-video step in its place, seeded with the title and the three lists', () => {
    const { navigation } = open(ended);
    // The call must be `replace`, not a push: the detail screen gives up its place to the
    // add-video step.
    fireEvent.press(screen.getByTestId('details-stream-copy'));
    expect(navigation.replace).toHaveBeenCalledWith('AddVideoStep2', {
      dataStream: {
        setting: { links: ['https://v/1'], audio_links: [''], original_links: ['https://o/1'] },
        title: 'Morning show',
      },
    });
  });

  it('does nothing for a record without setting', () => {
    // The button is there, since the status alone decides that, but there is nothing to seed the
    // next step with.
    const { navigation } = open(record({ status: 4 }));
    fireEvent.press(screen.getByTestId('details-stream-copy'));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // Any named reason in this table blocks Copy, but only the two limits also explain themselves in
  // a text. A verdict without a reason opens it again.
  it.each<[string | undefined, boolean, string | null]>([
    [
      'max_parallel',
      true,
      "You've reached the limited livestream at the same time. Please upgrade your plan to livestream more",
    ],
    [
      'max_live',
      true,
      "You've reached the limited livestream per day. Please upgrade your plan to livestream more",
    ],
    ['warning_verify', true, null],
    ['max_free_warning', true, null],
    [undefined, false, null],
  ])('the usage verdict %p: blocked %p, limit text %p', (reason, blocked, text) => {
    const { navigation } = open(ended);
    // Every row starts blocked with a text on display, so the last row proves that an empty
    // verdict clears both, and the two warnings prove that an old text does not linger.
    act(() => EventBus.$emit('over-plan', 'max_live'));
    act(() => untypedBus.$emit('over-plan', reason));
    const copy = screen.getByTestId('details-stream-copy');
    expect(copy.props.accessibilityState.disabled).toBe(blocked);
    if (text === null) expect(screen.queryByTestId('details-stream-limit')).toBeNull();
    else expect(screen.getByTestId('details-stream-limit')).toHaveTextContent(text);
    // Pressing confirms that the block is real and not just announced: a disabled button must not
    // lead to navigation.
    fireEvent.press(copy);
    expect((navigation.replace as jest.Mock).mock.calls.length).toBe(blocked ? 0 : 1);
  });
});

describe('the in-app review', () => {
  it('is asked once per opening when the live reaches Streaming and rate_app is on', async () => {
    store.commit('updateConfig', { rate_app: true });
    open({ id: 'L1' });
    await answerPoll(record({ status: 2 }));
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    // Going from 2 to 1 and back makes Streaming a fresh status change, so the remembered "already
    // asked" is what prevents a second prompt.
    await tick();
    await answerPoll(record({ status: 1 }));
    await tick();
    await answerPoll(record({ status: 2 }));
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  // Relies on `beforeEach` having switched `rate_app` off.
  it('is not asked when rate_app is off', async () => {
    open({ id: 'L1' });
    await answerPoll(record({ status: 2 }));
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  it('a refused prompt is ignored', async () => {
    store.commit('updateConfig', { rate_app: true });
    // Rejects once only, so later tests get the usual behaviour back.
    (storeReview.requestReview as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    open(record({ status: 1 }));
    await answerPoll(record({ status: 2 }));
    // The rejection must not disturb the reply that caused the prompt: the status is still drawn.
    expect(statusText()).toHaveTextContent('Streaming');
  });
});

describe('without a record', () => {
  it('works with an empty one', () => {
    // The parameters hold no `data`, so the screen falls back to an empty record and asks with an
    // empty id instead of failing.
    open();
    expect(polls().map((request) => request.path)).toEqual(['stream?id=']);
    expect(screen.getByTestId('details-stream-title')).toHaveTextContent('');
  });
});
