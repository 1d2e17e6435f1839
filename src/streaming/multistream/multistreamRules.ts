import type { TranslationKey } from '../../catalogues/keys';
import { isRecord } from '../../core/helpers';
import type { MarkName } from '../destination/destinationIcons';
import { rtmpUrl, type RtmpPresetId } from '../destination/rtmpPresets';
import type { LinkedAccount, Target } from '../destinationItem';

/*
 * A multistream relay as the service keeps it, its destination entries and
 * coin charges, the tables of its phases, and the rules every multistream
 * screen applies to them.
 */

/** The named phase of a relay; labels, colours, actions and the history filter follow it. */
export type StatusText = 'wait' | 'pending' | 'process' | 'stream' | 'ended';

/** The user record of a linked-account entry. */
export interface EntryUser {
  name?: string;
  type?: string;
  id: string | number;
  access_token?: string;
  refresh_token: string;
}

/** One destination of a relay: a linked account's target ("normal") or an RTMP ingest ("custom_rtmp"). */
export interface MultistreamEntry {
  type: string;
  title: string;
  active: boolean;
  hidden: boolean;
  disabled: boolean;
  status: number;
  /** The new-live form's own key of an entry it holds. */
  key?: string;
  /** Added by the service; only its `error` is read. */
  response?: { error?: unknown; [field: string]: unknown };
  caption?: string;
  user?: EntryUser;
  target?: Target;
  rtmp_url?: string;
  platform?: string;
  [field: string]: unknown;
}

export interface EncoderMetadata {
  video?: { bitrate?: number; framerate?: number; codec?: string; width?: number; height?: number };
  audio?: { codec?: string; samplerate?: number };
}

export interface Multistream {
  id: string | number;
  title?: string;
  created?: number;
  status?: number;
  status_text?: string;
  livestream_started_time?: number;
  livestream_ended_time?: number;
  destination?: MultistreamEntry[];
  response?: { server_url?: string; stream_key?: string };
  metadata?: EncoderMetadata;
  [field: string]: unknown;
}

export interface MultistreamTransaction {
  type?: string;
  title?: string;
  start_time?: number;
  /** Empty, absent or 0 while the charge runs. */
  end_time?: number | string | null;
  status?: number;
  price?: number;
  hidden?: boolean;
}

/** Whether a record reply carries a status (an error reply resolves without one). */
export function hasStatus(reply: unknown): reply is Multistream & { status: number } {
  return isRecord(reply) && reply.status !== undefined && reply.status !== null;
}

export const isConnected = (text: unknown): boolean =>
  text === 'pending' || text === 'process' || text === 'stream';

export const isEnded = (text: unknown): boolean => text === 'ended';

/** 3 and 4 end every poller of a record. */
export const isFinalStatus = (status: unknown): boolean => status === 3 || status === 4;

/** A phase's label and colour in the history; any other value an empty label. */
export interface PhaseLook {
  label?: TranslationKey;
  /** The `livestream.status_txt` item, when the label is one. */
  item?: number;
  color: string;
}

export const HISTORY_PHASE: Readonly<Record<StatusText, PhaseLook>> = {
  wait: { label: 'multistream.live_waiting', color: '#DC3545' },
  pending: { label: 'livestream.status_txt', item: 0, color: '#FD7E14' },
  process: { label: 'livestream.status_txt', item: 1, color: '#28A745' },
  stream: { label: 'multistream.live_streaming', color: '#4063F4' },
  ended: { label: 'livestream.status_txt', item: 4, color: '#343A40' },
};

export function historyPhase(text: unknown): PhaseLook {
  return (HISTORY_PHASE as Record<string, PhaseLook>)[String(text)] ?? { color: '#343A40' };
}

/** The set-up modal's label of a connected phase: "LIVE" is fixed, the others come from the catalogue. */
export const MODAL_PHASE: Readonly<
  Record<'pending' | 'process' | 'stream', PhaseLook & { fixed?: string }>
> = {
  pending: { label: 'livestream.status_txt', item: 0, color: '#FD7E14' },
  process: { label: 'livestream.status_txt', item: 1, color: '#28A745' },
  stream: { fixed: 'LIVE', color: '#DC3545' },
};

