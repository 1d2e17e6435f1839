import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '../core/api';
import { settings } from '../config';
import { i18n } from '../core/i18n';
import { navigationRef } from '../core/navigation/navigationRef';
import { RouteStack } from '../core/navigation/Stack';
import type { ScreenProps } from '../core/navigation/types';
import { REMOTE_CONFIG_INIT, store } from '../core/store';
import { showAlert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { device } from '../platform/device';
import { googleSignIn } from '../platform/googleSignIn';
import { storage } from '../platform/storage';
import { showToast } from '../platform/toast';
import SignIn from './SignIn';

// Supplies a real container ref, so the stack the tests read is the one the mounted container
// reports. The factory loads the library itself because mock factories are hoisted above the
// imports and cannot use them.
jest.mock('../core/navigation/navigationRef', () => ({
  navigationRef: jest.requireActual('@react-navigation/native').createNavigationContainerRef(),
}));
jest.mock('../core/api', () => ({ api: jest.fn() }));
// With no factory given, Jest takes the manual mock from the neighbouring __mocks__ folder, whose
// extra helpers set a launch link, send link events and count listeners.
jest.mock('../platform/linking');
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// A plain object, so a test can overwrite the platform name to reach the branch without an Apple
// button.
jest.mock('../platform/device', () => ({
  device: { platformName: 'ios', appVersion: '1.0.0', osVersion: '18' },
}));

const { authentication } = jest.requireMock('../platform/auth');
/**
 * The same module instance the screen receives, typed as the manual mock so that its
 * double-underscore helpers can be called.
 */
const links = jest.requireMock(
  '../platform/linking',
) as typeof import('../platform/__mocks__/linking');
const apiMock = api as jest.Mock;
const alertMock = showAlert as jest.Mock;

/**
 * Signing in passes through storage, auth and a request, each resolving on a later turn. Ten
 * rounds give such a chain time to finish, and act applies the state updates made on the way.
 */
const settle = async () => {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await new Promise((r) => setImmediate(r));
  });
};

/**
 * Exposes the route name as a test id and the params as text, which is enough to tell where a
 * press has led.
 */
function Stub({ route }: ScreenProps) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * The stack opens on SignIn. Each other name is a destination that a control or the reset link
 * leads to, so it must be registered for the navigation to succeed.
 */
const routes = [
  { name: 'SignIn', component: SignIn },
  { name: 'SignUp', component: Stub },
  { name: 'ResetPass', component: Stub },
  { name: 'SettingLanguage', component: Stub },
  { name: 'ResetPassStep2', component: Stub },
];

/**
 * The settle after the screen appears lets the mount-time look at the launch link finish,
 * including its request and any navigation. A test that sets no launch link gets a quiet screen
 * back.
 */
async function renderSignIn() {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <RouteStack routes={routes} />
    </NavigationContainer>,
  );
  await screen.findByTestId('signin');
  await settle();
  return view;
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front. The
 * result is undefined while the container has no state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The cast lets plain strings from the test tables through the typed key parameter.
 */
const en = (key: string) => i18n.t(key as never);

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

// Clearing forgets calls but leaves implementations in place, so the service default is set again
// here to replace what the previous test installed. The platform, launch link and stored status
// also outlive a test and are put back by hand.
beforeEach(async () => {
  jest.clearAllMocks();
  i18n.locale = 'en';
  store.commit('updateLanguage', 'en');
  links.__setLaunchURL(null);
  (device as { platformName: string }).platformName = 'ios';
  apiMock.mockResolvedValue({});
  await storage.removeItem('@status');
});

