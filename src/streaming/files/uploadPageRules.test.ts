/*
 * Checks how message text from the web upload page is sorted into kinds and how the page's address
 * is built.
 */
import { readUploadPageMessage, uploadPageAddress } from './uploadPageRules';

describe('the web upload page messages', () => {
  it.each([
    ['{"type":"success"}', { kind: 'success' }],
    ['{"type":"error","error":{"message":"Too big"}}', { kind: 'error', message: 'Too big' }],
    ['{"type":"error"}', { kind: 'error', message: '' }],
    ['{"type":"progress","value":40}', { kind: 'ignored' }],
    ['{"kind":"success"}', { kind: 'ignored' }],
    ['[1,2]', { kind: 'ignored' }],
    ['null', { kind: 'ignored' }],
    ['"success"', { kind: 'ignored' }],
    ['upload finished', { kind: 'not-json' }],
    ['', { kind: 'not-json' }],
  ])('%s → %j', (text, message) => {
    // Empty text is 'not-json' because `JSON.parse` throws on it, while `null` parses and is
    // ignored as no record. An error without details still yields a string, the empty one.
    expect(readUploadPageMessage(text)).toEqual(message);
  });
});

describe('the web upload page address', () => {
  it('puts the token and the UI language in as they are', () => {
    expect(uploadPageAddress('https://web.example/upload/webview', 'a.b.c', 'th')).toBe(
      'https://web.example/upload/webview?token=a.b.c&lang=th',
    );
  });
});
