import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { colors } from '../theme';
import type { ScreenProps } from './types';

type Loaded = { default: ComponentType<ScreenProps<any>> };

/**
 * A screen whose code loads when it is first opened: the browser build puts it
 * in a chunk of its own, the phone's bundle keeps it inline. Until it is there
 * the card shows the page colour, as the screen's own first frame would.
 */
export function lazyScreen(load: () => Promise<Loaded>): ComponentType<ScreenProps<any>> {
  const Screen = lazy(load);
  function LazyScreen(props: ScreenProps<any>) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.background }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
