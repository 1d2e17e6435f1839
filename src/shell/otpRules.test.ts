import {
  activationAlertText,
  formatedCountdown,
  getTimeCountDown,
  isFullCode,
  tickCountDown,
} from './otpRules';

describe('getTimeCountDown', () => {
  const now = 1_700_000_000_250; // a quarter second past a whole second

  it.each<[string, unknown, number]>([
    ['300 s ahead, less the fraction already gone', 1_700_000_300, 299],
    ['0.75 s ahead rounds down to 0', 1_700_000_001, 0],
    ['1.75 s ahead', 1_700_000_002, 1],
    ['the current second is past', 1_700_000_000, 0],
    ['an hour ago', 1_699_996_400, 0],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['not a number', 'soon', 0],
    ['a numeric text', '1700000300', 299],
  ])('%s', (_, timeExpired, expected) => {
    expect(getTimeCountDown(timeExpired, now)).toBe(expected);
  });
});

describe('tickCountDown', () => {
  it.each([
    [3, { countDown: 2, expired: false }],
    [1, { countDown: 0, expired: false }],
    [0, { countDown: 0, expired: true }],
  ])('from %s', (countDown, expected) => {
    expect(tickCountDown(countDown)).toEqual(expected);
  });

  it('takes one tick past "00:00" to report the countdown spent', () => {
    const shown: string[] = [];
    let state = { countDown: 2, expired: false };
    while (!state.expired) {
      shown.push(formatedCountdown(state.countDown));
      state = tickCountDown(state.countDown);
    }
    expect(shown).toEqual(['00:02', '00:01', '00:00']);
  });
});

describe('formatedCountdown', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [60, '01:00'],
    [299, '04:59'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3700, '01:40'],
    [7322, '02:02'],
  ])('%s seconds show as %s', (seconds, text) => {
    expect(formatedCountdown(seconds)).toBe(text);
  });
});

describe('activationAlertText', () => {
  it.each([
    ['invalid_active_code_of_account', 'The verification code is invalid.\n Please try again.'],
    ['active_code_expired', 'The verification code has expired.\n Please try again.'],
    [undefined, 'The verification code has expired.\n Please try again.'],
  ])('for %s', (message, text) => {
    expect(activationAlertText(message)).toBe(text);
  });
});

describe('isFullCode', () => {
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['12345', false],
    ['12😀4', true],
  ])('%j is full: %s', (code, full) => {
    expect(isFullCode(code)).toBe(full);
  });
});
