import { formatDate as formatShortDate, formatMoney } from '../../core/helpers';
import { formatDate } from '../../core/formatters';

/*
 * The rules of the affiliate screens: the link rows and their sums, the
 * statistics of a range, the date texts, the requests built from them and the
 * lists the histories draw.
 */

export interface LinkDocument {
  id: string;
  data?: Record<string, unknown>;
}

export interface LinkRow extends Record<string, unknown> {
  /** The document id: the referral code. */
  id: string;
  /** What the row shows and copies: the custom code when there is one. */
  link: string;
}

export interface LinkSummary {
  rows: LinkRow[];
  total_registed: number;
  /** The last non-empty `ref_share`; "" when none has one. */
  ref_share: string;
}

export function linkSummary(documents: readonly LinkDocument[]): LinkSummary {
  let total = 0;
  let share = '';
  const rows = documents.map(({ id, data = {} }) => {
    const registered = Number(data.registered);
    if (registered) total += registered;
    const custom = typeof data.custom === 'string' ? data.custom : '';
    if (data.ref_share !== undefined && data.ref_share !== null && data.ref_share !== '') {
      share = String(data.ref_share);
    }
    return { ...data, id, link: custom !== '' ? custom : id };
  });
  return { rows, total_registed: total, ref_share: share };
}

export interface StatisticFigures {
  affiliate_register: number;
  affiliate_income: number;
  total_affiliate_transation: number;
  affiliate_income_avg: number;
}

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The figures of a `statistic/affiliate` reply; undefined (nothing changes) without `data`. */
export function statisticFigures(reply: unknown): StatisticFigures | undefined {
  const data = typeof reply === 'object' && reply !== null ? (reply as any).data : undefined;
  if (!Array.isArray(data)) return undefined;
  let register = 0;
  let income = 0;
  let paying = 0;
  for (const row of data) {
    if (typeof row !== 'object' || row === null) continue;
    register += count(row.affiliate_register);
    // Refunds and empty months are not income.
    if (count(row.affiliate_income) > 0) income += count(row.affiliate_income);
    paying += count(row.affiliate_paid_user);
  }
  return {
    affiliate_register: register,
    affiliate_income: income,
    total_affiliate_transation: paying,
    affiliate_income_avg: paying > 0 ? Math.floor(income / paying) : 0,
  };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A date as local YYYY-MM-DD. */
export const formatDay = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** Local midnight of the first day of the month of `now`. */
export const monthStart = (now: Date): Date => new Date(now.getFullYear(), now.getMonth(), 1);

/**
 * The `request` of the detailed statistics. The values are percent-encoded:
 * a code holding "&" or "#" must not add parameters or cut the query.
 */
export function statisticsRequest(from: Date, to: Date, ref: string): string {
  const value = (text: string) => encodeURIComponent(text);
  return `start_date=${value(formatDay(from))}&end_date=${value(formatDay(to))}&ref=${value(ref)}`;
}

/** The two lists of the detailed statistics: its path keeps the service's "&&trans=" form. */
export const referredUsersPath = (request: string, trans: 0 | 1): string =>
  `affiliate/user?${request}&&trans=${trans}`;

export const copiedLink = (domain: string, link: string): string => `${domain}/signup/${link}`;

/** A list the tables draw: an array with rows; anything else is the empty state. */
export function tableRows(value: unknown): Record<string, any>[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

/** The padded day-time of the commission and referred-user rows. */
export const rowTime = (created: unknown): string => formatDate(Number(created), true);

const DONG_PER_DOLLAR = 20000;

export const withdrawCurrency = (language: string): 'VND' | 'USD' =>
  language === 'vi' ? 'VND' : 'USD';

/** A withdrawal cell: "-" and the amount taken out, in dong or in whole dollars; no currency word. */
export function withdrawAmount(amount: unknown, language: string): string {
  const taken = -Number(amount);
  if (!Number.isFinite(taken)) return '-0';
  if (withdrawCurrency(language) === 'VND') return `-${formatMoney(taken, 0, '.', ',')}`;
  // Cents first and then whole dollars, as the money of the other screens is rounded.
  const cents = Number(formatMoney(taken / DONG_PER_DOLLAR, 2, '.', ''));
  return `-${formatMoney(cents, 0, '.', ',')}`;
}

/** The unpadded day-time of a withdrawal row: 5/3/2024 9:7:3. */
export const withdrawTime = (created: unknown): string => formatShortDate(Number(created), true);

/** The plan column of the referred users; "-" for a user the service sends no plan for. */
export function planText(plan: unknown): string {
  const id = typeof plan === 'object' && plan !== null ? (plan as { id?: unknown }).id : undefined;
  return id === undefined || id === null || id === '' ? '-' : String(id);
}
