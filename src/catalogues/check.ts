/**
 * The catalogue check: every language catalogue must hold the reference's key
 * set with the same nesting and kinds, the same placeholders, the same number
 * of choice forms, and the reference's leading and trailing blanks. Each
 * difference is reported as one line naming the language and the key path.
 */
import en from './en';
import { catalogues } from './index';
import { COMPOSED_FAMILIES } from './keys';
import { resolve } from './lookup';
import type { Catalogue, Message } from './types';

type Node = Message | Catalogue;

const own = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const isList = (node: Node): node is readonly string[] => Array.isArray(node);
const isGroup = (node: Node): node is Catalogue =>
  node !== null && typeof node === 'object' && !Array.isArray(node);

function kindOf(node: Node): string {
  if (isList(node)) return `a list of ${node.length}`;
  if (isGroup(node)) return 'a group';
  if (typeof node === 'number') return 'a number';
  if (typeof node === 'string') return 'a text';
  return `an unexpected ${node === null ? 'null' : typeof node}`;
}

/** The names of the `{name}` placeholders of a text. */
export function placeholdersOf(text: string): Set<string> {
  return new Set(Array.from(text.matchAll(/\{(\w+)\}/g), (match) => match[1]));
}

/** Choice forms are separated by "|" with a blank on each side; "(jpg|png)" is no choice. */
const hasChoiceForms = (text: string): boolean => text.includes(' | ');

const startsBlank = (text: string): boolean => /^\s/.test(text);
const endsBlank = (text: string): boolean => /\s$/.test(text);

const describeSet = (names: Iterable<string>): string =>
  Array.from(names, (name) => `{${name}}`).join(', ');

function comparePlaceholders(reference: string, candidate: string): string[] {
  const wanted = placeholdersOf(reference);
  const found = placeholdersOf(candidate);
  const missing = [...wanted].filter((name) => !found.has(name));
  const extra = [...found].filter((name) => !wanted.has(name));
  const problems: string[] = [];
  if (missing.length) problems.push(`placeholder missing: ${describeSet(missing)}`);
  if (extra.length) problems.push(`placeholder not in the reference: ${describeSet(extra)}`);
  return problems;
}

/** Differences of one text against its reference text. */
function compareTexts(reference: string, candidate: string): string[] {
  const problems: string[] = [];
  if (hasChoiceForms(reference)) {
    const wantedForms = reference.split('|');
    const foundForms = candidate.split('|');
    if (wantedForms.length !== foundForms.length) {
      problems.push(
        `has ${foundForms.length} choice form(s) separated by "|", the reference has ${wantedForms.length}`,
      );
    } else {
      wantedForms.forEach((form, index) => {
        for (const problem of comparePlaceholders(form, foundForms[index])) {
          problems.push(`choice form ${index + 1}: ${problem}`);
        }
      });
    }
  } else {
    problems.push(...comparePlaceholders(reference, candidate));
  }
  // Structured texts (a notice over several lines) keep their line count.
  const lines = reference.split('\n').length;
  if (lines > 1 && candidate.split('\n').length !== lines) {
    problems.push(`has ${candidate.split('\n').length} line(s), the reference has ${lines}`);
  }
  // A language may add a blank at an end, never drop one the reference has.
  if (startsBlank(reference) && !startsBlank(candidate)) {
    problems.push('drops the leading blank of the reference');
  }
  if (endsBlank(reference) && !endsBlank(candidate)) {
    problems.push('drops the trailing blank of the reference');
  }
  return problems;
}

const isNumericText = (text: string): boolean => /^\d+$/.test(text);

function compareMessage(reference: Message, candidate: Node, path: string): string[] {
  const at = (problem: string) => `${path}: ${problem}`;

  if (isList(reference)) {
    if (!isList(candidate))
      return [at(`expected ${kindOf(reference)}, found ${kindOf(candidate)}`)];
    if (candidate.length !== reference.length) {
      return [at(`has ${candidate.length} items, the reference has ${reference.length}`)];
    }
    return reference.flatMap((item, index) =>
      compareMessage(item, candidate[index], `${path}[${index}]`),
    );
  }

  if (typeof candidate === 'number') {
    // A count such as `money.decimalCount` may be held as the number itself.
    if (typeof reference === 'number' || isNumericText(reference)) {
      return candidate === Number(reference)
        ? []
        : [at(`is the number ${candidate}, the reference holds ${reference}`)];
    }
    return [at('expected a text, found a number')];
  }
  if (typeof reference === 'number') {
    return typeof candidate === 'string' && isNumericText(candidate)
      ? []
      : [at(`expected a number, found ${kindOf(candidate)}`)];
  }
  if (typeof candidate !== 'string') {
    return [at(`expected ${kindOf(reference)}, found ${kindOf(candidate)}`)];
  }
  return compareTexts(reference, candidate).map(at);
}

