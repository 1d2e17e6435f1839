import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { documentsOf, queryDocuments } from './documents';
import { HISTORY_IDS, HISTORY_SIZE, MARKETER, REFRESHED_REACH } from './service/marketing';
import { callApi, control as sandboxControl, jsonText, userToken, useSandbox } from './testKit';

const PAGE_TOKEN = 'page+token/101=';
const estimatePath = (estimateId?: string) =>
  `facebook/broadcast?mode=estimate&access_token=${encodeURIComponent(PAGE_TOKEN)}` +
  (estimateId ? `&estimate_id=${estimateId}` : '');

describe('the marketing endpoints of the service stand-in', () => {
  const sandbox = useSandbox();

  const call = (path: string, body?: object, email: string = MARKETER.email) =>
    callApi(sandbox, path, { body: jsonText(body), token: userToken(email) });
  const control = (name: string, body: object = {}) =>
    sandboxControl(sandbox, `marketing/${name}`, body);

  const uid = `uid-${MARKETER.email}`;

  test('the seller’s linked accounts are documents, the YouTube ones among them', () => {
    const mine = queryDocuments({
      collection: 'linked_account',
      where: [['tvr_uid', '==', uid]],
      orderBy: [],
    });
    const facebook = queryDocuments({
      collection: 'linked_account',
      where: [
        ['tvr_uid', '==', uid],
        ['app.type', '==', 'facebook'],
      ],
      orderBy: [],
    });
    assert.ok(mine.some((row) => (row.data?.app as { type: string }).type === 'youtube'));
    assert.deepEqual(
      facebook.map((row) => [row.id, row.data?.name]),
      [['la-fb-1', 'Linh Tran']],
    );
  });

  test('the seeded history: 21 documents, one of each reach case', () => {
    const history = new Map(documentsOf('broadcast_history'));
    assert.equal(history.size, HISTORY_SIZE);
    assert.equal(history.get(HISTORY_IDS.zeroReach)?.reach, 0);
    assert.ok(!('reach' in history.get(HISTORY_IDS.unfetched)!));
    assert.ok((history.get(HISTORY_IDS.unfetched)!.response as any).broadcast_id);
    assert.deepEqual(history.get(HISTORY_IDS.untaken)!.response, {});
  });

  test('an estimate answers its polls in sequence and the last repeats; a foreign token is refused', async () => {
    assert.equal(
      (await call('facebook/broadcast?mode=estimate&access_token=page%2Btoken')).error.message,
      'invalid_token',
    );
    // A token sent without encoding arrives with a blank for its "+".
    assert.equal(
      (await call(`facebook/broadcast?mode=estimate&access_token=${PAGE_TOKEN}`)).error.message,
      'invalid_token',
    );
    await control('estimate-polls', { values: [null, '250', 250] });
    const { reach_estimation_id: id } = await call(estimatePath());
    assert.equal(typeof id, 'string');
    const answers = [];
    for (let poll = 0; poll < 4; poll++) answers.push(await call(estimatePath(id)));
    assert.deepEqual(answers, [
      { status: 'pending' },
      { reach_estimation: '250' },
      { reach_estimation: 250 },
      { reach_estimation: 250 },
    ]);
  });

  test('a send charges 50000 only above 50000, and records a broadcast without reach', async () => {
    const send = () =>
      call('facebook/broadcast', {
        mode: 'add',
        data: { fanpage: { id: 'page-101', access_token: PAGE_TOKEN }, content: 'Hello all' },
      });
    const balance = async () => (await call('user/metadata?fields=balance')).balance;
    await fetch(`${sandbox.url}/__sandbox/seed/user`, {
      method: 'POST',
      body: JSON.stringify({ email: MARKETER.email, balance: 50000 }),
    });
    assert.equal((await send()).error.message, 'not_enough_money');
    assert.equal(await balance(), 50000);

    await fetch(`${sandbox.url}/__sandbox/seed/user`, {
      method: 'POST',
      body: JSON.stringify({ email: MARKETER.email, balance: 50001 }),
    });
    assert.deepEqual(await send(), { status: 'success' });
    assert.equal(await balance(), 1);
    const [newest] = queryDocuments({
      collection: 'broadcast_history',
      where: [['tvr_uid', '==', uid]],
      orderBy: [['create_time', 'desc']],
      limit: 1,
    });
    assert.equal(newest.data?.content, 'Hello all');
    assert.ok(!('reach' in newest.data!));
    assert.ok((newest.data?.response as any).broadcast_id);

    assert.deepEqual(
      await call('facebook/broadcast', {
        mode: 'insights',
        access_token: PAGE_TOKEN,
        estimate_id: 'bc-seed-2',
        id: HISTORY_IDS.unfetched,
      }),
      { status: 'success' },
    );
    const refreshed = new Map(documentsOf('broadcast_history')).get(HISTORY_IDS.unfetched);
    assert.equal(refreshed?.reach, REFRESHED_REACH);
  });

  test('orders and transfers, with and without their ids', async () => {
    const order = { type: 'post', link: '', views: 100, duration: 1 };
    assert.deepEqual(await call('views', order), { id: 42, status: 'pending' });
    assert.equal((await call('views', { ...order, views: 150 })).error.message, 'invalid_package');
    const transfer = (fullParams: string) =>
      call('transaction', {
        method: 'banking',
        mode: 'fakeviews',
        detail: { amount: 90000, currency: 'vnd', fullParams },
      });
    assert.deepEqual(await transfer('vnd:90000:fakeviews-42'), {
      id: 'tr-1',
      trans_content: 'TEVORA FV42 PAY',
    });
    assert.equal((await transfer('vnd:90000:other-42')).error.message, 'invalid_transaction');

    await control('ids', { orderIds: false, transferIds: false });
    assert.deepEqual(await call('views', order), { status: 'pending' });
    assert.deepEqual(await transfer('vnd:90000:fakeviews-43'), {
      trans_content: 'TEVORA FV43 PAY',
    });

    assert.equal((await call('views/history')).length, 2);
    assert.deepEqual(await call('views/history', undefined, 'someone@tevora.example'), []);
  });
});
