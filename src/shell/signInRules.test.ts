/*
 * Checks the pure link and policy-page rules with tables of inputs and expected results. The
 * reset-link cases pass their own host, so they hold whatever the settings say; one separate test
 * ties the default host to the configured address.
 */
import { settings } from '../config';
import { linkOfEvent, policyPage, queryValue, readResetLink, webAppHost } from './signInRules';

const HOST = 'app.tevora.example';

describe('linkOfEvent', () => {
  it.each([
    ['https://app.tevora.example/reset-password?x=1', 'app.tevora.example/reset-password?x=1'],
    ['tevora://https://a.example/b', 'a.example/b'],
    ['no-scheme/path', 'no-scheme/path'],
  ])('%s gives %s', (url, link) => {
    expect(linkOfEvent(url)).toBe(link);
  });
});

// Of two equal names the first wins, "+" becomes a space and the fragment is cut off. A name
// without "=" gives an empty text, while a missing name gives undefined. "%E0%A4" is an incomplete
// UTF-8 sequence: decoding throws, and the raw text comes back.
describe('queryValue', () => {
  it.each<[string, string | undefined]>([
    ['https://h/p?active_token=abc', 'abc'],
    ['https://h/p?a=1&active_token=a%2Fb%20c&active_token=second', 'a/b c'],
    ['https://h/p?active_token=a+b#frag', 'a b'],
    ['https://h/p?active_token=', ''],
    ['https://h/p?active_token', ''],
    ['https://h/p?other=1', undefined],
    ['https://h/p', undefined],
    ['https://h/p?active_token=%E0%A4', '%E0%A4'],
  ])('%s gives %p', (address, value) => {
    expect(queryValue(address, 'active_token')).toBe(value);
  });
});

// Null means "not a reset link"; a null token means nothing here, as a reset link without one
// carries undefined. In the `?to=` row the query starts at the first "?", so its only pair is
// named "to" and holds the rest, `active_token` included: the link counts, but no token is found.
describe('readResetLink', () => {
  it.each<[unknown, ReturnType<typeof readResetLink>]>([
    [`https://${HOST}/reset-password?active_token=t1`, { token: 't1' }],
    // The launch link comes with its scheme; a link event without it.
    [`tevora://${HOST}/reset-password?active_token=t2`, { token: 't2' }],
    [`${HOST}/reset-password?active_token=t3`, { token: 't3' }],
    // Whatever comes before counts; the token is read from the address's own query.
    [`https://mail.example/r/${HOST}/reset-password?active_token=t4`, { token: 't4' }],
    [`https://mail.example/r?to=${HOST}/reset-password?active_token=t4`, { token: undefined }],
    [`https://${HOST}/reset-password`, { token: undefined }],
    [`https://${HOST}/other?active_token=t5`, null],
    [`https://elsewhere.example/reset-password?active_token=t6`, null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p reads as %p', (link, expected) => {
    expect(readResetLink(link, HOST)).toEqual(expected);
  });

  // The second call leaves out the host and so uses `webAppHost`. A setting that ends in a slash
  // would fail the first check, because `webAppHost` drops trailing slashes and the expected text
  // keeps them.
  it('reads the web app host from its address setting', () => {
    expect(webAppHost).toBe(settings.webAppURL.replace(/^https?:\/\//, ''));
    expect(readResetLink(`${settings.webAppURL}/reset-password?active_token=z`)).toEqual({
      token: 'z',
    });
  });
});

// Only the exact code "VN" selects the Vietnamese pages; "TH" stands for the other languages,
// which get the English ones.
describe('policyPage', () => {
  const pages = settings.policyPages;
  it.each<[1 | 2, string, string, string]>([
    [1, 'VN', 'signin_up.privacy1', pages.termsVi],
    [2, 'VN', 'signin_up.privacy2', pages.privacyVi],
    [1, 'GB', 'signin_up.privacy1', pages.termsEn],
    [2, 'TH', 'signin_up.privacy2', pages.privacyEn],
  ])('type %s in %s: %s at %s', (type, lang, titleKey, url) => {
    expect(policyPage(type, lang)).toEqual({ titleKey, url });
  });
});
