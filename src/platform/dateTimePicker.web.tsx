import { createElement, useState } from 'react';
import { Modal } from 'react-native';

import type { DateTimePickerProps } from './dateTimePicker';
import { clampPick, dayValue, readInputValue, timeValue } from './dateTimeValue';
import { PickerFrame } from './pickerFrame';

export type { DateTimePickerProps, PickerMode } from './dateTimePicker';

/**
 * The browser's own day or time input in a box over the page: `<input
 * type="date">` with the bounds as `min` and `max`, or `<input type="time" step="1">`.
 * A typed value outside the bounds is held at them on confirming.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each one starts again where the caller says. */}
      {props.visible ? <InputBox {...props} /> : null}
    </Modal>
  );
}

function InputBox({
  mode,
  value,
  minimum,
  maximum,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
  testID,
}: DateTimePickerProps) {
  const format = mode === 'date' ? dayValue : timeValue;
  const [text, setText] = useState(() => format(clampPick(mode, value, minimum, maximum)));

  const confirm = () => {
    const read = readInputValue(mode, text, value);
    // An emptied or half-typed input picks nothing yet.
    if (read) onConfirm(clampPick(mode, read, minimum, maximum));
  };

  const input = createElement('input', {
    type: mode,
    step: mode === 'time' ? 1 : undefined,
    min: minimum ? format(minimum) : undefined,
    max: maximum ? format(maximum) : undefined,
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
    <PickerFrame
      onCancel={onCancel}
      onConfirm={confirm}
      cancelText={cancelText}
      confirmText={confirmText}
      testID={testID}
    >
      {input}
    </PickerFrame>
  );
}
