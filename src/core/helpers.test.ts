/*
 * Pins the money, date, avatar and small value helpers, mostly in tables of input and expected
 * output. The helpers need no shared set-up; only `now` has its clock mocked, and `formatDate`
 * depends on the time zone of the run. That `formatDate` writes unpadded parts with slashes and is
 * a different function from the padded one in `formatters`.
 */
import { settings } from '../config';
import { formatDate, formatMoney, getAvatar, isRecord, now, ucfirst } from './helpers';

describe('formatMoney', () => {
  // 1.005 with 2 decimals becomes 100.5 by moving the point in its text, rounds to 101 and moves
  // back to 1.01; 1.005 * 100 would fall just below the half and round down. Rounding works on the
  // absolute value and restores the sign afterwards. -0.4 ends as -0, which is not below zero, so
  // no minus is written.
  it.each<[unknown, number | undefined, string]>([
    [1234567, undefined, '1,234,567'],
    [1234.5, undefined, '1,235'],
    [-123456, undefined, '-123,456'],
    [-123, undefined, '-123'],
    [0, undefined, '0'],
    [1234.5, 2, '1,234.50'],
    [100, undefined, '100'],
    [1000, undefined, '1,000'],
    [999.5, undefined, '1,000'],
    [-999999.5, undefined, '-1,000,000'],
    // Halves go away from zero on both sides; Math.round would give -1234 and -0.
    [-1234.5, undefined, '-1,235'],
    [-0.5, undefined, '-1'],
    [0.5, undefined, '1'],
    [2.5, undefined, '3'],
    [-0.4, undefined, '0'],
    // Decimal halves that binary floating point holds a hair below the half.
    [1.005, 2, '1.01'],
    [-2.675, 2, '-2.68'],
    [1.45, 1, '1.5'],
    [1e-7, 2, '0.00'],
    [1e21, undefined, '1,000,000,000,000,000,000,000'],
    ['1234.5abc', undefined, '1,235'],
    ['  -42', undefined, '-42'],
    ['abc', undefined, '0'],
    [undefined, undefined, '0'],
    [NaN, 2, '0'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(formatMoney(value, decimals)).toBe(expected);
  });

  it('writes the separators it is given', () => {
    expect(formatMoney(1234567.891, 2, ',', '.')).toBe('1.234.567,89');
    // With 0 decimals there is no fraction, so the decimal separator passed in does not appear.
    expect(formatMoney(-1234, 0, ',', ' ')).toBe('-1 234');
  });
});

describe('formatDate (unpadded)', () => {
  // The tests run in Asia/Ho_Chi_Minh (jest.config.js).
  const local = (...parts: [number, number, number, number, number, number]) =>
    new Date(...parts).getTime() / 1000;

  // `local` counts months from 0 as `Date` does, so 2 is March and is written 3. Time 0 falls on 1
  // January only because the zone is ahead of UTC.
  it.each<[number, boolean | undefined, string]>([
    [local(2024, 2, 5, 9, 5, 7), true, '5/3/2024 9:5:7'],
    [local(2024, 2, 5, 9, 5, 7), undefined, '5/3/2024'],
    [local(2024, 11, 31, 23, 59, 59), true, '31/12/2024 23:59:59'],
    [local(2025, 0, 1, 0, 0, 0), true, '1/1/2025 0:0:0'],
    [0, false, '1/1/1970'],
  ])('%p (time %p) gives %p', (seconds, withTime, expected) => {
    expect(formatDate(seconds, withTime)).toBe(expected);
  });
});

describe('small helpers', () => {
  it('getAvatar gives the Graph picture of a Facebook account only', () => {
    expect(getAvatar('facebook', '1234')).toBe(
      `${settings.facebookGraphURL}/1234/picture?type=normal`,
    );
    expect(getAvatar('youtube', '1234')).toBeUndefined();
    // The kind is compared exactly, so a capital letter is enough to get no picture.
    expect(getAvatar('Facebook', '1234')).toBeUndefined();
  });

  it.each<[unknown, string]>([
    ['hello world', 'Hello world'],
    ['élan', 'Élan'],
    ['Already', 'Already'],
    ['x', 'X'],
    ['', ''],
    [42, ''],
    [undefined, ''],
    [null, ''],
  ])('ucfirst(%p) gives %p', (value, expected) => {
    expect(ucfirst(value)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['an object', { status: 1 }, true],
    ['an empty object', {}, true],
    ['an array', [1, 2], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'error', false],
    ['a number', 0, false],
  ])('isRecord of %s is %p', (_label, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('now cuts the fraction of a second off', () => {
    // At 999 milliseconds, rounding instead of flooring would give 1700000001.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000999);
    expect(now()).toBe(1700000000);
    jest.restoreAllMocks();
  });
});
