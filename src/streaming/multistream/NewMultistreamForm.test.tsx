/*
 * These tests render the whole MultiStream screen and drive its form from outside, with
 * destinations put in over the event bus and the title and buttons worked by test id. The API mock
 * holds a request until the test replies to it or fails it, so the state in mid-flight can be
 * checked before the outcome. The held API and the alert mock are shared by the tests and set up
 * again before each one. A test must render first and add entries afterwards, because the form's
 * own listener receives them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { holdApi, type HeldApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import MultiStream from './MultiStream';
import { customEntry, type MultistreamEntry } from './multistreamRules';

// Jest hoists these mocks above the imports, so the form loads with the mocked api and showAlert.
jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

let held: HeldApi;
const alertMock = showAlert as jest.Mock;

beforeAll(() => {
  // The alerts are compared as English sentences, so the locale has to be fixed.
  i18n.locale = 'en';
});
beforeEach(() => {
  held = holdApi(api as jest.Mock);
  // Without the reset, an alert from an earlier test would break the check that none was shown.
  alertMock.mockReset();
});

/**
 * The title falls back to the address for tests that don't look at names.
 */
const entry = (url: string, title = url): MultistreamEntry => customEntry(5, url, title);
/**
 * Wrapping the emit in act applies the resulting state update before the next line reads the
 * screen.
 */
const add = (item: MultistreamEntry) => act(() => EventBus.$emit('add-rtmp-destination', item));
/**
 * Rows come back in screen order, and the query gives an empty array instead of throwing when
 * there are none.
 */
const titles = () =>
  screen.queryAllByTestId(/^ms-form-row-\d+-title$/).map((node) => node.props.children);

function typeTitle(text: string) {
  fireEvent.changeText(screen.getByTestId('ms-form-title'), text);
}

