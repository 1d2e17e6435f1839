import { getAvatar, isRecord } from '../core/helpers';
import type { LinkedAccount, Target } from './destinationItem';

/*
 * The rules of the linked-account destination form: the records it keeps of
 * the service's replies, the requests it sends, the cross-post ticks and the
 * title check.
 */

/** The fields of one `user/linkedAccount` entry the form keeps. */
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
export function targetsPath(account: LinkedAccount, targetType: string | null = ''): string {
  const platform = encodeURIComponent(String(account.app.type ?? ''));
  const query = [
    targetType === null ? '' : `target_type=${encodeURIComponent(targetType)}`,
    `access_token=${encodeURIComponent(account.access_token ?? '')}`,
    `account_id=${encodeURIComponent(String(account.id))}`,
  ].join('&');
  return `${platform}/targets?${query}`;
}

export function crosspostPath(accessToken: string | undefined): string {
  return `facebook/crosspost?access_token=${encodeURIComponent(accessToken ?? '')}`;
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

/** A group live is posted as the account's first profile. */
export function postedAsFor(targets: readonly Target[]): Target | undefined {
  return targets.find((target) => target.type === 'profile');
}

/** The plan's cross-post limit: the number of pages a live may be shared to. */
export function crosspostLimit(details: unknown): number {
  const limit = Number(isRecord(details) ? details.crosspost : undefined);
  return Number.isNaN(limit) ? 0 : limit;
}

export interface CrosspostPage {
  id: string | number;
  name?: string;
  check: boolean;
}

/** The pages of a `facebook/crosspost` reply, none ticked. */
export function crosspostPages(reply: unknown): CrosspostPage[] {
  if (!Array.isArray(reply)) return [];
  // The service's page records pass on whole: `id` and `name` are theirs.
  return reply
    .filter(isRecord)
    .map((page) => ({ ...page, id: page.id as CrosspostPage['id'], check: false }));
}

/** "All": with it set, every page is unticked; otherwise the first `limit` pages are ticked. */
export function tickAll(
  pages: readonly CrosspostPage[],
  selectAll: boolean,
  limit: number,
): CrosspostPage[] {
  return pages.map((page, index) => ({ ...page, check: !selectAll && index < limit }));
}

/** One page's box: ticking past the limit is refused and changes nothing. */
export function tickOne(
  pages: readonly CrosspostPage[],
  index: number,
  limit: number,
): { pages: readonly CrosspostPage[]; refused: boolean } {
  const page = pages[index];
  if (!page) return { pages, refused: false };
  const ticked = pages.filter((entry) => entry.check).length;
  if (!page.check && ticked >= limit) return { pages, refused: true };
  return {
    pages: pages.map((entry, at) => (at === index ? { ...entry, check: !entry.check } : entry)),
    refused: false,
  };
}

export function tickedIds(pages: readonly CrosspostPage[]): (string | number)[] {
  return pages.filter((page) => page.check).map((page) => page.id);
}

/** 1 to 80 UTF-16 units, blanks included: the title is sent as typed. */
export function isValidTitle(title: string): boolean {
  return title.length > 0 && title.length <= 80;
}
