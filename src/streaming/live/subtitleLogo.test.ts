/*
 * Checks the helpers of the subtitle and logo step: which positions a scrolling choice leaves, who
 * may use the step, and what it hands back. They are pure functions, so each case compares a
 * returned value only.
 */
import {
  allowsSubtitle,
  changeScroll,
  positionsFor,
  subtitleLogoResult,
  subtitleServerOptions,
  uploadedLink,
} from './subtitleLogo';

// The chosen position is the first of the offered list, so reordering either list also changes the
// default.
describe('the scrolling choice', () => {
  test('"yes" offers the four corners and moves to bottom-right', () => {
    expect(changeScroll('yes')).toEqual({
      selectedScroll: 'yes',
      scrollingPosition: ['bottom-right', 'bottom-left', 'top-right', 'top-left'],
      selectedPosition: 'bottom-right',
    });
  });

  test('"no" restores all six with bottom-center', () => {
    expect(changeScroll('no')).toEqual({
      selectedScroll: 'no',
      scrollingPosition: [
        'bottom-center',
        'bottom-right',
        'bottom-left',
        'top-center',
        'top-right',
        'top-left',
      ],
      selectedPosition: 'bottom-center',
    });
    expect(positionsFor('no')).toHaveLength(6);
  });
});

// Only the number 2 opens the step; `true` and the text '2' are refused because the comparison is
// strict.
test.each([
  [{ ads: 2 }, true],
  [{ ads: 1 }, false],
  [{ ads: true }, false],
  [{ ads: '2' }, false],
  [{}, false],
  [undefined, false],
])('plan details %j allow the subtitle: %s', (details, expected) => {
  expect(allowsSubtitle(details)).toBe(expected);
});

test('the server choices put the step\'s own "auto" first', () => {
  expect(subtitleServerOptions([{ id: 'sg-1', label: 'Singapore' }])).toEqual([
    { id: 'auto', label: 'Auto' },
    { id: 'sg-1', label: 'Singapore' },
  ]);
  // Without a list the step still has "Auto" to show.
  expect(subtitleServerOptions(undefined)).toEqual([{ id: 'auto', label: 'Auto' }]);
});

describe('the result handed back', () => {
  // `as const` keeps the two literals from widening to `string`, which the value type would not
  // accept.
  const values = {
    server: 'auto',
    checkboxLiveFast: true,
    expect_size: '30',
    content: '',
    selectedScroll: 'no' as const,
    selectedPosition: 'bottom-center' as const,
    configVideo: undefined,
    settingFrame: { link: '' },
  };

  // 'auto' exists only inside the step; callers receive '' for the same choice.
  test('"auto" goes back as ""', () => {
    expect(subtitleLogoResult(values).server).toBe('');
  });

  // The size is not converted here: an empty field goes back empty.
  test('another server goes back as its id, the size as typed', () => {
    expect(subtitleLogoResult({ ...values, server: 'sg-1', expect_size: '' })).toMatchObject({
      server: 'sg-1',
      expect_size: '',
    });
  });
});

// An empty link counts as no picture, the same as a missing one.
test.each([
  [{ data: { link: 'https://i.example/a.png' } }, 'https://i.example/a.png'],
  [{ data: { link: '' } }, undefined],
  [{ data: {} }, undefined],
  [{ success: false }, undefined],
  [null, undefined],
])('the uploaded picture of %j: %s', (reply, expected) => {
  expect(uploadedLink(reply)).toBe(expected);
});
