import { StyleSheet, View } from 'react-native';

import { colors, space } from '../theme';
import { Button } from './Button';

export interface FooterButtonProps {
  label: string;
  onPress: () => void;
  /** Left out, the button takes every press. */
  disabled?: boolean;
  /** Drawn faded; a step may fade it for one reason and block it for more. */
  dimmed?: boolean;
  busy?: boolean;
  testID: string;
}

/** A wizard step's one action, in the bar under its scrolling form. */
export function FooterButton({
  label,
  onPress,
  disabled,
  dimmed,
  busy,
  testID,
}: FooterButtonProps) {
  return (
    <View style={styles.footer}>
      <Button
        label={label}
        onPress={onPress}
        disabled={disabled}
        dimmed={dimmed}
        busy={busy}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: space.lg, backgroundColor: colors.background },
});
