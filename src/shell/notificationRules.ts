import { isRecord } from '../core/helpers';
import type { ConfigApp } from '../core/store';
import { lastCreated, listRows, type PagingRules } from '../core/usePagedList';

/** One notification as the service sends it. */
export interface NotificationItem {
  id?: number | string;
  title?: string;
  quote?: string;
  /** HTML. */
  message?: string;
  thumbnail?: string;
  /** Unix seconds; also the paging cursor. */
  created?: number;
  /** 0: unread; anything else: read. */
  status?: number | string;
  type?: string;
  marlo_content?: string;
}

export type NotificationCursor = string | number;

/** The list holds what the service sends, in its order; a further page goes under it. */
export const notificationPaging: PagingRules<NotificationItem, NotificationCursor> = {
  rowsOf: listRows,
  further: 'append',
  cursorAfter: (_page, rows) => lastCreated(rows),
};

/** The first page is asked for with 10 rows held. */
export const NEXT_PAGE_FROM = 10;

export const showsNextPage = (count: number): boolean => count >= NEXT_PAGE_FROM;

/** Only the status 0 is unread; any other value, a missing one included, reads as read. */
export const isUnread = (item: NotificationItem): boolean => item.status === 0;

export interface RowOpening {
  /** The rows with the opened one marked read. */
  rows: NotificationItem[];
  /** Whether the badge loses one. */
  lowersBadge: boolean;
}

/** What a tap on a row changes locally: an unread row becomes read and costs the badge one. */
export function openRow(rows: readonly NotificationItem[], index: number): RowOpening {
  const item = rows[index];
  if (!item || !isUnread(item)) return { rows: [...rows], lowersBadge: false };
  const next = [...rows];
  next[index] = { ...item, status: 1 };
  return { rows: next, lowersBadge: true };
}

/** Rows without an id open nothing. */
export const opensDetail = (item: NotificationItem | undefined): item is NotificationItem =>
  !!item && item.id !== undefined && item.id !== null && item.id !== '';

/** The sibling app's block shows only while the promotion is on and the record has its QR text. */
export function showsPromotion(configApp: ConfigApp | undefined, item: NotificationItem): boolean {
  const promotion = configApp?.marlo_promotion;
  if (!isRecord(promotion) || promotion.active !== true) return false;
  return typeof item.marlo_content === 'string' && item.marlo_content !== '';
}
