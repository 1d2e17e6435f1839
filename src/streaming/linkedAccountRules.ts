import { isRecord } from '../core/helpers';
import type { Target } from '../core/linkedAccounts';

// The account and target records are read alike by every picker: their rules live in core.
export {
  expiredCount,
  flattenTargets,
  type KindPrefixes,
  linkedAccounts,
  targetsPath,
  toLinkedAccount,
} from '../core/linkedAccounts';

/*
 * The rules of the linked-account destination form: the records it keeps of
 * the service's replies, the requests it sends, the cross-post ticks and the
 * title check.
 */

export function crosspostPath(accessToken: string | undefined): string {
  return `facebook/crosspost?access_token=${encodeURIComponent(accessToken ?? '')}`;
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
