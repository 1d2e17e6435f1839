/*
 * Drives the sign-up screen from the outside: it types, presses and posts captcha messages, then
 * checks the requests, storage writes, navigation and notices that follow. The API, alert, toast,
 * analytics and provider sign-in modules are mocked here. Fake timers control the wait between a
 * captcha token and the request, and the helpers pair timer steps with flushes of pending
 * promises. A test of a sign-up reply calls answer, then renderSignUp, then signUpWith, because
 * the reply must be in place before the request leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logLogin, logSignUp } from '../core/analytics';
import { api } from '../core/api';
import { i18n } from '../core/i18n';
import { store } from '../core/store';
import { signInWithApple, signInWithGoogle } from '../core/userSessionMixin';
import { showAlert } from '../platform/alert';
import { authentication } from '../platform/auth';
import { googleSignIn } from '../platform/googleSignIn';
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { showToast } from '../platform/toast';
import { renderScreen } from '../testing/renderScreen';
import SignUp from './SignUp';

// Jest's Babel transform hoists these calls above the imports, so this file and the screen both
// receive the mock.
jest.mock('../core/api', () => ({ api: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../core/analytics', () => ({ logLogin: jest.fn(), logSignUp: jest.fn() }));
// A factory replaces the whole module: an export it does not list is undefined for the screen too,
// so a newly used one has to be added here.
jest.mock('../core/userSessionMixin', () => ({
  signInWithApple: jest.fn(),
  signInWithGoogle: jest.fn(),
}));

/**
 * The import is already the mock; the cast only gives TypeScript its mock methods.
 */
const apiMock = api as jest.Mock;
/**
 * Looks expected texts up by key, so rewording a translation does not break a test. beforeEach
 * sets the locale to 'en' first.
 */
const en = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);

/** Replies by path; an Error fails the request. */
function answer(replies: Record<string, unknown>) {
  // Each call of answer replaces the earlier set of replies as a whole, which lets one test play
  // two scenarios in turn.
  apiMock.mockImplementation(async (path: string) => {
    const reply = replies[path];
    // Throwing inside an async function rejects its promise, so the caller sees a failed request
    // and not a synchronous error.
    if (reply instanceof Error) throw reply;
    // A path without an entry resolves to null: with only 'user/signupTvr' given, a call to
    // 'user/checkActive' gets null.
    return reply ?? null;
  });
}

function renderSignUp() {
  return renderScreen(SignUp);
}

/**
 * An async act with nothing in it flushes queued promise callbacks and the state updates they
 * cause. A longer chain can need more than one flush, so some flows call it twice.
 */
const settle = () => act(async () => undefined);
/**
 * A React Native Modal renders its children only while visible, so finding the captcha in the tree
 * means the modal is open.
 */
const captchaOpen = () => screen.queryByTestId('recaptcha') !== null;
/**
 * Plays the captcha page handing a string to the app. The url matters as much as the data: the
 * same kind of message from another page is ignored, as a test below shows.
 */
const post = (message: string) =>
  act(() => {
    fireEvent(screen.getByTestId('recaptcha'), 'message', {
      nativeEvent: { data: message, url: 'http://127.0.0.1:8080/' },
    });
  });
/**
 * Returns whole argument lists with the path first, so a result can be compared with [[path,
 * body]]. An empty array means the path was not requested.
 */
const calls = (path: string) => apiMock.mock.calls.filter(([called]) => called === path);

/**
 * Stops right after the submit press: the captcha is then open for an accepted address, or the
 * warning has been raised for a refused one.
 */
async function typeAndVerify(email: string) {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.press(screen.getByTestId('signup-submit'));
  await settle();
}

/** Types, passes the captcha and lets the 1500 ms wait run out. */
async function signUpWith(email: string, token = 'tok-1') {
  await typeAndVerify(email);
  post(token);
  // The async act fires the timer and also flushes the first promise callbacks of the request that
  // the timer starts.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  // In the activation case a second request starts only after the first has answered, so further
  // flushes are needed before navigation can be checked.
  await settle();
  await settle();
}

beforeEach(() => {
  // Must come before any render, so that the timeout the screen sets is a fake one that
  // advanceTimersByTime can move.
  jest.useFakeTimers();
  // mockReset also drops the implementation set by answer, which clearAllMocks alone would leave
  // in place for the next test.
  apiMock.mockReset();
  jest.clearAllMocks();
  // A spy without its own implementation still calls through, so writes take effect and can be
  // counted as well.
  jest.spyOn(storage, 'setItem');
  // The store and the locale are set separately because the captcha takes its language from the
  // store, and one test changes only that.
  store.commit('updateLanguage', 'en');
  i18n.locale = 'en';
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied setItem back, so an implementation given in one test, such as the one that
  // records the order, does not reach the next.
  jest.restoreAllMocks();
});

