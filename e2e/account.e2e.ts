/*
 * Drives the app's account screens in a browser phone against the sandbox service and checks both
 * what the user sees and what the service received. A typical test signs in as a seeded user
 * through an app hook, opens a screen, acts on it by test ID, then compares the drawn text with
 * the captured requests or the app's store. Faults, ledger sizes and config values are set in the
 * sandbox before the step that should meet them. Answers that arrive later are polled for, while
 * checks that nothing happened first wait a fixed time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ACCOUNT_USERS, PHONE_TAKEN, REFERRAL_CODE } from '../sandbox/service/account';
import { ledgerRows, MEMBER_LINKS } from '../sandbox/service/affiliate';
import { STREAMING_USERS } from '../sandbox/service/streaming';
import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { alertTexts, eventually, type Phone, useWorld } from './harness';

/**
 * The cast holds for keys that lead to one text; the list of deletion reasons further down calls
 * `translate` itself because its value is an array.
 */
const en = (key: string) => translate(catalogues.en, key) as string;

interface Account {
  email: string;
  password: string;
}

describe('the Account tab and the account screens', () => {
  // The tests share this one handle and compare whole lists of captured requests, so they count on
  // the capture holding nothing but the current test's traffic.
  const world = useWorld();

  // A request without a body stays as its empty value, because `JSON.parse('')` would throw. Paths
  // that serve both loads and updates therefore give mixed lists, which the callers filter.
  const bodies = async (path: string) =>
    (await world.captured(path)).map((request) => request.rawBody && JSON.parse(request.rawBody));
  // Takes the last match in document order, since Playwright refuses to act on a locator that
  // matches several elements, as can happen when two mounted screens carry the same ID.
  const byId = (phone: Phone, id: string) => phone.page.getByTestId(id).last();
  const text = (phone: Phone, id: string) => byId(phone, id).textContent();

  // Signs in through the app's hook instead of the form and returns once Home shows. The order
  // matters: the push token and the fake clock have to be in place before the sign-in that sets
  // the shell going. An empty `pushToken` is still passed on, as the check is against undefined.
  async function signedIn(
    account: Account,
    options: { storage?: Record<string, string>; clock?: boolean; pushToken?: string } = {},
  ): Promise<Phone> {
    const phone = await world.phone({ storage: { '@language': 'en', ...options.storage } });
    await phone.page.getByTestId('signin').waitFor({ timeout: 10000 });
    // The shell registers the device's push token after sign-in and keeps it under "@TOKEN_FCM".
    if (options.pushToken !== undefined) await phone.hook('pushToken', options.pushToken);
    // Timers the app starts from here on belong to the fake clock, so a test can move them with
    // `runFor`; a timer started before this call would stay on real time.
    if (options.clock) await phone.page.clock.install();
    // The hook answers null for an accepted sign-in and something else for a refused one; the
    // password and deletion tests lean on the same rule.
    assert.equal(await phone.hook('signIn', account.email, account.password), null);
    await phone.page.getByTestId('home').waitFor();
    return phone;
  }

  async function openTab(phone: Phone): Promise<void> {
    await phone.page.getByTestId('app-tab-account').click();
    await phone.page.getByTestId('account').waitFor();
  }

  const closeAlert = (phone: Phone) => byId(phone, 'alert-button-0').click();

  describe('the tab', () => {
    test('(1) a refused referral code warns and keeps the link; an accepted one hides it', async () => {
      const phone = await signedIn(ACCOUNT_USERS.member);
      await openTab(phone);
      // The balance can come in after the tab is drawn, so it is polled. The plan and expiry below
      // are read once, straight after it.
      await eventually(
        () => text(phone, 'account-coins'),
        (value) => value === 'Tev Coin: 1,000,000 TVK',
      );
      assert.equal(await text(phone, 'account-plan'), 'Plan: PRO');
      assert.match((await text(phone, 'account-expiry')) ?? '', /^Expiry date: \d\d-\d\d-\d{4}$/);
      // `count()` does not wait, so an absence means something only after the polled balance has
      // shown that the tab's data is there.
      assert.equal(await phone.page.getByTestId('account-phone').count(), 0);
      await phone.screenshot('account-tab');

      await byId(phone, 'account-referral-link').click();
      await byId(phone, 'referral-dialog-code').fill('NOT-A-CODE');
      await byId(phone, 'referral-dialog-confirm').click();
      await phone.page.getByText(en('signin_up.referral_code_false')).waitFor();
      await phone.page.getByTestId('referral-dialog').waitFor({ state: 'detached' });

      // A failed request ends the same way, without an alert.
      await world.control('fault', { path: 'user/ref', kind: 'non-json', times: 1 });
      // This press is also the check that the refused code left the link in place: with the link
      // gone it would time out.
      await byId(phone, 'account-referral-link').click();
      await byId(phone, 'referral-dialog-code').fill('ANY');
      await byId(phone, 'referral-dialog-confirm').click();
      await phone.page.getByTestId('referral-dialog').waitFor({ state: 'detached' });
      // Checked after the dialog has closed, because `count()` looks once and would miss an alert
      // still to come if it ran earlier.
      assert.equal(await phone.page.getByTestId('alert').count(), 0);

      await byId(phone, 'account-referral-link').click();
      // The spaces around the code test the trimming: the third body below holds the bare code.
      await byId(phone, 'referral-dialog-code').fill(`  ${REFERRAL_CODE} `);
      await byId(phone, 'referral-dialog-confirm').click();
      await phone.page.getByText(en('signin_up.referral_code_true')).waitFor();
      await phone.page.getByTestId('account-referral-link').waitFor({ state: 'detached' });
      // The whole list is compared, so it fixes the order and the number of requests as well. The
      // faulted attempt with "ANY" is in it, since a request is captured even when its answer is
      // spoiled.
      assert.deepEqual(await bodies('user/ref'), [
        { ref: 'NOT-A-CODE' },
        { ref: 'ANY' },
        { ref: REFERRAL_CODE },
      ]);
    });

    test('the rows: monetize and privacy only fold, the policy sheet, outside pages', async () => {
      // Vietnamese is chosen so that the policy page can prove it follows the UI language: its
      // text has to read "vi/payment".
      const phone = await signedIn(ACCOUNT_USERS.member, { storage: { '@language': 'vi' } });
      await openTab(phone);
      await byId(phone, 'account-row-monetize').click();
      await byId(phone, 'account-row-affiliate').waitFor();
      await byId(phone, 'account-row-privacy').click();
      // Folding rows never navigate: the tab stays the visible screen.
      assert.equal(await phone.hook('currentRoute'), 'Account');
      await byId(phone, 'account-row-privacy4').click();
      const frame = phone.page.frameLocator('[data-testid="policy-sheet-page-frame"]');
      assert.equal(await frame.locator('#site-page').textContent(), 'vi/payment');
      await phone.screenshot('account-policy-sheet-vi');
      await byId(phone, 'policy-sheet-close').click();
      // Waits for hidden, not detached, so the check holds whether the closed sheet leaves the
      // document or stays mounted out of sight.
      await phone.page.getByTestId('policy-sheet').waitFor({ state: 'hidden' });

      await byId(phone, 'account-row-guide').click();
      await eventually(
        () => phone.hook<string[]>('openedURLs'),
        (urls) => urls.length === 1 && urls[0].endsWith('/site/guide'),
      );
      // From here the device claims it can open no address, so the next row must end in an alert.
      // The count of opened addresses, still 1 afterwards, shows that nothing was opened on the
      // way.
      await phone.hook('setOpenable', false);
      await byId(phone, 'account-row-contact').click();
      await byId(phone, 'alert').waitFor();
      assert.deepEqual(await alertTexts(phone), {
        title: "Don't know how to open URI: ",
        message: null,
      });
      assert.equal((await phone.hook<string[]>('openedURLs')).length, 1);
    });

    test('the tab and the deletion form in the scripts of the other UI languages', async () => {
      // Each language gets its own phone, closed at the end of its round, so storage and session
      // do not carry over. Screens are found by test ID, which does not change with the language;
      // the screenshots hold the translated text.
      for (const language of ['th', 'pk', 'kh', 'in']) {
        const phone = await signedIn(ACCOUNT_USERS.member, { storage: { '@language': language } });
        await openTab(phone);
        await byId(phone, 'account-row-privacy').click();
        await phone.screenshot(`account-tab-${language}`);
        await phone.hook('openRoute', 'DeleteAccount');
        await byId(phone, 'delete-account').waitFor();
        await phone.screenshot(`account-delete-${language}`);
        await phone.context.close();
      }
    });

    test('(2) sign-out unregisters the stored push token, forgets the room and shows SignIn', async () => {
      const phone = await signedIn(ACCOUNT_USERS.member, { pushToken: 'fcm-device-token' });
      // Signing out before the token is stored would leave nothing to unregister, and the test
      // would fail for the wrong reason.
      await eventually(
        () => phone.page.evaluate(() => localStorage.getItem('@TOKEN_FCM')),
        (token) => token === 'fcm-device-token',
      );
      // Puts a room into the store first, so that the empty `liveComment` after the sign-out shows
      // it was cleared and not merely unset.
      await phone.hook('commit', 'setLiveComment', { room: 'room-7', roomID: 'r-7' });
      await openTab(phone);
      await byId(phone, 'account-sign-out').click();
      await phone.page.getByTestId('signin').waitFor();
      const unregistered = await eventually(
        () => bodies('notification/fcm'),
        (list) => list.some((body) => body.mode === 'logout'),
      );
      // The path can carry bodies of other modes, so these are left out before comparing. One
      // exact entry also rules out a second unregistration.
      assert.deepEqual(
        unregistered.filter((body) => body.mode === 'logout'),
        [{ mode: 'logout', token: 'fcm-device-token' }],
      );
      const state = await phone.hook<any>('store');
      assert.deepEqual(state.liveComment, {});
      // An ID of 0 is how the store shows that no user is signed in; the refused deletion below
      // checks for the opposite.
      assert.equal(state.userInfo.id, 0);
    });

    test('(2) without a stored token the sign-out sends no unregistration', async () => {
      const phone = await signedIn(ACCOUNT_USERS.member, { pushToken: '' });
      await openTab(phone);
      await byId(phone, 'account-sign-out').click();
      await phone.page.getByTestId('signin').waitFor();
      // A request that should not come can only be waited out. Without this pause the list would
      // be read before a late unregistration had time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.deepEqual(
        (await bodies('notification/fcm')).filter((body) => body.mode === 'logout'),
        [],
      );
    });
  });

  describe('linked accounts', () => {
    // Reads the names in drawn order without waiting, which is why `openLinked` polls until there
    // is at least one before a test compares them.
    const rows = (phone: Phone) =>
      phone.page.locator('[data-testid^="linked-account-name-"]').allTextContents();

    async function openLinked(phone: Phone): Promise<void> {
      await openTab(phone);
      await byId(phone, 'account-row-linked').click();
      await byId(phone, 'linked-account').waitFor();
      await eventually(
        () => rows(phone),
        (names) => names.length > 0,
      );
    }

    test('(3) tokens over 10 characters add accounts up to the cap; a removal brings the rows back', async () => {
      const phone = await signedIn(ACCOUNT_USERS.linker);
      await openLinked(phone);
      // The order counts, as the indexes in the test IDs follow it: 0 is the expired shop, 1 the
      // account that is removed later.
      assert.deepEqual(await rows(phone), ['Expired Shop', 'Dance Corner']);
      assert.equal(await text(phone, 'linked-account-expired-0'), en('notify.content.account_exp'));
      assert.equal(await phone.page.getByTestId('linked-account-expired-1').count(), 0);
      await phone.screenshot('account-linked-list');

      // Cancelled: Facebook is logged out and nothing is sent.
      await phone.hook('facebookNextLogin', { outcome: 'cancel' });
      // The hook above has set the outcome of the next Facebook login, so it must be called again
      // before each press.
      await byId(phone, 'linked-account-add-facebook').click();
      await eventually(
        () => phone.hook<any>('facebookLogins'),
        (logins) => logins.logOuts === 1,
      );
      const [permissions] = (await phone.hook<any>('facebookLogins')).requests;
      assert.equal(permissions.length, 14);

      // These ten characters sit exactly on the limit and are refused; the eleven of "0123456789A"
      // further down are the shortest token that passes.
      await phone.hook('facebookNextLogin', { outcome: 'token', token: '0123456789' });
      await byId(phone, 'linked-account-add-facebook').click();
      await byId(phone, 'alert').waitFor();
      assert.equal((await alertTexts(phone)).title, en('account.invalid_token'));
      await closeAlert(phone);
      // Covers both the cancelled login and the short token: neither may have reached the service.
      assert.deepEqual(await bodies('facebook/addAccount'), []);

      await phone.hook('facebookNextLogin', { outcome: 'token', token: '0123456789A' });
      await byId(phone, 'linked-account-add-facebook').click();
      // Two seeded accounts and the new one make three, which is the cap, so the note takes the
      // place of the add button.
      await byId(phone, 'linked-account-max').waitFor();
      assert.equal((await rows(phone)).length, 3);
      assert.equal(await phone.page.getByTestId('linked-account-add-facebook').count(), 0);
      assert.deepEqual(await bodies('facebook/addAccount'), [{ access_token: '0123456789A' }]);
      await phone.screenshot('account-linked-cap');

      // Index 1 is "Dance Corner". Once it is gone the account just added moves from index 2 to 1,
      // and with two rows left the add button returns.
      await byId(phone, 'linked-account-remove-1').click();
      await byId(phone, 'linked-account-add-facebook').waitFor();
      assert.deepEqual(await rows(phone), ['Expired Shop', 'Facebook Account 1']);
      // The same path also loads the list, and those requests have no body; dropping the empty
      // entries leaves the removal.
      assert.deepEqual(
        (await bodies('user/linkedAccount')).filter((body) => body !== ''),
        [{ id: 'la-tt-1' }],
      );
    });

    test('(3) a failed load says so instead of showing no accounts', async () => {
      const phone = await signedIn(ACCOUNT_USERS.linker);
      // The fault is used up by one request, so it is set after the sign-in and just before the
      // screen makes its load.
      await world.control('fault', { path: 'user/linkedAccount', kind: 'non-json', times: 1 });
      await openTab(phone);
      await byId(phone, 'account-row-linked').click();
      await byId(phone, 'linked-account-error').waitFor();
      assert.equal(await text(phone, 'linked-account-error'), en('error.title'));
    });

    test('(3) "go-linked-account" replaces the place picker with LinkedAccount', async () => {
      const phone = await signedIn(ACCOUNT_USERS.linker);
      await phone.hook('openRoute', 'PlaceLive');
      await byId(phone, 'place-live').waitFor();
      await phone.hook('emit', 'go-linked-account', true);
      await byId(phone, 'linked-account').waitFor();
      const stack = await phone.hook<string[]>('rootRoutes');
      assert.equal(stack.at(-1), 'LinkedAccount');
      // The picker must be gone from the stack, not merely covered, or going back from the linked
      // accounts would lead to it again.
      assert.equal(stack.includes('PlaceLive'), false);
    });

    test('(3) the linking page: "success" reloads 1200 ms later; errors are alerted', async () => {
      // The fake clock lets the test stop on both sides of the 1200 ms delay without depending on
      // the speed of the machine.
      const phone = await signedIn(ACCOUNT_USERS.linker, { clock: true });
      await openLinked(phone);
      await byId(phone, 'linked-account-add-other').click();
      await byId(phone, 'web-view-account').waitFor();
      const frame = phone.page.frameLocator('[data-testid="web-view-account-page-frame"]');
      await frame.locator('#networks-success').waitFor();
      const [visit] = await world.control('account/networks-visits');
      assert.equal(visit.lang, 'en');
      // Three parts split by dots are the form of a signed JWT; the check looks at the shape, not
      // at the content.
      assert.ok(visit.token.split('.').length === 3, 'the page gets the ID token');
      await phone.screenshot('account-web-view');

      const loads = async () => (await world.captured('user/linkedAccount')).length;
      // Opening the screen has already made its own loads, so later counts are taken relative to
      // this one.
      const before = await loads();
      await frame.locator('#networks-success').click();
      // At 1100 ms the reload must still be pending; the next 200 ms bring the total to 1300, past
      // the 1200 ms mark, and the count rises by one.
      await phone.page.clock.runFor(1100);
      assert.equal(await loads(), before);
      await phone.page.clock.runFor(200);
      await eventually(loads, (count) => count === before + 1);

      await frame.locator('#networks-error').click();
      await byId(phone, 'alert').waitFor();
      assert.deepEqual(await alertTexts(phone), {
        title: en('message'),
        message: 'This channel is linked already',
      });
      await closeAlert(phone);
      // A message the app cannot read as an error with a text of its own ends in the fallback
      // "Error" under the same title.
      await frame.locator('#networks-garbage').click();
      await byId(phone, 'alert').waitFor();
      assert.deepEqual(await alertTexts(phone), { title: en('message'), message: 'Error' });
      await closeAlert(phone);

      // The header's back schedules one more reload, which fires after the screen has closed.
      await byId(phone, 'header-back').click();
      await byId(phone, 'web-view-account').waitFor({ state: 'detached' });
      await phone.page.clock.runFor(1300);
      // The second reload comes from pressing back: 1300 ms on the fake clock pass after the
      // screen is detached, so the timer has to outlive it.
      await eventually(loads, (count) => count === before + 2);
    });
  });

  describe('account info and phone verification', () => {
    // Sets the flag in the service and in the running app's store, so the two agree whichever one
    // is read, then opens the screen on which the `route-verify` event is sent.
    async function verifyRoad(phone: Phone): Promise<void> {
      await world.control('shell/configTvr', { value: { promotion_verify_phone: 1 } });
      await phone.hook('commit', 'updateConfig', { promotion_verify_phone: 1 });
      await phone.hook('openRoute', 'AutomaticLive');
      await byId(phone, 'automatic-live').waitFor();
    }

    test('(4) "route-verify" opens AccountInfo; a verified phone turns read-only after the reload', async () => {
      const phone = await signedIn(STREAMING_USERS.freeNoPhone);
      await verifyRoad(phone);
      await phone.hook('emit', 'route-verify', {});
      await byId(phone, 'account-info').waitFor();
      // Typed the local way, with spaces and a leading 0. The app has to turn it into
      // +84912345678: spaces out, and 0 replaced by the country code.
      await byId(phone, 'account-info-phone').fill('0912 345 678');
      await byId(phone, 'header-right').click();
      await byId(phone, 'authen-otp').waitFor();
      assert.equal(
        await text(phone, 'authen-otp-note'),
        `${en('account.authention.note')} +84912345678`,
      );

      // The code is read from the sandbox instead of a real message. It is looked up by number, as
      // the list may hold codes sent for other numbers.
      const codes = await eventually(
        () => world.control('account/sms-codes'),
        (list: any[]) => list.some((entry) => entry.phoneNumber === '+84912345678'),
        10000,
      );
      const { code } = codes.find((entry: any) => entry.phoneNumber === '+84912345678');
      await byId(phone, 'authen-otp-code').fill(code);
      await byId(phone, 'authen-otp-verify').click();
      await byId(phone, 'authen-otp').waitFor({ state: 'detached' });
      await phone.page.getByText(en('account.authention.success')).waitFor();
      await byId(phone, 'account-info-phone-verified').waitFor({ timeout: 10000 });
      assert.equal(await text(phone, 'account-info-phone-verified'), '+84912345678');
      await phone.screenshot('account-info-verified');
    });

    test('(4) a number linked to another account gives phone_duplicate', async () => {
      const phone = await signedIn(ACCOUNT_USERS.member);
      await openTab(phone);
      await byId(phone, 'account-row-info').click();
      await byId(phone, 'account-info').waitFor();
      // Turns the stored +84 form back into what a user types, with a leading 0. The form has to
      // undo this, since the code is then looked up under `PHONE_TAKEN` itself.
      await byId(phone, 'account-info-phone').fill(PHONE_TAKEN.replace('+84', '0'));
      await byId(phone, 'header-right').click();
      await byId(phone, 'authen-otp').waitFor();
      const codes = await eventually(
        () => world.control('account/sms-codes'),
        (list: any[]) => list.some((entry) => entry.phoneNumber === PHONE_TAKEN),
        10000,
      );
      const { code } = codes.find((entry: any) => entry.phoneNumber === PHONE_TAKEN);
      await byId(phone, 'authen-otp-code').fill(code);
      await byId(phone, 'authen-otp-verify').click();
      await phone.page.getByText(en('account.authention.phone_duplicate')).waitFor();
      // A refused number keeps the code screen open, whereas an accepted one closes it.
      assert.equal(await phone.hook('currentRoute'), 'AuthenOTP');
    });

    test('saving the profile sends it trimmed; a refusal is alerted and nothing is kept', async () => {
      const phone = await signedIn(ACCOUNT_USERS.member);
      await openTab(phone);
      await byId(phone, 'account-row-info').click();
      await byId(phone, 'account-info').waitFor();
      // The test never types the company, yet expects it in the saved body, so the form has to be
      // filled from the service before anything is saved.
      await eventually(
        () => byId(phone, 'account-info-company').inputValue(),
        (value) => value === 'Member Bakery',
      );
      await byId(phone, 'account-info-name').fill('  Anna Member ');
      await byId(phone, 'account-info-area').click();
      await byId(phone, 'account-info-areas-option-9').click();
      // Set after the form has loaded, because loads use this path too and would use up the single
      // fault. The first save then fails and the second goes through.
      await world.control('fault', {
        path: 'user/metadata',
        kind: 'error',
        code: 500,
        message: 'busy',
        times: 1,
      });
      await byId(phone, 'header-right').click();
      await byId(phone, 'alert').waitFor();
      await closeAlert(phone);
      // The store still holds the old name, so it is not updated before the service has accepted
      // the change.
      assert.equal((await phone.hook<any>('store')).userInfo.fullname, 'Account Member');

      await byId(phone, 'header-right').click();
      await phone.page.getByText(en('account.authention.update_success')).waitFor();
      // Loads on this path have no `mode` and fall out here. Both saves remain, the refused one
      // included, so the last entry is the accepted one.
      const posted = (await bodies('user/metadata')).filter((body) => body && body.mode);
      assert.deepEqual(posted.at(-1), {
        mode: 'update',
        fullname: 'Anna Member',
        job_title: 'healthcare',
        company_name: 'Member Bakery',
      });
      assert.equal((await phone.hook<any>('store')).userInfo.fullname, '  Anna Member ');
      await phone.screenshot('account-info');
    });
  });

  describe('password and deletion', () => {
    test('(5) after a password change the old password no longer signs in', async () => {
      const { member } = ACCOUNT_USERS;
      const phone = await signedIn(member);
      await phone.hook('openRoute', 'ChangePassword');
      await byId(phone, 'change-password').waitFor();
      await byId(phone, 'change-password-old').fill('not-the-password');
      await byId(phone, 'change-password-new').fill('fresh-pass-456');
      await byId(phone, 'change-password-repeat').fill('fresh-pass-456');
      await byId(phone, 'change-password-submit').click();
      await phone.page.getByText(en('signin_up.password_correct')).waitFor();

      // The two fields for the new password are not filled again, so this also relies on the form
      // keeping them after a refusal.
      await byId(phone, 'change-password-old').fill(member.password);
      await byId(phone, 'change-password-submit').click();
      await byId(phone, 'change-password').waitFor({ state: 'detached' });
      await phone.page.getByText(en('account.authention.update_success')).waitFor();

      await phone.hook('logout');
      await phone.page.getByTestId('signin').waitFor();
      // Both halves are needed: the old password must fail and the new one must work, or a sign-in
      // that is broken altogether would pass as a changed password.
      assert.notEqual(await phone.hook('signIn', member.email, member.password), null);
      assert.equal(await phone.hook('signIn', member.email, 'fresh-pass-456'), null);
    });

    // Fills the form but leaves the submitting to the test. The email is padded with spaces, and
    // the recorded deactivation must hold it without them. Option 1 is the second reason, counted
    // from 0.
    async function deletionForm(phone: Phone, account: Account, password: string) {
      await phone.hook('openRoute', 'DeleteAccount');
      await byId(phone, 'delete-account').waitFor();
      await byId(phone, 'delete-account-reason').click();
      await byId(phone, 'delete-account-reasons-option-1').click();
      await byId(phone, 'delete-account-email').fill(` ${account.email} `);
      await byId(phone, 'delete-account-password').fill(password);
    }

    test('(6) a wrong password is alerted without the dialog; refusals keep the user signed in', async () => {
      const { leaver } = ACCOUNT_USERS;
      const phone = await signedIn(leaver);
      await deletionForm(phone, leaver, 'wrong-password');
      await byId(phone, 'delete-account-submit').click();
      await byId(phone, 'alert').waitFor();
      assert.deepEqual(await alertTexts(phone), {
        title: en('error.title'),
        message: en('error.password_wrong'),
      });
      await closeAlert(phone);
      // The password is checked before the confirmation is asked for, so a wrong one must not
      // bring up the dialog.
      assert.equal(await phone.page.getByTestId('delete-account-confirm').count(), 0);

      await byId(phone, 'delete-account-password').fill(leaver.password);
      await phone.screenshot('account-delete-form');
      // The service refuses the password it checks itself: its own alert, and the user stays.
      await world.control('fault', {
        path: 'user/deactivate',
        kind: 'error',
        code: 0,
        message: 'invalid_password',
        times: 1,
      });
      await byId(phone, 'delete-account-submit').click();
      await byId(phone, 'delete-account-confirm-delete').click();
      await byId(phone, 'alert').waitFor();
      // The service's `invalid_password` gets the wrong-password text as its title and no message,
      // unlike the check before the dialog, which puts the same text under the general error
      // title. The next refusal, `service_busy`, falls back to that general title.
      assert.deepEqual(await alertTexts(phone), {
        title: en('error.password_wrong'),
        message: null,
      });
      await closeAlert(phone);

      await world.control('fault', {
        path: 'user/deactivate',
        kind: 'error',
        code: 500,
        message: 'service_busy',
        times: 1,
      });
      await byId(phone, 'delete-account-submit').click();
      await byId(phone, 'delete-account-confirm-delete').click();
      await byId(phone, 'alert').waitFor();
      assert.equal((await alertTexts(phone)).title, en('error.title'));
      await closeAlert(phone);
      assert.equal(await phone.hook('currentRoute'), 'DeleteAccount');
      assert.notEqual((await phone.hook<any>('store')).userInfo.id, 0);
      // Both confirmed attempts were answered by a fault, so the service must not have recorded a
      // deactivation.
      assert.deepEqual(await world.control('account/deactivations'), []);
    });

    test('(6) an accepted deletion signs out to SignIn and the account no longer signs in', async () => {
      const { leaver } = ACCOUNT_USERS;
      const phone = await signedIn(leaver, { pushToken: 'fcm-leaver' });
      // The room is a marker: it is still in the store after the deletion, whereas the tab's own
      // sign-out empties `liveComment`.
      await phone.hook('commit', 'setLiveComment', { room: 'kept-room' });
      await deletionForm(phone, leaver, leaver.password);
      await byId(phone, 'delete-account-submit').click();
      await byId(phone, 'delete-account-confirm-delete').click();
      await phone.page.getByTestId('signin').waitFor();
      const [deactivation] = await world.control('account/deactivations');
      assert.deepEqual(deactivation, {
        email: leaver.email,
        deletion_reason: (
          translate(catalogues.en, 'account.delete_account.list_reason') as unknown as string[]
        )[1],
        feedback: '',
      });
      assert.equal((await phone.hook<any>('store')).liveComment.room, 'kept-room');
      // Polled because the sign-in screen can show before the unregistration has been captured.
      await eventually(
        () => bodies('notification/fcm'),
        (list) => list.some((body) => body.mode === 'logout' && body.token === 'fcm-leaver'),
      );
      assert.notEqual(await phone.hook('signIn', leaver.email, leaver.password), null);
    });
  });

  describe('the coin ledger', () => {
    // Gives one entry for each ledger request, in order: an empty text for the first page, which
    // has no cursor, and the `last_time` cursor for the later ones.
    const ledgerQueries = async () =>
      (await world.captured('transaction/tevcoins')).map(
        (request) => request.query.last_time ?? '',
      );
    // The match needs both the row prefix and the title suffix, so a row counts once although its
    // amount and link carry the same prefix.
    const shownRows = (phone: Phone) =>
      phone.page.locator('[data-testid^="coin-history-row-"][data-testid$="-title"]').count();

    /** Scrolls the ledger to its end. */
    const scrollToEnd = (phone: Phone) =>
      phone.page.getByTestId('coin-history-list').evaluate((list) => {
        // The test ID may sit on the scrolling element or on a wrapper around it, so an inner
        // match is preferred and the element itself is the fallback.
        const scroller = (list.querySelector('[data-testid="coin-history-list"]') ??
          list) as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
        // Sent by hand because setting `scrollTop` to the value it already has fires no event, and
        // the list would not notice that it is at its end.
        scroller.dispatchEvent(new Event('scroll'));
      });

    async function openLedger(phone: Phone): Promise<void> {
      await openTab(phone);
      await byId(phone, 'account-row-coins').click();
      await byId(phone, 'coin-history-row-0').waitFor();
    }

    test('(1) the balance, the rows, and one further page at a time with `last_time`', async () => {
      const phone = await signedIn(ACCOUNT_USERS.member);
      await openLedger(phone);
      assert.equal(await text(phone, 'coin-history-balance'), '1,000,000 TVK');
      assert.equal(await text(phone, 'coin-history-row-1-amount'), '1,235 TVK');
      assert.equal(await phone.page.getByTestId('coin-history-row-1-stream').count(), 0);
      await phone.screenshot('account-coin-history');

      // Forty-five rows come in pages of 20, 20 and 5. A page is asked for with the `created` time
      // of the last row held, hence rows 19 and 39 as cursors.
      const rows = ledgerRows(45);
      for (const expected of [2, 3]) {
        await scrollToEnd(phone);
        // Waiting for each request before the next scroll keeps the steps apart: the first load
        // counts as 1, the two scrolls bring it to 2 and 3.
        await eventually(ledgerQueries, (queries) => queries.length === expected);
      }
      // The third page held 5 rows instead of 20, so this further scroll must not send a fourth
      // request; the pause gives one the time to show up.
      await scrollToEnd(phone);
      await new Promise((resolve) => setTimeout(resolve, 400));
      assert.deepEqual(await ledgerQueries(), [
        '',
        String(rows[19].created),
        String(rows[39].created),
      ]);
      await eventually(
        () => byId(phone, 'coin-history-row-44').count(),
        (count) => count === 1,
      );

      // A multistream row's title leads to its multistream.
      await scrollToTop(phone);
      await byId(phone, 'coin-history-row-0-stream').click();
      await eventually(
        () => phone.hook('currentRoute'),
        (route) => route === 'StreamInfo',
      );
    });

    // Declared after the test that uses it, which works because test bodies run once the
    // surrounding `describe` callback has finished.
    const scrollToTop = (phone: Phone) =>
      phone.page.getByTestId('coin-history-list').evaluate((list) => {
        (list as HTMLElement).scrollTop = 0;
        list.dispatchEvent(new Event('scroll'));
      });

    test('a failed first page clears the overlay and shows no rows as a failure, not a list', async () => {
      const phone = await signedIn(ACCOUNT_USERS.member);
      await world.control('fault', { path: 'transaction/tevcoins', kind: 'non-json', times: 1 });
      await openTab(phone);
      await byId(phone, 'account-row-coins').click();
      await byId(phone, 'coin-history').waitFor();
      await phone.page.getByTestId('coin-history-busy').waitFor({ state: 'detached' });
      await byId(phone, 'coin-history-error').waitFor();
      assert.equal(await phone.page.getByTestId('coin-history-row-0').count(), 0);
    });

    test('benchmark: 1,000 rows page in one at a time, windowed, without long tasks', async () => {
      // At 20 rows a page, 1000 rows fill exactly 50 pages. No short page marks the end, so one
      // more request has to come back empty.
      await world.control('affiliate/ledger', { email: ACCOUNT_USERS.member.email, count: 1000 });
      const phone = await signedIn(ACCOUNT_USERS.member);
      // The probe goes in before the ledger opens and hangs on `window`, where a later `evaluate`
      // can read it. It wraps `fetch` to count overlapping page requests and records long
      // main-thread tasks.
      await phone.page.evaluate(() => {
        const probe = { inFlight: 0, maxInFlight: 0, longTasks: [] as number[] };
        (window as any).__ledgerProbe = probe;
        // Bound to `window` because the browser's `fetch` throws when it is called with another
        // receiver.
        const original = window.fetch.bind(window);
        window.fetch = async (input, init) => {
          const url = String(input instanceof Request ? input.url : input);
          const ledger = url.includes('transaction/tevcoins') && url.includes('last_time=');
          // Raises the count first and then compares, so a lone request gives 1 and a second one
          // started before it is answered gives 2.
          if (ledger) probe.maxInFlight = Math.max(probe.maxInFlight, ++probe.inFlight);
          try {
            return await original(input, init);
          } finally {
            // In `finally`, so a failed request is taken off as well; otherwise one failure would
            // make every later request look like an overlap.
            if (ledger) probe.inFlight -= 1;
          }
        };
        // Browsers report a task here once it passes 50 ms. Without buffering, the work done
        // before this point, such as the app's start, stays out of the figures.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: false });
      });
      await openLedger(phone);
      const started = Date.now();
      while ((await ledgerQueries()).length < 51) {
        // Bounds the loop: a ledger that stops asking for pages would otherwise keep it scrolling
        // for good.
        if (Date.now() - started > 120_000) throw new Error('The ledger stopped paging');
        await scrollToEnd(phone);
        await new Promise((resolve) => setTimeout(resolve, 60));
      }
      await scrollToEnd(phone);
      await new Promise((resolve) => setTimeout(resolve, 500));
      const queries = await ledgerQueries();
      // 50 full pages, then the empty one that ends the paging; each cursor asked once.
      assert.equal(queries.length, 51, JSON.stringify(queries));
      // Fifty-one different values in 51 requests mean no cursor was sent twice; the empty one of
      // the first page counts as one of them.
      assert.equal(new Set(queries).size, 51);
      const probe = await phone.page.evaluate(() => (window as any).__ledgerProbe);
      // Exactly 1 proves two things: page requests did not overlap, and the wrapper really saw
      // them, as it would otherwise read 0.
      assert.equal(probe.maxInFlight, 1);
      const drawn = await shownRows(phone);
      assert.ok(drawn < 300, `the list is windowed: ${drawn} rows drawn of 1000`);
      // Tasks between 50 and 100 ms are let through and merely printed; longer ones fail the test.
      const slow = probe.longTasks.filter((duration: number) => duration > 100);
      assert.deepEqual(slow, [], 'appending a page keeps the main thread free');
      console.log(
        `ledger benchmark: ${drawn} rows drawn; long tasks ${JSON.stringify(probe.longTasks)}`,
      );
    });
  });

  describe('the affiliate programme', () => {
    // The `en-CA` locale writes a date as year-month-day, the form the requests use. The fixed
    // zone, seven hours ahead of UTC, decides the day whatever the machine's own zone: 20:00 UTC
    // on 31 January gives 1 February.
    const dayIn = (date: Date) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(date);
    const statisticBodies = () => bodies('statistic/affiliate');

    async function openDashboard(phone: Phone): Promise<void> {
      await openTab(phone);
      // The affiliate row is folded away under this one, so it has to be opened first.
      await byId(phone, 'account-row-monetize').click();
      await byId(phone, 'account-row-affiliate').click();
      await byId(phone, 'affiliate').waitFor();
    }

    test('(2) a user without a link sees the join view only; joining shows the new link', async () => {
      const phone = await signedIn(ACCOUNT_USERS.linker);
      await openDashboard(phone);
      await byId(phone, 'affiliate-join-view').waitFor();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      assert.deepEqual(await statisticBodies(), []);
      // Other requests may use this path, so the ones that ask for named `fields` are singled out;
      // a user without a link must not cause them.
      assert.deepEqual(
        (await world.captured('user/metadata')).filter((request) => request.query.fields),
        [],
      );
      await phone.screenshot('account-affiliate-join');
      await byId(phone, 'affiliate-join').click();
      await byId(phone, 'affiliate-link-0').waitFor();
      assert.match((await text(phone, 'affiliate-link-0')) ?? '', /^[0-9A-F]{8}$/);
      assert.deepEqual(await bodies('affiliate'), [{}]);
    });

    test('(3) links, total, copy, the range, Filter and the detail requests', async () => {
      const phone = await signedIn(ACCOUNT_USERS.member);
      // Reading the clipboard back in the page needs this permission, granted for the sandbox's
      // own origin.
      await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: world.sandbox.url,
      });
      await openDashboard(phone);
      await byId(phone, 'affiliate-link-1').waitFor();
      assert.equal(await text(phone, 'affiliate-link-0'), MEMBER_LINKS[0].id);
      assert.equal(await text(phone, 'affiliate-link-1'), 'abc');
      assert.equal(await text(phone, 'affiliate-total'), '7');
      assert.match((await text(phone, 'affiliate-share')) ?? '', /15%$/);
      await eventually(
        () => text(phone, 'affiliate-paying'),
        (value) => value === '3',
      );
      assert.equal(await text(phone, 'affiliate-new'), '6');

      const today = dayIn(new Date());
      // Keeps the year and month and sets the first day: "2024-05-17" is cut to "2024-05-" and
      // becomes "2024-05-01", the default start of the range.
      const first = `${today.slice(0, 8)}01`;
      assert.deepEqual(await statisticBodies(), [{ start_date: first, end_date: today }]);
      assert.equal(await text(phone, 'affiliate-from-text'), first);
      await phone.screenshot('account-affiliate-dashboard');

      await byId(phone, 'affiliate-link-1-copy').click();
      await phone.page.getByText(en('affiliate.copied')).waitFor();
      const copied = await phone.page.evaluate(() => navigator.clipboard.readText());
      // The row shows just the link's ID, but the copy must be the whole sign-up address.
      assert.equal(copied, `${world.sandbox.url}/web/signup/abc`);

      // A new start sends nothing until Filter; the detail already carries it.
      const newStart = `${today.slice(0, 4)}-01-01`;
      await byId(phone, 'affiliate-from').click();
      assert.equal(await byId(phone, 'affiliate-picker-input').getAttribute('max'), today);
      await byId(phone, 'affiliate-picker-input').fill(newStart);
      await byId(phone, 'affiliate-picker-confirm').click();
      assert.equal(await text(phone, 'affiliate-from-text'), newStart);
      await new Promise((resolve) => setTimeout(resolve, 300));
      // After the pause the count is still 1, the request of the opening, so picking a date alone
      // does not load anything.
      assert.equal((await statisticBodies()).length, 1);
      await byId(phone, 'affiliate-filter').click();
      await eventually(statisticBodies, (list) => list.length === 2);
      assert.deepEqual((await statisticBodies())[1], { start_date: newStart, end_date: today });

      // The first of the two lists fails: its tab reads "Not found", the other shows its rows.
      await world.control('fault', { path: 'affiliate/user', kind: 'non-json', times: 1 });
      await byId(phone, 'affiliate-detail').click();
      await byId(phone, 'statistics').waitFor();
      // The raw query is compared because a parsed one would hide the order of the parameters and
      // the doubled ampersand, both of which are checked here.
      const raw = await eventually(
        async () => (await world.captured('affiliate/user')).map((request) => request.rawQuery),
        (list) => list.length === 2,
      );
      const request = `start_date=${newStart}&end_date=${today}&ref=${MEMBER_LINKS[0].id}`;
      // The request with `trans=1` goes out first and so meets the single fault, which is why the
      // paying tab is the empty one while the sign-ups still show rows.
      assert.ok(raw[0].startsWith(`${request}&&trans=1&`), raw[0]);
      assert.ok(raw[1].startsWith(`${request}&&trans=0&`), raw[1]);
      await byId(phone, 'statistics-paying-empty').waitFor();
      await phone.screenshot('account-statistics-failed');
      await phone.page.getByText(en('affiliate.new-signup')).click();
      await byId(phone, 'statistics-signups-row-1').waitFor();
      await phone.screenshot('account-statistics-signups');
    });

    for (const [language, currency, cell] of [
      ['vi', 'VND', '-1,500,000'],
      ['en', 'USD', '-75'],
    ] as const) {
      // Both rounds use the same account and the same first row, so the language alone picks the
      // currency and the amount: -1,500,000 in VND against -75 in USD, a rate of 20,000.
      test(`(4) withdrawals in ${language}: the title in ${currency}, the cell ${cell}`, async () => {
        const phone = await signedIn(ACCOUNT_USERS.member, { storage: { '@language': language } });
        await openDashboard(phone);
        await byId(phone, 'affiliate-link-0').waitFor();
        await byId(phone, 'affiliate-withdraw-history').click();
        await byId(phone, 'withdraw-history').waitFor();
        await phone.page.getByText(`(${currency})`, { exact: false }).waitFor();
        assert.equal(await text(phone, 'withdraw-history-amount-0'), cell);
        // The parts of date and time are written without leading zeros, so 9:7:3 stands where a
        // padded clock would show 09:07:03.
        assert.equal(await text(phone, 'withdraw-history-time-0'), '5/3/2024 9:7:3');
        await phone.screenshot(`account-withdrawals-${language}`);
      });
    }
  });
});
