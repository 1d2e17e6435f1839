/*
 * Table-driven checks of the version comparison and of the reply reader built on it; both are pure
 * functions, so no request is made.
 */
import { isOlderVersion, readStoreReply } from './storeVersion';

// Jest hoists this call above the imports, so storeVersion loads with the stub in place of the
// real linking module.
jest.mock('./linking', () => ({ linking: { openURL: jest.fn() } }));

describe('isOlderVersion', () => {
  // The parts compare as numbers: 1.0.9 is older than 1.0.10 because 9 < 10, and 2.11.400 against
  // 2.9.999 is settled at 11 > 9.
  it.each<[string, string, boolean]>([
    ['1.0.0', '1.0.1', true],
    ['1.0.9', '1.0.10', true],
    ['1.2', '1.2.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0.0', false],
    ['2.11.400', '2.9.999', false],
  ])('%s is older than %s: %s', (installed, latest, older) => {
    expect(isOlderVersion(installed, latest)).toBe(older);
  });
});

describe('readStoreReply', () => {
  it.each<[unknown, string, object]>([
    [{ version: '1.1.0', url: 'u' }, '1.0.0', { version: '1.1.0', url: 'u', needsUpdate: true }],
    [{ version: '1.0.0', url: 'u' }, '1.0.0', { version: '1.0.0', url: 'u', needsUpdate: false }],
    [{ url: 'u' }, '1.0.0', { version: '', url: 'u', needsUpdate: false }],
    // Nothing to compare with when the installed version is unknown.
    [{ version: '1.1.0' }, '', { version: '1.1.0', url: '', needsUpdate: false }],
  ])('reads %o against %p', (reply, installed, expected) => {
    expect(readStoreReply(reply, installed)).toEqual(expected);
  });

  it.each([null, 'text', [1]])('fails on a reply that is no record: %p', (reply) => {
    expect(() => readStoreReply(reply, '1.0.0')).toThrow();
  });
});
