import { Parser } from 'htmlparser2';

import { isAllowedTag, isDroppedWithContent, keptAttributes } from './html';

/** The service's HTML as a tree of allowed elements, for renderers without a browser engine. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] };

type Element = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Parsed as a browser parses (htmlparser2: implied end tags, raw-text
 * elements, character references); only allowed tags become elements. A tag
 * that is not allowed gives up its text to its parent, unless its content is
 * not for the reader, in which case it goes whole.
 */
export function htmlTree(html: string): HtmlNode[] {
  const root: Element = { kind: 'element', name: '#root', attributes: {}, children: [] };
  // What each open tag became: an element of the tree, or nothing (its children go to the parent).
  const open: (Element | null)[] = [];
  let droppedDepth = 0;
  const parent = () => {
    for (let index = open.length - 1; index >= 0; index -= 1) {
      const element = open[index];
      if (element) return element;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || isDroppedWithContent(name)) {
          droppedDepth += 1;
          open.push(null);
          return;
        }
        if (!isAllowedTag(name)) {
          open.push(null);
          return;
        }
        const element: Element = {
          kind: 'element',
          name,
          attributes: keptAttributes(attributes),
          children: [],
        };
        parent().children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (open.length === 0) return;
        open.pop();
        if (droppedDepth > 0) droppedDepth -= 1;
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const siblings = parent().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
