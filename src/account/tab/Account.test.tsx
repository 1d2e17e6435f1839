/*
 * Renders the Account tab on the real store, translations and event bus, and replaces what reaches
 * outside: the account requests, linking, alerts, messages and the user reload. Tests act through
 * test IDs, or emit the referral events directly where the dialog's own path is not the point.
 * Outcomes are read from the rendered tree and from the mocks' recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeMessage } from '../../core/errors';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { getUser } from '../../core/userSessionMixin';
import { showAlert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { navigationMock } from '../../testing/navigation';
import { sendReferralCode } from '../accountApi';
import Account from './Account';

jest.mock('../accountApi');
jest.mock('../../platform/linking');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The rest of the module stays real; only the message call is replaced, so that its text and type
// can be checked.
jest.mock('../../core/errors', () => ({
  ...jest.requireActual('../../core/errors'),
  makeMessage: jest.fn(),
}));
jest.mock('../../core/userSessionMixin', () => ({
  ...jest.requireActual('../../core/userSessionMixin'),
  getUser: jest.fn(),
}));

/**
 * setImmediate fires after the pending promise callbacks, and act applies the state updates they
 * cause, so the screen can be read right after the await.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

function show() {
  const navigation = navigationMock();
  render(<Account navigation={navigation} route={{ name: 'Account', key: 'a', params: {} }} />);
  return navigation;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations: an answer given with mockResolvedValue
  // outlasts its test, so each test that sends a code sets its own.
  jest.clearAllMocks();
  store.commit('resetUser');
  store.commit('updateUser', {
    payload: { email: 'me@x.io', ref: '', balance: 12345.5, plan: { id: 'pro', expired: 0 } },
  });
  i18n.locale = 'en';
  store.commit('updateLanguage', 'en');
});
// Language lives in two places, the translator and the store, and both are put back to Vietnamese
// together.
afterAll(() => {
  i18n.locale = 'vi';
  store.commit('updateLanguage', 'vi');
});

describe('Account', () => {
  it('shows the card from the store: balance, plan, an empty expiry for expired 0', () => {
    show();
    expect(screen.getByTestId('account-identity')).toHaveTextContent('me@x.io');
    // The balance of 12345.5 is shown rounded to a whole number and grouped by thousands.
    expect(screen.getByTestId('account-coins')).toHaveTextContent('Tev Coin: 12,346 TVK');
    expect(screen.getByTestId('account-plan')).toHaveTextContent('Plan: PRO');
    expect(screen.getByTestId('account-expiry')).toHaveTextContent('Expiry date:');
  });

  it('sends the trimmed code, ignores an empty field and reacts to the outcome events', async () => {
    jest.mocked(sendReferralCode).mockResolvedValue({ status: true });
    show();
    fireEvent.press(screen.getByTestId('account-referral-link'));
    fireEvent.press(screen.getByTestId('referral-dialog-confirm'));
    // An untouched field sends nothing. Emptiness is judged before trimming, which is why blanks
    // alone do go out in the next test.
    expect(sendReferralCode).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('referral-dialog-code'), '  CODE1 ');
    fireEvent.press(screen.getByTestId('referral-dialog-confirm'));
    await flush();
    expect(sendReferralCode).toHaveBeenCalledWith('CODE1');
    expect(makeMessage).toHaveBeenCalledWith(i18n.t('signin_up.referral_code_true'), 'success');
    expect(screen.queryByTestId('referral-dialog')).toBeNull();
    expect(screen.queryByTestId('account-referral-link')).toBeNull();
  });

  it('keeps the link after a refusal and after a cancel', async () => {
    jest.mocked(sendReferralCode).mockRejectedValue({ error: { code: '-1' } });
    show();
    fireEvent.press(screen.getByTestId('account-referral-link'));
    fireEvent.changeText(screen.getByTestId('referral-dialog-code'), '   ');
    fireEvent.press(screen.getByTestId('referral-dialog-confirm'));
    await flush();
    // Blanks alone are sent, as the empty code.
    expect(sendReferralCode).toHaveBeenCalledWith('');
    expect(makeMessage).toHaveBeenCalledWith(i18n.t('signin_up.referral_code_false'), 'warning');
    expect(screen.getByTestId('account-referral-link')).toBeTruthy();

    fireEvent.press(screen.getByTestId('account-referral-link'));
    // Emitting the event stands for the cancel: it closes the dialog but leaves the flag behind
    // the link alone.
    act(() => EventBus.$emit('close-diaglog-referral_code', {}));
    expect(screen.queryByTestId('referral-dialog')).toBeNull();
    expect(screen.getByTestId('account-referral-link')).toBeTruthy();
  });

  it('keeps the link hidden after a success, also once a refresh has reloaded the record', () => {
    // Fake timers must be in place before the pull schedules its timeout. They are restored in the
    // finally block even after a failed assertion, because flush in later tests waits for a real
    // setImmediate.
    jest.useFakeTimers();
    try {
      show();
      act(() => EventBus.$emit('diaglog-referral_code-success', {}));
      const scroll = screen.getByTestId('account-scroll');
      // Calls the handler straight from the refreshControl prop, as no pull gesture is simulated.
      act(() => scroll.props.refreshControl.props.onRefresh());
      expect(getUser).toHaveBeenCalledWith();
      expect(screen.getByTestId('account-scroll').props.refreshControl.props.refreshing).toBe(true);
      // The reloaded record still has an empty ref, with which the link was shown at first; what
      // keeps it hidden now is the tab's own state.
      act(() => store.commit('updateUser', { payload: { ref: '' } }));
      act(() => jest.advanceTimersByTime(500));
      // The spinner stops at 500 ms whether or not the record has come.
      expect(screen.getByTestId('account-scroll').props.refreshControl.props.refreshing).toBe(
        false,
      );
      expect(screen.queryByTestId('account-referral-link')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('folds monetize and privacy without navigating; the rows open their routes', () => {
    const navigation = show();
    fireEvent.press(screen.getByTestId('account-row-monetize'));
    expect(screen.getByTestId('account-row-affiliate')).toBeTruthy();
    expect(screen.getByTestId('account-row-monetize-chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-row-monetize'));
    expect(screen.queryByTestId('account-row-affiliate')).toBeNull();
    fireEvent.press(screen.getByTestId('account-row-privacy'));
    expect(screen.getByTestId('account-row-privacy3')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('account-row-info'));
    fireEvent.press(screen.getByTestId('account-row-linked'));
    fireEvent.press(screen.getByTestId('account-row-language'));
    // Comparing the whole call list also proves the order, the absence of params and that no other
    // navigation happened.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AccountInfo'],
      ['LinkedAccount'],
      ['SettingLanguage'],
    ]);
  });

  it('asks the platform first: an address it cannot open gives the alert and opens nothing', async () => {
    // The refusal holds for one call only, so the contact row further down gets the mock's usual
    // answer and opens its address.
    jest.mocked(linking.canOpenURL).mockResolvedValueOnce(false);
    show();
    fireEvent.press(screen.getByTestId('account-row-guide'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith("Don't know how to open URI: ");
    expect(linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('account-row-contact'));
    await flush();
    expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/$/));
  });
});
