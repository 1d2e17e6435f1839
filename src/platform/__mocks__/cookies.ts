import type { WebCookie } from '../cookies';

/** The web views' cookie store in unit tests: what a test puts in, per address. */
let held: Record<string, Record<string, WebCookie>> = {};

export const webViewCookies = {
  get: jest.fn(async (url: string) => ({ ...(held[url] ?? {}) })),
  clearAll: jest.fn(async () => {
    held = {};
  }),
};

/** Test helper: the cookies the web views hold for `url` (name to value). */
export function __setCookies(url: string, cookies: Record<string, string>): void {
  held[url] = Object.fromEntries(
    Object.entries(cookies).map(([name, value]) => [name, { name, value }]),
  );
}

export function __clearCookies(): void {
  held = {};
}
