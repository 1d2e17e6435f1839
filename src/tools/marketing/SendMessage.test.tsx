/*
 * Exercises the send form together with the real account picker, on a mocked database,
 * hand-answered requests and fake timers. The first group follows the reach estimate: a start
 * request returns an id, which is then polled every five seconds until a value repeats or a reply
 * brings none. The second group covers sending: the checks made beforehand, the single request,
 * and what follows success or failure. `open()` brings the form to the point where a page is
 * chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { getUser } from '../../core/userSessionMixin';
import { showAlert } from '../../platform/alert';
import { db } from '../../platform/db';
import { showToast } from '../../platform/toast';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { SendMessage } from './SendMessage';

const { __dbBackend } = jest.requireMock('../../platform/db') as {
  __dbBackend: { reset(): void };
};
jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../core/userSessionMixin', () => ({ getUser: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// `ToastHost` is replaced as well, by a component that renders nothing, so the mocked module still
// offers both names.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * The token contains `+`, `/` and `=` on purpose, so the paths below prove the encoding:
 * `page+token/101=` has to appear as `page%2Btoken%2F101%3D`.
 */
const PAGE = { id: 'page-101', name: 'Linh Bakery', access_token: 'page+token/101=' };
const TARGETS_PATH =
  'facebook/targets?target_type=fanpage&access_token=EAAB%2Bfb&account_id=la-fb-1';
const START = 'facebook/broadcast?mode=estimate&access_token=page%2Btoken%2F101%3D';
/**
 * A poll is the start request with the estimate id added, so the two can be told apart by path.
 */
const poll = (id: string) => `${START}&estimate_id=${id}`;

let held: HeldApi;

// The alert and toast texts are compared in English.
beforeAll(() => {
  i18n.locale = 'en';
});

