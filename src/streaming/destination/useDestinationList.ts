import { useState } from 'react';

import { store, useAppStore } from '../../core/store';
import { useBusEvents } from '../../core/useBusEvents';
import {
  customRtmpItem,
  destinationCap,
  type DestinationListItem,
  destinationItem,
} from '../destinationItem';

export interface DestinationListState {
  /** In the order of arrival. */
  list: readonly DestinationListItem[];
  remove(index: number): void;
  /** The plan's cap (see `destinationCap`). */
  cap: unknown;
}

/**
 * The destinations of the live being prepared, collected from the pickers'
 * events for as long as the screen exists. Whatever arrives is appended: the
 * cap only holds the Add control back, and repeats are the user's choice.
 */
export function useDestinationList(): DestinationListState {
  const [list, setList] = useState<readonly DestinationListItem[]>([]);
  // Subscribed, so that a plan that arrives while the screen shows sets the cap.
  const cap = useAppStore(() => destinationCap(store.getters.getUserinfo('plan_max_dest')));

  const append = (item: DestinationListItem | undefined) => {
    if (item) setList((current) => [...current, item]);
  };

  useBusEvents({
    destination: (payload) => append(destinationItem(payload)),
    // The entry came with "destination" just before; the picker returns here on this one.
    'on-add-stream': () => undefined,
    'on-add-rtmp': (payload) => append(customRtmpItem(payload)),
  });

  const remove = (index: number) =>
    setList((current) => current.filter((_item, at) => at !== index));

  return { list, remove, cap };
}
