import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Within a fifth of the visible length of the list's end. */
const NEAR = 0.2;

/**
 * The end-reached trigger of a paged list. After a page failed, only the
 * user's next scroll near the end asks it again: the list's own end-reached
 * report also fires when its footer changes, which would retry by itself.
 */
export function useEndReach(load: () => void) {
  const waitForScroll = useRef(false);
  const lastOffset = useRef(Number.NaN);
  return {
    onEndReached: () => {
      if (!waitForScroll.current) load();
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // The web's scroll view repeats the last scroll event when scrolling ends: only a move counts.
      const moved = contentOffset.y !== lastOffset.current;
      lastOffset.current = contentOffset.y;
      if (!moved) return;
      const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distance > layoutMeasurement.height * NEAR) return;
      waitForScroll.current = false;
      load();
    },
    holdUntilScroll: () => {
      waitForScroll.current = true;
    },
  };
}