describe('the new-live form', () => {
  it('appends entries with fresh keys and refuses a second of one address', () => {
    renderScreen(MultiStream);
    add(entry('rtmp://a.example/x', 'A'));
    add(entry('rtmp://b.example/y', 'B'));
    // The address matches the first entry and the title differs, so a new name alone does not make
    // an entry distinct.
    add(entry('rtmp://a.example/x', 'A again'));
    expect(titles()).toEqual(['A', 'B']);
    expect(alertMock).toHaveBeenCalledWith(
      'An error occurred',
      'Duplicate Streamkey added. Please try again',
    );
  });

  it('a title of blanks is held empty: Create asks for one and sends nothing', () => {
    renderScreen(MultiStream);
    add(entry('rtmp://a.example/x'));
    typeTitle('   ');
    fireEvent.press(screen.getByTestId('ms-form-create'));
    expect(alertMock).toHaveBeenCalledWith('Enter a catchy title for your livestream');
    expect(held.pending).toHaveLength(0);
  });

  it('creates once per tap in flight, with each entry key, then opens the info and empties the form', async () => {
    const { navigation } = renderScreen(MultiStream);
    add(entry('rtmp://a.example/x', 'A'));
    add(entry('rtmp://b.example/y', 'B'));
    typeTitle('  My  relay ');
    fireEvent.press(screen.getByTestId('ms-form-create'));
    // The first request is still unanswered here, so this tap must add nothing to the held paths.
    fireEvent.press(screen.getByTestId('ms-form-create'));
    expect(held.paths()).toEqual(['multistream']);
    const request = held.find('multistream');
    // Outer blanks are cut while the double blank inside the title stays.
    expect(request.body.title).toBe('My  relay');
    expect(request.body.destination.map((item: MultistreamEntry) => item.key)).toEqual([
      expect.stringMatching(/^entry-/),
      expect.stringMatching(/^entry-/),
    ]);
    // The pattern above would also accept two equal keys; the set size proves they differ.
    expect(new Set(request.body.destination.map((item: MultistreamEntry) => item.key)).size).toBe(
      2,
    );
    expect(request.showError ?? false).toBe(false);
    await request.reply({ id: 'ms-9' });
    expect(navigation.navigate).toHaveBeenCalledWith('StreamInfo', { id: 'ms-9' });
    expect(screen.getByTestId('ms-form-empty')).toBeTruthy();
  });

  // The last row has a code without a sentence of its own, which is shown as it came.
  it.each([
    ['not_enough_money', "You don't have enough money, please charge"],
    [
      'stream_created_failed',
      'Failed to create livestream. If this continues to happen, please contact support@tevora.example',
    ],
    ['plan_expired', 'plan_expired'],
  ])('a refusal %s is told and the form is kept', async (message, text) => {
    const { navigation } = renderScreen(MultiStream);
    add(entry('rtmp://a.example/x', 'A'));
    typeTitle('Relay');
    fireEvent.press(screen.getByTestId('ms-form-create'));
    await held.reply('multistream', { error: { code: 0, message } });
    expect(alertMock).toHaveBeenCalledWith('An error occurred', text);
    expect(titles()).toEqual(['A']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The latch ended: another tap sends again.
    fireEvent.press(screen.getByTestId('ms-form-create'));
    // The answered request is no longer listed, so this one entry is the second tap's; a latch
    // still set would leave the list empty.
    expect(held.paths()).toEqual(['multistream']);
  });

  it('a lost connection ends the spinner and shows nothing', async () => {
    renderScreen(MultiStream);
    add(entry('rtmp://a.example/x'));
    typeTitle('Relay');
    fireEvent.press(screen.getByTestId('ms-form-create'));
    expect(screen.getByTestId('ms-form-creating')).toBeTruthy();
    await held.fail('multistream');
    expect(screen.queryByTestId('ms-form-creating')).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('renames by key after the row slides back, and refuses an empty name', () => {
    jest.useFakeTimers();
    try {
      renderScreen(MultiStream);
      add(entry('rtmp://a.example/1', 'A'));
      add(entry('rtmp://a.example/2', 'B'));
      add(entry('rtmp://a.example/3', 'C'));
      fireEvent.press(screen.getByTestId('ms-form-row-0-delete'));
      fireEvent.press(screen.getByTestId('ms-form-delete-confirm'));
      // With A deleted, the rows are B and C, so row 1 is now C.
      fireEvent.press(screen.getByTestId('ms-form-row-1-edit'));
      // The dialog must not be there right after the tap; it appears once the timers have moved
      // on.
      expect(screen.queryByTestId('ms-form-rename')).toBeNull();
      act(() => jest.advanceTimersByTime(500));
      fireEvent.changeText(screen.getByTestId('ms-form-rename-name'), '   ');
      fireEvent.press(screen.getByTestId('ms-form-rename-save'));
      expect(alertMock).toHaveBeenCalledWith('Choose a distinct name for this destination');
      fireEvent.changeText(screen.getByTestId('ms-form-rename-name'), ' New C ');
      fireEvent.press(screen.getByTestId('ms-form-rename-save'));
      expect(titles()).toEqual(['B', 'New C']);
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });

  it('the delete dialog closes by its icon without deleting; switching tabs discards the form', () => {
    renderScreen(MultiStream);
    add(entry('rtmp://a.example/1', 'A'));
    fireEvent.press(screen.getByTestId('ms-form-row-0-delete'));
    fireEvent.press(screen.getByTestId('ms-form-delete-close'));
    expect(screen.queryByTestId('ms-form-delete')).toBeNull();
    expect(titles()).toEqual(['A']);
    fireEvent(screen.getByTestId('ms-form-row-0-switch'), 'valueChange', false);
    expect(screen.getByTestId('ms-form-row-0-switch').props.value).toBe(false);
    // The switch changes the form's own entry and sends no request.
    expect(held.pending).toHaveLength(0);

    fireEvent.press(screen.getByTestId('multistream-tab-1'));
    fireEvent.press(screen.getByTestId('multistream-tab-0'));
    expect(screen.getByTestId('ms-form-empty')).toBeTruthy();
  });
});
