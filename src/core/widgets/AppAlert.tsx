import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconVector } from '../icons';
import { colors } from '../theme';

export type AppAlertType = 'success' | 'warning' | 'error';

export interface AppAlertProps {
  /** Picks the badge; any other value shows the success badge. */
  type?: AppAlertType | string;
  title?: string;
  subtitle?: string;
  isOpen?: boolean;
  /** Called once the box has closed (a tap outside it or a swipe). */
  setIsOpen?: () => void;
}

const BADGES = {
  success: IconVector.AlertSuccess,
  warning: IconVector.AlertWarning,
  error: IconVector.AlertError,
} as const;

/** A drag this far in any direction throws the box away. */
const SWIPE_DISTANCE = 60;

/** The badge a type shows: an unknown type shows the success badge. */
export function badgeName(type: string | undefined): AppAlertType {
  return type === 'warning' || type === 'error' ? type : 'success';
}

/** A modal notice with a badge, a title and a subtitle, and no button. */
export function AppAlert({ type, title, subtitle = '', isOpen = false, setIsOpen }: AppAlertProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) > 8 || Math.abs(move.dy) > 8,
        onPanResponderRelease: (_, move) => {
          if (Math.abs(move.dx) > SWIPE_DISTANCE || Math.abs(move.dy) > SWIPE_DISTANCE) {
            setIsOpen?.();
          }
        },
      }),
    [setIsOpen],
  );
  const badge = badgeName(type);
  const Badge = BADGES[badge];
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setIsOpen?.()}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setIsOpen?.()}
          accessibilityLabel="close"
          testID="app-alert-backdrop"
        />
        <View style={styles.box} testID="app-alert" {...swipe.panHandlers}>
          <Badge width={56} height={56} testID={`app-alert-badge-${badge}`} />
          <Text style={styles.title} testID="app-alert-title">
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} testID="app-alert-subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  box: {
    width: '70%',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 16,
    backgroundColor: colors.background,
  },
  title: {
    marginTop: 14,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
  },
  subtitle: { marginTop: 8, fontSize: 16, textAlign: 'center', color: colors.textSoft },
});
