/*
 * Draws a control showing the chosen item's label and, once pressed, a modal list of the items.
 * The component owns just the open flag; the choice belongs to the parent, which passes
 * selectedValue in and hears of a press through onValueChange. The label therefore changes only
 * when the parent hands the new value back.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

/**
 * Values are compared with ===, so the number 1 and the string "1" are different choices.
 */
export type PickerValue = string | number;

export interface PickerItem<V extends PickerValue = PickerValue> {
  label: string;
  /**
   * Best kept unique within a list: with duplicates the control shows the first match's label,
   * while every row with that value is marked as chosen.
   */
  value: V;
}

export interface DropDownProps<V extends PickerValue = PickerValue> {
  items: readonly PickerItem<V>[];
  /** The chosen value; null or a value no item has shows no choice. */
  selectedValue: V | null;
  /**
   * Runs on each press of an option, also when that option is already the chosen one; index is its
   * position in items.
   */
  onValueChange: (value: V, index: number) => void;
  /** False dims the control and ignores presses. */
  enabled?: boolean;
  /**
   * Applied after the control's own and the disabled styles, so it wins where they set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /** The control's id; each choice of the open list is `${testID}-option-${index}`. */
  testID?: string;
}

/**
 * A drop-down choice of one item. On the phone the control opens a list of
 * the items over the screen; choosing one closes it, and so does a tap beside it.
 */
export function DropDown<V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  style,
  testID = 'drop-down',
}: DropDownProps<V>) {
  // Kept apart from the choice, so closing by the backdrop or the system's back request leaves the
  // value untouched.
  const [open, setOpen] = useState(false);
  // Undefined for null or an unknown value, which the control shows as an empty label.
  const chosen = items.find((item) => item.value === selectedValue);

  return (
    <>
      <Pressable
        style={[styles.control, !enabled && styles.disabled, style]}
        onPress={() => setOpen(true)}
        disabled={!enabled}
        accessibilityRole="combobox"
        accessibilityState={{ disabled: !enabled, expanded: open }}
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {chosen ? chosen.label : ''}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID={`${testID}-close`}
        >
          <View style={styles.sheet}>
            <FlatList
              data={items as PickerItem<V>[]}
              keyExtractor={(item, index) => `${index}-${String(item.value)}`}
              renderItem={({ item, index }) => (
                <Pressable
                  style={[styles.option, item.value === selectedValue && styles.optionChosen]}
                  onPress={() => {
                    // Closing is requested before the parent is told, so the list goes away even
                    // if the callback throws or the parent keeps the old value.
                    setOpen(false);
                    onValueChange(item.value, index);
                  }}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === selectedValue }}
                  testID={`${testID}-option-${index}`}
                >
                  <Text style={styles.optionText}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the modal, so a press outside the sheet lands on it and closes the list. The
 * sheet stops at 70% of the height, and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#D0D3DB',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  disabled: { opacity: 0.5 },
  value: { flex: 1, color: '#1B1B1F', fontSize: 15 },
  caret: { color: '#565D6D', fontSize: 14, marginLeft: 8 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 32,
  },
  sheet: { maxHeight: '70%', backgroundColor: '#FFFFFF', borderRadius: 10, paddingVertical: 6 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionChosen: { backgroundColor: '#EEF2FD' },
  optionText: { color: '#1B1B1F', fontSize: 15 },
});
