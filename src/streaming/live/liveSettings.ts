import type {
  ConfigVideo,
  DataStream,
  Scrolling,
  ServerOption,
  SubtitlePosition,
  VideoFrame,
  VideoSetting,
} from '../dataStream';

/** The repeat choices in the order offered; -1 repeats without end. */
export const LOOP_CHOICES: readonly number[] = [0, 1, 2, 3, 5, 7, 10, -1];

/** The output resolution the plan allows: code 1 is 720p, 2 is 1080p, anything else 480p. */
export function maxResolution(details: { max_resolution?: unknown } | null | undefined): number {
  const code = details?.max_resolution;
  if (code === 1) return 720;
  if (code === 2) return 1080;
  return 480;
}

/** The server choices from an `other/server` reply: "Auto" first, or none when it is no list. */
export function serverChoices(reply: unknown): { options: ServerOption[]; server: string | null } {
  if (!Array.isArray(reply)) return { options: [], server: null };
  return { options: [{ id: '', label: 'Auto' }, ...(reply as ServerOption[])], server: '' };
}

export function frameOf(configVideo: ConfigVideo | undefined, logo: string): VideoFrame {
  if (!configVideo) return { width: '10%', height: '10%', left: 0, top: 0, link: logo };
  return {
    width: `${configVideo.width}%`,
    height: `${configVideo.height}%`,
    left: configVideo.left,
    top: configVideo.top,
    link: logo,
  };
}

/** The quick-start size as sent: the typed number, 3 when it reads as 0 or as no number. */
export function expectSizeOf(text: string): number {
  const size = Number(text);
  return Number.isFinite(size) && size !== 0 ? size : 3;
}

/** The step's values, as it holds them when Next is pressed. */
export interface LiveSettingsValues {
  loop: number;
  server: string | null;
  resolution: number;
  configVideo?: ConfigVideo;
  settingFrame: { link: string };
  content: string;
  selectedScroll: Scrolling;
  selectedPosition: SubtitlePosition;
  checkboxLiveFast: boolean;
  expect_size: string;
  new_technology: boolean;
}

/** The values of the step when it opens; the plan gives the resolution. */
export function openingSettings(resolution: number): LiveSettingsValues {
  return {
    loop: 0,
    server: null,
    resolution,
    configVideo: undefined,
    settingFrame: { link: '' },
    content: '',
    selectedScroll: 'no',
    selectedPosition: 'bottom-center',
    checkboxLiveFast: true,
    expect_size: '30',
    new_technology: false,
  };
}

/**
 * Writes the step's fields into the wizard's record, in place: the record
 * travels by reference, and the lists and title of the first step stay.
 */
export function applyLiveSettings(dataStream: DataStream, values: LiveSettingsValues): DataStream {
  const setting = (dataStream.setting ?? (dataStream.setting = {})) as Partial<VideoSetting>;
  setting.frame = frameOf(values.configVideo, values.settingFrame.link);
  setting.subtitle = {
    position: values.selectedPosition,
    scrolling: values.selectedScroll,
    text: values.content,
  };
  setting.loop = values.loop;
  setting.resolution = values.resolution;
  setting.server = values.server;
  setting.expect_size = expectSizeOf(values.expect_size);
  setting.asap = values.checkboxLiveFast;
  setting.new_technology = values.new_technology;
  dataStream.type = 'video';
  return dataStream;
}
