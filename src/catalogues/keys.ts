/**
 * The key set of the catalogues, as types derived from the English reference.
 * A literal key that no catalogue holds fails to type-check; keys that screens
 * build at run time go through the composed families below.
 */
import type en from './en';

type Reference = typeof en;

type Join<Prefix extends string, Key extends string> = Prefix extends '' ? Key : `${Prefix}.${Key}`;

/**
 * The levels still open below a node, counted down: the walk stops after four
 * levels (messages stand at most three levels deep).
 */
type Depth = [never, never, 1, 2, 3];

/** Every path to a message below `Node`, list items included; depth-capped for tsc. */
type MessagePaths<Node, Prefix extends string = '', Level extends number = 4> = [Level] extends [
  never,
]
  ? never
  : {
      [Key in keyof Node & string]: Node[Key] extends readonly string[]
        ? Join<Prefix, Key> | `${Join<Prefix, Key>}[${number}]`
        : Node[Key] extends string | number
          ? Join<Prefix, Key>
          : MessagePaths<Node[Key], Join<Prefix, Key>, Depth[Level]>;
    }[keyof Node & string];

/** Paths of the three list messages, e.g. `livestream.status_txt`. */
type ListPaths<Node, Prefix extends string = '', Level extends number = 4> = [Level] extends [never]
  ? never
  : {
      [Key in keyof Node & string]: Node[Key] extends readonly string[]
        ? Join<Prefix, Key>
        : Node[Key] extends string | number
          ? never
          : ListPaths<Node[Key], Join<Prefix, Key>, Depth[Level]>;
    }[keyof Node & string];

export type ListKey = ListPaths<Reference>;

/** One item of a list message: `livestream.status_txt[2]`. */
export type ListItemKey = `${ListKey}[${number}]`;

/** Every key of a message of the reference catalogue (texts, numbers, lists and list items). */
export type MessageKey = MessagePaths<Reference>;

/**
 * Prefixes of the keys that screens compose at run time: an error message of
 * the service, a stored business area, a quota verdict, a subtitle position,
 * a yes/no choice, a seller-tool menu item, a viewer-order type, a Home card.
 */
export const COMPOSED_FAMILIES = [
  'notify.content.',
  'account.business_areas.',
  'livestream.error.',
  'autolive.video.',
  'option.',
  'marketing_tool.',
  'fakeviews.duration.',
  'home.',
] as const;

export type ComposedFamily = (typeof COMPOSED_FAMILIES)[number];

export type ComposedKey = `${ComposedFamily}${string}` | ListItemKey;

export type TranslationKey = MessageKey | ComposedKey;
