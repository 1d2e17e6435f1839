/*
 * Hands the root component back unchanged, so tests render it without a wrapper.
 */
import type { ComponentType } from 'react';

export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
