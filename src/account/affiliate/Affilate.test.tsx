/*
 * Renders the affiliate screen with the service calls, the toast and the balance refresh mocked,
 * and checks which view appears, what is requested and what is passed on. The clock is frozen at a
 * known day, so the default date range and the delayed balance call can be checked exactly. Each
 * test queues the link documents before calling `show`, because the screen loads them as it
 * mounts, then settles later replies with `flush`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeMessage } from '../../core/errors';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { getBalance } from '../../core/userSessionMixin';
import { clipboard } from '../../platform/clipboard';
import { navigationMock } from '../../testing/navigation';
import {
  createAffiliateLink,
  getAffiliateStatistics,
  getAffiliateWithdrawals,
  getRefLinks,
} from '../accountApi';
import Affilate from './Affilate';
import { flush } from '../../testing/settle';

// Automatic mocks return undefined, not a promise, so a call the screen chains on needs a reply
// prepared first.
jest.mock('../accountApi');
jest.mock('../../core/errors', () => ({
  ...jest.requireActual('../../core/errors'),
  makeMessage: jest.fn(),
}));
// Only the balance refresh is replaced; the money formatting stays real, since the tests read its
// output.
jest.mock('../../core/userSessionMixin', () => ({
  ...jest.requireActual('../../core/userSessionMixin'),
  getBalance: jest.fn(),
}));

/**
 * The registered counts add up to the 7 expected as total. The first document's empty `custom` and
 * the second's `abc` cover both kinds of link, and only the second carries a share.
 */
const DOCS = [
  { id: 'DOC1', data: { registered: 3, custom: '' } },
  { id: 'DOC2', data: { registered: 4, custom: 'abc', ref_share: '15' } },
];

/**
 * The flush lets the link load, and the statistics request it starts, settle before the test looks
 * at the screen.
 */
async function show() {
  const navigation = navigationMock();
  const view = render(
    <Affilate navigation={navigation} route={{ name: 'Affilate', key: 'a', params: {} }} />,
  );
  await flush();
  return { navigation, view };
}

beforeEach(() => {
  // Month index 2 is March, so the screen opens with the range 2024-03-01 to 2024-03-15.
  // `setImmediate` stays real and runs without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30), doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  i18n.locale = 'en';
  store.commit('updateLanguage', 'en');
  store.commit('updateUser', { payload: { id: 'uid-7' } });
  jest.mocked(getAffiliateStatistics).mockResolvedValue({
    data: [{ affiliate_income: 1000, affiliate_paid_user: 3, affiliate_register: 2 }],
  });
});
// Balance timers still waiting on the fake clock go with it, so one test's timer cannot fire in
// the next.
afterEach(() => jest.useRealTimers());
afterAll(() => store.commit('updateLanguage', 'vi'));

