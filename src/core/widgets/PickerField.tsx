import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radii, space } from '../theme';

export interface PickerFieldProps {
  /** The picked value; empty until one is picked. */
  value: string;
  /** The format hint shown while nothing is picked. */
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/** The field that opens a date or time picker and shows what was picked. */
export function PickerField({ value, placeholder, onPress, testID }: PickerFieldProps) {
  return (
    <Pressable style={styles.field} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: radii.md,
  },
  value: { color: colors.text, fontSize: 15 },
  placeholder: { color: colors.textFaint, fontSize: 15 },
});
