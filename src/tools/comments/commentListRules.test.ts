/*
 * Checks the paging of older comments and the clock text of a comment. Paging is tested as two
 * pure steps: which page a scroll may ask, and what state the reply to it leaves.
 */
import { commentTime, FIRST_PAGING, nextPage, pageOutcome } from './commentListRules';

/**
 * Makes `count` comments; for paging only their number matters.
 */
const page = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `c${index}`, timestamp: index }));

describe('older pages of the comment list', () => {
  it('asks page 2 first, and nothing while one is fetched or none is left', () => {
    expect(nextPage(FIRST_PAGING)).toBe(2);
    expect(nextPage({ ...FIRST_PAGING, fetching: true })).toBeUndefined();
    expect(nextPage({ ...FIRST_PAGING, hasMore: false })).toBeUndefined();
  });

  // The limit is a full page of 200: one comment fewer means nothing older is left. An empty list
  // is a real answer and ends paging, while a missing list returns to page 1, so page 2 is asked
  // again.
  it.each([
    ['200 comments keep paging', { comments: page(200) }, { page: 2, hasMore: true }, 200],
    ['199 end it', { comments: page(199) }, { page: 2, hasMore: false }, 199],
    ['an empty page ends it', { comments: [] }, { page: 2, hasMore: false }, 0],
    ['no comments give the page back', { error: { message: 'x' } }, { page: 1, hasMore: true }, 0],
    ['a failure gives the page back', undefined, { page: 1, hasMore: true }, 0],
  ])('%s', (_name, reply, expected, added) => {
    const outcome = pageOutcome(
      { page: 2, fetching: true, hasMore: true },
      2,
      reply as { comments?: { id: string; timestamp: number }[] } | undefined,
    );
    expect(outcome.state).toEqual({ ...expected, fetching: false });
    expect(outcome.older).toHaveLength(added);
  });

  it('reads a numeric text time like the number', () => {
    // Built from local parts because `commentTime` prints local hours, so 07:05 is expected in
    // whatever zone the test runs.
    const at = new Date(2030, 0, 1, 7, 5).getTime();
    expect(commentTime(String(at))).toBe('07:05');
    expect(commentTime(at)).toBe('07:05');
    expect(commentTime('x')).toBe('');
  });
});
