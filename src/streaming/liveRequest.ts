import { isRecord } from '../core/helpers';
import type { DataStream } from './dataStream';

/*
 * What the automatic-live screens exchange with the service: the start
 * request (POST `stream`), its `schedule`, the stop request and the service's
 * record of one live, with the stream statuses they share.
 */

export type ScheduleType = 'post_now' | 'post_later' | 'post_frequency';

/** A weekday key of a weekly schedule. */
export type WeekdayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

/** When a live starts. Each type writes only its own fields; the others are left as they were. */
export interface Schedule {
  type?: ScheduleType;
  /** When Next was pressed; in the JSON text the ISO form in UTC with milliseconds. */
  now?: Date;
  /** "YYYY-MM-DD HH:mm:ss" local for a later start; the weekday keys for a weekly one. */
  date?: string | string[];
  /** The daily start time "HH:mm:ss" of a weekly schedule. */
  time?: string;
  /** Unix seconds of the (first) start. */
  post_at?: number;
  kind?: 'weeks';
  /** The device's offset from UTC in minutes east. */
  timezone?: number;
}

/** What the service adds to a destination of a live. */
export interface DestinationResponse {
  error?: unknown;
  video?: { id?: unknown; [field: string]: unknown };
  permalink_url?: unknown;
  id?: unknown;
  stream_url?: unknown;
  session_id?: unknown;
  [field: string]: unknown;
}

/** One destination of a live: a linked account's target, or a custom RTMP address. */
export interface DestinationItem {
  type?: string;
  user?: { id?: unknown; name?: string; type?: string; [field: string]: unknown };
  target?: { id?: unknown; name?: string; type?: string; [field: string]: unknown };
  rtmp_url?: string;
  response?: DestinationResponse;
  [field: string]: unknown;
}

export interface StreamProcess {
  type?: string;
  loading?: number;
  [field: string]: unknown;
}

/** The service's record of one live, as the detail request and the history list return it. */
export interface StreamRecord {
  id?: unknown;
  title?: string;
  type?: string;
  status?: number;
  process?: StreamProcess;
  created?: number;
  schedule?: { time?: string; date?: string | string[]; [field: string]: unknown };
  destination?: DestinationItem[];
  setting?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface StartRequestInput {
  /** The destinations in the order they were added. */
  destination: readonly object[];
  dataStream: DataStream;
  schedule: Schedule;
  /** The start follows a watched rewarded ad. */
  videoAds: boolean;
}

/**
 * The body of POST `stream` that creates a live: the destinations, every key
 * of the live under construction in its own order, then a copy of the
 * schedule. After a watched ad the body's `setting` carries `video_ads` 1; the
 * wizard's own `setting` is left untouched, so a later start without the ad
 * does not inherit it.
 */
export function buildStartRequest({
  destination,
  dataStream,
  schedule,
  videoAds,
}: StartRequestInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    destination: [...destination],
    ...dataStream,
    schedule: { ...schedule },
  };
  if (videoAds && isRecord(body.setting)) body.setting = { ...body.setting, video_ads: 1 };
  return body;
}

export const STOP_REASON = 'user click stop from app';

/** The body of POST `stream` that stops a live. */
export function buildStopRequest(id: unknown): { id: unknown; status: 3; reason: string } {
  return { id, status: 3, reason: STOP_REASON };
}

/** Whether a start reply names the created live. */
export function createdLiveId(reply: unknown): unknown {
  if (!isRecord(reply)) return undefined;
  const { id } = reply;
  return id === undefined || id === null || id === '' ? undefined : id;
}

export const StreamStatus = {
  Pending: 0,
  Processing: 1,
  Streaming: 2,
  Ending: 3,
  Ended: 4,
  Scheduled: 5,
} as const;

export const DEFAULT_STATUS_COLOR = '#333';

const STATUS_COLORS: Readonly<Record<number, string>> = {
  1: '#20B2AA',
  2: '#228B22',
  3: '#4B0082',
  4: '#B22222',
  5: '#FF7F50',
};

/** A status's own colour; Pending and unknown statuses have none (undefined). */
export function ownStatusColor(status: unknown): string | undefined {
  return typeof status === 'number' ? STATUS_COLORS[status] : undefined;
}

/** The colour a status is written in where no earlier colour stays: the default for the others. */
export function statusColor(status: unknown): string {
  return ownStatusColor(status) ?? DEFAULT_STATUS_COLOR;
}

/** Ending and Ended: nothing changes after them, so polling stops. */
export function isFinalStatus(status: unknown): boolean {
  return status === StreamStatus.Ending || status === StreamStatus.Ended;
}

export function canStop(status: unknown): boolean {
  return (
    status === StreamStatus.Pending ||
    status === StreamStatus.Processing ||
    status === StreamStatus.Streaming ||
    status === StreamStatus.Scheduled
  );
}

export function canCopy(status: unknown): boolean {
  return status === StreamStatus.Ended;
}

/** A record's destinations; a record without them has none. */
export function destinationsOf(record: StreamRecord | null | undefined): DestinationItem[] {
  return Array.isArray(record?.destination) ? record.destination : [];
}

/**
 * A custom RTMP address as the screens show it: up to its last "/", then
 * "***", so the stream key that ends the address is never on screen.
 */
export function maskRtmpUrl(url: string): string {
  const cut = url.lastIndexOf('/');
  return `${cut < 0 ? '' : url.slice(0, cut + 1)}***`;
}