describe('e-mail sign-in', () => {
  it('signs in with the trimmed texts, then stores "oldUser", syncs the address alone and logs', async () => {
    // Holds the resolver of the pending sync request, so the test decides when the reply comes. It
    // starts as a no-op and is replaced when that request is made.
    let answerSync: (reply: unknown) => void = () => undefined;
    // Only the sync path stays pending; any other path gets an empty object at once.
    apiMock.mockImplementation((path: string) =>
      path.endsWith('/user/loginSync') ? new Promise((resolve) => (answerSync = resolve)) : {},
    );
    await renderSignIn();
    fill('  demo@tevora.example ', ' secret-1 ');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await settle();

    expect(authentication.signInWithEmailAndPassword).toHaveBeenCalledWith(
      'demo@tevora.example',
      'secret-1',
    );
    expect(await storage.getItem('@status')).toBe('oldUser');
    // The body is compared as a whole, so a password added to it would fail the test.
    expect(apiMock).toHaveBeenCalledWith(
      `${REMOTE_CONFIG_INIT.apiDev}/user/loginSync`,
      { email: 'demo@tevora.example' },
      false,
      true,
      true,
    );
    expect(analytics.logEvent).toHaveBeenCalledWith('login', { method: 'email' });
    // The fields keep what was typed; the spinner waits for the sync.
    expect(screen.getByTestId('signin-email').props.value).toBe('  demo@tevora.example ');
    // The status is stored and the login logged by now, yet the sync is unanswered, which is why
    // the spinner must still be there.
    expect(screen.getByTestId('signin-spinner')).toBeTruthy();
    // Even an error reply ends the wait: the spinner goes, and the screen neither alerts its way
    // elsewhere nor opens another route.
    act(() => answerSync({ error: { code: 1 } }));
    await settle();
    expect(screen.queryByTestId('signin-spinner')).toBeNull();
    expect(stack()).toEqual(['SignIn']);
  });

  // Each row fails one check and expects its message. A password of two spaces counts as missing
  // and not as containing a space, because the outer spaces are trimmed first; "sec ret" keeps its
  // inner space and gets the other message.
  it.each<[string, string, string]>([
    ['', 'secret', 'signin_up.required_email'],
    ['not-an-address', 'secret', 'signin_up.invalidate_email'],
    ['demo@tevora.example', '  ', 'signin_up.required_pass'],
    ['demo@tevora.example', 'ab', 'signin_up.invalidate_pass'],
    ['demo@tevora.example', 'sec ret', 'signin_up.has_space'],
  ])('%p / %p is refused with %s and nothing is sent', async (email, password, key) => {
    await renderSignIn();
    fill(email, password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await settle();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: en(key) }));
    expect(authentication.signInWithEmailAndPassword).not.toHaveBeenCalled();
    expect(apiMock).not.toHaveBeenCalled();
  });

  // The status is absent before the test and is written only after a successful sign-in, so
  // finding null at the end shows that the refusal stopped the chain before the write and the
  // sync.
  it('a refused sign-in shows the auth alert, clears the spinner and keeps the fields', async () => {
    authentication.signInWithEmailAndPassword.mockRejectedValueOnce({
      code: 'auth/wrong-password',
      message: 'wrong',
    });
    await renderSignIn();
    fill('demo@tevora.example', 'wrong-pass');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await settle();
    expect(alertMock).toHaveBeenCalledWith(en('error.title'), en('error.password_wrong'));
    expect(screen.queryByTestId('signin-spinner')).toBeNull();
    expect(screen.getByTestId('signin-password').props.value).toBe('wrong-pass');
    expect(apiMock).not.toHaveBeenCalled();
    expect(await storage.getItem('@status')).toBeNull();
  });

  it('the eye control flips the mask', async () => {
    await renderSignIn();
    expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('signin-eye'));
    expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(false);
  });
});