describe('Affilate', () => {
  it('without a link document shows the join view and asks nothing else', async () => {
    jest.mocked(getRefLinks).mockResolvedValueOnce([]);
    await show();
    expect(getRefLinks).toHaveBeenCalledWith('uid-7');
    expect(screen.getByTestId('affiliate-join-view')).toBeTruthy();
    // Twice the balance delay, so a refresh scheduled by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(getAffiliateStatistics).not.toHaveBeenCalled();
    expect(getBalance).not.toHaveBeenCalled();
  });

  it('joins: the dashboard at once, then the links again whatever the reply', async () => {
    jest.mocked(getRefLinks).mockResolvedValueOnce([]);
    await show();
    // A reply carrying an error still resolves, and the screen reloads the links without looking
    // at it.
    jest.mocked(createAffiliateLink).mockResolvedValueOnce({ error: { code: 1 } });
    jest.mocked(getRefLinks).mockResolvedValueOnce([{ id: 'NEW1', data: {} }]);
    fireEvent.press(screen.getByTestId('affiliate-join'));
    // Checked before the flush: the view changes on the press itself, not on the reply.
    expect(screen.getByTestId('affiliate-dashboard')).toBeTruthy();
    await flush();
    expect(createAffiliateLink).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('affiliate-link-0')).toHaveTextContent('NEW1');
  });

  it('shows the links, the total and the month’s figures; the balance 1000 ms later', async () => {
    store.commit('updateLanguage', 'vi');
    jest.mocked(getRefLinks).mockResolvedValueOnce(DOCS);
    const { view } = await show();
    expect(screen.getByTestId('affiliate-link-1')).toHaveTextContent('abc');
    expect(screen.getByTestId('affiliate-total')).toHaveTextContent('7');
    // Anchored at the end only, because a translated label stands before the share.
    expect(screen.getByTestId('affiliate-share')).toHaveTextContent(/15%$/);
    expect(getAffiliateStatistics).toHaveBeenCalledWith('2024-03-01', '2024-03-15');
    // 1000 of income over 3 paying users is 333.33, shown without decimals.
    expect(screen.getByTestId('affiliate-average')).toHaveTextContent('333 VND');
    expect(screen.getByTestId('affiliate-paying')).toHaveTextContent('3');
    // The timer runs on after the screen is left.
    view.unmount();
    // 999 ms and then 1 more pin the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(getBalance).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(getBalance).toHaveBeenCalledTimes(1);
  });

  it('a new date changes the detail at once but the figures only on Filter', async () => {
    jest.mocked(getRefLinks).mockResolvedValueOnce(DOCS);
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('affiliate-from'));
    const picker = screen.getByTestId('affiliate-picker');
    expect(picker).toBeTruthy();
    // Finds the picker by its props and calls `onConfirm` directly, standing in for a user who
    // picks 10 February.
    act(() =>
      screen
        .UNSAFE_getByProps({ testID: 'affiliate-picker', mode: 'date' })
        .props.onConfirm(new Date(2024, 1, 10)),
    );
    expect(screen.getByTestId('affiliate-from-text')).toHaveTextContent('2024-02-10');
    // The one call is the load at opening; picking a date added none.
    expect(getAffiliateStatistics).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('affiliate-detail'));
    // The new start date is already in the request, the end date is untouched, and the reference
    // is the first document's id.
    expect(navigation.navigate).toHaveBeenCalledWith('Statistics', {
      request: 'start_date=2024-02-10&end_date=2024-03-15&ref=DOC1',
    });
    fireEvent.press(screen.getByTestId('affiliate-filter'));
    await flush();
    expect(getAffiliateStatistics).toHaveBeenLastCalledWith('2024-02-10', '2024-03-15');
  });

  it('keeps the figures on a reply without data', async () => {
    jest.mocked(getRefLinks).mockResolvedValueOnce(DOCS);
    await show();
    // Without `data` there are no new figures, so the 3 paying users of the first reply must
    // remain.
    jest.mocked(getAffiliateStatistics).mockResolvedValueOnce({ status: 'ok' });
    fireEvent.press(screen.getByTestId('affiliate-filter'));
    await flush();
    expect(screen.getByTestId('affiliate-paying')).toHaveTextContent('3');
  });

  it('copies the web app address with the link and toasts', async () => {
    jest.mocked(getRefLinks).mockResolvedValueOnce(DOCS);
    store.commit('setConfig', { ...store.state.remoteConfig, domain: 'https://web.example' });
    await show();
    fireEvent.press(screen.getByTestId('affiliate-link-1-copy'));
    await flush();
    expect(clipboard.setString).toHaveBeenCalledWith('https://web.example/signup/abc');
    expect(makeMessage).toHaveBeenCalledWith(i18n.t('affiliate.copied'), 'success');
  });

  it('opens a history with the whole reply, an envelope too; a failure opens nothing', async () => {
    jest.mocked(getRefLinks).mockResolvedValueOnce(DOCS);
    const { navigation } = await show();
    const envelope = { error: { code: 0, message: 'no' } };
    jest.mocked(getAffiliateWithdrawals).mockResolvedValueOnce(envelope);
    fireEvent.press(screen.getByTestId('affiliate-withdraw-history'));
    // Pressed again before the first reply has settled; the single call expected below proves the
    // second press was dropped.
    fireEvent.press(screen.getByTestId('affiliate-withdraw-history'));
    await flush();
    expect(getAffiliateWithdrawals).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('WithdrawHistory', {
      dataTransactions: envelope,
    });
    jest.mocked(getAffiliateWithdrawals).mockRejectedValueOnce({ error: { code: '-1' } });
    fireEvent.press(screen.getByTestId('affiliate-withdraw-history'));
    await flush();
    // Still the one navigation from the successful load above.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
