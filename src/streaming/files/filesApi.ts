import { api } from '../../core/api';
import { http, type FilePart, type FormField } from '../../platform/http';

/*
 * The upload library's calls: the service API through `api`, and the media
 * upload service's chunk protocol, which is a plain multipart endpoint
 * outside the signed API.
 */

/** GET `file`, alert off: the caller tells a list from a failure. */
export function listFiles(): Promise<unknown> {
  return api('file');
}

/** POST `file/remove`; the request's own alert shows a failure. */
export function removeFile(id: UploadedFileId): Promise<unknown> {
  return api('file/remove', { id }, true);
}

export type UploadedFileId = string | number;

/** POST `file/youtube` with the video id, alert on; accepted when `status` is true. */
export function importYoutube(id: string): Promise<{ status?: unknown }> {
  return api('file/youtube', { id }, true);
}

/** POST `file/facebook` with the address as typed, alert on; accepted when `status` is true. */
export function importFacebook(url: string): Promise<{ status?: unknown }> {
  return api('file/facebook', { url }, true);
}

/** What POST `file` registers of a file the media service assembled. */
export type RegisteredFile = {
  media_id: unknown;
  name: unknown;
  url: unknown;
  thumbnail: unknown;
  type_file: 'local_file_beta';
  setting_file_upload?: unknown;
};

/** POST `file`, alert off: resolves with whatever reply the API client resolves with. */
export function registerFile(file: RegisteredFile): Promise<Record<string, unknown> | null> {
  return api('file', file);
}

/** The media service's endpoint and the extra headers an opener gave. */
export interface MediaTarget {
  action: string;
  headers?: Record<string, string>;
}

/** A reply with a status outside 2xx, or none at all, is a failure; the body is left to the caller. */
async function postMedia(target: MediaTarget, fields: readonly FormField[], file?: FilePart) {
  const response = await http.postForm(target.action, fields, file, target.headers);
  if (response.status < 200 || response.status > 299) {
    throw new Error(`media service answered ${response.status}`);
  }
  return response;
}

async function postMediaJson(target: MediaTarget, fields: readonly FormField[]): Promise<unknown> {
  return JSON.parse(await (await postMedia(target, fields)).text());
}

export interface MediaStart {
  mime_type: string;
  name: string;
  size: number;
}

export function startMediaUpload(target: MediaTarget, file: MediaStart): Promise<unknown> {
  return postMediaJson(target, [
    ['phase', 'start'],
    ['mime_type', file.mime_type],
    ['name', file.name],
    ['size', file.size],
    ['is_convert', true],
  ]);
}

export async function sendMediaChunk(
  target: MediaTarget,
  sessionId: string,
  startOffset: number,
  chunk: FilePart,
): Promise<void> {
  await postMedia(
    target,
    [
      ['phase', 'upload'],
      ['session_id', sessionId],
      ['start_offset', startOffset],
    ],
    chunk,
  );
}

export function finishMediaUpload(target: MediaTarget, sessionId: string): Promise<unknown> {
  return postMediaJson(target, [
    ['phase', 'finish'],
    ['session_id', sessionId],
  ]);
}
