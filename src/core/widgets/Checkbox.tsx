/*
 * Draws a row that is one press target: a square box, then an optional title and an optional icon.
 * It holds no state of its own; isCheck and disabled decide both the look and what assistive tech
 * is told, and a press goes out through onPress.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Glyph } from './glyphs';
import { IconFont } from './IconFont';
import { colors } from '../theme';

export interface CheckboxProps {
  title?: string;
  isCheck?: boolean;
  /**
   * Called without the press event; when absent, a press does nothing.
   */
  onPress?: () => void;
  /** A FontAwesome 5 glyph name, shown after the title when non-empty. */
  icon?: string;
  disabled?: boolean;
  /**
   * Applied last, so it can override the row's layout and even the disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids: 'checkbox' gives 'checkbox-box', 'checkbox-mark' and
   * 'checkbox-icon'.
   */
  testID?: string;
}

const ACCENT = colors.accent;

/** A labelled checkbox. It never ticks itself: the screen changes `isCheck` in `onPress`. */
export function Checkbox({
  title = '',
  isCheck = false,
  onPress,
  icon,
  disabled = false,
  style,
  testID = 'checkbox',
}: CheckboxProps) {
  return (
    <Pressable
      style={[styles.row, disabled && styles.disabled, style]}
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isCheck, disabled }}
      testID={testID}
    >
      <View
        style={[styles.box, isCheck ? styles.checked : styles.unchecked]}
        testID={`${testID}-box`}
      >
        {isCheck ? (
          <Glyph name="check" size={16} color={colors.white} testID={`${testID}-mark`} />
        ) : null}
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {icon ? (
        <IconFont
          name={icon}
          size={14}
          color={ACCENT}
          style={styles.icon}
          testID={`${testID}-icon`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Ticked and unticked both keep the 1-wide border and differ in colour alone, so the box does not
 * change size when toggled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: ACCENT, borderColor: ACCENT },
  unchecked: { backgroundColor: colors.background, borderColor: colors.outline },
  title: { marginLeft: 8, color: colors.text, fontSize: 14 },
  icon: { marginLeft: 6 },
});
