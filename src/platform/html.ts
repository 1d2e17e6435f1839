/**
 * What of the service's HTML (banners, notification texts) reaches the
 * screen: an allow-list of the tags and attributes those texts use, and
 * nothing else. The web hands it to DOMPurify, the phone to its own renderer
 * over htmlparser2; both read it from here.
 */

/** Tags kept: text formatting, blocks without style sheets, lists, headings, links, pictures, tables. */
export const ALLOWED_TAGS: readonly string[] = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
];

/** Attributes kept on any allowed tag; addresses are checked on top of this. */
export const ALLOWED_ATTRIBUTES: readonly string[] = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
];

/**
 * Tags dropped together with everything inside them: their content is code,
 * styling, a control or a foreign document, not text for the reader. Other
 * tags that are not allowed go, and their text stays.
 */
export const DROPPED_WITH_CONTENT: readonly string[] = [
  'script',
  'style',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'option',
  'button',
  'map',
  'canvas',
  'audio',
  'video',
  'xmp',
  'plaintext',
];

/** Only web addresses: no script, data or app-internal address survives, however it is spelled. */
export const WEB_ADDRESS = /^https?:\/\//i;

/** An attribute value as the address it would be followed as: browsers ignore blanks and controls in it. */
export function isWebAddress(value: string): boolean {
  return WEB_ADDRESS.test(value.replace(/[\u0000-\u0020\u007f]/g, ''));
}

const TAGS = new Set(ALLOWED_TAGS);
const ATTRIBUTES = new Set(ALLOWED_ATTRIBUTES);
const DROPPED = new Set(DROPPED_WITH_CONTENT);

export const isAllowedTag = (name: string): boolean => TAGS.has(name);
export const isDroppedWithContent = (name: string): boolean => DROPPED.has(name);

/** The attributes of an allowed tag that may stay: addresses only when they are web addresses. */
export function keptAttributes(
  attributes: Readonly<Record<string, string>>,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (!ATTRIBUTES.has(name)) continue;
    if ((name === 'href' || name === 'src') && !isWebAddress(value)) continue;
    kept[name] = value.trim();
  }
  return kept;
}
