/*
 * Pins how an address is cut down to its origin and where the base element lands in inline markup.
 * The phone's web view compares such origins for equality before it takes a message, so a changed
 * result here changes which messages get through. The markup cases compare whole strings, so a
 * misplaced element fails.
 */
import { originOf, sourceOrigin, withBase } from './webViewPage';

describe('originOf', () => {
  // A port is kept even when it is the scheme's default: with and without ":443" are two different
  // results. "about:blank" has no "//" after its scheme and gives undefined.
  it.each<[string | undefined, string | undefined]>([
    ['https://tevora.example/path?q=1#x', 'https://tevora.example'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['HTTPS://Tevora.Example:443/', 'https://tevora.example:443'],
    ['about:blank', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('takes the base address for inline markup and the address for a page', () => {
    expect(sourceOrigin({ html: '<p/>', baseUrl: 'https://site.example/a' })).toBe(
      'https://site.example',
    );
    expect(sourceOrigin({ uri: 'http://other.example:81/x' })).toBe('http://other.example:81');
  });
});

describe('withBase', () => {
  // In the last row "<header>" is not taken for a head, since white space or ">" must follow
  // "head"; the base element then goes in front of everything.
  it.each([
    [
      '<html><head><meta charset="UTF-8"></head></html>',
      '<html><head><base href="https://s.example/"><meta charset="UTF-8"></head></html>',
    ],
    [
      '<html><HEAD lang="en"><title>x</title></HEAD></html>',
      '<html><HEAD lang="en"><base href="https://s.example/"><title>x</title></HEAD></html>',
    ],
    ['<header>no head</header>', '<base href="https://s.example/"><header>no head</header>'],
  ])('puts the base element first in the head of %j', (html, expected) => {
    expect(withBase(html, 'https://s.example/')).toBe(expected);
  });

  it('escapes the base address', () => {
    expect(withBase('<head></head>', 'https://s.example/"><script>')).toBe(
      '<head><base href="https://s.example/&quot;>&lt;script>"></head>',
    );
  });
});
