import {
  fullParams,
  orderBody,
  orderPrice,
  orderRows,
  paymentRecord,
  transferOf,
} from './orderRules';

describe('a viewer order', () => {
  it.each<[number, number, number]>([
    [100, 1, 90000],
    [1500, 6, 900 * 1500 * 6],
    [700, 3, 900 * 700 * 3],
  ])('%p viewers for %p hours cost %p', (views, hours, price) => {
    expect(orderPrice(views, hours)).toBe(price);
  });

  it('always orders a post with no link', () => {
    expect(
      orderBody({ targetType: 'post', viewsNum: 200, viewsDuration: 2, videoLink: '' }),
    ).toEqual({ type: 'post', link: '', views: 200, duration: 2 });
  });

  it.each<[string, unknown, string]>([
    ['the order id', { id: 42 }, 'vnd:90000:fakeviews-42'],
    ['the time without one', { status: 'pending' }, 'vnd:90000:fakeviews-1714964645'],
    ['the time for an empty id', { id: '' }, 'vnd:90000:fakeviews-1714964645'],
    ['the time for no record', null, 'vnd:90000:fakeviews-1714964645'],
  ])('references %s', (_name, reply, reference) => {
    expect(paymentRecord(90000, reply, 1714964645)).toEqual({
      mode: 'fakeviews',
      price: 90000,
      fullParams: reference,
    });
  });

  it('writes the price as a plain integer', () => {
    expect(fullParams(8100000, '7')).toBe('vnd:8100000:fakeviews-7');
  });

  it('shows a description only for a transfer that has an id', () => {
    expect(transferOf({ id: 't1', trans_content: 'TEVORA 42' })).toEqual({
      id: 't1',
      trans_content: 'TEVORA 42',
    });
    expect(transferOf({ trans_content: 'TEVORA 42' })).toBeNull();
  });

  it('replaces the history only with a non-empty list', () => {
    expect(orderRows([])).toBeUndefined();
    expect(orderRows(null)).toBeUndefined();
    expect(orderRows({ error: {} })).toBeUndefined();
    expect(orderRows([{ id: 1, status: 1, views: 100, duration: 2, extra: true }])).toEqual([
      { id: 1, status: 1, views: 100, duration: 2 },
    ]);
  });
});
