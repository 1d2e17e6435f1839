/*
 * Checks the broadcast and fakeviews tools from the screen down to the raw requests. The seller
 * helper seeds a balance and signs in, openBroadcast waits until a page is chosen, and the tests
 * then read labels through byId and text and requests through world.captured. Balances and
 * settings are put in place before sign-in, and faults before the call they should meet. The
 * estimate test also holds the page clock, so that it decides when each poll comes due. The last
 * tests take screenshots in two more languages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { HISTORY_IDS, MARKETER } from '../sandbox/service/marketing';
import { DEFAULT_CONFIG_TVR } from '../sandbox/service/shell';
import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { eventually, type Phone, useWorld } from './harness';

const en = (key: string) => translate(catalogues.en, key) as string;

describe('the marketing tools', () => {
  const world = useWorld();
  // The same person that seller seeds, so the balance set there belongs to the account that signs
  // in.
  const account = { email: MARKETER.email, password: MARKETER.password };

  // Takes the last match, since a screen opened again can leave an element with the same id
  // beneath it.
  const byId = (phone: Phone, id: string) => phone.page.getByTestId(id).last();
  const text = (phone: Phone, id: string) => byId(phone, id).textContent();
  // Reads the visible label of the select, not its value. With no option chosen it gives an empty
  // text, so eventually keeps trying instead of failing.
  const chosenLabel = (phone: Phone, id: string) =>
    byId(phone, id).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text ?? '');
  const disabled = async (phone: Phone, id: string) =>
    (await byId(phone, id).getAttribute('aria-disabled')) === 'true';
  // One path serves several actions, told apart by mode. A GET carries the mode in its query and a
  // POST in its JSON body, so each is read from its own place.
  const broadcastCalls = async (method: string, mode: string) =>
    (await world.captured('facebook/broadcast')).filter(
      (request) =>
        request.method === method &&
        (method === 'GET'
          ? request.query.mode === mode
          : JSON.parse(request.rawBody).mode === mode),
    );
  // The ids of the broadcasts whose reach was asked for, repeats included. Callers that need
  // distinct ids put them in a Set.
  const insightIds = async () =>
    (await broadcastCalls('POST', 'insights')).map((request) => JSON.parse(request.rawBody).id);

  // Seeds the balance first, because the phone reads it after signing in. The clock, when asked
  // for, is installed before sign-in so that the app's timers are created on it.
  async function seller(balance: number, clock = false, locale = 'en'): Promise<Phone> {
    await world.control('seed/user', {
      email: MARKETER.email,
      fullname: MARKETER.fullname,
      balance,
    });
    return world.signedInPhone({
      account,
      storage: { '@language': locale },
      beforeSignIn: clock ? (phone) => phone.page.clock.install({ time: Date.now() }) : undefined,
    });
  }

  async function openBroadcast(phone: Phone): Promise<void> {
    await phone.hook('openRoute', 'BroadcastMessage');
    // The target is filled in after the route opens. Waiting for its label keeps the tests from
    // acting on a form without a page.
    await eventually(
      () => chosenLabel(phone, 'broadcast-picker-target'),
      (label) => label === 'Linh Bakery',
    );
  }

  test('(1) the picker chooses the first Facebook page; the estimate settles on two equal polls', async () => {
    const phone = await seller(200000, true);
    await openBroadcast(phone);
    assert.equal(await chosenLabel(phone, 'broadcast-picker-account'), 'Linh Tran - facebook');
    // The YouTube accounts are linked too, but the picker asks for Facebook ones only.
    const options = await byId(phone, 'broadcast-picker-account')
      .locator('option')
      .allTextContents();
    assert.deepEqual(options, ['Linh Tran - facebook']);
    const [targets] = await world.captured('facebook/targets');
    // Checked in the raw query, where plus, slash and equals must appear percent-encoded. A bare
    // plus would be read as a space and change the token. The closing group makes sure that
    // nothing follows the value.
    assert.match(targets.rawQuery, /access_token=EAAB%2Bfb%2Fuser%3D1(&|$)/);

    // The clock flows from its install on: hold it, so that the test moves it.
    await phone.page.clock.pauseAt(Date.now() + 1000);
    await byId(phone, 'broadcast-calculate').click();
    await eventually(
      async () => (await broadcastCalls('GET', 'estimate')).length,
      (count) => count === 1,
    );
    const start = (await broadcastCalls('GET', 'estimate'))[0];
    // The estimate uses the token of the chosen page, while the list of targets above was asked
    // for with the account's own.
    assert.match(start.rawQuery, /access_token=page%2Btoken%2F101%3D(&|$)/);
    // The start of an estimate has no estimate_id yet, so filtering on it leaves the polls alone.
    const polls = async () =>
      (await broadcastCalls('GET', 'estimate')).filter((request) => request.query.estimate_id);
    // Let the start reply land before the clock moves.
    await byId(phone, 'broadcast-estimate-busy').waitFor();
    // This waits in real time, as the page clock is held. It gives the reply time to arrive and
    // the first poll timer time to be set.
    await phone.page.waitForTimeout(300);
    // 4900 ms and then 100 ms add up to the 5 s interval: no poll before it, the first one exactly
    // on it.
    await phone.page.clock.runFor(4900);
    assert.equal((await polls()).length, 0);
    await phone.page.clock.runFor(100);
    await eventually(
      () => text(phone, 'broadcast-estimate'),
      (value) => value === '120',
    );
    await phone.page.clock.runFor(5000);
    await eventually(
      () => text(phone, 'broadcast-estimate'),
      (value) => value === '250',
    );
    // The third poll brings 250 again. Two equal numbers in a row, after 120 and 250, end the
    // estimate at three polls.
    await phone.page.clock.runFor(5000);
    await byId(phone, 'broadcast-estimate-busy').waitFor({ state: 'detached' });
    assert.equal((await polls()).length, 3);
    // Enough time for three more polls, yet the count must stay at 3.
    await phone.page.clock.runFor(15000);
    assert.equal((await polls()).length, 3);
    assert.equal(await text(phone, 'broadcast-estimate'), '250');
    await phone.screenshot('marketing-broadcast-estimate');

    // Calculate while an estimate runs: the number goes until a new poll brings one.
    await byId(phone, 'broadcast-calculate').click();
    await phone.page.getByTestId('broadcast-estimate').waitFor({ state: 'detached' });
    await phone.page.waitForTimeout(300);
    await phone.page.clock.runFor(5000);
    await eventually(
      () => text(phone, 'broadcast-estimate'),
      (value) => value === '120',
    );
    // The estimate is still running after one poll, so this press falls in the middle of it and
    // must clear the 120.
    await byId(phone, 'broadcast-calculate').click();
    await phone.page.getByTestId('broadcast-estimate').waitFor({ state: 'detached' });
  });

  test('(2) the price against the balance, the length alert, one send for a double click, and its history', async () => {
    // The balance has to be above the price, not equal to it: 50000 is refused here, while 50001
    // is accepted below and leaves 1 VND.
    const poor = await seller(50000);
    await openBroadcast(poor);
    await byId(poor, 'broadcast-not-enough').waitFor();
    assert.equal(await disabled(poor, 'broadcast-submit'), true);
    await poor.context.close();

    const phone = await seller(50001);
    await openBroadcast(phone);
    assert.equal(await phone.page.getByTestId('broadcast-not-enough').count(), 0);
    // Opening runs the history query in both tabs: only the unfetched broadcast asks for its reach.
    await eventually(insightIds, (ids) => ids.length >= 1);
    // Repeats are dropped because both tabs ask. What matters is that no other broadcast is asked
    // for.
    assert.deepEqual([...new Set(await insightIds())], [HISTORY_IDS.unfetched]);

    // Three characters are refused with the length alert, before anything is sent.
    await byId(phone, 'broadcast-content').fill('abc');
    await byId(phone, 'broadcast-submit').click();
    assert.equal(await text(phone, 'alert-title'), en('broadcast.content_max_length'));
    await byId(phone, 'alert-button-0').click();

    await byId(phone, 'broadcast-content').fill('Fresh bread at 7 today');
    // Both clicks land before the reply, so the button has to ignore the second one. The count of
    // add requests below proves it.
    await byId(phone, 'broadcast-submit').dblclick();
    await phone.page.getByText(en('broadcast.sent')).waitFor();
    await phone.screenshot('marketing-broadcast-sent');
    assert.equal((await broadcastCalls('POST', 'add')).length, 1);
    await eventually(
      () => text(phone, 'broadcast-balance'),
      (value) => value === '1 VND',
    );
    // The remaining 1 VND no longer covers another broadcast.
    assert.equal(await disabled(phone, 'broadcast-submit'), true);

    await byId(phone, 'broadcast-tab-history').click();
    // Only the end of the row is compared, so text shown ahead of the message does not matter.
    await eventually(
      async () => (await text(phone, 'broadcast-history-row-0-content')) ?? '',
      (value) => value.endsWith('Fresh bread at 7 today'),
    );
    await phone.screenshot('marketing-broadcast-history');
    const ids = new Set(await insightIds());
    ids.delete(HISTORY_IDS.unfetched);
    // The new broadcast has its platform id and no reach yet: it is the only other one asked for.
    assert.deepEqual([...ids], ['bh-new-1']);
  });

  // The same expectations hold for an answer that reports an error and for no answer at all.
  for (const kind of ['error', 'drop'] as const) {
    test(`(3) a send answered ${kind === 'error' ? '{error}' : 'by a dropped connection'} alerts, no toast, send stays enabled`, async () => {
      const phone = await seller(200000);
      await openBroadcast(phone);
      // The reach refreshes of the opening go to the same path: the fault must be the send's.
      await eventually(insightIds, (ids) => ids.length >= 2);
      // A drop stays on: the browser retries a request whose reused connection drops.
      await world.control('fault', {
        path: 'facebook/broadcast',
        kind,
        ...(kind === 'error' ? { times: 1 } : {}),
      });
      await byId(phone, 'broadcast-content').fill('Hello everyone');
      await byId(phone, 'broadcast-submit').click();
      // Reading the title waits for the alert. Only after that does a count of zero for the toast
      // mean anything, since count() itself does not wait.
      assert.equal(await text(phone, 'alert-title'), en('error.title'));
      await byId(phone, 'alert-button-0').click();
      assert.equal(await phone.page.getByText(en('broadcast.sent')).count(), 0);
      assert.equal(await disabled(phone, 'broadcast-submit'), false);
    });
  }

  test('(4) the menu follows fakeviews; an order, its transfer reference, the copy and a refused order', async () => {
    // This phone signs in before fakeviews is switched on, so its menu must not have the entry. A
    // second phone is needed to pick up the changed setting.
    const off = await world.signedInPhone({ account });
    await off.hook('openRoute', 'MarketingToolsMain');
    await byId(off, 'marketing-tools').waitFor();
    assert.equal(await off.page.getByTestId('marketing-tools-fakeviews').count(), 0);
    await off.context.close();

    await world.control('shell/configTvr', { value: { ...DEFAULT_CONFIG_TVR, fakeviews: true } });
    const phone = await world.signedInPhone({ account });
    // The test reads the clipboard back from the page, which the browser allows only with this
    // permission for the sandbox's origin.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: world.sandbox.url,
    });
    await phone.hook('openRoute', 'MarketingToolsMain');
    await byId(phone, 'marketing-tools-fakeviews').click();
    await byId(phone, 'fakeviews-form').waitFor();
    assert.equal(await text(phone, 'fakeviews-price'), '90,000 VND');
    await eventually(
      () => phone.page.getByTestId(/^fakeviews-history-row-/).count(),
      (count) => count === 2,
    );

    await byId(phone, 'fakeviews-order').click();
    await byId(phone, 'fakeviews-get-id').click();
    await byId(phone, 'fakeviews-trans-content').waitFor();
    const [transfer] = await world.captured('transaction');
    // The payment request names the currency, the amount and the order in one text. The amount,
    // 90000, is the price shown on the form.
    assert.equal(JSON.parse(transfer.rawBody).detail.fullParams, 'vnd:90000:fakeviews-42');
    const [order] = await world.captured('views');
    assert.deepEqual(JSON.parse(order.rawBody), {
      type: 'post',
      link: '',
      views: 100,
      duration: 1,
    });
    await phone.screenshot('marketing-fakeviews-payment');
    await byId(phone, 'fakeviews-trans-content').click();
    await phone.page.getByText(en('affiliate.copied')).waitFor();
    assert.equal(
      await phone.page.evaluate(() => navigator.clipboard.readText()),
      'TEVORA FV42 PAY',
    );

    // A changed duration makes the open payment outdated, so it must disappear. The price doubles
    // from 90,000 to 180,000 VND.
    await byId(phone, 'fakeviews-duration').selectOption({ index: 1 });
    await phone.page.getByTestId('fakeviews-payment').waitFor({ state: 'detached' });
    assert.equal(await text(phone, 'fakeviews-price'), '180,000 VND');

    // Applies to the next order only. The refused order must raise an alert and open no payment.
    await world.control('fault', { path: 'views', kind: 'error', times: 1 });
    await byId(phone, 'fakeviews-order').click();
    assert.equal(await text(phone, 'alert-title'), en('error.title'));
    await byId(phone, 'alert-button-0').click();
    assert.equal(await phone.page.getByTestId('fakeviews-payment').count(), 0);
  });

  test('(5) a dropped order history says the load failed rather than "empty"', async () => {
    // Unlimited: the browser retries a request whose reused connection drops.
    await world.control('fault', { path: 'views/history', kind: 'drop' });
    const phone = await world.signedInPhone({ account });
    await phone.hook('openRoute', 'FakeViewer');
    await byId(phone, 'fakeviews-tab-history').click();
    // Waiting for the error first makes the check for the empty text meaningful, as by then the
    // load has finished.
    await byId(phone, 'fakeviews-history-error').waitFor();
    assert.equal(await phone.page.getByTestId('fakeviews-history-empty').count(), 0);
  });

  // A tall script and a right-to-left one: the tools as a user sees them.
  for (const locale of ['th', 'pk']) {
    // Nothing measures the labels here. The waits make sure that each screen has its content
    // before the screenshot is taken.
    test(`the marketing tools and the orders fit their labels in ${locale}`, async () => {
      await world.control('shell/configTvr', { value: { ...DEFAULT_CONFIG_TVR, fakeviews: true } });
      // A balance of exactly 50000 brings up the not-enough message, so the screenshot shows that
      // label as well.
      const phone = await seller(50000, false, locale);
      await phone.hook('openRoute', 'MarketingToolsMain');
      await byId(phone, 'marketing-tools').waitFor();
      await phone.screenshot(`marketing-tools-menu-${locale}`);
      await openBroadcast(phone);
      await byId(phone, 'broadcast-content').fill('Fresh bread at 7 today');
      await byId(phone, 'broadcast-not-enough').waitFor();
      await phone.screenshot(`marketing-broadcast-${locale}`);
      await byId(phone, 'broadcast-tab-history').click();
      await byId(phone, 'broadcast-history-row-0-content').waitFor();
      await phone.screenshot(`marketing-broadcast-history-${locale}`);

      await phone.hook('openRoute', 'FakeViewer');
      await byId(phone, 'fakeviews-form').waitFor();
      await phone.screenshot(`marketing-fakeviews-form-${locale}`);
      await byId(phone, 'fakeviews-order').click();
      await byId(phone, 'fakeviews-get-id').click();
      await byId(phone, 'fakeviews-trans-content').waitFor();
      await phone.screenshot(`marketing-fakeviews-payment-${locale}`);
      await byId(phone, 'fakeviews-tab-history').click();
      // The rows arrive after the tab opens, so the last one is awaited to keep an empty list out
      // of the picture.
      await phone.page
        .getByTestId(/^fakeviews-history-row-/)
        .last()
        .waitFor();
      await phone.screenshot(`marketing-fakeviews-history-${locale}`);
    });
  }
});
