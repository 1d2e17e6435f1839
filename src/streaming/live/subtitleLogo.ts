import type { ConfigVideo, Scrolling, ServerOption, SubtitlePosition } from '../dataStream';

export const ALL_POSITIONS: readonly SubtitlePosition[] = [
  'bottom-center',
  'bottom-right',
  'bottom-left',
  'top-center',
  'top-right',
  'top-left',
];

// A scrolling text crosses the whole width: a centred position means nothing then.
const SCROLLING_POSITIONS: readonly SubtitlePosition[] = [
  'bottom-right',
  'bottom-left',
  'top-right',
  'top-left',
];

export function positionsFor(scroll: Scrolling): readonly SubtitlePosition[] {
  return scroll === 'yes' ? SCROLLING_POSITIONS : ALL_POSITIONS;
}

/** A new scrolling choice: its positions, and the first of them as the position. */
export function changeScroll(scroll: Scrolling): {
  selectedScroll: Scrolling;
  scrollingPosition: readonly SubtitlePosition[];
  selectedPosition: SubtitlePosition;
} {
  const scrollingPosition = positionsFor(scroll);
  return { selectedScroll: scroll, scrollingPosition, selectedPosition: scrollingPosition[0] };
}

/** The step's own server choice for "let the service choose"; handed back as "". */
export const AUTO_SERVER = 'auto';

export function subtitleServerOptions(
  servers: readonly ServerOption[] | undefined,
): ServerOption[] {
  return [{ id: AUTO_SERVER, label: 'Auto' }, ...(servers ?? [])];
}

/** The plan allows the subtitle and logo only with the self-created ad package. */
export function allowsSubtitle(details: { ads?: unknown } | null | undefined): boolean {
  return details?.ads === 2;
}

export interface SubtitleLogoValues {
  server: string;
  checkboxLiveFast: boolean;
  expect_size: string;
  content: string;
  selectedScroll: Scrolling;
  selectedPosition: SubtitlePosition;
  configVideo?: ConfigVideo;
  settingFrame: { link: string };
}

export type SubtitleLogoResult = SubtitleLogoValues;

export function subtitleLogoResult(values: SubtitleLogoValues): SubtitleLogoResult {
  return {
    server: values.server === AUTO_SERVER ? '' : values.server,
    checkboxLiveFast: values.checkboxLiveFast,
    expect_size: values.expect_size,
    content: values.content,
    selectedScroll: values.selectedScroll,
    selectedPosition: values.selectedPosition,
    configVideo: values.configVideo,
    settingFrame: { link: values.settingFrame.link },
  };
}

/** The reply of the image host when it carries the picture's address. */
export function uploadedLink(reply: unknown): string | undefined {
  const link = (reply as { data?: { link?: unknown } } | null | undefined)?.data?.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}
