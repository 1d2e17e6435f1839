/*
 * Exercises the screen where a new password is typed twice and sent with a reset token. The API
 * and the toast are mocked, and the tests work through the rendered fields and button. They cover
 * refusals made before anything is sent, the exact request, the way back after success, and a
 * retry after failure. As the locale is shared, English is set for the file and replaced
 * afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { api } from '../core/api';
import { i18n } from '../core/i18n';
import { showToast } from '../platform/toast';
import ResetPassStep2 from './ResetPassStep2';
import { navigationMock } from '../testing/navigation';

jest.mock('../core/api', () => ({ api: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const apiMock = api as jest.Mock;
const toastMock = showToast as jest.Mock;

function show(activeToken = 'reset-token-1') {
  const navigation = navigationMock();
  render(
    <ResetPassStep2
      navigation={navigation}
      route={{ name: 'ResetPassStep2', key: 'r2', params: { activeToken } }}
    />,
  );
  return navigation;
}

/**
 * Kept apart from submit because some tests press the button or finish the request themselves and
 * then need the same wait. The five rounds let chained promise callbacks run inside act, so their
 * state updates are applied before the checks.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((r) => setImmediate(r));
  });
}

function type(password: string, repeated: string) {
  fireEvent.changeText(screen.getByTestId('reset-pass-step2-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-pass-step2-repassword'), repeated);
}

async function submit(password: string, repeated: string) {
  type(password, repeated);
  fireEvent.press(screen.getByTestId('reset-pass-step2-submit'));
  await settle();
}

beforeAll(() => {
  i18n.locale = 'en';
});
afterAll(() => {
  i18n.locale = 'vi';
});
beforeEach(() => {
  // Clears calls and programmed results alike, so each test states its own API outcome.
  apiMock.mockReset();
  toastMock.mockReset();
});

describe('ResetPassStep2', () => {
  it('shows two hidden fields without automatic capitals, and its title', () => {
    show();
    const page = within(screen.getByTestId('reset-pass-step2'));
    expect(page.getByTestId('header-title')).toHaveTextContent('CHANGE PASSWORD');
    for (const [id, placeholder] of [
      ['reset-pass-step2-password', 'New password'],
      ['reset-pass-step2-repassword', 'Retype password'],
    ]) {
      const field = page.getByTestId(id);
      expect(field.props).toEqual(
        expect.objectContaining({ secureTextEntry: true, autoCapitalize: 'none', placeholder }),
      );
    }
  });

  // The rows isolate one rule at a time: the short and the spaced password are repeated exactly,
  // so a mismatch cannot be the cause, and the last pair differs only in its final letter, f
  // against g.
  it.each<[string, string, string, string]>([
    ['an empty password', '', '', 'signin_up.required_pass'],
    ['a short password', 'ab', 'ab', 'signin_up.invalidate_pass'],
    ['a password with a space', 'ab cd', 'ab cd', 'signin_up.has_space'],
    ['two different passwords', 'abcdef', 'abcdeg', 'signin_up.not_match_pass'],
  ])('refuses %s with its toast and sends nothing', async (_name, password, repeated, key) => {
    show();
    await submit(password, repeated);
    // The full list is compared, so a second toast for the same input would fail.
    expect(toastMock.mock.calls).toEqual([
      [expect.objectContaining({ type: 'info', title: i18n.t(key as never) })],
    ]);
    expect(apiMock).not.toHaveBeenCalled();
  });

  it('sends the token and both texts with the error alert on, then toasts and goes back', async () => {
    apiMock.mockResolvedValue({ success: true });
    // The token holds characters that URL encoding would alter; the request must carry it
    // unchanged.
    const navigation = show('tok/+=');
    await submit('newpass', 'newpass');
    // The trailing true is the argument that turns the error alert on, so dropping it from the
    // call fails this check.
    expect(apiMock.mock.calls).toEqual([
      [
        'user/forgotpass',
        { mode: 'update', active_token: 'tok/+=', new_pass: 'newpass', renew_pass: 'newpass' },
        true,
      ],
    ]);
    expect(toastMock.mock.calls).toEqual([
      [{ type: 'success', title: 'Successful update!', duration: 5000 }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Outcomes are functions so that a rejected promise is created only when the screen calls the
  // API. Built directly in the table, it would reject before anything handled it.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a refused token (rejected after its alert)',
      () => Promise.reject({ code: 0, message: 'invalid_link' }),
    ],
    ['a reply without success', () => Promise.resolve({ success: false })],
    ['a status-error reply', () => Promise.reject({ status: 'error' })],
  ])('after %s stays usable with both fields and no busy layer', async (_name, outcome) => {
    apiMock.mockImplementation(outcome);
    const navigation = show();
    await submit('newpass', 'newpass');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reset-pass-step2-busy')).toBeNull();
    expect(screen.getByTestId('reset-pass-step2-password').props.value).toBe('newpass');
    expect(screen.getByTestId('reset-pass-step2-repassword').props.value).toBe('newpass');

    // The second press retypes nothing, so it succeeds only if both fields kept their text. The
    // single goBack counted below must come from this attempt, as the first was checked to make
    // none.
    apiMock.mockResolvedValue({ success: true });
    fireEvent.press(screen.getByTestId('reset-pass-step2-submit'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('covers the screen with the busy layer while the request runs', async () => {
    let finish: (reply: unknown) => void = () => undefined;
    // The executor runs at once, so finish already holds the real resolver before the screen is
    // shown, and the test decides when the request ends.
    apiMock.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    show();
    await submit('newpass', 'newpass');
    expect(screen.getByTestId('reset-pass-step2-busy')).toBeTruthy();
    // An unsuccessful reply is enough here: the busy layer has to go whatever the answer says.
    await act(async () => finish({ success: false }));
    await settle();
    expect(screen.queryByTestId('reset-pass-step2-busy')).toBeNull();
  });
});
