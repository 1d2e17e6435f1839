/*
 * Tests the chunk arithmetic and the scheduler that reads, sends and releases numbered chunks. A
 * harness replaces the reader and the link with functions that record what happens, and fake
 * timers let minutes of uploading pass at once. Each test scripts when every send ends and whether
 * it succeeds, starts the scheduler, advances the clock and compares the recorded sends, progress
 * and completion.
 */
import {
  ChunkReaderError,
  chunkCount,
  chunkOffset,
  createChunkScheduler,
  type ChunkSchedulerOptions,
  type SchedulerProgress,
} from './chunkScheduler';

/**
 * One send as the link saw it; at is in milliseconds since the harness was made, and a resent
 * chunk appears again.
 */
interface Sent {
  number: number;
  at: number;
}

/** A scheduler over a fake link: `reply(number, attempt)` decides each upload's delay and outcome. */
function harness(
  total: number,
  reply: (number: number, attempt: number) => { afterMs: number; ok: boolean },
  overrides: Partial<ChunkSchedulerOptions<number>> = {},
) {
  // Read from the fake clock, so it moves only when a test advances the timers.
  const started = Date.now();
  const sent: Sent[] = [];
  const attempts = new Map<number, number>();
  const progress: SchedulerProgress[] = [];
  const released: number[] = [];
  let inFlight = 0;
  let peak = 0;
  const onComplete = jest.fn();
  const scheduler = createChunkScheduler<number>({
    total,
    // The chunk's content is simply its number, which lets the release list show which chunks were
    // let go.
    read: async (number) => number,
    send: (number) => {
      // Attempts count from 1 for each chunk, so a script can fail the first sends and let a later
      // one pass.
      const attempt = (attempts.get(number) ?? 0) + 1;
      attempts.set(number, attempt);
      sent.push({ number, at: Date.now() - started });
      inFlight += 1;
      // Recorded at the start of a send, the only moment at which the number in flight can reach a
      // new high.
      peak = Math.max(peak, inFlight);
      const { afterMs, ok } = reply(number, attempt);
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          inFlight -= 1;
          if (ok) resolve(undefined);
          else reject(new Error('upload failed'));
        }, afterMs),
      );
    },
    release: (chunk) => released.push(chunk),
    onProgress: (next) => progress.push(next),
    onComplete,
    ...overrides,
  });
  // The peak is handed out as a function because the variable is reassigned later; a plain value
  // would stay 0. The arrays are shared and fill up in place.
  return { scheduler, sent, progress, released, onComplete, peak: () => peak };
}

// The fake clock must be in place before a harness reads its start time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('chunk arithmetic', () => {
  // Part chunks round up, so 2.5 gives 3, while an exact multiple gets no extra empty chunk.
  it.each([
    [500 * 1024, 1],
    [1048576, 1],
    [2 * 1048576, 2],
    [2.5 * 1048576, 3],
    [30 * 1048576, 30],
  ])('a file of %d bytes has %d chunks', (size, chunks) => {
    expect(chunkCount(size)).toBe(chunks);
  });

  it('puts chunk k at 1048576 × (k − 1)', () => {
    // Chunk numbers start at 1, so chunk 3 begins after two whole chunks, at 2097152.
    expect([1, 2, 3].map(chunkOffset)).toEqual([0, 1048576, 2097152]);
  });
});

