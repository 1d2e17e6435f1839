import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame at start. Without it the provider draws nothing until it
 * has measured the page, a frame or more later. The page does not extend
 * under a notch (its viewport asks for no "cover"), so its insets are none;
 * the provider still measures and corrects them after the first frame.
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
