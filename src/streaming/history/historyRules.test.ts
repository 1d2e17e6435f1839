/*
 * Checks the History rules as plain functions, without rendering. The paging rules are run through
 * the shared `applyPage`, so the cases cover how `HISTORY_PAGING` behaves inside it: what replaces
 * the rows, where the cursor goes and which replies are ignored. The other cases cover the sub-tab
 * filters, request paths, status changes and thumbnail links.
 */
import { applyPage } from '../../core/usePagedList';
import {
  HISTORY_PAGING,
  HISTORY_SUB_TABS,
  historyPath,
  thumbnailOf,
  withChangedStatus,
} from './historyRules';
import type { StreamRecord } from '../liveRequest';

/**
 * `created` falls as the id rises, so an expected cursor can be read off the last row: `live(4)`
 * gives 996 and `live(7)` gives 993.
 */
const live = (id: number, status = 2): StreamRecord => ({
  id,
  status,
  created: 1000 - id,
  title: `L${id}`,
});

describe('the sub-tabs', () => {
  it('are All, Playing, Timer and Ended with their filters', () => {
    expect(HISTORY_SUB_TABS.map((tab) => [tab.key, tab.title, tab.status])).toEqual([
      ['all', 'history.menu.all', ''],
      ['streaming', 'history.menu.playing', 2],
      ['timer', 'history.menu.timer', 5],
      ['ended', 'history.menu.ended', 4],
    ]);
  });

  it.each<['' | 2 | 5 | 4, number | undefined, string]>([
    ['', undefined, 'stream?status='],
    [2, undefined, 'stream?status=2'],
    ['', 990, 'stream?status=&last_time=990'],
    [4, 12345, 'stream?status=4&last_time=12345'],
  ])('filter %p, cursor %p: %s', (status, cursor, expected) => {
    expect(historyPath(status, cursor)).toBe(expected);
  });
});

describe('paging one page at a time', () => {
  // 998 is the `created` of `live(2)`, the last row held. The cases that change nothing must
  // return these rows with this cursor.
  const held = { rows: [live(1), live(2)], cursor: 998 };
  it.each<[string, unknown, 'first' | 'further', unknown]>([
    [
      'the next page takes the place of the list',
      [live(3), live(4)],
      'further',
      { rows: [live(3), live(4)], cursor: 996 },
    ],
    ['an empty page empties it and keeps the cursor', [], 'further', { rows: [], cursor: 998 }],
    ['a first page replaces it', [live(7)], 'first', { rows: [live(7)], cursor: 993 }],
    ['a reply that is no list changes nothing', { error: { code: 1 } }, 'further', held],
    ['an empty reply changes nothing', null, 'first', held],
  ])('%s', (_case, reply, kind, expected) => {
    expect(applyPage(held, reply, kind, HISTORY_PAGING)).toEqual(expected);
  });
});

describe('withChangedStatus', () => {
  // Live 1 appears twice, with statuses 2 and 1, to show that the change does not stop at the
  // first match.
  const rows = [live(1, 2), live(2, 2), live(1, 1)];
  it('every row of that live takes the new status', () => {
    expect(withChangedStatus(rows, { id: 1, status: 4 }).map((row) => row.status)).toEqual([
      4, 2, 4,
    ]);
  });

  it.each<[unknown]>([
    [{ id: 1, status: 0 }],
    [{ status: 4 }],
    [{ id: 1 }],
    [{ id: 9, status: 4 }],
    [undefined],
    ['1'],
  ])('%j changes nothing', (payload) => {
    // `toBe` asks for the very same array, not an equal copy: a payload without effect must not
    // produce new rows.
    expect(withChangedStatus(rows, payload)).toBe(rows);
  });
});

describe('thumbnailOf', () => {
  it.each<[StreamRecord, string | undefined]>([
    [{ setting: { frame: { link: 'https://i.example/p.png' } } }, 'https://i.example/p.png'],
    [{ setting: { frame: { link: '' } } }, undefined],
    [{ setting: { frame: { link: 'not an address' } } }, undefined],
    [{ setting: { frame: {} } }, undefined],
    [{ setting: {} }, undefined],
    [{}, undefined],
  ])('%j: %p', (record, expected) => {
    expect(thumbnailOf(record)).toBe(expected);
  });
});
