import { getAvatar, isRecord } from '../../core/helpers';
import type { Plan } from '../../core/store';

/*
 * The rules of the linked-account list: its entries, the plan's cap, the
 * Facebook log-in and the messages of the web page for other platforms.
 */

export interface LinkedEntry {
  id: string;
  app: { name?: string; type?: string; id?: string };
  expired_token: boolean;
  userFullname: string;
  email: string;
  avatar?: string;
}

/** The entries of a GET `user/linkedAccount` reply, or undefined when it is no list (nothing changes). */
export function linkedEntries(reply: unknown): LinkedEntry[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter(isRecord).map((record) => {
    const app: LinkedEntry['app'] = isRecord(record.app) ? record.app : {};
    return {
      id: String(record.id ?? ''),
      app,
      expired_token: record.expired_token === true,
      userFullname: String(record.userFullname ?? ''),
      email: String(record.email ?? ''),
      avatar:
        (record.avatar as string | undefined) ||
        getAvatar(String(app.type ?? ''), String(record.id ?? '')),
    };
  });
}

const DEFAULT_CAP = 3;

/** The plan's `details.account` when present and not 0, else 3. */
export function maxAccount(plan: Plan | '' | undefined | null): number {
  const cap = plan && isRecord(plan.details) ? Number(plan.details.account) : NaN;
  return Number.isFinite(cap) && cap !== 0 ? cap : DEFAULT_CAP;
}

export const overQuota = (count: number, cap: number): boolean => count >= cap;

export type Badge = 'facebook' | 'twitch' | 'youtube' | 'twitter' | 'shopee';
const BADGES: readonly Badge[] = ['facebook', 'twitch', 'youtube', 'twitter', 'shopee'];

/** The platform logo of the badge; an unlisted platform wears Facebook's. */
export function badgeOf(type: string | undefined): Badge {
  return BADGES.find((badge) => badge === type) ?? 'facebook';
}

/** The Facebook permissions the log-in asks for, in the service's order. */
export const FACEBOOK_PERMISSIONS: readonly string[] = [
  'public_profile',
  'pages_read_engagement',
  'pages_read_user_content',
  'pages_manage_metadata',
  'pages_manage_posts',
  'pages_manage_engagement',
  'pages_messaging',
  'pages_messaging_subscriptions',
  'pages_show_list',
  'publish_to_groups',
  'email',
  'publish_video',
  'read_insights',
  'groups_access_member_info',
];

/** The service refuses shorter Facebook tokens out of hand: only one of more than 10 characters is sent. */
export function acceptableToken(token: string | undefined | null): token is string {
  return typeof token === 'string' && token.length > 10;
}

/**
 * The address of the web page for linking other platforms. The ID token is a
 * login secret in a query: both values are percent-encoded so that neither
 * can add parameters of its own.
 */
export function addAccountAddress(base: string, token: string, lang: string): string {
  return `${base}?token=${encodeURIComponent(token)}&lang=${encodeURIComponent(lang)}&disableInstallApp=1`;
}

/** The user agent the linking page sees, by platform; undefined on the web (the browser's own). */
export function addAccountUserAgent(platform: string): string | undefined {
  if (platform === 'android') {
    return 'Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C; wv) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile/15E148 Safari/535.19';
  }
  if (platform === 'ios') {
    return 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_3_1 like Mac OS X; wv) AppleWebKit/535.19 (KHTML, like Gecko) Mobile/15E148 Safari/535.19';
  }
  return undefined;
}

export type PageMessage = { kind: 'success' } | { kind: 'error'; text: string };

/** A message of the linking page: "success", or the alert's text ("Error" for anything unreadable). */
export function readPageMessage(text: string): PageMessage {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'error', text: 'Error' };
  }
  if (isRecord(message) && message.type === 'success') return { kind: 'success' };
  if (
    isRecord(message) &&
    message.type === 'error' &&
    isRecord(message.error) &&
    typeof message.error.message === 'string' &&
    message.error.message !== ''
  ) {
    return { kind: 'error', text: message.error.message };
  }
  return { kind: 'error', text: 'Error' };
}

/** How long after a success (or the back control) the list is told to reload. */
export const RELOAD_DELAY_MS = 1200;
