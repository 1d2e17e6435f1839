import type { TranslationKey } from '../../catalogues/keys';
import { settings } from '../../config';

/*
 * The platform presets of a custom RTMP destination and the ingest address
 * each one builds from what the user typed. Nothing is trimmed: a blank in a
 * key or an address stays and makes the address fail the RTMP check.
 */

export type RtmpPresetId = 1 | 2 | 3 | 4 | 5;

export type RtmpPlatform = 'facebook' | 'youtube' | 'shopee' | 'lazada' | 'rtmp';

/**
 * What the preset asks for: a stream key, a server address and a stream key,
 * or one field holding the whole address (kept in the stream-key text).
 */
export type RtmpFields = 'key' | 'server-and-key' | 'address';

export interface RtmpPreset {
  id: RtmpPresetId;
  platform: RtmpPlatform;
  /** The platform's name under its logo, the same in every language. */
  label: string;
  fields: RtmpFields;
}

/** The presets in display order. */
export const rtmpChannel: readonly RtmpPreset[] = [
  { id: 1, platform: 'facebook', label: 'Facebook', fields: 'key' },
  { id: 2, platform: 'youtube', label: 'YouTube', fields: 'key' },
  { id: 3, platform: 'shopee', label: 'Shopee', fields: 'server-and-key' },
  { id: 4, platform: 'lazada', label: 'Lazada', fields: 'address' },
  { id: 5, platform: 'rtmp', label: 'RTMP', fields: 'server-and-key' },
];

export function fieldsOf(preset: RtmpPresetId): RtmpFields {
  return rtmpChannel.find((entry) => entry.id === preset)?.fields ?? 'key';
}

/** A server address ending in exactly the "/" the key is joined with (an existing one is kept). */
export function withTrailingSlash(serverUrl: string): string {
  return serverUrl.endsWith('/') ? serverUrl : `${serverUrl}/`;
}

/** The ingest address of a preset; `serverUrl` counts only for the presets that ask for it. */
export function rtmpUrl(preset: RtmpPresetId, serverUrl: string, streamKey: string): string {
  switch (preset) {
    case 1:
      return `rtmps://${settings.facebookRtmpHost}:443/rtmp/${streamKey}`;
    case 2:
      return `rtmp://${settings.youtubeRtmpHost}/live2/${streamKey}`;
    case 4:
      return streamKey;
    case 3:
    case 5:
      return `${withTrailingSlash(serverUrl)}${streamKey}`;
  }
}

/**
 * The text of the alert for what is missing, the key checked first; undefined
 * when the preset has what it needs.
 */
export function missingInput(
  preset: RtmpPresetId,
  serverUrl: string,
  streamKey: string,
): TranslationKey | undefined {
  const fields = fieldsOf(preset);
  if (streamKey === '') {
    return fields === 'address' ? 'optionRTMP.requireRTMP' : 'optionRTMP.requireStreamKey';
  }
  if (fields === 'server-and-key' && serverUrl === '') return 'optionRTMP.requireURL';
  return undefined;
}
