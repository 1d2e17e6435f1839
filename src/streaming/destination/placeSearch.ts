import { isRecord } from '../../core/helpers';

/*
 * The place search's rules: which entries a search keeps, what a row shows
 * under the name, and which icon it takes.
 */

/** An entry of the place search: a linked account (it has `app`) or a target. */
export type PlaceEntry = Record<string, any>;

export const ACCOUNT_LIST = 'ACCOUNT';

/** Lists this long are covered by the spinner while their rows are built. */
export const LONG_LIST = 100;
export const LONG_LIST_SPINNER_MS = 1000;

/**
 * The entries whose searched name (the display name of an account, the
 * shown name of a target, prefix included) contains the search text, case
 * aside. A list with an entry lacking that name is not filtered at all.
 */
export function matchPlaces(
  entries: readonly PlaceEntry[],
  search: string,
  type: unknown,
): readonly PlaceEntry[] {
  if (search === '') return entries;
  const field = type === ACCOUNT_LIST ? 'userFullname' : 'name';
  if (entries.some((entry) => typeof entry?.[field] !== 'string')) return entries;
  const wanted = search.toLowerCase();
  return entries.filter((entry) => (entry[field] as string).toLowerCase().includes(wanted));
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The two lines of a row: an account's name and platform, or a target's name and handle. */
export function placeLines(entry: PlaceEntry): { title: string; subtitle: string } {
  if (isRecord(entry.app))
    return { title: text(entry.userFullname), subtitle: text(entry.app.type) };
  const handle = entry.username ? text(entry.username) : entry.id === 'me' ? '' : text(entry.id);
  return { title: text(entry.name), subtitle: handle };
}

export type PlaceIcon =
  'youtube' | 'twitch' | 'twitter' | 'shopee' | 'group' | 'fanpage' | 'facebook';

const PLATFORM_ICONS: ReadonlySet<string> = new Set(['youtube', 'twitch', 'twitter', 'shopee']);

/** A platform with a logo of its own shows it; otherwise the target's kind decides. */
export function placeIcon(entry: PlaceEntry, accountType: unknown): PlaceIcon {
  const platform = isRecord(entry.app) ? entry.app.type : accountType;
  if (typeof platform === 'string' && PLATFORM_ICONS.has(platform)) return platform as PlaceIcon;
  if (entry.type === 'group') return 'group';
  if (entry.type === 'fanpage') return 'fanpage';
  return 'facebook';
}
