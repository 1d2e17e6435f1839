import type { WebCookie, WebViewCookieStore } from './cookies';
import { originOf } from './webViewPage';

export type { WebCookie, WebViewCookieStore } from './cookies';

function pageCookies(): Record<string, WebCookie> {
  const found: Record<string, WebCookie> = {};
  for (const pair of document.cookie.split(';')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = pair.slice(0, at).trim();
    found[name] = { name, value: pair.slice(at + 1).trim() };
  }
  return found;
}

/**
 * In the browser the web views are frames sharing the browser's cookies, and
 * a page reads only its own origin's (and never the httpOnly ones): another
 * site's cookies always read as none.
 */
export const webViewCookies: WebViewCookieStore = {
  get: async (url) => {
    if (typeof document === 'undefined') return {};
    return originOf(url) === window.location.origin.toLowerCase() ? pageCookies() : {};
  },
  clearAll: async () => {
    if (typeof document === 'undefined') return;
    for (const name of Object.keys(pageCookies())) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
};
