import { settings } from '../config';
import type { LinkedAccount } from './destinationItem';
import {
  type CrosspostPage,
  crosspostLimit,
  crosspostPages,
  crosspostPath,
  expiredCount,
  flattenTargets,
  isValidTitle,
  linkedAccounts,
  postedAsFor,
  targetsPath,
  tickAll,
  tickedIds,
  tickOne,
  toLinkedAccount,
} from './linkedAccountRules';

const PREFIXES = { group: 'Groups', fanpage: 'Page' };

describe('the accounts the form keeps', () => {
  test('the listed fields only, with the defaults of missing ones', () => {
    const [kept] = linkedAccounts([
      {
        id: 7,
        access_token: 'tok',
        app: { name: 'Facebook', type: 'facebook', id: 1 },
        userFullname: 'Linh',
        email: 'l@example.com',
        avatar: '',
        secret_note: 'not kept',
      },
    ]);
    expect(kept).toEqual({
      access_token: 'tok',
      refresh_token: '',
      id: 7,
      app: { name: 'Facebook', type: 'facebook', id: 1 },
      expired_token: false,
      userFullname: 'Linh',
      email: 'l@example.com',
      avatar: `${settings.facebookGraphURL}/7/picture?type=normal`,
    });
  });

  test.each([
    [
      'an own picture is kept',
      'facebook',
      'https://img.example/a.png',
      'https://img.example/a.png',
    ],
    ['another platform has no stand-in picture', 'youtube', '', undefined],
  ])('%s', (_case, type, avatar, expected) => {
    expect(toLinkedAccount({ id: 1, app: { type }, avatar }).avatar).toBe(expected);
  });

  test.each([
    [null, 0],
    [{ error: { code: 0 } }, 0],
    [[], 0],
    [[{}, {}], 2],
  ])('the expired reply %j counts %p', (reply, count) => {
    expect(expiredCount(reply)).toBe(count);
  });

  test('a reply that is no list gives no account', () => {
    expect(linkedAccounts({ error: { code: 0, message: 'x' } })).toEqual([]);
  });
});

describe('the requests', () => {
  const account = (fields: Partial<LinkedAccount>): LinkedAccount => ({
    id: 'la-1',
    access_token: 'tok',
    refresh_token: '',
    app: { type: 'facebook' },
    expired_token: false,
    ...fields,
  });

  test.each([
    [account({}), 'facebook/targets?target_type=&access_token=tok&account_id=la-1'],
    [
      account({ access_token: 'EA+b/c=&d', id: 'a&b=c' }),
      'facebook/targets?target_type=&access_token=EA%2Bb%2Fc%3D%26d&account_id=a%26b%3Dc',
    ],
    [
      account({ access_token: undefined, app: { type: 'youtube' } }),
      'youtube/targets?target_type=&access_token=&account_id=la-1',
    ],
    [
      account({ app: { type: '../user/delete?x=' } }),
      '..%2Fuser%2Fdelete%3Fx%3D/targets?target_type=&access_token=tok&account_id=la-1',
    ],
  ])('%j asks %p', (chosen, path) => {
    expect(targetsPath(chosen)).toBe(path);
  });

  test('a kind filter is encoded too', () => {
    expect(targetsPath(account({}), 'fan page')).toBe(
      'facebook/targets?target_type=fan%20page&access_token=tok&account_id=la-1',
    );
  });

  test.each([
    ['page+token/1=', 'facebook/crosspost?access_token=page%2Btoken%2F1%3D'],
    [undefined, 'facebook/crosspost?access_token='],
  ])('cross-posts of token %p: %p', (token, path) => {
    expect(crosspostPath(token)).toBe(path);
  });
});

