import { CommonActions, StackActions } from '@react-navigation/native';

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
  addListener(event: 'focus', listener: () => void): () => void;
}

export function appNavigation(navigation: StackNavigationLike): AppNavigation {
  return {
    // `pop` returns to the screen already on the stack and `merge` keeps its other
    // parameters; without them React Navigation 7 pushes a second copy.
    navigate: (name, params) => navigation.navigate(name, params, { pop: true, merge: true }),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
    reset: (name, params) =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    addFocusListener: (listener) => navigation.addListener('focus', listener),
  };
}
