/*
 * Checks what survives the allow-list, first for whole snippets parsed by htmlTree, then for a
 * bare attribute map given to keptAttributes. Trees are hard to compare by eye, so shape turns
 * each one back into a string of tags and the table rows compare strings. Nothing is rendered and
 * the cases share no state, so their order does not matter.
 */
import { keptAttributes } from './html';
import { type HtmlNode, htmlTree } from './htmlTree';

/** The tree written back as tags, to compare what survived. */
function shape(nodes: readonly HtmlNode[]): string {
  // Text and attribute values are written as they are, without escaping, so a decoded ampersand
  // stands as a plain one in the expected strings.
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      // Void elements get an end tag too, which is why the rows expect br and img to be closed
      // although the input does not close them.
      return `<${node.name}${attributes}>${shape(node.children)}</${node.name}>`;
    })
    .join('');
}

describe('htmlTree: only the allowed tags of the service HTML', () => {
  it.each([
    [
      'formatting stays',
      '<p>Hi <b>you</b><br><i>x</i> <u>y</u></p>',
      '<p>Hi <b>you</b><br></br><i>x</i> <u>y</u></p>',
    ],
    [
      'a meta refresh goes',
      '<meta http-equiv="refresh" content="0;url=https://evil.test">Sale',
      'Sale',
    ],
    ['a base goes', '<base href="https://evil.test/">text', 'text'],
    ['a style sheet goes with its rules', '<style>body{display:none}</style>Hi', 'Hi'],
    [
      'a style attribute and class go',
      '<div style="position:fixed" class="x" id="y">Hi</div>',
      '<div>Hi</div>',
    ],
    [
      'a form keeps its text, its controls go',
      '<form action="https://evil.test"><button>Go</button>Name<input value="a"></form>',
      'Name',
    ],
    ['an image map goes', '<map name="m"><area href="https://evil.test"></map>after', 'after'],
    [
      'svg with an animation goes whole',
      '<svg><a><animate attributeName="href" values="javascript:alert(1)"/><text>x</text></a></svg>ok',
      'ok',
    ],
    [
      'noscript goes whole',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>ok',
      'ok',
    ],
    ['textarea goes whole', '<textarea><img src=x onerror=alert(1)></textarea>ok', 'ok'],
    ['a script goes whole', '<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    [
      'an entity-spelled script link loses its address',
      '<a href="jav&#x09;ascript&colon;alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'a web link and picture stay',
      '<a href="https://tevora.example/a" onclick="x()">go</a><img src="http://cdn.test/p.png" onerror="x()">',
      '<a href="https://tevora.example/a">go</a><img src="http://cdn.test/p.png"></img>',
    ],
    [
      'a relative or data address goes',
      '<a href="/settings">s</a><img src="data:image/png;base64,AA">',
      '<a>s</a><img></img>',
    ],
    [
      'an unknown tag gives up its text',
      '<font color="red">red</font> <marquee>m</marquee>',
      'red m',
    ],
    [
      'tables and lists stay',
      '<table><tr><td colspan="2">c</td></tr></table><ul><li>a</li></ul>',
      '<table><tr><td colspan="2">c</td></tr></table><ul><li>a</li></ul>',
    ],
  ])('%s', (_name, html, expected) => {
    // The whole string is compared, so a surviving extra tag or attribute fails the row just as
    // missing text does.
    expect(shape(htmlTree(html))).toBe(expected);
  });

  it('decodes character references in text', () => {
    expect(shape(htmlTree('Tom &amp; Jerry &lt;3 &#8364;'))).toBe('Tom & Jerry <3 €');
  });
});

describe('keptAttributes', () => {
  it('keeps web addresses only, whatever blanks hide a scheme', () => {
    // With the space and the line break taken out, the address begins with javascript: and fails
    // the web address test; onload is refused by its name, so alt alone remains.
    expect(keptAttributes({ href: ' java\nscript:alert(1)', alt: 'a', onload: 'x' })).toEqual({
      alt: 'a',
    });
    // The scheme is matched in either case, and the value is kept as written, not lower-cased.
    expect(keptAttributes({ href: 'HTTPS://a.test/x' })).toEqual({ href: 'HTTPS://a.test/x' });
  });
});
