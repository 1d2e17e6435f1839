/*
 * Pins the pure rules behind the profile screens by value: a table row or literal goes into one
 * function of profileRules and the return value is compared, so nothing is mocked, rendered or
 * shared between tests. One test compares two tables instead, which keeps the country picker and
 * the calling codes in step.
 */
import { COUNTRIES } from '../../core/widgets/countries';
import { CALLING_CODES } from './callingCodes';
import {
  BUSINESS_AREAS,
  businessAreaKey,
  deactivationVerdict,
  deletionReady,
  internationalPhone,
  otpFailureKey,
  profileBody,
  profileSaved,
} from './profileRules';

describe('the profile form', () => {
  it('offers twenty areas and still names a stored education', () => {
    expect(BUSINESS_AREAS).toHaveLength(20);
    expect(BUSINESS_AREAS).not.toContain('education');
    // Still resolves because the lookup list is the offered areas plus education; a name outside
    // that list gives undefined, not a key the catalogue lacks.
    expect(businessAreaKey('education')).toBe('account.business_areas.education');
    expect(businessAreaKey('')).toBeUndefined();
    expect(businessAreaKey('astronaut')).toBeUndefined();
  });

  it('trims the name and the company in the body only', () => {
    expect(profileBody('  Anna Lee ', 'healthcare', ' Clinic ')).toEqual({
      mode: 'update',
      fullname: 'Anna Lee',
      job_title: 'healthcare',
      company_name: 'Clinic',
    });
  });

  // Only the boolean passes: the string 'true' fails the strict comparison, and null needs its own
  // test because its typeof is also 'object'.
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [{ error: { code: 1 } }, false],
    [null, false],
  ])('takes reply %p as saved: %p', (reply, saved) => {
    expect(profileSaved(reply)).toBe(saved);
  });
});

describe('the phone field', () => {
  // Everything but digits goes first, then one leading 0: 0912345678 becomes 912345678 and gets
  // +84, while 00912 keeps its second zero. A lone 0 leaves no digits, so no bare calling code
  // comes back.
  it.each([
    ['VN', '0912345678', '+84912345678'],
    ['VN', '912 345 678', '+84912345678'],
    ['VN', '00912', '+840912'],
    ['US', '(650) 555-0101', '+16505550101'],
    ['GB', '07700900123', '+447700900123'],
    ['VN', '', ''],
    ['VN', '0', ''],
  ])('in %p, typed %p reads %p', (country, typed, international) => {
    expect(internationalPhone(country, typed)).toBe(international);
  });

  it('has a calling code for every country of the picker', () => {
    // internationalPhone does not fail for a country without a code but falls back to an empty
    // one, so 912 would read +912.
    const missing = COUNTRIES.filter((country) => !CALLING_CODES[country.code]);
    expect(missing).toEqual([]);
  });

  it.each([
    ['auth/credential-already-in-use', 'account.authention.phone_duplicate'],
    ['auth/invalid-verification-code', 'account.authention.otp_exp'],
    ['auth/session-expired', 'account.authention.otp_exp'],
    ['auth/invalid-credential', 'account.authention.otp_exp'],
    ['auth/network-request-failed', 'account.authention.otp_exp'],
    [undefined, 'account.authention.otp_exp'],
  ])('a link failure %p shows %p', (code, key) => {
    expect(otpFailureKey(code)).toBe(key);
  });
});

describe('the deletion form', () => {
  // The address must match exactly, case included. In the last row both sides lack an address, yet
  // '' is not undefined, so the button stays off.
  it.each([
    ['me@x.io', 'me@x.io', 'r', 'p', true],
    ['Me@x.io', 'me@x.io', 'r', 'p', false],
    ['me@x.io', 'me@x.io', '', 'p', false],
    ['me@x.io', 'me@x.io', 'r', '', false],
    ['', undefined, 'r', 'p', false],
  ])('%p against %p, reason %p, password %p: enabled %p', (email, account, reason, pass, on) => {
    expect(deletionReady(email, account, reason, pass)).toBe(on);
  });

  it.each([
    [{ status: 'success' }, { kind: 'deactivated' }],
    [{}, { kind: 'deactivated' }],
    [
      { error: { message: 'invalid_password' } },
      { kind: 'refused', title: 'error.password_wrong' },
    ],
    [
      { error: { message: 'invalid_email' } },
      { kind: 'refused', title: 'signin_up.invalidate_email' },
    ],
    [{ error: { message: 'invalid_reason' } }, { kind: 'refused', literal: 'Invalidate reason' }],
  ])('reads reply %p', (reply, verdict) => {
    expect(deactivationVerdict(reply)).toEqual(verdict);
  });

  it('takes an error with another code as a failure, never as the deactivation', () => {
    // The verdict carries the whole reply, not just its error part.
    const reply = { error: { code: 500, message: 'server_busy' } };
    expect(deactivationVerdict(reply)).toEqual({ kind: 'failed', error: reply });
  });
});
