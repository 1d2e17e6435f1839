import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, space } from '../theme';

export interface BottomSheetProps {
  visible: boolean;
  /** A tap on the backdrop and the phone's back button both ask for it. */
  onClose: () => void;
  testID: string;
  /** The sheet takes its whole height (90% of the screen) even when its content has none of its own, as a web page. */
  fill?: boolean;
  children: ReactNode;
}

/** A sheet that slides up from the bottom over a dimmed screen. */
export function BottomSheet({
  visible,
  onClose,
  testID,
  fill = false,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID={`${testID}-backdrop`}
        />
        <View
          style={[styles.sheet, fill && styles.filled, { paddingBottom: space.lg + insets.bottom }]}
          testID={`${testID}-sheet`}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  sheet: {
    maxHeight: '90%',
    paddingTop: space.lg,
    borderTopLeftRadius: space.lg,
    borderTopRightRadius: space.lg,
    backgroundColor: colors.background,
  },
  filled: { height: '90%' },
});