/** The history's filter options, in order; "pending" has none. */
export const HISTORY_FILTERS: readonly { value: '' | StatusText; look: PhaseLook }[] = [
  { value: '', look: { label: 'livestream.all', color: '#495057' } },
  { value: 'wait', look: { label: 'multistream.live_waiting', color: '#495057' } },
  { value: 'process', look: { label: 'livestream.status_txt', item: 1, color: '#495057' } },
  { value: 'stream', look: { label: 'livestream.status_txt', item: 2, color: '#495057' } },
  { value: 'ended', look: { label: 'livestream.status_txt', item: 4, color: '#495057' } },
];

/** The pill of a destination's status; the text comes from `destinationStatus`. */
export function destinationStatusColors(
  status: unknown,
): { text: string; pill: string } | undefined {
  switch (status) {
    case 0:
    case 3:
      return { text: '#3A3A3A', pill: '#E9ECEF' };
    case 1:
      return { text: '#198754', pill: '#D1E7DD' };
    case 2:
      return { text: '#4063F4', pill: '#CFE2FF' };
    case 4:
      return { text: '#DC3545', pill: '#F8D7DA' };
    default:
      return undefined;
  }
}

/** How a request names one destination: its position among the entries not hidden. */
export function destinationIndex(position: number): string {
  return `destination_${position}`;
}

export interface ShownEntry {
  entry: MultistreamEntry;
  /** Among the shown entries, from 0: the position every request carries. */
  position: number;
}

export function shownEntries(list: readonly MultistreamEntry[]): ShownEntry[] {
  return list
    .filter((entry) => entry.hidden !== true)
    .map((entry, position) => ({ entry, position }));
}

const nonEmpty = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Whether an entry may not join the held ones (hidden ones included): the same
 * ingest address, or a second entry of one Twitch account. Other platforms'
 * accounts may come twice, even with one target.
 */
export function isDuplicate(held: readonly MultistreamEntry[], entry: MultistreamEntry): boolean {
  return held.some(
    (other) =>
      (nonEmpty(other.rtmp_url) && nonEmpty(entry.rtmp_url) && other.rtmp_url === entry.rtmp_url) ||
      (other.user?.type === 'twitch' &&
        other.user.id !== undefined &&
        other.user.id === entry.user?.id),
  );
}

/** A client key no entry of the list holds. */
export function freshKey(list: readonly MultistreamEntry[], seed: number): string {
  const taken = new Set(list.map((entry) => entry.key));
  let next = seed;
  while (taken.has(`entry-${next}`)) next += 1;
  return `entry-${next}`;
}

export function renameByKey(
  list: readonly MultistreamEntry[],
  key: string | undefined,
  title: string,
): MultistreamEntry[] {
  return list.map((entry) => (entry.key === key ? { ...entry, title } : entry));
}

/** Removes the entry at a place of the list as the form shows it (the form holds no hidden ones). */
export function removeAt(list: readonly MultistreamEntry[], at: number): MultistreamEntry[] {
  return list.filter((_, index) => index !== at);
}

/** Changes the shown entry at `position`, leaving hidden ones where they are. */
export function changeShown(
  list: readonly MultistreamEntry[],
  position: number,
  change: (entry: MultistreamEntry) => MultistreamEntry | undefined,
): MultistreamEntry[] {
  let seen = -1;
  const next: MultistreamEntry[] = [];
  for (const entry of list) {
    if (entry.hidden !== true) seen += 1;
    if (entry.hidden !== true && seen === position) {
      const changed = change(entry);
      if (changed) next.push(changed);
    } else next.push(entry);
  }
  return next;
}

/** The entry of a linked account's target: the target as listed, the profile rule for the token. */
export function linkedEntry(
  account: LinkedAccount,
  target: Target,
  title: string,
  caption: string,
): MultistreamEntry {
  return {
    title,
    caption,
    type: 'normal',
    user: {
      name: account.userFullname,
      type: account.app.type,
      id: account.id,
      // A profile posts as the account itself; pages and groups post with their own token.
      access_token: target.type === 'profile' ? account.access_token : target.access_token,
      refresh_token: account.refresh_token ?? '',
    },
    target: { ...target },
    active: true,
    hidden: false,
    disabled: false,
    status: 0,
  };
}

