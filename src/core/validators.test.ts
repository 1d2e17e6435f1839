import type { TranslationKey } from '../catalogues/keys';
import { i18n } from './i18n';
import {
  checkRePassWord,
  validateEmail,
  validateFullName,
  validatePass,
  validatePhone,
  validateRTMP,
  validateURL,
} from './validators';

jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
const { showToast } = jest.requireMock('../platform/toast') as { showToast: jest.Mock };

beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => showToast.mockReset());

/** The one warning toast a failing check shows, or none. */
function expectToast(key: TranslationKey | null) {
  if (key === null) return expect(showToast).not.toHaveBeenCalled();
  expect(i18n.t(key)).not.toBe(key);
  expect(showToast.mock.calls).toEqual([[{ type: 'info', title: i18n.t(key), duration: 5000 }]]);
}

describe('validateEmail', () => {
  it.each([
    'user@example.com',
    'first.last@mail.example.co',
    'USER@EXAMPLE.COM',
    'a+b_c-d@x-y.io',
    'user@[192.168.0.1]',
    '"john doe"@example.com',
    '"a@b"@example.com',
    'tên.người@example.vn',
  ])('accepts %j', (text) => {
    expect(validateEmail(text)).toBe(true);
    expectToast(null);
  });

  it.each<[string, TranslationKey]>([
    ['', 'signin_up.required_email'],
    ['user@example.c', 'signin_up.invalidate_email'],
    ['.user@example.com', 'signin_up.invalidate_email'],
    ['user.@example.com', 'signin_up.invalidate_email'],
    ['us..er@example.com', 'signin_up.invalidate_email'],
    ['user@exämple.com', 'signin_up.invalidate_email'],
    ['user@example.c0m', 'signin_up.invalidate_email'],
    ['user@example', 'signin_up.invalidate_email'],
    ['user name@example.com', 'signin_up.invalidate_email'],
    ['us(er@example.com', 'signin_up.invalidate_email'],
    ['user@@example.com', 'signin_up.invalidate_email'],
    ['user@[1.2.3]', 'signin_up.invalidate_email'],
    ['user@[1.2.3.4444]', 'signin_up.invalidate_email'],
    ['"li\nne"@example.com', 'signin_up.invalidate_email'],
    [' user@example.com', 'signin_up.invalidate_email'],
    ['user@example.com ', 'signin_up.invalidate_email'],
  ])('refuses %j with %s', (text, key) => {
    expect(validateEmail(text)).toBe(false);
    expectToast(key);
  });
});

describe('the other field checks', () => {
  it.each<[string, () => boolean, TranslationKey | null]>([
    ['an empty password', () => validatePass(''), 'signin_up.required_pass'],
    ['a password of two characters', () => validatePass('ab'), 'signin_up.invalidate_pass'],
    ['two spaces: too short comes first', () => validatePass('  '), 'signin_up.invalidate_pass'],
    ['a space in the middle', () => validatePass('ab cd'), 'signin_up.has_space'],
    ['a space at the end, untrimmed', () => validatePass('abc '), 'signin_up.has_space'],
    ['a tab inside', () => validatePass('ab\tcd'), null],
    ['a no-break space inside', () => validatePass('ab\u00a0cd'), null],
    ['three characters', () => validatePass('abc'), null],
    ['an emoji counts two units', () => validatePass('😀a'), null],
    ['no phone', () => validatePhone(''), 'signin_up.invalidate_phone'],
    ['a phone of 7', () => validatePhone('1234567'), 'signin_up.invalidate_phone'],
    ['a phone of 8 of any kind', () => validatePhone('ab-+ ()x'), null],
    ['a name of 5', () => validateFullName('Nguye'), 'signin_up.invalidate_fullname'],
    ['a name of 6', () => validateFullName('Nguyen'), null],
    ['a name of three emoji (6 units)', () => validateFullName('😀😀😀'), null],
    ['no name', () => validateFullName(''), 'signin_up.invalidate_fullname'],
    ['equal passwords', () => checkRePassWord('abc', 'abc'), null],
    ['different passwords', () => checkRePassWord('abc', 'abd'), 'signin_up.not_match_pass'],
    ['a trailing blank differs', () => checkRePassWord('abc', 'abc '), 'signin_up.not_match_pass'],
  ])('%s', (_name, check, key) => {
    expect(check()).toBe(key === null);
    expectToast(key);
  });
});

describe('validateRTMP', () => {
  it.each([
    'rtmp://live.example.com/app/key',
    'rtmps://live-api-s.facebook.com:443/rtmp/FB-123?s=1',
    'RTMP://LIVE.EXAMPLE.COM/APP',
    'rtmp://user:pass@stream.example.org/live',
    'rtmp://user@stream.example.org',
    'rtmp://8.8.8.8/live',
    'rtmp://223.255.255.254:1935/live',
    'rtmp://100.1.1.1/x',
    'rtmp://172.15.0.1/x',
    'rtmp://172.32.0.1/x',
    'rtmp://a.b.example.com.',
    'rtmp://my--host.example.com#k',
    'rtmp://пример.рф/live',
    'rtmp://xn--80ak6aa92e.com/live',
  ])('accepts %j', (text) => {
    expect(validateRTMP(text)).toBe(true);
  });

  it.each([
    '',
    'rtmp://10.0.0.1/live',
    'rtmp://127.0.0.1/live',
    'rtmp://169.254.1.1/live',
    'rtmp://192.168.1.10/live',
    'rtmp://172.16.0.1/live',
    'rtmp://172.31.255.1/live',
    'rtmp://224.1.1.1/live',
    'rtmp://0.1.1.1/live',
    'rtmp://8.8.8.255/live',
    'rtmp://8.8.8.0/live',
    'rtmp://8.8.256.1/live',
    'rtmp://localhost/live',
    'rtmp://live.example.c0m/live',
    'rtmp://live.example.c/live',
    'rtmp://-live.example.com',
    'rtmp://live-.example.com',
    'rtmp://live.example.com:1/x',
    'rtmp://live.example.com:123456/x',
    'rtmp://live.example.com/a b',
    'rtm://live.example.com/live',
    'rtsp://live.example.com/live',
    'http://live.example.com/live',
    ' rtmp://live.example.com/live',
  ])('refuses %j', (text) => {
    expect(validateRTMP(text)).toBe(false);
  });

  it('refuses a long near-miss at once, without a toast', () => {
    const started = Date.now();
    expect(validateRTMP(`rtmp://${'a1-'.repeat(3000)}!`)).toBe(false);
    expect(validateRTMP(`rtmp://${'a:'.repeat(2000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('validateURL', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['https://tevora.vn/path?q=1', true],
    ['a last part longer than 6 fails: tevora.example', false],
    ['HTTPS://EXAMPLE.COM', true],
    ['photo.jpg', true],
    ['uploads/2024/photo.jpeg', true],
    ['see example.com.', true],
    ['word', false],
    ['abc.toolongtld', false],
    ['a.b_c', false],
    ['a.(1)', true],
    ['no dot here at all', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateURL(text)).toBe(expected);
    expect(showToast).not.toHaveBeenCalled();
  });
});
