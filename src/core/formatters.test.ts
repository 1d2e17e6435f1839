/*
 * Pins the results of the date, duration, status, schedule and list helpers in tables of input and
 * expected output. Cases that depend on the current time freeze `Date.now` through `at`. The
 * expected local dates hold only at UTC+7, which the first group asserts so that a wrong zone
 * shows up there. Texts come from the shared `i18n` object, so groups that read them set its
 * locale first, and the hook after each case puts it back to Vietnamese.
 */
import {
  chunk,
  destinationStatus,
  formatDate,
  formatDatePicker,
  formatTimeClock,
  getMinTime,
  getTimeCounDow,
  getUpCounDow,
  statusCode,
  timeAgo,
} from './formatters';
import { i18n } from './i18n';

// A Spanish catalogue of the relative-time texts only: the marker is what matters here.
jest.mock('../catalogues', () => {
  // The other catalogues stay real because the English cases compare against their texts.
  // `requireActual` is needed here: a normal import of this path would give the mock itself.
  const actual = jest.requireActual('../catalogues');
  return {
    catalogues: {
      ...actual.catalogues,
      es: {
        'time-ago': {
          now: 'ahora',
          prefixDay: 'Se reproducirá en',
          min: 'hace (número) minuto (número)',
          hour_more: 'más de (número) hora',
        },
      },
    },
  };
});

const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000);

afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'vi';
});

describe('the zone of this run', () => {
  it('is UTC+7 without daylight saving', () => {
    // The offset is counted in minutes from local time to UTC, so a zone ahead of UTC is negative:
    // 7 * 60 gives -420. One date alone could not rule out daylight saving.
    expect(new Date(Date.UTC(2024, 0, 15)).getTimezoneOffset()).toBe(-420);
    expect(new Date(Date.UTC(2024, 6, 1)).getTimezoneOffset()).toBe(-420);
  });
});

describe('formatDate', () => {
  // 1700000000 is 22:13:20 UTC on 14 November; seven hours more cross midnight, hence the 15th.
  // `undefined` falls back to the default of `withTime`, so no clock is written.
  it.each([
    [1700000000, false, '15-11-2023'],
    [1700000000, true, '15-11-2023 05:13:20'],
    // 2024-01-01 00:00:00 local, padded everywhere
    [1704042000, true, '01-01-2024 00:00:00'],
    // the last second of 2023 locally
    [1704041999, true, '31-12-2023 23:59:59'],
    [1704041999, undefined, '31-12-2023'],
    [Number.NaN, true, ''],
  ])('%p (clock %p) gives %p', (seconds, withTime, expected) => {
    expect(formatDate(seconds, withTime)).toBe(expected);
  });
});

describe('formatTimeClock', () => {
  // A blank text is not converted and fails the number check, while 'abc' becomes NaN and fails it
  // too. 90.7 is truncated to 90 seconds before it is split. The hour part appears from 3600 on
  // and is not limited to two digits: 360000 / 3600 gives 100.
  it.each<[number | string | undefined, string]>([
    [undefined, ''],
    [0, ''],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
    [-5, ''],
    [5, '00:05'],
    [65, '01:05'],
    [90.7, '01:30'],
    ['90', '01:30'],
    [599, '09:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatTimeClock(value as number)).toBe(expected);
  });
});

describe('timeAgo', () => {
  const NOW = 1705287600;
  beforeEach(() => {
    at(NOW);
    i18n.locale = 'en';
  });

  // Both edges of "just now" are covered: 10 seconds back and 60 ahead still count, 11 and 61 do
  // not. Counts are floored, so 3599 seconds are 59 minutes. From 7 whole days on the date
  // replaces the count, and a future time keeps its prefix. Time 0 stands for a missing time, not
  // for 1970.
  it.each<[string, number, string]>([
    ['5 seconds ago', NOW - 5, 'just now'],
    ['10 seconds ago', NOW - 10, 'just now'],
    ['30 seconds ahead', NOW + 30, 'just now'],
    ['60 seconds ahead', NOW + 60, 'just now'],
    ['a missing time', 0, 'just now'],
    ['11 seconds ago', NOW - 11, '11 second ago'],
    ['300 seconds ago', NOW - 300, '5 minute ago'],
    ['3599 seconds ago', NOW - 3599, '59 minute ago'],
    ['2 hours ago', NOW - 7200, '2 hour ago'],
    ['6 days 23 hours ago', NOW - 6 * 86400 - 82800, '6 day ago'],
    ['61 seconds ahead', NOW + 61, 'Will play in 1 more minute'],
    ['2 hours ahead', NOW + 7200, 'Will play in 2 more hour'],
    ['3 days ahead', NOW + 3 * 86400, 'Will play in 3 more day'],
    ['8 days ago', NOW - 8 * 86400, '07-01-2024'],
    ['exactly 7 days ago', NOW - 7 * 86400, '08-01-2024'],
    ['8 days ahead', NOW + 8 * 86400, 'Will play in 23-01-2024'],
  ])('%s in English', (_case, time, expected) => {
    expect(timeAgo(time, 'en')).toBe(expected);
  });

  it('in Spanish replaces only the first marker and writes no count in front', () => {
    i18n.locale = 'es';
    // 300 / 60 gives 5, and `replace` with a string pattern changes only the first match, so the
    // second marker stays in the text.
    expect(timeAgo(NOW - 300, 'es')).toBe('hace 5 minuto (número)');
    expect(timeAgo(NOW + 7200, 'es')).toBe('Se reproducirá en más de 2 hora');
    expect(timeAgo(NOW, 'es')).toBe('ahora');
  });

  // The message follows `i18n.locale`, while the `language` argument decides only where the count
  // goes. Setting the two apart leaves both markers in the Spanish text.
  it('writes the count in front for every language but "es", whatever the locale', () => {
    i18n.locale = 'es';
    expect(timeAgo(NOW - 300, 'en')).toBe('5 hace (número) minuto (número)');
  });
});

describe('status names', () => {
  beforeEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    [0, 'Pending'],
    [2, 'Streaming'],
    [5, 'Scheduled'],
    [6, ''],
    [-1, ''],
    [1.5, ''],
  ])('statusCode(%p) is %p', (code, expected) => {
    expect(statusCode(code)).toBe(expected);
  });

  // Code 4 is folded onto the entry of 3 by `Math.min`. The range check has to come before that,
  // or 5 would read "Ended" as well.
  it.each([
    [0, 'Offline'],
    [1, 'Processing'],
    [2, 'Streaming'],
    [3, 'Ended'],
    [4, 'Ended'],
    [5, ''],
    [-1, ''],
  ])('destinationStatus(%p) is %p', (code, expected) => {
    expect(destinationStatus(code)).toBe(expected);
  });
});

