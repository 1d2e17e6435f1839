/*
 * Checks the pure rules behind a room's comment list: merging pages and listener changes, telling
 * the viewer's own comments and building the collection path. Lists are compared by id, newest
 * first, which is the order the rules keep.
 */
import {
  applyAdditions,
  applyCommentPage,
  applyEdits,
  commentCollection,
  hasOlderPage,
  isOwnComment,
  type TicketComment,
} from './commentRules';

/**
 * The message defaults to the id, so a test can follow a comment by one letter.
 */
const c = (id: string, message = id): TicketComment => ({ id, message, tvr_uid: 'u1', created: 1 });
const ids = (list: TicketComment[]) => list.map((comment) => comment.id);

describe('comment pages', () => {
  it('puts a page, oldest first, under the held ones newest first', () => {
    const first = applyCommentPage(
      { comments: [], loadmore: 0 },
      { data: [c('A'), c('B'), c('C')], next_page: 10 },
    );
    // The service sends A, B, C oldest first; the page is reversed before it is appended.
    expect(ids(first.comments)).toEqual(['C', 'B', 'A']);
    expect(first.loadmore).toBe(10);
    // Without next_page the cursor becomes undefined, which ends the paging.
    const older = applyCommentPage(first, { data: [c('X'), c('Y')] });
    expect(ids(older.comments)).toEqual(['C', 'B', 'A', 'Y', 'X']);
    expect(hasOlderPage(older.loadmore)).toBe(false);
    expect(ids(applyCommentPage(older, {}).comments)).toEqual(ids(older.comments));
  });

  it.each([
    [10, true],
    ['p2', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('cursor %j: older page %s', (cursor, more) => {
    expect(hasOlderPage(cursor)).toBe(more);
  });
});

describe('listener changes', () => {
  // Newest first. The rules return new arrays, so both tests can share it.
  const held = [c('B'), c('A')];

  it('puts additions at the front, each before the previous one', () => {
    const next = applyAdditions(held, [
      { kind: 'added', id: 'C', data: { message: 'c' } },
      { kind: 'modified', id: 'A', data: { message: 'x' } },
      { kind: 'added', id: 'D', data: { message: 'd' } },
    ]);
    expect(ids(next)).toEqual(['D', 'C', 'B', 'A']);
    // An added comment is built from the change's data and id alone, so it has no tvr_uid here.
    expect(next[0]).toEqual({ id: 'D', message: 'd' });
  });

  it('takes edits in place and removals, and ignores additions and comments not held', () => {
    const next = applyEdits(held, [
      { kind: 'added', id: 'Z', data: { message: 'z' } },
      { kind: 'modified', id: 'A', data: { message: 'edited', fullname: 'Someone else' } },
      { kind: 'removed', id: 'B', data: {} },
      { kind: 'removed', id: 'missing', data: {} },
      { kind: 'modified', id: 'missing', data: { message: 'q' } },
    ]);
    // Only the message is taken from an edit; the changed fullname is dropped.
    expect(next).toEqual([{ ...c('A'), message: 'edited' }]);
  });
});

describe('own comments and the collection', () => {
  // Ids are compared as text, so 7 matches "7". An empty or 0 user id owns nothing, even where the
  // author is equal.
  it.each<[unknown, unknown, boolean]>([
    ['u1', 'u1', true],
    [7, '7', true],
    ['u1', 'u2', false],
    ['', '', false],
    [0, 0, false],
  ])('author %j, user %j: own %s', (author, user, own) => {
    expect(isOwnComment({ id: 'x', tvr_uid: author }, user)).toBe(own);
  });

  it.each<[unknown, string[] | undefined]>([
    ['wb-1', ['stream_ticket', 'wb-1', 'comments']],
    [42, ['stream_ticket', '42', 'comments']],
    ['', undefined],
    ['a/b', undefined],
    [undefined, undefined],
  ])('ticket %j → %j', (id, path) => {
    expect(commentCollection(id)).toEqual(path);
  });
});
