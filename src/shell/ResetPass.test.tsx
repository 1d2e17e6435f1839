/*
 * Exercises the password-reset request screen through its rendered elements. The API call, the
 * alert and the toast are replaced by mocks, while the validation and translations behind them run
 * for real. A test sets the API's outcome, shows the screen, submits an address and then checks
 * what was sent, what the user was told and whether the screen went back. The locale is shared
 * state, so it is switched around the whole file.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { api } from '../core/api';
import { i18n } from '../core/i18n';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import ResetPass from './ResetPass';
import { navigationMock } from '../testing/navigation';

// Jest's Babel transform lifts these calls above the imports, so the screen receives the mocked
// modules when it loads.
jest.mock('../core/api', () => ({ api: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const apiMock = api as jest.Mock;
const alertMock = showAlert as jest.Mock;
const toastMock = showToast as jest.Mock;

/**
 * Hands back the navigation mock so that a test can check whether the screen was left.
 */
function show() {
  const navigation = navigationMock();
  render(<ResetPass navigation={navigation} route={{ name: 'ResetPass', key: 'r', params: {} }} />);
  return navigation;
}

async function submit(email: string) {
  fireEvent.changeText(screen.getByTestId('reset-pass-email'), email);
  fireEvent.press(screen.getByTestId('reset-pass-submit'));
  // Lets pending promise callbacks and the state updates they cause finish inside act. It waits a
  // fixed five rounds, not for the request itself, so a request that never settles does not hang
  // the test.
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((r) => setImmediate(r));
  });
}

beforeAll(() => {
  i18n.locale = 'en';
});
// Puts back the locale that the tests replaced with English.
afterAll(() => {
  i18n.locale = 'vi';
});
beforeEach(() => {
  // mockReset drops programmed results as well as recorded calls, so an outcome set in one test
  // cannot reach the next.
  apiMock.mockReset();
  alertMock.mockReset();
  toastMock.mockReset();
});

describe('ResetPass', () => {
  it('shows its title, text and upper-case button', () => {
    show();
    const page = within(screen.getByTestId('reset-pass'));
    expect(page.getByTestId('header-title')).toHaveTextContent('RESET PASSWORD');
    expect(page.getByText('Enter your email to reset password')).toBeTruthy();
    expect(page.getByTestId('reset-pass-submit')).toHaveTextContent('RESET');
  });

  // The middle row is a valid address plus one space: it is refused, which shows that the input is
  // not trimmed before the check.
  it.each<[string, string, string]>([
    ['nothing typed', '', 'signin_up.required_email'],
    ['a trailing space', 'user@example.com ', 'signin_up.invalidate_email'],
    ['a malformed address', 'user@', 'signin_up.invalidate_email'],
  ])('refuses %s with its toast and sends nothing', async (_name, email, key) => {
    show();
    await submit(email);
    expect(toastMock).toHaveBeenCalledWith(
      expect.objectContaining({ title: i18n.t(key as never) }),
    );
    expect(apiMock).not.toHaveBeenCalled();
  });

  it('sends the address and, on success, shows the title-only alert and goes back', async () => {
    apiMock.mockResolvedValue({ success: true });
    const navigation = show();
    await submit('user@example.com');
    expect(apiMock).toHaveBeenCalledWith('user/forgotpass', {
      mode: 'send',
      email: 'user@example.com',
    });
    // Comparing the full call list proves there was one alert with one argument; a second alert or
    // an added message would fail here.
    expect(alertMock.mock.calls).toEqual([['Password sent to your email. Please check email!']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reset-pass-busy')).toBeNull();
  });

  // Both replies are fulfilled promises, so they test the success check on the reply and not the
  // rejection handler.
  it.each<[string, unknown]>([
    ['an error reply', { error: { code: 0, message: 'user_not_found' } }],
    ['a reply without success', { success: false }],
  ])('after %s shows "Error" with the not-found text and stays', async (_name, reply) => {
    apiMock.mockResolvedValue(reply);
    const navigation = show();
    await submit('nobody@example.com');
    expect(alertMock.mock.calls).toEqual([
      ['Error', 'Cannot find account in system, or has been deleted'],
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-pass-email').props.value).toBe('nobody@example.com');
    expect(screen.queryByTestId('reset-pass-busy')).toBeNull();
  });

  it('after a failed request shows "Error" with the general text and stays', async () => {
    apiMock.mockRejectedValue({ error: { code: '-1', explain: 'Network error' } });
    const navigation = show();
    await submit('user@example.com');
    expect(alertMock.mock.calls).toEqual([['Error', 'An error occurred']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reset-pass-busy')).toBeNull();
  });

  it('shows the spinner while the request runs', async () => {
    // A promise that never settles holds the screen in its busy state for the check.
    apiMock.mockReturnValue(new Promise(() => undefined));
    show();
    await submit('user@example.com');
    expect(screen.getByTestId('reset-pass-busy')).toBeTruthy();
  });

  it('keeps the "Error" title in every UI language', async () => {
    i18n.locale = 'th';
    // Read while Thai is active, to be compared with the alert after the locale has changed back.
    const thaiText = i18n.t('error.user_not_found');
    apiMock.mockResolvedValue({ success: false });
    show();
    await submit('user@example.com');
    // Switched back before the expectations, so a failing one does not leave Thai on for later
    // tests. It sits in act because the mounted screen may re-render.
    act(() => {
      i18n.locale = 'en';
    });
    // Guards the test itself: if Thai fell back to the English text, the next check would prove
    // nothing about the language.
    expect(thaiText).not.toBe(i18n.t('error.user_not_found'));
    expect(alertMock.mock.calls).toEqual([['Error', thaiText]]);
  });
});
