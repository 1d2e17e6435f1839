/*
 * Drives the picker through both of its platform forms and checks what reaches the caller. On iOS
 * the tests turn the rendered wheel and press the box's buttons. On Android nothing is drawn, so
 * they read the options passed to the mocked dialog's open call and invoke its callbacks by hand.
 * Both halves share one setup, whose callbacks show whether a pick or a cancel was reported.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pickOnWheel } from '../testing/pickers';
import { DateTimePicker, type DateTimePickerProps } from './dateTimePicker';

/**
 * Months count from 1 here, while Date counts from 0: local(2024, 5, 6) is 6 May. The time is in
 * the machine's own zone.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);
const opening = local(2024, 5, 6, 14, 30, 15);

function setup(overrides: Partial<DateTimePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props: DateTimePickerProps = {
    visible: true,
    mode: 'time',
    value: opening,
    onConfirm,
    onCancel,
    cancelText: 'Huỷ',
    confirmText: 'Đồng ý',
    testID: 'pick',
    ...overrides,
  };
  const view = render(<DateTimePicker {...props} />);
  // Later props are laid over those of the first render, not over the previous rerender, so a
  // changed prop must be passed again to last.
  const rerender = (more: Partial<DateTimePickerProps>) =>
    view.rerender(<DateTimePicker {...props} {...more} />);
  return { onConfirm, onCancel, rerender };
}

describe('the phone picker on iOS: the system wheel in our box', () => {
  it('starts at the given time, shows the caller texts and confirms the turned pick', () => {
    const { onConfirm } = setup();
    expect(screen.getByTestId('pick-native').props.value).toEqual(opening);
    expect(screen.getByTestId('pick-cancel')).toHaveTextContent('Huỷ');
    expect(screen.getByTestId('pick-confirm')).toHaveTextContent('Đồng ý');
    pickOnWheel('pick', local(2024, 5, 6, 15, 29, 15));
    expect(onConfirm).toHaveBeenCalledWith(local(2024, 5, 6, 15, 29, 15));
  });

  it('hands the time bounds to the wheel on the shown day and holds a pick at them', () => {
    // The bound lies on 1 May but the value on 6 May. In time mode the bound's 14:30:15 is moved
    // to the shown day, which makes it equal to the opening time.
    const { onConfirm } = setup({ value: opening, minimum: local(2024, 5, 1, 14, 30, 15) });
    expect(screen.getByTestId('pick-native').props.minimumDate).toEqual(opening);
    // 09:00 is earlier than 14:30:15, so confirming gives the bound instead.
    pickOnWheel('pick', local(2024, 5, 6, 9, 0, 0));
    expect(onConfirm).toHaveBeenCalledWith(opening);
  });

  it('offers no day before the bound day', () => {
    const { onConfirm } = setup({ mode: 'date', minimum: opening });
    // In date mode the bound is passed on unchanged, with no move to another day.
    expect(screen.getByTestId('pick-native').props).toMatchObject({
      mode: 'date',
      minimumDate: opening,
    });
    pickOnWheel('pick', local(2024, 5, 8, 14, 30, 15));
    expect(onConfirm).toHaveBeenCalledWith(local(2024, 5, 8, 14, 30, 15));
  });

  it('cancel reports no pick, and the next opening starts at the value again', () => {
    const { onConfirm, onCancel, rerender } = setup();
    act(() => {
      // Turns the wheel without confirming, which changes just the box's own state.
      fireEvent(screen.getByTestId('pick-native'), 'valueChange', {}, local(2024, 5, 6, 8));
    });
    fireEvent.press(screen.getByTestId('pick-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Hiding unmounts the box and drops the turned time of 08:00; showing mounts a new one that
    // starts from the value. The cancel callback is a mock, so the test must hide it itself.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByTestId('pick-native').props.value).toEqual(opening);
  });
});

describe('the phone picker on Android: the system dialog', () => {
  const open = jest.mocked(DateTimePickerAndroid.open);
  const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);
  // Looked up at each call, so it gives the newest opening; it needs at least one.
  const lastOpened = () => open.mock.calls[open.mock.calls.length - 1][0];

  beforeEach(() => {
    // The platform is read at each render, so replacing it before setup is enough. Restoring the
    // mocks afterwards puts the old value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Clears the recorded calls, which would otherwise add to the counts of the next test.
    open.mockClear();
    dismiss.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens once per showing, 24-hour, with the caller texts, and closes when hidden', () => {
    const { rerender } = setup({ visible: false });
    expect(open).not.toHaveBeenCalled();
    rerender({ visible: true });
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpened()).toMatchObject({
      mode: 'time',
      value: opening,
      is24Hour: true,
      positiveButton: { label: 'Đồng ý' },
      negativeButton: { label: 'Huỷ' },
    });
    // A new callback must not open a second dialog: the opening effect depends on visible and mode
    // alone.
    rerender({ visible: true, onConfirm: jest.fn() });
    expect(open).toHaveBeenCalledTimes(1);
    rerender({ visible: false });
    // The dismissal comes from the effect's cleanup and names the mode that was opened.
    expect(dismiss).toHaveBeenCalledWith('time');
  });

  it('confirms a pick held at the bounds, and answers only once', () => {
    const { onConfirm, onCancel } = setup({ mode: 'date', maximum: opening });
    const options = lastOpened();
    expect(options.maximumDate).toEqual(opening);
    // 1 June is past the maximum of 6 May, so the pick is brought back to that day and keeps
    // 14:30:15.
    act(() =>
      options.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        local(2024, 6, 1, 14, 30, 15),
      ),
    );
    // A dismissal after the pick is dropped, because the pick has already marked the dialog as
    // answered.
    act(() => options.onDismiss?.());
    expect(onConfirm).toHaveBeenCalledWith(local(2024, 5, 6, 14, 30, 15));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a dismissed dialog is a cancel', () => {
    const { onConfirm, onCancel } = setup();
    act(() => lastOpened().onDismiss?.());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
