/*
 * Pins down which link shapes yield a video id and which yield undefined. The parser captures the
 * text after the last marker it knows, up to "#", "&" or "?", and then accepts it by length alone,
 * so the tables mix real link shapes with near misses.
 */
import { youtube_parser } from './youtubeParser';

describe('youtube_parser', () => {
  it.each([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch link with further fields',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=x',
      'dQw4w9WgXcQ',
    ],
    [
      'a watch link with a fragment',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ#t=3',
      'dQw4w9WgXcQ',
    ],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['an old "v/" address', 'https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a user page address', 'https://www.youtube.com/u/w/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Read literally, the rule would drop the leading "v" of these ids and refuse them.
    ['a short link to an id that begins with "v"', 'https://youtu.be/vAbCdEfGhIj', 'vAbCdEfGhIj'],
    [
      'an embed address of an id that begins with "v"',
      'https://youtube.com/embed/v1234567890',
      'v1234567890',
    ],
    [
      'a later marker in a query value',
      'https://youtu.be/dQw4w9WgXcQ?ref=v/ABCDEFGHIJK',
      'ABCDEFGHIJK',
    ],
  ])('%s gives its id', (_case, link, id) => {
    expect(youtube_parser(link)).toBe(id);
  });

  // The ids of 10 and 12 characters fail on length. In the watch link the captured text is
  // "feature=share", 13 characters, because the capture ends at "&" before the id is reached.
  it.each([
    ['the empty text', ''],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc'],
    ['an id of 12 characters', 'https://youtu.be/dQw4w9WgXcQQ'],
    [
      'a watch link whose first field is not the id',
      'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ',
    ],
    ['a live page without a marker', 'https://www.youtube.com/live/dQw4w9WgXcQ'],
    ['a short-video link without a marker', 'https://www.youtube.com/shorts/dQw4w9WgXcQ'],
    ['a text that is no link', 'hello world'],
  ])('%s gives no id', (_case, link) => {
    expect(youtube_parser(link)).toBeUndefined();
  });

  // The captured "feature=abc" has 7 + 1 + 3 = 11 characters, which is all the length check asks
  // for.
  it('takes the text after "watch?" up to "&" when it happens to be 11 characters', () => {
    expect(youtube_parser('https://www.youtube.com/watch?feature=abc&v=dQw4w9WgXcQ')).toBe(
      'feature=abc',
    );
  });
});
