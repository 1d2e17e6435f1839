import { md5 } from 'js-md5';

/**
 * The pure rules of a service API request: what is signed, where it goes,
 * which headers and method it carries, and how its reply is judged.
 */

export type ApiBody = Record<string, unknown> | unknown[] | string | null | undefined;

/** Everything one request is made from, as read for that call. */
export interface RequestFacts {
  path: string;
  body: ApiBody;
  absolute: boolean;
  json: boolean;
  withCountry: boolean;
  /** The API base URL in force (the development one when that switch is on). */
  base: string;
  secret: string;
  country: string;
  token: string;
  time: number;
  language: string;
  platform: 'android' | 'ios';
  appVersion: string;
  osVersion: string;
}

export interface BuiltRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** Absent for a GET. */
  body?: string;
}

/** An object goes as its JSON text, a text unchanged; nothing (or "") means no body. */
export function bodyText(body: ApiBody): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  return JSON.stringify(body) ?? '';
}

/** The digits of the time, the shared secret, then the body text. Path and query are not signed. */
export function signingText(time: number, secret: string, body: string): string {
  return `${time}${secret}${body}`;
}

/** MD5 of the signing text's UTF-8 bytes, 32 lowercase hex digits. */
export function signatureOf(text: string): string {
  return md5(text);
}

export function queryText(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** "&" when the path has its own query; a "?" in the first place does not count as one. */
export function joinQuery(path: string, query: string): string {
  return `${path}${path.indexOf('?', 1) > 0 ? '&' : '?'}${query}`;
}

export function buildRequest(facts: RequestFacts): BuiltRequest {
  const body = bodyText(facts.body);
  let url = facts.path;
  if (!facts.absolute) {
    const sig = signatureOf(signingText(facts.time, facts.secret, body));
    const pairs: [string, string][] = [
      ['time', String(facts.time)],
      ['sig', sig],
      ['platform', facts.platform],
    ];
    if (facts.withCountry) pairs.push(['country', facts.country]);
    url = `${facts.base}/${joinQuery(facts.path, queryText(pairs))}`;
  }

  const headers: Record<string, string> = {
    'x-tevora-platform': facts.platform,
    'x-tevora-language': facts.language,
    'x-tevora-version-app': facts.appVersion,
    'x-tevora-version-os': facts.osVersion,
  };
  if (facts.token) headers.Authorization = `Bearer ${facts.token}`;
  if (body !== '') headers['Content-Type'] = 'text/plain;charset=UTF-8';
  if (facts.json) headers['Content-Type'] = 'application/json';

  return body === '' ? { url, method: 'GET', headers } : { url, method: 'POST', headers, body };
}

/** The failure value `api` makes itself when no JSON reply came. */
export interface NetworkFailure {
  error: { code: '-1'; explain: 'Network error'; detail: unknown };
}

export function networkFailure(detail: unknown): NetworkFailure {
  return { error: { code: '-1', explain: 'Network error', detail } };
}

export type Verdict =
  | { outcome: 'complete'; value: unknown }
  /** `alert`: the error to show first, when one is to be shown. */
  | { outcome: 'fail'; value: unknown; alert?: unknown };

/** Judges a parsed reply. The HTTP status plays no part: the body alone decides. */
export function judgeReply(value: any, showError: boolean): Verdict {
  if (!value) return { outcome: 'fail', value };
  // The service shows nothing for these: the caller decides what the user sees.
  if (value.status === 'error') return { outcome: 'fail', value };
  if (value.error && showError) return { outcome: 'fail', value, alert: value.error };
  return { outcome: 'complete', value };
}
