/*
 * Checks the handling of video links from the typed text to the lists in the setting. The groups
 * follow a link's way: whether it needs a check, what the check request looks like, how the reply
 * becomes an entry, which title results, and how the entries are split into parallel lists.
 */
import {
  buildVideoSetting,
  checkLinkPath,
  entryFromCheck,
  isOwnMediaLink,
  isYoutubeLink,
  openingTitle,
  titleAfterAdd,
  uncheckedEntry,
} from './videoLinks';

const HOST = 'media.tevora.example';

describe('which links skip the check', () => {
  test.each([
    ['https://media.tevora.example/v/1.mp4', true],
    ['http://media.tevora.example/v/1.mp4', true],
    ['see https://media.tevora.example/v/1.mp4 here', true],
    ['media.tevora.example/v/1.mp4', false],
    ['ftp://media.tevora.example/v/1.mp4', false],
    ['https://other.example/media.tevora.example', false],
  ])('%s: %s', (text, expected) => {
    expect(isOwnMediaLink(text, HOST)).toBe(expected);
  });

  // An unset host has to switch the exemption off instead of matching every address.
  test('no media host set: nothing skips the check', () => {
    expect(isOwnMediaLink('https://anything.example', '')).toBe(false);
  });
});

// Covers the short host and a subdomain, and shows that upper and lower case make no difference.
describe('which failed checks fall back to YouTube', () => {
  test.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://youtu.be/abc', true],
    ['https://m.YouTube.com/watch?v=abc', true],
    ['https://vimeo.com/123', false],
  ])('%s: %s', (text, expected) => {
    expect(isYoutubeLink(text)).toBe(expected);
  });
});

// Unencoded, the link's own `&y=2` would be read as a second parameter of the check request.
test('the check sends the trimmed link encoded', () => {
  expect(checkLinkPath('https://a.example/v?x=1&y=2')).toBe(
    'other/checkLink?url=https%3A%2F%2Fa.example%2Fv%3Fx%3D1%26y%3D2',
  );
});

// An entry keeps two addresses: `link` is the one to play and `original_links` the one that was
// checked. They are equal when `last_url` is empty. A reply without a title, or with a real error
// beside it, gives null.
describe('the entry of a check reply', () => {
  const checked = 'https://video.example/v/1';
  test.each([
    [
      'a full reply',
      {
        title: 'Clip',
        duration: 61,
        last_url: 'https://cdn.example/1.mp4',
        audio_url: 'https://cdn.example/1.m4a',
      },
      {
        title: 'Clip',
        duration: 61,
        link: 'https://cdn.example/1.mp4',
        original_links: checked,
        audio_url: 'https://cdn.example/1.m4a',
      },
    ],
    [
      'an empty last_url plays the checked link; no audio gives ""',
      { title: 'Clip', duration: 5, last_url: '' },
      { title: 'Clip', duration: 5, link: checked, original_links: checked, audio_url: '' },
    ],
    ['a title beside an error', { title: 'Clip', error: 'unsupported' }, null],
    ['a title beside an error object', { title: 'Clip', error: { message: 'no' } }, null],
    ['no title', { last_url: 'https://cdn.example/1.mp4' }, null],
    ['an empty title', { title: '' }, null],
    ['not an object', 'Clip', null],
  ])('%s', (_name, reply, expected) => {
    expect(entryFromCheck(reply, checked)).toEqual(expected);
  });

  // The key being present is not enough to reject a reply; the error has to carry something. The
  // optional chaining lets a null entry fail the comparison instead of throwing.
  test.each([
    ['an empty error text', ''],
    ['a null error', null],
    ['an empty error object', {}],
  ])('%s does not count as an error', (_name, error) => {
    expect(entryFromCheck({ title: 'Clip', error }, checked)?.title).toBe('Clip');
  });
});

// Only a truly empty title is filled from the added entry, so even a single blank protects what
// the user typed.
describe('the title rules', () => {
  test.each([
    ['an empty title takes the added entry', '', 'Clip', 'Clip'],
    ['a typed title is kept', 'My live', 'Clip', 'My live'],
    ['a title of blanks counts as typed', ' ', 'Clip', ' '],
  ])('%s', (_name, current, added, expected) => {
    expect(titleAfterAdd(current, added)).toBe(expected);
  });

  test.each([
    [
      'ready-made entries: the first one',
      [
        { title: 'A', link: 'a' },
        { title: 'B', link: 'b' },
      ],
      'A',
    ],
    ['no entries', [], ''],
    ['no list', undefined, ''],
  ])('opening with %s', (_name, entries, expected) => {
    expect(openingTitle(entries)).toBe(expected);
  });
});

describe('the three lists of the setting', () => {
  // The lists are matched by index, so a missing field leaves null in its place and does not
  // shorten the list. The two empty values differ: '' comes from a checked entry without audio,
  // null from an entry that has no such field, as with the unchecked and the library one.
  test('checked, unchecked and library entries line up, null where a field is missing', () => {
    const entries = [
      {
        title: 'Checked',
        link: 'https://cdn.example/1.mp4',
        original_links: 'https://video.example/1',
        audio_url: 'https://cdn.example/1.m4a',
      },
      {
        title: 'Checked, no audio',
        link: 'https://video.example/2',
        original_links: 'https://video.example/2',
        audio_url: '',
      },
      uncheckedEntry('Video from Youtube', 'https://youtu.be/abc'),
      { title: 'file.mp4', link: 'https://media.tevora.example/f.mp4', duration: 30 },
    ];
    expect(buildVideoSetting(entries)).toEqual({
      links: [
        'https://cdn.example/1.mp4',
        'https://video.example/2',
        'https://youtu.be/abc',
        'https://media.tevora.example/f.mp4',
      ],
      audio_links: ['https://cdn.example/1.m4a', '', null, null],
      original_links: ['https://video.example/1', 'https://video.example/2', null, null],
    });
  });

  // The keys stay present with empty lists, so a reader need not test for them.
  test('an empty list gives three empty lists', () => {
    expect(buildVideoSetting([])).toEqual({ links: [], audio_links: [], original_links: [] });
  });
});
