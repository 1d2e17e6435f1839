/*
 * Renders the history on a mocked database and a stubbed `api`, checking the order of rows, whose
 * rows are shown and which ones ask for their reach. A second group checks that the config flag
 * shows or hides the viewer entry in the tools menu.
 */
import { act, render, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { db } from '../../platform/db';
import { HistorySent } from './HistorySent';
import MarketingToolsMain from './MarketingToolsMain';
import { renderScreen } from '../../testing/renderScreen';

/**
 * The reset hook exists only on the mock, so it is fetched with `requireMock` and typed by hand.
 */
const { __dbBackend } = jest.requireMock('../../platform/db') as {
  __dbBackend: { reset(): void };
};
// The reply carries no reach, so the unfetched row is still unfetched at the next load.
jest.mock('../../core/api', () => ({ api: jest.fn(async () => ({ status: 'success' })) }));

const page = { name: 'Linh Bakery', access_token: 'pt' };
/**
 * `fields` is spread last, so a test row can override the owner, as `foreign` does.
 */
const put = (id: string, time: number, fields: object) =>
  db
    .collection('broadcast_history')
    .doc(id)
    .set({ tvr_uid: 'uid-1', create_time: time, content: `Text ${id}`, fanpage: page, ...fields });

beforeAll(() => {
  i18n.locale = 'en';
});
// The times 300, 200 and 100 fix the order of the rows shown. `foreign` has the newest time, 400,
// and would come first if the owner were not checked.
beforeEach(async () => {
  (api as jest.Mock).mockClear();
  __dbBackend.reset();
  store.commit('updateUser', { payload: { id: 'uid-1' } });
  await put('zero', 300, { reach: 0, response: { broadcast_id: 'b0' } });
  await put('unfetched', 200, { response: { broadcast_id: 'b1' } });
  await put('untaken', 100, { response: {} });
  await put('foreign', 400, { tvr_uid: 'uid-2', response: { broadcast_id: 'b9' } });
});

describe('the sent history', () => {
  it('shows the user’s broadcasts newest first, reach 0 when unfetched, and refreshes only the unfetched one at every load', async () => {
    render(<HistorySent />);
    await act(async () => undefined);
    // The label is child 0 of each line, the value child 1.
    const reaches = ['0', '1', '2'].map(
      (index) => screen.getByTestId(`broadcast-history-row-${index}-reach`).props.children[1],
    );
    expect(reaches).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('broadcast-history-row-1-content').props.children[1]).toBe(
      'Text unfetched',
    );
    const insights = [
      'facebook/broadcast',
      { mode: 'insights', access_token: 'pt', estimate_id: 'b1', id: 'unfetched' },
    ];
    // Only one request: `zero` has a stored reach, and 0 counts as fetched, while `untaken` has no
    // broadcast id to ask about.
    expect((api as jest.Mock).mock.calls).toEqual([insights]);
    await act(async () => EventBus.$emit('load-his-broad-message', 'true'));
    expect((api as jest.Mock).mock.calls).toEqual([insights, insights]);
  });
});

describe('the tools menu', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with fakeviews %p shows %p entries', (fakeviews, entries) => {
    store.commit('updateConfig', { fakeviews });
    renderScreen(MarketingToolsMain);
    expect(screen.queryAllByTestId('marketing-tools-fakeviews')).toHaveLength(entries);
  });
});
