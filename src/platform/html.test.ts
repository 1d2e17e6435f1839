import { decodeEntities, isScriptURL, sanitizeHtml, tokenizeHtml } from './html';

describe('sanitizeHtml', () => {
  it.each([
    ['plain text', 'Sale today', 'Sale today'],
    ['formatting', '<p>Hi <b>you</b><br>there</p>', '<p>Hi <b>you</b><br>there</p>'],
    [
      'pictures with their attributes',
      '<img src="https://cdn.example/a.png" width="300" alt="Sale">',
      '<img src="https://cdn.example/a.png" width="300" alt="Sale">',
    ],
    [
      'data pictures',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
    [
      'links to web pages',
      '<a href="https://x.example/p?a=1&b=2">go</a>',
      '<a href="https://x.example/p?a=1&amp;b=2">go</a>',
    ],
    ['a script and its content', 'a<script>alert(1)</script>b', 'ab'],
    ['a script in upper case', 'a<SCRIPT type="x">alert(1)</SCRIPT >b', 'ab'],
    ['a script whose text holds a tag', '<script>document.write("<b>x</b>")</script>ok', 'ok'],
    ['a script never closed', 'a<script>alert(1)', 'a'],
    ['a script inside a picture', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    ['an iframe and its fallback', 'a<iframe src="https://x.example">no frames</iframe>b', 'ab'],
    ['frames', '<frameset><frame src="https://x.example"></frameset>', ''],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['an event handler in capitals', '<div OnClick="alert(1)">x</div>', '<div>x</div>'],
    ['an event handler after a slash', '<img/src="a.png"/onload=alert(1)>', '<img src="a.png">'],
    [
      'an unquoted value that swallows a slash',
      '<img src=x/onerror=alert(1)>',
      '<img src="x/onerror=alert(1)">',
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script link with blanks and case', '<a href="  JaVa\tScRiPt:alert(1)">x</a>', '<a>x</a>'],
    [
      'a script link written with references',
      '<a href="&#106;ava&#x73;cript&colon;alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'a script link with a reference lacking ";"',
      '<a href="&#106avascript:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'a script URL in a form action',
      '<form action="javascript:alert(1)"></form>',
      '<form></form>',
    ],
    [
      'a script URL in an animation list',
      '<svg><a><animate attributeName="href" values="x;javascript:alert(1)"></animate></a></svg>',
      '<svg><a><animate attributename="href"></animate></a></svg>',
    ],
    ['a comment', 'a<!-- <img src=x onerror=alert(1)> -->b', 'ab'],
    [
      'an empty comment followed by markup',
      '<!--><img src=x onerror=alert(1)>-->',
      '<img src="x">--&gt;',
    ],
    ['a processing instruction', '<?xml x?>a', 'a'],
    ['a lone "<" stays text', 'a < b', 'a &lt; b'],
    [
      'a quote inside a value cannot break out',
      `<img alt='x" onerror="alert(1)'>`,
      '<img alt="x&quot; onerror=&quot;alert(1)">',
    ],
    [
      'an attribute whose value closes a raw-text element',
      '<textarea><a title="</textarea><img src=x onerror=alert(1)>"></textarea>',
      '<textarea><a title="&lt;/textarea&gt;&lt;img src=x onerror=alert(1)&gt;"></textarea>',
    ],
    [
      'markup inside a picture style',
      '<svg><style><img src=x onerror=alert(1)></style></svg>',
      '<svg><style><img src="x"></style></svg>',
    ],
    ['a tag cut off at the end', 'a<img src="x" onerror="alert(1)', 'a'],
    ['a name with odd characters is dropped, its content kept', '<b"x>t</b"x>', 't'],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('gives the same text when run on its own output', () => {
    const html =
      '<div class="a" onclick="x()"><img src="p.png" onload=y()><a href="javascript:z()">l</a> & <i>t</i></div>';
    const once = sanitizeHtml(html);
    expect(sanitizeHtml(once)).toBe(once);
  });
});

describe('decodeEntities', () => {
  it.each([
    ['&amp;&lt;&gt;&quot;&apos;', `&<>"'`],
    ['&#65;&#x42;&#X43;', 'ABC'],
    ['&#65B', 'AB'],
    ['&colon;&Tab;&NewLine;', ':\t\n'],
    ['&unknown; &amp', '&unknown; &amp'],
    ['&#0;', '\ufffd'],
  ])('%j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('isScriptURL', () => {
  it.each([
    ['javascript:x', true],
    [' \n javascript:x', true],
    ['JAVASCRIPT:x', true],
    ['java\u0000script:x', true],
    ['https://x.example/javascript:', false],
    ['data:image/png;base64,A', false],
    ['', false],
  ])('%j', (value, expected) => {
    expect(isScriptURL(value)).toBe(expected);
  });
});

describe('tokenizeHtml', () => {
  it('reads tags, attributes and text as a browser does', () => {
    expect(tokenizeHtml('<P Class=big data-x>Hi</p><br/>')).toEqual([
      {
        kind: 'start',
        name: 'p',
        attributes: [
          { name: 'class', value: 'big' },
          { name: 'data-x', value: '' },
        ],
        selfClosing: false,
      },
      { kind: 'text', text: 'Hi' },
      { kind: 'end', name: 'p' },
      { kind: 'start', name: 'br', attributes: [], selfClosing: true },
    ]);
  });
});
