import { formatMoney } from '../core/helpers';
import { validateURL } from '../core/validators';

/** A ticketed webinar as the service sends it; the rows, the ticket info and the room read it. */
export interface WebinarTicket {
  id?: string;
  title?: string;
  thumbnail?: string;
  author_name?: string;
  author_avatar?: string;
  total_views?: number;
  watching?: number;
  start_time?: number;
  livestream_start?: number;
  created?: number;
  price?: unknown;
  stream_status?: number;
  description?: string;
  has_password?: boolean;
  has_polling?: boolean;
  has_loto?: boolean;
  loto_tickets?: unknown;
  loto_rounds?: unknown;
  [field: string]: unknown;
}

export type StatusKey = 'webinar.status.now' | 'webinar.status.upcoming' | 'webinar.status.ending';

export interface StatusBadge {
  textKey: StatusKey;
  color: string;
}

const LIVE: StatusBadge = { textKey: 'webinar.status.now', color: '#FF1531' };
const UPCOMING: StatusBadge = { textKey: 'webinar.status.upcoming', color: '#FF8A00' };
const ENDED: StatusBadge = { textKey: 'webinar.status.ending', color: '#5A5C61' };

/** The status badge of a ticket or a room: live, upcoming, or ended for any other status. */
export function statusBadge(status: unknown): StatusBadge {
  if (status === 2) return LIVE;
  if (status === 5) return UPCOMING;
  return ENDED;
}

/**
 * The address of a ticket's picture, or undefined for the placeholder. A
 * text holding a web address is taken as it is; anything else is a path on
 * the watch site, put after its base as it stands.
 */
export function ticketPicture(thumbnail: unknown, domainWatch: unknown): string | undefined {
  if (typeof thumbnail !== 'string' || thumbnail === '') return undefined;
  if (validateURL(thumbnail)) return thumbnail;
  return `${typeof domainWatch === 'string' ? domainWatch : ''}${thumbnail}`;
}

const FREE = 'Free';

/** A row's price: "Free", or the amount in dong. A price that is not a number reads as free. */
export function priceText(price: unknown): string {
  const amount = formatMoney(price, 0, '.', ',');
  return amount === '' || amount === '0' ? FREE : `${amount} đ`;
}

/** Whether a ticket is sold: exactly the tickets whose price does not read "Free". */
export function isPriced(price: unknown): boolean {
  return priceText(price) !== FREE;
}

/** The views count of a row, grouped in thousands. */
export function viewsCount(totalViews: unknown): string {
  return formatMoney(totalViews ?? 0, 0, '.', ',');
}
