/*
 * Renders the place picker with a mock navigation and checks its three duties: showing a spinner
 * over long lists, narrowing rows by the search text, and answering through the
 * "select-place-item" event. A recorder on the shared event bus collects the answers, so a test
 * can tell both what was sent and that nothing was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { navigationMock } from '../../testing/navigation';
import PlaceFacebook from './PlaceFacebook';

beforeAll(() => {
  i18n.locale = 'en';
});

let answers: unknown[] = [];
/**
 * One fixed function, so $off can remove what $on added. It reads answers at call time and
 * therefore fills the array made for the current test.
 */
const record = (payload: unknown) => answers.push(payload);
beforeEach(() => {
  answers = [];
  EventBus.$on('select-place-item', record);
});
// Real timers are restored here because the spinner cases switch to fake ones and do not switch
// back.
afterEach(() => {
  EventBus.$off('select-place-item', record);
  jest.useRealTimers();
});

const targets = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `t${index}`,
    type: 'fanpage',
    name: `Page ${index}`,
  }));

function renderSearch(params: Record<string, unknown>) {
  const navigation = navigationMock();
  render(
    <PlaceFacebook navigation={navigation} route={{ name: 'PlaceFacebook', key: 'f', params }} />,
  );
  return navigation;
}

describe('the place search', () => {
  // The pair sits on the boundary: 100 entries count as short, and 101 is the first long list.
  test.each([
    [100, false],
    [101, true],
  ])('%p entries: spinner %p, gone after 1000 ms', (count, spinner) => {
    jest.useFakeTimers();
    renderSearch({ targets: targets(count), title: 'Target' });
    expect(screen.queryByTestId('place-facebook-loading') !== null).toBe(spinner);
    // At 999 ms nothing may have changed yet; one more millisecond must remove the spinner.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('place-facebook-loading') !== null).toBe(spinner);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('place-facebook-loading')).toBeNull();
  });

  test('a tap answers with the entry and its list type, then goes back', () => {
    const account = { id: 'la-1', userFullname: 'Linh Tran', app: { type: 'facebook' } };
    const navigation = renderSearch({
      targets: [account],
      title: 'Select account',
      type: 'ACCOUNT',
    });
    // Checks the order from inside goBack: the answer must already be recorded when the screen
    // leaves.
    navigation.goBack.mockImplementation(() => expect(answers).toHaveLength(1));
    expect(screen.getByTestId('place-facebook-title')).toHaveTextContent('Select account');
    fireEvent.press(screen.getByTestId('place-facebook-row-0'));
    expect(answers).toEqual([{ place: account, type: 'ACCOUNT' }]);
    expect(answers[0]).toHaveProperty('place', account);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the search narrows the rows by shown name', () => {
    renderSearch({
      targets: [
        { id: 'me', type: 'profile', name: 'Linh Tran' },
        { id: 'p1', type: 'fanpage', name: 'Page Bakery' },
        { id: 'g1', type: 'group', name: 'Groups Cooks' },
      ],
      title: 'Target',
      account_type: 'facebook',
    });
    // Capitals are used on purpose, since matching must ignore case. "Page Bakery" is second in
    // the source but becomes row 0, because row ids count the filtered rows.
    fireEvent.changeText(screen.getByTestId('place-facebook-search'), 'PAGE');
    expect(screen.getByTestId('place-facebook-name-0')).toHaveTextContent('Page Bakery');
    expect(screen.queryByTestId('place-facebook-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('place-facebook-row-0'));
    // The tap must return the entry shown and not the one at the same index in the full list,
    // which would be "me".
    expect(answers).toEqual([{ place: expect.objectContaining({ id: 'p1' }), type: undefined }]);
  });

  test('closing sends nothing', () => {
    const navigation = renderSearch({ targets: targets(2), title: 'Target' });
    fireEvent.press(screen.getByTestId('place-facebook-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([]);
  });

  test('no list is an empty one', () => {
    // With targets missing, both the first render and a search must work without throwing.
    renderSearch({ title: 'Target' });
    fireEvent.changeText(screen.getByTestId('place-facebook-search'), 'a');
    expect(screen.queryByTestId('place-facebook-row-0')).toBeNull();
  });
});
