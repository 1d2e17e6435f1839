/*
 * Runs the upload flow against fake calls and fake timers and checks what it sends, reports and
 * releases. The `run` helper builds a flow whose default calls succeed, records statuses, offsets
 * and releases in arrays, and lets a case replace single options or the size. A case starts the
 * flow itself, then advances the timers asynchronously, which also lets pending promises settle
 * between the chunks.
 */
import { createUploadFlow, type UploadFlowOptions, type UploadStatus } from './uploadFlow';

const MiB = 1048576;

/**
 * The overrides are spread last and replace the defaults whole: a case with its own `sendChunk`
 * leaves `offsets` empty. The default size makes two chunks, so the pacing timer has to fire once.
 */
function run(overrides: Partial<UploadFlowOptions> = {}, size = 2 * MiB) {
  const statuses: UploadStatus[] = [];
  const offsets: number[] = [];
  const released: number[] = [];
  const options: UploadFlowOptions = {
    size,
    name: 'clip.mp4',
    mimeType: 'video/mp4',
    startUpload: jest.fn(async () => ({ status: 'success', data: { session_id: 's1' } })),
    readChunk: async (offset) => ({
      part: { field: 'chunk', uri: `u${offset}`, type: 'x', fileName: 'blob' },
      release: () => released.push(offset),
    }),
    sendChunk: jest.fn(async (_session: string, offset: number) => {
      offsets.push(offset);
    }),
    finishUpload: jest.fn(async () => ({
      status: 2,
      _id: 'm1',
      name: 'clip.mp4',
      url: 'https://cdn/1.mp4',
      thumb: 'https://cdn/1.jpg',
    })),
    registerFile: jest.fn(async () => ({ status: true })),
    onStatus: (status) => statuses.push(status),
    onLoading: jest.fn(),
    onDone: jest.fn(),
    ...overrides,
  };
  const flow = createUploadFlow(options);
  // `last` is a function because the statuses arrive after `run` has returned; a value read here
  // would be undefined.
  return { flow, options, statuses, offsets, released, last: () => statuses.at(-1) };
}

// No clock is passed, so the scheduler uses its real one, which looks up the global `setTimeout`
// at each call and therefore gets the fake.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one upload', () => {
  it('sends the chunks at their offsets, finishes, registers the file and is done once', async () => {
    const upload = run();
    upload.flow.start();
    // The second chunk is asked for 1600 ms after the first was read, so 5000 ms covers both
    // chunks, the finish and the registration.
    await jest.advanceTimersByTimeAsync(5000);

    expect(upload.options.startUpload).toHaveBeenCalledWith({
      mime_type: 'video/mp4',
      name: 'clip.mp4',
      size: 2 * MiB,
    });
    // Chunk n starts at 1048576 × (n − 1), which gives 0 and 1048576.
    expect(upload.offsets).toEqual([0, MiB]);
    expect(upload.released).toEqual([0, MiB]);
    expect(upload.options.finishUpload).toHaveBeenCalledTimes(1);
    expect(upload.options.registerFile).toHaveBeenCalledWith({
      media_id: 'm1',
      name: 'clip.mp4',
      url: 'https://cdn/1.mp4',
      thumbnail: 'https://cdn/1.jpg',
      type_file: 'local_file_beta',
    });
    expect(upload.options.onDone).toHaveBeenCalledTimes(1);
    // One chunk of two reports 50, the second floor(2 / 2 × 100) = 100.
    expect(upload.options.onLoading).toHaveBeenLastCalledWith(100);
  });

  // Ten bytes still make one chunk, as the count is max(1, ceil(10 / 1048576)), so nothing here
  // waits for the pacing.
  it("registers with `id` when the finish gives no `_id`, and with the opener's body", async () => {
    const upload = run(
      {
        body: { folder: 3 },
        finishUpload: async () => ({ status: 2, id: 'm9', name: 'n', url: 'u', thumb: 't' }),
      },
      10,
    );
    upload.flow.start();
    await jest.advanceTimersByTimeAsync(2000);
    expect(upload.options.registerFile).toHaveBeenCalledWith(
      expect.objectContaining({ media_id: 'm9', setting_file_upload: { folder: 3 } }),
    );
  });

  // The cases follow the order of the steps. With another finish status the line stays at
  // `status_7`, which was set just before the finish request went out.
  it.each<[string, Partial<UploadFlowOptions>, UploadStatus]>([
    [
      'a refused start',
      { startUpload: async () => ({ status: 'error' }) },
      { key: 'upload_file.status_2' },
    ],
    [
      'a start without a session',
      { startUpload: async () => ({ status: 'success', data: {} }) },
      { key: 'upload_file.status_2' },
    ],
    [
      'a failed start',
      { startUpload: async () => Promise.reject(new Error('down')) },
      { key: 'upload_file.status_2' },
    ],
    [
      'another finish status',
      { finishUpload: async () => ({ status: 3 }) },
      { key: 'upload_file.status_7' },
    ],
    [
      'a failed finish',
      { finishUpload: async () => Promise.reject(new Error('down')) },
      { key: 'upload_file.status_6', code: 'E06' },
    ],
    [
      'a rejected registration',
      { registerFile: async () => Promise.reject({ status: 'error' }) },
      { key: 'upload_file.status_6', code: 'E05' },
    ],
    [
      'a registration answered with an error',
      { registerFile: async () => ({ error: { code: 1, message: 'x' } }) },
      { key: 'upload_file.status_6', code: 'E05' },
    ],
  ])('%s leaves the status line at %j and is not done', async (_case, overrides, status) => {
    const upload = run(overrides);
    upload.flow.start();
    await jest.advanceTimersByTimeAsync(5000);
    expect(upload.last()).toEqual(status);
    expect(upload.options.onDone).not.toHaveBeenCalled();
  });

  it('does nothing more once stopped: no chunk, no finish, no registration, no status', async () => {
    // A placeholder until `sendChunk` runs and stores the promise's own `resolve` here, so that
    // the case decides when the upload ends.
    let releaseChunk: () => void = () => undefined;
    const upload = run({
      sendChunk: () => new Promise<void>((resolve) => (releaseChunk = resolve)),
    });
    upload.flow.start();
    // Long enough for the first chunk to be in flight, too short for the second, due at 1600 ms.
    await jest.advanceTimersByTimeAsync(100);
    upload.flow.stop();
    const seen = upload.statuses.length;
    // The upload succeeds after the stop: the scheduler gives the chunk back but returns before
    // counting it, so completion is never reached.
    releaseChunk();
    await jest.advanceTimersByTimeAsync(10000);

    expect(upload.options.finishUpload).not.toHaveBeenCalled();
    expect(upload.options.registerFile).not.toHaveBeenCalled();
    expect(upload.statuses).toHaveLength(seen);
  });

  it('a stop while the start is on its way sends no chunk', async () => {
    const upload = run();
    upload.flow.start();
    // Runs before the start's reply can be handled, as promise callbacks wait for the current code
    // to end. No scheduler exists yet, so the flow's own flag has to hold the chunks back.
    upload.flow.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(upload.offsets).toEqual([]);
    expect(upload.statuses).toEqual([]);
  });
});
