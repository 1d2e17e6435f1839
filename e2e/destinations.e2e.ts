/*
 * Checks how the destinations of a live are chosen, from the empty list through the picker to the
 * finished row. `openDestination` signs in, waits for the plan and opens the list directly;
 * `openPicker` and `pick` then drive the picker and its search. The tests cover linked accounts,
 * custom RTMP addresses, failing or late target replies, and the plan's cap on rows. Target faults
 * are set before sign-in, and the results are read from the screen, the captured requests and the
 * `destination` event.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { STREAMER } from '../sandbox/service/destinations';
import { eventually, type Phone, useWorld } from './harness';

interface Captured {
  path?: string;
  query: Record<string, string>;
}

/**
 * Stands in for what the wizard would hand over, so these tests can open the screen without
 * walking through its earlier steps.
 */
const DATA_STREAM = {
  title: 'Sunday baking',
  type: 'video',
  setting: { links: ['https://media.tevora.example/v/1.mp4'], loop: 0 },
};

describe('choosing the destinations of a live', () => {
  const world = useWorld();

  const captured = (path: string): Promise<Captured[]> => world.captured(path);
  const targetsFault = (body: object) => world.control('destinations/targets-fault', body);

  /** Signed in, the plan loaded, the Destination screen opened as the wizard's step 2 opens it. */
  async function openDestination(user: { email: string; password: string }): Promise<Phone> {
    const phone = await world.signedInPhone({ account: user });
    // The count and the cap depend on the plan's `max_dest`. Opening the screen before it is known
    // could show a wrong limit, so the store is polled until the value exists.
    await eventually(
      async () => (await phone.hook<any>('store')).userInfo.plan?.details?.max_dest,
      (maxDest) => maxDest !== undefined,
    );
    await phone.hook('openRoute', 'Destination', { dataStream: DATA_STREAM });
    await phone.page.getByTestId('destination').waitFor();
    return phone;
  }

  const streamer = () => openDestination(STREAMER);
  const byId = (phone: Phone, id: string) => phone.page.getByTestId(id);
  const text = (phone: Phone, id: string) => byId(phone, id).textContent();
  // A missing attribute reads as null and so counts as enabled. An element that is not on the page
  // makes the call wait instead of returning false.
  const disabled = async (phone: Phone, id: string) =>
    (await byId(phone, id).getAttribute('aria-disabled')) === 'true';
  const shows = (phone: Phone, id: string, expected: string) =>
    eventually(
      () => text(phone, id),
      (value) => value === expected,
    );

  /** Add, and wait for the picker's linked-account form with its first account and target. */
  async function openPicker(phone: Phone, firstTarget = 'Page Linh Bakery'): Promise<void> {
    await byId(phone, 'destination-add').click();
    await byId(phone, 'place-live').waitFor();
    await shows(phone, 'linked-form-account-name', 'Linh Tran');
    // An empty `firstTarget` skips this wait, for tests that do not use the target or that delay
    // its reply on purpose.
    if (firstTarget) await shows(phone, 'linked-form-target-name', firstTarget);
  }

  /** Opens the place search from a control of the form and picks the one row the search leaves. */
  async function pick(phone: Phone, control: string, search: string, expected: string) {
    await byId(phone, control).click();
    await byId(phone, 'place-facebook').waitFor();
    await byId(phone, 'place-facebook-search').fill(search);
    // The expected name must be in the first row before the second row is checked for absence, so
    // the list is already filtered by then.
    await shows(phone, 'place-facebook-name-0', expected);
    assert.equal(await byId(phone, 'place-facebook-row-1').count(), 0);
    await byId(phone, 'place-facebook-row-0').click();
    await byId(phone, 'place-facebook').waitFor({ state: 'detached' });
  }

  test('(1) a linked-account destination picked through the search lands as one row', async () => {
    const phone = await streamer();
    // Listening starts before the picker opens; the event it collects is read near the end of the
    // test.
    await phone.hook('listen', 'destination');
    assert.equal(await text(phone, 'destination-count'), 'List target (0/3)');
    assert.equal(await disabled(phone, 'destination-next'), true);
    await openPicker(phone);

    // The tokens and ids went into the query encoded: the service matched the account's own token.
    const [targetsRequest] = await captured('facebook/targets');
    // The token contains `+`, `/` and `=` deliberately. A raw `+` in a query is read as a space,
    // so an unencoded token would not compare equal here.
    assert.deepEqual(targetsRequest.query.access_token, 'EAAB+fb/user=1');
    assert.deepEqual(targetsRequest.query.account_id, 'la-fb-1');
    assert.equal(await text(phone, 'linked-form-expired'), '2 Account Livestream has expired!');

    // The first target is a page: its cross-post pages, as many ticked as the plan allows.
    await byId(phone, 'linked-form-pages').waitFor();
    // Ticking all stops at the plan's allowance: of three pages the first two are ticked. The
    // later press on the third changes nothing, because no place is free.
    await byId(phone, 'linked-form-pages-all').click();
    // A ticked box draws its mark.
    const ticks = async () =>
      Promise.all(
        [0, 1, 2].map(
          async (index) => (await byId(phone, `linked-form-page-${index}-mark`).count()) === 1,
        ),
      );
    assert.deepEqual(await ticks(), [true, true, false]);
    await byId(phone, 'linked-form-page-2').click();
    assert.deepEqual(await ticks(), [true, true, false]);
    await phone.screenshot('destinations-linked-form');

    await pick(phone, 'linked-form-account', 'linh', 'Linh Tran');
    await pick(phone, 'linked-form-target', 'groups', 'Groups Home Bakers Vietnam');
    assert.equal(await text(phone, 'linked-form-target-name'), 'Groups Home Bakers Vietnam');
    // The new target is a group, so the cross-post pages offered for the page before it must
    // disappear.
    assert.equal(await byId(phone, 'linked-form-pages').count(), 0);
    await byId(phone, 'linked-form-title').fill('Baking together');
    await byId(phone, 'linked-form-add').click();

    await byId(phone, 'place-live').waitFor({ state: 'detached' });
    assert.equal(await phone.hook('currentRoute'), 'Destination');
    assert.equal(
      await text(phone, 'destination-row-0-name'),
      'Linh Tran -> Groups Home Bakers Vietnam',
    );
    assert.equal(await text(phone, 'destination-count'), 'List target (1/3)');
    assert.equal(await disabled(phone, 'destination-next'), false);
    const [{ destination }] = await phone.hook<any[]>('heard', 'destination');
    assert.equal(destination.title, 'Baking together');
    // The live is posted as the profile, with the profile's own token and not the account token
    // used to ask for the targets.
    assert.deepEqual(destination.posted_as, {
      type: 'profile',
      id: 'me',
      name: 'Linh Tran',
      access_token: 'fb-profile+token/1=',
    });
    // Two pages were ticked before the target changed. Those ticks must not travel with the group.
    assert.deepEqual(destination.crossposts, []);
    await phone.screenshot('destinations-linked-row');
  });

  test('(2) custom RTMP: a private address is refused, a tab switch resets, preset 5 adds its "/"', async () => {
    const phone = await streamer();
    await openPicker(phone, '');
    await byId(phone, 'place-live-tab-rtmp').click();
    await byId(phone, 'custom-rtmp-preset-5').click();
    await byId(phone, 'custom-rtmp-server').fill('rtmp://192.168.1.20/live');
    await byId(phone, 'custom-rtmp-key').fill('stream-key-1');
    await byId(phone, 'custom-rtmp-add').click();
    assert.equal(await text(phone, 'custom-rtmp-error'), 'Invalid address!');
    // The field now ends in "/", which was not typed: preset 5 adds it before the address is
    // judged. The refused input stays in the form.
    assert.equal(await byId(phone, 'custom-rtmp-server').inputValue(), 'rtmp://192.168.1.20/live/');
    await phone.screenshot('destinations-rtmp-invalid');

    // Leaving the RTMP tab and returning must clear the form. The server field is gone altogether
    // because no preset is chosen any more, while the key field remains but is empty.
    await byId(phone, 'place-live-tab-linked').click();
    await byId(phone, 'linked-form').waitFor();
    await byId(phone, 'place-live-tab-rtmp').click();
    assert.equal(await byId(phone, 'custom-rtmp-error').count(), 0);
    assert.equal(await byId(phone, 'custom-rtmp-server').count(), 0);
    assert.equal(await byId(phone, 'custom-rtmp-key').inputValue(), '');

    await byId(phone, 'custom-rtmp-preset-5').click();
    await byId(phone, 'custom-rtmp-server').fill('rtmp://live.example.com/app');
    await byId(phone, 'custom-rtmp-key').fill('stream-key-1');
    await byId(phone, 'custom-rtmp-add').click();
    await byId(phone, 'place-live').waitFor({ state: 'detached' });
    // The row joins server and key but masks the key, so `stream-key-1` appears as `***`.
    assert.equal(await text(phone, 'destination-row-0-name'), 'rtmp://live.example.com/app/***');
    assert.equal(await text(phone, 'destination-count'), 'List target (1/3)');
  });

  test('(3) switching to an account whose targets fail leaves no target chosen and none listed', async () => {
    // The fault names one account, so the first account still loads its targets and the switch
    // starts from a filled form.
    await targetsFault({ account_id: 'la-yt-1', kind: 'error' });
    const phone = await streamer();
    await openPicker(phone);
    await pick(phone, 'linked-form-account', 'minh', 'Minh Cooking');
    await shows(phone, 'linked-form-account-name', 'Minh Cooking');
    // Two waits are needed: first the request must have reached the service, then the control must
    // be enabled again. Checking the control alone could pass before loading had started.
    await eventually(
      async () => (await captured('youtube/targets')).length,
      (count) => count === 1,
    );
    await eventually(
      () => disabled(phone, 'linked-form-target'),
      (busy) => !busy,
    );
    // The control is back to its placeholder, so the previous account's target was not kept for
    // the new one.
    assert.equal(await text(phone, 'linked-form-target-name'), 'Target');
    assert.equal(await byId(phone, 'linked-form-pages').count(), 0);

    await byId(phone, 'linked-form-target').click();
    await byId(phone, 'place-facebook').waitFor();
    assert.equal(await byId(phone, 'place-facebook-row-0').count(), 0);
    await byId(phone, 'place-facebook-close').click();
    await byId(phone, 'place-facebook').waitFor({ state: 'detached' });

    // Added anyway: without a target there is nothing to add, and the picker returns.
    await byId(phone, 'linked-form-title').fill('No target');
    await byId(phone, 'linked-form-add').click();
    await byId(phone, 'place-live').waitFor({ state: 'detached' });
    assert.equal(await byId(phone, 'destination-row-0').count(), 0);
    assert.equal(await disabled(phone, 'destination-next'), true);
  });

  test('(3) a late targets reply of the previous account is dropped', async () => {
    // The reply for the first account is held for 1500 ms, long enough to switch accounts while it
    // is still on its way.
    await targetsFault({ account_id: 'la-fb-1', delayMs: 1500 });
    const phone = await streamer();
    // The first target cannot be waited for, as its reply is the delayed one.
    await openPicker(phone, '');
    await pick(phone, 'linked-form-account', 'quoc', 'Quoc Travel');
    await shows(phone, 'linked-form-target-name', 'Quoc Travel');
    // The first account's reply has come and gone by now.
    await eventually(
      async () => (await captured('facebook/targets')).length,
      (count) => count === 1,
    );
    // The wait starts after the request was captured, so 1800 ms outlasts the 1500 ms delay by 300
    // ms. A late reply that was wrongly applied would show by then as a changed target name or as
    // cross-post pages.
    await new Promise((resolve) => setTimeout(resolve, 1800));
    assert.equal(await text(phone, 'linked-form-target-name'), 'Quoc Travel');
    assert.equal(await byId(phone, 'linked-form-pages').count(), 0);
  });

  test('(4) at the cap Add is disabled; trash removes the row and an empty list disables Next', async () => {
    // The demo user is on the free plan: one destination.
    const phone = await openDestination(world.sandbox.config.demoUser);
    assert.equal(await text(phone, 'destination-count'), 'List target (0/1)');
    await openPicker(phone, '');
    await byId(phone, 'place-live-tab-rtmp').click();
    await byId(phone, 'custom-rtmp-preset-4').click();
    // With preset 4 the whole address goes into the key field. The row then hides what follows the
    // last slash, so `abc` becomes `***`.
    await byId(phone, 'custom-rtmp-key').fill('rtmp://lazada.example.com/live/abc');
    await byId(phone, 'custom-rtmp-add').click();
    await byId(phone, 'place-live').waitFor({ state: 'detached' });

    assert.equal(await text(phone, 'destination-row-0-name'), 'rtmp://lazada.example.com/live/***');
    assert.equal(await text(phone, 'destination-count'), 'List target (1/1)');
    // One row fills the cap of one, so Add closes while Next opens. Removing the row reverses
    // both.
    assert.equal(await disabled(phone, 'destination-add'), true);
    assert.equal(await disabled(phone, 'destination-next'), false);
    await phone.screenshot('destinations-at-cap');

    await byId(phone, 'destination-row-0-remove').click();
    assert.equal(await byId(phone, 'destination-row-0').count(), 0);
    assert.equal(await text(phone, 'destination-count'), 'List target (0/1)');
    assert.equal(await disabled(phone, 'destination-next'), true);
    assert.equal(await disabled(phone, 'destination-add'), false);
  });
});
