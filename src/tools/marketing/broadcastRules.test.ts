/*
 * Pins the broadcast rules by calling them directly, with no rendering and no requests. Boundary
 * cases sit in tables, one row per input with its expected outcome, while record and path builders
 * are compared as whole values. The estimate is tested as a sequence, since each answer is judged
 * against the one held before it.
 */
import {
  accountsFromDocuments,
  canSend,
  checkContent,
  estimatePath,
  estimateStep,
  type EstimateValue,
  historyRow,
  reachRefreshFor,
} from './broadcastRules';
// The picker reads targets through the shared rules; these cases pin what the broadcast tab expects of them.
import { flattenTargets, targetsPath } from '../../core/linkedAccounts';

/** Runs polls through the rule as the send tab does: what is shown after each, and where it ends. */
function runPolls(answers: unknown[]): { shown: EstimateValue[]; endedAt: number | null } {
  // Starts at -1 as the form does. For 120, 250, 250 the held value goes -1, 120, 250; the third
  // answer equals it, so the run ends at poll 3, counted from 1. Null means the answers ran out
  // first.
  let held: EstimateValue = -1;
  const shown: EstimateValue[] = [];
  for (const [index, answer] of answers.entries()) {
    const step = estimateStep(answer, held);
    if (step.kind === 'end') return { shown, endedAt: index + 1 };
    held = step.value;
    shown.push(held);
  }
  return { shown, endedAt: null };
}

// An answer of -1 equals the starting value, so it ends the run before anything is shown. Null
// must end it too, though `Number(null)` would be 0, and a real 0 must be shown like other
// numbers.
describe('the reach estimate', () => {
  it.each<[string, unknown[], EstimateValue[], number | null]>([
    ['settles on the first value two polls agree on', [120, 250, 250], [120, 250], 3],
    ['"250" then 250 is a change of type, so it goes on', ['250', 250, 250], ['250', 250], 3],
    ['-1 first ends it with nothing shown', [-1], [], 1],
    ['an answer without a value ends it, keeping the one shown', [120, undefined], [120], 2],
    ['a text that is no number ends it', [120, 'soon'], [120], 2],
    ['null is no number', [null], [], 1],
    ['0 is a value', [0, 0], [0], 2],
  ])('%s', (_name, answers, shown, endedAt) => {
    expect(runPolls(answers)).toEqual({ shown, endedAt });
  });

  // Unencoded, "&" would begin another parameter and "+" could be read as a blank. The call
  // without an id must leave `estimate_id` out altogether.
  it('encodes the page token and the estimate id into the query', () => {
    expect(estimatePath('a+b/c=&d')).toBe(
      'facebook/broadcast?mode=estimate&access_token=a%2Bb%2Fc%3D%26d',
    );
    expect(estimatePath('tok', 'est 1')).toBe(
      'facebook/broadcast?mode=estimate&access_token=tok&estimate_id=est%201',
    );
  });
});

describe('the send checks', () => {
  // Both limits are inclusive, hence the pairs 3 and 4, 2000 and 2001. The empty text has its own
  // verdict because the form shows a different alert for it.
  it.each<[string, string, ReturnType<typeof checkContent>]>([
    ['empty', '', 'empty'],
    ['3 characters', 'abc', 'length'],
    ['4 characters', 'abcd', 'ok'],
    ['four blanks (not trimmed)', '    ', 'ok'],
    ['2000 characters', 'x'.repeat(2000), 'ok'],
    ['2001 characters', 'x'.repeat(2001), 'length'],
    // Counted in UTF-16 units: two emoji are four units.
    ['two emoji', '😀😀', 'ok'],
  ])('%s', (_name, content, verdict) => {
    expect(checkContent(content)).toBe(verdict);
  });

  // The price itself is not enough. Text is converted first, so '60000' passes and '' counts as 0.
  it.each<[unknown, boolean]>([
    [50000, false],
    [50001, true],
    ['', false],
    ['60000', true],
  ])('a balance of %p may send: %p', (balance, allowed) => {
    expect(canSend(balance)).toBe(allowed);
  });
});

