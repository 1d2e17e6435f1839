/*
 * Checks the affiliate helpers on plain values, without mounting a screen. The cases follow the
 * data: link documents are summed up, statistics replies become figures, dates become request
 * strings, and replies become table rows and cell texts. Most of the weight lies on edge input
 * such as empty shares, negative incomes, error envelopes and missing plans.
 */
import {
  copiedLink,
  formatDay,
  linkSummary,
  monthStart,
  planText,
  referredUsersPath,
  statisticFigures,
  statisticsRequest,
  tableRows,
  withdrawAmount,
  withdrawCurrency,
  withdrawTime,
} from './affiliateRules';

describe('the link rows', () => {
  it('sum the sign-ups, show the custom code and keep the last share', () => {
    // Registrations add up as 3 + 4 + 0 = 7. DOC3 comes last, but its empty share doesn't replace
    // the "15" of DOC2. An empty custom code counts like a missing one, so DOC1 falls back to its
    // id while DOC2 shows "abc".
    const summary = linkSummary([
      { id: 'DOC1', data: { registered: 3, custom: '', ref_share: '10', tvr_uid: 'u' } },
      { id: 'DOC2', data: { registered: 4, custom: 'abc', ref_share: '15' } },
      { id: 'DOC3', data: { registered: 0, ref_share: '' } },
    ]);
    expect(summary.total_registed).toBe(7);
    expect(summary.ref_share).toBe('15');
    expect(summary.rows.map((row) => [row.id, row.link])).toEqual([
      ['DOC1', 'DOC1'],
      ['DOC2', 'abc'],
      ['DOC3', 'DOC3'],
    ]);
    // Other document fields are carried over into the row.
    expect(summary.rows[0].tvr_uid).toBe('u');
  });

  it('let the id and link win over document fields of those names; no share gives ""', () => {
    // The document holds its own id and link, yet both come out as "D": the link is worked out
    // from the custom code or the document id, never from a stored link field.
    const { rows, ref_share } = linkSummary([{ id: 'D', data: { id: 'x', link: 'y' } }]);
    expect(rows[0]).toMatchObject({ id: 'D', link: 'D' });
    expect(ref_share).toBe('');
  });
});

describe('the statistics', () => {
  // A negative income is left out of the sum, so 500 and -200 give 500, not 300. The average is
  // the income over the paying users in whole units, 1000 / 3 = 333, and with no paying user it is
  // 0 instead of a division by zero.
  it.each([
    [
      'incomes 500 and -200, no paying user',
      [{ affiliate_income: 500 }, { affiliate_income: -200 }],
      { affiliate_income: 500, total_affiliate_transation: 0, affiliate_income_avg: 0 },
    ],
    [
      '1000 over 3 paying users',
      [{ affiliate_income: 1000, affiliate_paid_user: 3 }],
      { affiliate_income: 1000, total_affiliate_transation: 3, affiliate_income_avg: 333 },
    ],
    [
      'zero and missing incomes with sign-ups',
      [{ affiliate_income: 0, affiliate_register: 2 }, { affiliate_register: 1 }],
      { affiliate_register: 3, affiliate_income: 0, affiliate_income_avg: 0 },
    ],
    [
      'an empty list',
      [],
      {
        affiliate_register: 0,
        affiliate_income: 0,
        total_affiliate_transation: 0,
        affiliate_income_avg: 0,
      },
    ],
  ])('%s', (_case, data, figures) => {
    // toMatchObject compares only the keys named in a case, so figures left out of it go
    // unchecked.
    expect(statisticFigures({ data })).toMatchObject(figures);
  });

  // Undefined tells the caller that there is nothing to apply, unlike the empty list above, which
  // yields real zeros. Each reply sits in an array of its own because it.each spreads the inner
  // array into arguments.
  it.each([[{}], [null], [{ error: { code: 1 } }], [{ data: 'x' }]])(
    'reply %p changes nothing',
    (reply) => {
      expect(statisticFigures(reply)).toBeUndefined();
    },
  );
});

