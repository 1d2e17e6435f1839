/*
 * Checks the ticket display rules with tables of raw service values, including missing ones and
 * ones of the wrong type, since each function accepts unknown input and must still return
 * something the screen can show.
 */
import { isPriced, priceText, statusBadge, ticketPicture, viewsCount } from './ticketRules';

describe('the status badge', () => {
  // Statuses are compared strictly, so the text '2' reads as ended although the number 2 is live.
  it.each<[unknown, string, string]>([
    [2, 'webinar.status.now', '#FF1531'],
    [5, 'webinar.status.upcoming', '#FF8A00'],
    [4, 'webinar.status.ending', '#5A5C61'],
    [3, 'webinar.status.ending', '#5A5C61'],
    [undefined, 'webinar.status.ending', '#5A5C61'],
    ['2', 'webinar.status.ending', '#5A5C61'],
  ])('status %j: %s on %s', (status, textKey, color) => {
    expect(statusBadge(status)).toEqual({ textKey, color });
  });
});

describe('the ticket picture', () => {
  const watch = 'https://watch.example';
  // The base and the path are joined with no slash added, as 'abc' shows.
  it.each<[unknown, string | undefined]>([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['img.host.io/pic', 'img.host.io/pic'],
    ['/thumb/abc', 'https://watch.example/thumb/abc'],
    ['abc', 'https://watch.exampleabc'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j → %j', (thumbnail, address) => {
    expect(ticketPicture(thumbnail, watch)).toBe(address);
  });
});

describe('the price', () => {
  // The sold flag follows the rounded text: 0.2 rounds to 0 and is free, while 999.6 becomes
  // 1,000.
  it.each<[unknown, string, boolean]>([
    [0, 'Free', false],
    [150000, '150,000 đ', true],
    ['150000', '150,000 đ', true],
    [999.6, '1,000 đ', true],
    [0.2, 'Free', false],
    [undefined, 'Free', false],
    [null, 'Free', false],
    ['abc', 'Free', false],
  ])('%j reads %s (sold: %s)', (price, text, sold) => {
    expect(priceText(price)).toBe(text);
    expect(isPriced(price)).toBe(sold);
  });

  it('groups the views', () => {
    expect(viewsCount(1234567)).toBe('1,234,567');
    expect(viewsCount(undefined)).toBe('0');
  });
});
