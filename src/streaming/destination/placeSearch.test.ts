/*
 * Pins down how the place lists are searched and how a row gets its text and icon. The same
 * functions serve two kinds of entry: linked accounts, named by userFullname and carrying their
 * own app type, and targets, named by name. Small fixed lists are passed straight in and the
 * results compared by id or by value, with no rendering or mocks.
 */
import { matchPlaces, placeIcon, placeLines } from './placeSearch';

/**
 * The first e-mail contains "bakery" and the name doesn't, so a search that looked at e-mails
 * would be caught.
 */
const accounts = [
  { id: 1, userFullname: 'Linh Tran', email: 'bakery@example.com', app: { type: 'facebook' } },
  { id: 2, userFullname: 'Minh Cooking', email: 'minh@example.com', app: { type: 'youtube' } },
];
const targets = [
  { id: 'me', type: 'profile', name: 'Linh Tran' },
  { id: 'p1', type: 'fanpage', name: 'Page Bakery' },
  { id: 'p2', type: 'fanpage', name: 'Page Eats' },
  { id: 'g1', type: 'group', name: 'Groups Home Pages' },
];

const ids = (list: readonly { id?: unknown }[]) => list.map((entry) => entry.id);

describe('searching the places', () => {
  // Matching ignores case and finds the text anywhere in the name: "page" also finds g1 through
  // "Pages", while "PAGE B" leaves only p1. An empty search keeps the full list in its order.
  test.each([
    ['', undefined, ['me', 'p1', 'p2', 'g1']],
    ['page', undefined, ['p1', 'p2', 'g1']],
    ['PAGE B', 'fanpage', ['p1']],
    ['linh', undefined, ['me']],
    ['nothing', undefined, []],
  ])('targets searched for %p', (search, type, expected) => {
    expect(ids(matchPlaces(targets, search, type))).toEqual(expected);
  });

  test.each([
    ['minh', [2]],
    ['TRAN', [1]],
    // Neither the e-mail nor the platform is searched.
    ['bakery', []],
    ['youtube', []],
  ])('accounts searched for %p', (search, expected) => {
    expect(ids(matchPlaces(accounts, search, 'ACCOUNT'))).toEqual(expected);
  });

  test('a list with an entry lacking the searched name stays whole', () => {
    // The added entry has no name, so the search gives up filtering: "bakery" returns all five
    // entries, not just p1.
    const list = [...targets, { id: 'x', type: 'profile' }];
    expect(matchPlaces(list, 'bakery', undefined)).toEqual(list);
    // An account list is searched by display name, which targets lack.
    expect(matchPlaces(targets, 'bakery', 'ACCOUNT')).toEqual(targets);
  });

  test('an empty list finds nothing', () => {
    expect(matchPlaces([], 'a', undefined)).toEqual([]);
  });
});

describe('a row', () => {
  // The second line is the platform for an account, the handle for a target that has one, and
  // otherwise the id, except for "me".
  test.each([
    ['an account: name and platform', accounts[1], { title: 'Minh Cooking', subtitle: 'youtube' }],
    [
      'a target with a handle',
      { id: 'p1', name: 'Page Bakery', username: 'bakery' },
      { title: 'Page Bakery', subtitle: 'bakery' },
    ],
    [
      'a target without a handle shows its id',
      { id: 'p2', name: 'Page Eats' },
      { title: 'Page Eats', subtitle: 'p2' },
    ],
    [
      'the profile "me" shows no second line',
      { id: 'me', name: 'Linh' },
      { title: 'Linh', subtitle: '' },
    ],
  ])('%s', (_case, entry, lines) => {
    expect(placeLines(entry)).toEqual(lines);
  });

  // The entry's group or fanpage type picks the icon just in a facebook list; in other lists the
  // platform wins, so a group under youtube gets the youtube mark. With no platform given, a
  // profile falls back to facebook.
  test.each([
    [{ type: 'group' }, 'youtube', 'youtube'],
    [{ type: 'group' }, 'twitch', 'twitch'],
    [{ type: 'profile' }, 'twitter', 'twitter'],
    [{ type: 'fanpage' }, 'shopee', 'shopee'],
    [{ type: 'group' }, 'facebook', 'group'],
    [{ type: 'fanpage' }, 'facebook', 'fanpage'],
    [{ type: 'profile' }, 'facebook', 'facebook'],
    [{ type: 'profile' }, undefined, 'facebook'],
    // An account's own platform decides, whatever the list's.
    [{ app: { type: 'youtube' } }, undefined, 'youtube'],
    [{ app: { type: 'facebook' } }, 'youtube', 'facebook'],
  ])('%j in a %p list takes the %p icon', (entry, accountType, icon) => {
    expect(placeIcon(entry, accountType)).toBe(icon);
  });
});
