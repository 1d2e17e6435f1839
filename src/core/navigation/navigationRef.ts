import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from './types';

/** The root stack's handle, for code that is not a screen (the App shell's events, test hooks). */
export const navigationRef =
  createNavigationContainerRef<Record<string, RouteParams | undefined>>();
