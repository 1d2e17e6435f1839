import { applyPage } from '../core/usePagedList';
import {
  isUnread,
  type NotificationItem,
  notificationPaging,
  openRow,
  opensDetail,
  showsNextPage,
  showsPromotion,
} from './notificationRules';

const item = (id: number, status: number | string = 0): NotificationItem => ({
  id,
  title: `T${id}`,
  created: 1700000000 - id,
  status,
});

describe('showsNextPage', () => {
  it.each([
    [0, false],
    [9, false],
    [10, true],
    [25, true],
  ])('%i rows held: %s', (count, shown) => {
    expect(showsNextPage(count)).toBe(shown);
  });
});

describe('paging', () => {
  it('takes the last row held as the cursor, also after an empty further page', () => {
    const first = applyPage({ rows: [] }, [item(1), item(2)], 'first', notificationPaging);
    expect(first.cursor).toBe(1699999998);
    const empty = applyPage(first, [], 'further', notificationPaging);
    expect(empty).toEqual(first);
    const more = applyPage(first, [item(3)], 'further', notificationPaging);
    expect(more.rows.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(more.cursor).toBe(1699999997);
  });

  it.each([null, {}, { error: { code: 0 } }, 'text'])(
    'a first page of %j holds no rows',
    (reply) => {
      expect(applyPage({ rows: [item(1)] }, reply, 'first', notificationPaging).rows).toEqual([]);
    },
  );
});

describe('openRow', () => {
  it.each<[string, number | string, boolean]>([
    ['unread', 0, true],
    ['status as text "0"', '0', false],
    ['read', 1, false],
    ['read, other status', 2, false],
  ])('%s row: lowers the badge %s, and is read afterwards', (_name, status, lowers) => {
    const rows = [item(1, 1), item(2, status)];
    const opened = openRow(rows, 1);
    expect(opened.lowersBadge).toBe(lowers);
    expect(isUnread(opened.rows[1])).toBe(false);
    expect(opened.rows[1].status).toBe(lowers ? 1 : status);
    expect(opened.rows[0]).toBe(rows[0]);
    expect(rows[1].status).toBe(status);
  });

  it('changes nothing for an index outside the rows', () => {
    expect(openRow([item(1)], 3)).toEqual({ rows: [item(1)], lowersBadge: false });
  });
});

describe('opensDetail', () => {
  it.each<[NotificationItem | undefined, boolean]>([
    [item(1), true],
    [{ id: 0 }, true],
    [{ id: 'abc' }, true],
    [{ title: 'no id' }, false],
    [{ id: '' }, false],
    [undefined, false],
  ])('%j: %s', (row, opens) => {
    expect(opensDetail(row)).toBe(opens);
  });
});

describe('showsPromotion', () => {
  const withContent: NotificationItem = { id: 1, marlo_content: 'https://pelix.example/r/1' };
  it.each<[string, Record<string, unknown> | undefined, NotificationItem, boolean]>([
    ['active and content', { marlo_promotion: { active: true } }, withContent, true],
    ['inactive', { marlo_promotion: { active: false } }, withContent, false],
    ['active missing', { marlo_promotion: {} }, withContent, false],
    ['promotion missing', {}, withContent, false],
    ['no configuration', undefined, withContent, false],
    ['promotion not an object', { marlo_promotion: true }, withContent, false],
    ['content missing', { marlo_promotion: { active: true } }, { id: 1 }, false],
    ['content empty', { marlo_promotion: { active: true } }, { id: 1, marlo_content: '' }, false],
  ])('%s: %s', (_name, configApp, record, shown) => {
    expect(showsPromotion(configApp, record)).toBe(shown);
  });
});
