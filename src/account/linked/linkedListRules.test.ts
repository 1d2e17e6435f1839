import {
  acceptableToken,
  addAccountAddress,
  badgeOf,
  FACEBOOK_PERMISSIONS,
  linkedEntries,
  maxAccount,
  overQuota,
  readPageMessage,
} from './linkedListRules';

describe('the linked-account list', () => {
  it('keeps the entries of a list reply and nothing of anything else', () => {
    expect(linkedEntries({ error: { code: 0 } })).toBeUndefined();
    expect(linkedEntries(null)).toBeUndefined();
    const [facebook, other] = linkedEntries([
      { id: 'f1', app: { type: 'facebook' }, userFullname: 'A', email: 'a@x' },
      { id: 't1', app: { type: 'tiktok' }, expired_token: true, avatar: '' },
    ])!;
    expect(facebook.expired_token).toBe(false);
    expect(facebook.avatar).toMatch(/\/f1\/picture/);
    // Only Facebook has a public picture to stand in for a missing avatar.
    expect(other).toMatchObject({ expired_token: true, avatar: undefined });
  });

  it.each([
    [{ id: 'pro', expired: 0, details: { account: 5 } }, 5],
    [{ id: 'pro', expired: 0, details: { account: 0 } }, 3],
    [{ id: 'pro', expired: 0, details: {} }, 3],
    [{ id: 'pro', expired: 0 }, 3],
    ['', 3],
  ])('caps plan %p at %p accounts', (plan, cap) => {
    expect(maxAccount(plan as any)).toBe(cap);
  });

  it('is over quota at the cap and above it', () => {
    expect([overQuota(2, 3), overQuota(3, 3), overQuota(4, 3)]).toEqual([false, true, true]);
  });

  it.each([
    ['youtube', 'youtube'],
    ['shopee', 'shopee'],
    ['tiktok', 'facebook'],
    [undefined, 'facebook'],
  ])('badges platform %p with %p', (type, badge) => {
    expect(badgeOf(type)).toBe(badge);
  });
});

describe('adding accounts', () => {
  it('asks Facebook for the fourteen permissions, profile first', () => {
    expect(FACEBOOK_PERMISSIONS).toHaveLength(14);
    expect(FACEBOOK_PERMISSIONS[0]).toBe('public_profile');
    expect(FACEBOOK_PERMISSIONS[13]).toBe('groups_access_member_info');
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0123456789', false],
    ['0123456789A', true],
  ])('token %p is sent: %p', (token, sent) => {
    expect(acceptableToken(token)).toBe(sent);
  });

  it('encodes the token and the language into the page address', () => {
    expect(addAccountAddress('https://web/networks', 'a.b+c/d=&x=1', 'vi')).toBe(
      'https://web/networks?token=a.b%2Bc%2Fd%3D%26x%3D1&lang=vi&disableInstallApp=1',
    );
  });

  it.each([
    ['{"type":"success"}', { kind: 'success' }],
    ['{"type":"error","error":{"message":"Taken"}}', { kind: 'error', text: 'Taken' }],
    ['{"type":"error","error":{"message":""}}', { kind: 'error', text: 'Error' }],
    ['{"type":"error"}', { kind: 'error', text: 'Error' }],
    ['{"type":"other"}', { kind: 'error', text: 'Error' }],
    ['"success"', { kind: 'error', text: 'Error' }],
    ['linked!', { kind: 'error', text: 'Error' }],
  ])('reads page message %p', (text, message) => {
    expect(readPageMessage(text)).toEqual(message);
  });
});
