import { navigationRef } from './navigationRef';
import type { AppNavigation, RouteName, RouteParams } from './types';

/** How code that knows a route only by name opens it; routes whose screens are not in the app yet are skipped. */
export type OpenRoute = (name: string, params?: RouteParams) => void;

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
  // The name is checked against the live stack, not the type: it may be a route still to come.
  const open = navigate as (name: RouteName, params?: RouteParams) => void;
  return (name, params) => {
    if (isRouteRegistered(name)) open(name as RouteName, params);
  };
}
