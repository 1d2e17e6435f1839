import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { routes } from './routes';
import { RouteStack } from './Stack';
import type { RouteParams } from './types';

/** The root stack's handle, for code that is not a screen (the App shell's events, test hooks). */
export const navigationRef =
  createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/**
 * The app's one stack of full screens. Web URL linking stays off, so no route
 * parameter (some carry an ID token) reaches the address bar or the history.
 */
export function RootNavigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RouteStack routes={routes} />
    </NavigationContainer>
  );
}