describe('Apple and Google sign-in', () => {
  // The provider stays "google.com" in the Apple rows too. Those rows still expect the method
  // "apple", so the logged method has to come from the button pressed and not from the credential.
  const credential = (isNewUser: boolean) => ({
    user: { uid: 'u' },
    providerId: 'google.com',
    operationType: 'signIn',
    additionalUserInfo: { isNewUser, providerId: 'google.com', profile: {} },
  });

  // The isNewUser flag changes only the event name. A first-time user is stored as "oldUser" as
  // well, since these accounts need no password set-up step.
  it.each<[string, boolean, string]>([
    ['signin-google', true, 'sign_up'],
    ['signin-google', false, 'login'],
    ['signin-apple', true, 'sign_up'],
    ['signin-apple', false, 'login'],
  ])('%s with isNewUser %s stores "oldUser" and logs %s', async (button, isNew, event) => {
    authentication.signInWithCredential.mockResolvedValueOnce(credential(isNew));
    await renderSignIn();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(await storage.getItem('@status')).toBe('oldUser');
    const method = button === 'signin-apple' ? 'apple' : 'google';
    expect(analytics.logEvent).toHaveBeenCalledWith(event, { method });
    expect(stack()).toEqual(['SignIn']);
  });

  // Each provider has its own code for a user who backs out, and that one stays silent, while a
  // disabled account is reported.
  it.each<[string, string, boolean]>([
    ['signin-google', 'auth/user-disabled', true],
    ['signin-google', 'SIGN_IN_CANCELLED', false],
    ['signin-apple', 'auth/user-disabled', true],
    ['signin-apple', 'ERR_REQUEST_CANCELED', false],
  ])('%s failing with %s shows the deleted-account alert: %s', async (button, code, shown) => {
    authentication.signInWithCredential.mockRejectedValueOnce({ code });
    await renderSignIn();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // Comparing the full list of calls checks for exactly one alert or none, not merely that a
    // matching one exists.
    expect(alertMock.mock.calls).toEqual(
      shown ? [[en('error.title'), en('error.account_deleted')]] : [],
    );
    expect(await storage.getItem('@status')).toBeNull();
  });

  it('a failed Google sign-in signs out of Google before its alert', async () => {
    authentication.signInWithCredential.mockRejectedValueOnce({ code: 'auth/user-disabled' });
    await renderSignIn();
    fireEvent.press(screen.getByTestId('signin-google'));
    await settle();
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // the lower one happened first.
    expect((googleSignIn.signOut as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      alertMock.mock.invocationCallOrder[0],
    );
  });

  it('has no Apple button off iOS', async () => {
    (device as { platformName: string }).platformName = 'android';
    await renderSignIn();
    expect(screen.queryByTestId('signin-apple')).toBeNull();
    expect(screen.getByTestId('signin-google')).toBeTruthy();
  });
});

describe('a "newUser" left by an unfinished sign-up', () => {
  // What the sign-in-state listener would read: Auth reports while the sign-in call is still running.
  let statusWhenAuthReports: string | null | undefined;
  // Makes the next sign-in, by e-mail or by credential, read the stored status before it resolves.
  // The value caught is therefore the one in storage during the call, not the one written
  // afterwards.
  const hearReport = () => {
    // Starts as undefined so that null has one meaning: the status was read and found empty. If
    // the sign-in never ran, the null check would fail.
    statusWhenAuthReports = undefined;
    const read = async () => {
      statusWhenAuthReports = await storage.getItem('@status');
    };
    authentication.signInWithEmailAndPassword.mockImplementationOnce(async () => {
      await read();
      return { user: { uid: 'u' } };
    });
    authentication.signInWithCredential.mockImplementationOnce(async () => {
      await read();
      return { user: { uid: 'u' }, additionalUserInfo: { isNewUser: false } };
    });
  };

  // The three buttons share one expectation in two stages: nothing stored while the sign-in runs,
  // then "oldUser" once it has succeeded. Removing "newUser" after the call instead would be too
  // late for a listener that reacts during it. The fields are filled in every row, though only the
  // submit button needs them.
  it.each([['signin-submit'], ['signin-google'], ['signin-apple']])(
    'is cleared before %s signs in, so the listener does not send it to the set-up',
    async (button) => {
      await storage.setItem('@status', 'newUser');
      hearReport();
      await renderSignIn();
      fill('demo@tevora.example', 'secret-1');
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(statusWhenAuthReports).toBeNull();
      expect(await storage.getItem('@status')).toBe('oldUser');
    },
  );

  // Shows that the clearing is aimed at "newUser" alone: a returning user's status is still
  // readable in the middle of the call.
  it('an "oldUser" is left as it is', async () => {
    await storage.setItem('@status', 'oldUser');
    hearReport();
    await renderSignIn();
    fireEvent.press(screen.getByTestId('signin-google'));
    await settle();
    expect(statusWhenAuthReports).toBe('oldUser');
  });
});

describe('the password-reset link', () => {
  // Built from the configured web address, so the tests keep matching the screen if that setting
  // changes.
  const resetLink = (token: string) => `${settings.webAppURL}/reset-password?active_token=${token}`;

  it('examines the launch link at mount and opens step 2 once the service accepts its token', async () => {
    links.__setLaunchURL(resetLink('tok-1'));
    apiMock.mockResolvedValue({ success: true });
    await renderSignIn();
    expect(apiMock).toHaveBeenCalledWith(
      'user/forgotpass',
      { mode: 'reset', active_token: 'tok-1' },
      true,
    );
    // Step 2 goes on top of the sign-in screen and does not replace it, so going back from there
    // returns here.
    expect(stack()).toEqual(['SignIn', 'ResetPassStep2']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeToken: 'tok-1' });
  });

  it('empties both fields when a link event is accepted', async () => {
    apiMock.mockResolvedValue({ success: true });
    await renderSignIn();
    fill('typed@tevora.example', 'typed-pass');
    act(() => links.__sendURL(`tevora://${resetLink('tok-2').replace(/^https?:\/\//, '')}`));
    await settle();
    expect(apiMock).toHaveBeenCalledWith(
      'user/forgotpass',
      { mode: 'reset', active_token: 'tok-2' },
      true,
    );
    // Step 2 now covers the sign-in screen, and the default queries skip hidden elements, so the
    // covered fields have to be asked for explicitly.
    expect(screen.getByTestId('signin-email', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
    expect(screen.getByTestId('signin-password', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });

  // Both replies resolve without a true success, one lacking the field and one denying it, so
  // neither may open step 2.
  it.each<[string, unknown]>([
    ['without success', {}],
    ['with a false success', { success: false }],
  ])('a reply %s changes nothing', async (_, reply) => {
    links.__setLaunchURL(resetLink('tok-3'));
    apiMock.mockResolvedValue(reply);
    await renderSignIn();
    fill('kept@tevora.example', 'kept');
    await settle();
    expect(stack()).toEqual(['SignIn']);
    expect(screen.getByTestId('signin-email').props.value).toBe('kept@tevora.example');
  });

  // Here the request rejects instead of resolving with a refusal, which takes the other path
  // through the promise and must also end with the screen in place.
  it('a refused token leaves the screen as it was', async () => {
    links.__setLaunchURL(resetLink('tok-4'));
    apiMock.mockRejectedValue({ error: { code: 0, message: 'token_expired' } });
    await renderSignIn();
    expect(stack()).toEqual(['SignIn']);
  });

  // The first link has the right path and a token but a foreign host; the second has the app's
  // scheme but another path. Ignoring both shows that neither part is enough alone.
  it('ignores every other link, and stops listening when the screen goes', async () => {
    links.__setLaunchURL('https://elsewhere.example/reset-password?active_token=x');
    const view = await renderSignIn();
    act(() => links.__sendURL('tevora://app/watch/123'));
    await settle();
    expect(apiMock).not.toHaveBeenCalled();
    // One listener while mounted and none afterwards: a leftover would keep answering links for a
    // screen that is gone.
    expect(links.__listenerCount()).toBe(1);
    view.unmount();
    expect(links.__listenerCount()).toBe(0);
  });
});

// Checks both the stack and the stub, so the route is pushed above SignIn and is also rendered.
describe('links', () => {
  it.each<[string, string]>([
    ['signin-forget', 'ResetPass'],
    ['signin-signup', 'SignUp'],
    ['signin-language', 'SettingLanguage'],
  ])('%s opens %s', async (id, route) => {
    await renderSignIn();
    fireEvent.press(screen.getByTestId(id));
    expect(stack()).toEqual(['SignIn', route]);
    expect(screen.getByTestId(`stub-${route}`)).toBeTruthy();
  });
});

describe('the policy sheet', () => {
  // Vietnamese has its own pages, and the other languages tested share the English ones, so the
  // Thai row expects the English privacy page beside a Thai flag. The flag follows the language
  // and not its code: "en" gives GB.
  it.each<[string, string, string, string, string]>([
    ['vi', 'signin-terms', settings.policyPages.termsVi, 'VN', 'signin_up.privacy1'],
    ['vi', 'signin-privacy', settings.policyPages.privacyVi, 'VN', 'signin_up.privacy2'],
    ['en', 'signin-terms', settings.policyPages.termsEn, 'GB', 'signin_up.privacy1'],
    ['th', 'signin-privacy', settings.policyPages.privacyEn, 'TH', 'signin_up.privacy2'],
  ])(
    'in %s, %s shows %s in the app, beside the %s flag',
    async (language, id, url, flag, title) => {
      // The store and i18n each hold the language, and both are set before rendering so that the
      // page choice and the translated title agree.
      store.commit('updateLanguage', language);
      i18n.locale = language;
      await renderSignIn();
      expect(screen.getByTestId('signin-flag').props.accessibilityLabel).toBe(flag);
      // The page is not mounted until a link is pressed, so it loads nothing while the sheet is
      // closed.
      expect(screen.queryByTestId('signin-policy-page')).toBeNull();
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByTestId('signin-policy-title')).toHaveTextContent(en(title));
      const page = screen.getByTestId('signin-policy-page');
      expect(page.props.source).toEqual({ uri: url });
      expect(page.props.userAgent).toBe(
        'Mozilla/5.0 (Windows Mobile; Opera Mini/5.1.21594/28.2725; U; en) Version/14.0.1 Mobile/15E148 Safari/604.1',
      );
      expect(page.props.javaScriptEnabled).toBe(true);
      expect(page.props.thirdPartyCookiesEnabled).toBe(true);
      // Not the system browser: the page stays inside the app.
      expect(links.linking.openURL).not.toHaveBeenCalled();
    },
  );

  // Either way of closing must unmount the page. Opening the other link afterwards shows that the
  // sheet takes its title and address from the latest press, with nothing left from the first.
  it.each([['signin-policy-close'], ['signin-policy-backdrop']])(
    '%s closes it, and the other page opens in its place',
    async (control) => {
      await renderSignIn();
      fireEvent.press(screen.getByTestId('signin-terms'));
      fireEvent.press(screen.getByTestId(control));
      expect(screen.queryByTestId('signin-policy-page')).toBeNull();
      fireEvent.press(screen.getByTestId('signin-privacy'));
      expect(screen.getByTestId('signin-policy-title')).toHaveTextContent('Privacy Policy');
      expect(screen.getByTestId('signin-policy-page').props.source).toEqual({
        uri: settings.policyPages.privacyEn,
      });
    },
  );
});
