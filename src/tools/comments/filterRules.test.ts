/*
 * Checks the rules behind the comment filter, from the conditions a user sets to the request
 * record, the merged pages and the reel's digits. The conditions are plain objects that each
 * helper copies with a change, so the cases build on `NO_CONDITIONS` without altering it.
 */
import {
  canAskMore,
  filterRecord,
  hasCondition,
  mergeResult,
  NO_CONDITIONS,
  pickFrom,
  pickTo,
  reelDigits,
  timeButtonText,
  wheelCount,
  withKeyword,
} from './filterRules';

describe('the filter record', () => {
  // Compares the whole record, so a field added to or dropped from the request fails here. By time
  // is on but no time is chosen, and each missing end is sent as 0.
  it('sends every field, the keyword trimmed, and no times as [0, 0]', () => {
    const conditions = {
      ...withKeyword(NO_CONDITIONS, '  hello '),
      perfectMatch: true,
      byTime: true,
    };
    expect(filterRecord(conditions, 1, 'room-1')).toEqual({
      oldFilter: false,
      pagePaging: 1,
      rowsPaging: 20,
      streamId: 'room-1',
      keyword: 'hello',
      perfectMatch: true,
      caseSensitive: false,
      filterLatestComment: [],
      reacted: false,
      shared: false,
      donate: false,
      removeDuplicateComment: false,
      lastComments: false,
      filterByTime: [0, 0],
    });
  });

  it('sends the chosen times only while by time is on; a further page is an old filter', () => {
    // The times are set while `byTime` is still off: they stay in the conditions but go out as
    // zeros until the switch is on.
    const timed = { ...NO_CONDITIONS, reacted: true, from: 1000, to: 2000 };
    expect(filterRecord(timed, 2, 'r')).toMatchObject({ oldFilter: true, filterByTime: [0, 0] });
    expect(filterRecord({ ...timed, byTime: true }, 1, 'r').filterByTime).toEqual([1000, 2000]);
  });

  // The two keyword options only refine a keyword, so they do not count by themselves. By time
  // counts as soon as it is switched on, even with both times unset.
  it.each([
    ['nothing', NO_CONDITIONS, false],
    [
      'the keyword options alone',
      { ...NO_CONDITIONS, perfectMatch: true, caseSensitive: true },
      false,
    ],
    ['a keyword', { ...NO_CONDITIONS, keyword: 'a' }, true],
    ['by time without times', { ...NO_CONDITIONS, byTime: true }, true],
    ['last comments', { ...NO_CONDITIONS, lastComments: true }, true],
    ['duplicates', { ...NO_CONDITIONS, removeDuplicateComment: true }, true],
  ])('%s counts as a condition: %s', (_name, conditions, expected) => {
    expect(hasCondition(conditions)).toBe(expected);
  });

  it('clearing the keyword clears its two options', () => {
    const set = { ...NO_CONDITIONS, keyword: 'a', perfectMatch: true, caseSensitive: true };
    // Text of blanks only is trimmed to an empty keyword and resets both options; replacing one
    // keyword with another keeps them.
    expect(withKeyword(set, '   ')).toMatchObject({
      keyword: '',
      perfectMatch: false,
      caseSensitive: false,
    });
    expect(withKeyword(set, 'b')).toMatchObject({ keyword: 'b', perfectMatch: true });
  });
});

describe('the time picks', () => {
  // Seconds 30 and 500 ms are there to be overwritten, which shows that the picks set both parts
  // themselves.
  const at = (hours: number, minutes: number, seconds = 30) =>
    new Date(2030, 0, 1, hours, minutes, seconds, 500);

  it('from takes seconds 0, to takes 59', () => {
    const picked = pickTo(pickFrom(NO_CONDITIONS, at(10, 5)), at(11, 0));
    expect(picked.from).toBe(new Date(2030, 0, 1, 10, 5, 0, 0).getTime());
    expect(picked.to).toBe(new Date(2030, 0, 1, 11, 0, 59, 0).getTime());
    expect(timeButtonText(picked.from)).toBe('10:05');
    expect(timeButtonText(undefined)).toBe('00:00');
  });

  it('a from later than the chosen to pulls the to up to it', () => {
    const earlyTo = pickTo(NO_CONDITIONS, at(9, 0));
    // The to stood at 09:00:59, before the new from of 10:15:00, so it takes the from's exact
    // value, seconds 0 included. A to of 12:00:59 is later and stays untouched.
    const picked = pickFrom(earlyTo, at(10, 15));
    expect(picked.to).toBe(picked.from);
    expect(new Date(picked.to!).getSeconds()).toBe(0);
    expect(pickFrom(pickTo(NO_CONDITIONS, at(12, 0)), at(10, 15)).to).toBe(
      new Date(2030, 0, 1, 12, 0, 59).getTime(),
    );
  });
});

describe('the reel and the pages', () => {
  // The steps lie at 999 and 9999: 998 still gets three wheels and 999 already four. A total of 0
  // or undefined returns the previous count, here 4.
  it.each([
    [998, 3],
    [999, 4],
    [9998, 4],
    [9999, 5],
    [0, 4],
    [undefined, 4],
  ])('a total of %p gives %i wheels (previously 4)', (total, wheels) => {
    expect(wheelCount(total, 4)).toBe(wheels);
  });

  // Short numbers are padded with zeros on the left to the wheel count; no winner reads as 0 on
  // all the wheels.
  it.each([
    [7, 3, '007'],
    [12345, 5, '12345'],
    [undefined, 4, '0000'],
  ])('the winner %p shows on %i wheels as %s', (index, wheels, digits) => {
    expect(reelDigits(index, wheels)).toBe(digits);
  });

  it("a further page adds its comments under page 1's totals", () => {
    const first = mergeResult(
      {},
      { comments: [{ id: 'a', timestamp: 1 }], total: 30, totalPage: 2 },
      1,
    );
    // The second reply carries other totals, 99 and 9, to show that they are ignored and page 1's
    // 30 and 2 stay.
    const both = mergeResult(
      first,
      { comments: [{ id: 'b', timestamp: 2 }], total: 99, totalPage: 9 },
      2,
    );
    expect(both).toEqual({
      comments: [
        { id: 'a', timestamp: 1 },
        { id: 'b', timestamp: 2 },
      ],
      total: 30,
      totalPage: 2,
    });
    // Asking on needs three things: comments already held, a page below `totalPage`, and no
    // request under way. Each of the refusals below breaks just one of them.
    expect(canAskMore(both, 1, false)).toBe(true);
    expect(canAskMore(both, 2, false)).toBe(false);
    expect(canAskMore(both, 1, true)).toBe(false);
    expect(canAskMore({ comments: [], totalPage: 3 }, 1, false)).toBe(false);
  });
});
