import { settings } from '../config';

/** A plain object: not null and not an array, so its fields can be read by name. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The current unix time in whole seconds. */
export function now(): number {
  return Math.floor(Date.now() / 1000);
}

/** Moves the decimal point through the number's text, so that 1.005 stays 1.005 and is not 1.00499…. */
function shiftPoint(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

function roundHalfAwayFromZero(value: number, decimals: number): number {
  const rounded = shiftPoint(Math.round(shiftPoint(Math.abs(value), decimals)), -decimals);
  return value < 0 ? -rounded : rounded;
}

/** Integer and fraction digits of a non-negative number; past 1e21 toFixed would write an exponent. */
function digitsOf(magnitude: number, places: number): [string, string] {
  if (magnitude >= 1e21) return [BigInt(magnitude).toString(), '0'.repeat(places)];
  const [integer, fraction = ''] = magnitude.toFixed(places).split('.');
  return [integer, fraction];
}

function groupThousands(digits: string, separator: string): string {
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = end === digits.length ? group : `${group}${separator}${grouped}`;
  }
  return grouped;
}

/**
 * An amount with its thousands grouped: 1234.5 gives "1,235", with 2 decimals
 * "1,234.50". A text is read from its leading number; what reads as no number
 * at all is written "0".
 */
export function formatMoney(
  value: unknown,
  decimals: number = 0,
  decimalSeparator: string = '.',
  thousandsSeparator: string = ',',
): string {
  const places = Math.max(0, Math.trunc(Number(decimals)) || 0);
  const amount = typeof value === 'number' ? value : parseFloat(String(value));
  if (!Number.isFinite(amount)) return '0';
  const rounded = roundHalfAwayFromZero(amount, places);
  const [integer, fraction] = digitsOf(Math.abs(rounded), places);
  const sign = rounded < 0 ? '-' : '';
  const whole = `${sign}${groupThousands(integer, thousandsSeparator)}`;
  return fraction ? `${whole}${decimalSeparator}${fraction}` : whole;
}

/** D/M/YYYY in the device's time zone, with " H:M:S" when `withTime` is set; nothing is padded. */
export function formatDate(seconds: number, withTime = false): string {
  const date = new Date(seconds * 1000);
  const day = `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  if (!withTime) return day;
  return `${day} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}

/** The Graph API picture of a Facebook account; other kinds have no public picture address. */
export function getAvatar(kind: string, id: string | number): string | undefined {
  if (kind !== 'facebook') return undefined;
  return `${settings.facebookGraphURL}/${id}/picture?type=normal`;
}

/** A text with its first character upper-cased; anything that is no text gives "". */
export function ucfirst(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}
