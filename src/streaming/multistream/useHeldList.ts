import { useRef, useState } from 'react';

import type { MultistreamEntry } from './multistreamRules';

/**
 * A destination list as state, and as held now: events and replies read
 * `held.current`, which `keep` sets before the next render shows it.
 */
export function useHeldList() {
  const [list, setList] = useState<MultistreamEntry[]>([]);
  const held = useRef(list);
  const keep = (next: MultistreamEntry[]) => {
    held.current = next;
    setList(next);
  };
  return [list, held, keep] as const;
}
