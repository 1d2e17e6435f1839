import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors, space } from '../theme';

export interface DialogModalProps {
  /** The system's back; the dialog's own controls close it as they see fit. */
  onRequestClose: () => void;
  /** The room kept between the screen's edges and the dialog's box. */
  inset?: number;
  testID: string;
  children: ReactNode;
}

/** A system modal that fades in over a dimmed screen, its box centred. */
export function DialogModal({
  onRequestClose,
  inset = space.xxl,
  testID,
  children,
}: DialogModalProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { padding: inset }]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center' },
});
