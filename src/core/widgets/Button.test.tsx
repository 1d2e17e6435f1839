/*
 * Tests the button's states by what a user or assistive tech meets: presses acted on, the spinner,
 * the label, the role and the accessibility state. The dialog's pair of buttons is then tested for
 * keeping its two actions apart, also while one of them is busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { DialogButtons } from './DialogButtons';

describe('Button', () => {
  it.each([
    ['an idle button', {}, 1, false],
    ['a disabled button', { disabled: true }, 0, false],
    ['a busy button', { busy: true }, 0, true],
    ['a dimmed button', { dimmed: true }, 1, false],
  ])('%s: presses acted on and spinner', (_name, state, presses, spinner) => {
    const onPress = jest.fn();
    // The state is spread last, so each row adds just the prop it is about to an otherwise idle
    // button.
    render(<Button label="Send" onPress={onPress} testID="form-send" {...state} />);
    fireEvent.press(screen.getByTestId('form-send'));
    fireEvent.press(screen.getByTestId('form-send'));
    // Two presses are sent, so the table holds calls per press: an idle or dimmed button gives 1 *
    // 2 = 2, a disabled or busy one 0 * 2 = 0.
    expect(onPress).toHaveBeenCalledTimes(presses * 2);
    expect(screen.queryByTestId('form-send-busy') !== null).toBe(spinner);
    expect(screen.getByTestId('form-send')).toHaveTextContent('Send');
  });

  it('tells assistive tech it is disabled or busy', () => {
    const { rerender } = render(<Button label="Send" onPress={jest.fn()} testID="form-send" />);
    expect(screen.getByTestId('form-send').props.accessibilityState).toEqual({
      disabled: false,
      busy: false,
    });
    rerender(<Button label="Send" onPress={jest.fn()} busy testID="form-send" />);
    // Only busy was passed, yet disabled is true as well: a busy button refuses presses and has to
    // announce that.
    expect(screen.getByTestId('form-send').props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
  });

  it('a link is a link; its spinner takes the id it is given', () => {
    render(
      <Button
        label="Forgot?"
        variant="link"
        onPress={jest.fn()}
        busy
        busyTestID="signin-spinner"
        testID="signin-forget"
      />,
    );
    expect(screen.getByTestId('signin-forget').props.accessibilityRole).toBe('link');
    expect(screen.getByTestId('signin-spinner')).toBeTruthy();
  });
});

describe('DialogButtons', () => {
  it.each(['fill', 'end'] as const)('%s: each press goes to its own action', (layout) => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(
      <DialogButtons
        layout={layout}
        cancel={{ label: 'Cancel', onPress: cancel, testID: 'dialog-cancel' }}
        confirm={{ label: 'OK', onPress: confirm, testID: 'dialog-ok' }}
      />,
    );
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // Comparing both counts at once also catches a press that runs the other action: [1, 0] after
    // cancel, then [1, 1] after confirm.
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
  });

  it('a busy confirm refuses presses while cancel still works', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(
      <DialogButtons
        cancel={{ label: 'Cancel', onPress: cancel, testID: 'dialog-cancel' }}
        confirm={{ label: 'Add', onPress: confirm, busy: true, testID: 'dialog-add' }}
      />,
    );
    // The refused press goes first, so the cancel after it shows that a busy confirm does not
    // block its neighbour.
    fireEvent.press(screen.getByTestId('dialog-add'));
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
