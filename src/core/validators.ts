import type { TranslationKey } from '../catalogues/keys';
import { makeMessage } from './errors';
import { i18n } from './i18n';

/**
 * Form checks of the sign-in, sign-up and account screens. Each failing check
 * shows its own warning toast. Nothing is trimmed: screens trim where they want
 * it. Lengths are UTF-16 code units.
 */

function refuse(key: TranslationKey): false {
  makeMessage(i18n.t(key), 'warning');
  return false;
}

// Local part: dot-separated runs without specials, or a quoted text; domain: [IPv4] or labels and a letters-only last label.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

/** Whether a text is an e-mail address by `validateEmail`'s rule, without its toasts. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

export function validateEmail(text: string): boolean {
  if (!text) return refuse('signin_up.required_email');
  if (!EMAIL.test(text)) return refuse('signin_up.invalidate_email');
  return true;
}

export function validatePass(text: string): boolean {
  if (!text) return refuse('signin_up.required_pass');
  if (text.length < 3) return refuse('signin_up.invalidate_pass');
  // Only the plain space: a tab or another white space is a password character like any other.
  if (text.includes(' ')) return refuse('signin_up.has_space');
  return true;
}

export function validatePhone(text: string): boolean {
  if (!text || text.length < 8) return refuse('signin_up.invalidate_phone');
  return true;
}

export function validateFullName(text: string): boolean {
  if (!text || text.length < 6) return refuse('signin_up.invalidate_fullname');
  return true;
}

export function checkRePassWord(password: string, repeated: string): boolean {
  if (password !== repeated) return refuse('signin_up.not_match_pass');
  return true;
}

const LETTER_OR_DIGIT = 'a-z\\u00a1-\\uffff0-9';
// Alphanumeric runs joined by hyphen runs: no hyphen at either end, and no nested
// quantifier over the same characters, so a long refused text is refused fast.
const LABEL = `[${LETTER_OR_DIGIT}]+(?:-+[${LETTER_OR_DIGIT}]+)*`;
const PUBLIC_IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
  '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))';
const DOMAIN = `${LABEL}(?:\\.${LABEL})*\\.[a-z\\u00a1-\\uffff]{2,}\\.?`;
const RTMP = new RegExp(
  `^rtmps?://(?:\\S+(?::\\S*)?@)?(?:${PUBLIC_IPV4}|${DOMAIN})(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'i',
);

/** Whether a text is an RTMP(S) ingest address on a public host. No toast. */
export function validateRTMP(text: string): boolean {
  if (!text) return false;
  return RTMP.test(text);
}

const WEB_ADDRESS = /[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}(?![A-Za-z0-9_])/;

/** A loose test that a text holds a web address somewhere (a file name passes too). No toast. */
export function validateURL(text: string): boolean {
  if (!text) return false;
  try {
    return WEB_ADDRESS.test(text);
  } catch {
    return false;
  }
}
