/*
 * Checks how the filter screen treats failed requests: a failure must not look like a result with
 * no matches, nor wipe out a result already shown. Requests are held by `holdApi`, so two presses
 * can overlap and be answered one by one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiLiveComment } from '../../core/liveCommentApi';
import { i18n } from '../../core/i18n';
import { showToast } from '../../platform/toast';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import Filter from './Filter';

jest.mock('../../core/liveCommentApi', () => ({ apiLiveComment: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

let held: HeldApi;
beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => {
  held = holdApi(apiLiveComment as jest.Mock);
  // `holdApi` resets only the API mock; without this, toasts from one case would count in the
  // next.
  (showToast as jest.Mock).mockClear();
});

const viewResult = () => fireEvent.press(screen.getByTestId('filter-view-result'));

describe('a first filter page that fails', () => {
  // Each row gives the case name, how the request fails, and the exact toast titles expected; an
  // empty list demands silence.
  it.each<[string, (api: HeldApi) => Promise<void>, string[]]>([
    [
      'an error reply shows its message',
      (api) => api.reply('filter', { error: { message: 'Filter is busy' } }),
      ['Filter is busy'],
    ],
    ['a network failure stays silent', (api) => api.fail('filter'), []],
  ])('%s and never reads as an empty result', async (_, failPage, toasts) => {
    renderScreen(Filter, { params: { room: 'room-1' } });
    // A condition must be set, or the press only raises an alert and sends nothing.
    fireEvent.changeText(screen.getByTestId('filter-keyword'), 'size M');
    viewResult();
    expect(held.find('filter').body).toMatchObject({
      streamId: 'room-1',
      keyword: 'size M',
      pagePaging: 1,
    });
    await failPage(held);

    expect((showToast as jest.Mock).mock.calls.map(([toast]) => toast.title)).toEqual(toasts);
    expect(screen.queryByTestId('filter-no-result')).toBeNull();
    expect(screen.queryByTestId('filter-result-head')).toBeNull();
    expect(screen.queryByTestId('filter-lucky-draw')).toBeNull();

    // The button stays usable, and a real empty result does read as one.
    viewResult();
    // The same screen now gets a genuine empty reply, which shows that the missing texts above
    // were due to the failure.
    await held.reply('filter', { comments: [], total: 0, totalPage: 0 });
    expect(screen.getByTestId('filter-no-result')).toBeTruthy();
    expect(screen.getByTestId('filter-result-head')).toHaveTextContent('Result (0)');
  });

  it('an error reply to a second press keeps the result the first one showed', async () => {
    renderScreen(Filter, { params: { room: 'room-1' } });
    fireEvent.changeText(screen.getByTestId('filter-keyword'), 'size');
    viewResult();
    const row = { id: 'c1', author: { name: 'Mai' }, text: 'size M please', timestamp: 1 };
    // The button is disabled only once a result is shown, so this press sends a second request
    // while the first still waits.
    viewResult();
    // `reply` releases the oldest match: the first press gets the row, the second gets the error.
    await held.reply('filter', { comments: [row], total: 1, totalPage: 1 });
    await held.reply('filter', { error: { message: 'Filter is busy' } });
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Filter is busy', type: 'error' }),
    );
    expect(screen.getByTestId('filter-result-head')).toHaveTextContent('Result (1)');
    expect(screen.getByTestId('filter-row-0-text')).toHaveTextContent('size M please');
  });
});