describe('getMinTime', () => {
  // Monday 15 January 2024, 10:00:00 local
  const MONDAY_10 = 1705287600;
  const HOUR = 3600;
  const DAY = 86400;

  // Offsets in whole days work because this zone has no clock changes. 10:03 is 180 seconds ahead,
  // below the required 300, so Wednesday at 10:03 follows: two days plus 180. Tuesday 08:30 is one
  // day less an hour and a half. When the search over the next six days finds nothing, as with
  // Monday alone at 09:00, the offset stays 7.
  it.each<[string, string[] | undefined, string, number, number]>([
    [
      '180 s ahead is too soon: the next listed day',
      ['mon', 'wed'],
      '10:03:00',
      MONDAY_10,
      MONDAY_10 + 2 * DAY + 180,
    ],
    ['exactly 300 s ahead counts', ['mon', 'wed'], '10:05:00', MONDAY_10, MONDAY_10 + 300],
    ['later today', ['mon', 'wed'], '12:00:00', MONDAY_10, MONDAY_10 + 2 * HOUR],
    ['keys in any case', ['MON', 'Wed'], '12:00:00', MONDAY_10, MONDAY_10 + 2 * HOUR],
    ['an empty list: a week on', [], '12:00:00', MONDAY_10, MONDAY_10 + 7 * DAY + 2 * HOUR],
    ['a missing list: a week on', undefined, '10:00:00', MONDAY_10, MONDAY_10 + 7 * DAY],
    [
      'today only, already past: a week on',
      ['mon'],
      '09:00:00',
      MONDAY_10,
      MONDAY_10 + 7 * DAY - HOUR,
    ],
    ['an unknown key counts as Sunday', ['someday'], '10:00:00', MONDAY_10, MONDAY_10 + 6 * DAY],
    [
      'the nearest of several days',
      ['fri', 'tue', 'sat'],
      '08:30:00',
      MONDAY_10,
      MONDAY_10 + DAY - 1.5 * HOUR,
    ],
  ])('%s', (_case, days, time, now, expected) => {
    // `getMinTime` builds its default `now` from `Date.now()`, so the spy reaches it; a bare `new
    // Date()` would read the real clock.
    at(now);
    expect(getMinTime(days, time)).toBe(expected);
  });
});

describe('formatDatePicker', () => {
  // Only the month is looked up and padded. Day and year are copied as text, which is why 'Jan 1
  // 2022' keeps its single-digit day.
  it.each([
    ['Mar 05 2021', '2021-03-05'],
    ['Jan 1 2022', '2022-01-1'],
    ['Dec 31 1999', '1999-12-31'],
    ['Foo 05 2021', '2021--05'],
  ])('%p gives %p', (input, expected) => {
    expect(formatDatePicker(input)).toBe(expected);
  });
});

describe('countdowns', () => {
  const NOW = 1705287600;
  beforeEach(() => at(NOW));

  // The two functions mirror each other: a difference below 0 is cut to 0, so at most one result
  // is positive. Values that are not numbers give 0 instead of NaN.
  it.each<[unknown, number, number]>([
    [NOW + 90, 90, 0],
    [NOW - 90, 0, 90],
    [NOW, 0, 0],
    [undefined, 0, 0],
    ['soon', 0, 0],
  ])('for %p: %p left, %p elapsed', (time, left, elapsed) => {
    expect(getTimeCounDow(time as number)).toBe(left);
    expect(getUpCounDow(time as number)).toBe(elapsed);
  });
});

describe('chunk', () => {
  // Six items by three fill two groups and leave a third, still empty, which is appended too. An
  // empty list ends as one empty group for the same reason.
  it.each<[number[], number, number[][]]>([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[1, 2, 3, 4, 5, 6], 3, [[1, 2, 3], [4, 5, 6], []]],
    [[], 3, [[]]],
    [[1, 2], 3, [[1, 2]]],
  ])('%p by %p', (list, size, expected) => {
    expect(chunk(list, size)).toEqual(expected);
  });
});
