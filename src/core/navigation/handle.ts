import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { AppNavigation, RouteParams } from './types';

/** The subset of React Navigation's handle that ours is built on. */
export interface StackNavigationLike {
  navigate(
    name: string,
    params: RouteParams | undefined,
    options: { pop: boolean; merge: boolean },
  ): void;
  goBack(): void;
  canGoBack(): boolean;
  dispatch(action: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Our handle's moves, before the route table's types are put on them. */
type Move = (name: string, params?: RouteParams) => void;

/** Whether a navigation would change nothing of the shown screen's parameters. */
function sameParams(given: RouteParams | undefined, shown: object | undefined): boolean {
  const current = (shown ?? {}) as RouteParams;
  return Object.entries(given ?? {}).every(
    ([key, value]) => JSON.stringify(value) === JSON.stringify(current[key]),
  );
}

/**
 * `ownKey`: the key of the screen the handle belongs to. A screen that has
 * already opened a route (the first tap of a double tap) and asks for it again,
 * with the same parameters, while it stands on top does nothing: `pop` looks
 * only below the asking screen. New parameters still reach it (a second watch
 * link while its ticket is open).
 */
export function appNavigation(navigation: StackNavigationLike, ownKey?: string): AppNavigation {
  // `pop` returns to the screen already on the stack and `merge` keeps its other
  // parameters; without them React Navigation 7 pushes a second copy.
  const navigate: Move = (name, params) => {
    const shown = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (
      ownKey !== undefined &&
      shown &&
      shown.key !== ownKey &&
      shown.name === name &&
      sameParams(params, shown.params)
    )
      return;
    navigation.navigate(name, params, { pop: true, merge: true });
  };
  const replace: Move = (name, params) => navigation.dispatch(StackActions.replace(name, params));
  const reset: Move = (name, params) =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  return {
    navigate: navigate as AppNavigation['navigate'],
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    replace: replace as AppNavigation['replace'],
    reset: reset as AppNavigation['reset'],
    addFocusListener: (listener) => navigation.addListener('focus', listener),
    addBlurListener: (listener) => navigation.addListener('blur', listener),
  };
}
