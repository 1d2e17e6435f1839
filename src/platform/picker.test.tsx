/*
 * Drives the phone drop-down as a user would, by pressing elements found through their test ids.
 * The ids derive from the testID prop: the bare id is the control, and suffixes mark the shown
 * label, the options and the backdrop. Whether the list is open is judged by whether its first or
 * second option is rendered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DropDown } from './picker';

const ITEMS = [
  { label: 'Auto', value: '' },
  { label: 'Singapore', value: 'sg-1' },
];

describe('the phone drop-down', () => {
  test('shows the chosen label; a choice reports its value and index and closes the list', () => {
    const onValueChange = jest.fn();
    render(<DropDown items={ITEMS} selectedValue="" onValueChange={onValueChange} testID="pick" />);
    expect(screen.getByTestId('pick-value').props.children).toBe('Auto');
    // The queryBy form returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('pick-option-0')).toBeNull();
    fireEvent.press(screen.getByTestId('pick'));
    expect(within(screen.getByTestId('pick-option-1')).getByText('Singapore')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-option-1'));
    // The second argument is the position in items, so "Singapore" reports 1.
    expect(onValueChange).toHaveBeenCalledWith('sg-1', 1);
    expect(screen.queryByTestId('pick-option-1')).toBeNull();
  });

  test('a tap beside the list closes it without a choice', () => {
    const onValueChange = jest.fn();
    render(
      <DropDown items={ITEMS} selectedValue="sg-1" onValueChange={onValueChange} testID="pick" />,
    );
    fireEvent.press(screen.getByTestId('pick'));
    // The backdrop behind the list carries this id.
    fireEvent.press(screen.getByTestId('pick-close'));
    expect(screen.queryByTestId('pick-option-0')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('disabled: it does not open', () => {
    render(
      <DropDown
        items={ITEMS}
        selectedValue=""
        onValueChange={jest.fn()}
        enabled={false}
        testID="pick"
      />,
    );
    // A disabled Pressable does not run its press handler, so the list stays closed.
    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.queryByTestId('pick-option-0')).toBeNull();
  });

  // Null and a value that no item has end alike: the label is an empty string, and the control
  // still renders.
  test.each([[null], ['gone']])('no item for %j: no label', (selectedValue) => {
    render(
      <DropDown
        items={ITEMS}
        selectedValue={selectedValue}
        onValueChange={jest.fn()}
        testID="pick"
      />,
    );
    expect(screen.getByTestId('pick-value').props.children).toBe('');
  });

  // The value must not pass through text on its way back: toHaveBeenCalledWith tells -1 from "-1".
  // The selected value 0 also shows that a falsy number is a valid choice.
  test('numbers come back as numbers', () => {
    const onValueChange = jest.fn();
    render(
      <DropDown
        items={[
          { label: 'No loop', value: 0 },
          { label: 'Infinite loop', value: -1 },
        ]}
        selectedValue={0}
        onValueChange={onValueChange}
        testID="loop"
      />,
    );
    fireEvent.press(screen.getByTestId('loop'));
    fireEvent.press(screen.getByTestId('loop-option-1'));
    expect(onValueChange).toHaveBeenCalledWith(-1, 1);
  });
});
