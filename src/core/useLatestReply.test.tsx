/*
 * Checks the guard that lets a component ignore replies to requests it has since replaced. Calling
 * next() starts a turn and returns a check, which is called when the reply lands and tells whether
 * that turn still counts. The first group drives the guard directly; the second uses it in a small
 * component whose loads the test answers by hand, in an order of its choosing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useLatestReply } from './useLatestReply';

describe('useLatestReply', () => {
  const setup = () => renderHook(() => useLatestReply());

  it('keeps the same guard across renders', () => {
    const hook = setup();
    const first = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(first);
  });

  // Three requests sent in turn; each row lands their replies in another order.
  it.each([
    ['in order', [0, 1, 2]],
    ['newest first', [2, 1, 0]],
    ['newest in the middle', [0, 2, 1]],
    ['oldest last', [1, 2, 0]],
  ])('lets only the newest request through when replies land %s', (_label, order) => {
    const guard = setup().result.current;
    const checks = [guard.next(), guard.next(), guard.next()];
    // Calls the checks in landing order and keeps the indexes let through. For [1, 2, 0] they
    // answer false, true, false, which leaves [2].
    const applied = order.filter((index) => checks[index]());
    expect(applied).toEqual([2]);
  });

  it('lets a request of the current turn through until the next turn starts', () => {
    const guard = setup().result.current;
    const first = guard.next();
    // Joins the turn already open instead of starting one, so the first check stays valid beside
    // it.
    const further = guard.current();
    expect([first(), further()]).toEqual([true, true]);
    guard.next();
    expect([first(), further()]).toEqual([false, false]);
  });

  it('drops every reply asked for so far, and a later request goes through again', () => {
    const guard = setup().result.current;
    const before = guard.next();
    // Ends the open turn without sending anything new.
    guard.drop();
    expect(before()).toBe(false);
    expect(guard.next()()).toBe(true);
  });

  it('holds no reply once the component has unmounted', () => {
    const hook = setup();
    const guard = hook.result.current;
    const check = guard.next();
    expect(guard.isMounted()).toBe(true);
    hook.unmount();
    expect(guard.isMounted()).toBe(false);
    expect(check()).toBe(false);
    // Even a turn started after the unmount is refused.
    expect(guard.next()()).toBe(false);
  });

  it('keeps guards of different kinds apart', () => {
    const { result } = renderHook(() => ({ a: useLatestReply(), b: useLatestReply() }));
    const a = result.current.a.next();
    result.current.b.next();
    // Both calls on b end its own turns; a's turn must survive them.
    result.current.b.drop();
    expect(a()).toBe(true);
  });
});

describe('useLatestReply in a screen', () => {
  type Deferred = { resolve(value: string): void; promise: Promise<string> };
  const deferred = (): Deferred => {
    // The promise runs its callback at once, so resolve is assigned before it is returned.
    let resolve!: (value: string) => void;
    const promise = new Promise<string>((done) => (resolve = done));
    return { resolve, promise };
  };

  interface ItemProps {
    id: string;
    load: (id: string) => Promise<string>;
    shown?: (reply: string) => void;
  }

  /** Loads the item of its `id`; the test answers each load when it likes. */
  function Item({ id, load, shown = () => undefined }: ItemProps) {
    const [text, setText] = useState('loading');
    const replies = useLatestReply();
    useEffect(() => {
      // Taken before the load is sent, so the check belongs to this run of the effect; a new id
      // runs the effect again and makes this check false.
      const isLatest = replies.next();
      void load(id).then((reply) => {
        // Has to come before both the callback and the state update, or a late reply would
        // overwrite the newer text.
        if (!isLatest()) return;
        shown(reply);
        setText(reply);
      });
    }, [id, load, shown, replies]);
    return <Text testID="item">{text}</Text>;
  }

  it('shows the reply of the item chosen last when an earlier reply lands after it', async () => {
    const sent: Record<string, Deferred> = {};
    // Keeps each load's promise by id, so the test can settle them in any order.
    const load = (id: string) => (sent[id] = deferred()).promise;
    const shown = jest.fn();
    const view = render(<Item id="a" load={load} shown={shown} />);
    view.rerender(<Item id="b" load={load} shown={shown} />);

    // The async act lets the promise callback and the redraw it causes finish before the next
    // step.
    await act(async () => sent.b.resolve('item b'));
    await act(async () => sent.a.resolve('item a'));
    expect(screen.getByTestId('item')).toHaveTextContent('item b');
    // Item a was answered last, yet only b's reply got past the check.
    expect(shown.mock.calls).toEqual([['item b']]);
  });

  it('touches nothing when the reply lands after the screen has gone', async () => {
    const sent: Record<string, Deferred> = {};
    const load = (id: string) => (sent[id] = deferred()).promise;
    const shown = jest.fn();
    const view = render(<Item id="a" load={load} shown={shown} />);
    view.unmount();
    await act(async () => sent.a.resolve('item a'));
    expect(shown).not.toHaveBeenCalled();
  });
});
