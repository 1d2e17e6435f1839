import {
  dayText,
  getSchedule,
  localUnixSeconds,
  tickedDays,
  timeText,
  timezoneMinutesEast,
} from './schedule';
import type { Schedule } from '../liveRequest';

// This run's zone is UTC+7 without daylight saving.
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

afterEach(() => jest.restoreAllMocks());

describe('day and time texts', () => {
  it('writes the local day and the 24-hour time of a date', () => {
    const date = local(2024, 3, 5, 21, 7, 9);
    expect(dayText(date)).toBe('2024-03-05');
    expect(timeText(date)).toBe('21:07:09');
  });

  it.each<[string, string, number]>([
    ['2024-03-05', '21:07:09', seconds(local(2024, 3, 5, 21, 7, 9))],
    ['2024-12-31', '23:59:59', Date.UTC(2024, 11, 31, 16, 59, 59) / 1000],
    ['2024-3-5', '21:07:09', Number.NaN],
    ['2024-03-05', '9:07', Number.NaN],
    ['', '', Number.NaN],
  ])('%s %s reads as %p', (day, time, expected) => {
    expect(localUnixSeconds(day, time)).toBe(expected);
  });

  it('gives the offset east of UTC in minutes', () => {
    expect(timezoneMinutesEast(local(2024, 1, 15))).toBe(420);
  });
});

describe('getSchedule', () => {
  const now = local(2024, 5, 6, 10, 0, 0);
  const later = (leadSeconds: number) => {
    const at = new Date(now.getTime() + leadSeconds * 1000);
    return { day: dayText(at), time: timeText(at) };
  };

  it('post now keeps the type and the press time only', () => {
    const { schedule, refusal } = getSchedule('post_now', {}, { day: '', time: '' }, now);
    expect(refusal).toBeUndefined();
    expect(schedule).toEqual({ type: 'post_now', now });
  });

  it.each<[string, number, string | undefined]>([
    ['299 seconds ahead is refused', 299, 'autolive.scheduled.morethan5'],
    ['300 seconds ahead passes', 300, undefined],
    ['4 minutes ahead is refused', 240, 'autolive.scheduled.morethan5'],
    ['6 minutes ahead passes', 360, undefined],
    ['in the past is refused', -60, 'autolive.scheduled.morethan5'],
  ])('post later %s', (_case, lead, expected) => {
    const choice = later(lead);
    const { schedule, refusal } = getSchedule('post_later', {}, choice, now);
    expect(refusal).toBe(expected);
    expect(schedule).toEqual({
      type: 'post_later',
      now,
      date: `${choice.day} ${choice.time}`,
      post_at: seconds(now) + lead,
    });
  });

  it('post later across midnight reads the chosen day', () => {
    const lateEvening = local(2024, 5, 6, 23, 58, 0);
    const { schedule, refusal } = getSchedule(
      'post_later',
      {},
      { day: '2024-05-07', time: '00:05:00' },
      lateEvening,
    );
    expect(refusal).toBeUndefined();
    expect(schedule.post_at).toBe(seconds(local(2024, 5, 7, 0, 5, 0)));
  });

  it.each<[string, { day: string; time: string }]>([
    ['a day and no time', { day: '2024-05-07', time: '' }],
    ['a time and no day', { day: '', time: '10:00:00' }],
    ['neither', { day: '', time: '' }],
  ])('post later with %s asks for the time and writes only the type', (_case, choice) => {
    const held: Schedule = { type: 'post_now', now: local(2024, 5, 6, 9) };
    const { schedule, refusal } = getSchedule('post_later', held, choice, now);
    expect(refusal).toBe('autolive.scheduled.require_time');
    expect(schedule).toEqual({ ...held, type: 'post_later' });
  });

  it('post now after a refused post later drops what that attempt left', () => {
    const refused = getSchedule('post_later', {}, later(120), now);
    expect(refused.refusal).toBe('autolive.scheduled.morethan5');
    const pressAgain = new Date(now.getTime() + 5000);
    const { schedule } = getSchedule('post_now', refused.schedule, later(0), pressAgain);
    expect(schedule).toEqual({ type: 'post_now', now: pressAgain });
    expect(JSON.parse(JSON.stringify(schedule))).toEqual({
      type: 'post_now',
      now: pressAgain.toISOString(),
    });
  });

  it('post now drops what a weekly schedule left but its day list and time', () => {
    const weekly: Schedule = {
      type: 'post_frequency',
      date: ['mon'],
      time: '08:00:00',
      kind: 'weeks',
      timezone: 420,
      post_at: 1,
    };
    const { schedule } = getSchedule('post_now', weekly, { day: '', time: '' }, now);
    expect(schedule).toEqual({ type: 'post_now', now, time: '08:00:00' });
  });

  it('does not change the schedule it is given', () => {
    const held: Schedule = { type: 'post_now', now };
    getSchedule('post_later', held, later(600), now);
    expect(held).toEqual({ type: 'post_now', now });
  });

  describe('weekly', () => {
    // Monday 6 May 2024, 10:00 local.
    const monday = local(2024, 5, 6, 10, 0, 0);
    const weekly = (date: string[], time: string): Schedule => ({
      type: 'post_frequency',
      date,
      time,
    });

    const tuesday = local(2024, 5, 7, 10, 0, 0);

    it.each<[string, Date, string[], string, Date]>([
      [
        'today 4 minutes ahead: next Monday',
        monday,
        ['mon'],
        '10:04:00',
        local(2024, 5, 13, 10, 4),
      ],
      [
        'today exactly 300 seconds ahead: today',
        monday,
        ['mon'],
        '10:05:00',
        local(2024, 5, 6, 10, 5),
      ],
      [
        'Monday and Thursday from a Tuesday: Thursday',
        tuesday,
        ['mon', 'thu'],
        '09:30:00',
        local(2024, 5, 9, 9, 30),
      ],
      ['Sunday from a Monday', monday, ['sun'], '07:00:00', local(2024, 5, 12, 7)],
    ])('%s', (_case, pressedAt, days, time, expected) => {
      // The press time alone decides, whatever the clock says: nothing mocks Date.now.
      const { schedule, refusal } = getSchedule(
        'post_frequency',
        weekly(days, time),
        { day: '', time: '' },
        pressedAt,
      );
      expect(refusal).toBeUndefined();
      expect(schedule).toEqual({
        type: 'post_frequency',
        date: days,
        time,
        kind: 'weeks',
        timezone: 420,
        post_at: seconds(expected),
      });
    });

    it('writes no press time', () => {
      const { schedule } = getSchedule(
        'post_frequency',
        weekly(['fri'], '08:00:00'),
        { day: '', time: '' },
        monday,
      );
      expect(schedule).not.toHaveProperty('now');
    });
  });
});

describe('tickedDays', () => {
  it.each<[string[], string[]]>([
    [
      ['sun', 'mon'],
      ['mon', 'sun'],
    ],
    [
      ['fri', 'tue', 'wed'],
      ['tue', 'wed', 'fri'],
    ],
    [
      ['sat', 'sun', 'fri', 'thu', 'wed', 'tue', 'mon'],
      ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
    ],
    [[], []],
  ])('%j in week order is %j', (ticked, expected) => {
    expect(tickedDays(new Set(ticked as never[]))).toEqual(expected);
  });
});
