/*
 * Covers the alert from the type it is given to the report of its closing: the badge chosen, the
 * parts rendered while open or closed, and the presses that reach setIsOpen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppAlert, badgeName } from './AppAlert';

describe('badgeName', () => {
  it.each([
    ['success', 'success'],
    ['warning', 'warning'],
    ['error', 'error'],
    ['danger', 'success'],
    [undefined, 'success'],
  ])('%j shows the %s badge', (type, badge) => {
    expect(badgeName(type)).toBe(badge);
  });
});

describe('AppAlert', () => {
  it('shows nothing while closed', () => {
    render(<AppAlert type="warning" title="T" isOpen={false} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('shows the badge, the title and the subtitle when open', () => {
    render(<AppAlert type="error" title="An error occurred" subtitle="Deleted" isOpen />);
    expect(screen.getByTestId('app-alert-badge-error')).toBeTruthy();
    expect(screen.getByTestId('app-alert-title')).toHaveTextContent('An error occurred');
    expect(screen.getByTestId('app-alert-subtitle')).toHaveTextContent('Deleted');
  });

  it('leaves the subtitle out when it is empty', () => {
    render(<AppAlert type="success" title="Done" isOpen />);
    expect(screen.queryByTestId('app-alert-subtitle')).toBeNull();
  });

  it('reports its closing on a tap outside the box, not on one inside it', () => {
    const setIsOpen = jest.fn();
    render(<AppAlert type="warning" title="T" isOpen setIsOpen={setIsOpen} />);
    // fireEvent.press looks for a handler on the element and then its ancestors. The backdrop is a
    // sibling of the box, not its parent, so a press on the title finds none.
    fireEvent.press(screen.getByTestId('app-alert-title'));
    expect(setIsOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-alert-backdrop'));
    expect(setIsOpen).toHaveBeenCalledTimes(1);
  });
});