describe('dates and requests', () => {
  // Months count from zero in the Date constructor, so 2 is March. The times lie close to midnight
  // on purpose: a day taken from UTC instead of local time could slip to the neighbouring date, as
  // 00:30 on 1 January would in a zone ahead of UTC.
  it.each([
    [new Date(2024, 2, 1, 0, 0, 0), '2024-03-01', '2024-03-01'],
    [new Date(2024, 2, 31, 23, 59, 59), '2024-03-31', '2024-03-01'],
    [new Date(2024, 0, 1, 0, 30), '2024-01-01', '2024-01-01'],
  ])('on %p the day reads %p and the month starts %p', (now, day, first) => {
    expect(formatDay(now)).toBe(day);
    expect(formatDay(monthStart(now))).toBe(first);
    expect(monthStart(now).getHours()).toBe(0);
  });

  it('builds the detail request and the two list paths', () => {
    // The end date carries a time of 10:00, which must not show: the request holds whole days
    // only.
    const request = statisticsRequest(new Date(2024, 2, 1), new Date(2024, 2, 15, 10), 'K');
    expect(request).toBe('start_date=2024-03-01&end_date=2024-03-15&ref=K');
    expect(referredUsersPath(request, 1)).toBe(
      'affiliate/user?start_date=2024-03-01&end_date=2024-03-15&ref=K&&trans=1',
    );
  });

  it('encodes a code that would change the query', () => {
    // Left raw, the & would start a new parameter and the # would cut off whatever follows,
    // including the trans that referredUsersPath appends.
    expect(statisticsRequest(new Date(2024, 2, 1), new Date(2024, 2, 2), 'a&b#c')).toBe(
      'start_date=2024-03-01&end_date=2024-03-02&ref=a%26b%23c',
    );
  });

  it('copies the web app address with the link', () => {
    expect(copiedLink('https://web.example', 'abc')).toBe('https://web.example/signup/abc');
  });
});

describe('the tables', () => {
  // An empty list gives undefined just like an envelope or a missing value, so a caller has a
  // single "nothing to draw" case to handle.
  it.each([
    [[], undefined],
    [{ error: { code: 1 } }, undefined],
    [undefined, undefined],
    [[{ email: 'a' }], [{ email: 'a' }]],
  ])('draws %p as %p', (value, rows) => {
    expect(tableRows(value)).toEqual(rows);
  });

  // Only Vietnamese keeps dong; Thai gets dollars as English does. The expected figures imply
  // 20,000 dong to the dollar: 1,500,000 / 20,000 = 75.
  it.each([
    ['vi', 'VND', '-1,500,000'],
    ['en', 'USD', '-75'],
    ['th', 'USD', '-75'],
  ])('writes a withdrawal of 1.5 million dong in %p in %p as %p', (language, currency, cell) => {
    expect(withdrawCurrency(language)).toBe(currency);
    expect(withdrawAmount(-1500000, language)).toBe(cell);
  });

  it('rounds dollars as the other money does: to cents first, then to whole dollars', () => {
    // 29,000 dong are 1.45 dollars, which is already exact in cents and rounds down to 1. The next
    // amount separates the two ways of rounding, since 1.495 rounded straight to whole dollars
    // would give 1.
    expect(withdrawAmount(-29000, 'en')).toBe('-1');
    // 1.495 dollars are 1.50 in cents, so 2 dollars.
    expect(withdrawAmount(-29900, 'en')).toBe('-2');
  });

  it('writes a withdrawal time without leading zeros', () => {
    // withdrawTime takes seconds, hence the division by 1000. Building the moment from local parts
    // keeps the expected text the same in whichever zone the test runs.
    expect(withdrawTime(new Date(2024, 2, 5, 9, 7, 3).getTime() / 1000)).toBe('5/3/2024 9:7:3');
  });

  it('shows "-" for a user without a plan', () => {
    // An object without an id counts as no plan, the same as undefined.
    expect(planText({ id: 'pro' })).toBe('pro');
    expect(planText(undefined)).toBe('-');
    expect(planText({})).toBe('-');
  });
});
