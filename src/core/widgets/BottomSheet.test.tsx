/*
 * Checks that the sheet renders its children only while visible, and that the backdrop and the
 * back button each ask the caller to close while a press on the content does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  const open = () => {
    // Handed back to the test, so each one counts calls on its own fresh mock.
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} testID="policy">
        <Text testID="policy-text">Terms</Text>
      </BottomSheet>,
    );
    return onClose;
  };

  it('shows its content; a tap on the sheet itself closes nothing', () => {
    const onClose = open();
    expect(screen.getByTestId('policy-text')).toHaveTextContent('Terms');
    fireEvent.press(screen.getByTestId('policy-text'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a backdrop tap closes it', () => {
    const onClose = open();
    fireEvent.press(screen.getByTestId('policy-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("the phone's back button closes it", () => {
    const onClose = open();
    // No element stands for the back button, so the test calls the Modal prop that React Native
    // invokes for it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hidden, it shows nothing', () => {
    render(
      <BottomSheet visible={false} onClose={jest.fn()} testID="policy">
        <Text testID="policy-text">Terms</Text>
      </BottomSheet>,
    );
    expect(screen.queryByTestId('policy-text')).toBeNull();
  });
});
