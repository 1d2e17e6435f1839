/*
 * Drives the History screen against a mocked `api` whose requests stay pending until a test
 * answers or fails them, so the state between request and reply can be checked too. `openHistory`
 * mounts the screen and lets the first request go out; `paths` then tells what is still waiting,
 * and `answer` or `fail` settles it. A second path runs over the event bus: tests emit the events
 * the lists listen to, and `tabIndexes` collects what the screen emits itself. Rows are read
 * through `list`, which also reaches sub-tabs that are not shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '../../core/api';
import { EventBus, untypedBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import History from './History';
import type { StreamRecord } from '../liveRequest';

// Jest hoists this call above the imports, so the screen and its helpers get the mocked `api` as
// well, not just this file.
jest.mock('../../core/api', () => ({ api: jest.fn() }));

const apiMock = api as jest.Mock;

let held: HeldApi;
let tabIndexes: unknown[];
/**
 * Reads `tabIndexes` at call time, so it writes to the fresh array that `beforeEach` assigns. It
 * is one shared function because `$off` below must receive the same reference that `$on` got.
 */
const onTabIndex = (index: unknown) => tabIndexes.push(index);

// The assertions compare English labels such as "Ended" and "Time:", so the locale is fixed before
// the first render.
beforeAll(() => {
  i18n.locale = 'en';
});

// Requests are held anew for every test, so one left unanswered, as some tests do on purpose, does
// not show up in the next test's `paths()`.
beforeEach(() => {
  held = holdApi(apiMock);
  tabIndexes = [];
  EventBus.$on('loadTableIndex', onTabIndex);
});

// Without this the listener would be registered again by each `beforeEach`, and one emission would
// then be recorded several times.
afterEach(() => EventBus.$off('loadTableIndex', onTabIndex));

/**
 * A higher id is an older live: `live(1)` was created at 1714964585 and `live(10)` at 1714964045,
 * which gives every row its own paging cursor. `fields` is spread last, so it can override any
 * default, the id included.
 */
const live = (id: number, fields: StreamRecord = {}): StreamRecord => ({
  id,
  title: `Live ${id}`,
  status: 2,
  created: 1714964645 - id * 60,
  ...fields,
});
const lives = (from: number, count: number) =>
  Array.from({ length: count }, (_, offset) => live(from + offset));

/**
 * Only requests still waiting are listed; an answered one drops out. An empty array therefore
 * means that nothing is pending, not that nothing was ever asked.
 */
const paths = () => held.paths();
/** Answers the request of `path`, or the oldest waiting one. */
const answer = (reply: unknown, path?: string) => held.reply(path, reply);
const fail = (path: string) => held.fail(path, { error: { code: '-1' } });

async function openHistory() {
  const view = renderScreen(History);
  // The awaited `act` runs the mount effects and lets pending promises settle, so the first
  // request is registered before a test looks at `paths()`.
  await act(async () => undefined);
  return view;
}

// The sub-tabs not shown are hidden from assistive tech, yet their lists stand and keep their rows.
const OFFSCREEN = { includeHiddenElements: true } as const;
/**
 * Scopes the queries to one list, since all four stand in the tree at once. Called again after an
 * update, it looks the list up afresh.
 */
const list = (key: string) => {
  const scope = within(screen.getByTestId(`history-list-${key}`, OFFSCREEN));
  return {
    getByTestId: (id: string) => scope.getByTestId(id, OFFSCREEN),
    queryByTestId: (id: string) => scope.queryByTestId(id, OFFSCREEN),
    queryAllByTestId: (id: RegExp) => scope.queryAllByTestId(id, OFFSCREEN),
  };
};
/**
 * The titles in render order. The pattern ends in `-title`, which leaves out the status and time
 * nodes of the same row, and the title node has a single child, so `children` is the plain string.
 */
const rowTitles = (key: string) =>
  list(key)
    .queryAllByTestId(/^history-list-.*-row-\d+-title$/)
    .map((node) => node.props.children);

