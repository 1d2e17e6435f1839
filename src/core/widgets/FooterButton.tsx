import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../StyleWrapper';

export interface FooterButtonProps {
  label: string;
  onPress: () => void;
  /** Left out, the button takes every press and reports no disabled state. */
  disabled?: boolean;
  /** Drawn faded; a step may fade it for one reason and block it for more. */
  dimmed?: boolean;
  testID: string;
}

/** A wizard step's one action, in the bar under its scrolling form. */
export function FooterButton({ label, onPress, disabled, dimmed, testID }: FooterButtonProps) {
  return (
    <View style={styles.footer}>
      <Pressable
        style={[styles.button, dimmed && styles.dimmed]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={disabled === undefined ? undefined : { disabled }}
        testID={testID}
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, backgroundColor: theme.colors.background },
  button: {
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radius,
    paddingVertical: 14,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.4 },
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
