/*
 * Drives the code entry screen on fake timers, with the clock fixed so that countdown texts are
 * exact. `answer` sets the replies by path, `renderOTP` mounts the screen with its route params,
 * and `tick` moves the clock and lets promises finish. Two timers matter throughout: the countdown
 * and a clipboard poll that can submit a code by itself. That is why the clipboard is emptied
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../core/api';
import { i18n } from '../core/i18n';
import { store } from '../core/store';
import { showAlert } from '../platform/alert';
import { authentication } from '../platform/auth';
import { storage } from '../platform/storage';
import { renderScreen } from '../testing/renderScreen';
import OTPCode from './OTPCode';

jest.mock('../core/api', () => ({ api: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * `__setClipboard` and `__clipboardText` belong to the manual mock, so they are taken from it with
 * `requireMock`; the cast gives them their types.
 */
const { __setClipboard, __clipboardText } = jest.requireMock(
  '../platform/clipboard',
) as typeof import('../platform/__mocks__/clipboard');

const apiMock = api as jest.Mock;
const NOW = 1_700_000_000_000;
/**
 * `NOW` is in milliseconds, while the expiry in the route and in replies is in Unix seconds:
 * inSeconds(300) is 1700000300.
 */
const inSeconds = (seconds: number) => NOW / 1000 + seconds;

/**
 * An `Error` entry rejects the call, a function is run for each request, and a path that is not
 * listed resolves to null.
 */
function answer(replies: Record<string, unknown>) {
  apiMock.mockImplementation(async (path: string) => {
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return typeof reply === 'function' ? reply() : (reply ?? null);
  });
}

/**
 * The default params are replaced as a whole, not merged, so a test that passes its own has to
 * give the key and the email too.
 */
function renderOTP(
  params: Record<string, unknown> = {
    key: 'k-1',
    email: 'lan@tevora-mail.example',
    timeExpired: inSeconds(300),
  },
) {
  return renderScreen(OTPCode, { params });
}

/**
 * The async advance also runs promise callbacks between timers. `tick(0)` thus lets a reply arrive
 * without moving the clock.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const box = (index: number) => screen.getByTestId(`otp-code-input-box-${index}`);
const boxes = () => [0, 1, 2, 3].map((index) => box(index).props.value);
/**
 * The four changes share one `act`, so the screen may not render between them and has to gather
 * the code from successive changes without relying on a new render.
 */
const typeCode = (code: string) =>
  act(() => {
    [...code].forEach((character, index) => fireEvent.changeText(box(index), character));
  });
const calls = (path: string) => apiMock.mock.calls.filter(([called]) => called === path);
const countdown = () => screen.getByTestId('otp-code-countdown');

