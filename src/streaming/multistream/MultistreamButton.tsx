/*
 * Provides the button used across these screens, in three looks, and the gradient that fills its
 * primary look. `MultistreamButton` works out text colour and icon from its type, then stacks the
 * gradient, when there is one, beneath a centred line of icon, text and spinner. `BlueFill` is
 * exported separately so that other elements can have the same background.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { IconVector } from '../../core/icons';
import { IconFont } from '../../core/widgets/IconFont';
import { palette } from './palette';

export type MultistreamButtonType = 'primary' | 'secondary' | 'delete';

export interface MultistreamButtonProps {
  onPress(): void;
  text: string;
  /** "view-live" is the app's own live icon; any other name a glyph of the icon font. */
  icon?: { name: string; size: number };
  type?: MultistreamButtonType;
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks presses and dims the button. `busy` does neither: it adds the spinner and the
   * accessibility state, so a caller that wants no second press has to set both.
   */
  disabled?: boolean;
  /** A small spinner beside the text. */
  busy?: boolean;
  /**
   * Reduces the height, padding and text size; the icon keeps the size given in `icon`.
   */
  small?: boolean;
  testID?: string;
}

/** The multistream screens' blue gradient, filling its parent (a primary button, a chosen tab). */
export function BlueFill() {
  // The two ends differ in x alone, so the colour runs from left to right. It is positioned
  // absolutely and takes no part in the layout: the parent must get its size from other content.
  return (
    <LinearGradient
      colors={[palette.blue, palette.blueDeep]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The multistream screens' button: gradient, outlined or red. */
export function MultistreamButton({
  onPress,
  text,
  icon,
  type = 'primary',
  style,
  disabled = false,
  busy = false,
  small = false,
  testID,
}: MultistreamButtonProps) {
  const primary = type === 'primary';
  // Used for both text and spinner: the outlined button has a white ground and needs dark ink,
  // while the blue and red ones take white.
  const ink = type === 'secondary' ? palette.blueDeep : palette.white;
  let mark: ReactNode = null;
  // This one name is drawn from the vector icons and takes just a size, so its colours are its
  // own; the font glyphs below are coloured here.
  if (icon?.name === 'view-live') {
    const ViewLive = IconVector.ViewLive;
    mark = <ViewLive width={icon.size} height={icon.size} />;
  } else if (icon) {
    mark = (
      <IconFont
        name={icon.name}
        size={icon.size}
        color={primary ? palette.white : palette.blueDeep}
      />
    );
  }
  // The caller's `style` stands last in the list and so overrides the looks before it. The
  // gradient is the first child, which keeps it behind the text.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      style={[
        styles.button,
        small && styles.small,
        type === 'secondary' && styles.secondary,
        type === 'delete' && styles.delete,
        disabled && styles.disabled,
        style,
      ]}
      testID={testID}
    >
      {primary ? <BlueFill /> : null}
      <View style={styles.inner}>
        {mark ? <View style={styles.icon}>{mark}</View> : null}
        <Text style={[styles.text, small && styles.smallText, { color: ink }]} numberOfLines={2}>
          {text}
        </Text>
        {busy ? <ActivityIndicator size="small" color={ink} style={styles.spinner} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the gradient to the rounded corners; without it the blue would show
 * square. `minHeight` rather than a fixed height lets a text of two lines grow the button.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  small: { minHeight: 34, paddingHorizontal: 10, paddingVertical: 4 },
  secondary: { borderWidth: 1, borderColor: palette.blueDeep, backgroundColor: palette.white },
  delete: { backgroundColor: palette.red },
  disabled: { opacity: 0.5 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  text: { fontSize: 15, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  smallText: { fontSize: 13 },
  spinner: { marginLeft: 8 },
});
