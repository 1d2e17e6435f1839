import { ChunkReaderError } from '../../platform/videoFileTypes';

export { ChunkReaderError } from '../../platform/videoFileTypes';

export const CHUNK_SIZE = 1048576;
/** A new chunk starts this long after the one before it. */
export const CHUNK_PACE_MS = 1600;
/** At this many uploads in flight the pacing pauses. */
export const MAX_IN_FLIGHT = 10;

/** The number of chunks of a file of `size` bytes (the last one holds the rest). */
export function chunkCount(size: number): number {
  return Math.max(1, Math.ceil(size / CHUNK_SIZE));
}

/** The first byte of chunk `number` (1-based) in the file. */
export function chunkOffset(number: number): number {
  return CHUNK_SIZE * (number - 1);
}

export interface SchedulerClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realClock: SchedulerClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type ChunkStatus = 'uploading' | 'chunk-failed' | 'read-failed' | 'write-failed';

export interface SchedulerProgress {
  count: number;
  /** floor(count / N × 100). */
  loading: number;
  sendProcess: number;
  status?: ChunkStatus;
}

export interface ChunkSchedulerOptions<C> {
  /** N: how many chunks the file has. */
  total: number;
  /** Reads chunk `number` (1-based); rejects with a ChunkReaderError when it cannot. */
  read(number: number): Promise<C>;
  /** Sends one chunk; rejects when the upload failed. */
  send(number: number, chunk: C): Promise<unknown>;
  /** Gives back what `read` took for the chunk (a temporary file), once its upload has ended. */
  release?(chunk: C): void;
  clock?: SchedulerClock;
  onProgress(progress: SchedulerProgress): void;
  /** Called once, when every chunk has been uploaded. */
  onComplete(): void;
}

export interface ChunkScheduler {
  start(): void;
  /** Ends everything: no chunk is asked for, resent or counted from now on. */
  stop(): void;
}

/**
 * Sends a file's chunks under the media service's pacing: a new chunk every
 * 1600 ms, at most 10 in flight, a failed chunk resent at once without limit.
 * Replies come back in any order; each is handled on its own turn.
 */
export function createChunkScheduler<C>(options: ChunkSchedulerOptions<C>): ChunkScheduler {
  const { total, read, send, release, onProgress, onComplete } = options;
  const clock = options.clock ?? realClock;
  let stopped = false;
  let completed = false;
  /** The highest chunk number asked for so far. */
  let asked = 0;
  let count = 0;
  let sendProcess = 0;
  let status: ChunkStatus | undefined;
  let pacing: unknown;

  const report = () =>
    onProgress({ count, loading: Math.floor((count / total) * 100), sendProcess, status });

  const cancelPacing = () => {
    if (pacing !== undefined) clock.clearTimeout(pacing);
    pacing = undefined;
  };

  // Only ever the next new chunk: a pacing timer re-armed by a late retry asks nothing past N.
  const askNext = () => {
    if (stopped || asked >= total) return;
    asked += 1;
    fetchChunk(asked);
  };

  const fetchChunk = (number: number) => {
    read(number).then(
      (chunk) => deliver(number, chunk),
      (error: unknown) => {
        if (stopped) return;
        stopped = true;
        cancelPacing();
        status =
          error instanceof ChunkReaderError && error.kind === 'write'
            ? 'write-failed'
            : 'read-failed';
        report();
      },
    );
  };

  const deliver = (number: number, chunk: C) => {
    if (stopped) {
      release?.(chunk);
      return;
    }
    cancelPacing();
    pacing = clock.setTimeout(() => {
      pacing = undefined;
      if (number < total) askNext();
    }, CHUNK_PACE_MS);
    sendProcess += 1;
    if (sendProcess >= MAX_IN_FLIGHT) cancelPacing();
    send(number, chunk).then(
      () => {
        release?.(chunk);
        if (stopped) return;
        count += 1;
        sendProcess -= 1;
        status = 'uploading';
        report();
        if (sendProcess >= MAX_IN_FLIGHT - 1 && count < total - 1) askNext();
        if (count >= total && !completed) {
          completed = true;
          cancelPacing();
          onComplete();
        }
      },
      () => {
        release?.(chunk);
        if (stopped) return;
        sendProcess -= 1;
        status = 'chunk-failed';
        report();
        fetchChunk(number);
      },
    );
  };

  return {
    start() {
      if (asked > 0 || stopped) return;
      askNext();
    },
    stop() {
      stopped = true;
      cancelPacing();
    },
  };
}
