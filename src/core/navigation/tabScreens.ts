import type { ComponentType } from 'react';

import type { ScreenProps } from './types';

/** A screen of the App shell's tab bar. */
export type TabScreen = ComponentType<ScreenProps>;

/**
 * The tab screens that other subsystems bring to the App shell (History,
 * Account). The app layer hands them over before the first render, so the
 * shell names its tabs without importing another subsystem's screens.
 */
const provided = new Map<string, TabScreen>();

export function provideTabScreens(screens: Readonly<Record<string, TabScreen>>): void {
  for (const [name, screen] of Object.entries(screens)) provided.set(name, screen);
}

/** The provided screen of a tab, or undefined while no subsystem brings it. */
export function tabScreen(name: string): TabScreen | undefined {
  return provided.get(name);
}
