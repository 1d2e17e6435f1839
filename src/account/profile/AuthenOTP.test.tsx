/*
 * Exercises the phone verification screen from the moment it opens to the moment it leaves. Auth
 * is replaced by the shared double, and toasts and the user reload are mock functions, while the
 * store and the translations are real, so an expected toast is looked up by its key. Each test
 * first queues the double's answer, then calls show(), because the screen asks for its code on
 * mounting. Tests that go on to link type a code, press verify and flush again before asserting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeMessage } from '../../core/errors';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { getUser } from '../../core/userSessionMixin';
import { navigationMock } from '../../testing/navigation';
import AuthenOTP from './AuthenOTP';
import { __setUser, auth, fakeUser } from '../../testing/authDouble';
import { flush } from '../../testing/settle';

// The real module is kept apart from makeMessage, so other helpers imported from it still work
// while toasts are recorded.
jest.mock('../../core/errors', () => ({
  ...jest.requireActual('../../core/errors'),
  makeMessage: jest.fn(),
}));
jest.mock('../../core/userSessionMixin', () => ({
  ...jest.requireActual('../../core/userSessionMixin'),
  getUser: jest.fn(),
}));

/**
 * The flush lets the code request made on mounting settle; without it a test would look at the
 * screen while it is still waiting for its verification id.
 */
async function show() {
  const navigation = navigationMock();
  const view = render(
    <AuthenOTP
      navigation={navigation}
      route={{ name: 'AuthenOTP', key: 'o', params: { phone: '+84912345678' } }}
    />,
  );
  await flush();
  return { navigation, view };
}

// The store outlives a test, so the phone is emptied here; otherwise the number linked by the
// success test would make the later check for an empty phone fail.
beforeEach(() => {
  jest.clearAllMocks();
  i18n.locale = 'en';
  __setUser(fakeUser({}));
  store.commit('updatePhone', '');
});
afterAll(() => {
  i18n.locale = 'vi';
});

describe('AuthenOTP', () => {
  it('asks for one code per opening and fills a code the device read', async () => {
    auth.verifyPhoneNumber.mockResolvedValueOnce({ verificationId: 'v-1', code: '246810' });
    const { view } = await show();
    // New navigation and route objects with the same phone stand for an ordinary re-render, which
    // must not send a second SMS.
    view.rerender(
      <AuthenOTP
        navigation={navigationMock()}
        route={{ name: 'AuthenOTP', key: 'o', params: { phone: '+84912345678' } }}
      />,
    );
    await flush();
    expect(auth.verifyPhoneNumber).toHaveBeenCalledTimes(1);
    expect(auth.verifyPhoneNumber).toHaveBeenCalledWith('+84912345678');
    expect(screen.getByTestId('authen-otp-code').props.value).toBe('246810');
  });

  it('a failed code request is a toast; the screen stays', async () => {
    auth.verifyPhoneNumber.mockRejectedValueOnce({ code: 'auth/too-many-requests' });
    const { navigation } = await show();
    expect(makeMessage).toHaveBeenCalledWith(
      i18n.t('account.authention.send_otp_error'),
      'warning',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('on a link: the toast, the phone in the store, a forced refresh then the reload, and back', async () => {
    const { navigation } = await show();
    fireEvent.changeText(screen.getByTestId('authen-otp-code'), '123456');
    fireEvent.press(screen.getByTestId('authen-otp-verify'));
    await flush();
    expect(auth.phoneCredential).toHaveBeenCalledWith('verification-1', '123456');
    expect(makeMessage).toHaveBeenCalledWith(i18n.t('account.authention.success'), 'success');
    expect(store.state.userInfo.phone).toBe('+84912345678');
    // The true asks for a forced refresh instead of the cached token.
    expect(auth.getIdToken).toHaveBeenCalledWith(expect.anything(), true);
    expect(getUser).toHaveBeenCalledWith();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Two different codes lead to the same otp_exp text, so a mistyped code and an expired session
  // read alike to the user.
  it.each([
    ['auth/credential-already-in-use', 'account.authention.phone_duplicate'],
    ['auth/invalid-verification-code', 'account.authention.otp_exp'],
    ['auth/session-expired', 'account.authention.otp_exp'],
  ])('a link failing with %p warns %p and stays for another try', async (code, key) => {
    auth.linkWithCredential.mockRejectedValueOnce({ code });
    const { navigation } = await show();
    fireEvent.changeText(screen.getByTestId('authen-otp-code'), '12');
    fireEvent.press(screen.getByTestId('authen-otp-verify'));
    await flush();
    expect(makeMessage).toHaveBeenCalledWith(i18n.t(key as never), 'warning');
    expect(store.state.userInfo.phone).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
