import { isRecord } from '../../core/helpers';
import { converNumber } from '../../core/userSessionMixin';
import {
  type EncoderMetadata,
  type Multistream,
  type MultistreamTransaction,
} from './multistreamRules';

/*
 * What the live view and the set-up modal compute from a relay: the clocks,
 * the status panel's case, the encoder figures and the coin charges.
 */

/** Whole seconds left until 300 s after creation; 0 once past. */
export function countdownOf(created: unknown, nowMs: number): number {
  const left = Math.floor(((Number(created) + 300) * 1000 - nowMs) / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

/** Whole seconds since relaying began; 0 when not positive or unknown. */
export function uptimeOf(started: unknown, nowMs: number): number {
  const since = Math.floor((nowMs - Number(started) * 1000) / 1000);
  return started && Number.isFinite(since) && since > 0 ? since : 0;
}

export type PanelCase =
  | { kind: 'ended'; duration?: number }
  | { kind: 'wait' | 'pending' | 'process' | 'stream' | 'empty' };

/** The first case that holds: ended with an end time, then the named phase. */
export function panelCase(record: Partial<Multistream>): PanelCase {
  if (record.status === 4 && record.livestream_ended_time) {
    const started = Number(record.livestream_started_time);
    return started
      ? { kind: 'ended', duration: Number(record.livestream_ended_time) - started }
      : { kind: 'ended' };
  }
  switch (record.status_text) {
    case 'wait':
    case 'pending':
    case 'process':
    case 'stream':
      return { kind: record.status_text };
    default:
      return { kind: 'empty' };
  }
}

export interface EncoderFigures {
  bitrate: string;
  framerate: string;
  codecs: string[];
  resolution: string;
  samplerate: string;
}

const NONE: EncoderFigures = {
  bitrate: '--',
  framerate: '--',
  codecs: [],
  resolution: '--',
  samplerate: '--',
};

/** The incoming stream as the service measures it; "--" without measurements. */
export function encoderFigures(
  metadata: EncoderMetadata | undefined,
  shown = true,
): EncoderFigures {
  if (!shown || !isRecord(metadata)) return NONE;
  const video = isRecord(metadata.video) ? metadata.video : {};
  const audio = isRecord(metadata.audio) ? metadata.audio : {};
  return {
    bitrate: `${Number(video.bitrate) / 1000} kbps`,
    framerate: `${video.framerate} fps`,
    codecs: [video.codec, audio.codec].map((codec) => String(codec ?? '').toUpperCase()),
    resolution: `${video.width} x ${video.height}`,
    samplerate: String(audio.samplerate),
  };
}

export const hasEnded = (charge: MultistreamTransaction): boolean =>
  charge.end_time !== undefined &&
  charge.end_time !== null &&
  charge.end_time !== '' &&
  Number(charge.end_time) !== 0;

/** A running charge's seconds so far, counted when its row first shows. */
export function runningSecondsOf(charge: MultistreamTransaction, nowMs: number): number {
  if (!charge.start_time || hasEnded(charge)) return 0;
  return Math.max(0, Math.floor(nowMs / 1000 - Number(charge.start_time)));
}

/** The duration line of a charge: its length once ended, the running seconds while it runs. */
export function chargeDuration(
  charge: MultistreamTransaction,
  running: number,
): number | undefined {
  if (hasEnded(charge)) return Number(charge.end_time) - Number(charge.start_time);
  return charge.status === 2 ? running : undefined;
}

/** Every charge counts, the hidden ones too. */
export function totalPrice(charges: readonly MultistreamTransaction[]): number {
  return charges.reduce((sum, charge) => sum + (Number(charge.price) || 0), 0);
}

export const coins = (value: unknown): string => `${converNumber(Number(value) || 0)} TVK`;
