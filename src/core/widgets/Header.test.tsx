/*
 * Renders the real Header and checks its texts, presses and side widths. Upper-casing happens in
 * JavaScript, not in a style, so the rendered strings can be compared directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from './Header';

/**
 * The side's style is an array of a shared part and a width part; flatten merges them, as an array
 * has no width of its own.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('Header', () => {
  it('upper-cases the title and the right text, and calls the actions', () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    render(
      <Header title="Stream info" leftPress={leftPress} rightPress={rightPress} rightText="Save" />,
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('STREAM INFO');
    expect(screen.getByText('SAVE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(leftPress).toHaveBeenCalledTimes(1);
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  it('keeps both sides 50 wide without rightPress and 22% each with it', () => {
    // Only rightPress decides the width: rightText alone leaves both sides at 50. They change
    // together because the title fills the space between them and would otherwise shift off
    // centre.
    const { rerender } = render(<Header title="A" rightText="Ignored without an action" />);
    expect([widthOf('header-back'), widthOf('header-right')]).toEqual([50, 50]);
    rerender(<Header title="A" rightPress={() => undefined} />);
    expect([widthOf('header-back'), widthOf('header-right')]).toEqual(['22%', '22%']);
  });

  it('always shows the back control, and an empty middle without a title', () => {
    render(<Header />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });
});
