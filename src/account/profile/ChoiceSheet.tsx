import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

export interface ChoiceSheetProps {
  visible: boolean;
  /** The texts offered, in order. */
  options: readonly { value: string; label: string }[];
  selected: string;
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
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} />
        <View style={[styles.sheet, { maxHeight: height * 0.7 }]} testID={testID}>
          <View style={styles.grab} />
          <ScrollView>
            {options.map((option, index) => {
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#DCDFE6',
    marginVertical: 10,
  },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E7ED',
  },
  label: { fontSize: 15, color: '#14161F' },
  chosen: { color: '#409EFF', fontWeight: '700' },
});
