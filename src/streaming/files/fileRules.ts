import type { TranslationKey } from '../../catalogues/keys';
import { isRecord } from '../../core/helpers';
import type { LinkEntry } from '../dataStream';

/** The service's tracking of a file's current phase. */
export interface FileTracking {
  phase?: string;
  progress?: number;
}

/** The service's processing step of a file being fetched from its source links. */
export interface FileProcessStatus {
  type?: 'download' | 'concat_file' | string;
  /** 0-based index of the source link being fetched. */
  url_index?: number;
  duration_percent?: number;
}

/** One file of the user's upload library, as GET `file` lists it. */
export interface UploadedFile {
  id: string | number;
  name?: string;
  url?: string;
  link?: string;
  /** 2 processing, 3 failed, 10 ready; missing or 0 reads as processing. */
  status?: number;
  thumbnail?: string;
  duration?: unknown;
  tracking?: FileTracking;
  process_status?: FileProcessStatus;
  /** Ticked in multi-select mode; every load clears it. */
  isSelect: boolean;
}

export const STATUS_PROCESSING = 2;
export const STATUS_FAILED = 3;
export const STATUS_READY = 10;

type Translate = (key: TranslationKey) => string;

/**
 * The library as a GET `file` reply gives it, every file unticked; null when
 * the reply holds no list (an error reply counts as a failed load, never as
 * an empty library).
 */
export function filesFromReply(reply: unknown): UploadedFile[] | null {
  if (!isRecord(reply) || 'error' in reply || !Array.isArray(reply.data)) return null;
  return reply.data
    .filter(isRecord)
    .map((file) => ({ ...(file as object), isSelect: false }) as UploadedFile);
}

/** Only files the service says are processing keep the poll going; a missing status does not. */
export function countProcessing(files: readonly UploadedFile[]): number {
  return files.filter((file) => file.status === STATUS_PROCESSING).length;
}

export function getStatusName(status: unknown): TranslationKey | undefined {
  if (status === undefined || status === null || status === 0 || status === STATUS_PROCESSING) {
    return 'upload_file.status_upload_2';
  }
  if (status === STATUS_FAILED) return 'upload_file.status_upload_3';
  if (status === STATUS_READY) return 'upload_file.status_upload_10';
  return undefined;
}

export function getStatusColor(status: unknown): string {
  if (status === STATUS_PROCESSING) return '#012bdb';
  if (status === STATUS_READY) return '#489B74';
  return '#000';
}

/** The progress line under a processing file; none for any other status. */
export function getStatusProgress(file: UploadedFile, t: Translate): string | undefined {
  if (file.status !== STATUS_PROCESSING) return undefined;
  const { tracking, process_status: step } = file;
  if (tracking) {
    const progress = Math.floor(Number(tracking.progress) || 0);
    return `${String(tracking.phase ?? '').toUpperCase()} ${progress}%`;
  }
  if (step?.type === 'download') {
    const line = `${t('upload_file.status_upload_2_1')}: Link ${(Number(step.url_index) || 0) + 1}`;
    return step.duration_percent ? `${line} (${step.duration_percent}%)` : line;
  }
  if (step?.type === 'concat_file') return t('upload_file.status_upload_2_2');
  return t('upload_file.status_upload_2_3');
}

export const isReady = (file: UploadedFile): boolean => file.status === STATUS_READY;

/** What a tap on one file hands to the wizard: its address, only for a ready file. */
export function singleLink(file: UploadedFile): string | undefined {
  return isReady(file) && file.url ? file.url : undefined;
}

/** The ticked files as wizard entries, in list order; `link` wins over `url` when both are there. */
export function selectedLinks(files: readonly UploadedFile[]): LinkEntry[] {
  return files
    .filter((file) => file.isSelect)
    .map((file) => ({
      title: file.name ?? '',
      duration: file.duration,
      link: file.link ? file.link : (file.url ?? ''),
    }));
}

/** The service's stand-in picture for a file without a preview. */
export function previewOf(file: UploadedFile, webAppURL: string): string {
  return file.thumbnail ? file.thumbnail : `${webAppURL}/static/images/default-image.png`;
}