describe('the picker records', () => {
  // The entry p2 is listed under `fanpage` but keeps its own type `shop`. A kind whose value is
  // not a list is skipped, and a null reply gives an empty list.
  it('flattens targets by kind in reply order, the kind under the entry’s own fields', () => {
    const reply = {
      fanpage: [
        { id: 'p1', name: 'One', access_token: 't1' },
        { id: 'p2', name: 'Two', type: 'shop' },
      ],
      profile: [{ id: 'me', name: 'Me' }],
      broken: 'not a list',
    };
    expect(flattenTargets(reply)).toEqual([
      { type: 'fanpage', id: 'p1', name: 'One', access_token: 't1' },
      { type: 'shop', id: 'p2', name: 'Two' },
      { type: 'profile', id: 'me', name: 'Me' },
    ]);
    expect(flattenTargets(null)).toEqual([]);
  });

  // The filter matches the app's id, not its type: both accounts are of type `facebook`, and only
  // `fb2` tells them apart.
  it('builds accounts from documents and keeps only the apps asked for', () => {
    const documents = [
      { id: 'a1', data: { name: 'Linh', access_token: 'x', app: { type: 'facebook', id: 'fb' } } },
      { id: 'a2', data: { name: 'Minh', access_token: 'y', app: { type: 'facebook', id: 'fb2' } } },
    ];
    expect(accountsFromDocuments(documents)).toEqual([
      { id: 'a1', userFullname: 'Linh', access_token: 'x', app: { type: 'facebook', id: 'fb' } },
      { id: 'a2', userFullname: 'Minh', access_token: 'y', app: { type: 'facebook', id: 'fb2' } },
    ]);
    expect(accountsFromDocuments(documents, ['fb2']).map((account) => account.id)).toEqual(['a2']);
  });

  it('encodes every value of the targets request', () => {
    const account = {
      id: 'la 1',
      access_token: 'EAAB+fb/user=1',
      app: { type: 'facebook' },
      userFullname: 'Linh',
    };
    expect(targetsPath(account, 'fanpage')).toBe(
      'facebook/targets?target_type=fanpage&access_token=EAAB%2Bfb%2Fuser%3D1&account_id=la%201',
    );
  });
});

describe('the history rows', () => {
  const page = { name: 'Linh Bakery', access_token: 'pt' };
  // What counts is whether the `reach` key exists, not its value, so 0 and null both prevent a
  // refresh. Without the key, a broadcast id is still required.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['reach 0 is written', { reach: 0, response: { broadcast_id: 'b' } }, false],
    ['no reach and a broadcast id', { response: { broadcast_id: 'b' } }, true],
    ['no reach and no broadcast id', { response: {} }, false],
    ['no reach and no response', {}, false],
    ['reach null is written', { reach: null, response: { broadcast_id: 'b' } }, false],
  ])('%s: refreshed %p', (_name, fields, refreshed) => {
    const refresh = reachRefreshFor('doc-1', { fanpage: page, ...fields });
    // The broadcast id travels under the name `estimate_id`, and the token is the page's own.
    expect(refresh).toEqual(
      refreshed ? { mode: 'insights', access_token: 'pt', estimate_id: 'b', id: 'doc-1' } : null,
    );
  });

  it('cuts the content at 200 units, writes the local time unpadded, and reads a missing reach as 0', () => {
    // `create_time` is in seconds, hence the division. Building the date from local parts keeps
    // the expected text the same in every time zone; month 0 is written as 1.
    const time = new Date(2024, 0, 5, 8, 4, 3).getTime() / 1000;
    const row = historyRow('d', { content: 'y'.repeat(250), create_time: time, fanpage: page });
    expect(row).toEqual({
      id: 'd',
      content: 'y'.repeat(200),
      create_time: '5/1/2024 8:4:3',
      fanpage: page,
      reach: 0,
    });
    expect(historyRow('d', { reach: null }).reach).toBe(0);
    expect(historyRow('d', { reach: 37 }).reach).toBe(37);
  });
});
