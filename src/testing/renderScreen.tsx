import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ParamsOf, RouteName, ScreenProps, ScreenRoute } from '../core/navigation/types';
import { type NavigationDouble, navigationMock } from './navigation';

// A phone-sized frame: screens that lay out by the window read it through the safe area.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Frame({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

export interface RenderScreenOptions<N extends RouteName | null> {
  /** The route's parameters, as an opener would pass them (none by default). */
  params?: Partial<ParamsOf<N>>;
  /** A double the test prepared before the screen mounts; a fresh one otherwise. */
  navigation?: NavigationDouble;
  /** The route's name; by default the component's, since a screen is named after its route. */
  name?: string;
}

export type RenderedScreen<N extends RouteName | null> = RenderResult & {
  navigation: NavigationDouble;
  route: ScreenRoute<N>;
};

/**
 * Mounts a screen as the stack would: with a navigation double, its route and
 * parameters, inside the safe-area provider. The native alert needs no host, so
 * none is mounted; a test that mocks `../platform/alert` reads its calls.
 */
export function renderScreen<N extends RouteName | null>(
  Screen: ComponentType<ScreenProps<N>>,
  { params, navigation = navigationMock(), name }: RenderScreenOptions<N> = {},
): RenderedScreen<N> {
  const routeName = name ?? Screen.displayName ?? Screen.name;
  const route: ScreenRoute<N> = {
    name: routeName,
    key: `${routeName}-test`,
    params: params ?? {},
  };
  const view = render(<Screen navigation={navigation} route={route} />, { wrapper: Frame });
  return { ...view, navigation, route };
}
