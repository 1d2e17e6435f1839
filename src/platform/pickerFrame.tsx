import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface PickerFrameProps {
  onCancel(): void;
  onConfirm(): void;
  /** The buttons' texts: the caller's, so they read in the user's language. */
  cancelText: string;
  confirmText: string;
  /** The frame's id; its buttons are `${testID}-cancel` and `${testID}-confirm`. */
  testID: string;
  children: ReactNode;
}

/** The box both day/time pickers sit in: a dimmed backdrop, the control, Cancel and OK. */
export function PickerFrame({
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
  testID,
  children,
}: PickerFrameProps) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.box}>
        {children}
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={onCancel}
            accessibilityRole="button"
            testID={`${testID}-cancel`}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={onConfirm}
            accessibilityRole="button"
            testID={`${testID}-confirm`}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 32,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  cancelText: { color: '#6B6F80', fontSize: 15 },
  confirmText: { color: '#4069E5', fontSize: 15, fontWeight: '600' },
});
