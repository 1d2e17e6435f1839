import { useEffect } from 'react';

import type { ScreenProps } from '../core/navigation/types';
import { MainTab } from './MainTab';
import { openRegistered } from '../core/navigation/openRoute';
import { startShell } from './shellActions';

/** The signed-in user's frame: the tab bar, and the user's session, push and links while it lives. */
export default function App({ navigation }: ScreenProps<'App'>) {
  // Once per shell: a new sign-in mounts a new one, a sign-out's reset ends this one. The
  // screen's navigation handle stays the same for its whole life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => startShell(openRegistered(navigation.navigate)), []);

  return <MainTab />;
}
