/*
 * Checks the pure rules behind the multistream screens, with no rendering and no requests. Small
 * builders make accounts and entries through the real `linkedEntry` and `customEntry`, and the
 * groups then follow an entry's life: building it, refusing duplicates, addressing it among hidden
 * ones, editing the form's list and describing its row. Two helpers from `linkedAccountRules` are
 * checked along the way.
 */
import { settings } from '../../config';
import type { LinkedAccount, Target } from '../destinationItem';
import { flattenTargets, targetsPath } from '../linkedAccountRules';
import {
  changeShown,
  channelUrl,
  createErrorText,
  customEntry,
  destinationIndex,
  entryError,
  freshKey,
  getLogoDestination,
  isDuplicate,
  linkedEntry,
  missingCustomInput,
  type MultistreamEntry,
  removeAt,
  renameByKey,
  shownEntries,
  switchLocked,
} from './multistreamRules';

/**
 * Wraps the key in angle brackets, so an expected text shows whether it was translated or passed
 * through raw.
 */
const t = (key: string) => `<${key}>`;

const account = (fields: Partial<LinkedAccount> = {}): LinkedAccount => ({
  id: 'acc-1',
  access_token: 'account+token',
  refresh_token: '',
  app: { type: 'facebook' },
  expired_token: false,
  userFullname: 'Linh Tran',
  ...fields,
});

/**
 * The address doubles as the title unless `fields` overrides it. Overrides come last, so they can
 * also blank `rtmp_url` or hide the entry.
 */
const custom = (url: string, fields: Partial<MultistreamEntry> = {}): MultistreamEntry => ({
  ...customEntry(5, url, url),
  ...fields,
});

/**
 * Has no `rtmp_url`, so only the account half of the duplicate rule can match these entries.
 */
const twitch = (id: string): MultistreamEntry =>
  linkedEntry(
    account({ id, app: { type: 'twitch' } }),
    { type: 'profile', id: `t-${id}`, access_token: 'x' },
    'Twitch',
    '',
  );

describe('the entry of a linked account', () => {
  // `extra` is a field no rule knows; it shows that the target is kept whole.
  const page: Target = {
    type: 'page',
    id: 'p1',
    name: 'Bakery',
    access_token: 'page+token',
    extra: 7,
  };
  // Carries a token of its own, so the profile case fails if that one is used in place of the
  // account's.
  const profile: Target = { type: 'profile', id: 'me', name: 'Linh', access_token: 'profile-own' };

  it.each([
    ['a page posts with its own token', page, 'page+token'],
    ['a profile posts with the account token', profile, 'account+token'],
  ])('%s', (_, target, token) => {
    const entry = linkedEntry(account(), target, 'Title', 'About');
    expect(entry.user).toEqual({
      name: 'Linh Tran',
      type: 'facebook',
      id: 'acc-1',
      access_token: token,
      refresh_token: '',
    });
    expect(entry).toMatchObject({
      type: 'normal',
      title: 'Title',
      caption: 'About',
      active: true,
      hidden: false,
      disabled: false,
      status: 0,
    });
  });

  it('keeps the whole listed target, names unprefixed, and the refresh token of every platform', () => {
    const entry = linkedEntry(account({ refresh_token: '1//refresh' }), page, 'T', '');
    expect(entry.target).toEqual(page);
    expect(entry.user?.refresh_token).toBe('1//refresh');
    // Listed names go without a prefix: these two properties must be absent from the entry itself.
    expect(entry).not.toHaveProperty('crossposts');
    expect(entry).not.toHaveProperty('posted_as');
  });

  it('asks for every kind of target and keeps their names', () => {
    // The reserved characters must be escaped: "+" becomes %2B, "=" %3D and "/" %2F. A bare "+" in
    // a query is commonly read as a space, which would spoil the token.
    expect(targetsPath(account({ id: 'a/1', access_token: 'x+y=' }), null)).toBe(
      'facebook/targets?&access_token=x%2By%3D&account_id=a%2F1',
    );
    // The name of each group becomes the `type` of its targets, and the order of the groups is
    // kept.
    expect(
      flattenTargets({ fanpage: [{ id: 1, name: 'Bakery' }], group: [{ id: 2, name: 'Bakers' }] }),
    ).toEqual([
      { type: 'fanpage', id: 1, name: 'Bakery' },
      { type: 'group', id: 2, name: 'Bakers' },
    ]);
  });
});

