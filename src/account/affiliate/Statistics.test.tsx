/*
 * Mounts the three affiliate screens with a mocked navigation and hand-written route params, then
 * checks the drawn text. Only Statistics loads data, through a getReferredUsers that is mocked
 * here; the other two get by on their params and the translations. The i18n locale and the store's
 * language are shared by all tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { navigationMock } from '../../testing/navigation';
import { getReferredUsers } from '../accountApi';
import PolicyAffiliate from './PolicyAffiliate';
import Statistics from './Statistics';
import WithdrawHistory from './WithdrawHistory';
import { flush } from '../../testing/settle';

// Jest hoists this call above the imports, so Statistics receives the mocked getReferredUsers too.
jest.mock('../accountApi');

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so a test that relies on certain replies
  // has to set them itself.
  jest.clearAllMocks();
  i18n.locale = 'en';
  store.commit('updateLanguage', 'en');
});
afterAll(() => {
  i18n.locale = 'vi';
  store.commit('updateLanguage', 'vi');
});

describe('Statistics', () => {
  it('sends both lists at once; a failed one leaves its tab empty while the other fills', async () => {
    // Holds the reject function of the paying request. The promise executor runs synchronously, so
    // the placeholder is replaced as soon as the screen makes its call with trans 1.
    let releasePaying: (value: unknown) => void = () => undefined;
    jest
      .mocked(getReferredUsers)
      .mockImplementation((_request, trans) =>
        trans === 1
          ? new Promise((_resolve, reject) => (releasePaying = reject))
          : Promise.resolve([{ email: 'new@x.io', created: 1, amount_streams: 2 }]),
      );
    render(
      <Statistics
        navigation={navigationMock()}
        route={{
          name: 'Statistics',
          key: 's',
          params: { request: 'start_date=a&end_date=b&ref=K' },
        }}
      />,
    );
    // render has already run the effect, and the paying request is still pending. Seeing both
    // calls now proves that the second doesn't wait for the first.
    expect(jest.mocked(getReferredUsers).mock.calls).toEqual([
      ['start_date=a&end_date=b&ref=K', 1],
      ['start_date=a&end_date=b&ref=K', 0],
    ]);
    await flush();
    // The failure comes after the sign-ups have arrived, which shows that it doesn't wipe the
    // other tab's rows.
    await act(async () => releasePaying({ error: { code: '-1' } }));
    await flush();
    expect(screen.getByTestId('statistics-paying-empty')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('affiliate.new-signup')));
    // The row arrived while the paying tab was selected; it is still there because Statistics, not
    // the tab, holds both replies.
    expect(screen.getByTestId('statistics-signups-row-0')).toBeTruthy();
    // A user without a plan reads "-".
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('WithdrawHistory', () => {
  it.each([
    ['vi', '(VND)', '-1,500,000'],
    ['en', '(USD)', '-75'],
  ])('in %p titles the amount %p and writes %p', (language, title, cell) => {
    store.commit('updateLanguage', language);
    render(
      <WithdrawHistory
        navigation={navigationMock()}
        route={{
          name: 'WithdrawHistory',
          key: 'w',
          params: { dataTransactions: [{ created: 1709604423, amount: -1500000 }] },
        }}
      />,
    );
    // The brackets need escaping: "(VND)" loses its last character and becomes the pattern
    // \(VND\)$. Only the end of the heading is matched, so the translated word before it doesn't
    // matter.
    expect(screen.getByText(new RegExp(`\\${title.slice(0, -1)}\\)$`))).toBeTruthy();
    expect(screen.getByTestId('withdraw-history-amount-0')).toHaveTextContent(cell);
    // 1709604423 seconds is 02:07:03 UTC on 5 March 2024, so the expected 9:7:3 is the time at
    // UTC+7.
    expect(screen.getByTestId('withdraw-history-time-0')).toHaveTextContent('5/3/2024 9:7:3');
  });

  it('shows "Not found" for an envelope handed over', () => {
    render(
      <WithdrawHistory
        navigation={navigationMock()}
        route={{ name: 'WithdrawHistory', key: 'w', params: { dataTransactions: { error: {} } } }}
      />,
    );
    expect(screen.getByText('Not found')).toBeTruthy();
  });
});

describe('PolicyAffiliate', () => {
  it('draws the fourth condition in red, every line after a bullet', () => {
    render(
      <PolicyAffiliate
        navigation={navigationMock()}
        route={{ name: 'PolicyAffiliate', key: 'p', params: {} }}
      />,
    );
    const red = screen.getByTestId('policy-affiliate-terms-line-3');
    expect(red).toHaveTextContent(`● ${i18n.t('affiliate.note4')}`);
    expect(red).toHaveStyle({ color: expect.any(String) });
    const other = screen.getByTestId('policy-affiliate-terms-line-2');
    // The two lines differ only in the warning style, so comparing neighbours shows the highlight
    // without fixing a colour value.
    expect(red.props.style).not.toEqual(other.props.style);
    expect(screen.getByTestId('policy-affiliate-guide-line-2')).toHaveTextContent(
      `● ${i18n.t('affiliate.rule4')}`,
    );
  });
});
