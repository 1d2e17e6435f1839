import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';

import { appNavigation, type StackNavigationLike } from './handle';
import type { RouteParams, ScreenProps } from './types';

type StackProps = StackScreenProps<Record<string, RouteParams | undefined>>;

/**
 * Gives a screen our navigation handle and its route with parameters defaulted
 * to {}: the navigator passes `undefined` when the opener passed none.
 */
export function asScreen(Screen: ComponentType<ScreenProps<any>>): ComponentType<StackProps> {
  function RouteScreen({ navigation, route }: StackProps) {
    const handle = useMemo(
      () => appNavigation(navigation as unknown as StackNavigationLike, route.key),
      [navigation, route.key],
    );
    const params = route.params ?? {};
    return <Screen navigation={handle} route={{ name: route.name, key: route.key, params }} />;
  }
  RouteScreen.displayName = `Screen(${Screen.displayName ?? Screen.name})`;
  return RouteScreen;
}
