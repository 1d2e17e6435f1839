import { act, renderHook } from '@testing-library/react-native';

import { usePolling } from './usePolling';

describe('usePolling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = (interval = 5000) => {
    const ticks: string[] = [];
    const hook = renderHook(() => usePolling(interval));
    const tick = (label: string) => () => ticks.push(label);
    return { ticks, hook, tick, polling: () => hook.result.current };
  };

  it('does not tick before start, then ticks once per interval', () => {
    const { ticks, polling, tick } = setup();
    act(() => jest.advanceTimersByTime(20000));
    expect(polling().isRunning()).toBe(false);

    act(() => polling().start(tick('a')));
    expect(polling().isRunning()).toBe(true);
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
    act(() => jest.advanceTimersByTime(5000));
    expect(ticks).toHaveLength(2);
  });

  it('keeps the same handle across renders', () => {
    const { hook } = setup();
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
