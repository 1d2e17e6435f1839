/*
 * Reports and locks the phone's orientation, turning the numeric values of expo-screen-orientation
 * into the names the rest of the app uses. A single read and the change events go through the same
 * name table, so both speak of an orientation alike.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationName, OrientationService } from './orientationTypes';

export type { OrientationName, OrientationService } from './orientationTypes';

/**
 * A value without an entry here becomes "UNKNOWN" in nameOf.
 */
const NAMES: Record<number, OrientationName> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

const nameOf = (value: ScreenOrientation.Orientation) => NAMES[value] ?? 'UNKNOWN';
const ignore = () => undefined;

/** The phone's orientation through expo-screen-orientation; a refused lock changes nothing. */
export const orientation: OrientationService = {
  // A failed read counts as portrait, so this promise does not reject; "UNKNOWN" is kept for
  // values that were read but have no name.
  current: () => ScreenOrientation.getOrientationAsync().then(nameOf, () => 'PORTRAIT'),
  subscribe(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  },
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore),
  lockLandscape: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(ignore),
};
