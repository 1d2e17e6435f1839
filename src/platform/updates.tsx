import * as Updates from 'expo-updates';
import { type ComponentType, useEffect } from 'react';

/**
 * Wraps the root in the over-the-air script update service. The default policy:
 * look for an update after launch and download it; it applies at the next start.
 */
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      if (__DEV__ || !Updates.isEnabled) return;
      Updates.checkForUpdateAsync()
        .then((result) => (result.isAvailable ? Updates.fetchUpdateAsync() : undefined))
        .catch(() => undefined);
    }, []);
    return <Root {...props} />;
  }
  return WithUpdates;
}
