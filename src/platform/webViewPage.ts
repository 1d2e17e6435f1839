/** What a web view shows: inline markup with the address it stands at, or a page by address. */
export type WebViewSource = { html: string; baseUrl: string } | { uri: string };

/** "scheme://host[:port]" of an address, lower-cased; undefined for anything else. */
export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}

/** The origin a page of this source posts from; inline markup stands at its base address. */
export function sourceOrigin(source: WebViewSource): string | undefined {
  return originOf('html' in source ? source.baseUrl : source.uri);
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Inline markup with a base element first in its head, so relative addresses resolve as on the phone. */
export function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${escapeAttribute(baseUrl)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return base + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + base + html.slice(at);
}
