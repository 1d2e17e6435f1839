import { formatDate, getMinTime, timeAgo } from './formatters';
import { i18n } from './i18n';

// Runs in America/New_York: summer time began 10 March 2024 at 02:00 and ended 3 November at 02:00.

const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000);

afterEach(() => jest.restoreAllMocks());

describe('the zone of this run', () => {
  it('has daylight saving: UTC-5 in winter, UTC-4 in summer', () => {
    expect(new Date(Date.UTC(2024, 0, 15)).getTimezoneOffset()).toBe(300);
    expect(new Date(Date.UTC(2024, 6, 15)).getTimezoneOffset()).toBe(240);
  });
});

describe('formatDate in a zone with daylight saving', () => {
  it.each([
    [1700000000, '14-11-2023 17:13:20'],
    // the last second of winter time, and the next one an hour later on the clock
    [1710053999, '10-03-2024 01:59:59'],
    [1710054000, '10-03-2024 03:00:00'],
    // the hour that happens twice in autumn
    [1730611800, '03-11-2024 01:30:00'],
    [1730615400, '03-11-2024 01:30:00'],
  ])('%p gives %p', (seconds, expected) => {
    expect(formatDate(seconds, true)).toBe(expected);
  });
});

describe('getMinTime across a change of the clocks', () => {
  it.each<[string, string[], string, number, number]>([
    // Friday 8 March 10:00 EST to Monday 11 March 10:00 EDT: three calendar days, 71 hours
    ['into summer time', ['mon'], '10:00:00', 1709910000, 1710165600],
    // Saturday 2 November 09:00 EDT to Saturday 9 November 09:00 EST: a week of 169 hours
    ['out of summer time, a week on', [], '09:00:00', 1730552400, 1731160800],
    // on the day of the change itself, before it: today's 12:00 is already summer time
    ['later on the day of the change', ['sun'], '12:00:00', 1710050400, 1710086400],
  ])('%s keeps the local time of day', (_case, days, time, now, expected) => {
    at(now);
    expect(getMinTime(days, time)).toBe(expected);
  });
});

describe('timeAgo across a change of the clocks', () => {
  it('writes the local date of a time a week and more ago', () => {
    i18n.locale = 'en';
    // Monday 11 March 2024 10:00 EDT; eight days earlier it was winter time
    at(1710165600);
    expect(timeAgo(1710165600 - 8 * 86400, 'en')).toBe('03-03-2024');
    expect(timeAgo(1710165600 - 86400, 'en')).toBe('1 day ago');
  });
});
