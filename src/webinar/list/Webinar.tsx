/*
 * Holds the tab bar and tells the lists when to load. The lists and this screen share no state: a
 * tab change goes out as a bus event with the tab's index, and the matching `ItemTab` reloads
 * itself.
 */
import { useEffect, useState } from 'react';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { Screen } from '../../core/widgets/Screen';
import { TabView } from '../../core/widgets/TabView';
import '../webinarEvents';
import { ItemTab } from './ItemTab';
import { WEBINAR_TABS } from './listRules';

/** The ticketed webinars in three status tabs, each list created with the screen. */
export default function Webinar({ navigation }: ScreenProps<'Webinar'>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const routes = WEBINAR_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }));

  useEffect(() => {
    // React runs child effects before this one, so the first list can already be listening.
    EventBus.$emit('loadTableWebinarIndex', 0);
  }, []);

  const change = (next: number) => {
    setIndex(next);
    // Sent on every change, so a tab visited before loads afresh instead of showing old rows.
    EventBus.$emit('loadTableWebinarIndex', next);
  };

  return (
    <Screen
      title={t('webinar.title')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="webinar"
    >
      <TabView
        routes={routes}
        index={index}
        onIndexChange={change}
        renderScene={(_route, position) => <ItemTab navigation={navigation} index={position} />}
        testID="webinar"
      />
    </Screen>
  );
}
