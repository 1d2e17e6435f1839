const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * DD-MM-YYYY of a unix time in the device's time zone, with " HH:MM:SS" when
 * `withTime` is set.
 */
export function formatDate(seconds: number, withTime = false): string {
  const date = new Date(seconds * 1000);
  const day = `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
  if (!withTime) return day;
  return `${day} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}
