import { settings } from '../../config';
import { defaultUserInfo, type UserInfo } from '../../core/store';
import {
  cardLines,
  coinText,
  outsideAddress,
  policyAddress,
  referralTaken,
  referralToSend,
  showsReferralLink,
  versionText,
} from './accountTabRules';

const user = (fields: Partial<UserInfo>): UserInfo => ({ ...defaultUserInfo, ...fields });

describe('the profile card', () => {
  it.each([
    [12345.5, '12,346 TVK'],
    [0, '0 TVK'],
    [undefined, '0 TVK'],
    [1000000, '1,000,000 TVK'],
  ])('writes a balance of %p as %p', (balance, text) => {
    expect(coinText(balance)).toBe(text);
  });

  it.each([
    ['+84901', true, '+84901'],
    ['+84901', false, undefined],
    ['+84901', 'true', undefined],
    ['', true, undefined],
  ])('shows the phone %p (verified %p) as %p', (phone, verified, shown) => {
    expect(cardLines(user({ phone, phone_verified: verified })).phone).toBe(shown);
  });

  it.each([
    [{ email: 'a@b.c', fullName: 'Name' }, 'a@b.c'],
    [{ email: '', fullName: 'Name' }, 'Name'],
    [{}, ''],
  ])('names the user by e-mail, else by name: %p', (fields, identity) => {
    expect(cardLines(user(fields)).identity).toBe(identity);
  });

  it.each([
    ['free', false],
    ['pro', true],
  ])('shows the expiry line for plan %p: %p', (id, shows) => {
    const lines = cardLines(user({ plan: { id, expired: 0 } }));
    expect(lines).toMatchObject({ showsExpiry: shows, planId: id.toUpperCase() });
  });
});

describe('the referral code', () => {
  it.each([
    ['', undefined],
    ['   ', ''],
    ['  AB12 ', 'AB12'],
  ])('a typed %p sends %p', (typed, sent) => {
    expect(referralToSend(typed)).toBe(sent);
  });

  it.each([
    [{ status: true }, true],
    [{ status: 1 }, true],
    [{ status: false }, false],
    [{ error: { code: 0 } }, false],
    [null, false],
  ])('reply %p is taken: %p', (reply, taken) => {
    expect(referralTaken(reply)).toBe(taken);
  });

  it('hides the link after a success even while the record has no code', () => {
    expect(showsReferralLink(true, user({ ref: '' }))).toBe(true);
    expect(showsReferralLink(false, user({ ref: '' }))).toBe(false);
    expect(showsReferralLink(true, user({ ref: 'CODE' }))).toBe(false);
  });
});

describe('outside pages', () => {
  it('opens the Vietnamese policy pages only for the flag code VN', () => {
    expect(policyAddress('account.privacy4', 'VN')).toBe(settings.policyPages.paymentVi);
    expect(policyAddress('account.privacy4', 'TH')).toBe(settings.policyPages.paymentEn);
    expect(policyAddress('account.privacy2', 'VN')).toBe(settings.policyPages.termsVi);
    expect(policyAddress('account.privacy3', 'GB')).toBe(settings.policyPages.privacyEn);
  });

  it('builds the contact address from the Facebook base and the page path', () => {
    expect(outsideAddress('contact', 'ios')).toBe(
      `${settings.facebookURL}/${settings.facebookPagePath}/`,
    );
    expect(outsideAddress('store', 'ios')).toBe(settings.appStoreURL.ios);
    expect(outsideAddress('store', 'android')).toBe(settings.appStoreURL.android);
  });

  it('writes the version with its build', () => {
    expect(versionText('2.11.4', '318')).toBe('v2.11.4 (318)');
  });
});
