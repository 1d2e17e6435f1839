import { isRecord } from '../../core/helpers';

/** One video of a page, as `facebook/videos` gives it. */
export interface PageVideo {
  id: string;
  description?: string;
  /** unix seconds */
  created_time?: number;
  picture?: string;
  /** The address of the video file, put on the clipboard. */
  source?: string;
  [field: string]: unknown;
}

/** The videos of a reply; anything but a list gives none. */
export function pageVideoList(reply: unknown): PageVideo[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as PageVideo[]) : [];
}

/** A row's text: the description, or the video's id when it has none. */
export function videoText(video: PageVideo): string {
  return typeof video.description === 'string' && video.description !== ''
    ? video.description
    : String(video.id ?? '');
}

/** The shown line of the expired accounts: none while there are none. */
export function expiredLine(count: number, notice: string): string | null {
  return count > 0 ? `${count} ${notice}` : null;
}
