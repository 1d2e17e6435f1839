/*
 * Checks that the checkbox mirrors its props and merely reports presses, how it looks when ticked,
 * unticked or disabled, and which optional parts appear. Changes of state are played by
 * rerendering with new props, as a screen would do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from './Checkbox';

/**
 * The style prop is a nested array with possible false entries; flattening merges it into one
 * object whose final values can be compared.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style);

describe('Checkbox', () => {
  it('never ticks itself: a press only reports, the screen decides', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox title="Keyword" isCheck={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // With no arguments listed, this demands a call without any: the press event is not passed on
    // to the screen.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.queryByTestId('checkbox-mark')).toBeNull();
    expect(boxStyle()).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#565D6D' });

    rerender(<Checkbox title="Keyword" isCheck onPress={onPress} />);
    expect(screen.getByTestId('checkbox-mark')).toBeTruthy();
    expect(boxStyle()).toMatchObject({ backgroundColor: '#4069E5' });
    // The mark stays after a press on a ticked box too, since isCheck has not changed.
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(screen.getByTestId('checkbox-mark')).toBeTruthy();
  });

  it('disabled: a press does nothing and the row is at half opacity', () => {
    const onPress = jest.fn();
    render(<Checkbox title="Keyword" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('checkbox').props.style).opacity).toBe(0.5);
  });

  it('shows the box alone without a title, the icon only when named', () => {
    const { rerender } = render(<Checkbox />);
    // The pattern matches a text of one character or more, so null means that no text at all is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('checkbox-icon')).toBeNull();
    rerender(<Checkbox title="By time" icon="clock" />);
    expect(screen.getByText('By time')).toBeTruthy();
    expect(screen.getByTestId('checkbox-icon').props.accessibilityLabel).toBe('clock');
    // An empty name counts as no icon, the same as leaving the prop out.
    rerender(<Checkbox title="By time" icon="" />);
    expect(screen.queryByTestId('checkbox-icon')).toBeNull();
  });

  it('pressed without an action, does nothing and does not fail', () => {
    render(<Checkbox title="x" />);
    expect(() => fireEvent.press(screen.getByTestId('checkbox'))).not.toThrow();
  });
});