function compareGroup(reference: Catalogue, candidate: Catalogue, prefix: string): string[] {
  const join = (key: string) => (prefix ? `${prefix}.${key}` : key);
  const problems: string[] = [];
  for (const key of Object.keys(reference)) {
    const path = join(key);
    if (!own(candidate, key)) {
      problems.push(`${path}: missing`);
      continue;
    }
    const wanted = reference[key];
    const found = candidate[key];
    if (isGroup(wanted)) {
      if (isGroup(found)) problems.push(...compareGroup(wanted, found, path));
      else problems.push(`${path}: expected a group, found ${kindOf(found)}`);
    } else {
      problems.push(...compareMessage(wanted, found, path));
    }
  }
  for (const key of Object.keys(candidate)) {
    if (!own(reference, key)) problems.push(`${join(key)}: not a key of the reference`);
  }
  return problems;
}

/**
 * Compares one language's catalogue with the reference. Returns one line per
 * difference, "<language>: <path>: <what differs>"; an empty list when none.
 */
export function checkCatalogue(
  reference: Catalogue,
  candidate: Catalogue,
  language: string,
): string[] {
  return compareGroup(reference, candidate, '').map((problem) => `${language}: ${problem}`);
}

/** The check of every registered catalogue against the English reference. */
export function checkAllCatalogues(
  registered: Readonly<Record<string, Catalogue>> = catalogues,
  reference: Catalogue = en,
): string[] {
  return Object.entries(registered).flatMap(([language, catalogue]) =>
    checkCatalogue(reference, catalogue, language),
  );
}

/** The number of message keys (a list counts once) and of messages (each list item counts). */
export function countMessages(catalogue: Catalogue): { keys: number; messages: number } {
  let keys = 0;
  let messages = 0;
  for (const node of Object.values(catalogue)) {
    if (isGroup(node)) {
      const inner = countMessages(node);
      keys += inner.keys;
      messages += inner.messages;
    } else {
      keys += 1;
      messages += isList(node) ? node.length : 1;
    }
  }
  return { keys, messages };
}

/** A key as source code names it in a lookup call. */
export interface KeyUse {
  /** The literal key, or the fixed start of a template key before its first `${`. */
  key: string;
  /** True when the key is a template with values, so only its start is known. */
  composed: boolean;
  /** 1-based line of the call. */
  line: number;
}

const LOOKUP_CALL =
  /(?<![\w$])(?:\$tc|\$t|tc|t)\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`)/g;

/** The keys named by the `t(…)`, `tc(…)`, `$t(…)` and `$tc(…)` calls of a source text. */
export function findKeyUses(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const match of source.matchAll(LOOKUP_CALL)) {
    const line = source.slice(0, match.index).split('\n').length;
    const template = match[3];
    if (template !== undefined) {
      const start = template.indexOf('${');
      if (start === -1) uses.push({ key: template, composed: false, line });
      else uses.push({ key: template.slice(0, start), composed: true, line });
    } else {
      uses.push({ key: match[1] ?? match[2], composed: false, line });
    }
  }
  return uses;
}

/**
 * Whether a key that source code uses can be looked up: a message (or list
 * item) of the reference, a key of a composed family, or, for a template key,
 * a start that falls inside a family or opens a list index.
 */
export function isKnownKey(
  use: Pick<KeyUse, 'key' | 'composed'>,
  reference: Catalogue = en,
): boolean {
  const family = COMPOSED_FAMILIES.find((prefix) => use.key.startsWith(prefix));
  if (use.composed) {
    if (use.key === '') return true; // nothing fixed to judge
    if (family) return true;
    const list = /^(.*)\[$/.exec(use.key);
    return list !== null && Array.isArray(resolve(reference, list[1]));
  }
  if (resolve(reference, use.key) !== undefined) return true;
  return family !== undefined && use.key.length > family.length;
}
