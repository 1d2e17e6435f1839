import { getSchedule, localUnixSeconds, timezoneMinutesEast } from './schedule';

// Runs in America/New_York: UTC-5 in winter, UTC-4 in summer.

describe('the schedule in a zone west of UTC', () => {
  it.each<[string, Date, number]>([
    ['winter', new Date(Date.UTC(2024, 0, 15, 12)), -300],
    ['summer', new Date(Date.UTC(2024, 6, 15, 12)), -240],
  ])('the offset in %s is %p minutes east', (_case, at, expected) => {
    expect(timezoneMinutesEast(at)).toBe(expected);
  });

  it('a weekly schedule carries the offset of the press', () => {
    const pressed = new Date(Date.UTC(2024, 0, 15, 15));
    jest.spyOn(Date, 'now').mockReturnValue(pressed.getTime());
    const { schedule } = getSchedule(
      'post_frequency',
      { type: 'post_frequency', date: ['wed'], time: '08:00:00' },
      { day: '', time: '' },
      pressed,
    );
    expect(schedule.timezone).toBe(-300);
    // Wednesday 17 January 08:00 EST.
    expect(schedule.post_at).toBe(Date.UTC(2024, 0, 17, 13) / 1000);
    jest.restoreAllMocks();
  });

  it('a later start is read as local wall-clock time', () => {
    expect(localUnixSeconds('2024-07-04', '20:30:00')).toBe(Date.UTC(2024, 6, 5, 0, 30) / 1000);
  });
});
