import type { TranslationKey } from '../../catalogues/keys';
import { settings } from '../../config';
import { isRecord } from '../../core/helpers';
import type { QuotaReason } from '../live/quotaRules';
import {
  type DestinationItem,
  destinationsOf,
  maskRtmpUrl,
  type StreamRecord,
} from '../liveRequest';

/* The rules of the stream detail: polls, the destinations' blocks and pages, the copy. */

/** A poll reply the screen may use: a record with a status and no `error`. */
export function isUsablePoll(reply: unknown): reply is StreamRecord & { status: number } {
  return (
    isRecord(reply) &&
    !('error' in reply && reply.error) &&
    reply.status !== undefined &&
    reply.status !== null
  );
}

export interface PollOutcome {
  shown: StreamRecord;
  /** The destinations to show after the reply; undefined when they stay as shown. */
  destinations?: DestinationItem[];
  /** The reply brought another status than the one shown. */
  statusChanged: boolean;
}

/**
 * A poll reply over the shown record. A reply repeating the shown status only
 * brings its progress; one with another status is laid over the record (what
 * it lacks keeps its value) and replaces the destinations.
 */
export function applyPoll(shown: StreamRecord, reply: StreamRecord): PollOutcome {
  if (reply.status === shown.status) {
    return {
      shown: 'process' in reply ? { ...shown, process: reply.process } : shown,
      statusChanged: false,
    };
  }
  return {
    shown: { ...shown, ...reply },
    destinations: destinationsOf(reply),
    statusChanged: true,
  };
}

/** "(DOWNLOAD - 45%)" after the status text while a live is being prepared; "" otherwise. */
export function processText(record: StreamRecord): string {
  if (record.status !== 1 || !isRecord(record.process)) return '';
  const phase = typeof record.process.type === 'string' ? record.process.type.toUpperCase() : '';
  const loading = record.process.loading ?? 0;
  return `(${phase} - ${String(loading)}%)`;
}

/**
 * A start written "YYYY-MM-DD[ HH:mm:ss]" for the service, shown day first as
 * the screen's other dates are ("DD-MM-YYYY HH:mm:ss"); any other text as it is.
 */
export function dayFirst(text: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})(\s.*)?$/.exec(text);
  if (!parts) return text;
  const [, year, month, day, rest = ''] = parts;
  return `${day}-${month}-${year}${rest}`;
}

/** The schedule line of a scheduled live: its time, then its days or its date. */
export function scheduleText(record: StreamRecord): string | undefined {
  if (record.status !== 5 || !isRecord(record.schedule)) return undefined;
  const { time, date } = record.schedule;
  const when = Array.isArray(date)
    ? date.join(', ')
    : date === undefined
      ? ''
      : dayFirst(String(date));
  return [time ?? '', when].filter((part) => part !== '').join(' ');
}

export type DestinationBlock =
  | { kind: 'rtmp'; address: string }
  | { kind: 'account'; userName: string; targetName: string; opensPage: boolean };

/** What a destination of the detail shows; null for an entry that shows nothing. */
export function destinationBlock(entry: DestinationItem): DestinationBlock | null {
  const hasResponse = entry.response !== undefined && entry.response !== null;
  if (hasResponse && typeof entry.rtmp_url === 'string' && entry.rtmp_url !== '') {
    return { kind: 'rtmp', address: maskRtmpUrl(entry.rtmp_url) };
  }
  if (hasResponse || entry.target) {
    return {
      kind: 'account',
      userName: entry.user?.name ?? '',
      targetName: entry.target?.name ?? '',
      opensPage: hasResponse,
    };
  }
  return null;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The error line of a destination, after the error title: the service's
 * message, the re-link text, or the error's own text form. Undefined when the
 * destination is fine.
 */
export function destinationError(
  entry: DestinationItem,
  t: (key: TranslationKey) => string,
): string | undefined {
  const error = entry.response?.error;
  if (error === undefined || error === null || error === '' || error === false) return undefined;
  if (isRecord(error) && error.message !== undefined) return textForm(error.message);
  if (error === 'rtmp_link_no_data') return t('error.rtmp_link_no_data');
  return textForm(error);
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const SHOPEE_SHARE_QUERY = '%2Fshare%3Ffrom%3Dlive%26session%3D';
const SHOPEE_SHARE_END = '%26viewer%3D0%23pcshare';

/**
 * The public page of a destination's video, by the platform of its account;
 * undefined when the service's result names none. A Facebook permalink is
 * taken only as a path on Facebook's site, never as an address of its own.
 */
export function redirectLink(entry: DestinationItem): string | undefined {
  const response = entry.response;
  if (!isRecord(response)) return undefined;
  const platform = entry.user?.type;
  if (platform === 'cookiesFb' || platform === 'cookiesFb2') {
    const id = isRecord(response.video) ? response.video.id : undefined;
    return present(id) ? `${settings.facebookURL}/${encodeURIComponent(String(id))}` : undefined;
  }
  if (platform === 'facebook') {
    const path = response.permalink_url;
    return typeof path === 'string' && path.startsWith('/')
      ? `${settings.facebookURL}${path}`
      : undefined;
  }
  if (platform === 'youtube') {
    return present(response.id)
      ? `${settings.youtubeURL}/watch?v=${encodeURIComponent(String(response.id))}`
      : undefined;
  }
  if (platform === 'twitch') {
    const name = entry.user?.name;
    return 'stream_url' in response && present(name)
      ? `${settings.twitchURL}/${encodeURIComponent(String(name))}`
      : undefined;
  }
  if (platform === 'shopee') {
    if (!present(response.session_id)) return undefined;
    const sharePage = encodeURIComponent(settings.shopeeLiveURL);
    return `${settings.shopeeURL}/universal-link?redir=${sharePage}${SHOPEE_SHARE_QUERY}${String(
      response.session_id,
    )}${SHOPEE_SHARE_END}`;
  }
  return undefined;
}

export interface CopyGate {
  blocked: boolean;
  limitText?: TranslationKey;
}

/** The usage panel's verdict as the detail's Copy reads it. */
export function copyGate(reason: QuotaReason | string | undefined | null): CopyGate {
  if (!reason) return { blocked: false };
  if (reason === 'warning_verify' || reason === 'max_free_warning') return { blocked: true };
  return { blocked: true, limitText: `livestream.error.${reason}` };
}

/**
 * The seed of a new video live from an ended one: its title and its three
 * link lists; a list the record lacks stays absent. Undefined without a setting.
 */
export function copySeed(
  record: StreamRecord,
): { dataStream: Record<string, unknown> } | undefined {
  if (!isRecord(record.setting)) return undefined;
  const setting: Record<string, unknown> = {};
  for (const key of ['links', 'audio_links', 'original_links'] as const) {
    if (record.setting[key] !== undefined) setting[key] = record.setting[key];
  }
  return { dataStream: { setting, title: record.title } };
}
