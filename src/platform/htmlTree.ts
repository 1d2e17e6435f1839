import {
  decodeEntities,
  type HtmlToken,
  sanitizeTokens,
  tokenizeHtml,
  VOID_ELEMENTS,
} from './html';

/** Sanitised HTML as a tree, for renderers without a browser engine. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] };

interface OpenElement {
  name: string;
  children: HtmlNode[];
}

function buildTree(tokens: readonly HtmlToken[]): HtmlNode[] {
  const root: OpenElement = { name: '#root', children: [] };
  const open: OpenElement[] = [root];
  for (const token of tokens) {
    const parent = open[open.length - 1];
    if (token.kind === 'text') {
      parent.children.push({ kind: 'text', text: decodeEntities(token.text) });
    } else if (token.kind === 'start') {
      const attributes: Record<string, string> = {};
      // The first of repeated attributes counts, as in a browser.
      for (const { name, value } of token.attributes) attributes[name] ??= value;
      const element = { kind: 'element' as const, name: token.name, attributes, children: [] };
      parent.children.push(element);
      if (!VOID_ELEMENTS.has(token.name) && !token.selfClosing) open.push(element);
    } else {
      // An end tag closes its element and whatever is still open inside it; a stray one is ignored.
      const index = open.map((element) => element.name).lastIndexOf(token.name);
      if (index > 0) open.length = index;
    }
  }
  return root.children;
}

export function htmlTree(html: string): HtmlNode[] {
  return buildTree(sanitizeTokens(tokenizeHtml(html)));
}
