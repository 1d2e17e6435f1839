import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { asScreen } from './screen';
import type { ScreenProps } from './types';

export interface RouteEntry {
  name: string;
  component: ComponentType<ScreenProps<any>>;
  options?: StackNavigationOptions;
}

/** A subsystem's screens, by route name (its `routes.ts`); the app layer puts them in order. */
export type RouteEntries = Record<string, Omit<RouteEntry, 'name'>>;

const Stack = createStackNavigator();

/** Every screen draws its own top bar; cards slide in from the right on both platforms. */
export const sharedScreenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  // In a browser the stack otherwise lets a tall card grow past the window for the page to
  // scroll, and the page never scrolls: the card keeps the window's height, its lists scroll.
  cardStyle: { flex: 1 },
};

export const transitions = {
  modalCard: TransitionPresets.ModalPresentationIOS,
  slideFromBottom: TransitionPresets.ModalSlideFromBottomIOS,
};

/** A stack of the given routes, the first one initial. */
export function RouteStack({ routes }: { routes: readonly RouteEntry[] }) {
  return (
    <Stack.Navigator initialRouteName={routes[0].name} screenOptions={sharedScreenOptions}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={wrapped(route.component)}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}

// One wrapper per screen component, made once, so React keeps screen state across renders.
const wrappers = new Map<ComponentType<ScreenProps<any>>, ReturnType<typeof asScreen>>();
function wrapped(component: ComponentType<ScreenProps<any>>) {
  let screen = wrappers.get(component);
  if (!screen) wrappers.set(component, (screen = asScreen(component)));
  return screen;
}
