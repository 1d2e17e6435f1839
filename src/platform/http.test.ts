/*
 * Tests how http.request ends a call: by its own time-out, by a reply, or by the caller's signal.
 * Fake timers move the clock and heldFetch replaces the global fetch, so each test decides when a
 * reply arrives and can see whether the connection was aborted. Both replacements are undone after
 * each test.
 */
import { http, RequestTimeout } from './http';

/** A fetch whose replies the test releases; an abort rejects it as a browser's does. */
function heldFetch() {
  // Entries stand in the order of the fetch calls, so pending[0] belongs to the first request.
  const pending: { resolve: (body: string) => void; signal: AbortSignal }[] = [];
  const fetchMock = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init.signal as AbortSignal;
        signal.addEventListener('abort', () => reject(new Error('The operation was aborted')));
        pending.push({
          signal,
          // Only status and text are supplied, as these are all that http.request reads of a
          // reply.
          resolve: (body) => resolve({ status: 200, text: async () => body } as Response),
        });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return pending;
}

describe('http.request: a reply that never comes', () => {
  const realFetch = global.fetch;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  it('fails as timed out at the build setting (30 s) and frees its connection', async () => {
    const pending = heldFetch();
    const reply = http.request('https://svc.test/a', { method: 'GET' });
    // Handlers are attached before the clock moves, so the rejection is caught as a value and does
    // not go unhandled.
    const outcome = reply.then(
      () => 'replied',
      (error: unknown) => error,
    );
    // One millisecond short of the limit nothing may be aborted; the next one reaches 30,000 and
    // fires the timer.
    jest.advanceTimersByTime(29_999);
    expect(pending[0].signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeout);
    expect(pending[0].signal.aborted).toBe(true);
  });

  it('answers a reply within the time-out, and a time-out of 0 waits for ever', async () => {
    const pending = heldFetch();
    const quick = http.request('https://svc.test/a', { method: 'GET', timeoutMs: 1000 });
    const patient = http.request('https://svc.test/b', { method: 'GET', timeoutMs: 0 });
    pending[0].resolve('{"ok":1}');
    // Awaiting the quick reply first also clears its 1000 ms timer before the clock jumps ten
    // minutes.
    expect(await (await quick).text()).toBe('{"ok":1}');
    jest.advanceTimersByTime(10 * 60_000);
    expect(pending[1].signal.aborted).toBe(false);
    pending[1].resolve('late');
    expect(await (await patient).text()).toBe('late');
  });

  it("aborts when the caller's signal does, and not as a time-out", async () => {
    const pending = heldFetch();
    const caller = new AbortController();
    const reply = http.request('https://svc.test/a', { method: 'GET', signal: caller.signal });
    caller.abort();
    // The timer has not fired, so the error from fetch is passed on unchanged.
    await expect(reply).rejects.not.toBeInstanceOf(RequestTimeout);
    expect(pending[0].signal.aborted).toBe(true);
  });
});
