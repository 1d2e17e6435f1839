/*
 * Drives one file through calls supplied by the options: start request, chunk uploads, finish
 * request, registration. The start reply yields the session id that the chunks and the finish
 * carry, and the finish reply supplies the fields to register. Chunk order, pacing and resending
 * are left to the scheduler, which is created once a session id is there. The reply handlers share
 * one `stopped` flag, so a late reply neither moves the chain on nor reports a status.
 */
import type { TranslationKey } from '../../catalogues/keys';
import { isRecord } from '../../core/helpers';
import type { VideoChunk } from '../../platform/videoFileTypes';
import {
  CHUNK_SIZE,
  chunkCount,
  chunkOffset,
  type ChunkScheduler,
  type ChunkStatus,
  createChunkScheduler,
  type SchedulerClock,
} from './chunkScheduler';
import type { RegisteredFile } from './filesApi';

/** The status line: a catalogue key, with the error code that follows some of them directly. */
export interface UploadStatus {
  key: TranslationKey;
  code?: 'E05' | 'E06';
}

export interface UploadFlowOptions {
  size: number;
  name: string;
  mimeType: string;
  /** Sent as `setting_file_upload` when given. */
  body?: unknown;
  startUpload(fields: { mime_type: string; name: string; size: number }): Promise<unknown>;
  readChunk(offset: number, length: number): Promise<VideoChunk>;
  sendChunk(sessionId: string, startOffset: number, chunk: VideoChunk): Promise<unknown>;
  finishUpload(sessionId: string): Promise<unknown>;
  registerFile(file: RegisteredFile): Promise<unknown>;
  clock?: SchedulerClock;
  onStatus(status: UploadStatus): void;
  onLoading(percent: number): void;
  /** The file is in the library. */
  onDone(): void;
}

export interface UploadFlow {
  start(): void;
  /** From now on nothing is sent and no late reply changes anything. */
  stop(): void;
}

/**
 * Typed over `ChunkStatus`, so a status added to the scheduler fails to compile until it has a key
 * here. After 'chunk-failed' the chunk is fetched again; the read and write failures end the run.
 */
const CHUNK_STATUS: Record<ChunkStatus, TranslationKey> = {
  uploading: 'upload_file.status_0',
  'chunk-failed': 'upload_file.status_5',
  'read-failed': 'upload_file.status_3',
  'write-failed': 'upload_file.status_4',
};

/** One upload from the "start" form to the registration of the finished file. */
export function createUploadFlow(options: UploadFlowOptions): UploadFlow {
  const { onStatus } = options;
  let stopped = false;
  let scheduler: ChunkScheduler | undefined;

  // Serves both a rejected start request and a reply without a usable session id.
  const refuseStart = () => {
    if (!stopped) onStatus({ key: 'upload_file.status_2' });
  };

  // `_id` wins over `id`. Only an undefined `body` leaves `setting_file_upload` out; a null one is
  // still sent.
  const register = (reply: Record<string, any>) => {
    const file: RegisteredFile = {
      media_id: reply._id ?? reply.id,
      name: reply.name,
      url: reply.url,
      thumbnail: reply.thumb,
      type_file: 'local_file_beta',
      ...(options.body !== undefined ? { setting_file_upload: options.body } : {}),
    };
    options.registerFile(file).then(
      (answer) => {
        if (stopped) return;
        // The API client resolves error replies when its alert is off: the service refused the file.
        if (isRecord(answer) && answer.error)
          onStatus({ key: 'upload_file.status_6', code: 'E05' });
        else options.onDone();
      },
      () => {
        if (!stopped) onStatus({ key: 'upload_file.status_6', code: 'E05' });
      },
    );
  };

  const finish = (sessionId: string) => {
    onStatus({ key: 'upload_file.status_7' });
    options.finishUpload(sessionId).then(
      (reply) => {
        if (stopped) return;
        if (isRecord(reply) && reply.status === 2) register(reply);
      },
      () => {
        if (!stopped) onStatus({ key: 'upload_file.status_6', code: 'E06' });
      },
    );
  };

  const sendChunks = (sessionId: string) => {
    scheduler = createChunkScheduler<VideoChunk>({
      total: chunkCount(options.size),
      // The length is CHUNK_SIZE even for the last chunk: with 1572864 bytes, chunk 2 asks for
      // 1048576 from offset 1048576 though 524288 remain.
      read: (number) => options.readChunk(chunkOffset(number), CHUNK_SIZE),
      send: (number, chunk) => options.sendChunk(sessionId, chunkOffset(number), chunk),
      // Runs after a failed send too, since the scheduler reads the chunk anew before resending
      // it.
      release: (chunk) => chunk.release(),
      clock: options.clock,
      onProgress: ({ loading, status }) => {
        options.onLoading(loading);
        if (status) onStatus({ key: CHUNK_STATUS[status] });
      },
      // The scheduler reports the last chunk before calling this, so `status_7` replaces
      // `status_0` and not the reverse.
      onComplete: () => finish(sessionId),
    });
    scheduler.start();
  };

  return {
    start() {
      options
        .startUpload({ mime_type: options.mimeType, name: options.name, size: options.size })
        .then((reply) => {
          // A stop during the start request finds no scheduler to end; this check keeps one from
          // being created.
          if (stopped) return;
          const sessionId =
            isRecord(reply) && reply.status === 'success' && isRecord(reply.data)
              ? reply.data.session_id
              : undefined;
          // Tests the type, not truthiness, so a numeric 0 is accepted and becomes "0".
          if (typeof sessionId === 'string' || typeof sessionId === 'number')
            sendChunks(String(sessionId));
          else refuseStart();
        }, refuseStart);
    },
    stop() {
      stopped = true;
      // Requests already sent are not aborted; their replies are ignored.
      scheduler?.stop();
    },
  };
}
