/*
 * Checks the pure rules behind the player's timer, hide delay and seekbar against tables of inputs
 * and expected results, without rendering a component.
 */
import {
  controlDelay,
  formatPlayerTime,
  positionOfTime,
  timeOfPosition,
  timerText,
} from './playerRules';

describe('the player timer', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65.9, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });

  it('shows the time left behind a minus, or the time played', () => {
    // 3725 − 5 leaves 3720 s, which is one hour and two minutes.
    expect(timerText(5, 3725, true)).toBe('-01:02:00');
    expect(timerText(5, 3725, false)).toBe('00:05');
  });
});

describe('the hide delay', () => {
  it.each<[number | undefined, number]>([
    [10000, 10000],
    [0, 15000],
    [undefined, 15000],
    [500, 500],
  ])('%j → %i ms', (timeout, delay) => {
    expect(controlDelay(timeout)).toBe(delay);
  });
});

describe('the seekbar', () => {
  // In the second row 300 × 90 / 60 gives 450, held to the track's end at 300; the third row's
  // zero duration returns 0 before any division.
  it.each([
    [30, 60, 300, 150],
    [90, 60, 300, 300],
    [10, 0, 300, 0],
  ])('time %i of %i on a track of %i stands at %i', (time, duration, width, position) => {
    expect(positionOfTime(time, duration, width)).toBe(position);
  });

  it('reads a position back as a time', () => {
    expect(timeOfPosition(150, 300, 60)).toBe(30);
    expect(timeOfPosition(150, 0, 60)).toBe(0);
  });
});
