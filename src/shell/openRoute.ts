import { navigationRef } from '../core/navigation/RootNavigation';
import type { AppNavigation } from '../core/navigation/types';
import type { OpenRoute } from './shellSession';

/** Whether the root stack has a screen of that name (some arrive with later parts of the app). */
export function isRouteRegistered(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
}

/**
 * Opens a route through `navigate` when the root stack has it; otherwise does
 * nothing, as a navigation to an unknown route would only log an error.
 */
export function openRegistered(navigate: AppNavigation['navigate']): OpenRoute {
  return (name, params) => {
    if (isRouteRegistered(name)) navigate(name, params);
  };
}
