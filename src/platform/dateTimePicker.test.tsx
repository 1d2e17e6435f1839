import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './dateTimePicker';

const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);

describe('the phone date and time picker', () => {
  const setup = (mode: 'date' | 'time', minimum?: Date) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const opening = local(2024, 5, 6, 14, 30, 15);
    render(
      <DateTimePicker
        visible
        mode={mode}
        value={opening}
        minimum={minimum}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="pick"
      />,
    );
    return { onConfirm, onCancel, opening };
  };

  it('starts at the given time and confirms the stepped pick', () => {
    const { onConfirm } = setup('time');
    expect(screen.getByTestId('pick-hour')).toHaveTextContent('14');
    fireEvent.press(screen.getByTestId('pick-up-hour'));
    fireEvent.press(screen.getByTestId('pick-down-minute'));
    fireEvent.press(screen.getByTestId('pick-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(local(2024, 5, 6, 15, 29, 15));
  });

  it('has no lower bound in time mode unless one is given', () => {
    const { onConfirm } = setup('time');
    fireEvent.press(screen.getByTestId('pick-down-hour'));
    fireEvent.press(screen.getByTestId('pick-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(local(2024, 5, 6, 13, 30, 15));
  });

  it('holds a time of day at its lower bound', () => {
    const { onConfirm, opening } = setup('time', local(2024, 5, 6, 14, 30, 15));
    fireEvent.press(screen.getByTestId('pick-down-second'));
    expect(screen.getByTestId('pick-second')).toHaveTextContent('15');
    fireEvent.press(screen.getByTestId('pick-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(opening);
  });

  it('offers no day before the bound day', () => {
    const { onConfirm } = setup('date', local(2024, 5, 6, 14, 30, 15));
    fireEvent.press(screen.getByTestId('pick-down-day'));
    expect(screen.getByTestId('pick-day')).toHaveTextContent('06');
    fireEvent.press(screen.getByTestId('pick-up-day'));
    fireEvent.press(screen.getByTestId('pick-up-day'));
    fireEvent.press(screen.getByTestId('pick-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(local(2024, 5, 8, 14, 30, 15));
  });

  it('cancel reports no pick', () => {
    const { onConfirm, onCancel } = setup('date');
    fireEvent.press(screen.getByTestId('pick-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
