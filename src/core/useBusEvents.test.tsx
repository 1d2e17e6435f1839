/*
 * Mounts small components on the real event bus and emits by hand, to check which handler hears a
 * payload across a rerender and an unmount, and that a parent is subscribed before its child's
 * first effect.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { EventBus } from './eventBus';
import { useBusEvents } from './useBusEvents';

function Listener({ onPing }: { onPing: (payload: unknown) => void }) {
  useBusEvents({ loadTableIndex: onPing });
  return null;
}

describe('useBusEvents', () => {
  test('calls the latest handler while mounted and none after', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Listener onPing={first} />);
    EventBus.$emit('loadTableIndex', 1);
    rerender(<Listener onPing={second} />);
    EventBus.$emit('loadTableIndex', 2);
    unmount();
    EventBus.$emit('loadTableIndex', 3);
    // Payload 3 is sent after the unmount and reaches neither handler.
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[2]]);
  });

  test('a parent hears what its child reports from its first effect', () => {
    const heard = jest.fn();
    function Child() {
      // Runs before any passive effect of the parent.
      useEffect(() => EventBus.$emit('loadTableIndex', 7), []);
      return null;
    }
    function Parent() {
      // Child effects run first, so subscribing in a plain useEffect here would miss the 7.
      useBusEvents({ loadTableIndex: heard });
      return <Child />;
    }
    render(<Parent />);
    expect(heard).toHaveBeenCalledWith(7);
  });
});