describe('the duplicate rule', () => {
  // One visible address, one hidden address and one Twitch account, so each way of clashing has an
  // entry to hit.
  const held = [
    custom('rtmp://a.example/live/k'),
    custom('rtmp://b.example/x', { hidden: true }),
    twitch('tw-1'),
  ];

  it.each([
    ['the same ingest address', custom('rtmp://a.example/live/k'), true],
    ['the address of a hidden entry', custom('rtmp://b.example/x'), true],
    ['the same Twitch account', twitch('tw-1'), true],
    ['another Twitch account', twitch('tw-2'), false],
    ['another address', custom('rtmp://c.example/x'), false],
  ])('%s', (_, entry, duplicate) => {
    expect(isDuplicate(held, entry)).toBe(duplicate);
  });

  it('lets one Facebook target come twice, and two entries without addresses meet no address rule', () => {
    const target: Target = { type: 'page', id: 'p1', access_token: 'p' };
    const first = linkedEntry(account(), target, 'One', '');
    // Account and target are the same in both, but the account rule applies to Twitch alone.
    expect(isDuplicate([first], linkedEntry(account(), target, 'Two', ''))).toBe(false);
    // The two empty strings are equal, yet an empty address never counts as a match.
    expect(isDuplicate([custom('', { rtmp_url: '' })], custom('', { rtmp_url: '' }))).toBe(false);
  });
});

describe('positions among the shown entries', () => {
  // The hidden entry comes first, so place and position differ: B is at index 1 but at position 0.
  const list = [
    custom('rtmp://a.example/1', { hidden: true, title: 'A' }),
    custom('rtmp://a.example/2', { title: 'B' }),
    custom('rtmp://a.example/3', { title: 'C' }),
  ];

  it('numbers past hidden entries and addresses the second entry at position 0', () => {
    expect(
      shownEntries(list).map(({ entry, position }) => [entry.title, destinationIndex(position)]),
    ).toEqual([
      ['B', 'destination_0'],
      ['C', 'destination_1'],
    ]);
  });

  it('changes and removes only the addressed shown entry', () => {
    // Position 0 is B, so hidden A keeps `active` true.
    const switched = changeShown(list, 0, (entry) => ({ ...entry, active: false }));
    expect(switched.map((entry) => entry.active)).toEqual([true, false, true]);
    // A change that returns undefined removes the entry. Position 1 is C, and hidden A stays in
    // the list.
    expect(changeShown(list, 1, () => undefined).map((entry) => entry.title)).toEqual(['A', 'B']);
  });
});

describe('the new-live form list', () => {
  const a = { ...custom('rtmp://x.example/a'), title: 'A', key: 'entry-1' };
  const b = { ...custom('rtmp://x.example/b'), title: 'B', key: 'entry-2' };
  const c = { ...custom('rtmp://x.example/c'), title: 'C', key: 'entry-3' };

  it('deletes A then renames C by its key: B keeps its name', () => {
    // After the removal C sits at index 1, where B was, so renaming by the old place would hit the
    // wrong row or none.
    const list = renameByKey(removeAt([a, b, c], 0), 'entry-3', 'New C');
    expect(list.map((entry) => entry.title)).toEqual(['B', 'New C']);
  });

  it('adds A and B, deletes A, adds C with a fresh key, deletes C: B stays', () => {
    let list = removeAt([a, b], 0);
    // The list holds only "entry-2" and the seed is 2, so the search moves on to "entry-3". A key
    // taken from a count would collide here.
    const key = freshKey(list, 2);
    expect(key).not.toBe('entry-2');
    // `key` comes after the spread and so replaces the one `c` was declared with.
    list = [...list, { ...c, key }];
    expect(removeAt(list, 1).map((entry) => entry.title)).toEqual(['B']);
  });
});

