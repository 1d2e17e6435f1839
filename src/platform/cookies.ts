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

const unavailable = () =>
  Promise.reject(new Error('The web-view cookie store needs a native cookie manager'));

/*
 * The system web view's cookie store is reached only through a native cookie
 * manager, and none is part of this build; a page script cannot stand in for
 * it, as sign-in cookies are httpOnly. Until one is added both operations fail,
 * which callers already treat as "nothing found" and "nothing cleared".
 */
export const webViewCookies: WebViewCookieStore = {
  get: unavailable,
  clearAll: unavailable,
};
