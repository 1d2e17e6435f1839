import type { Catalogue, Message } from './types';

export type PlaceholderValues = Readonly<Record<string, string | number>>;

const own = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** Splits "a.b.list[2]" into its keys and the optional final item index. */
function parsePath(path: string): { keys: string[]; index: number | undefined } {
  const match = /^(.*)\[(\d+)\]$/.exec(path);
  if (match) return { keys: match[1].split('.'), index: Number(match[2]) };
  return { keys: path.split('.'), index: undefined };
}

/**
 * Follows a key path through one catalogue. Only the catalogue's own entries
 * count: a service message such as "constructor" must not reach an object member.
 */
export function resolve(catalogue: Catalogue | undefined, path: string): Message | undefined {
  if (!catalogue || typeof path !== 'string') return undefined;
  const { keys, index } = parsePath(path);
  let node: Message | Catalogue = catalogue;
  for (const key of keys) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    if (!own(node, key)) return undefined;
    node = (node as Catalogue)[key];
  }
  if (index !== undefined) {
    if (!Array.isArray(node) || index >= node.length) return undefined;
    return (node as readonly string[])[index];
  }
  // A group is not a message: screens never look one up.
  if (typeof node === 'object' && !Array.isArray(node)) return undefined;
  return node as Message;
}

export function fillPlaceholders(text: string, values?: PlaceholderValues): string {
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    own(values, name) ? String(values[name]) : whole,
  );
}

/** `t`: the message's text with its placeholders filled, a list as it stands, or the path. */
export function translate(
  catalogue: Catalogue | undefined,
  path: string,
  values?: PlaceholderValues,
): string | readonly string[] {
  const message = resolve(catalogue, path);
  if (message === undefined) return path;
  if (typeof message === 'number') return String(message);
  if (typeof message === 'string') return fillPlaceholders(message, values);
  return message;
}

/** `tc`: forms split at "|", 0 takes the first, 1 the second, anything more the third. */
export function translateChoice(
  catalogue: Catalogue | undefined,
  path: string,
  count: number,
): string {
  const message = resolve(catalogue, path);
  if (message === undefined) return path;
  const text = typeof message === 'string' ? message : String(message);
  const forms = text.split('|').map((form) => form.trim());
  const chosen = forms[Math.min(Math.max(count, 0), 2, forms.length - 1)] ?? '';
  return chosen.replace(/\{count\}/g, String(count));
}