describe('the custom RTMP tab', () => {
  // A trailing slash on the server must not be doubled. Channel 4 ignores the key, and channels 1
  // and 2 ignore the typed server and take their host from the settings.
  it.each([
    [5, 'rtmp://my.example/app', 'key1', 'rtmp://my.example/app/key1'],
    [5, 'rtmp://my.example/app/', 'key1', 'rtmp://my.example/app/key1'],
    [4, 'rtmp://lazada.example/live/abc', 'ignored', 'rtmp://lazada.example/live/abc'],
    [1, 'ignored', 'fb-key', `rtmps://${settings.facebookRtmpHost}:443/rtmp/fb-key`],
    [2, '', 'yt-key', `rtmp://${settings.youtubeRtmpHost}/live2/yt-key`],
  ] as const)('channel %s: %s + %s', (channel, server, key, url) => {
    expect(channelUrl(channel, server, key)).toBe(url);
  });

  // Where several inputs are missing, the first in the order URL, key, name is reported. Channel 1
  // asks for no URL and channel 4 for no key, which is why the last row lacks nothing.
  it.each([
    [4, '', '', 'Name', 'optionRTMP.requireURL'],
    [5, '', '', '', 'optionRTMP.requireURL'],
    [5, 'rtmp://a.example', '', '', 'optionRTMP.requireStreamKey'],
    [1, '', '', 'Name', 'optionRTMP.requireStreamKey'],
    [1, '', 'k', '', 'multistream.display_name_placeholder'],
    [4, 'rtmp://a.example', '', 'Name', undefined],
  ] as const)('channel %s with %j %j %j: %s', (channel, server, key, name, missing) => {
    expect(missingCustomInput(channel, server, key, name)).toBe(missing);
  });

  it('builds the entry with its channel as platform', () => {
    // `toEqual` compares the whole entry, so an added field with a value, such as a `user`, would
    // fail here.
    expect(customEntry(4, 'rtmp://l.example/x', 'Lazada')).toEqual({
      rtmp_url: 'rtmp://l.example/x',
      type: 'custom_rtmp',
      platform: 'lazada',
      title: 'Lazada',
      active: true,
      hidden: false,
      disabled: false,
      status: 0,
    });
  });
});

describe('rows', () => {
  // Covers an object with a message, a code that has a translation, an unknown code shown as it
  // came, and no error at all.
  it.each([
    [{ message: 'Token expired' }, 'Token expired'],
    ['rtmp_link_no_data', '<error.rtmp_link_no_data>'],
    ['quota_exceeded', 'quota_exceeded'],
    [undefined, undefined],
  ])('the error %j reads %j', (error, line) => {
    expect(entryError(custom('rtmp://a.example/x', { response: { error } }), t)).toBe(line);
  });

  // In order: the relay has ended, the entry has ended, the entry has status 2 but is switched
  // off, the same switched on, and an entry merely off at status 0, which stays unlocked.
  it.each([
    [4, 0, true, true],
    [2, 4, true, true],
    [2, 2, false, true],
    [2, 2, true, false],
    [0, 0, false, false],
  ])('record %s, entry %s active %s: locked %s', (record, status, active, locked) => {
    expect(switchLocked(record, custom('rtmp://a.example/x', { status, active }))).toBe(locked);
  });

  // Both account kinds of Facebook share one logo, and an absent type falls back to the generic
  // one.
  it.each([
    ['facebook', 'facebook'],
    ['cookiesFb2', 'facebook'],
    ['twitch', 'twitch'],
    ['custom_rtmp', 'rtmp'],
    [undefined, 'rtmp'],
  ])('the logo of %s is %s', (type, logo) => {
    expect(getLogoDestination(type)).toBe(logo);
  });

  // A message without a translation is shown unchanged, not hidden.
  it.each([
    ['not_enough_money', '<broadcast.not_enough_money>'],
    ['stream_created_failed', '<error.stream_created_failed>'],
    ['title_too_long', 'title_too_long'],
  ])('a refused creation %s reads %s', (message, text) => {
    expect(createErrorText(message, t)).toBe(text);
  });
});
