/*
 * Prints how the coin history list scrolls over a ledger of 1000 entries and asserts nothing, so
 * it fails only when a step throws or times out. The ledger is filled before sign-in, and the list
 * is measured before and after scrolling.
 */
import { test } from 'node:test';
import { ACCOUNT_USERS } from '../sandbox/service/account';
import { startWorld } from './harness';
test('debug', async () => {
  const world = await startWorld();
  try {
    await world.control('affiliate/ledger', { email: ACCOUNT_USERS.member.email, count: 1000 });
    const phone = await world.phone({ storage: { '@language': 'en' } });
    await phone.page.getByTestId('signin').waitFor({ timeout: 10000 });
    await phone.hook('signIn', ACCOUNT_USERS.member.email, ACCOUNT_USERS.member.password);
    await phone.page.getByTestId('home').waitFor();
    await phone.hook('openRoute', 'CoinHistory');
    await phone.page.getByTestId('coin-history-row-0').waitFor();
    // A scrollHeight above clientHeight means the list overflows its box; rows counts only titles
    // mounted now.
    const info = await phone.page.getByTestId('coin-history-list').evaluate((el) => {
      const e = el as HTMLElement;
      return { tag: e.tagName, ch: e.clientHeight, sh: e.scrollHeight, style: getComputedStyle(e).overflowY, rows: document.querySelectorAll('[data-testid$="-title"][data-testid^="coin-history-row-"]').length };
    });
    console.log(JSON.stringify(info));
    const chain = await phone.page.getByTestId('coin-history-list').evaluate((el) => {
      const out = [];
      let e = el as HTMLElement | null;
      // Climbs at most 14 elements from the list towards the root, showing where the height stops
      // being bounded.
      for (let i = 0; i < 14 && e; i++) { const cs = getComputedStyle(e); out.push(`${e.getAttribute('data-testid') ?? e.tagName} h=${e.clientHeight} flex=${cs.flex} minH=${cs.minHeight} ov=${cs.overflowY}`); e = e.parentElement; }
      return out;
    });
    console.log(JSON.stringify(chain));
    for (let i = 0; i < 10; i++) {
      // Wheel events go to whatever lies under the pointer, so it is placed on the list before
      // each turn.
      await phone.page.getByTestId('coin-history-list').hover();
      await phone.page.mouse.wheel(0, 3000);
      await new Promise((r) => setTimeout(r, 300));
    }
    const after = await phone.page.getByTestId('coin-history-list').evaluate((el) => ({ ch: (el as HTMLElement).clientHeight, sh: (el as HTMLElement).scrollHeight, top: (el as HTMLElement).scrollTop, rows: document.querySelectorAll('[data-testid$="-title"][data-testid^="coin-history-row-"]').length, first: document.querySelector('[data-testid$="-title"][data-testid^="coin-history-row-"]')?.getAttribute('data-testid') }));
    console.log(JSON.stringify(after));
    // One entry per captured request, in order; '' marks a request without last_time.
    console.log(JSON.stringify((await world.captured('transaction/tevcoins')).map((r) => r.query.last_time ?? '')));
  } finally { await world.close(); }
});
