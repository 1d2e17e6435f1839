/*
 * Drives the account set-up form as a user would and checks what it refuses, what it sends and
 * what it does with the reply. The request, sign-in, alert, toast and analytics are mocks, while
 * the validators, translations and error handling are the app's own, so a test sees their real
 * texts. By default both the request and the sign-in succeed; a test for another outcome overrides
 * one of them before pressing the done button. Storage is spied on but still works, except where a
 * test replaces the write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logSignUp } from '../core/analytics';
import { api } from '../core/api';
import { i18n } from '../core/i18n';
import { store } from '../core/store';
import { signinByToken } from '../core/userSessionMixin';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { showToast } from '../platform/toast';
import { renderScreen } from '../testing/renderScreen';
import SetupPass from './SetupPass';

jest.mock('../core/api', () => ({ api: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../core/analytics', () => ({ logSignUp: jest.fn() }));
jest.mock('../core/userSessionMixin', () => ({ signinByToken: jest.fn() }));

const apiMock = api as jest.Mock;
const signInMock = signinByToken as jest.Mock;
/**
 * Looks the text up at call time, so it follows whatever locale the test has set. The parameter
 * type restricts callers to known keys.
 */
const en = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);

function renderSetup() {
  return renderScreen(SetupPass);
}

const settle = () => act(async () => undefined);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The repetition defaults to the password, so a caller passes a third text only to make the two
 * differ.
 */
async function fill(name: string, password: string, repassword = password) {
  type('setup-pass-name', name);
  type('setup-pass-password', password);
  type('setup-pass-repassword', repassword);
}

/**
 * Submitting chains two promises, the request and then the sign-in that depends on its token, so
 * the queue is flushed twice before the asserts.
 */
async function done() {
  fireEvent.press(screen.getByTestId('setup-pass-done'));
  await settle();
  await settle();
}

/**
 * Needs the company kind chosen first, because the picker is not rendered for a person. The search
 * text narrows the list before the option is pressed by its country code.
 */
function pickCountry(search: string, code: string) {
  fireEvent.press(screen.getByTestId('setup-pass-country-picker'));
  type('setup-pass-country-search', search);
  fireEvent.press(screen.getByTestId(`setup-pass-country-option-${code}`));
}

/**
 * Gives the titles in call order, so comparing with a one-item list also proves that no second
 * toast appeared.
 */
const toasted = () => (showToast as jest.Mock).mock.calls.map(([toast]) => toast.title);

// Clearing forgets earlier calls but keeps implementations, so the two mocks whose replies tests
// change are reset and given their successful defaults again. The storage spy has no replacement
// body and passes writes through.
beforeEach(() => {
  jest.clearAllMocks();
  apiMock.mockReset().mockResolvedValue({ success: true, token: 'fresh-token' });
  signInMock.mockReset().mockResolvedValue({ id: 'uid-1' });
  jest.spyOn(storage, 'setItem');
  store.commit('updateLanguage', 'en');
  i18n.locale = 'en';
});
afterEach(() => jest.restoreAllMocks());

describe('the checks before sending', () => {
  // Each row breaks one rule, and only the first failing check may speak. In the first row nine
  // characters are typed but five remain without the outer spaces, one short of the six that pass
  // in "Lan An" below. With both passwords empty the texts match, so the complaint is the missing
  // password.
  it.each<[string, string, string, string, Parameters<typeof i18n.t>[0]]>([
    [
      'a five-letter name inside spaces',
      '  Lanxx  ',
      'pass1',
      'pass1',
      'signin_up.invalidate_fullname',
    ],
    ['both passwords empty', 'Nguyen An', '', '', 'signin_up.required_pass'],
    ['a short password', 'Nguyen An', 'ab', 'ab', 'signin_up.invalidate_pass'],
    ['a password with a space', 'Nguyen An', 'ab cd', 'ab cd', 'signin_up.has_space'],
    ['different repetition', 'Nguyen An', 'pass1', 'pass2', 'signin_up.not_match_pass'],
  ])('%s: one warning toast, nothing sent', async (_, name, password, repassword, key) => {
    renderSetup();
    await fill(name, password, repassword);
    await done();
    expect(toasted()).toEqual([en(key)]);
    expect(apiMock).not.toHaveBeenCalled();
  });

  it('lets six characters with an inner space pass', async () => {
    renderSetup();
    await fill('Lan An', 'pass1');
    await done();
    expect(apiMock).toHaveBeenCalledTimes(1);
  });
});

