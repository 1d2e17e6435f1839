import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../core/navigation/navigationRef';
import { RouteStack } from '../core/navigation/Stack';
import { routes } from './routeTable';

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
