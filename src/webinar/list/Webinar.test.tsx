/*
 * Drives the whole webinar screen against a held API: a test sees which requests are waiting,
 * answers or fails them one at a time, and then reads the rows. Holding the replies is what makes
 * overlapping requests testable. Together the cases cover tab loading, paging, focus, empty and
 * failed lists, and opening a ticket.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { i18n } from '../../core/i18n';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import type { WebinarTicket } from '../ticketRules';
import Webinar from './Webinar';

// Jest hoists this above the imports, so the modules under test receive the mock too.
jest.mock('../../core/api', () => ({ api: jest.fn() }));

let held: HeldApi;

// The expected texts, such as 'Free' and 'Ended', are English.
beforeAll(() => {
  i18n.locale = 'en';
});
// A new holder for each test, so no waiting request leaks into the next one.
beforeEach(() => {
  held = holdApi(api as jest.Mock);
});

/**
 * A free ticket with status 2; `fields` is spread last and overrides any default.
 */
const ticket = (id: number, fields: WebinarTicket = {}): WebinarTicket => ({
  id: `t-${id}`,
  title: `Ticket ${id}`,
  stream_status: 2,
  price: 0,
  start_time: 1714964645,
  ...fields,
});
/**
 * Ids run on from `from`: `tickets(11, 2)` gives Ticket 11 and Ticket 12.
 */
const tickets = (from: number, count: number) =>
  Array.from({ length: count }, (_, offset) => ticket(from + offset));

// Tabs off screen are hidden from assistive tech, yet their lists stand.
const ALL = { includeHiddenElements: true } as const;
/**
 * Looks inside one tab's list only, since the lists of the other tabs are rendered as well.
 */
const tab = (index: number) => {
  const scope = within(screen.getByTestId(`webinar-tab-${index}-list`, ALL));
  return {
    titles: () =>
      scope
        .queryAllByTestId(/^webinar-tab-\d-row-\d+-title$/, ALL)
        .map((node) => node.props.children),
    query: (id: string) => scope.queryByTestId(`webinar-tab-${index}-${id}`, ALL),
  };
};

async function open() {
  const view = renderScreen(Webinar);
  // Lets the mount effects and settled promises run before the test looks at the requests.
  await act(async () => undefined);
  return view;
}

describe('the webinar list', () => {
  it('asks tab 0 at mount; a focus reload drops the reply it supersedes, so each ticket shows once', async () => {
    const { navigation } = await open();
    expect(held.paths()).toEqual(['streamTicket?stream_status=2']);
    // The mount request is still unanswered here, so the focus adds a second one with the same
    // path.
    act(() => navigation.focus());
    expect(held.paths()).toEqual(['streamTicket?stream_status=2', 'streamTicket?stream_status=2']);
    // This answers the superseded request, so no row may appear; the next reply belongs to the
    // newer reload and fills the list.
    await held.reply(undefined, { data: tickets(1, 3) });
    expect(tab(0).titles()).toEqual([]);
    await held.reply(undefined, { data: tickets(1, 3) });
    expect(tab(0).titles()).toEqual(['Ticket 1', 'Ticket 2', 'Ticket 3']);
  });

  it('the upcoming tab asks with its order, and its next page with the cursor, appended', async () => {
    await open();
    await held.reply(undefined, { data: [] });
    fireEvent.press(screen.getByTestId('webinar-tab-UpComing'));
    // The answered request of tab 0 is gone from the list: `paths` gives only those still waiting.
    expect(held.paths()).toEqual(['streamTicket?stream_status=5&sort=asc']);
    await held.reply(undefined, { data: tickets(1, 10), next_page: 'c 2' });
    fireEvent.press(within(tab(1).query('next')!).getByTestId('pagination-next', ALL));
    // The space in the cursor 'c 2' has to arrive encoded as `%20`.
    expect(held.paths()).toEqual(['streamTicket?stream_status=5&next_page=c%202&sort=asc']);
    await held.reply(undefined, { data: tickets(11, 2) });
    // Ten rows of the first page plus two of the second; that second reply has no cursor, so the
    // button goes away.
    expect(tab(1).titles()).toHaveLength(12);
    expect(tab(1).titles()[11]).toBe('Ticket 12');
    expect(tab(1).query('next')).toBeNull();
  });

  // The button needs both a full page of ten and a cursor; either one alone is not enough.
  it.each<[string, boolean, unknown]>([
    ['nine rows and a cursor', false, { data: tickets(1, 9), next_page: 'n' }],
    ['ten rows without a cursor', false, { data: tickets(1, 10) }],
    ['ten rows and a cursor', true, { data: tickets(1, 10), next_page: 'n' }],
  ])('%s: next-page button %s', async (_case, shown, reply) => {
    await open();
    await held.reply(undefined, reply);
    expect(tab(0).query('next') !== null).toBe(shown);
  });

  it('returning from a ticket while another tab shows reloads tab 0 only', async () => {
    const { navigation } = await open();
    await held.reply(undefined, { data: tickets(1, 2) });
    fireEvent.press(screen.getByTestId('webinar-tab-Ending'));
    await held.reply(undefined, { data: [ticket(9, { stream_status: 4 })] });
    act(() => navigation.focus());
    // One path only: the tab on show sends no request on focus and keeps its row.
    expect(held.paths()).toEqual(['streamTicket?stream_status=2']);
    await held.reply(undefined, { data: tickets(1, 2) });
    expect(tab(2).titles()).toEqual(['Ticket 9']);
  });

  it('shows the empty text for a reply without data, and nothing at all for a failed list', async () => {
    await open();
    // An error inside a resolved reply counts as a page without rows, hence the empty text. The
    // rejected request below never makes the tab ready, so it shows neither rows nor text.
    await held.reply(undefined, { error: { code: 3, message: 'x' } });
    expect(tab(0).query('empty')).not.toBeNull();

    fireEvent.press(screen.getByTestId('webinar-tab-UpComing'));
    await held.fail(undefined, { status: 'error' });
    expect(tab(1).titles()).toEqual([]);
    expect(tab(1).query('empty')).toBeNull();
  });

  it('rows read their price and badge, and open the ticket with its own record', async () => {
    const { navigation } = await open();
    const priced = ticket(2, { price: 150000, stream_status: 3 });
    await held.reply(undefined, { data: [ticket(1), priced] });
    expect(screen.getByTestId('webinar-tab-0-row-0-price', ALL)).toHaveTextContent('Free');
    expect(screen.getByTestId('webinar-tab-0-row-1-price', ALL)).toHaveTextContent('150,000 đ');
    expect(screen.getByTestId('webinar-tab-0-row-1-badge', ALL)).toHaveTextContent(/Ended/);
    fireEvent.press(screen.getByTestId('webinar-tab-0-row-1', ALL));
    // The record must arrive complete, as the info screen draws its header from it.
    expect(navigation.navigate).toHaveBeenCalledWith('InfoWebinar', { data: priced });
  });
});
