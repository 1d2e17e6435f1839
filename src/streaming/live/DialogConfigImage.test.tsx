/*
 * Checks the logo frame dialog on its own, with a mock listener on "config-image" standing where
 * the opening screen would be. Input goes in through the fields, and the result is read from what
 * the listener heard and whether close was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { DialogConfigImage } from './DialogConfigImage';

beforeAll(() => {
  i18n.locale = 'en';
});

describe('the logo frame dialog', () => {
  // One mock serves all the tests, so its calls are cleared before each, and it is unsubscribed
  // afterwards to avoid being called twice per event.
  const heard = jest.fn();
  beforeEach(() => {
    heard.mockClear();
    EventBus.$on('config-image', heard);
  });
  afterEach(() => EventBus.$off('config-image', heard));

  test('shows the four fields in order with their units, each empty', () => {
    render(<DialogConfigImage close={jest.fn()} />);
    expect(screen.getByText('Config image')).toBeTruthy();
    for (const [field, label, unit] of [
      ['top', 'Top', ' px'],
      ['left', 'Left', ' px'],
      ['width', 'Width', ' %'],
      ['height', 'Height', ' %'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId(`config-image-${field}`).props.value).toBe('');
      expect(screen.getByTestId(`config-image-${field}`).props.keyboardType).toBe('numeric');
      expect(screen.getByTestId(`config-image-${field}-unit`).props.children).toBe(unit);
    }
  });

  // 'abc' passes through unchanged and the untouched fields are reported as empty strings, not
  // left out.
  test('OK reports the texts as typed, unchecked, and leaves the closing to the listener', () => {
    const close = jest.fn();
    render(<DialogConfigImage close={close} />);
    fireEvent.changeText(screen.getByTestId('config-image-top'), '8');
    fireEvent.changeText(screen.getByTestId('config-image-width'), 'abc');
    fireEvent.press(screen.getByTestId('config-image-ok'));
    expect(heard).toHaveBeenCalledWith({ top: '8', left: '', width: 'abc', height: '' });
    expect(close).not.toHaveBeenCalled();
  });

  test('Cancel closes and reports nothing', () => {
    const close = jest.fn();
    render(<DialogConfigImage close={close} />);
    fireEvent.press(screen.getByTestId('config-image-cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
  });
});
