import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export interface BusyOverlayProps {
  /**
   * dim: a dark layer over the page, the work's outcome awaited;
   * veil: a light layer over a form still loading;
   * solid: hides the page until its first content arrives.
   */
  tone?: 'dim' | 'veil' | 'solid';
  testID: string;
}

const LOOK = {
  dim: { layer: colors.scrim, spinner: colors.white },
  veil: { layer: colors.veil, spinner: colors.primary },
  solid: { layer: colors.background, spinner: colors.primary },
} as const;

/**
 * A spinner over the whole of its parent that takes every touch meant for
 * what lies beneath. Put it in a screen's body (Screen's `busy` does), never
 * over the header: the way back stays open while the work runs.
 */
export function BusyOverlay({ tone = 'dim', testID }: BusyOverlayProps) {
  const look = LOOK[tone];
  return (
    <View
      style={[styles.layer, { backgroundColor: look.layer }]}
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      <ActivityIndicator size="large" color={look.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
