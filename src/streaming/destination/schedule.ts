import { getMinTime } from '../../core/formatters';
import type { Schedule, ScheduleType, WeekdayKey } from '../liveRequest';

/** A later start must lie at least this far ahead of the press of Next. */
export const MIN_LEAD_SECONDS = 300;

export type ScheduleRefusal = 'autolive.scheduled.require_time' | 'autolive.scheduled.morethan5';

export interface ScheduleCheck {
  /** The schedule as the check leaves it, also when it refuses (the screen keeps it). */
  schedule: Schedule;
  /** Why the start may not go out; undefined when it may. */
  refusal?: ScheduleRefusal;
}

export interface ScheduleChoice {
  /** "YYYY-MM-DD", or "" before a day is chosen. */
  day: string;
  /** "HH:mm:ss", or "" before a time is chosen. */
  time: string;
}

/** The local calendar day of a time, "YYYY-MM-DD", and its 24-hour time of day, "HH:mm:ss". */
export { dayValue as dayText, timeValue as timeText } from '../../platform/dateTimeValue';

/** Unix seconds of a local wall-clock day and time; NaN when either is not in its form. */
export function localUnixSeconds(day: string, time: string): number {
  const dayParts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const timeParts = /^(\d{2}):(\d{2}):(\d{2})$/.exec(time);
  if (!dayParts || !timeParts) return Number.NaN;
  const [, year, month, date] = dayParts.map(Number);
  const [, hours, minutes, seconds] = timeParts.map(Number);
  return Math.floor(new Date(year, month - 1, date, hours, minutes, seconds).getTime() / 1000);
}

/** The device's offset from UTC at that time, in whole minutes east (420 for UTC+7). */
export function timezoneMinutesEast(at: Date): number {
  return -at.getTimezoneOffset() || 0;
}

/**
 * The schedule check of one press of Next. The mode is written as `type`
 * first; each mode then writes and removes only its own fields, so what an
 * earlier press of another mode left stays unless this mode removes it.
 */
export function getSchedule(
  mode: ScheduleType,
  held: Schedule,
  choice: ScheduleChoice,
  now: Date,
): ScheduleCheck {
  const schedule: Schedule = { ...held, type: mode };

  if (mode === 'post_now') {
    schedule.now = now;
    delete schedule.date;
    delete schedule.kind;
    delete schedule.timezone;
    delete schedule.post_at;
    return { schedule };
  }

  if (mode === 'post_later') {
    if (!choice.day || !choice.time) {
      return { schedule, refusal: 'autolive.scheduled.require_time' };
    }
    schedule.now = now;
    schedule.date = `${choice.day} ${choice.time}`;
    schedule.post_at = localUnixSeconds(choice.day, choice.time);
    const earliest = Math.floor(now.getTime() / 1000) + MIN_LEAD_SECONDS;
    // Written so that a time that reads as no time at all is refused too.
    if (!(schedule.post_at >= earliest)) {
      return { schedule, refusal: 'autolive.scheduled.morethan5' };
    }
    return { schedule };
  }

  schedule.kind = 'weeks';
  schedule.timezone = timezoneMinutesEast(now);
  schedule.post_at = getMinTime(
    Array.isArray(schedule.date) ? schedule.date : [],
    schedule.time ?? '',
    now,
  );
  return { schedule };
}

/** The weekly dialog's days, Monday first, with their fixed labels. */
export const WEEKDAYS: readonly { key: WeekdayKey; label: string }[] = [
  { key: 'mon', label: 'Monday' },
  { key: 'tue', label: 'Tuesday' },
  { key: 'wed', label: 'Wednesday' },
  { key: 'thu', label: 'Thursday' },
  { key: 'fri', label: 'Friday' },
  { key: 'sat', label: 'Saturday' },
  { key: 'sun', label: 'Sunday' },
];

/** The ticked days' keys in week order, Monday first, each once. */
export function tickedDays(ticked: ReadonlySet<WeekdayKey>): WeekdayKey[] {
  return WEEKDAYS.map((day) => day.key).filter((key) => ticked.has(key));
}