describe('the chunk scheduler', () => {
  it('paces 30 chunks of 30 s each: the 10th at 14.4 s, the 11th at 30 s, the 12th at 31.6 s, never more than 10 in flight', async () => {
    const run = harness(30, () => ({ afterMs: 30000, ok: true }));
    run.scheduler.start();
    // Sends start 1600 ms apart, which puts chunk 10 at 9 × 1600 = 14400. Chunk 11 would be due at
    // 16000 but finds ten in flight and waits for chunk 1 to end at 30000. The last chunk ends at
    // 104400, well inside this span.
    await jest.advanceTimersByTimeAsync(200000);

    const startOf = (number: number) => run.sent.find((entry) => entry.number === number)?.at;
    expect(startOf(1)).toBe(0);
    expect(startOf(2)).toBe(1600);
    expect(startOf(10)).toBe(14400);
    expect(startOf(11)).toBe(30000);
    expect(startOf(12)).toBe(31600);
    expect(run.sent).toHaveLength(30);
    expect(run.peak()).toBe(10);
    expect(run.onComplete).toHaveBeenCalledTimes(1);
    expect(run.progress.at(-1)).toMatchObject({ count: 30, loading: 100, sendProcess: 0 });
    expect(run.released).toHaveLength(30);
  });

  it('resends a chunk that fails three times at once, four sends in all, and reports E04 until a success', async () => {
    // Chunk 2 fails on attempts 1 to 3 and passes on the fourth, giving four sends and three
    // failure reports.
    const run = harness(3, (number, attempt) => ({
      afterMs: 100,
      ok: !(number === 2 && attempt <= 3),
    }));
    run.scheduler.start();
    await jest.advanceTimersByTimeAsync(10000);

    expect(run.sent.filter((entry) => entry.number === 2)).toHaveLength(4);
    const statuses = run.progress.map((entry) => entry.status);
    expect(statuses.filter((status) => status === 'chunk-failed')).toHaveLength(3);
    expect(statuses.at(-1)).toBe('uploading');
    expect(run.onComplete).toHaveBeenCalledTimes(1);
    // Failed sends add nothing to the count: six sends in all still end at 3.
    expect(run.progress.at(-1)?.count).toBe(3);
  });

  it('asks for no chunk past N, also when a late retry re-arms the pacing', async () => {
    // Chunk 1 fails once, late, after the last chunk was asked for: its retry re-arms the timer.
    const run = harness(2, (number, attempt) =>
      number === 1 && attempt === 1 ? { afterMs: 5000, ok: false } : { afterMs: 100, ok: true },
    );
    run.scheduler.start();
    await jest.advanceTimersByTimeAsync(20000);

    // Chunk 2 goes out at 1600 and is done by 1700; chunk 1 fails at 5000 and is sent again. No
    // chunk 3 follows, although the clock runs on to 20000.
    expect(run.sent.map((entry) => entry.number)).toEqual([1, 2, 1]);
    expect(run.onComplete).toHaveBeenCalledTimes(1);
  });

  it('finishes after the one chunk of a small file', async () => {
    const run = harness(1, () => ({ afterMs: 50, ok: true }));
    run.scheduler.start();
    await jest.advanceTimersByTimeAsync(5000);
    expect(run.sent).toEqual([{ number: 1, at: 0 }]);
    expect(run.onComplete).toHaveBeenCalledTimes(1);
  });

  it('does nothing more once stopped: no next chunk, no retry, no count, no finish', async () => {
    const run = harness(5, () => ({ afterMs: 1000, ok: false }));
    run.scheduler.start();
    // Stops while chunk 1 is still on its way: its failure arrives at 1000, after the stop, and
    // must cause neither a resend nor a report.
    await jest.advanceTimersByTimeAsync(500);
    run.scheduler.stop();
    const reported = run.progress.length;
    await jest.advanceTimersByTimeAsync(60000);

    expect(run.sent).toHaveLength(1);
    expect(run.progress).toHaveLength(reported);
    expect(run.onComplete).not.toHaveBeenCalled();
    // The link's own reply timer has fired by now, so a remaining timer could only be the
    // scheduler's.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['read', 'read-failed'],
    ['write', 'write-failed'],
  ] as const)('stops on a reader %s error and reports it', async (kind, status) => {
    const run = harness(3, () => ({ afterMs: 100, ok: true }), {
      read: async (number) => {
        // Chunk 1 has already gone out when this read fails. Unlike a failed send, a reader error
        // is not retried, and chunk 3 is never sent.
        if (number === 2) throw new ChunkReaderError(kind);
        return number;
      },
    });
    run.scheduler.start();
    await jest.advanceTimersByTimeAsync(20000);

    expect(run.sent.map((entry) => entry.number)).toEqual([1]);
    expect(run.progress.at(-1)?.status).toBe(status);
    expect(run.onComplete).not.toHaveBeenCalled();
  });
});
