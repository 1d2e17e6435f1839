/*
 * Checks the page frame by where its parts land in the rendered tree, not only by whether they
 * exist. Each test mounts the same page through one helper, differing in the busy flag, then finds
 * parts by test ID and narrows the search with within where position matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen } from './Screen';

function page(busy: boolean, onBack = jest.fn()) {
  render(
    <Screen
      title="Settings"
      onBack={onBack}
      busy={busy}
      footer={<Text testID="page-footer">Next</Text>}
      testID="page"
    >
      <Text testID="page-body">Body</Text>
    </Screen>,
  );
  return onBack;
}

describe('Screen', () => {
  it('shows the title upper-cased; the back control calls back', () => {
    const onBack = page(false);
    expect(screen.getByTestId('header-title')).toHaveTextContent('SETTINGS');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('page-busy')).toBeNull();
  });

  it('the body scrolls and the footer stays outside the scrolling part', () => {
    page(false);
    const scroll = within(screen.getByTestId('page-scroll'));
    expect(scroll.getByTestId('page-body')).toBeTruthy();
    expect(scroll.queryByTestId('page-footer')).toBeNull();
    // The null above would also hold for a footer that never rendered, so its presence is checked
    // on the whole screen.
    expect(screen.getByTestId('page-footer')).toBeTruthy();
  });

  it('while busy the spinner covers the body only: the header and its back stay out of it', () => {
    page(true);
    const overlay = screen.getByTestId('page-busy');
    // The nearest element holding both the overlay and the body holds no header.
    let shared = overlay.parent;
    // Climbs from the spinner to the first ancestor that also holds the body; running off the top
    // of the tree leaves null.
    while (shared && within(shared).queryByTestId('page-body') === null) shared = shared.parent;
    expect(shared).not.toBeNull();
    expect(within(shared!).queryByTestId('header-back')).toBeNull();
  });
});
