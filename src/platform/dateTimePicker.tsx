import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  clampPick,
  type PickerMode,
  STEP_UNITS,
  type StepUnit,
  stepPick,
  unitText,
} from './dateTimeValue';
import { PickerFrame } from './pickerFrame';

export type { PickerMode } from './dateTimeValue';

export interface DateTimePickerProps {
  visible: boolean;
  mode: PickerMode;
  /** Where the picker starts each time it opens. */
  value: Date;
  /** The earliest pick: no day before it in date mode, no time of day before it in time mode. */
  minimum?: Date;
  /** The latest pick: no day after it in date mode, no time of day after it in time mode. */
  maximum?: Date;
  onConfirm(picked: Date): void;
  onCancel(): void;
  /** The picker's id; its controls are `${testID}-confirm`, `${testID}-cancel`, `${testID}-up-hour`… */
  testID: string;
}

/**
 * A day or time-of-day picker over the screen. The phone's own: a column per
 * unit with a step up and down, held at the lower bound.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each one starts again where the caller says. */}
      {props.visible ? <PickerBox {...props} /> : null}
    </Modal>
  );
}

function PickerBox({
  mode,
  value,
  minimum,
  maximum,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  const [picked, setPicked] = useState(() => clampPick(mode, value, minimum, maximum));

  const step = (unit: StepUnit, delta: 1 | -1) =>
    setPicked((current) => clampPick(mode, stepPick(current, unit, delta), minimum, maximum));

  return (
    <PickerFrame onCancel={onCancel} onConfirm={() => onConfirm(picked)} testID={testID}>
      <View style={styles.columns}>
        {STEP_UNITS[mode].map((unit) => (
          <View key={unit} style={styles.column}>
            <Pressable
              style={styles.step}
              onPress={() => step(unit, 1)}
              accessibilityRole="button"
              accessibilityLabel={`${unit} up`}
              testID={`${testID}-up-${unit}`}
            >
              <Text style={styles.stepText}>▲</Text>
            </Pressable>
            <Text style={styles.value} testID={`${testID}-${unit}`}>
              {unitText(picked, unit)}
            </Text>
            <Pressable
              style={styles.step}
              onPress={() => step(unit, -1)}
              accessibilityRole="button"
              accessibilityLabel={`${unit} down`}
              testID={`${testID}-down-${unit}`}
            >
              <Text style={styles.stepText}>▼</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 12 },
  step: { padding: 10 },
  stepText: { color: '#4069E5', fontSize: 18 },
  value: { fontSize: 24, fontVariant: ['tabular-nums'], color: '#1B1B1F', paddingVertical: 4 },
});
