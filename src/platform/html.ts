/**
 * HTML that the service sends (banners, notification texts), read as a browser
 * reads it and written back in one canonical form. The sanitiser never passes
 * source text through: every tag and attribute it keeps is written anew, so the
 * browser parses exactly what was checked.
 */

export interface HtmlAttribute {
  /** Lower case. */
  name: string;
  /** With its character references decoded. */
  value: string;
}

export type HtmlToken =
  | { kind: 'text'; text: string }
  | { kind: 'start'; name: string; attributes: HtmlAttribute[]; selfClosing: boolean }
  | { kind: 'end'; name: string };

const WHITESPACE = /[\t\n\f\r ]/;
const LETTER = /[a-zA-Z]/;

/** Elements whose start tag has no end tag. */
export const VOID_ELEMENTS: ReadonlySet<string> = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// Removed with everything inside them: scripts, and frames with their fallback text.
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set(['script', 'iframe']);
// Removed as tags; a frameset holds nothing but frames.
const DROPPED_TAGS: ReadonlySet<string> = new Set(['frame', 'frameset']);

const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  lpar: '(',
  rpar: ')',
  excl: '!',
  num: '#',
  period: '.',
  comma: ',',
  semi: ';',
  equals: '=',
  copy: '\u00a9',
  reg: '\u00ae',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
};

/** Numeric references (with or without ";") and the common named ones; unknown names stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);?/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1));
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff) return '\ufffd';
      return String.fromCodePoint(code);
    }
    const named = NAMED_REFERENCES[body.toLowerCase()];
    return named !== undefined && whole.endsWith(';') ? named : whole;
  });
}

/** Splits HTML into tokens the way a browser's tokenizer does in body text. */
export function tokenizeHtml(html: string): HtmlToken[] {
  const source = html.replace(/\0/g, '');
  const tokens: HtmlToken[] = [];
  let at = 0;
  let text = '';

  const flushText = () => {
    if (text !== '') tokens.push({ kind: 'text', text });
    text = '';
  };

  /** Reads a tag from `from` (after its name); returns its attributes and where it ends, or null at end of input. */
  function readAttributes(
    from: number,
  ): { attributes: HtmlAttribute[]; selfClosing: boolean; end: number } | null {
    const attributes: HtmlAttribute[] = [];
    let i = from;
    let selfClosing = false;
    while (i < source.length) {
      const char = source[i];
      if (WHITESPACE.test(char)) {
        i++;
        continue;
      }
      if (char === '>') return { attributes, selfClosing, end: i + 1 };
      if (char === '/') {
        selfClosing = source[i + 1] === '>';
        i++;
        continue;
      }
      selfClosing = false;
      // A name runs to a blank, "/", ">" or "="; a leading "=" belongs to it.
      let name = char;
      i++;
      while (i < source.length && !/[\t\n\f\r />=]/.test(source[i])) name += source[i++];
      while (i < source.length && WHITESPACE.test(source[i])) i++;
      let value = '';
      if (source[i] === '=') {
        i++;
        while (i < source.length && WHITESPACE.test(source[i])) i++;
        const quote = source[i];
        if (quote === '"' || quote === "'") {
          const close = source.indexOf(quote, i + 1);
          if (close < 0) return null;
          value = source.slice(i + 1, close);
          i = close + 1;
        } else {
          while (i < source.length && !/[\t\n\f\r >]/.test(source[i])) value += source[i++];
        }
      }
      attributes.push({ name: name.toLowerCase(), value: decodeEntities(value) });
    }
    return null;
  }

  function readName(from: number): { name: string; end: number } {
    let i = from;
    let name = '';
    while (i < source.length && !/[\t\n\f\r />]/.test(source[i])) name += source[i++];
    return { name: name.toLowerCase(), end: i };
  }

  /** Where the end tag of a raw-text element starts, or -1 when it never comes. */
  function rawTextEnd(name: string, from: number): number {
    const endTag = new RegExp(`</${name}[\\t\\n\\f\\r />]|</${name}$`, 'gi');
    endTag.lastIndex = from;
    return endTag.exec(source)?.index ?? -1;
  }

  /** Skips a comment-like construct up to and including its ">" (or to the end). */
  const skipTo = (marker: string, from: number) => {
    const found = source.indexOf(marker, from);
    return found < 0 ? source.length : found + marker.length;
  };

  while (at < source.length) {
    const open = source.indexOf('<', at);
    if (open < 0) {
      text += source.slice(at);
      break;
    }
    text += source.slice(at, open);
    const next = source[open + 1] ?? '';

    if (LETTER.test(next)) {
      const { name, end } = readName(open + 1);
      const tag = readAttributes(end);
      // A tag cut off by the end of the input is dropped, as a browser drops it.
      if (!tag) break;
      flushText();
      if (DROPPED_WITH_CONTENT.has(name)) {
        // Their content is raw text up to their own end tag, which is where reading resumes.
        const close = rawTextEnd(name, tag.end);
        at =
          close < 0
            ? source.length
            : (readAttributes(close + name.length + 2)?.end ?? source.length);
        continue;
      }
      tokens.push({
        kind: 'start',
        name,
        attributes: tag.attributes,
        selfClosing: tag.selfClosing,
      });
      at = tag.end;
      continue;
    }

    if (next === '/') {
      const after = source[open + 2] ?? '';
      if (LETTER.test(after)) {
        const { name, end } = readName(open + 2);
        const tag = readAttributes(end);
        if (!tag) break;
        flushText();
        tokens.push({ kind: 'end', name });
        at = tag.end;
      } else if (after === '>') {
        at = open + 3;
      } else if (after === '') {
        text += '</';
        at = source.length;
      } else {
        at = skipTo('>', open + 2);
      }
      continue;
    }

    if (next === '!') {
      if (source.startsWith('<!--', open)) {
        // "<!-->" and "<!--->" close at once; otherwise "-->" or "--!>" ends it.
        if (source.startsWith('<!-->', open)) at = open + 5;
        else if (source.startsWith('<!--->', open)) at = open + 6;
        else {
          const plain = source.indexOf('-->', open + 4);
          const bang = source.indexOf('--!>', open + 4);
          if (plain < 0 && bang < 0) at = source.length;
          else if (bang < 0 || (plain >= 0 && plain < bang)) at = plain + 3;
          else at = bang + 4;
        }
      } else {
        at = skipTo('>', open + 2);
      }
      continue;
    }

    if (next === '?') {
      at = skipTo('>', open + 2);
      continue;
    }

    text += '<';
    at = open + 1;
  }
  flushText();
  return tokens;
}

