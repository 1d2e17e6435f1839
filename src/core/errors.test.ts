import type { TranslationKey } from '../catalogues/keys';
import { exportError, generalCatch, makeMessage } from './errors';
import { i18n } from './i18n';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };
const { showToast } = jest.requireMock('../platform/toast') as { showToast: jest.Mock };

beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => {
  showAlert.mockReset();
  showToast.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/** The alert's text: a catalogue key looked up, or a literal text, or none (title alone). */
type Shown = { key: TranslationKey } | { literal: string } | { titleOnly: true };

function expectOneAlert(shown: Shown) {
  const text = 'key' in shown ? i18n.t(shown.key) : 'literal' in shown ? shown.literal : undefined;
  if ('key' in shown) expect(text).not.toBe(shown.key);
  expect(showAlert.mock.calls).toEqual([[i18n.t('error.title'), text]]);
}

describe('generalCatch and exportError: which text the one alert shows', () => {
  it.each<{ name: string; error: unknown; shown: Shown }>([
    {
      name: 'Auth wrong password',
      error: { code: 'auth/wrong-password', message: 'Firebase: wrong' },
      shown: { key: 'error.password_wrong' },
    },
    {
      name: 'Auth e-mail in use',
      error: { code: 'auth/email-already-in-use', message: 'm' },
      shown: { key: 'error.email_already_in_use' },
    },
    {
      name: 'Auth invalid e-mail',
      error: { code: 'auth/invalid-email', message: 'm' },
      shown: { key: 'error.invalid_email' },
    },
    {
      name: 'Auth user not found',
      error: { code: 'auth/user-not-found', message: 'm' },
      shown: { key: 'error.user_not_found' },
    },
    {
      name: 'Auth too many requests',
      error: { code: 'auth/too-many-requests', message: 'm' },
      shown: { key: 'error.too-many-requests' },
    },
    {
      name: 'Auth user disabled',
      error: { code: 'auth/user-disabled', message: 'm' },
      shown: { key: 'error.account_deleted' },
    },
    {
      name: 'Auth transport failure, shown as the network error and not the SDK text',
      error: {
        code: 'auth/network-request-failed',
        message: 'Firebase: Error (auth/network-request-failed).',
      },
      shown: { key: 'notify.content.-1' },
    },
    {
      name: 'another Auth code shows its message in double quotes',
      error: Object.assign(new Error('Firebase: weak (auth/weak-password).'), {
        code: 'auth/weak-password',
      }),
      shown: { literal: '"Firebase: weak (auth/weak-password)."' },
    },
    {
      name: 'a service error "no_server" shows its catalogue text',
      error: { error: { code: 1, message: 'no_server' } },
      shown: { key: 'notify.content.no_server' },
    },
    {
      name: 'a service message without a text shows in double quotes',
      error: { error: { code: 7, message: 'not_a_known_message' } },
      shown: { literal: '"not_a_known_message"' },
    },
    {
      name: 'an object message shows as its JSON',
      error: { error: { code: 7, message: { field: 'x', n: 2 } } },
      shown: { literal: '{"field":"x","n":2}' },
    },
    {
      name: 'code 0 with a known code as message',
      error: { error: { code: 0, message: 'plan_not_found' } },
      shown: { key: 'error.plan_not_found' },
    },
    {
      name: 'code "0" with "invalid_email"',
      error: { error: { code: '0', message: 'invalid_email' } },
      shown: { key: 'error.invalid_email' },
    },
    {
      name: 'code "" with a service message that has a text',
      error: { code: '', message: 'wallet_not_enough' },
      shown: { key: 'notify.content.wallet_not_enough' },
    },
    {
      name: 'code 0 with a free notice text shows it in double quotes',
      error: { error: { code: 0, message: 'Please look in your spam folder' } },
      shown: { literal: '"Please look in your spam folder"' },
    },
    {
      name: 'the network envelope shows the title alone',
      error: { error: { code: '-1', explain: 'Network error', detail: new TypeError('x') } },
      shown: { titleOnly: true },
    },
    {
      name: 'a falsy error member is not unwrapped: the value itself is the error',
      error: { error: 0, code: 3, message: 'stream_not_found' },
      shown: { key: 'notify.content.stream_not_found' },
    },
    {
      name: 'a message naming an object member is no catalogue text',
      error: { code: 2, message: 'constructor' },
      shown: { literal: '"constructor"' },
    },
  ])('$name', ({ error, shown }) => {
    generalCatch(error);
    expectOneAlert(shown);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a plain text from a sign-in provider', 'The user canceled the sign-in flow.'],
    ['a number', 42],
    ['an object without a code', { status: 'error', message: 'no_server' }],
    ['an error member without a code', { error: { message: 'no_server' } }],
    ['a code of null', { code: null, message: 'no_server' }],
  ])('shows nothing for %s and hands on what it unwrapped', (_name, error) => {
    const reject = jest.fn();
    expect(generalCatch(error, reject)).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
    const unwrapped =
      typeof error === 'object' && error !== null && 'error' in error ? error.error : error;
    expect(reject.mock.calls).toEqual([[unwrapped]]);
  });

  it('hands the unwrapped error to the reject function after the alert', () => {
    const inner = { code: 5, message: 'no_server' };
    const reject = jest.fn(() => expect(showAlert).toHaveBeenCalledTimes(1));
    generalCatch({ error: inner }, reject);
    expect(reject).toHaveBeenCalledWith(inner);
  });

  it('serves as a failure handler by itself: one alert, and the chain ends resolved', async () => {
    await expect(
      Promise.reject({ error: { code: 1, message: 'no_server' } }).catch(generalCatch),
    ).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('two failures raise two alerts', () => {
    generalCatch({ code: 1, message: 'a' });
    generalCatch({ code: 1, message: 'a' });
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('never fails: a failing lookup falls back to the message as JSON', () => {
    const lookup = i18n.t;
    jest.spyOn(i18n, 't').mockImplementation((key, values) => {
      if (key.startsWith('notify.content.')) throw new Error('lookup');
      return lookup(key, values);
    });
    expect(() => exportError({ code: 3, message: 'no_server' })).not.toThrow();
    expectOneAlert({ literal: '"no_server"' });
  });

  it('never fails on a message that has no JSON text', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => exportError({ code: 3, message: cyclic })).not.toThrow();
    expectOneAlert({ literal: '[object Object]' });
  });
});

describe('makeMessage', () => {
  it.each([
    ['warning', 'info'],
    ['success', 'success'],
    ['danger', 'error'],
  ] as const)('a %s notice is a toast of 5000 ms with its own look', (type, look) => {
    makeMessage('Saved', type);
    expect(showToast.mock.calls).toEqual([[{ type: look, title: 'Saved', duration: 5000 }]]);
  });

  it('a notice in Urdu is laid out right to left', () => {
    const before = i18n.locale;
    i18n.locale = 'pk';
    try {
      makeMessage('محفوظ!', 'success');
    } finally {
      i18n.locale = before;
    }
    expect(showToast.mock.calls).toEqual([
      [{ type: 'success', title: 'محفوظ!', duration: 5000, rtl: true }],
    ]);
  });
});