/** The channels the custom tab offers, in order; 3 (Shopee) keeps its rule but has no button. */
export const OFFERED_CHANNELS: readonly RtmpPresetId[] = [1, 2, 4, 5];

export const CHANNEL_PLATFORM: Readonly<Record<RtmpPresetId, string>> = {
  1: 'facebook',
  2: 'youtube',
  3: 'shopee',
  4: 'lazada',
  5: 'rtmp',
};

export function channelFields(channel: RtmpPresetId): { url: boolean; key: boolean } {
  return { url: channel >= 3, key: channel !== 4 };
}

/** The first missing input of the custom tab, in the order URL, key, display name. */
export function missingCustomInput(
  channel: RtmpPresetId,
  serverUrl: string,
  streamKey: string,
  displayName: string,
): TranslationKey | undefined {
  const fields = channelFields(channel);
  if (fields.url && serverUrl === '') return 'optionRTMP.requireURL';
  if (fields.key && streamKey === '') return 'optionRTMP.requireStreamKey';
  if (displayName === '') return 'multistream.display_name_placeholder';
  return undefined;
}

/** The ingest address of a channel; Lazada's is the server URL alone. */
export function channelUrl(channel: RtmpPresetId, serverUrl: string, streamKey: string): string {
  return rtmpUrl(channel, serverUrl, channel === 4 ? serverUrl : streamKey);
}

export function customEntry(
  channel: RtmpPresetId,
  rtmp_url: string,
  title: string,
): MultistreamEntry {
  return {
    rtmp_url,
    type: 'custom_rtmp',
    platform: CHANNEL_PLATFORM[channel],
    title,
    active: true,
    hidden: false,
    disabled: false,
    status: 0,
  };
}

const LOGOS: Readonly<Record<string, MarkName>> = {
  facebook: 'facebook',
  cookiesFb2: 'facebook',
  youtube: 'youtube',
  shopee: 'shopee',
  lazada: 'lazada',
  twitch: 'twitch',
};

/** The logo of a platform or account type; every other value the generic RTMP one. */
export function getLogoDestination(type: unknown): MarkName {
  return LOGOS[String(type)] ?? 'rtmp';
}

/** The new-live form's row: the channel's logo, else the account's. */
export const formLogoType = (entry: MultistreamEntry): unknown =>
  entry.platform || entry.user?.type;

/** Everywhere else: the account's logo, else the entry's type (a custom ingest is generic). */
export const entryLogoType = (entry: MultistreamEntry): unknown =>
  entry.user ? entry.user.type : entry.type;

/** The line under a row's name: the ingest address, or the target's name. */
export const entryAddress = (entry: MultistreamEntry): string =>
  entry.rtmp_url || String(entry.target?.name ?? '');

/**
 * The error line of an entry the service could not reach, without its
 * bullet: a message, the re-link text, or the value as it came.
 */
export function entryError(
  entry: MultistreamEntry,
  t: (key: TranslationKey) => string,
): string | undefined {
  const error = entry.response?.error;
  if (error === undefined || error === null || error === '') return undefined;
  if (isRecord(error) && 'message' in error) return String(error.message);
  if (error === 'rtmp_link_no_data') return t('error.rtmp_link_no_data');
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** A row's badge and switch take no touches while the relay or the entry has ended, or it is held off. */
export function switchLocked(recordStatus: unknown, entry: MultistreamEntry): boolean {
  return recordStatus === 4 || entry.status === 4 || (entry.status === 2 && entry.active === false);
}

/** The text of a refused creation. */
export function createErrorText(message: unknown, t: (key: TranslationKey) => string): string {
  if (message === 'not_enough_money') return t('broadcast.not_enough_money');
  if (message === 'stream_created_failed') return t('error.stream_created_failed');
  return typeof message === 'string' ? message : JSON.stringify(message ?? '');
}

/** The fields of a list reply that are entries; anything else is no list. */
export function entriesOf(value: unknown): MultistreamEntry[] | undefined {
  return Array.isArray(value)
    ? value.filter(isRecord).map((entry) => entry as MultistreamEntry)
    : undefined;
}