beforeEach(async () => {
  // Switched on before anything renders, so the poll's timer is already a fake one when it is set.
  jest.useFakeTimers();
  held = holdApi(api as jest.Mock);
  (showAlert as jest.Mock).mockReset();
  (showToast as jest.Mock).mockReset();
  (getUser as jest.Mock).mockReset();
  __dbBackend.reset();
  // One above 50000, the balance at which sending is blocked, so the other tests can send.
  store.commit('updateUser', { payload: { id: 'uid-1', balance: 50001 } });
  await db
    .collection('linked_account')
    .doc('la-fb-1')
    .set({
      tvr_uid: 'uid-1',
      app: { type: 'facebook', id: 'fb' },
      name: 'Linh Tran',
      access_token: 'EAAB+fb',
    });
  // An account of another platform; the picker must pass over it and ask for the targets of
  // `la-fb-1`.
  await db
    .collection('linked_account')
    .doc('la-yt-1')
    .set({
      tvr_uid: 'uid-1',
      app: { type: 'youtube', id: 'yt' },
      name: 'Minh',
      access_token: 'yt',
    });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the tab with the page chosen: the picker's reads done, the targets answered. */
async function open() {
  // The targets can be answered only after the empty `act`, because the request is made once the
  // accounts have been read. The first page of the reply, `PAGE`, then chooses itself.
  const view = render(<SendMessage />);
  await act(async () => undefined);
  await held.reply(TARGETS_PATH, {
    fanpage: [PAGE, { id: 'page-102', name: 'Saigon Eats', access_token: 'page-102' }],
  });
  return view;
}

/**
 * Gives null when the number is not rendered, so an emptied estimate can be compared directly.
 */
const estimateShown = () => screen.queryByTestId('broadcast-estimate')?.props.children ?? null;
/**
 * Exactly one poll interval.
 */
const tick = () => act(async () => jest.advanceTimersByTime(5000));

describe('the reach estimate', () => {
  it('polls 5 s after the start, shows 120 then 250, and ends at the second 250 with no further poll', async () => {
    await open();
    fireEvent.press(screen.getByTestId('broadcast-calculate'));
    expect(screen.getByTestId('broadcast-estimate-busy')).toBeTruthy();
    await held.reply(START, { reach_estimation_id: 'e1' });
    // 4999 ms must bring no poll and one more millisecond must bring it, which pins the interval
    // to 5000 ms.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(held.filter(poll('e1'))).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await held.reply(poll('e1'), { reach_estimation: 120 });
    expect(estimateShown()).toBe('120');
    await tick();
    await held.reply(poll('e1'), { reach_estimation: 250 });
    expect(estimateShown()).toBe('250');
    await tick();
    // The same value twice in a row, 250 after 250, counts as final; 250 after 120 did not.
    await held.reply(poll('e1'), { reach_estimation: 250 });
    expect(screen.queryByTestId('broadcast-estimate-busy')).toBeNull();
    await tick();
    // A further interval passes with no request, so the timer has stopped and not just the
    // spinner.
    expect(held.filter(poll('e1'))).toHaveLength(0);
    expect(estimateShown()).toBe('250');
  });

  it('a new estimate stops the running poll and empties the number', async () => {
    await open();
    fireEvent.press(screen.getByTestId('broadcast-calculate'));
    await held.reply(START, { reach_estimation_id: 'e1' });
    await tick();
    await held.reply(poll('e1'), { reach_estimation: 120 });
    // Pressed while the next poll for `e1` is still waiting on its timer.
    fireEvent.press(screen.getByTestId('broadcast-calculate'));
    expect(estimateShown()).toBeNull();
    await held.reply(START, { reach_estimation_id: 'e2' });
    await tick();
    // If that timer had survived, a poll for `e1` would be waiting here as well.
    expect(held.paths()).toEqual([poll('e2')]);
  });

  // The outcomes are functions because the table is built before `beforeEach` has set `held`.
  it.each<[string, () => Promise<void>]>([
    ['a failed poll', () => held.fail(poll('e1'))],
    ['a poll without a value', () => held.reply(poll('e1'), { status: 'pending' })],
  ])('%s ends it silently and keeps the value shown', async (_name, second) => {
    await open();
    fireEvent.press(screen.getByTestId('broadcast-calculate'));
    await held.reply(START, { reach_estimation_id: 'e1' });
    await tick();
    await held.reply(poll('e1'), { reach_estimation: 120 });
    // The first poll brought 120; this interval issues the second one, which then fails or comes
    // back without a value.
    await tick();
    await second();
    expect(estimateShown()).toBe('120');
    expect(screen.queryByTestId('broadcast-estimate-busy')).toBeNull();
    await tick();
    expect(held.pending).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a start without an estimate id ends it with no poll', async () => {
    await open();
    fireEvent.press(screen.getByTestId('broadcast-calculate'));
    // An error reply has no estimate id, so there is nothing to poll for.
    await held.reply(START, { error: { code: 0, message: 'invalid_token' } });
    await tick();
    expect(held.pending).toHaveLength(0);
    expect(screen.queryByTestId('broadcast-estimate-busy')).toBeNull();
  });

  it('polls with the page chosen at the tick, not the one of the start', async () => {
    await open();
    fireEvent.press(screen.getByTestId('broadcast-calculate'));
    await held.reply(START, { reach_estimation_id: 'e1' });
    // Emits the picker's own event directly, which changes the chosen page between the start and
    // the first poll.
    act(() =>
      EventBus.$emit('change-selected-linked-acc', {
        target: { ...PAGE, type: 'fanpage', access_token: 'other' },
      }),
    );
    await tick();
    // The new token goes with the old estimate id: the page is read when the timer fires, the id
    // is kept from the start.
    expect(held.paths()).toEqual([
      'facebook/broadcast?mode=estimate&access_token=other&estimate_id=e1',
    ]);
  });
});

describe('the send', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('broadcast-content'), text);
  const sendButton = () => screen.getByTestId('broadcast-submit');

  it('with no page raises the no-page alert for both estimate and send', async () => {
    // Rendered without `open()`, so the targets request stays unanswered and no page is chosen.
    render(<SendMessage />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('broadcast-calculate'));
    type('Hello all');
    fireEvent.press(sendButton());
    // One alert per button. Each call has a single argument, with title and text joined by a line
    // break.
    expect((showAlert as jest.Mock).mock.calls).toEqual([
      ['An error occurred\nPlease select a fanpage'],
      ['An error occurred\nPlease select a fanpage'],
    ]);
    // Only the picker's own request is waiting; neither button sent one.
    expect(held.paths()).toEqual([TARGETS_PATH]);
  });

  it.each<[string, string]>([
    ['', "Content can't be empty"],
    ['abc', 'Content must be more than 4 and less than 2000 characters'],
  ])('content %p is refused with a title-only alert', async (content, title) => {
    await open();
    type(content);
    fireEvent.press(sendButton());
    // The exact list of calls shows that each refusal raises one alert, without a second text.
    expect((showAlert as jest.Mock).mock.calls).toEqual([[title]]);
    expect(held.pending).toHaveLength(0);
  });

  it('at exactly 50000 the notice shows and send is disabled', async () => {
    // The limit itself already blocks sending, while the 50001 used elsewhere does not.
    store.commit('updateUser', { payload: { balance: 50000 } });
    await open();
    expect(screen.getByTestId('broadcast-not-enough')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  it('sends once for a double tap; success toasts at the bottom, reloads the user, tells the histories, and stays disabled', async () => {
    await open();
    const heard: unknown[] = [];
    const listener = (payload: unknown) => heard.push(payload);
    EventBus.$on('load-his-broad-message', listener);
    // Four spaces are accepted and arrive unchanged in the body below, so the length is counted
    // without trimming.
    type('    ');
    fireEvent.press(sendButton());
    // Pressed again before the first request is answered, so only a lock taken at the first press
    // can stop a second send.
    fireEvent.press(sendButton());
    const sends = held.filter('facebook/broadcast');
    expect(sends).toHaveLength(1);
    // The whole page goes into the body, including the `type` that the picker added to it.
    expect(sends[0].body).toEqual({
      mode: 'add',
      data: { fanpage: { type: 'fanpage', ...PAGE }, content: '    ' },
    });
    await sends[0].reply({ status: 'success' });
    EventBus.$off('load-his-broad-message', listener);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      title: 'Sent! Shoe detail on History Send tab',
      duration: 3000,
      buttonText: 'Ok',
      position: 'bottom',
    });
    // Reloading the user happens once, after the success reply.
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['true']);
    // The button stays blocked after success, so the same text cannot go out again with another
    // tap.
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  // Each outcome receives the waiting request and ends it in its own way: a reply that carries an
  // error, or a request that fails.
  it.each<[string, (request: ReturnType<HeldApi['find']>) => Promise<void>]>([
    [
      'a refusal reply',
      (request) => request.reply({ error: { code: 1, message: 'not_enough_money' } }),
    ],
    ['a dropped request', (request) => request.fail()],
  ])('%s shows the alert, no toast, and leaves send enabled', async (_name, outcome) => {
    await open();
    type('Hello all');
    fireEvent.press(sendButton());
    await outcome(held.find('facebook/broadcast'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe('An error occurred');
    expect(showToast).not.toHaveBeenCalled();
    expect(getUser).not.toHaveBeenCalled();
    // Unlike after a success, the button is enabled again, so the user can retry with the same
    // text.
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
  });
});
