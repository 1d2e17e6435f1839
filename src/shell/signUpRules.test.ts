/*
 * Checks how the sign-up rules turn loosely typed input into decisions: a captcha page's message
 * into an action, a sign-up reply into an outcome, and a key with a check reply into the
 * activation parameters. The functions are pure, so plain tables of input and result are enough.
 */
import { captchaMessageAction, otpCodeParams, signUpOutcome } from './signUpRules';

// The control words match by exact case: "cancel" closes, but "Cancel" is taken for a token like
// any other non-empty text.
describe('captchaMessageAction', () => {
  it.each<[string | undefined, string]>([
    ['', 'ignore'],
    [undefined, 'ignore'],
    ['cancel', 'close'],
    ['error', 'close'],
    ['expired', 'close'],
    ['Cancel', 'token'],
    ['03AGdBq24-token', 'token'],
  ])('%j → %s', (message, action) => {
    expect(captchaMessageAction(message)).toBe(action);
  });
});

// Success is tested before refusal, and either `status` true or the mailed-code error counts as
// success; only then does `email_verified` choose between token and key. Both flags are compared
// with `true` itself, so the text "true" does not pass. An `error` that is a plain string yields
// no message, hence "none" even when its text is "user_already_exists".
describe('signUpOutcome', () => {
  const checkEmail = { error: { code: 400, message: 'check_email_to_verify' } };
  it.each<[string, Record<string, unknown> | null, object]>([
    [
      'status true, verified: sign in with the token',
      { status: true, email_verified: true, token: 'ct' },
      { kind: 'verified', token: 'ct' },
    ],
    [
      'status true, not verified: activate with the key',
      { status: true, email_verified: false, key: 'k1' },
      { kind: 'activate', key: 'k1' },
    ],
    [
      'a mailed code: activate with the key',
      { ...checkEmail, key: 'k2' },
      { kind: 'activate', key: 'k2' },
    ],
    [
      'a mailed code handled like status true, verified too',
      { ...checkEmail, email_verified: true, token: 'ct2' },
      { kind: 'verified', token: 'ct2' },
    ],
    [
      'email_verified must be exactly true',
      { status: true, email_verified: 'true', key: 'k3' },
      { kind: 'activate', key: 'k3' },
    ],
    ['status must be exactly true', { status: 'true', key: 'k' }, { kind: 'none' }],
    [
      'an existing address',
      { error: { code: 0, message: 'user_already_exists' } },
      { kind: 'exists' },
    ],
    ['another refusal', { error: { code: 400, message: 'invalid_recaptcha' } }, { kind: 'none' }],
    ['an empty reply', null, { kind: 'none' }],
    ['an error that is not an object', { error: 'user_already_exists' }, { kind: 'none' }],
  ])('%s', (_, reply, outcome) => {
    expect(signUpOutcome(reply)).toEqual(outcome);
  });
});

// `toStrictEqual` matters here: `toEqual` would also accept a `timeExpired` key holding undefined,
// whereas the rule is that the key is absent.
describe('otpCodeParams', () => {
  it('joins the sign-up key with the check reply expiry', () => {
    expect(otpCodeParams('k1', 'a@b.co', { time_expired: 1_700_000_300 })).toStrictEqual({
      key: 'k1',
      email: 'a@b.co',
      timeExpired: 1_700_000_300,
    });
  });

  // Each reply sits in its own array because `it.each` spreads a row into the arguments; the null
  // reply is thus passed as one argument.
  it.each([[{}], [null], [{ error: { code: 1 } }]])(
    'leaves timeExpired out when the check reply %j has none',
    (reply) => {
      expect(otpCodeParams('k1', 'a@b.co', reply)).toStrictEqual({ key: 'k1', email: 'a@b.co' });
    },
  );
});
