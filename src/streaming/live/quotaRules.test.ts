/*
 * Checks the quota rules on plain objects, without the panel or the store. Inputs go through
 * `quotaFigures` first, and the verdict and the block are then read from its result, so a row
 * covers both the cleaning of raw values and the choice made from them. The last group takes the
 * other end of the event and checks how a published reason turns into the menu's state.
 */
import {
  overPlanState,
  type QuotaInputs,
  quotaBlock,
  quotaFigures,
  quotaVerdict,
  verdictIsKnown,
} from './quotaRules';

/**
 * The limits are `unknown` so that rows can pass a text or NaN, as a reply might.
 */
const paid = (max_live: unknown, max_parallel: unknown) => ({
  id: 'pro',
  details: { max_live, max_parallel },
});
const free = { id: 'free', details: { max_live: 1, max_parallel: 1 } };

/**
 * The base is a paid plan with a phone and no usage, for which no reason holds, so a row's result
 * comes from what it overrides. The spread is shallow: a given `quota` replaces the whole object,
 * and an explicit undefined removes it.
 */
const inputs = (over: Partial<QuotaInputs>): QuotaInputs => ({
  plan: paid(5, 1),
  quota: { live_today: 0, live_now: 0 },
  phone: '+84900000000',
  promotionVerifyPhone: 0,
  isLimited: false,
  ...over,
});

// Reasons are tried in a fixed order: verify, free limit, daily limit, parallel limit. Usage of 5
// and 2 against limits of 5 and 1 meets both counts, yet gives 'max_live'. A limit is reached at
// equality, so 4 of 5 passes and 5 of 5 does not.
describe('the quota verdict', () => {
  test.each([
    ['under both limits', inputs({ quota: { live_today: 4, live_now: 0 } }), undefined],
    ['at the daily limit', inputs({ quota: { live_today: 5, live_now: 0 } }), 'max_live'],
    ['above the daily limit', inputs({ quota: { live_today: 6, live_now: 0 } }), 'max_live'],
    ['at the parallel limit', inputs({ quota: { live_today: 1, live_now: 1 } }), 'max_parallel'],
    [
      'at both limits: the daily one goes first',
      inputs({ quota: { live_today: 5, live_now: 2 } }),
      'max_live',
    ],
    [
      'free, no phone, an offer: verify even at a limit',
      inputs({
        plan: free,
        phone: '',
        promotionVerifyPhone: 7,
        quota: { live_today: 1, live_now: 1 },
      }),
      'warning_verify',
    ],
    [
      'free, no phone, no offer: the counts decide',
      inputs({
        plan: free,
        phone: '',
        promotionVerifyPhone: 0,
        quota: { live_today: 0, live_now: 0 },
      }),
      undefined,
    ],
    [
      'free, no phone, offer missing: off',
      inputs({ plan: free, phone: '', promotionVerifyPhone: undefined }),
      undefined,
    ],
    [
      'free with a phone while the service holds back free lives',
      inputs({ plan: free, isLimited: true }),
      'max_free_warning',
    ],
    [
      'free, no phone, offer and held back: verify first',
      inputs({ plan: free, phone: '', promotionVerifyPhone: 7, isLimited: true }),
      'warning_verify',
    ],
    [
      'paid while the service holds back free lives: only the counts',
      inputs({ isLimited: true, quota: { live_today: 1, live_now: 0 } }),
      undefined,
    ],
    [
      'paid without a phone and an offer: no verify',
      inputs({ phone: '', promotionVerifyPhone: 7 }),
      undefined,
    ],
    ['usage missing: "-" is never at a limit', inputs({ quota: undefined }), undefined],
    [
      'usage missing with limits 0: still never at a limit',
      inputs({ quota: null, plan: paid(0, 0) }),
      undefined,
    ],
  ])('%s', (_name, given, expected) => {
    expect(quotaVerdict(quotaFigures(given))).toBe(expected);
  });
});

