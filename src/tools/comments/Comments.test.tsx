/*
 * Drives the comment list through its room API, its scroll events and the event bus. `holdApi`
 * keeps each request waiting, so a test can look at the screen mid-fetch and then choose how the
 * request ends. The cases cover a further page that fails or comes back short, pushed comments,
 * and when the header offers the filter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { apiLiveComment } from '../../core/liveCommentApi';
import { i18n } from '../../core/i18n';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import Comments from './Comments';
import type { crawledComment } from './crawlerTypes';

// Jest hoists this above the imports, so the screen's requests reach the mock that `holdApi` takes
// over.
jest.mock('../../core/liveCommentApi', () => ({ apiLiveComment: jest.fn() }));

/**
 * Ids and timestamps both rise with `n`; a negative `n` makes a comment older than c0.
 */
const comment = (n: number): crawledComment => ({
  id: `c${n}`,
  author: { name: `Buyer ${n}` },
  platform: { name: 'facebook' },
  text: `Comment ${n}`,
  timestamp: 1_700_000_000_000 + n * 1000,
});
/**
 * Oldest first, as the screen expects: `page(-200, 200)` runs from c-200 to c-1 and joins on just
 * before c0.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => comment(from + at));

/** A user's scroll that brings the list's older end within reach. */
const scrollToOlderEnd = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('comments-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 14_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
/**
 * Fires the list's own end report with no scroll, which the screen must tell apart from a user's
 * scroll.
 */
const listReportsEnd = () => fireEvent(screen.getByTestId('comments-list'), 'endReached');

let held: HeldApi;
// The titles are matched as English text.
beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => {
  held = holdApi(apiLiveComment as jest.Mock);
});

describe('the comment list’s older pages', () => {
  it.each<[string, (asked: HeldApi) => Promise<void>]>([
    ['the network fails', (api) => api.fail('comments')],
    [
      'the crawler answers an error',
      (api) => api.reply('comments', { error: { message: 'busy' } }),
    ],
    ['the reply has no comments', (api) => api.reply('comments', {})],
  ])(
    'when %s, page 2 keeps the 200 rows shown and is asked again only at the user’s next scroll',
    async (_, failPage) => {
      renderScreen(Comments, { params: { data: page(0, 200), room: 'room-1', keep1H: false } });
      expect(screen.getByText('COMMENTS (200)')).toBeTruthy();

      listReportsEnd();
      // The 200 rows passed in count as page 1, so the first request is for page 2.
      expect(held.find('comments').body).toEqual({ id: 'room-1', page: 2 });
      expect(screen.getByTestId('comments-fetching')).toBeTruthy();
      await failPage(held);

      expect(screen.getByText('COMMENTS (200)')).toBeTruthy();
      // c199 is the newest comment, so it comes first in the reversed data and is among the rows
      // rendered at once.
      expect(screen.getByTestId('comments-row-c199')).toBeTruthy();
      expect(screen.queryByTestId('comments-fetching')).toBeNull();
      // The list reports its end again when the spinner goes: that is not the user asking.
      listReportsEnd();
      expect(held.pending).toHaveLength(0);

      // 13,100 + 800 visible leaves 100 of the 14,000 units, near enough to the end to ask again.
      scrollToOlderEnd(13_100);
      expect(held.find('comments').body).toEqual({ id: 'room-1', page: 2 });
      await held.reply('comments', { comments: page(-200, 200) });
      expect(screen.getByText('COMMENTS (400)')).toBeTruthy();

      // A full page keeps paging on: the next scroll asks the page after it.
      scrollToOlderEnd(13_150);
      expect(held.find('comments').body).toEqual({ id: 'room-1', page: 3 });
    },
  );

  it('asks nothing more after a short page, and pushed comments still arrive at the newest end', async () => {
    renderScreen(Comments, { params: { data: page(0, 200), room: 'room-1', keep1H: false } });
    listReportsEnd();
    // 50 rows is a short page, so neither an end report nor a scroll right to the end may send
    // another request.
    await held.reply('comments', { comments: page(-50, 50) });
    expect(screen.getByText('COMMENTS (250)')).toBeTruthy();
    listReportsEnd();
    scrollToOlderEnd(13_200);
    expect(held.pending).toHaveLength(0);
    // The emit sets state outside any press or render, hence `act`; 250 + 2 pushed comments makes
    // 252.
    act(() => EventBus.$emit('comment', [comment(200), comment(201)]));
    expect(screen.getByText('COMMENTS (252)')).toBeTruthy();
    expect(screen.getByTestId('comments-row-c201')).toBeTruthy();
  });
});

describe('the header', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with keep1H %p offers the filter: %p', (keep1H, offered) => {
    const { navigation } = renderScreen(Comments, {
      params: { data: [], room: 'room-1', keep1H },
    });
    expect(screen.getByText('COMMENTS (0)')).toBeTruthy();
    const right = screen.queryByTestId('header-right');
    // With the filter withheld there is nothing to press, and the count of 0 below checks that
    // nothing navigated.
    if (right) act(() => fireEvent.press(right));
    expect(navigation.navigate).toHaveBeenCalledTimes(offered ? 1 : 0);
    if (offered) expect(navigation.navigate).toHaveBeenCalledWith('Filter', { room: 'room-1' });
  });
});
