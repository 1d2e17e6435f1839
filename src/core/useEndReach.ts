import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end a scroll asks for more: a fifth of the visible length. */
export const END_THRESHOLD = 0.2;

export interface EndReach {
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The end-reached trigger of a paged list. `load` gets `holdUntilScroll`: after
 * a page failed, only a scroll of the user's towards the end asks again. The
 * list's own end-reached report also fires when its footer changes (it would
 * ask the failed page again by itself), and it reports only once per content
 * length: after a failure nothing was added, so the browser's list would never
 * report again. A user's scroll towards the end is therefore read here too.
 */
export function useEndReach(load: (holdUntilScroll: () => void) => void): EndReach {
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const [reach] = useState<EndReach>(() => {
    let waitForScroll = false;
    let lastOffset = Number.NaN;
    const hold = () => {
      waitForScroll = true;
    };
    return {
      onEndReached: () => {
        if (!waitForScroll) loadRef.current(hold);
      },
      onScroll: ({ nativeEvent }) => {
        const offset = nativeEvent.contentOffset.y;
        // The web's scroll view repeats its last event when scrolling ends, and a
        // shrinking footer pulls the offset back: neither is the user moving on.
        const towardsEnd = Number.isNaN(lastOffset) || offset > lastOffset;
        lastOffset = offset;
        if (!towardsEnd) return;
        waitForScroll = false;
        const distance =
          nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - offset;
        if (distance <= END_THRESHOLD * nativeEvent.layoutMeasurement.height) loadRef.current(hold);
      },
    };
  });
  return reach;
}