// Only a finite number other than 0 counts as a known daily limit. The text '5' is refused too, in
// line with `quotaFigures`, which would read it as 0.
describe('whether a verdict is published', () => {
  test.each([
    ['a daily limit of 5', paid(5, 1), true],
    ['a daily limit of 0', paid(0, 1), false],
    ['no daily limit', { id: 'pro', details: { max_parallel: 1 } }, false],
    ['a daily limit that is not a number', paid('5', 1), false],
    ['NaN', paid(Number.NaN, 1), false],
    ['no details', { id: 'pro' }, false],
    ['no plan', undefined, false],
  ])('%s: %s', (_name, plan, expected) => {
    expect(verdictIsKnown(inputs({ plan }))).toBe(expected);
  });
});

describe('the panel figures and block', () => {
  // With both limits read as 0, even a usage of 0 is at its limit (0 >= 0). The reload is offered
  // because the daily limit is 0, which the panel takes as a sign that the plan's details are
  // missing.
  test('details missing: limits read 0, rows at usage 3 and 0 are both at their limit, reload offered', () => {
    const figures = quotaFigures(
      inputs({ plan: { id: 'pro' }, quota: { live_today: 3, live_now: 0 } }),
    );
    expect(figures).toMatchObject({
      live_today: 3,
      live_now: 0,
      max_live: 0,
      max_parallel: 0,
      todayAtLimit: true,
      nowAtLimit: true,
    });
    expect(quotaBlock(figures)).toBe('reload');
  });

  // Red rows alone do not bring the reload: 5 of 5 and 1 of 1 are both at their limit, but the
  // daily limit is not 0, so the block stays 'none'.
  test.each([
    [
      'a non-zero daily limit adds nothing to red rows',
      inputs({ quota: { live_today: 5, live_now: 1 } }),
      'none',
    ],
    ['verify first', inputs({ plan: free, phone: '', promotionVerifyPhone: 7 }), 'verify'],
    ['free limit', inputs({ plan: free, isLimited: true }), 'free-limit'],
    [
      'usage missing with limits 0: no row at its limit',
      inputs({ quota: undefined, plan: { id: 'pro' } }),
      'none',
    ],
    ['nothing applies', inputs({}), 'none'],
  ])('%s', (_name, given, expected) => {
    expect(quotaBlock(quotaFigures(given))).toBe(expected);
  });

  // The same store value serves twice: a non-zero 7 switches the offer on and is passed on
  // untouched as the number of bonus days.
  test('usage missing reads "-" and the offer is the bonus day count', () => {
    const figures = quotaFigures(
      inputs({ plan: free, phone: '', promotionVerifyPhone: 7, quota: undefined }),
    );
    expect([figures.live_today, figures.live_now, figures.dayBonus]).toEqual(['-', '-', 7]);
    expect(figures.requireVerifyAccout).toBe(true);
  });
});

// Undefined and null both enable the menu again. Any reason disables it, but only the two count
// limits set `showLog`; their text key is built from the reason itself, so 'max_live' needs a
// matching 'livestream.error.max_live' in the catalogue.
describe('what the menu makes of an over-plan payload', () => {
  test.each([
    [undefined, { disableLive: false, showLog: false }],
    [null, { disableLive: false, showLog: false }],
    [
      'warning_verify',
      { disableLive: true, txtErrorKey: 'account.warning_verify', showLog: false },
    ],
    [
      'max_free_warning',
      { disableLive: true, txtErrorKey: 'account.max_free_warning', showLog: false },
    ],
    ['max_live', { disableLive: true, txtErrorKey: 'livestream.error.max_live', showLog: true }],
    [
      'max_parallel',
      { disableLive: true, txtErrorKey: 'livestream.error.max_parallel', showLog: true },
    ],
  ])('%s', (reason, expected) => {
    expect(overPlanState(reason)).toEqual(expected);
  });
});