describe('the request body', () => {
  it('a person: the trimmed name and the passwords as typed, no country', async () => {
    renderSetup();
    await fill('  Nguyen Van An ', 'pa$$word');
    await done();
    expect(apiMock).toHaveBeenCalledWith('user/updateInfo', {
      fullname: 'Nguyen Van An',
      password: 'pa$$word',
      repassword: 'pa$$word',
    });
  });

  // One mounted form is submitted twice. The first send carries the default country, and the
  // second, after a pick, carries the new one with the other fields still filled in.
  it('a company: "VN" unless another country was picked', async () => {
    renderSetup();
    fireEvent.press(screen.getByTestId('setup-pass-company'));
    expect(screen.getByTestId('setup-pass-country-picker-name')).toHaveTextContent('Vietnam');
    await fill('Tevora Trading', 'pass1');
    await done();
    expect(apiMock).toHaveBeenLastCalledWith('user/updateInfo', {
      fullname: 'Tevora Trading',
      country: 'VN',
      password: 'pass1',
      repassword: 'pass1',
    });

    pickCountry('thai', 'TH');
    expect(screen.getByTestId('setup-pass-country-picker-name')).toHaveTextContent('Thailand');
    await done();
    expect(apiMock).toHaveBeenLastCalledWith(
      'user/updateInfo',
      expect.objectContaining({ country: 'TH' }),
    );
  });

  // The picked country stays in the form's state after the switch, so this proves that the kind,
  // not the presence of a country, decides whether one is sent.
  it('back to a person after picking a country sends no country, and the typed name stays', async () => {
    renderSetup();
    fireEvent.press(screen.getByTestId('setup-pass-company'));
    pickCountry('Thailand', 'TH');
    await fill('Tevora Trading', 'pass1');
    fireEvent.press(screen.getByTestId('setup-pass-person'));
    expect(screen.queryByTestId('setup-pass-country-picker')).toBeNull();
    expect(screen.getByTestId('setup-pass-name').props.value).toBe('Tevora Trading');
    await done();
    expect(apiMock).toHaveBeenLastCalledWith('user/updateInfo', {
      fullname: 'Tevora Trading',
      password: 'pass1',
      repassword: 'pass1',
    });
  });

  it('names the field for the kind chosen', () => {
    renderSetup();
    expect(screen.getByTestId('setup-pass-name').props.placeholder).toBe(
      en('signin_up.authentic.full_name'),
    );
    fireEvent.press(screen.getByTestId('setup-pass-company'));
    expect(screen.getByTestId('setup-pass-name').props.placeholder).toBe(
      en('signin_up.authentic.company_name'),
    );
  });

  // Each field has its own flag, so revealing the first must leave the second masked.
  it('masks both passwords until their eye is pressed, each on its own', () => {
    renderSetup();
    expect(screen.getByTestId('setup-pass-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('setup-pass-password-eye'));
    expect(screen.getByTestId('setup-pass-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('setup-pass-repassword').props.secureTextEntry).toBe(true);
  });
});

describe('after the reply', () => {
  // Every step pushes a line into one array, which fixes the order across different mocks. The
  // interface is set to Vietnamese so that an English alert can only come from fixed text. The
  // storage mock is async because the form attaches a catch to the promise it returns, and its
  // line is pushed when the write is called, not when it finishes.
  it('signs in with the fresh token, then the English alert, "oldUser", App and the sign-up event, in order', async () => {
    const order: string[] = [];
    i18n.locale = 'vi';
    store.commit('updateLanguage', 'vi');
    (showAlert as jest.Mock).mockImplementation((title: string) => order.push(`alert ${title}`));
    (storage.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
      order.push(`${key}=${value}`);
    });
    (logSignUp as jest.Mock).mockImplementation((method: string) => order.push(`log ${method}`));
    const { navigation } = renderSetup();
    (navigation.navigate as jest.Mock).mockImplementation((name: string) =>
      order.push(`open ${name}`),
    );
    await fill('Nguyen An', 'pass1');
    await done();
    expect(signInMock).toHaveBeenCalledWith('fresh-token');
    expect(order).toEqual(['alert Congratulations 🎉', '@status=oldUser', 'open App', 'log email']);
    expect(showAlert).toHaveBeenCalledWith(
      'Congratulations 🎉',
      'Your account has been created successfully. Please click the button below to start the experience',
    );
  });

  // The replies here resolve, so these rows cover refusals and not failed requests. Only the row
  // with an error object raises an alert, its message wrapped in double quotes; the other two stop
  // silently.
  it.each([
    [
      "Auth's refusal of the password",
      { error: { code: 400, message: 'WEAK_PASSWORD : Password should be at least 6 characters' } },
      '"WEAK_PASSWORD : Password should be at least 6 characters"',
    ],
    ['a reply without a true success', { success: false }, undefined],
    ['an empty reply', null, undefined],
  ])('%s: no congratulation, nothing opened, the form kept', async (_, reply, alert) => {
    apiMock.mockResolvedValue(reply);
    const { navigation } = renderSetup();
    await fill('Nguyen An', 'pass1');
    await done();
    expect(signInMock).not.toHaveBeenCalled();
    expect((showAlert as jest.Mock).mock.calls).toEqual(alert ? [[en('error.title'), alert]] : []);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('setup-pass-password').props.value).toBe('pass1');
  });

  // The first press fails at the request. The second gets the default successful reply and fails
  // at the sign-in. One sign-in call in total therefore shows that the first press never got that
  // far.
  it('a failed request or a failed sign-in opens nothing and leaves "@status" as it was', async () => {
    apiMock.mockRejectedValueOnce({ error: { code: '-1' } });
    const { navigation } = renderSetup();
    await fill('Nguyen An', 'pass1');
    await done();
    signInMock.mockRejectedValueOnce({ code: 'auth/invalid-custom-token' });
    await done();
    expect(signInMock).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(logSignUp).not.toHaveBeenCalled();
  });

  it('opens the language setting from its link', () => {
    const { navigation } = renderSetup();
    fireEvent.press(screen.getByTestId('setup-pass-language'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingLanguage');
  });
});
