import NativePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { clampPick, onDayOf, type PickerMode } from './dateTimeValue';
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
  /** The dismiss and confirm buttons' texts, in the caller's language. */
  cancelText: string;
  confirmText: string;
  /**
   * The picker's id; its buttons are `${testID}-confirm` and `${testID}-cancel`,
   * the system picker inside the box `${testID}-native`.
   */
  testID: string;
}

/**
 * A day or time-of-day picker: the system's own, so it reads in the phone's
 * language and calendar. Android shows it as its own dialog; iOS has no
 * dialog, so its wheel sits in our box with Cancel and OK. Either way the
 * pick is held within the bounds on confirming (Android's clock takes no bounds).
 */
export function DateTimePicker(props: DateTimePickerProps) {
  if (Platform.OS === 'android') return <AndroidDialog {...props} />;
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each one starts again where the caller says. */}
      {props.visible ? <WheelBox {...props} /> : null}
    </Modal>
  );
}

/** The bounds as the system picker reads them: in time mode, the bound's time on the shown day. */
function nativeBounds({ mode, value, minimum, maximum }: DateTimePickerProps) {
  if (mode === 'date') return { minimumDate: minimum, maximumDate: maximum };
  return {
    minimumDate: minimum ? onDayOf(value, minimum) : undefined,
    maximumDate: maximum ? onDayOf(value, maximum) : undefined,
  };
}

function WheelBox(props: DateTimePickerProps) {
  const { mode, value, minimum, maximum, onConfirm, onCancel, testID } = props;
  const [picked, setPicked] = useState(() => clampPick(mode, value, minimum, maximum));

  return (
    <PickerFrame
      onCancel={onCancel}
      onConfirm={() => onConfirm(clampPick(mode, picked, minimum, maximum))}
      cancelText={props.cancelText}
      confirmText={props.confirmText}
      testID={testID}
    >
      <NativePicker
        value={picked}
        mode={mode}
        display="spinner"
        {...nativeBounds(props)}
        onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => setPicked(date)}
        style={styles.wheel}
        testID={`${testID}-native`}
      />
    </PickerFrame>
  );
}

/** Android's dialog is opened by a call, not drawn: it opens with `visible` and closes with it. */
function AndroidDialog(props: DateTimePickerProps) {
  const latest = useRef(props);
  // Declared before the opening effect, so an opening reads this render's props.
  useEffect(() => {
    latest.current = props;
  });
  const { visible, mode } = props;

  useEffect(() => {
    if (!visible) return undefined;
    const opened = latest.current;
    const { minimum, maximum } = opened;
    // The dialog answers once: a pick or a dismissal, never both.
    let answered = false;
    DateTimePickerAndroid.open({
      mode,
      value: clampPick(mode, opened.value, minimum, maximum),
      is24Hour: true,
      ...nativeBounds(opened),
      positiveButton: { label: opened.confirmText },
      negativeButton: { label: opened.cancelText },
      onValueChange: (_event, date) => {
        if (answered) return;
        answered = true;
        latest.current.onConfirm(clampPick(mode, date, minimum, maximum));
      },
      onDismiss: () => {
        if (answered) return;
        answered = true;
        latest.current.onCancel();
      },
    });
    return () => {
      answered = true;
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [visible, mode]);

  return null;
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
});
