/*
 * Exercises the history tab through the whole multistream screen, with the API replaced by one
 * whose replies are held back. Each test opens the tab, answers the requests one at a time and
 * looks at the rows, the overlay and what is still pending. Since a request stays open until it is
 * answered, the states in between can be checked too, such as the footer spinner or the busy
 * cover.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { holdApi, type HeldApi } from '../../testing/fakeApi';
import { navigationMock } from '../../testing/navigation';
import { renderScreen } from '../../testing/renderScreen';
import MultiStream from './MultiStream';
import type { Multistream } from './multistreamRules';

// Jest lifts these calls above the imports, so the screen already gets the replaced modules when
// it loads.
jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

let held: HeldApi;
/**
 * The path of an unfiltered first page. Later pages and filters add their parameters to it, so the
 * tests build their expected paths from this.
 */
const FIRST = 'multistream/list?limit=20';

// The tests compare visible words such as "Ended", which depend on the language.
beforeAll(() => {
  i18n.locale = 'en';
});
// A fresh holder for each test, so no request left over from one test counts as pending in the
// next.
beforeEach(() => {
  held = holdApi(api as jest.Mock);
});

/**
 * Rows run from newest to oldest, with id, title and time taken from the same number: `page(20,
 * 1000)` gives 1000 down to 981. The last row's time is therefore `newest - count + 1`, which is
 * the cursor to expect in the next request.
 */
const page = (count: number, newest: number, text = 'ended'): Multistream[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `r${newest - index}`,
    title: `Relay ${newest - index}`,
    created: newest - index,
    status: 4,
    status_text: text,
    destination: [],
  }));

/**
 * The pattern needs digits between `row-` and `-title`, so other test ids of a row do not match.
 */
const titles = () =>
  screen.queryAllByTestId(/^ms-history-row-\d+-title$/).map((node) => node.props.children);

/**
 * The screen opens on the form, so the history is mounted, and its first request sent, by pressing
 * the second tab.
 */
async function openHistory() {
  const view = renderScreen(MultiStream, { navigation: navigationMock() });
  fireEvent.press(screen.getByTestId('multistream-tab-1'));
  return view;
}

describe('the multistream history', () => {
  it('appends the page after a full one, then stops; pull to refresh brings the first page back', async () => {
    await openHistory();
    await held.reply(FIRST, page(20, 1000));
    // The end is reported by hand, since no real scrolling takes place here.
    fireEvent(screen.getByTestId('ms-history-list'), 'endReached');
    await held.reply(`${FIRST}&last_time=981`, page(20, 980));
    fireEvent(screen.getByTestId('ms-history-list'), 'endReached');
    expect(screen.getByTestId('ms-history-more')).toBeTruthy();
    await held.reply(`${FIRST}&last_time=961`, page(3, 960));
    // 20 + 20 + 3 rows: the pages were appended and did not replace one another.
    expect(screen.getByTestId('ms-history-list').props.data).toHaveLength(43);
    fireEvent(screen.getByTestId('ms-history-list'), 'endReached');
    // The page of 3 was short of the limit of 20, so it was the last one, and reaching the end
    // again sends nothing.
    expect(held.pending).toHaveLength(0);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // No `last_time` in the path: a refresh begins again from the top and forgets the cursor.
    expect(held.paths()).toEqual([FIRST]);
    await held.reply(FIRST, page(20, 1000));
    expect(screen.getByTestId('ms-history-list').props.data).toHaveLength(20);
    expect(titles()[0]).toBe('Relay 1000');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a reply that is no list keeps the rows; a failed first page is not "no relays"', async () => {
    await openHistory();
    // An error object delivered as an ordinary reply. The request itself succeeds, so it is the
    // shape of the answer that has to mark it as failed.
    await held.reply(FIRST, { error: { message: 'unauthorized' } });
    expect(screen.getByTestId('ms-history-failed')).toBeTruthy();
    expect(screen.queryByTestId('ms-history-empty')).toBeNull();
  });

  it('an empty history offers to create one, back on the first tab', async () => {
    await openHistory();
    await held.reply(FIRST, []);
    fireEvent.press(screen.getByTestId('ms-history-create'));
    // The form is mounted again, which shows that the button moved the tab and not just some state
    // of the history.
    expect(screen.getByTestId('ms-form-empty')).toBeTruthy();
  });

  it('writes polled statuses into rows, ignoring an empty id or a status 0', async () => {
    await openHistory();
    await held.reply(FIRST, page(2, 10, 'stream'));
    // Neither of these two events may touch the row, so the stop button has to be there still.
    act(() => EventBus.$emit('ms-changed-status', { id: 'r10', status: 0 }));
    act(() => EventBus.$emit('ms-changed-status', { id: '', status: 4 }));
    expect(screen.getByTestId('ms-history-row-0-stop')).toBeTruthy();
    // The label follows the named phase, which the event does not carry.
    act(() => EventBus.$emit('ms-changed-status', { id: 'r10', status: 4 }));
    expect(screen.getByTestId('ms-history-row-0-status').props.children).toBe('Streaming');
  });

  it('stops a running row: ended when the service says so, kept otherwise', async () => {
    await openHistory();
    await held.reply(FIRST, page(2, 10, 'stream'));
    fireEvent.press(screen.getByTestId('ms-history-row-0-stop'));
    expect(screen.getByTestId('ms-history-busy')).toBeTruthy();
    // The id comes from row 0, the newest of `page(2, 10)`, hence `r10`.
    expect(held.find('multistream/stop').body).toEqual({ id: 'r10' });
    // The row changes on this answer, without the list being loaded again.
    await held.reply('multistream/stop', { status: true });
    expect(screen.getByTestId('ms-history-row-0-status').props.children).toBe('Ended');
    expect(screen.queryByTestId('ms-history-row-0-stop')).toBeNull();
    fireEvent.press(screen.getByTestId('ms-history-row-1-stop'));
    // A refusal inside a successful reply: the row keeps its stop button and the overlay still
    // goes away.
    await held.reply('multistream/stop', { status: false });
    expect(screen.getByTestId('ms-history-row-1-stop')).toBeTruthy();
    expect(screen.queryByTestId('ms-history-busy')).toBeNull();
  });

  it('a new filter loads its first page under the overlay; the filter in force only closes', async () => {
    await openHistory();
    await held.reply(FIRST, page(2, 10));
    fireEvent.press(screen.getByTestId('ms-history-filter'));
    fireEvent.press(screen.getByTestId('ms-history-option-ended'));
    // The whole list of open paths is compared, so this also proves that exactly one request went
    // out.
    expect(held.paths()).toEqual([`${FIRST}&status_text=ended`]);
    expect(screen.getByTestId('ms-history-busy')).toBeTruthy();
    await held.reply(`${FIRST}&status_text=ended`, page(1, 5));
    fireEvent.press(screen.getByTestId('ms-history-filter'));
    fireEvent.press(screen.getByTestId('ms-history-option-ended'));
    expect(screen.queryByTestId('ms-history-chooser')).toBeNull();
    // Choosing the same filter a second time closed the chooser and asked for nothing.
    expect(held.pending).toHaveLength(0);
  });
});
