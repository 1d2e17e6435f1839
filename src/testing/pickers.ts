import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Turns the system picker `testID` (the phone's wheel, as jest draws it) to
 * `date` and presses its OK, as a user choosing that day or time would.
 */
export function pickOnWheel(testID: string, date: Date): void {
  act(() => {
    fireEvent(
      screen.getByTestId(`${testID}-native`),
      'valueChange',
      { nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } },
      date,
    );
  });
  fireEvent.press(screen.getByTestId(`${testID}-confirm`));
}
