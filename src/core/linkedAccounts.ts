import { getAvatar, isRecord } from './helpers';

/*
 * The records of the user's linked social accounts and of their targets, as
 * the service's `user/linkedAccount` and `<platform>/targets` replies give
 * them. Every subsystem that lets the user pick an account or a page reads
 * them the same way, so the rules live here.
 */

/** The platform an account is linked on. */
export interface LinkedApp {
  name?: string;
  /** The platform key: "facebook", "youtube", "twitch", "twitter", "shopee" … */
  type?: string;
  id?: unknown;
}

/** A social account linked to the user, as the pickers keep it. */
export interface LinkedAccount {
  access_token?: string;
  /** "" when the service gave none. */
  refresh_token: string;
  /** The account's id on the service; accounts are matched by it. */
  id: string | number;
  app: LinkedApp;
  expired_token: boolean;
  userFullname?: string;
  email?: string;
  avatar?: string;
}

/** A place of a linked account a live can be posted to; `type` is its kind. */
export interface Target {
  type: string;
  id?: string | number;
  /** As shown: group and page names carry their kind's prefix. */
  name?: string;
  access_token?: string;
  username?: string;
  [field: string]: unknown;
}

/** The fields of one `user/linkedAccount` entry a picker keeps. */
export function toLinkedAccount(entry: Record<string, any>): LinkedAccount {
  const app: LinkedAccount['app'] = isRecord(entry.app) ? entry.app : {};
  return {
    access_token: entry.access_token,
    refresh_token: entry.refresh_token || '',
    id: entry.id,
    app,
    expired_token: entry.expired_token ?? false,
    userFullname: entry.userFullname,
    email: entry.email,
    avatar: entry.avatar || getAvatar(String(app.type ?? ''), entry.id),
  };
}

/** The accounts of a `user/linkedAccount` reply; anything but a list gives none. */
export function linkedAccounts(reply: unknown): LinkedAccount[] {
  return Array.isArray(reply) ? reply.filter(isRecord).map(toLinkedAccount) : [];
}

/** How many expired accounts a `user/expiredAccount` reply lists. */
export function expiredCount(reply: unknown): number {
  return Array.isArray(reply) ? reply.length : 0;
}

/**
 * The targets request of an account. The platform names the path, so it is
 * encoded like the query values: a service value never steers the request
 * to another path. `null` asks for every kind: the query then has no
 * `target_type` at all (the multistream form's request).
 */
export function targetsPath(
  account: Pick<LinkedAccount, 'app' | 'access_token' | 'id'>,
  targetType: string | null = '',
): string {
  const platform = encodeURIComponent(String(account.app.type ?? ''));
  const query = [
    targetType === null ? '' : `target_type=${encodeURIComponent(targetType)}`,
    `access_token=${encodeURIComponent(account.access_token ?? '')}`,
    `account_id=${encodeURIComponent(String(account.id))}`,
  ].join('&');
  return `${platform}/targets?${query}`;
}

/** The shown-name prefixes of the kinds that have one ("Groups", "Page" in English). */
export interface KindPrefixes {
  group: string;
  fanpage: string;
}

/**
 * A targets reply as one list: kinds in the reply's order, entries in list
 * order, each starting with its kind as `type` (an entry's own `type` wins).
 * With prefixes, group and page names take their kind's prefix, the name
 * shown and sent; without them names stay as listed.
 */
export function flattenTargets(reply: unknown, prefixes?: KindPrefixes): Target[] {
  if (!isRecord(reply)) return [];
  const targets: Target[] = [];
  for (const [kind, entries] of Object.entries(reply)) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (!isRecord(entry)) continue;
      const target: Target = { type: kind, ...entry };
      if (!prefixes) {
        targets.push(target);
        continue;
      }
      if (target.type === 'group') target.name = `${prefixes.group} ${target.name ?? ''}`;
      else if (target.type === 'fanpage') target.name = `${prefixes.fanpage} ${target.name ?? ''}`;
      targets.push(target);
    }
  }
  return targets;
}
