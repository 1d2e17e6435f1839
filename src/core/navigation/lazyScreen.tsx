import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { colors } from '../theme';
import type { ScreenProps } from './types';

type Loaded = { default: ComponentType<ScreenProps<any>> };

/** A lazily loaded screen; `preload` fetches its code ahead of its first opening. */
export type LazyScreen = ComponentType<ScreenProps<any>> & { preload: () => Promise<void> };

/**
 * A screen whose code loads when it is first opened: the browser build puts it
 * in a chunk of its own, the phone's bundle keeps it inline. Until it is there
 * the card shows the page colour, as the screen's own first frame would.
 */
export function lazyScreen(load: () => Promise<Loaded>): LazyScreen {
  const Screen = lazy(load);
  // Once the code is in, the screen renders at once instead of suspending for a tick.
  let Ready: ComponentType<ScreenProps<any>> | undefined;
  function LazyScreen(props: ScreenProps<any>) {
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.background }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    load().then(
      (module) => {
        Ready = module.default;
      },
      // A failed preload leaves the first opening to load it (and report) as usual.
      () => undefined,
    );
  return LazyScreen;
}
