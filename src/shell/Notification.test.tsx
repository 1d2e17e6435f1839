/*
 * Renders the notification list against a mocked `api` and the real store, then checks the rows on
 * screen, the requests sent and the badge count. `serve` has to set the replies before `show`,
 * because the screen asks for its first page as it mounts. After a press or a reload, `settle`
 * lets the replies reach the screen before the checks that depend on them. The `api` mock, the
 * store and the locale are shared by the tests, so the hooks put them back to a known state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { api } from '../core/api';
import { i18n } from '../core/i18n';
import { store } from '../core/store';
import Notification from './Notification';
import type { NotificationItem } from './notificationRules';
import { navigationMock } from '../testing/navigation';

// Jest hoists this call above the imports, so the modules the screen pulls in receive the mocked
// `api` as well.
jest.mock('../core/api', () => ({ api: jest.fn() }));
jest.mock('../platform/badge', () => ({ badge: { set: jest.fn() } }));

const apiMock = api as jest.Mock;

/**
 * A higher id means an older row: `created` drops by 60 seconds per id, so item(1) has 1699999940
 * and item(10) has 1699999400. Rows in id order therefore run newest first, as the paging tests
 * need. Status 0 is unread and 1 is read.
 */
const item = (id: number, status = 0): NotificationItem => ({
  id,
  title: `Title ${id}`,
  quote: `Quote ${id}`,
  message: `<p>Message ${id}</p>`,
  created: 1700000000 - id * 60,
  status,
});
/**
 * Rows made here are already read. `from` lets a second page follow on from the first: items(10)
 * holds ids 1 to 10 and items(2, 11) holds 11 and 12.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => item(from + index, 1));

/** Lets pending promise chains run to their end. */
async function settle(): Promise<void> {
  // One round lets the promise callbacks queued so far run; five rounds cover chains that wait on
  // further turns of the event loop. `act` applies the state updates they cause before the test
  // goes on. This needs real timers, since `setImmediate` would not fire by itself under fake
  // ones.
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((r) => setImmediate(r));
  });
}

/** Answers `api` by path from a table; a function entry decides per call. */
function serve(replies: Record<string, unknown>) {
  // The async wrapper turns plain values into resolved promises, and a rejected promise returned
  // by a function entry rejects the call.
  apiMock.mockImplementation(async (path: string, body?: unknown) => {
    // A request with a body is looked up first under path plus JSON, then under the path alone. So
    // one 'notification/read' entry answers both { id: 2 } and { mode: 'read_all' }. A path that
    // is not in the table resolves to undefined.
    const key = body === undefined ? path : `${path} ${JSON.stringify(body)}`;
    const reply = key in replies ? replies[key] : replies[path];
    if (typeof reply === 'function') return reply();
    return reply;
  });
}

/**
 * A function, so the rejection is created only when a request is made. A ready-made rejected
 * promise in the table would have no handler until then.
 */
const fail = () => Promise.reject({ error: { code: '-1', explain: 'Network error' } });

/**
 * Returns the navigation mock, so a test can check what a press opened after the first page has
 * settled.
 */
async function show(navigation = navigationMock()) {
  render(
    <Notification navigation={navigation} route={{ name: 'Notification', key: 'n', params: {} }} />,
  );
  await settle();
  return navigation;
}

const titleWeight = (index: number) =>
  screen.getByTestId(`notification-row-title-${index}`).props.style;
// The list draws its first rows only: what it holds is read from its data.
const heldIds = () =>
  (screen.getByTestId('notification-list').props.data as NotificationItem[]).map((row) => row.id);
/**
 * Compares the whole path, so counting 'notification' leaves out 'notification/read' and the
 * `?last_time=` pages.
 */
const requestsTo = (path: string) => apiMock.mock.calls.filter(([called]) => called === path);

beforeAll(() => {
  i18n.locale = 'en';
});
afterAll(() => {
  i18n.locale = 'vi';
});
// `mockReset` drops the replies along with the recorded calls. Starting the badge at 3 keeps the
// outcomes apart: 2 when lowered, 0 when reset, 3 when untouched.
beforeEach(() => {
  apiMock.mockReset();
  store.commit('updateBadge', 3);
});

