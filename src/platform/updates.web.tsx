import type { ComponentType } from 'react';

/** The web build is always served fresh: there is nothing to update over the air. */
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