beforeEach(() => {
  // Must come before the screen mounts, so that its timers and its reading of the time both use
  // the fixed clock.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; this also drops the replies set by
  // the previous test.
  apiMock.mockReset();
  __setClipboard('');
  // The spy still calls through, and a test can replace it; `restoreAllMocks` removes it
  // afterwards.
  jest.spyOn(storage, 'setItem');
  store.commit('updateLanguage', 'en');
  i18n.locale = 'en';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  // The remaining time is rounded down: 2.5 seconds shows 00:02, then 1.5 gives 00:01 and 0.5
  // gives 00:00. The link waits for the third tick, when the expiry has passed.
  it('counts down each second from the expiry, then swaps in the resend link one tick after 00:00', async () => {
    renderOTP({ key: 'k', email: 'e@x.co', timeExpired: inSeconds(2.5) });
    expect(countdown()).toHaveTextContent('00:02');
    await tick(1000);
    expect(countdown()).toHaveTextContent('00:01');
    await tick(1000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(screen.queryByTestId('otp-code-resend')).toBeNull();
    await tick(1000);
    expect(screen.queryByTestId('otp-code-countdown')).toBeNull();
    expect(screen.getByTestId('otp-code-resend')).toHaveTextContent('Resend code');
    expect(jest.getTimerCount()).toBe(1); // only the clipboard poll is left
  });

  // A past or missing expiry shows neither a negative time nor the link at once; it joins the
  // normal path at 00:00.
  it.each([
    ['in the past', inSeconds(-60)],
    ['missing', undefined],
  ])('an expiry %s shows 00:00 and the link one tick later', async (_, timeExpired) => {
    renderOTP({ key: 'k', email: 'e@x.co', timeExpired });
    expect(countdown()).toHaveTextContent('00:00');
    await tick(1000);
    expect(screen.getByTestId('otp-code-resend')).toBeTruthy();
  });

  // 3700 seconds is 1 hour, 1 minute and 40 seconds, and the hour is dropped from the text.
  it('shows only the minutes of the hour', () => {
    renderOTP({ key: 'k', email: 'e@x.co', timeExpired: inSeconds(3700) });
    expect(countdown()).toHaveTextContent('01:40');
  });

  it('stops every timer when the screen goes', async () => {
    const { unmount } = renderOTP();
    unmount();
    // Zero covers both the countdown and the clipboard poll.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('resending the code', () => {
  it('takes the new expiry and key: the countdown comes back and later codes carry the new key', async () => {
    answer({
      'user/resend': { status: true, key: 'k-2', time_expired: inSeconds(120 + 1) },
      'user/active': { error: { code: 1, message: 'invalid_active_code_of_account' } },
    });
    renderOTP({ key: 'k-1', email: 'lan@tevora-mail.example', timeExpired: inSeconds(0) });
    await tick(1000);
    fireEvent.press(screen.getByTestId('otp-code-resend'));
    await tick(0);
    expect(calls('user/resend')).toEqual([['user/resend', { email: 'lan@tevora-mail.example' }]]);
    expect(countdown()).toHaveTextContent('02:00');
    await tick(1000);
    expect(countdown()).toHaveTextContent('01:59');
    typeCode('1234');
    await tick(0);
    // The route's key was 'k-1', so 'k-2' shows that the key from the resend reply has replaced
    // it.
    expect(calls('user/active')).toEqual([['user/active', { code: '1234', key: 'k-2' }]]);
  });

  // The refusal carries a key and a future expiry on purpose: with `status` false the expiry must
  // not be taken, or the countdown would replace the link.
  it.each([
    ['a refusal', { status: false, key: 'k-9', time_expired: inSeconds(300) }],
    ['a failure', new Error('offline')],
  ])('%s leaves the link for another try', async (_, reply) => {
    answer({ 'user/resend': reply });
    renderOTP({ key: 'k-1', email: 'e@x.co', timeExpired: undefined });
    await tick(1000);
    fireEvent.press(screen.getByTestId('otp-code-resend'));
    await tick(1000);
    expect(screen.getByTestId('otp-code-resend')).toBeTruthy();
  });
});

describe('submitting the code', () => {
  it('sends on the fourth character, not before, with the key of the route', async () => {
    answer({ 'user/active': {} });
    renderOTP();
    // With three characters in place, neither typing nor the submit button sends anything.
    act(() => {
      fireEvent.changeText(box(0), '1');
      fireEvent.changeText(box(1), '2');
      fireEvent.changeText(box(2), '3');
    });
    await tick(0);
    fireEvent.press(screen.getByTestId('otp-code-submit'));
    await tick(0);
    expect(apiMock).not.toHaveBeenCalled();
    act(() => fireEvent.changeText(box(3), '4'));
    await tick(0);
    expect(calls('user/active')).toEqual([['user/active', { code: '1234', key: 'k-1' }]]);
    // A reply with neither token nor error changes nothing: the button sends the boxes again.
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    fireEvent.press(screen.getByTestId('otp-code-submit'));
    await tick(0);
    expect(calls('user/active')).toHaveLength(2);
  });

  // A paste arrives as one change holding the whole text in the first box.
  it('spreads a pasted code over the boxes and sends it', async () => {
    answer({ 'user/active': {} });
    renderOTP();
    act(() => fireEvent.changeText(box(0), '9876'));
    await tick(0);
    expect(boxes()).toEqual(['9', '8', '7', '6']);
    expect(calls('user/active')).toEqual([['user/active', { code: '9876', key: 'k-1' }]]);
  });

  it('an accepted code: "newUser" stored, then the custom-token sign-in; the screen does not navigate', async () => {
    // The storage write and the sign-in log to one array, so the check covers their order as well
    // as their values.
    const order: string[] = [];
    (storage.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
      order.push(`${key}=${value}`);
    });
    (authentication.signInWithCustomToken as jest.Mock).mockImplementationOnce(async (token) => {
      order.push(`signIn ${token}`);
      return { user: null };
    });
    answer({ 'user/active': { status: true, token: 'custom-9' } });
    const { navigation } = renderOTP();
    typeCode('1234');
    await tick(0);
    expect(order).toEqual(['@status=newUser', 'signIn custom-9']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The error's `message` picks the alert text. Both refusals empty the boxes, so the same code is
  // not sent again by the button.
  it.each([
    ['invalid_active_code_of_account', 'The verification code is invalid.\n Please try again.'],
    ['active_code_expired', 'The verification code has expired.\n Please try again.'],
  ])('"%s": the alert, the boxes emptied', async (message, text) => {
    answer({ 'user/active': { error: { code: 400, message } } });
    renderOTP();
    typeCode('1234');
    await tick(0);
    expect(showAlert).toHaveBeenCalledWith('Error', text);
    expect(boxes()).toEqual(['', '', '', '']);
    // The button no longer holds the refused code.
    fireEvent.press(screen.getByTestId('otp-code-submit'));
    await tick(0);
    expect(calls('user/active')).toHaveLength(1);
  });

  it('a refused code empties the clipboard only when the clipboard holds that code', async () => {
    answer({ 'user/active': { error: { code: 400, message: 'invalid_active_code_of_account' } } });
    // This text contains the refused code but is not equal to it, so it has to survive.
    __setClipboard('Call Lan at 10:30 about the 1234 invoice');
    renderOTP();
    typeCode('1234');
    await tick(0);
    expect(__clipboardText()).toBe('Call Lan at 10:30 about the 1234 invoice');

    __setClipboard('5678');
    // The next poll takes '5678' and submits it as the second request. Its refusal finds the
    // clipboard holding exactly that code and empties it, so the three later polls send nothing
    // more.
    await tick(1000);
    expect(calls('user/active')).toHaveLength(2);
    await tick(0);
    expect(__clipboardText()).toBe('');
    await tick(3000);
    expect(calls('user/active')).toHaveLength(2);
  });

  // Unlike a refusal, a rejected request leaves the boxes filled, so the user can send the same
  // code again.
  it('a failed request changes nothing', async () => {
    answer({ 'user/active': new Error('offline') });
    renderOTP();
    typeCode('1234');
    await tick(0);
    expect(showAlert).not.toHaveBeenCalled();
    expect(boxes()).toEqual(['1', '2', '3', '4']);
  });
});

describe('filling from the clipboard', () => {
  it('takes a 4-character text within about a second and sends it, once', async () => {
    answer({ 'user/active': {} });
    __setClipboard('4821');
    renderOTP();
    // The poll first looks after a full second, not at mount: nothing at 999 ms, the code at 1000
    // ms.
    await tick(999);
    expect(apiMock).not.toHaveBeenCalled();
    await tick(1);
    expect(boxes()).toEqual(['4', '8', '2', '1']);
    expect(calls('user/active')).toEqual([['user/active', { code: '4821', key: 'k-1' }]]);
    // The code is still in the clipboard during these three polls, yet it is not submitted again.
    await tick(3000);
    expect(calls('user/active')).toHaveLength(1);
  });

  // The length must be exactly four: a longer text is not cut down to fit, and no code is picked
  // out of a sentence.
  it.each(['482', '48211', 'Meeting at 10:30'])('never takes %j', async (text) => {
    __setClipboard(text);
    renderOTP();
    await tick(3000);
    expect(boxes()).toEqual(['', '', '', '']);
    expect(apiMock).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  it('goes back to change the address, and opens the language setting', () => {
    const { navigation } = renderOTP();
    fireEvent.press(screen.getByTestId('otp-code-change-email'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('otp-code-language'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingLanguage');
    expect(screen.getByTestId('otp-code-email')).toHaveTextContent('lan@tevora-mail.example');
  });
});