describe('Notification list', () => {
  it('loads at mount and shows unread rows bold on light blue, read rows plain on white', async () => {
    serve({ notification: [item(1, 0), item(2, 1)] });
    await show();
    expect(apiMock).toHaveBeenCalledWith('notification');
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Quote 2')).toBeTruthy();
    expect(screen.getByTestId('notification-row-0')).toHaveStyle({ backgroundColor: '#E6F2FF' });
    expect(screen.getByTestId('notification-row-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The title's style is an array of style objects, so the weight is looked for as one of its
    // members.
    expect(titleWeight(0)).toContainEqual({ fontWeight: '700' });
    expect(titleWeight(1)).toContainEqual({ fontWeight: '400' });
    // 1700000000 - 60 s in Ho Chi Minh time.
    expect(screen.getByText('15-11-2023 05:12:20')).toBeTruthy();
    expect(screen.queryByTestId('notification-empty')).toBeNull();
  });

  // Both replies resolve, so neither goes through the failure path: a reply that is not an array
  // ends up as a list with no rows.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a reply that is not a list', { error: { code: 0, message: 'x' } }],
  ])('shows the empty text for %s', async (_name, reply) => {
    serve({ notification: reply });
    await show();
    expect(screen.getByTestId('notification-empty')).toHaveTextContent('The list is empty');
  });

  it('keeps its rows when a reload fails, and hides the spinner', async () => {
    // The table entry calls whatever `reply` holds at that moment, so reassigning it changes the
    // answer to the second request only.
    let reply: () => unknown = () => [item(1, 1)];
    serve({ notification: () => reply() });
    await show();
    reply = fail;
    // The handler is called straight from the `refreshControl` element, in place of a pull
    // gesture.
    await act(async () => {
      await screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // Two requests show that the reload did go out, so the row was kept through a failure and not
    // for lack of a reload.
    expect(requestsTo('notification')).toHaveLength(2);
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.queryByTestId('notification-loading')).toBeNull();
  });

  it('shows the spinner while the first page loads', async () => {
    let answer: (rows: unknown) => void = () => undefined;
    // The request stays open until the test calls `answer`, which is captured when the mount
    // effect calls `api`. That leaves time to see the spinner before any reply.
    apiMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(
      <Notification
        navigation={navigationMock()}
        route={{ name: 'Notification', key: 'n', params: {} }}
      />,
    );
    expect(screen.getByTestId('notification-loading')).toBeTruthy();
    await act(async () => answer([item(1)]));
    await settle();
    expect(screen.queryByTestId('notification-loading')).toBeNull();
  });
});

describe('opening a row', () => {
  it('lowers the badge, marks the row read, sends the read request and opens the detail, in that order', async () => {
    serve({ notification: [item(1, 1), item(2, 0)], 'notification/read': { success: true } });
    const order: string[] = [];
    // The listener writes badge changes into the same array as the request and the navigation,
    // which makes their relative order checkable. Other state changes are passed over.
    const unsubscribe = store.api.subscribe((state, before) => {
      if (state.badge !== before.badge) order.push(`badge ${state.badge.number}`);
    });
    const navigation = await show();
    // Forgets the mount request, then swaps in a reply that logs itself, so `order` holds only
    // what the press causes.
    apiMock.mockClear();
    apiMock.mockImplementation(async (path: string) => {
      order.push(`api ${path}`);
      return { success: true };
    });
    navigation.navigate.mockImplementation((name) => order.push(`open ${name}`));

    fireEvent.press(screen.getByTestId('notification-row-1'));
    // The press handler runs through to `navigate` without waiting, so the log is complete here
    // with no `settle`. Unsubscribing keeps this listener off the store that later tests share.
    unsubscribe();

    expect(order).toEqual(['badge 2', 'api notification/read', 'open NotificationDetail']);
    expect(apiMock).toHaveBeenCalledWith('notification/read', { id: 2 });
    // The detail gets the row as already read, although it was loaded with status 0.
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationDetail', {
      data: { ...item(2, 0), status: 1 },
    });
    expect(screen.getByTestId('notification-row-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(titleWeight(1)).toContainEqual({ fontWeight: '400' });
  });

  // The columns are the row's status and the badge before and after. A read row leaves 3 at 3, and
  // an unread one at 0 must not take the badge to -1.
  it.each<[string, number, number, number]>([
    ['a read row leaves the badge', 1, 3, 3],
    ['an unread row with the badge at 0 leaves it at 0', 0, 0, 0],
  ])('%s, and still sends the read request', async (_name, status, badgeBefore, badgeAfter) => {
    serve({ notification: [item(5, status)], 'notification/read': { success: true } });
    store.commit('updateBadge', badgeBefore);
    const navigation = await show();
    fireEvent.press(screen.getByTestId('notification-row-0'));
    expect(store.state.badge.number).toBe(badgeAfter);
    expect(apiMock).toHaveBeenCalledWith('notification/read', { id: 5 });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Nothing is rolled back: the badge goes from 3 to 2 on the press and stays there once the
  // request has been rejected.
  it('ignores a failed read request: the row stays read and the badge lowered', async () => {
    serve({ notification: [item(1, 0)], 'notification/read': fail });
    const navigation = await show();
    fireEvent.press(screen.getByTestId('notification-row-0'));
    await settle();
    expect(store.state.badge.number).toBe(2);
    expect(screen.getByTestId('notification-row-0')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a row without an id', async () => {
    serve({ notification: [{ title: 'No id', status: 0, created: 1 }] });
    const navigation = await show();
    // Clears the mount request, so the check that `api` was not called speaks of the press alone.
    apiMock.mockClear();
    fireEvent.press(screen.getByTestId('notification-row-0'));
    expect(apiMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.state.badge.number).toBe(3);
  });
});

describe('read all', () => {
  // An error body still arrives as a resolved promise, so it takes the same path as a success;
  // only a rejection counts as failure here.
  it.each<[string, unknown]>([
    ['a success reply', { success: true }],
    ['an error reply', { error: { code: 0, message: 'nope' } }],
  ])('after %s resets the badge and reloads the list', async (_name, reply) => {
    let rows = [item(1, 0), item(2, 0)];
    serve({ notification: () => rows, 'notification/read': reply });
    await show();
    // The replies change to read rows before the press, so the white background checked below can
    // only come from the reload.
    rows = [item(1, 1), item(2, 1)];
    fireEvent.press(within(screen.getByTestId('notification')).getByTestId('header-right'));
    expect(apiMock).toHaveBeenCalledWith('notification/read', { mode: 'read_all' });
    await settle();
    expect(store.state.badge).toEqual({ number: 0, text: '' });
    expect(requestsTo('notification')).toHaveLength(2);
    expect(screen.getByTestId('notification-row-0')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('changes neither rows nor badge when the request fails', async () => {
    serve({ notification: [item(1, 0)], 'notification/read': fail });
    await show();
    fireEvent.press(within(screen.getByTestId('notification')).getByTestId('header-right'));
    await settle();
    expect(store.state.badge.number).toBe(3);
    // A single request means no reload followed the failure, and the row keeps its unread colour.
    expect(requestsTo('notification')).toHaveLength(1);
    expect(screen.getByTestId('notification-row-0')).toHaveStyle({ backgroundColor: '#E6F2FF' });
    expect(screen.queryByTestId('notification-loading')).toBeNull();
  });

  it('shows the read-all text in the header and goes back with the back control', async () => {
    serve({ notification: [] });
    const navigation = await show();
    const header = within(screen.getByTestId('notification'));
    expect(header.getByTestId('header-title')).toHaveTextContent('NOTIFICATION');
    expect(header.getByTestId('header-right')).toHaveTextContent('READ ALL');
    fireEvent.press(header.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('next page', () => {
  // These are the two sides of the threshold: nine held rows offer no next page, ten do.
  it.each([
    [9, false],
    [10, true],
  ])('with %i rows held the button shows: %s', async (count, shown) => {
    serve({ notification: items(count) });
    await show();
    expect(screen.queryByTestId('pagination-next') !== null).toBe(shown);
  });

  it('asks for the page after the last row and appends it; an empty page adds nothing', async () => {
    const first = items(10);
    // The cursor is the `created` time of the oldest row held: 1700000000 - 10 * 60 = 1699999400.
    const last = first[9].created;
    let next: unknown = items(2, 11);
    serve({ notification: first, [`notification?last_time=${last}`]: () => next });
    await show();

    fireEvent.press(screen.getByTestId('pagination-next'));
    await settle();
    expect(apiMock).toHaveBeenLastCalledWith(`notification?last_time=${last}`);
    expect(heldIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

    // After the append the cursor moves on to item(12), 1700000000 - 720 = 1699999280.
    const newLast = item(12).created;
    next = [];
    apiMock.mockImplementation(async () => next);
    fireEvent.press(screen.getByTestId('pagination-next'));
    await settle();
    expect(apiMock).toHaveBeenLastCalledWith(`notification?last_time=${newLast}`);
    expect(heldIds()).toHaveLength(12);
    // The button depends on the number of rows held, 12 here, and not on the size of the last
    // page, so it stays after an empty one.
    expect(screen.getByTestId('pagination-next')).toBeTruthy();
  });

  it('keeps the rows when the next page fails', async () => {
    serve({ notification: items(10) });
    await show();
    apiMock.mockImplementation(fail);
    fireEvent.press(screen.getByTestId('pagination-next'));
    await settle();
    expect(heldIds()).toHaveLength(10);
    expect(screen.queryByTestId('notification-loading')).toBeNull();
  });
});
