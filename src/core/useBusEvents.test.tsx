import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { EventBus } from './eventBus';
import { useBusEvents } from './useBusEvents';

function Listener({ onPing }: { onPing: (payload: unknown) => void }) {
  useBusEvents({ ping: onPing });
  return null;
}

describe('useBusEvents', () => {
  test('calls the latest handler while mounted and none after', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Listener onPing={first} />);
    EventBus.$emit('ping', 1);
    rerender(<Listener onPing={second} />);
    EventBus.$emit('ping', 2);
    unmount();
    EventBus.$emit('ping', 3);
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[2]]);
  });

  test('a parent hears what its child reports from its first effect', () => {
    const heard = jest.fn();
    function Child() {
      // Runs before any passive effect of the parent.
      useEffect(() => EventBus.$emit('ping', 'child'), []);
      return null;
    }
    function Parent() {
      useBusEvents({ ping: heard });
      return <Child />;
    }
    render(<Parent />);
    expect(heard).toHaveBeenCalledWith('child');
  });
});
