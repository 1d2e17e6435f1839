/*
 * Renders the button under the English locale, where its label is known, presses it by test ID and
 * expects pressNext to run once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { Pagination } from './Pagination';

describe('Pagination', () => {
  it('shows the next-page text and calls pressNext', () => {
    i18n.locale = 'en';
    const pressNext = jest.fn();
    const { unmount } = render(<Pagination pressNext={pressNext} />);
    expect(screen.getByText('Next page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pagination-next'));
    expect(pressNext).toHaveBeenCalledTimes(1);
    unmount();
    // The locale lives on the shared i18n object, so an English setting would outlast this test.
    i18n.locale = 'vi';
  });
});
