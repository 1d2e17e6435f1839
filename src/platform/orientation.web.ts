import type { OrientationName, OrientationService } from './orientationTypes';

export type { OrientationName, OrientationService } from './orientationTypes';

const QUERY = '(orientation: portrait)';

// A phone-sized desktop window reports `screen.orientation` as landscape: the viewport tells the truth.
function viewport(): OrientationName {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'PORTRAIT';
  return window.matchMedia(QUERY).matches ? 'PORTRAIT' : 'LANDSCAPE-LEFT';
}

/** The browser's orientation, read from the viewport. Locks do nothing: browsers refuse them outside fullscreen. */
export const orientation: OrientationService = {
  current: async () => viewport(),
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const media = window.matchMedia(QUERY);
    const changed = () => listener(viewport());
    media.addEventListener('change', changed);
    return () => media.removeEventListener('change', changed);
  },
  lockPortrait: async () => undefined,
  lockLandscape: async () => undefined,
};