const SAFE_TAG_NAME = /^[a-z][a-z0-9-]*$/;
const SAFE_ATTRIBUTE_NAME = /^[a-z_:][-a-z0-9_:.]*$/;

/** A URL that runs script, however it is spelled: browsers ignore blanks and control characters in it. */
export function isScriptURL(value: string): boolean {
  return value
    .replace(/[\u0000-\u0020\u007f]/g, '')
    .toLowerCase()
    .startsWith('javascript:');
}

function keepAttribute({ name, value }: HtmlAttribute): boolean {
  if (!SAFE_ATTRIBUTE_NAME.test(name)) return false;
  if (name.startsWith('on')) return false;
  // SVG animations take lists ("a;b;c") whose items become link addresses.
  return !value.split(';').some(isScriptURL);
}

/** The tokens with scripts, frames, event-handler attributes and script URLs removed. */
export function sanitizeTokens(tokens: readonly HtmlToken[]): HtmlToken[] {
  const kept: HtmlToken[] = [];
  for (const token of tokens) {
    if (token.kind === 'text') {
      kept.push(token);
      continue;
    }
    if (
      !SAFE_TAG_NAME.test(token.name) ||
      DROPPED_WITH_CONTENT.has(token.name) ||
      DROPPED_TAGS.has(token.name)
    ) {
      continue;
    }
    kept.push(
      token.kind === 'start'
        ? { ...token, attributes: token.attributes.filter(keepAttribute) }
        : token,
    );
  }
  return kept;
}

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeValue = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function serializeTokens(tokens: readonly HtmlToken[]): string {
  return tokens
    .map((token) => {
      if (token.kind === 'text') return escapeText(token.text);
      if (token.kind === 'end') return `</${token.name}>`;
      const attributes = token.attributes
        .map(({ name, value }) => ` ${name}="${escapeValue(value)}"`)
        .join('');
      return `<${token.name}${attributes}${token.selfClosing ? ' /' : ''}>`;
    })
    .join('');
}

/**
 * The HTML with scripts, frames, event-handler attributes and `javascript:`
 * URLs removed; pictures, links and formatting stay.
 */
export function sanitizeHtml(html: string): string {
  return serializeTokens(sanitizeTokens(tokenizeHtml(html)));
}
