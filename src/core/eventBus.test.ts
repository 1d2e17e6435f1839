/*
 * Checks the order, removal and snapshot rules of the bus by recording handler calls in an array
 * and comparing the whole array after an emit. Each case builds its own `Bus`, so no registration
 * carries over to the next. The loose `Record<string, any>` event map allows made-up event names
 * and lets a payload be left out.
 */
import { Bus } from './eventBus';

describe('EventBus', () => {
  it('calls every registration in order, twice for a handler registered twice', () => {
    const bus = new Bus<Record<string, any>>();
    const calls: string[] = [];
    const a = (payload?: string) => calls.push(`a:${payload}`);
    const b = () => calls.push('b');
    bus.$on('ping', a);
    bus.$on('ping', b);
    bus.$on('ping', a);
    bus.$emit('ping', 'x');
    expect(calls).toEqual(['a:x', 'b', 'a:x']);
  });

  it('$off removes only the latest registration, and nothing when there is none', () => {
    const bus = new Bus<Record<string, any>>();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    bus.$on('ping', a);
    bus.$on('ping', b);
    bus.$on('ping', a);
    // The list is a, b, a and `lastIndexOf` finds index 2, so the first `a` stays ahead of `b`.
    // Removing the first match instead would leave b, a.
    bus.$off('ping', a);
    bus.$emit('ping');
    expect(calls).toEqual(['a', 'b']);
    bus.$off('other', a);
    // Handlers are matched by identity, so a fresh arrow function gives index -1. Without the
    // check on it, `splice(-1, 1)` would take out the last handler, `b`.
    bus.$off('ping', () => undefined);
    calls.length = 0;
    bus.$emit('ping');
    expect(calls).toEqual(['a', 'b']);
  });

  it('delivers over a snapshot: handlers added or removed during a delivery do not change it', () => {
    const bus = new Bus<Record<string, any>>();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    bus.$on('ping', () => {
      calls.push('first');
      // `second` leaves the live list but is still in the copy `$emit` loops over, so it runs once
      // more; `late` is in the live list only and waits for the next emit.
      bus.$off('ping', second);
      bus.$on('ping', late);
    });
    bus.$on('ping', second);
    bus.$emit('ping');
    expect(calls).toEqual(['first', 'second']);
    calls.length = 0;
    bus.$emit('ping');
    expect(calls).toEqual(['first', 'late']);
  });

  it('drops an event nobody listens to: a later subscriber hears nothing of it', () => {
    const bus = new Bus<Record<string, any>>();
    const handler = jest.fn();
    bus.$emit('lost', 1);
    bus.$on('lost', handler);
    expect(handler).not.toHaveBeenCalled();
    bus.$emit('lost');
    expect(handler).toHaveBeenCalledWith(undefined);
  });
});
