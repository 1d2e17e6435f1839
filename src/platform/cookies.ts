import CookieManager from '@react-native-cookies/cookies';

/** One cookie of the web views' store. */
export interface WebCookie {
  name: string;
  value: string;
}

/**
 * The cookie store the app's web views share: read the cookies held for an
 * address, or clear them all. Either fails when the store cannot be reached.
 */
export interface WebViewCookieStore {
  get(url: string): Promise<Record<string, WebCookie>>;
  clearAll(): Promise<void>;
}

// iOS web views keep their cookies in WebKit's store, not in the shared HTTP one.
const USE_WEBKIT = true;

export const webViewCookies: WebViewCookieStore = {
  get: async (url) => {
    const cookies = await CookieManager.get(url, USE_WEBKIT);
    const found: Record<string, WebCookie> = {};
    for (const [key, cookie] of Object.entries(cookies)) {
      found[key] = { name: cookie.name, value: cookie.value };
    }
    return found;
  },
  clearAll: async () => {
    await CookieManager.clearAll(USE_WEBKIT);
  },
};
