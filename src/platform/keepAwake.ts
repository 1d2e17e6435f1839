import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

const ignore = () => undefined;

/**
 * Keeps the screen on while the calling component is mounted, under its own
 * tag so that two screens hold and release theirs independently. Browsers
 * without a wake lock (headless ones) refuse it: the screen then simply may sleep.
 */
export function useKeepAwakeTag(tag: string): void {
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(ignore);
    return () => {
      Promise.resolve()
        .then(() => deactivateKeepAwake(tag))
        .catch(ignore);
    };
  }, [tag]);
}
