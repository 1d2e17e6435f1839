import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The end-reached trigger of a paged list. After a page failed, only a scroll
 * of the user's re-arms it: the list's own end-reached report also fires when
 * its footer changes, which would ask the page again by itself.
 */
export function useEndReach(load: () => void) {
  const waitForScroll = useRef(false);
  const lastOffset = useRef(Number.NaN);
  return {
    onEndReached: () => {
      if (!waitForScroll.current) load();
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The web's scroll view repeats its last scroll event when scrolling ends: only a move counts.
      if (nativeEvent.contentOffset.y === lastOffset.current) return;
      lastOffset.current = nativeEvent.contentOffset.y;
      waitForScroll.current = false;
    },
    holdUntilScroll: () => {
      waitForScroll.current = true;
    },
  };
}
