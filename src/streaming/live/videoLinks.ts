import type { LinkEntry, VideoSetting } from '../dataStream';

export const TEVORA_VIDEO_TITLE = 'Video from Tevora';
export const YOUTUBE_VIDEO_TITLE = 'Video from Youtube';

// YouTube's web site and its short links.
const YOUTUBE_DOMAINS = ['youtube.com', 'youtu.be'];

/** Whether the text names the service's own media host, over http or https, anywhere in it. */
export function isOwnMediaLink(text: string, mediaHost: string): boolean {
  if (!mediaHost) return false;
  return text.includes(`http://${mediaHost}`) || text.includes(`https://${mediaHost}`);
}

export function isYoutubeLink(text: string): boolean {
  const lower = text.toLowerCase();
  return YOUTUBE_DOMAINS.some((domain) => lower.includes(domain));
}

/** The request path of the service's link check for a trimmed link. */
export function checkLinkPath(link: string): string {
  return `other/checkLink?url=${encodeURIComponent(link)}`;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether a reply field carries anything: no value, "", false, 0, {} and [] carry nothing. */
function carries(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false || value === 0) {
    return false;
  }
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/**
 * The list entry for a link check's reply, or null when the service could not
 * read the link (no title, or an error beside it).
 */
export function entryFromCheck(reply: unknown, checked: string): LinkEntry | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const answer = reply as Record<string, unknown>;
  if (!nonEmptyText(answer.title) || carries(answer.error)) return null;
  return {
    title: answer.title,
    duration: answer.duration,
    link: nonEmptyText(answer.last_url) ? answer.last_url : checked,
    original_links: checked,
    audio_url: nonEmptyText(answer.audio_url) ? answer.audio_url : '',
  };
}

/** An entry taken without a check: a link on the service's own host, or a YouTube fallback. */
export function uncheckedEntry(title: string, link: string): LinkEntry {
  return { title, link };
}

/** The live's title after an entry is added: a title the user has is never replaced. */
export function titleAfterAdd(current: string, added: string): string {
  return current === '' ? added : current;
}

/** The live's title when the step opens with ready-made entries: the first one's. */
export function openingTitle(entries: readonly LinkEntry[] | undefined): string {
  const first = entries?.[0]?.title;
  return typeof first === 'string' ? first : '';
}

const orNull = <T>(value: T | undefined | null): T | null => (value === undefined ? null : value);

/** The three index-aligned lists of the video setting, in list order. */
export function buildVideoSetting(
  entries: readonly LinkEntry[],
): Pick<VideoSetting, 'links' | 'audio_links' | 'original_links'> {
  return {
    links: entries.map((entry) => entry.link),
    audio_links: entries.map((entry) => orNull(entry.audio_url)),
    original_links: entries.map((entry) => orNull(entry.original_links)),
  };
}
