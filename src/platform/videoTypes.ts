import type { StyleProp, ViewStyle } from 'react-native';

/** The contract of the platform video view, shared by the phone and the browser implementations. */
export interface VideoSurfaceProps {
  /** The address played; none shows black. */
  source?: { uri: string };
  /** Changing it loads the source again, even when the address is the same. */
  reloadKey?: number | string;
  resizeMode: 'contain' | 'cover';
  paused: boolean;
  muted: boolean;
  /** 0 to 1. */
  volume: number;
  rate: number;
  repeat: boolean;
  playInBackground: boolean;
  playWhenInactive: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onSeek?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (event: { error: string }) => void;
}

export interface VideoSurfaceHandle {
  /** Moves the play position; a tolerance in milliseconds lets the platform land near it, faster. */
  seek(seconds: number, toleranceMs?: number): void;
}

/** How often the views report the play position, in seconds. */
export const PROGRESS_INTERVAL_SECONDS = 0.25;
