/*
 * Draws service HTML with native views. HtmlView has htmlTree reduce the string to allowed
 * elements, then renderBlocks walks that tree: neighbouring inline nodes are gathered into one
 * Text through renderInline, while blocks and pictures become views of their own, recursively.
 * Text styles are handed down as an argument, because a native View does not pass them to the text
 * inside it. The link callback travels the same way down to each anchor.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type HtmlNode, htmlTree } from './htmlTree';
import { openOutside } from './openOutside';

/**
 * The browser's HtmlView takes these same props, so a change here has to suit both renderers.
 */
export interface HtmlViewProps {
  /** HTML from the service; it is sanitised before anything of it is shown. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Called with a link's address when it is tapped; without it the link opens outside the app. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

/*
 * The phone has no web view here, so the sanitised HTML is drawn with native
 * views: paragraphs, headings, lists, line breaks, bold, italic, underline,
 * links and pictures. Other tags show their text; styles and tables are not
 * laid out.
 */

const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'ul',
]);
const HIDDEN = new Set(['head', 'style', 'title', 'template', 'noscript', 'select', 'button']);

/**
 * A size found here also marks the tag as a heading, which makes it bold and gives it paragraph
 * margins.
 */
const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 15, h6: 14 };

/**
 * Serves inline spans and also blocks, whose style is merged into the one handed down. Undefined
 * adds nothing, so the surrounding style applies.
 */
function inlineStyle(name: string): TextStyle | undefined {
  switch (name) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'i':
    case 'em':
      return styles.italic;
    case 'u':
    case 'ins':
      return styles.underline;
    case 's':
    case 'strike':
    case 'del':
      return styles.strike;
    case 'a':
      return styles.link;
    default:
      return undefined;
  }
}

/** A picture as wide as its box, at its own proportions once they are known. */
function HtmlImage({ uri, width, height }: { uri: string; width?: string; height?: string }) {
  // Both values must be positive plain numbers: 300 and 150 give 2, while a missing value or 50%
  // becomes NaN, fails the comparison and leaves null.
  const given = Number(width) > 0 && Number(height) > 0 ? Number(width) / Number(height) : null;
  const [ratio, setRatio] = useState<number | null>(given);
  useEffect(() => {
    if (given !== null) return;
    // Cleared when the picture unmounts or its address changes, so a late answer cannot set the
    // ratio of an earlier address.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        // A zero side would make the ratio 0, infinite or NaN, so the 16:9 fallback stays instead.
        if (live && w > 0 && h > 0) setRatio(w / h);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, given]);
  return (
    <Image
      source={{ uri }}
      style={[styles.image, { aspectRatio: ratio ?? 16 / 9 }]}
      resizeMode="contain"
    />
  );
}

/**
 * Non-breaking spaces are not in the set and survive, as they do in a browser.
 */
const collapse = (text: string) => text.replace(/[\t\n\f\r ]+/g, ' ');

function renderInline(
  node: HtmlNode,
  key: string,
  onLinkPress: HtmlViewProps['onLinkPress'],
): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (HIDDEN.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  // An anchor whose address was dropped from the tree has no href, so it keeps its link style but
  // gets no press handler.
  const href = node.name === 'a' ? node.attributes.href : undefined;
  return (
    <Text
      key={key}
      style={inlineStyle(node.name)}
      onPress={href && onLinkPress ? () => onLinkPress(href) : undefined}
    >
      {node.children.map((child, index) => renderInline(child, `${key}.${index}`, onLinkPress))}
    </Text>
  );
}

/** Whether a node is laid out as a block of its own (blocks and pictures break the text). */
function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  // The check looks at all depths: a span holding a paragraph counts as a block, because its
  // content cannot flow within one line of text.
  return BLOCKS.has(node.name) || node.name === 'img' || node.children.some(isBlock);
}

/**
 * Lays out sibling nodes in document order. Inline nodes wait in run until a block or the end of
 * the list flushes them into one Text, so that words around a bold part still wrap as one
 * paragraph.
 */
function renderBlocks(
  nodes: readonly HtmlNode[],
  key: string,
  onLinkPress: HtmlViewProps['onLinkPress'],
  textStyle?: TextStyle,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Blank text between two blocks, such as the line break between list items, would otherwise
    // draw an empty line.
    const hasText = run.some((node) => node.kind === 'element' || node.text.trim() !== '');
    if (hasText) {
      // The t keeps this key apart from the keys of sibling blocks, which use the bare index.
      const runKey = `${key}.t${out.length}`;
      out.push(
        <Text key={runKey} style={[styles.text, textStyle]}>
          {run.map((node, index) => renderInline(node, `${runKey}.${index}`, onLinkPress))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far comes before this block, so it has to be output first.
    flush();
    if (node.kind !== 'element' || HIDDEN.has(node.name)) return;
    const childKey = `${key}.${index}`;
    if (node.name === 'img') {
      const { src, width, height } = node.attributes;
      // A picture whose address was not a web address has lost its src and draws nothing.
      if (src) out.push(<HtmlImage key={childKey} uri={src} width={width} height={height} />);
      return;
    }
    if (node.name === 'hr') {
      out.push(<View key={childKey} style={styles.rule} />);
      return;
    }
    const size = HEADING_SIZES[node.name];
    // Later entries win: inherited style, then the tag's own, then the heading's. A p inside a b
    // is thus bold, and a b inside an h1 keeps size 24.
    const style: TextStyle = {
      ...textStyle,
      ...inlineStyle(node.name),
      ...(size ? { fontSize: size, fontWeight: '700' } : null),
    };
    const children = renderBlocks(node.children, childKey, onLinkPress, style);
    out.push(
      <View
        key={childKey}
        style={[
          node.name === 'p' || size ? styles.paragraph : null,
          node.name === 'li' && styles.item,
        ]}
      >
        {node.name === 'li' ? <Text style={styles.text}>{'\u2022 '}</Text> : null}
        <View style={styles.fill}>{children}</View>
      </View>,
    );
  });
  // Text after the last block is still waiting in run and would be lost without this.
  flush();
  return out;
}

export { openOutside };

/** Sanitised HTML drawn with native views. */
export function HtmlView({ html, style, onLinkPress = openOutside, testID }: HtmlViewProps) {
  // Parsing is repeated only when the HTML changes, not on each render of the parent.
  const tree = useMemo(() => htmlTree(html), [html]);
  return (
    <View style={style} testID={testID}>
      {renderBlocks(tree, 'h', onLinkPress)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexShrink: 1, flexGrow: 1 },
  text: { fontSize: 14, color: '#1B1B1F', lineHeight: 20 },
  paragraph: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: '#0091FF', textDecorationLine: 'underline' },
  image: { width: '100%' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8CAD2', marginVertical: 6 },
});