describe('checking the address', () => {
  // %j prints the address as JSON, which keeps the outer spaces visible in the test name. The two
  // spaced rows show that the check runs on the text as typed, before the trim that onSignUp
  // makes.
  it.each([
    ['', 'signin_up.required_email'],
    ['not-an-address', 'signin_up.invalidate_email'],
    [' lan@tevora-mail.example', 'signin_up.invalidate_email'],
    ['lan@tevora-mail.example ', 'signin_up.invalidate_email'],
  ] as const)('%j: the warning toast and no captcha', async (email, key) => {
    renderSignUp();
    await typeAndVerify(email);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: en(key) }));
    expect(captchaOpen()).toBe(false);
  });

  // The second address has the listed name before the @ and another domain after it, yet it is
  // refused too: the match is not limited to the domain part.
  it.each(['someone@yopmail.com', 'yopmail.com.fan@gmail.com'])(
    'refuses the disposable address %s with the quoted alert, and opens nothing',
    async (email) => {
      renderSignUp();
      await typeAndVerify(email);
      expect(showAlert).toHaveBeenCalledWith(en('error.title'), `"${en('signin_up.email_spam')}"`);
      expect(captchaOpen()).toBe(false);
      expect(apiMock).not.toHaveBeenCalled();
    },
  );

  it('opens the captcha in the language of the app for a good address', async () => {
    // Changed before the render, while the i18n locale stays 'en', so a Thai captcha can only come
    // from the store's value.
    store.commit('updateLanguage', 'th');
    renderSignUp();
    await typeAndVerify('Lan@YopMail.com');
    expect(captchaOpen()).toBe(true);
    const page: string = screen.getByTestId('recaptcha').props.source.html;
    // The language travels as the hl parameter inside the page's HTML, so the source string itself
    // is searched.
    expect(page).toContain('hl=th');
  });
});

