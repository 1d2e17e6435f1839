/*
 * These tests drive the polling hook on fake time, first as a plain repeating timer and then as
 * the guard of request replies. The first group uses ticks that finish at once and checks rhythm,
 * replacement, stop and unmount. The second uses requests that stay open until the test releases
 * them, to check that ticks wait for a poll in flight and that outdated replies are dropped. Each
 * test renders its own hook, so no counters carry over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePolling } from './usePolling';

describe('usePolling', () => {
  // The fake clock has to be in place before `start` calls setInterval, or advancing the time
  // would not move that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = (interval = 5000) => {
    const ticks: string[] = [];
    const hook = renderHook(() => usePolling(interval));
    // The tick returns the number that push gives, not a promise, so the hook never counts it as a
    // poll in flight.
    const tick = (label: string) => () => ticks.push(label);
    return { ticks, hook, tick, polling: () => hook.result.current };
  };

  it('does not tick before start, then ticks once per interval', () => {
    const { ticks, polling, tick } = setup();
    act(() => jest.advanceTimersByTime(20000));
    expect(polling().isRunning()).toBe(false);

    act(() => polling().start(tick('a')));
    expect(polling().isRunning()).toBe(true);
    // One millisecond short of the interval must give nothing, and the next one the first tick.
    // The 10000 after that add two more, three in all.
    act(() => jest.advanceTimersByTime(4999));
    expect(ticks).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(ticks).toHaveLength(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(ticks).toEqual(['a', 'a', 'a']);
  });

  it('a start while running keeps one timer and its rhythm, with the newer tick', () => {
    const { ticks, polling, tick } = setup();
    act(() => polling().start(tick('a')));
    act(() => jest.advanceTimersByTime(3000));
    act(() => polling().start(tick('b')));
    // 3000 and 2000 make up the 5000 of the first start. A timer set anew by the second start
    // would not be due until 8000.
    act(() => jest.advanceTimersByTime(2000));
    expect(ticks).toEqual(['b']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stop ends the ticks and start may begin them again', () => {
    const { ticks, polling, tick } = setup();
    act(() => polling().start(tick('a')));
    act(() => jest.advanceTimersByTime(5000));
    act(() => polling().stop());
    expect(polling().isRunning()).toBe(false);
    act(() => jest.advanceTimersByTime(20000));
    expect(ticks).toHaveLength(1);
    act(() => polling().start(tick('a')));
    // The new run waits a whole interval of its own, as the stopped timer left no remainder
    // behind.
    act(() => jest.advanceTimersByTime(5000));
    expect(ticks).toHaveLength(2);
  });

  it('keeps the same handle across renders', () => {
    const { hook } = setup();
    // The handle is memoised by interval, and setup passes the same interval on every render.
    const before = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(before);
  });

  it('is cleared when the component goes away', () => {
    const { ticks, hook, polling, tick } = setup();
    act(() => polling().start(tick('a')));
    hook.unmount();
    act(() => jest.advanceTimersByTime(30000));
    expect(ticks).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePolling with requests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Requests whose replies the test releases, in any order. */
  function heldRequests() {
    const sent: { label: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] =
      [];
    const send = (label: string) => () =>
      new Promise<string>((resolve, reject) => sent.push({ label, resolve, reject }));
    // The async act also lets the promise callbacks run, so a tick that was waiting for this
    // request has been sent by the time release returns.
    const release = async (label: string, how: 'reply' | 'fail' = 'reply') => {
      const request = sent.find((entry) => entry.label === label);
      if (!request) throw new Error(`${label} was not sent`);
      await act(async () => {
        if (how === 'reply') request.resolve(`reply ${label}`);
        else request.reject(new Error('lost'));
      });
    };
    return { sent, send, release };
  }

  function setup() {
    const applied: string[] = [];
    const outcomes: string[] = [];
    const hook = renderHook(() => usePolling(5000));
    const polling = () => hook.result.current;
    const requests = heldRequests();
    let count = 0;
    // Returning the promise makes the timer count this poll twice, once through `poll` and once as
    // the tick's result. Both must settle before a due tick runs.
    const tick = () => {
      count += 1;
      return polling()
        .poll(requests.send(`p${count}`), (reply) => applied.push(reply))
        .then((outcome) => {
          outcomes.push(outcome);
          return outcome;
        });
    };
    return { applied, outcomes, hook, polling, requests, tick };
  }

  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('sends no tick while a poll is in flight, and the due one as soon as it settles', async () => {
    const { polling, requests, tick, applied } = setup();
    act(() => polling().start(tick, { now: true }));
    expect(requests.sent.map((entry) => entry.label)).toEqual(['p1']);
    // Three intervals pass, but being due is a flag and not a count, so releasing p1 sends p2
    // alone and not three requests.
    await advance(15000);
    expect(requests.sent).toHaveLength(1);
    await requests.release('p1');
    expect(requests.sent.map((entry) => entry.label)).toEqual(['p1', 'p2']);
    await requests.release('p2', 'fail');
    // Nothing fell due while p2 was open, so its failure sends nothing by itself and p3 comes with
    // the next interval.
    await advance(5000);
    expect(requests.sent).toHaveLength(3);
    expect(applied).toEqual(['reply p1']);
  });

  it('drops a reply that lands after a reply of a later poll was applied', async () => {
    const { polling, requests, applied } = setup();
    const outcomes: string[] = [];
    const send = (label: string) =>
      void polling()
        .poll(requests.send(label), (reply) => applied.push(reply))
        .then((outcome) => outcomes.push(`${label} ${outcome}`));
    // Two polls of one screen overlap when one is sent by hand beside the timer's.
    act(() => send('older'));
    act(() => send('newer'));
    // Applying the second request records sequence 2. The older one has sequence 1, which is no
    // longer above it, so its reply is stale.
    await requests.release('newer');
    await requests.release('older');
    expect(applied).toEqual(['reply newer']);
    expect(outcomes).toEqual(['newer applied', 'older stale']);
  });

  it('applies replies released in the order they were sent', async () => {
    const { polling, requests, applied } = setup();
    // The timer was never started here: `poll` guards replies without it.
    act(() => void polling().poll(requests.send('a'), (reply) => applied.push(reply)));
    act(() => void polling().poll(requests.send('b'), (reply) => applied.push(reply)));
    await requests.release('a');
    await requests.release('b');
    expect(applied).toEqual(['reply a', 'reply b']);
  });

  it('a stop abandons the poll in flight: its reply is dropped and a new start sends at once', async () => {
    const { polling, requests, tick, applied, outcomes } = setup();
    act(() => polling().start(tick, { now: true }));
    // Stop resets the in-flight count, which lets the next start send p2 at once although p1 is
    // still open. It also raises the run number, so p1 can neither apply nor lower the count of
    // the new run.
    act(() => polling().stop());
    act(() => polling().start(tick, { now: true }));
    expect(requests.sent.map((entry) => entry.label)).toEqual(['p1', 'p2']);
    await requests.release('p2');
    await requests.release('p1');
    expect(applied).toEqual(['reply p2']);
    // Outcomes are listed in settling order: p2 first, then p1.
    expect(outcomes).toEqual(['applied', 'stale']);
  });

  it('a reply after the component went away is not applied', async () => {
    const { polling, requests, tick, applied, hook } = setup();
    act(() => polling().start(tick, { now: true }));
    // Unmounting clears the mounted flag and also stops the polling, and either is enough to make
    // the reply stale.
    hook.unmount();
    await requests.release('p1');
    expect(applied).toEqual([]);
  });
});
