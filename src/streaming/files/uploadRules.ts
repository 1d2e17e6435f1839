import type { ConfigApp } from '../../core/store';

const MiB = 1048576;

/** The plan's upload limit in MB; undefined when the configuration holds none (nothing is refused). */
export function uploadLimitOf(planId: unknown, configApp: ConfigApp): number | undefined {
  const limit = planId === 'free' ? configApp.max_upload_file_free : configApp.max_upload_file;
  const value = Number(limit);
  return limit === undefined || limit === null || limit === '' || !Number.isFinite(value)
    ? undefined
    : value;
}

/** Over the limit only when the picker reported a size. */
export function exceedsLimit(sizeBytes: number | undefined, limit: number | undefined): boolean {
  return limit !== undefined && sizeBytes !== undefined && sizeBytes / MiB > limit;
}

export const limitAlertText = (limit: number) => `File size exceeds the limit of ${limit}MB`;

/** Whole megabytes, as the size row shows them. */
export const wholeMegabytes = (sizeBytes: number) => Math.floor(sizeBytes / MiB);

/**
 * The name the media service is told: Android's pickers give no file name, so
 * the last piece of the path stands in; iOS (and a browser) give one.
 */
export function uploadName(platform: string, video: { uri: string; fileName?: string }): string {
  if (platform === 'android') {
    const last = video.uri.split('/').pop();
    if (last) return last;
  } else if (video.fileName) {
    return video.fileName;
  }
  return 'videoForMobile';
}
