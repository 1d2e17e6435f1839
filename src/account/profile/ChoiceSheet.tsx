/*
 * Shows a scrollable list of options in a bottom sheet and reports the one that is pressed. It
 * holds no state of its own: the parent decides whether it is visible, which value is marked, and
 * what a pick or a close does.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, space } from '../../core/theme';
import { BottomSheet } from '../../core/widgets/BottomSheet';

export interface ChoiceSheetProps {
  visible: boolean;
  /** The entries offered, in order. */
  options: readonly { value: string; label: string }[];
  /**
   * Compared with each option's value, not its label; a value that matches none leaves the list
   * unmarked.
   */
  selected: string;
  /**
   * Called with the option's value. The sheet does not close itself after a pick, so the parent
   * has to clear visible here if it wants that.
   */
  onPick: (value: string) => void;
  onClose: () => void;
  testID: string;
}

/** A list to pick one entry from, in a sheet of at most 70% of the screen with a grab bar. */
export function ChoiceSheet({
  visible,
  options,
  selected,
  onPick,
  onClose,
  testID,
}: ChoiceSheetProps) {
  // The hook follows changes in window size, so the limit adapts on rotation: a height of 800
  // allows 560, a height of 400 allows 280. Longer lists scroll inside it.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID}>
      <View style={{ maxHeight: height * 0.7 }}>
        <View style={styles.grab} />
        <ScrollView>
          {options.map((option, index) => {
            // The value also serves as the React key, so two options must not share one. Test ids
            // use the position instead, counting from 0.
            const chosen = option.value === selected;
            return (
              <Pressable
                key={option.value}
                style={styles.row}
                onPress={() => onPick(option.value)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`${testID}-option-${index}`}
              >
                <Text style={[styles.label, chosen ? styles.chosen : null]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.fieldBorder,
    marginBottom: space.sm,
  },
  row: {
    paddingHorizontal: space.xl,
    paddingVertical: space.md + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontSize: 15, color: colors.text },
  chosen: { color: colors.link, fontWeight: '700' },
});
