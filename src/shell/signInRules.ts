import { settings } from '../config';

/** The web app's host as reset links carry it: its address without the scheme. */
export const webAppHost = settings.webAppURL
  .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  .replace(/\/+$/, '');

/** A link event's address with everything up to and including its last "://" removed. */
export function linkOfEvent(url: string): string {
  const at = url.lastIndexOf('://');
  return at < 0 ? url : url.slice(at + 3);
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The first value of `key` in the query of an address, as a browser's URLSearchParams reads it. */
export function queryValue(address: string, key: string): string | undefined {
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decodePart(equals < 0 ? pair : pair.slice(0, equals));
    if (name === key) return equals < 0 ? '' : decodePart(pair.slice(equals + 1));
  }
  return undefined;
}

export type ResetLink = { token: string | undefined } | null;

/**
 * Whether a link is a password-reset link of the web app, and its token
 * (undefined when the link has no `active_token`). Any scheme counts: only
 * the host followed by "/reset-password" matters.
 */
export function readResetLink(link: unknown, host: string = webAppHost): ResetLink {
  if (typeof link !== 'string' || link === '') return null;
  const rest = link.replace('https://', '');
  if (!rest.includes(`${host}/reset-password`)) return null;
  return { token: queryValue(`https://${rest}`, 'active_token') };
}

/** The policy page that a policy link opens: Vietnamese for a Vietnamese UI, else English. */
export function policyPage(
  type: 1 | 2,
  lang: string,
): { titleKey: 'signin_up.privacy1' | 'signin_up.privacy2'; url: string } {
  const vietnamese = lang === 'VN';
  const pages = settings.policyPages;
  return type === 1
    ? { titleKey: 'signin_up.privacy1', url: vietnamese ? pages.termsVi : pages.termsEn }
    : { titleKey: 'signin_up.privacy2', url: vietnamese ? pages.privacyVi : pages.privacyEn };
}

/** The user agent the policy pages are asked for with: the site serves them light to it. */
export const POLICY_USER_AGENT =
  'Mozilla/5.0 (Windows Mobile; Opera Mini/5.1.21594/28.2725; U; en) Version/14.0.1 Mobile/15E148 Safari/604.1';
