import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './dateTimePicker';
import { clampPick, dayValue, readInputValue, timeValue } from './dateTimeValue';

export type { DateTimePickerProps, PickerMode } from './dateTimePicker';

/**
 * The browser's own day or time input in a box over the page: `<input
 * type="date">` with the bound as `min`, or `<input type="time" step="1">`.
 * A typed value before the bound is held at it on confirming.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each one starts again where the caller says. */}
      {props.visible ? <InputBox {...props} /> : null}
    </Modal>
  );
}

function InputBox({ mode, value, minimum, onConfirm, onCancel, testID }: DateTimePickerProps) {
  const format = mode === 'date' ? dayValue : timeValue;
  const [text, setText] = useState(() => format(clampPick(mode, value, minimum)));

  const confirm = () => {
    const read = readInputValue(mode, text, value);
    // An emptied or half-typed input picks nothing yet.
    if (read) onConfirm(clampPick(mode, read, minimum));
  };

  const input = createElement('input', {
    type: mode,
    step: mode === 'time' ? 1 : undefined,
    min: minimum ? format(minimum) : undefined,
    value: text,
    'data-testid': `${testID}-input`,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: {
      width: '100%',
      minHeight: 44,
      fontSize: 18,
      padding: '0 8px',
      border: '1px solid #D0D3DB',
      borderRadius: 6,
      boxSizing: 'border-box',
    },
  });

  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.box}>
        {input}
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={onCancel}
            accessibilityRole="button"
            testID={`${testID}-cancel`}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={confirm}
            accessibilityRole="button"
            testID={`${testID}-confirm`}
          >
            <Text style={styles.confirmText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 32,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  cancelText: { color: '#6B6F80', fontSize: 15 },
  confirmText: { color: '#4069E5', fontSize: 15, fontWeight: '600' },
});
