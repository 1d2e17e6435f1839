/** The two kinds of pick: a calendar day, or a time of day. */
export type PickerMode = 'date' | 'time';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the local day. */
export const dayValue = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** "HH:mm:ss" of the local time of day. */
export const timeValue = (date: Date): string =>
  `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;

const secondOfDay = (date: Date): number =>
  date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();

const startOfDay = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * The pick held within its bounds: in date mode no day before the lower
 * bound's day nor after the upper bound's, in time mode the same for the time
 * of day. Without a bound the pick stands.
 */
export function clampPick(mode: PickerMode, picked: Date, minimum?: Date, maximum?: Date): Date {
  const low = clampLow(mode, picked, minimum);
  return maximum ? clampHigh(mode, low, maximum) : low;
}

function clampHigh(mode: PickerMode, picked: Date, maximum: Date): Date {
  if (mode === 'date') {
    if (startOfDay(picked) <= startOfDay(maximum)) return picked;
    const held = new Date(picked);
    held.setFullYear(maximum.getFullYear(), maximum.getMonth(), maximum.getDate());
    return held;
  }
  if (secondOfDay(picked) <= secondOfDay(maximum)) return picked;
  const held = new Date(picked);
  held.setHours(maximum.getHours(), maximum.getMinutes(), maximum.getSeconds(), 0);
  return held;
}

function clampLow(mode: PickerMode, picked: Date, minimum?: Date): Date {
  if (!minimum) return picked;
  if (mode === 'date') {
    if (startOfDay(picked) >= startOfDay(minimum)) return picked;
    const held = new Date(picked);
    held.setFullYear(minimum.getFullYear(), minimum.getMonth(), minimum.getDate());
    return held;
  }
  if (secondOfDay(picked) >= secondOfDay(minimum)) return picked;
  const held = new Date(picked);
  held.setHours(minimum.getHours(), minimum.getMinutes(), minimum.getSeconds(), 0);
  return held;
}

/** The time of day of `time` on the calendar day of `day`. */
export function onDayOf(day: Date, time: Date): Date {
  const moved = new Date(day);
  moved.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  return moved;
}

/**
 * A browser input's value read onto `base`: "YYYY-MM-DD" sets the day,
 * "HH:mm" or "HH:mm:ss" the time of day. Undefined for anything else.
 */
export function readInputValue(mode: PickerMode, text: string, base: Date): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const [, year, month, day] = match.map(Number);
    const date = new Date(base);
    date.setFullYear(year, month - 1, day);
    return date.getMonth() === month - 1 ? date : undefined;
  }
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(base);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}
