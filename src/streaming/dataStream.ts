/**
 * The live under construction: one record per run of the add-video wizard,
 * handed from step to step by reference in the route parameters. Each step
 * writes its own fields into it; Destination merges it into the start request.
 */

/** One video of the first step's list. */
export interface LinkEntry {
  title: string;
  /** The address the service plays. */
  link: string;
  /** The link as the user entered it; checked entries only. */
  original_links?: string | null;
  /** The separate audio address; checked entries only ("" when the check gave none). */
  audio_url?: string | null;
  /** Held for the service's sake; neither shown nor sent. */
  duration?: unknown;
}

export type SubtitlePosition =
  'bottom-center' | 'bottom-right' | 'bottom-left' | 'top-center' | 'top-right' | 'top-left';

export type Scrolling = 'no' | 'yes';

/** The logo over the video: sizes as "N%", offsets in pixels (0, or the text typed). */
export interface VideoFrame {
  width: string;
  height: string;
  left: number | string;
  top: number | string;
  link: string;
}

export interface VideoSubtitle {
  position: SubtitlePosition;
  scrolling: Scrolling;
  text: string;
}

/** The `setting` of a video live; the three lists are index-aligned with the step-1 list. */
export interface VideoSetting {
  links: string[];
  audio_links: (string | null)[];
  original_links: (string | null)[];
  frame?: VideoFrame;
  subtitle?: VideoSubtitle;
  loop?: number;
  resolution?: number;
  server?: string | null;
  expect_size?: number;
  asap?: boolean;
  new_technology?: boolean;
  video_ads?: number;
  [field: string]: unknown;
}

export interface DataStream {
  title?: string;
  type?: string;
  setting?: VideoSetting | Record<string, unknown>;
  [field: string]: unknown;
}

/** The frame configuration typed in the logo dialog, each field as typed. */
export interface ConfigVideo {
  top: string;
  left: string;
  width: string;
  height: string;
}

/** One streaming server the service offers; "" as `id` lets the service choose. */
export interface ServerOption {
  id: string;
  label: string;
}
