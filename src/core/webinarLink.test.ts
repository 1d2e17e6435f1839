/*
 * Pins down the steps from a link's text to a ticket request: the scheme is cut off, the last
 * piece of a link on the expected host is taken as the id, and the id is encoded into a query. The
 * functions depend on their arguments alone, so plain tables of input and result are enough.
 */
import { ticketPath, watchTicketId, withoutScheme } from './webinarLink';

const HOST = 'watch.tevora.example';

describe('watchTicketId', () => {
  it.each([
    ['a watch link', 'https://watch.tevora.example/ticket/abc123', 'abc123'],
    ['any path before the id', 'https://watch.tevora.example/a/b/c/T-9', 'T-9'],
    [
      'without a scheme (a URL event after its scheme is removed)',
      'watch.tevora.example/t/77',
      '77',
    ],
    ['a trailing slash leaves an empty last piece', 'https://watch.tevora.example/t/', ''],
    ['another host', 'https://other.example/t/1', null],
    ['a host with a prefix', 'https://www.watch.tevora.example/t/1', null],
    ['a host with a port', 'https://watch.tevora.example:443/t/1', null],
    ['another scheme stays in the first piece', 'tevora://watch.tevora.example/t/1', null],
    ['"https://" removed once only', 'https://https://watch.tevora.example/t/1', null],
    ['the empty text', '', null],
    ['no text', undefined, null],
    ['not a text', 42, null],
  ])('%s', (_case, text, expected) => {
    // toBe keeps null (not a watch link) apart from '' (the right host, but nothing after the last
    // slash); a truthiness check would merge the two.
    expect(watchTicketId(text, HOST)).toBe(expected);
  });
});

describe('withoutScheme', () => {
  it.each([
    ['tevora://watch.tevora.example/t/1', 'watch.tevora.example/t/1'],
    ['https://watch.tevora.example/t/1', 'watch.tevora.example/t/1'],
    ['app://https://watch.tevora.example/t/1', 'watch.tevora.example/t/1'],
    ['watch.tevora.example/t/1', 'watch.tevora.example/t/1'],
  ])('%s', (url, expected) => {
    expect(withoutScheme(url)).toBe(expected);
  });
});

describe('ticketPath', () => {
  it.each([
    ['abc123', 'streamTicket?id=abc123'],
    ['a b&c=d', 'streamTicket?id=a%20b%26c%3Dd'],
    ['x?y#z', 'streamTicket?id=x%3Fy%23z'],
  ])('%j', (id, expected) => {
    // Unencoded, the & in 'a b&c=d' would end the id and begin a second parameter named c.
    expect(ticketPath(id)).toBe(expected);
  });
});
