/*
 * Keeps a pretend device orientation in memory: `turn` stores the new value and tells the
 * subscribers, while the lock calls only append to `locks` and leave the current orientation as it
 * was.
 */
import type { OrientationName, OrientationService } from '../orientationTypes';

export type { OrientationName, OrientationService } from '../orientationTypes';

const listeners = new Set<(orientation: OrientationName) => void>();
let now: OrientationName = 'PORTRAIT';

/** Under jest: tests turn the device with `__orientation.turn` and read the locks asked for. */
export const __orientation = {
  locks: [] as ('portrait' | 'landscape')[],
  turn(next: OrientationName) {
    now = next;
    listeners.forEach((listener) => listener(next));
  },
  listeners: () => listeners.size,
  reset() {
    now = 'PORTRAIT';
    // A new array rather than an emptied one, so a test should read `__orientation.locks` afresh
    // after a reset.
    this.locks = [];
    listeners.clear();
  },
};

export const orientation: OrientationService = {
  current: async () => now,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  lockPortrait: async () => {
    __orientation.locks.push('portrait');
  },
  lockLandscape: async () => {
    __orientation.locks.push('landscape');
  },
};
