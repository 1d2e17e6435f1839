import type { TranslationKey } from '../catalogues/keys';
import { i18n } from './i18n';

/*
 * Times are unix seconds throughout; dates and clock times are read in the
 * device's local time zone, texts in the current UI language.
 */

const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value));

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * DD-MM-YYYY of a unix time in the device's time zone, with " HH:MM:SS" when
 * `withTime` is set. A time that is not a number gives "".
 */
export function formatDate(seconds: number, withTime = false): string {
  if (!isFiniteNumber(seconds)) return '';
  const date = new Date(seconds * 1000);
  const day = `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
  if (!withTime) return day;
  return `${day} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/**
 * A duration as "MM:SS", or "HH:MM:SS" from one hour on (hours unbounded).
 * Nothing, 0, a negative count or a non-number give "".
 */
export function formatTimeClock(value: number | string = 0): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (!isFiniteNumber(number) || number === 0) return '';
  const whole = Math.trunc(number);
  if (whole < 0) return '';
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  const clock = `${pad2(minutes)}:${pad2(seconds)}`;
  return hours > 0 ? `${pad2(hours)}:${clock}` : clock;
}

interface TimeUnit {
  seconds: number;
  past: TranslationKey;
  ahead: TranslationKey;
}

const TIME_UNITS: readonly TimeUnit[] = [
  { seconds: 86400, past: 'time-ago.day', ahead: 'time-ago.day_more' },
  { seconds: 3600, past: 'time-ago.hour', ahead: 'time-ago.hour_more' },
  { seconds: 60, past: 'time-ago.min', ahead: 'time-ago.min_more' },
];
const SECONDS_UNIT: TimeUnit = {
  seconds: 1,
  past: 'time-ago.second',
  ahead: 'time-ago.second_more',
};

/** "5 minute ago", "Will play in 2 more hour", "just now" or, a week away and more, the date. */
export function timeAgo(time: number, language: string): string {
  const t = i18n.t;
  let difference = Math.floor(nowSeconds() - time);
  let prefix = '';
  if (difference < -60) {
    prefix = `${t('time-ago.prefixDay')} `;
    difference = -difference;
  }
  if (!isFiniteNumber(time) || time === 0 || !(difference > 10)) return t('time-ago.now');
  if (Math.floor(difference / 86400) >= 7) return `${prefix}${formatDate(time)}`;

  const unit =
    TIME_UNITS.find((candidate) => Math.floor(difference / candidate.seconds) >= 1) ?? SECONDS_UNIT;
  const count = Math.floor(difference / unit.seconds);
  const message = t(prefix ? unit.ahead : unit.past);
  if (language === 'es') return `${prefix}${message.replace('(número)', String(count))}`;
  return `${prefix}${count} ${message}`;
}

/** The name of a live's status 0 to 5 (Pending … Scheduled); "" for anything else. */
export function statusCode(code: number): string {
  if (!Number.isInteger(code) || code < 0 || code > 5) return '';
  return i18n.list('livestream.status_txt')[code] ?? '';
}

/** A multistream destination's status name: 0 to 2 their own, 3 and 4 both "Ended". */
export function destinationStatus(code: number): string {
  if (!Number.isInteger(code) || code < 0 || code > 4) return '';
  return i18n.list('multistream.destination_status_txt')[Math.min(code, 3)] ?? '';
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** A weekday key's number, Sunday 0; an unknown key counts as Sunday. */
function weekdayOf(key: unknown): number {
  const index = WEEKDAYS.indexOf(String(key).toLowerCase());
  return index < 0 ? 0 : index;
}

/** The minimum lead a weekly run needs to start today. */
const MIN_LEAD_SECONDS = 300;

/**
 * The next run of a weekly schedule, in unix seconds: today at `time` when
 * today is one of `days` and that is at least five minutes away, else the
 * nearest listed weekday (a week on when none is listed), at the same local
 * time of day — across a daylight-saving change too.
 */
export function getMinTime(
  days: readonly string[] | null | undefined,
  time: string,
  now: Date = new Date(Date.now()),
): number {
  const weekdays = new Set((days ?? []).map(weekdayOf));
  const [hours = 0, minutes = 0, seconds = 0] = String(time)
    .split(':')
    .map((part) => Number(part) || 0);
  const today = new Date(now.getTime());
  const at = (offsetDays: number): number =>
    Math.floor(
      new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() + offsetDays,
        hours,
        minutes,
        seconds,
      ).getTime() / 1000,
    );

  const candidate = at(0);
  if (
    weekdays.has(today.getDay()) &&
    candidate - Math.floor(now.getTime() / 1000) >= MIN_LEAD_SECONDS
  ) {
    return candidate;
  }
  let offset = 7;
  for (let days = 1; days <= 6; days += 1) {
    if (weekdays.has((today.getDay() + days) % 7)) {
      offset = days;
      break;
    }
  }
  return at(offset);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 05 2021" to "2021-03-05"; an unknown month leaves the month empty, the day is kept as given. */
export function formatDatePicker(text: string): string {
  const [month, day, year] = String(text).split(' ');
  const index = MONTHS.indexOf(month);
  const number = index < 0 ? '' : pad2(index + 1);
  return `${year}-${number}-${day}`;
}

/** Seconds left until `time`, never below 0; 0 for a missing time. */
export function getTimeCounDow(time: number): number {
  if (!isFiniteNumber(time)) return 0;
  return Math.max(0, time - nowSeconds());
}

/** Seconds elapsed since `time`, never below 0; 0 for a missing time. */
export function getUpCounDow(time: number): number {
  if (!isFiniteNumber(time)) return 0;
  return Math.max(0, nowSeconds() - time);
}

/**
 * The list cut into groups of `size`. The group being filled is always
 * appended, so the result ends with an empty group when the length is a
 * multiple of the size (the picture grid relies on that last row).
 */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  let group: T[] = [];
  for (const item of list) {
    group.push(item);
    if (group.length === size) {
      groups.push(group);
      group = [];
    }
  }
  groups.push(group);
  return groups;
}
