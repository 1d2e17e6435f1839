/*
 * Checks the day and time helpers by building dates from local parts and reading them back through
 * the local formatters, so no expectation names a time zone offset. Tables drive the lower-bound
 * clamping and the input parsing, one row per case. The day and time merge and the upper bound
 * have tests of their own further down.
 */
import { clampPick, dayValue, onDayOf, readInputValue, timeValue } from './dateTimeValue';

/**
 * Counts months from 1, unlike `Date`: `local(2024, 5, 6)` is 6 May.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);
/**
 * Shows both halves, so a clamp of the day that disturbed the time of day would fail too.
 */
const both = (date: Date) => `${dayValue(date)} ${timeValue(date)}`;

describe('clampPick', () => {
  // Date rows use only this bound's day and time rows only its time: 01:00 on 6 May stands
  // although it is before 14:30:15.
  const bound = local(2024, 5, 6, 14, 30, 15);
  it.each<[string, 'date' | 'time', Date, Date | undefined, string]>([
    ['a later day stands', 'date', local(2024, 5, 8, 9), bound, '2024-05-08 09:00:00'],
    [
      'the bound day itself stands, earlier hour and all',
      'date',
      local(2024, 5, 6, 1),
      bound,
      '2024-05-06 01:00:00',
    ],
    [
      'an earlier day is held at the bound day',
      'date',
      local(2024, 5, 2, 9, 5),
      bound,
      '2024-05-06 09:05:00',
    ],
    ['an earlier year too', 'date', local(2023, 12, 31, 9), bound, '2024-05-06 09:00:00'],
    ['a later time of day stands', 'time', local(2024, 5, 1, 15), bound, '2024-05-01 15:00:00'],
    [
      'an earlier time of day is held at the bound',
      'time',
      local(2024, 5, 9, 14, 30, 14),
      bound,
      '2024-05-09 14:30:15',
    ],
    [
      'without a bound anything stands',
      'time',
      local(2024, 5, 9, 0, 0, 1),
      undefined,
      '2024-05-09 00:00:01',
    ],
  ])('%s', (_case, mode, picked, minimum, expected) => {
    expect(both(clampPick(mode, picked, minimum))).toBe(expected);
  });
});

describe('readInputValue', () => {
  // Supplies the half that the input leaves out: "2024-07-01" keeps 14:30:15, while "08:05" keeps
  // 6 May and sets the seconds to 0. "2024-02-30" rolls over into March, and that change of month
  // is what gets it refused.
  const base = local(2024, 5, 6, 14, 30, 15);
  it.each<['date' | 'time', string, string | undefined]>([
    ['date', '2024-07-01', '2024-07-01 14:30:15'],
    ['date', '2024-02-30', undefined],
    ['date', '', undefined],
    ['date', '07/01/2024', undefined],
    ['time', '08:05:09', '2024-05-06 08:05:09'],
    ['time', '08:05', '2024-05-06 08:05:00'],
    ['time', '24:00:00', undefined],
    ['time', '8:5', undefined],
    ['time', '', undefined],
  ])('%s %p', (mode, text, expected) => {
    const read = readInputValue(mode, text, base);
    // A refused text stays undefined here instead of reaching the formatters.
    expect(read && both(read)).toBe(expected);
  });
});

describe('onDayOf', () => {
  it('keeps the day of the first and takes the time of day of the second', () => {
    const moved = onDayOf(local(2024, 5, 6, 1, 2, 3), local(2023, 1, 31, 22, 45, 10));
    expect(both(moved)).toBe('2024-05-06 22:45:10');
  });
});

describe('clampPick with a latest pick', () => {
  // Months count from 0 in this block, so this is 15 March 2024.
  const now = new Date(2024, 2, 15, 10, 30, 0);
  it.each([
    ['a later day is held at the latest day', new Date(2024, 2, 16, 8, 0, 0), '2024-03-15'],
    ['the latest day itself stands', new Date(2024, 2, 15, 23, 0, 0), '2024-03-15'],
    ['an earlier day stands', new Date(2023, 11, 31, 8, 0, 0), '2023-12-31'],
  ])('%s', (_case, picked, day) => {
    expect(dayValue(clampPick('date', picked, undefined, now))).toBe(day);
  });

  it('holds a pick between both bounds', () => {
    const earliest = new Date(2024, 2, 1);
    expect(dayValue(clampPick('date', new Date(2024, 1, 1), earliest, now))).toBe('2024-03-01');
    // 11:00:00 is second 39600 of the day, past the 37800 of 10:30:00, so the bound's time
    // replaces it.
    expect(timeValue(clampPick('time', new Date(2024, 2, 15, 11, 0, 0), undefined, now))).toBe(
      '10:30:00',
    );
  });
});