describe('the captcha messages', () => {
  it.each(['cancel', 'error', 'expired'])(
    '"%s" closes the modal and sends nothing',
    async (word) => {
      renderSignUp();
      await typeAndVerify('lan@tevora-mail.example');
      post(word);
      expect(captchaOpen()).toBe(false);
      // 3000 ms is twice the token wait, so a request wrongly scheduled by one of these words
      // would have left by then.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(apiMock).not.toHaveBeenCalled();
    },
  );

  it('ignores an empty message and one posted from another page', async () => {
    renderSignUp();
    await typeAndVerify('lan@tevora-mail.example');
    // Neither message may close the modal or start a wait. The second one carries a token shaped
    // like those of the other tests, so its url alone is the reason it is dropped.
    post('');
    act(() => {
      fireEvent(screen.getByTestId('recaptcha'), 'message', {
        nativeEvent: { data: 'tok-forged', url: 'https://elsewhere.example/' },
      });
    });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(captchaOpen()).toBe(true);
    expect(apiMock).not.toHaveBeenCalled();
  });

  it('sends the token 1500 ms after it came, with the trimmed address, then closes', async () => {
    // The screen shows nothing for this refusal, which keeps the test on the timing and the
    // request body.
    answer({ 'user/signupTvr': { error: { code: 1, message: 'nope' } } });
    renderSignUp();
    await typeAndVerify('lan@tevora-mail.example');
    post('tok-7');
    // At 1499 ms the modal is still open, with no request and no spinner. The 1 ms step below
    // completes the 1500 and must both close the modal and send the token.
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(apiMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signup-spinner')).toBeNull();
    expect(captchaOpen()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(captchaOpen()).toBe(false);
    expect(apiMock).toHaveBeenCalledWith('user/signupTvr', {
      email: 'lan@tevora-mail.example',
      valid_recaptcha: 'tok-7',
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
    });
  });

  it('shows the spinner while the request runs and reopens the captcha on a second press', async () => {
    // Keeps the resolver of the request's promise, so the test decides when the reply arrives. The
    // empty function only fills the variable until the request is made.
    let finish: (reply: unknown) => void = () => undefined;
    apiMock.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderSignUp();
    await typeAndVerify('lan@tevora-mail.example');
    post('tok-1');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByTestId('signup-spinner')).toBeTruthy();
    // The submit button stays pressable while a request runs, so this press goes through the
    // address check again and reopens the captcha.
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(captchaOpen()).toBe(true);
    await act(async () => finish({ error: { code: 1, message: 'other' } }));
    expect(screen.queryByTestId('signup-spinner')).toBeNull();
  });

  it('stops the pending sign-up when the screen goes', async () => {
    const { unmount } = renderSignUp();
    await typeAndVerify('lan@tevora-mail.example');
    post('tok-1');
    // Unmounting inside the 1500 ms must clear the timer; advancing well past it shows that no
    // wait survived.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(apiMock).not.toHaveBeenCalled();
  });
});

describe('the sign-up reply', () => {
  it('a verified address: "newUser" stored, then the custom-token sign-in; the screen stays', async () => {
    // The write and the sign-in append to one shared list, because separate checks on two mocks
    // would not show which came first.
    const order: string[] = [];
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      order.push(`${key}=${value}`);
    });
    (authentication.signInWithCustomToken as jest.Mock).mockImplementationOnce(async (token) => {
      order.push(`signIn ${token}`);
      return { user: null };
    });
    answer({ 'user/signupTvr': { status: true, email_verified: true, token: 'custom-1' } });
    const { navigation } = renderSignUp();
    await signUpWith('lan@tevora-mail.example');
    expect(order).toEqual(['@status=newUser', 'signIn custom-1']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A verified address goes straight to the sign-in, without an activation check.
    expect(calls('user/checkActive')).toHaveLength(0);
  });

  it('a failed custom-token sign-in stays silent', async () => {
    // The rejection is set for one call only, so it cannot leak into a later test's sign-in.
    (authentication.signInWithCustomToken as jest.Mock).mockRejectedValueOnce({
      code: 'auth/invalid-custom-token',
    });
    answer({ 'user/signupTvr': { status: true, email_verified: true, token: 'bad' } });
    const { navigation } = renderSignUp();
    await signUpWith('lan@tevora-mail.example');
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Two different replies lead to the same step: a success with an unverified address, and an
  // error whose message asks for verification. In the second, the key sits beside the error
  // object, not inside it.
  it.each([
    ['status true', { status: true, email_verified: false, key: 'k-1' }],
    [
      '"check_email_to_verify"',
      { error: { code: 400, message: 'check_email_to_verify' }, key: 'k-1' },
    ],
  ])(
    '%s: checks the activation and opens OTPCode with the key and the expiry',
    async (_, reply) => {
      answer({ 'user/signupTvr': reply, 'user/checkActive': { time_expired: 1_700_000_300 } });
      const { navigation } = renderSignUp();
      await signUpWith('lan@tevora-mail.example');
      // Comparing the full list also proves that the check ran exactly once.
      expect(calls('user/checkActive')).toEqual([
        ['user/checkActive', { email: 'lan@tevora-mail.example' }],
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('OTPCode', {
        key: 'k-1',
        email: 'lan@tevora-mail.example',
        timeExpired: 1_700_000_300,
      });
      expect(storage.setItem).not.toHaveBeenCalled();
    },
  );

  it('opens OTPCode without an expiry when the check has none, and nothing when the check fails', async () => {
    answer({ 'user/signupTvr': { status: true, key: 'k-2' }, 'user/checkActive': {} });
    const first = renderSignUp();
    await signUpWith('lan@tevora-mail.example');
    // This matcher treats an undefined property like a missing one, so params carrying
    // timeExpired: undefined would pass as well.
    expect(first.navigation.navigate).toHaveBeenCalledWith('OTPCode', {
      key: 'k-2',
      email: 'lan@tevora-mail.example',
    });
    // The first screen has to go before the second is rendered, or the queries by test id would
    // find two of each element.
    first.unmount();

    answer({
      'user/signupTvr': { status: true, key: 'k-3' },
      'user/checkActive': new Error('down'),
    });
    const second = renderSignUp();
    await signUpWith('lan@tevora-mail.example');
    expect(second.navigation.navigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('"user_already_exists": the warning AppAlert, the address kept; it closes and opens again', async () => {
    answer({ 'user/signupTvr': { error: { code: 0, message: 'user_already_exists' } } });
    renderSignUp();
    await signUpWith('demo@tevora.example');
    expect(screen.getByTestId('app-alert-title')).toHaveTextContent(en('error.title'));
    expect(screen.getByTestId('app-alert-subtitle')).toHaveTextContent(
      en('error.email_already_in_use'),
    );
    expect(screen.getByTestId('app-alert-badge-warning')).toBeTruthy();
    expect(screen.getByTestId('signup-email').props.value).toBe('demo@tevora.example');

    // Closing flips the open flag to false, and the second refusal sets it to true again, so the
    // same notice can appear more than once.
    fireEvent.press(screen.getByTestId('app-alert-backdrop'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
    await signUpWith('demo@tevora.example', 'tok-2');
    expect(screen.getByTestId('app-alert')).toBeTruthy();
  });

  // The first row has the same code 400 as the activation case above but another outcome, so the
  // code alone does not decide.
  it.each([
    ['another refusal', { error: { code: 400, message: 'invalid_recaptcha' } }],
    ['a failed request', new Error('network')],
  ])('%s shows nothing and stops the spinner', async (_, reply) => {
    answer({ 'user/signupTvr': reply });
    const { navigation } = renderSignUp();
    await signUpWith('lan@tevora-mail.example');
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(screen.queryByTestId('signup-spinner')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Google and Apple', () => {
  const googleMock = signInWithGoogle as jest.Mock;
  const appleMock = signInWithApple as jest.Mock;
  // Supplies just the part of a provider result that the screen reads.
  const result = (isNewUser: boolean) => ({ additionalUserInfo: { isNewUser } });

  // The second column holds the mock itself, so one body covers both cases: true must reach
  // logSignUp and false logLogin.
  it.each([
    [true, logSignUp],
    [false, logLogin],
  ])('a Google user new: %s is logged, and "@status" is left alone', async (isNew, logged) => {
    googleMock.mockResolvedValueOnce(result(isNew));
    renderSignUp();
    fireEvent.press(screen.getByTestId('signup-google'));
    await settle();
    expect(logged).toHaveBeenCalledWith('google');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('a disabled account: Google signs out first, then the error AppAlert', async () => {
    const order: string[] = [];
    googleMock.mockRejectedValueOnce({ code: 'auth/user-disabled' });
    (googleSignIn.signOut as jest.Mock).mockImplementationOnce(async () => {
      order.push('signOut');
    });
    renderSignUp();
    fireEvent.press(screen.getByTestId('signup-google'));
    // The screen awaits the Google sign-out before it raises the notice, so the chain is flushed
    // twice.
    await settle();
    await settle();
    expect(order).toEqual(['signOut']);
    expect(screen.getByTestId('app-alert-badge-error')).toBeTruthy();
    expect(screen.getByTestId('app-alert-subtitle')).toHaveTextContent(en('error.account_deleted'));
  });

  it('any other provider failure shows nothing', async () => {
    googleMock.mockRejectedValueOnce({ code: 'SIGN_IN_CANCELLED' });
    renderSignUp();
    fireEvent.press(screen.getByTestId('signup-google'));
    await settle();
    expect(screen.queryByTestId('app-alert')).toBeNull();
    // Signing out is not tied to the disabled-account code: a cancelled Google sign-in goes
    // through it too, only without a notice.
    expect(googleSignIn.signOut).toHaveBeenCalled();
  });

  it('offers Apple on iOS only; a new Apple user is logged as a sign-up', async () => {
    // States the test's precondition, so a run under another platform fails here with a clear
    // reason.
    expect(Platform.OS).toBe('ios');
    appleMock.mockResolvedValueOnce(result(true));
    renderSignUp();
    fireEvent.press(screen.getByTestId('signup-apple'));
    await settle();
    expect(logSignUp).toHaveBeenCalledWith('apple');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('decides the Apple button by the device, as the sign-in screen does', () => {
    // The platform name is overwritten on the shared device object. The finally block puts it back
    // even when an expectation throws, or later tests would run as Android.
    const shown = device.platformName;
    (device as { platformName: string }).platformName = 'android';
    try {
      renderSignUp();
      expect(screen.queryByTestId('signup-apple')).toBeNull();
      expect(screen.getByTestId('signup-google')).toBeTruthy();
    } finally {
      (device as { platformName: string }).platformName = shown;
    }
  });

  it.each([['signup-apple'], ['signup-google']])(
    '%s clears a "newUser" left by an unfinished sign-up before it signs in',
    async (button) => {
      await storage.setItem('@status', 'newUser');
      const signIn = button === 'signup-apple' ? appleMock : (signInWithGoogle as jest.Mock);
      let seen: string | null | undefined;
      // Reading the mark inside the provider call records it at the moment the sign-in starts;
      // reading it afterwards would not prove that the clearing came first.
      signIn.mockImplementationOnce(async () => {
        seen = await storage.getItem('@status');
        return result(false);
      });
      renderSignUp();
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(seen).toBeNull();
    },
  );
});

describe('links', () => {
  it.each([
    ['signup-signin', 'SignIn'],
    ['signup-language', 'SettingLanguage'],
  ])('%s opens %s', (testID, routeName) => {
    const { navigation } = renderSignUp();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(routeName);
  });
});
