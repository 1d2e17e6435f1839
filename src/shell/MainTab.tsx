import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { InteractionManager, Platform } from 'react-native';

import type { TranslationKey } from '../catalogues/keys';
import { useTranslation } from '../core/i18n';
import { asScreen } from '../core/navigation/screen';
import { tabScreen } from '../core/navigation/tabScreens';
import type { ScreenProps } from '../core/navigation/types';
import Home from './Home';
import type { TintedIconProps } from '../core/icons/drawIcon';
import { HistoryClockIcon, HouseIcon, PersonIcon } from './shellIcons';
import { colors } from '../core/theme';

export interface TabEntry {
  name: string;
  /** The tab's screen: the shell's own, or the one another subsystem provides under the tab's name. */
  component?: ComponentType<ScreenProps<any>>;
  icon: (props: TintedIconProps) => ReactNode;
  label: TranslationKey;
  testID: string;
}

/** The tabs in bar order; Home is selected first. */
const tabs: readonly TabEntry[] = [
  { name: 'Home', component: Home, icon: HouseIcon, label: 'app.home', testID: 'app-tab-home' },
  {
    name: 'History',
    icon: HistoryClockIcon,
    label: 'app.history',
    testID: 'app-tab-history',
  },
  { name: 'Account', icon: PersonIcon, label: 'app.account', testID: 'app-tab-account' },
];

const Tab = createBottomTabNavigator();

// Made once per component, so tab screens keep their state across renders of the bar; taken on
// first use, after the app layer has provided the other subsystems' tabs.
let screens: Map<string, ComponentType> | undefined;
function tabScreens(): Map<string, ComponentType> {
  screens ??= new Map(
    tabs.flatMap((tab) => {
      const component = tab.component ?? tabScreen(tab.name);
      return component ? [[tab.name, asScreen(component) as ComponentType] as const] : [];
    }),
  );
  return screens;
}

const canPreload = (screen: unknown): screen is { preload: () => Promise<void> } =>
  typeof (screen as { preload?: unknown } | undefined)?.preload === 'function';

export function MainTab() {
  const { t } = useTranslation();
  // The other tabs' code is fetched once Home is on screen, so a first tap finds it there.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      for (const tab of tabs) {
        const screen = tab.component ?? tabScreen(tab.name);
        if (canPreload(screen)) void screen.preload();
      }
    });
    return () => task.cancel();
  }, []);
  return (
    <Tab.Navigator
      initialRouteName={tabs[0].name}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: 'gray',
        // A line tall enough for Khmer subscripts, Thai and Devanagari marks and Latin descenders.
        tabBarLabelStyle: { fontSize: 11, lineHeight: 20, flexShrink: 0 },
        // The browser has no safe-area inset to add, and the default bar there clips its labels.
        ...(Platform.OS === 'web'
          ? { tabBarStyle: { height: 72, paddingTop: 4, paddingBottom: 6 } }
          : {}),
      }}
    >
      {tabs
        .filter((tab) => tabScreens().has(tab.name))
        .map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabScreens().get(tab.name)!}
            options={{
              tabBarLabel: t(tab.label),
              tabBarIcon: ({ color, size }) => tab.icon({ color, size }),
              tabBarButtonTestID: tab.testID,
            }}
          />
        ))}
    </Tab.Navigator>
  );
}