describe('the targets list', () => {
  test('kinds in reply order, entries in list order, prefixed names', () => {
    const targets = flattenTargets(
      {
        group: [{ id: 'g1', name: 'Cooks' }],
        profile: [{ id: 'me', name: 'Linh' }],
        fanpage: [
          { id: 'p1', name: 'Bakery', access_token: 't1' },
          { id: 'p2', name: 'Eats', type: 'page' },
        ],
      },
      PREFIXES,
    );
    expect(targets).toEqual([
      { type: 'group', id: 'g1', name: 'Groups Cooks' },
      { type: 'profile', id: 'me', name: 'Linh' },
      { type: 'fanpage', id: 'p1', name: 'Page Bakery', access_token: 't1' },
      // An entry's own kind wins, and it is that kind which decides the prefix.
      { type: 'page', id: 'p2', name: 'Eats' },
    ]);
  });

  test.each([
    ['an error reply', { error: { code: 0, message: 'x' } }],
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['no kinds', {}],
  ])('%s gives no target', (_case, reply) => {
    expect(flattenTargets(reply, PREFIXES)).toEqual([]);
  });

  test('a group is posted as the first profile', () => {
    const targets = flattenTargets(
      { group: [{ id: 'g1' }], profile: [{ id: 'me' }, { id: 'other' }] },
      PREFIXES,
    );
    expect(postedAsFor(targets)?.id).toBe('me');
    expect(postedAsFor(flattenTargets({ group: [{ id: 'g1' }] }, PREFIXES))).toBeUndefined();
  });
});

describe('cross-post ticks', () => {
  const pages = (ticks: boolean[]): CrosspostPage[] =>
    ticks.map((check, index) => ({ id: `p${index}`, name: `Page ${index}`, check }));
  const ticks = (list: readonly CrosspostPage[]) => list.map((page) => page.check);

  test.each([
    [undefined, 0],
    [null, 0],
    [false, 0],
    [true, 1],
    [3, 3],
    ['2', 2],
    ['many', 0],
  ])('the plan giving %p allows %p pages', (crosspost, limit) => {
    expect(crosspostLimit({ crosspost })).toBe(limit);
  });

  test('pages arrive unticked', () => {
    expect(crosspostPages([{ id: 'a', name: 'A', check: true }])).toEqual([
      { id: 'a', name: 'A', check: false },
    ]);
    expect(crosspostPages({ error: {} })).toEqual([]);
  });

  test.each([
    [
      '"all" ticks the first N',
      [false, true, false, false, true],
      false,
      3,
      [true, true, true, false, false],
    ],
    [
      '"all" again unticks every page',
      [true, true, true, false, false],
      true,
      3,
      [false, false, false, false, false],
    ],
    ['a limit above the count ticks them all', [false, false], false, 5, [true, true]],
  ])('%s', (_case, start, selectAll, limit, expected) => {
    expect(ticks(tickAll(pages(start), selectAll, limit))).toEqual(expected);
  });

  test.each([
    ['ticks below the limit', [true, false, false], 1, 3, [true, true, false], false],
    ['unticks at the limit', [true, true, true, false], 0, 3, [false, true, true, false], false],
    [
      'refuses the N+1th tick',
      [true, true, true, false, false],
      3,
      3,
      [true, true, true, false, false],
      true,
    ],
    ['refuses any tick without a cross-post plan', [false], 0, 0, [false], true],
  ])('a page box %s', (_case, start, index, limit, expected, refused) => {
    const result = tickOne(pages(start), index, limit);
    expect(ticks(result.pages)).toEqual(expected);
    expect(result.refused).toBe(refused);
  });

  test('the ticked ids in list order', () => {
    expect(tickedIds(pages([false, true, false, true]))).toEqual(['p1', 'p3']);
  });
});

describe('the title', () => {
  test.each([
    ['', false],
    ['a', true],
    ['x'.repeat(80), true],
    ['x'.repeat(81), false],
    ['   ', true],
    // Counted in UTF-16 units: 40 emoji are 80 units, 41 are 82.
    ['😀'.repeat(40), true],
    ['😀'.repeat(41), false],
  ])('%p is valid: %p', (title, valid) => {
    expect(isValidTitle(title)).toBe(valid);
  });
});