describe('the History tab', () => {
  it('loads only "All" at creation, with the empty filter, and nothing is emitted', async () => {
    await openHistory();
    expect(paths()).toEqual(['stream?status=']);
    expect(tabIndexes).toEqual([]);
    // The other lists wait with their spinner until they are chosen.
    expect(list('streaming').getByTestId('history-list-streaming-loading')).toBeTruthy();
    // The same list asked for without `OFFSCREEN` is not found, which shows that it is mounted but
    // hidden.
    expect(screen.queryByTestId('history-list-streaming')).toBeNull();
  });

  it('shows each row with its status in its colour and its creation time', async () => {
    await openHistory();
    await answer([
      live(1, { status: 4, setting: { frame: { link: 'https://img.example/f.png' } } }),
      live(2, { status: 7, setting: { frame: { link: 'nope' } } }),
    ]);
    const first = list('all');
    expect(first.getByTestId('history-list-all-row-0-title')).toHaveTextContent('Live 1');
    const ended = first.getByTestId('history-list-all-row-0-status');
    expect(ended).toHaveTextContent('Ended');
    expect(StyleSheet.flatten(ended.props.style).color).toBe('#B22222');
    // Status 7 has no label of its own: the text is empty and the colour falls back to `#333`,
    // while the row itself still renders.
    const unknown = first.getByTestId('history-list-all-row-1-status');
    expect(unknown).toHaveTextContent('');
    expect(StyleSheet.flatten(unknown.props.style).color).toBe('#333');
    // `live(1)` has `created` 1714964585, which is 03:03:05 UTC on 6 May 2024. The expected
    // 10:03:05 is seven hours ahead, so this assertion depends on the time zone the date is
    // formatted in.
    expect(first.getByTestId('history-list-all-row-0-time')).toHaveTextContent(
      // The date isolated from the label, for the right-to-left languages.
      'Time: \u206606-05-2024 10:03:05\u2069',
    );
    expect(first.getByTestId('history-list-all-row-0-thumbnail')).toBeTruthy();
    // Row 1 does have a link, but "nope" is no address, so `thumbnailOf` gives undefined and the
    // placeholder is drawn.
    expect(first.getByTestId('history-list-all-row-1-placeholder')).toBeTruthy();
    expect(first.queryByTestId('history-list-all-loading')).toBeNull();
  });

  it('choosing a sub-tab emits its index and loads its first page; the selected title reloads', async () => {
    await openHistory();
    await answer([live(1)]);
    fireEvent.press(screen.getByTestId('history-tab-streaming'));
    expect(tabIndexes).toEqual([1]);
    expect(paths()).toEqual(['stream?status=2']);
    await answer([live(5)]);
    // Pressing the selected title goes through `onReselect` instead of `onIndexChange`, yet it
    // emits the same index, hence the second 1.
    fireEvent.press(screen.getByTestId('history-tab-streaming'));
    expect(tabIndexes).toEqual([1, 1]);
    expect(paths()).toEqual(['stream?status=2']);
    // Leaving "Playing" keeps its rows.
    fireEvent.press(screen.getByTestId('history-tab-ended'));
    // The reload of "Playing" was left unanswered, so its path is still waiting ahead of the new
    // one.
    expect(paths()).toEqual(['stream?status=2', 'stream?status=4']);
    expect(rowTitles('streaming')).toEqual(['Live 5']);
    fireEvent.press(screen.getByTestId('history-tab-timer'));
    fireEvent.press(screen.getByTestId('history-tab-all'));
    expect(paths()).toEqual([
      'stream?status=2',
      'stream?status=4',
      'stream?status=5',
      'stream?status=',
    ]);
  });

  it.each([
    [9, false],
    [10, true],
  ])('%d rows: next-page button shown %p', async (count, shown) => {
    // Pins the boundary of `PAGE_BUTTON_ROWS`: the button needs a full 10 rows, and 9 are one too
    // few.
    await openHistory();
    await answer(lives(1, count));
    expect(list('all').queryByTestId('history-list-all-next') !== null).toBe(shown);
  });

  it('pages one page at a time; past the last page it is empty, and a refresh brings the first back', async () => {
    await openHistory();
    const firstPage = lives(1, 10);
    await answer(firstPage);
    fireEvent.press(list('all').getByTestId('pagination-next'));
    // The cursor is the `created` of the tenth row, 1714964645 - 600 = 1714964045, sent as
    // `last_time`.
    const cursor = firstPage[9].created;
    expect(paths()).toEqual([`stream?status=&last_time=${cursor}`]);
    await answer([live(11), live(12)]);
    // The second page replaces the ten rows instead of joining them. With two rows left, the list
    // is below the button's threshold.
    expect(rowTitles('all')).toEqual(['Live 11', 'Live 12']);
    expect(list('all').queryByTestId('history-list-all-next')).toBeNull();

    // Back to the first page only by a refresh: "reload-history" here.
    act(() => EventBus.$emit('reload-history'));
    // A refresh clears the rows at once, before any reply. The event also made the other three
    // lists ask, so the answer below must name its path.
    expect(rowTitles('all')).toEqual([]);
    expect(paths()).toContain('stream?status=');
    await answer(firstPage, 'stream?status=');
    expect(rowTitles('all')).toHaveLength(10);
    expect(rowTitles('all')[0]).toBe('Live 1');
  });

  // That the empty page keeps the cursor is the paging rule's, tested with historyRules.
  it('a next page asked after the last row that comes back empty shows the empty text', async () => {
    await openHistory();
    const firstPage = lives(1, 10);
    await answer(firstPage);
    fireEvent.press(list('all').getByTestId('pagination-next'));
    expect(paths()).toEqual([`stream?status=&last_time=${firstPage[9].created}`]);
    await answer([]);
    expect(rowTitles('all')).toEqual([]);
    expect(list('all').getByTestId('history-list-all-empty')).toHaveTextContent(
      'You currently do not have any live stream!',
    );
    expect(list('all').queryByTestId('history-list-all-next')).toBeNull();
  });

  it('"reload-history" refreshes every list with its own filter', async () => {
    await openHistory();
    await answer([live(1)]);
    act(() => EventBus.$emit('reload-history'));
    // Both sides are sorted because the order in which the lists hear the event is not part of the
    // rule.
    expect(paths().sort()).toEqual(
      ['stream?status=', 'stream?status=2', 'stream?status=4', 'stream?status=5'].sort(),
    );
  });

  it('a failed load stops the spinner and keeps the rows', async () => {
    await openHistory();
    await answer([live(1)]);
    // Reselecting the title reloads without clearing first, unlike a refresh, so there are rows
    // left for the failure to keep.
    fireEvent.press(screen.getByTestId('history-tab-all'));
    await fail('stream?status=');
    expect(rowTitles('all')).toEqual(['Live 1']);
    expect(list('all').queryByTestId('history-list-all-loading')).toBeNull();
  });

  it('a status change turns the row of that live into the new status in every list, without a request', async () => {
    await openHistory();
    await answer([live(1), live(2)]);
    fireEvent.press(screen.getByTestId('history-tab-streaming'));
    await answer([live(1)]);
    act(() => EventBus.$emit('on-changed-status', { id: 1, status: 4 }));
    // Live 1 sits at row 0 of both lists. It stays in the "Playing" list even though its new
    // status no longer fits that filter.
    for (const key of ['all', 'streaming']) {
      const status = list(key).getByTestId(`history-list-${key}-row-0-status`);
      expect(status).toHaveTextContent('Ended');
      expect(StyleSheet.flatten(status.props.style).color).toBe('#B22222');
    }
    expect(list('all').getByTestId('history-list-all-row-1-status')).toHaveTextContent('Streaming');
    expect(paths()).toEqual([]);
  });

  it.each([[{ id: 1, status: 0 }], [{ status: 4 }]])('%j changes no row', async (payload) => {
    await openHistory();
    await answer([live(1)]);
    act(() => untypedBus.$emit('on-changed-status', payload));
    expect(list('all').getByTestId('history-list-all-row-0-status')).toHaveTextContent('Streaming');
  });

  it('a row opens the detail with its whole record; a record without id opens nothing', async () => {
    const { navigation } = await openHistory();
    // The destination is carried along to show that the detail gets the full record and not just
    // the fields a row displays.
    const record = live(1, { destination: [{ rtmp_url: 'rtmp://x/y' }] });
    await answer([record, { title: 'No id', status: 0, created: 1 }]);
    fireEvent.press(list('all').getByTestId('history-list-all-row-0'));
    fireEvent.press(list('all').getByTestId('history-list-all-row-1'));
    // The whole call list is compared, so an extra navigation from the row without an id would
    // fail here.
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual([
      ['DetailsStream', { data: record }],
    ]);
  });

  it('leaves the bus when it goes away', async () => {
    const { unmount } = await openHistory();
    // The first load is settled before unmounting, so a path found at the end could only come from
    // a listener that outlived the screen.
    await answer([live(1)]);
    unmount();
    act(() => {
      EventBus.$emit('reload-history');
      EventBus.$emit('loadTableIndex', 0);
    });
    expect(paths()).toEqual([]);
  });
});
