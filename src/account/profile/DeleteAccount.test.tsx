/*
 * Follows account deletion from an empty form to the sign-out. The service call, the sign-out,
 * alerts and toasts are mocks, and Auth is the shared double, so each test decides how the steps
 * answer and checks which of them were reached. The helpers mirror the user's path: show renders,
 * fill completes the form, confirmDeletion presses the button and then the dialog's delete. The
 * store's address and the Auth user's address differ in letter case on purpose of telling them
 * apart in assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { generalCatch, makeMessage } from '../../core/errors';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { navigationMock } from '../../testing/navigation';
import { deactivateAccount } from '../accountApi';
import { signOutAfterDeletion } from '../signOut';
import DeleteAccount from './DeleteAccount';
import { __setUser, auth, fakeUser } from '../../testing/authDouble';
import { flush } from '../../testing/settle';

// Mocked without a factory, so deactivateAccount returns undefined by default; a test that
// confirms the dialog must queue a promise first.
jest.mock('../accountApi');
jest.mock('../signOut');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../core/errors', () => ({
  ...jest.requireActual('../../core/errors'),
  makeMessage: jest.fn(),
  generalCatch: jest.fn(),
}));

const ACCOUNT = 'Me@Shop.io';

function show() {
  render(
    <DeleteAccount
      navigation={navigationMock()}
      route={{ name: 'DeleteAccount', key: 'd', params: {} }}
    />,
  );
}

/**
 * The defaults make a complete, valid form, and a test overrides the field it is about. A negative
 * reason leaves the picker untouched; 2 picks the third entry.
 */
function fill({ reason = 2, email = ACCOUNT, password = 'secret' } = {}) {
  if (reason >= 0) {
    fireEvent.press(screen.getByTestId('delete-account-reason'));
    fireEvent.press(screen.getByTestId(`delete-account-reasons-option-${reason}`));
  }
  fireEvent.changeText(screen.getByTestId('delete-account-email'), email);
  fireEvent.changeText(screen.getByTestId('delete-account-password'), password);
}

const submitDisabled = () =>
  screen.getByTestId('delete-account-submit').props.accessibilityState.disabled;

/**
 * The first flush lets the re-authentication succeed, since the dialog does not exist before that.
 * The second lets the service's reply be handled.
 */
async function confirmDeletion(): Promise<void> {
  fireEvent.press(screen.getByTestId('delete-account-submit'));
  await flush();
  fireEvent.press(screen.getByTestId('delete-account-confirm-delete'));
  await flush();
}

// The language is set in both i18n and the store, and both are put back at the end.
beforeEach(() => {
  jest.clearAllMocks();
  i18n.locale = 'en';
  store.commit('updateLanguage', 'en');
  __setUser(fakeUser({ email: 'me@shop.io' }));
  store.commit('updateUser', { payload: { email: ACCOUNT } });
});
afterAll(() => {
  i18n.locale = 'vi';
  store.commit('updateLanguage', 'vi');
});

describe('DeleteAccount', () => {
  it.each([
    ['the exact address', { email: ACCOUNT }, false],
    ['blanks round it', { email: `  ${ACCOUNT} ` }, false],
    ['another letter case', { email: 'me@shop.io' }, true],
    ['no reason', { reason: -1 }, true],
    ['no password', { password: '' }, true],
  ])('with %s the button is disabled: %p', (_case, fields, disabled) => {
    show();
    fill(fields);
    expect(submitDisabled()).toBe(disabled);
  });

  it.each([
    ['', 'signin_up.required_email', { buttonText: 'Close', duration: 5000 }],
    ['me@', 'signin_up.invalidate_email', { buttonText: 'Close', duration: 5000 }],
  ])('warns about the address %p with %p', (email, key, options) => {
    show();
    // The field already starts empty, so a single blank is typed instead; it is trimmed to the
    // empty address this row is about.
    fireEvent.changeText(screen.getByTestId('delete-account-email'), email || ' ');
    expect(makeMessage).toHaveBeenLastCalledWith(i18n.t(key as never), 'warning', options);
  });

  it('replaces any warning with an instant empty toast once the address is valid', () => {
    show();
    fireEvent.changeText(screen.getByTestId('delete-account-email'), ACCOUNT);
    // The last toast has no text and lasts 10 ms, which clears the screen of an earlier 5000 ms
    // warning.
    expect(makeMessage).toHaveBeenLastCalledWith('', 'warning', { duration: 10 });
  });

  it('re-authenticates with the account address; a wrong password is alerted, no dialog', async () => {
    auth.reauthenticate.mockRejectedValueOnce({ code: 'auth/wrong-password' });
    show();
    fill();
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    await flush();
    // The credential is built from the store's address, not from the differently cased one of the
    // Auth user.
    expect(auth.emailCredential).toHaveBeenCalledWith(ACCOUNT, 'secret');
    expect(showAlert).toHaveBeenCalledWith(i18n.t('error.title'), i18n.t('error.password_wrong'));
    expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
  });

  it('cancelling the dialog sends nothing', async () => {
    show();
    fill();
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    await flush();
    fireEvent.press(screen.getByTestId('delete-account-confirm-cancel'));
    expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
    expect(deactivateAccount).not.toHaveBeenCalled();
  });

  it('sends the reason in the UI language and signs out once the service accepts', async () => {
    jest.mocked(deactivateAccount).mockResolvedValueOnce({ status: 'success' });
    show();
    fill({ reason: 2 });
    await confirmDeletion();
    // The reason travels as its displayed text rather than its index, and feedback that was not
    // filled in is sent as an empty string.
    expect(deactivateAccount).toHaveBeenCalledWith({
      deletion_reason: i18n.list('account.delete_account.list_reason')[2],
      feedback: '',
      email: ACCOUNT,
      password: 'secret',
    });
    expect(signOutAfterDeletion).toHaveBeenCalledTimes(1);
  });

  // The titles are functions because this table is built while the tests are being collected,
  // before beforeEach switches the language to English.
  it.each([
    ['invalid_password', () => i18n.t('error.password_wrong')],
    ['invalid_email', () => i18n.t('signin_up.invalidate_email')],
    ['invalid_reason', () => 'Invalidate reason'],
  ])('the refusal %p is alerted by its title alone and the user stays', async (message, title) => {
    jest.mocked(deactivateAccount).mockResolvedValueOnce({ error: { code: 0, message } });
    show();
    fill();
    await confirmDeletion();
    // The matcher compares the whole argument list, so a second argument with a message body would
    // fail here.
    expect(showAlert).toHaveBeenCalledWith(title());
    expect(signOutAfterDeletion).not.toHaveBeenCalled();
  });

  it('another error code goes to the error alert and does not sign out; a rejection does nothing', async () => {
    const reply = { error: { code: 500, message: 'busy' } };
    jest.mocked(deactivateAccount).mockResolvedValueOnce(reply);
    show();
    fill();
    await confirmDeletion();
    expect(generalCatch).toHaveBeenCalledWith(reply);
    expect(signOutAfterDeletion).not.toHaveBeenCalled();

    // The form is still filled in after the first failure, so confirming again needs no new input.
    jest.mocked(deactivateAccount).mockRejectedValueOnce({ status: 'error' });
    await confirmDeletion();
    // Still the one call from the first half: the rejection added none.
    expect(generalCatch).toHaveBeenCalledTimes(1);
    expect(signOutAfterDeletion).not.toHaveBeenCalled();
    // Loading must end after a rejection as well, or the button would stay busy.
    expect(screen.getByTestId('delete-account-submit').props.accessibilityState.busy).toBe(false);
  });
});
