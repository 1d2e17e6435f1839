import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type AccessibilityRole,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type ColorToken, colors, space, theme } from '../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'link';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  /** primary: filled in the brand colour; secondary: a quiet fill; link: text only. */
  variant?: ButtonVariant;
  /** compact: the smaller buttons of dialogs and forms. */
  size?: 'regular' | 'compact';
  /** The fill (or, for a link, the text) when it is not the variant's own. */
  color?: ColorToken;
  /** Refuses presses and says so to assistive tech. */
  disabled?: boolean;
  /** Drawn faded without refusing presses: the screen explains why when pressed. */
  dimmed?: boolean;
  /** Work in flight: a spinner beside the label, and presses are refused so a double tap acts once. */
  busy?: boolean;
  /** Drawn before the label (a glyph). */
  icon?: ReactNode;
  /** The box's place and size in its row (margins, flex, height, corners). */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID: string;
  /** The spinner's own id; `<testID>-busy` unless told. */
  busyTestID?: string;
}

/** The app's one button: the three looks, and the disabled and busy states they share. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'regular',
  color,
  disabled = false,
  dimmed = false,
  busy = false,
  icon,
  style,
  labelStyle,
  accessibilityRole = variant === 'link' ? 'link' : 'button',
  accessibilityLabel,
  testID,
  busyTestID,
}: ButtonProps) {
  const look = LOOKS[variant];
  const sized = variant === 'link' ? undefined : SIZES[size];
  const tint = color ? colors[color] : undefined;
  const refused = disabled || busy;
  return (
    <Pressable
      style={[
        look.box,
        sized?.box,
        tint !== undefined && variant !== 'link' && { backgroundColor: tint },
        (disabled || dimmed) && styles.faded,
        style,
      ]}
      onPress={refused ? undefined : onPress}
      disabled={refused}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: refused, busy }}
      testID={testID}
    >
      {icon ? <View style={label ? styles.icon : undefined}>{icon}</View> : null}
      {label ? (
        <Text
          style={[
            look.label,
            sized?.label,
            tint !== undefined && variant === 'link' && { color: tint },
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
      {busy ? (
        <ActivityIndicator
          color={SPINNERS[variant]}
          style={styles.spinner}
          testID={busyTestID ?? `${testID}-busy`}
        />
      ) : null}
    </Pressable>
  );
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };

const LOOKS = {
  primary: StyleSheet.create({
    box: { ...row, backgroundColor: colors.primary, borderRadius: theme.radius },
    label: { color: colors.white },
  }),
  secondary: StyleSheet.create({
    box: { ...row, backgroundColor: colors.surface, borderRadius: theme.radius },
    label: { color: colors.text },
  }),
  link: StyleSheet.create({
    box: { ...row },
    label: { color: colors.link, fontSize: 14 },
  }),
};

const SPINNERS: Record<ButtonVariant, string> = {
  primary: colors.white,
  secondary: colors.text,
  link: colors.link,
};

const SIZES = {
  regular: StyleSheet.create({
    box: { paddingVertical: space.md + 2, paddingHorizontal: space.lg },
    label: { fontSize: 15, fontWeight: '700' },
  }),
  compact: StyleSheet.create({
    box: { paddingVertical: space.md, paddingHorizontal: space.md },
    label: { fontSize: 14, fontWeight: '600' },
  }),
} as const;

const styles = StyleSheet.create({
  faded: { opacity: 0.4 },
  icon: { marginRight: space.sm },
  spinner: { marginLeft: space.sm + 2 },
});
