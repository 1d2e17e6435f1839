/*
 * Shows the send form and the sent history as two tabs of one screen. The selected tab is the only
 * state held here, and neither scene is given props.
 */
import { useState } from 'react';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { Screen } from '../../core/widgets/Screen';
import { TabView } from '../../core/widgets/TabView';
import { HistorySent } from './HistorySent';
import { SendMessage } from './SendMessage';

/**
 * Titles are translation keys, resolved on each render below. `renderScene` tests only for `send`,
 * so a third entry would show the history until it gets a branch of its own.
 */
const TABS = [
  { key: 'send', title: 'broadcast.send' },
  { key: 'history', title: 'broadcast.history' },
] as const;

/** The page broadcast: the send form and the sent history, both created with the screen. */
export default function BroadcastMessage({ navigation }: ScreenProps<'BroadcastMessage'>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const routes = TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }));

  return (
    <Screen
      title={t('broadcast.title')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="broadcast"
    >
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) => (route.key === 'send' ? <SendMessage /> : <HistorySent />)}
        testID="broadcast"
      />
    </Screen>
  );
}
