/*
 * Drives the tabs through a small host that owns the index, as the view itself is controlled. A
 * title press goes to the view, comes back through onIndexChange, and the host's new index then
 * decides which title is selected and which page is exposed. The tests read that result from
 * accessibility state and count the calls, so a repeated report would show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TabView } from './TabView';

const ROUTES = [
  { key: 'all', title: 'All' },
  { key: 'live', title: 'Live' },
  { key: 'ended', title: 'Ended' },
];

/**
 * Records each change before storing it; without the stored index the view would keep showing the
 * first tab.
 */
function Host({
  onChange,
  onReselect,
}: {
  onChange(i: number): void;
  onReselect(i: number): void;
}) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      routes={ROUTES}
      index={index}
      onIndexChange={(next) => {
        onChange(next);
        setIndex(next);
      }}
      onReselect={onReselect}
      renderScene={(route, position) => (
        <Text testID={`page-${route.key}`}>{`${route.title} page ${position}`}</Text>
      )}
      testID="lists"
    />
  );
}

const selected = (key: string) =>
  screen.getByTestId(`lists-tab-${key}`).props.accessibilityState.selected;

describe('TabView', () => {
  it('keeps every page mounted, the unshown ones hidden from assistive tech, and underlines the first title', () => {
    render(<Host onChange={jest.fn()} onReselect={jest.fn()} />);
    expect(screen.getByTestId('page-all')).toHaveTextContent('All page 0');
    // The plain query skips elements hidden from assistive tech, so null here and a match below
    // together mean mounted but hidden.
    expect(screen.queryByTestId('page-ended')).toBeNull();
    expect(screen.getByTestId('page-ended', { includeHiddenElements: true })).toHaveTextContent(
      'Ended page 2',
    );
    expect(ROUTES.map((route) => selected(route.key))).toEqual([true, false, false]);
  });

  it('a title press switches to its tab once; the shown title again is a reselect', async () => {
    const onChange = jest.fn();
    const onReselect = jest.fn();
    render(<Host onChange={onChange} onReselect={onReselect} />);
    fireEvent.press(screen.getByTestId('lists-tab-ended'));
    // Lets pending updates of the pager settle, so a second report of index 2 would already be in
    // the calls checked next.
    await act(async () => undefined);
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(ROUTES.map((route) => selected(route.key))).toEqual([false, false, true]);
    expect(screen.getByTestId('page-ended')).toBeTruthy();
    expect(screen.queryByTestId('page-all')).toBeNull();
    fireEvent.press(screen.getByTestId('lists-tab-ended'));
    // Still one change: pressing the title at the shown index 2 goes to onReselect instead.
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(onReselect.mock.calls).toEqual([[2]]);
    fireEvent.press(screen.getByTestId('lists-tab-all'));
    await act(async () => undefined);
    expect(onChange.mock.calls).toEqual([[2], [0]]);
    expect(selected('all')).toBe(true);
  });
});
