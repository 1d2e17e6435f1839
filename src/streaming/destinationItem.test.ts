import {
  customRtmpItem,
  destinationCap,
  destinationItem,
  destinationLabel,
  isAtCap,
  type LinkedAccount,
  type Target,
} from './destinationItem';

const account = (type: string, fields: Partial<LinkedAccount> = {}): LinkedAccount => ({
  id: `acc-${type}`,
  access_token: 'account-token',
  refresh_token: 'refresh-1',
  app: { name: type, type, id: 9 },
  expired_token: false,
  userFullname: 'Linh Tran',
  email: 'linh@example.com',
  avatar: '',
  ...fields,
});

const page: Target = {
  type: 'fanpage',
  id: 'p-1',
  name: 'Page Bakery',
  access_token: 'page-token',
};
const group: Target = { type: 'group', id: 'g-1', name: 'Groups Cooks', access_token: '' };
const profile: Target = { type: 'profile', id: 'me', name: 'Linh Tran', access_token: 'me-token' };

const choice = (fields: object) => ({
  destination: { title: 'Sunday live', caption: 'Hello', crossposts: [], ...fields },
});

describe('the linked-account destination rule', () => {
  test.each([
    ['a target with its own token posts with it', 'facebook', page, 'page-token'],
    ["a target with an empty token posts with the account's", 'facebook', group, 'account-token'],
    [
      "a target without a token posts with the account's",
      'facebook',
      { type: 'profile', id: 'x', name: 'X' },
      'account-token',
    ],
  ])('%s', (_case, platform, target, token) => {
    const item = destinationItem(choice({ account: account(platform), target }));
    expect(item?.user.access_token).toBe(token);
  });

  test.each([
    ['youtube', {}, 'refresh-1'],
    ['twitch', {}, 'refresh-1'],
    ['youtube', { refresh_token: '' }, ''],
    ['facebook', {}, undefined],
    ['shopee', {}, undefined],
  ])('a %s account %j gives refresh_token %p', (platform, fields, refresh) => {
    const item = destinationItem(choice({ account: account(platform, fields), target: profile }));
    expect(item?.user.refresh_token).toBe(refresh);
    expect(item !== undefined && 'refresh_token' in item.user).toBe(refresh !== undefined);
  });

  test('the whole record, fields in their order', () => {
    const item = destinationItem(
      choice({ account: account('facebook'), target: page, crossposts: ['p-7', 'p-8'] }),
    );
    expect(item).toEqual({
      type: 'normal',
      user: { id: 'acc-facebook', name: 'Linh Tran', access_token: 'page-token', type: 'facebook' },
      target: { type: 'fanpage', name: 'Page Bakery', id: 'p-1' },
      title: 'Sunday live',
      caption: 'Hello',
      crossposts: ['p-7', 'p-8'],
    });
    expect(Object.keys(item!)).toEqual([
      'type',
      'user',
      'target',
      'title',
      'caption',
      'crossposts',
    ]);
    expect(Object.keys(item!.user)).toEqual(['id', 'name', 'access_token', 'type']);
  });

  test.each([
    [
      'with a token: present',
      profile,
      { type: 'profile', name: 'Linh Tran', id: 'me', access_token: 'me-token' },
    ],
    ['with an empty token: absent', { ...profile, access_token: '' }, undefined],
    ['without a token: absent', { type: 'profile', id: 'me', name: 'Linh' }, undefined],
    ['none: absent', undefined, undefined],
  ])('posted_as %s', (_case, postedAs, expected) => {
    const item = destinationItem(
      choice({ account: account('facebook'), target: group, posted_as: postedAs }),
    );
    expect(item?.posted_as).toEqual(expected);
  });

  test('a missing cross-post list is an empty one; an empty caption stays', () => {
    const item = destinationItem({
      destination: { account: account('facebook'), target: page, title: 'T', caption: '' },
    });
    expect(item?.crossposts).toEqual([]);
    expect(item?.caption).toBe('');
  });

  test.each([
    ['no account', choice({ target: page })],
    ['no target', choice({ account: account('facebook') })],
    ['neither', choice({})],
    ['no destination', {}],
    ['no payload', undefined],
    ['a text', 'destination'],
  ])('%s: nothing', (_case, payload) => {
    expect(destinationItem(payload)).toBeUndefined();
  });
});

describe('the custom RTMP destination', () => {
  test.each([
    [
      { rtmp_url: 'rtmp://live.example.com/app/key', type: 'custom_rtmp' },
      { rtmp_url: 'rtmp://live.example.com/app/key', type: 'custom_rtmp' },
    ],
    [{ rtmp_url: '', type: 'custom_rtmp' }, undefined],
    [{ type: 'custom_rtmp' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (payload, expected) => {
    expect(customRtmpItem(payload)).toEqual(expected);
  });
});

describe('a row names its destination', () => {
  test('a custom address masked after its last "/", a linked one as account -> target', () => {
    expect(
      destinationLabel({ rtmp_url: 'rtmp://live.example.com/app/secret', type: 'custom_rtmp' }),
    ).toBe('rtmp://live.example.com/app/***');
    const item = destinationItem(choice({ account: account('facebook'), target: group }))!;
    expect(destinationLabel(item)).toBe('Linh Tran -> Groups Cooks');
  });
});

describe('the destination cap', () => {
  test.each([
    [null, 1],
    [undefined, 1],
    [0, 1],
    ['', 1],
    [3, 3],
    ['5', '5'],
  ])('the plan giving %p caps at %p', (maxDest, cap) => {
    expect(destinationCap(maxDest)).toBe(cap);
  });

  test.each([
    [1, 0, false],
    [1, 1, true],
    [3, 2, false],
    [3, 4, true],
    ['5', 9, false],
  ])('cap %p with %p entries: full %p', (cap, count, full) => {
    expect(isAtCap(cap, count)).toBe(full);
  });
});
