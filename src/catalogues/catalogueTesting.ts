/**
 * Walkers and comparisons the catalogue tests share: every message or text of
 * a catalogue by its key path, the order of its keys, and the texts that read
 * the same as the reference's.
 */
import { settings } from '../config';
import { translate } from './lookup';
import type { Catalogue, Message } from './types';

const isGroup = (node: Message | Catalogue): node is Catalogue =>
  typeof node === 'object' && !Array.isArray(node);

const pathOf = (prefix: string, key: string): string => (prefix ? `${prefix}.${key}` : key);

/** Every message of a catalogue by its key path, in the catalogue's order; a list is one message. */
export function messageEntries(catalogue: Catalogue, prefix = ''): [string, Message][] {
  return Object.entries(catalogue).flatMap(([key, node]): [string, Message][] => {
    const at = pathOf(prefix, key);
    return isGroup(node) ? messageEntries(node, at) : [[at, node]];
  });
}

/** The key paths of every message, in the catalogue's order. */
export const messagePaths = (catalogue: Catalogue): string[] =>
  messageEntries(catalogue).map(([at]) => at);

/**
 * Every text of a catalogue by its path, list items as `path[index]`, in the
 * catalogue's order. A count held as a number is no text and is left out.
 */
export const textEntries = (catalogue: Catalogue): [string, string][] =>
  messageEntries(catalogue).flatMap(([at, message]): [string, string][] => {
    if (Array.isArray(message)) return message.map((item, index) => [`${at}[${index}]`, item]);
    return typeof message === 'string' ? [[at, message]] : [];
  });

/** Every path, groups included before their contents, in the order the catalogue holds them. */
export function keyOrder(catalogue: Catalogue, prefix = ''): string[] {
  return Object.entries(catalogue).flatMap(([key, node]) => {
    const at = pathOf(prefix, key);
    return isGroup(node) ? [at, ...keyOrder(node, at)] : [at];
  });
}

/**
 * The paths, in the candidate's order, whose text is exactly the reference's
 * text at the same path; a path the reference lacks never counts.
 */
export function textsEqualToEnglish(candidate: Catalogue, reference: Catalogue): string[] {
  const english = new Map(textEntries(reference));
  return textEntries(candidate)
    .filter(([at, text]) => english.get(at) === text)
    .map(([at]) => at);
}

/** The text at a path, failing loudly where the path holds a list or nothing text-like. */
export function textAt(catalogue: Catalogue, path: string, language?: string): string {
  const found = translate(catalogue, path);
  if (typeof found !== 'string') {
    throw new Error(`${path} is not a text${language ? ` in ${language}` : ''}`);
  }
  return found;
}

/** A text with the deployment facts cut out, so that only the catalogue's own words remain. */
export const withoutFacts = (text: string): string =>
  Object.values(settings.facts).reduce((rest, fact) => rest.split(fact).join(''), text);

/**
 * The texts each translation keeps exactly as the English reference on
 * purpose: the money format and unit, names of products and of the sibling
 * app, and words the language writes as English does.
 */
export const KEPT_IN_ENGLISH = {
  vi: [
    'signin_up.email',
    'account.email',
    'account.affilate',
    'linked_account.fanpage',
    'auto_tool.service',
    'logo',
    'livecomment.like',
    'livecomment.share',
    'multistream.stream_url',
    'multistream.stream_key',
    'multistream.bitrate',
    'multistream.codec',
    'home.live_comment',
    'home.multi_livestream',
    'home.des_multi_livestream',
    'money.format',
    'money.decimalCount',
    'money.currency',
  ],
  th: [
    'money.format',
    'money.decimalCount',
    'money.currency',
    'home.live_comment',
    'home.des_multi_livestream',
    'home.webinar_title',
    'webinar.title',
    'downloadAmbrel',
  ],
  id: [
    'home.live_comment',
    'home.des_multi_livestream',
    'home.webinar_title',
    'webinar.title',
    'downloadAmbrel',
    'money.format',
    'money.decimalCount',
    'money.currency',
    'upload_file.header',
    'upload_file.btn_upload',
    'upload_file.status',
    'signin_up.email',
    'signin_up.password',
    'account.email',
    'auto_tool.service',
    'livestream.status',
    'status',
    'logo',
    'webinar.loto.scan',
    'livecomment.share',
  ],
  // The same in every catalogue, English included (in catalogue order).
  kh: [
    'home.live_comment',
    'home.des_multi_livestream',
    'money.format',
    'money.decimalCount',
    'money.currency',
    'downloadAmbrel',
  ],
  in: [
    'money.format',
    'money.decimalCount',
    'money.currency',
    'home.live_comment',
    'home.des_multi_livestream',
    'downloadAmbrel',
  ],
  pk: [
    'money.format',
    'money.decimalCount',
    'money.currency',
    'home.live_comment',
    'home.des_multi_livestream',
    'downloadAmbrel',
  ],
  es: [
    'home.live_comment',
    'home.des_multi_livestream',
    'home.webinar_title',
    'webinar.title',
    'downloadAmbrel',
    'money.format',
    'logo', // "Logo" is Spanish too
    'option.no', // "No" is Spanish too
  ],
} as const satisfies Record<string, readonly string[]>;
