/*
 * Drives the weekly repeat dialog through its day rows, time picker and buttons, and checks what
 * it sends on the bus. The clock is frozen at the opening moment before each render, so the
 * picker's start and the expected time texts are fixed. A listener collects each
 * "get-frequency-date" payload in an array that starts empty for every test, which lets a test
 * prove both what was sent and that nothing was. Refusals show up as a call on the mocked alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { pickOnWheel } from '../../testing/pickers';
import { ChooseDaysInWeek } from './WeeklyRepeatDialog';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.Mock;
// Monday 6 May 2024, 10:00:00 local.
const OPENED = new Date(2024, 4, 6, 10, 0, 0);

beforeAll(() => {
  i18n.locale = 'en';
});

describe('ChooseDaysInWeek', () => {
  let heard: unknown[];
  // Reads the variable at call time, so it fills the new array each test assigns. It is one
  // constant function because $off needs the same reference that $on was given.
  const listener = (payload: unknown) => heard.push(payload);

  beforeEach(() => {
    // Must run before the dialog is rendered: the dialog reads the clock once, on mount, and that
    // reading becomes the picker's start and minimum.
    jest.useFakeTimers({ now: OPENED });
    alertMock.mockReset();
    heard = [];
    EventBus.$on('get-frequency-date', listener);
  });
  afterEach(() => {
    EventBus.$off('get-frequency-date', listener);
    jest.useRealTimers();
  });

  const open = () => {
    const close = jest.fn();
    render(<ChooseDaysInWeek close={close} />);
    return close;
  };
  const tick = (key: string) => fireEvent.press(screen.getByTestId(`weekly-dialog-day-${key}`));
  const ok = () => fireEvent.press(screen.getByTestId('weekly-dialog-ok'));
  // The wheel is set relative to the opening time, 3,600,000 ms to the hour: 2 gives 12:00:00 and
  // 0 leaves 10:00:00.
  const chooseTime = (hoursUp: number) => {
    fireEvent.press(screen.getByTestId('weekly-dialog-time'));
    pickOnWheel('weekly-dialog-picker', new Date(OPENED.getTime() + hoursUp * 3_600_000));
  };
  // A missing day and a missing time give the same alert text, so one helper serves both refusals.
  // It also checks that nothing reached the bus.
  const expectRefused = () => {
    expect(alertMock).toHaveBeenLastCalledWith('Message', 'Please choose time');
    expect(heard).toEqual([]);
  };

  it('lists the seven days Monday first, none ticked, the time empty', () => {
    open();
    expect(
      ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map(
        (key) => screen.getByTestId(`weekly-dialog-day-${key}`).props.accessibilityState.checked,
      ),
    ).toEqual([false, false, false, false, false, false, false]);
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('Sunday')).toBeTruthy();
    expect(screen.getByText('hh:mm:ss')).toBeTruthy();
  });

  it('a day without a time is refused; then another day and a time send only that day', () => {
    open();
    tick('mon');
    ok();
    expectRefused();
    expect(screen.getByTestId('weekly-dialog-day-mon-check')).toBeTruthy();

    tick('mon');
    // The second tap on Monday unticks it, so the payload below holds Tuesday alone.
    expect(screen.queryByTestId('weekly-dialog-day-mon-check')).toBeNull();
    tick('tue');
    chooseTime(2);
    expect(screen.getByText('12:00:00')).toBeTruthy();
    ok();
    expect(heard).toEqual([{ date: ['tue'], time: '12:00:00' }]);
  });

  it('a time without a day is refused', () => {
    open();
    chooseTime(1);
    ok();
    expectRefused();
  });

  it('all seven days go out Monday first, whatever the order of the taps', () => {
    open();
    // Tapped in exactly the reverse of the expected order, so a payload built in tap order would
    // fail.
    ['sun', 'sat', 'fri', 'thu', 'wed', 'tue', 'mon'].forEach(tick);
    chooseTime(0);
    ok();
    expect(heard).toEqual([
      { date: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'], time: '10:00:00' },
    ]);
  });

  it('its time picker starts at the opening time and offers nothing earlier', () => {
    open();
    fireEvent.press(screen.getByTestId('weekly-dialog-time'));
    expect(screen.getByTestId('weekly-dialog-picker-native').props).toMatchObject({
      value: OPENED,
      minimumDate: OPENED,
    });
    // Nine o'clock is an hour before the minimum, and the field ends up showing the minimum,
    // 10:00:00.
    pickOnWheel('weekly-dialog-picker', new Date(2024, 4, 6, 9, 0, 0));
    expect(screen.getByText('10:00:00')).toBeTruthy();
  });

  it('cancelling the picker keeps the time empty', () => {
    open();
    fireEvent.press(screen.getByTestId('weekly-dialog-time'));
    fireEvent.press(screen.getByTestId('weekly-dialog-picker-cancel'));
    expect(screen.getByText('hh:mm:ss')).toBeTruthy();
  });

  it('Cancel calls close and sends nothing; OK never closes it', () => {
    const close = open();
    tick('wed');
    chooseTime(1);
    ok();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('weekly-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('weekly-dialog-cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    // The one payload comes from the OK press; Cancel added no second one.
    expect(heard).toHaveLength(1);
  });
});
