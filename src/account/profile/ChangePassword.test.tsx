/*
 * Checks the change password form through its three fields and its button. The submit helper
 * renders the screen, fills it in and presses, so a test states just the three passwords. The Auth
 * double stands in for the service and makeMessage is a mock, while the validators run for real
 * and are judged by the toast they cause. Tests that get past validation must flush before
 * asserting, since re-authentication and update are asynchronous.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeMessage } from '../../core/errors';
import { i18n } from '../../core/i18n';
import { navigationMock } from '../../testing/navigation';
import ChangePassword from './ChangePassword';
import { __setUser, auth, fakeUser } from '../../testing/authDouble';
import { flush } from '../../testing/settle';

jest.mock('../../core/errors', () => ({
  ...jest.requireActual('../../core/errors'),
  makeMessage: jest.fn(),
}));

/**
 * Returns right after the press without waiting. That suffices for the validation cases, whose
 * toast comes synchronously.
 */
function submit(oldPassword: string, newPassword: string, repeated: string) {
  const navigation = navigationMock();
  render(
    <ChangePassword
      navigation={navigation}
      route={{ name: 'ChangePassword', key: 'c', params: {} }}
    />,
  );
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('change-password-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeated);
  fireEvent.press(screen.getByTestId('change-password-submit'));
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  i18n.locale = 'en';
  __setUser(fakeUser({ email: 'me@shop.io' }));
});
afterAll(() => {
  i18n.locale = 'vi';
});

describe('ChangePassword', () => {
  // Each row breaks one rule and passes those checked before it: 'ab' typed twice matches, yet is
  // refused as a password before the comparison is reached. One toast per row shows that checking
  // stops at the first failure.
  it.each([
    ['', 'newpass', 'newpass', 'signin_up.required_pass'],
    ['old pass', 'newpass', 'newpass', 'signin_up.has_space'],
    ['oldpass', 'ab', 'ab', 'signin_up.invalidate_pass'],
    ['oldpass', 'newpass', 'newpasz', 'signin_up.not_match_pass'],
  ])('old %p, new %p, repeated %p: only the toast %p', (oldPassword, next, repeated, key) => {
    submit(oldPassword, next, repeated);
    expect(makeMessage).toHaveBeenCalledTimes(1);
    expect(makeMessage).toHaveBeenCalledWith(i18n.t(key as never), 'warning');
    expect(auth.reauthenticate).not.toHaveBeenCalled();
  });

  it('re-authenticates with the address Auth holds, updates and goes back', async () => {
    const navigation = submit('oldpass', 'newpass', 'newpass');
    await flush();
    // The address comes from the signed-in Auth user set in beforeEach, as the form has no email
    // field.
    expect(auth.emailCredential).toHaveBeenCalledWith('me@shop.io', 'oldpass');
    expect(auth.updatePassword).toHaveBeenCalledWith(expect.anything(), 'newpass');
    expect(makeMessage).toHaveBeenCalledWith(
      i18n.t('account.authention.update_success'),
      'success',
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a refused old password is the danger toast; a refused new one is silent', async () => {
    auth.reauthenticate.mockRejectedValueOnce({ code: 'auth/wrong-password' });
    submit('oldpass', 'newpass', 'newpass');
    await flush();
    expect(makeMessage).toHaveBeenCalledWith(i18n.t('signin_up.password_correct'), 'danger');
    expect(auth.updatePassword).not.toHaveBeenCalled();

    // Forgets the danger toast of the first half, so that the silence asserted below concerns the
    // second attempt alone. The second submit renders a new screen, which the queries then follow.
    jest.clearAllMocks();
    auth.updatePassword.mockRejectedValueOnce({ code: 'auth/weak-password' });
    const navigation = submit('oldpass', 'newpass', 'newpass');
    await flush();
    expect(makeMessage).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The busy marker must be gone after a refusal too, or the form could not be used again.
    expect(screen.queryByTestId('change-password-busy')).toBeNull();
  });
});
