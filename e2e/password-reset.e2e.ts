/*
 * Drives the forgotten-password flow in a browser page against the sandbox service: asking for the
 * mail, then following its link to set a new password. The checks pair what the screen shows
 * (alerts, toasts, routes) with the request bodies the service captured, so a right-looking screen
 * with a wrong request still fails. Helpers bring a signed-out phone to the needed screen and fill
 * its form, but leave waiting for the outcome to the test. Control calls that arrange a fault, a
 * mail or a revoked token come before the step they affect.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { passwordsSet } from '../sandbox/service/passwordReset';
import { alertTexts, eventually, type Phone, signedOutPhone, useWorld } from './harness';

const en = (key: string) => translate(catalogues.en, key) as string;

interface Captured {
  rawBody: string;
}

describe('password reset', () => {
  const world = useWorld();

  const demo = () => world.sandbox.config.demoUser;
  // Parses the captured bodies in the order of the list. Tests compare the whole list, so an extra
  // request or an extra field fails just as a missing one does.
  const forgotpassBodies = async (): Promise<any[]> =>
    ((await world.captured('user/forgotpass')) as Captured[]).map((request) =>
      JSON.parse(request.rawBody),
    );

  const onSignIn = () => signedOutPhone(world, 'signin-forget');

  async function openResetPass(): Promise<Phone> {
    const phone = await onSignIn();
    await phone.page.getByTestId('signin-forget').click();
    await phone.page.getByTestId('reset-pass').waitFor();
    return phone;
  }

  // Returns right after the tap; a test has to wait for the alert or toast before it looks at the
  // outcome.
  async function requestReset(phone: Phone, email: string): Promise<void> {
    await phone.page.getByTestId('reset-pass-email').fill(email);
    await phone.page.getByTestId('reset-pass-submit').click();
  }

  test('an unknown address shows "Error" with the not-found text, and the screen stays', async () => {
    const phone = await openResetPass();
    await requestReset(phone, 'nobody@tevora.example');
    await phone.page.getByTestId('alert').waitFor();
    assert.deepEqual(await alertTexts(phone), {
      title: 'Error',
      message: en('error.user_not_found'),
    });
    assert.equal(await phone.hook('currentRoute'), 'ResetPass');
    assert.equal(
      await phone.page.getByTestId('reset-pass-email').inputValue(),
      'nobody@tevora.example',
    );
    assert.deepEqual(await forgotpassBodies(), [{ mode: 'send', email: 'nobody@tevora.example' }]);
  });

  // A browser's e-mail field drops blanks round its value, so a trailing blank never reaches the
  // screen here (the component tests cover it); a blank inside the address does.
  test('an address with a blank in it is refused with its toast and nothing is sent', async () => {
    const phone = await openResetPass();
    await requestReset(phone, 'demo @tevora.example');
    await phone.page.getByText(en('signin_up.invalidate_email')).waitFor();
    // Checked only once the toast is up; earlier, an empty list could just mean that the tap had
    // not been handled yet.
    assert.deepEqual(await forgotpassBodies(), []);
    assert.equal(await phone.page.getByTestId('alert').count(), 0);
  });

  test('a known address: the title-only alert stands over the sign-in screen', async () => {
    const phone = await openResetPass();
    await requestReset(phone, demo().email);
    await phone.page.getByTestId('alert').waitFor();
    assert.deepEqual(await alertTexts(phone), { title: en('signin_up.email_sent'), message: null });
    // The joined names equal 'SignIn' only when it is the sole root route: ['SignIn', 'ResetPass']
    // joins to 'SignIn,ResetPass' and keeps the poll going. This shows that the reset screen has
    // left the stack, not merely that sign-in lies beneath it.
    await eventually(
      () => phone.hook<string[]>('rootRoutes'),
      (names) => names.join() === 'SignIn',
    );
    const mails = await world.control('password-reset/mails');
    assert.equal(mails.length, 1);
    assert.equal(mails[0].email, demo().email);
  });

  test('a failed request shows "Error" with the general text', async () => {
    // Set before the submit and for one request only, so it is the tap below that gets an answer
    // which is not JSON.
    await world.control('fault', { path: 'user/forgotpass', kind: 'non-json', times: 1 });
    const phone = await openResetPass();
    await requestReset(phone, demo().email);
    await phone.page.getByTestId('alert').waitFor();
    assert.deepEqual(await alertTexts(phone), { title: 'Error', message: en('error.title') });
    assert.equal(await phone.hook('currentRoute'), 'ResetPass');
    assert.equal(await phone.page.getByTestId('reset-pass-busy').count(), 0);
  });

  describe('the link of the mail', () => {
    // Issues the mail through the sandbox instead of the form, then hands its link to the app
    // while the sign-in screen is up. The token is returned too, so that a test can compare it
    // with what the app sends, or revoke it.
    async function followLink(): Promise<{ phone: Phone; token: string }> {
      const phone = await onSignIn();
      const mail = await world.control('password-reset/issue', { email: demo().email });
      await phone.hook('sendURL', mail.link);
      await phone.page.getByTestId('reset-pass-step2').waitFor();
      return { phone, token: mail.token };
    }

    async function change(phone: Phone, password: string, repeated: string): Promise<void> {
      await phone.page.getByTestId('reset-pass-step2-password').fill(password);
      await phone.page.getByTestId('reset-pass-step2-repassword').fill(repeated);
      await phone.page.getByTestId('reset-pass-step2-submit').click();
    }

    const updates = async () => (await forgotpassBodies()).filter((body) => body.mode === 'update');

    test('opens the new-password step; two different passwords are refused', async () => {
      const { phone } = await followLink();
      assert.equal(await phone.hook('currentRoute'), 'ResetPassStep2');
      await change(phone, 'fresh-pass-1', 'fresh-pass-2');
      await phone.page.getByText(en('signin_up.not_match_pass')).waitFor();
      assert.deepEqual(await updates(), []);
    });

    test('a good pair sets the password, toasts and returns to sign in with it', async () => {
      const { phone, token } = await followLink();
      await change(phone, 'fresh-pass-1', 'fresh-pass-1');
      await phone.page.getByText(en('account.authention.update_success')).waitFor();
      await eventually(
        () => phone.hook<string[]>('rootRoutes'),
        (names) => names.join() === 'SignIn',
      );
      assert.deepEqual(await updates(), [
        {
          mode: 'update',
          active_token: token,
          new_pass: 'fresh-pass-1',
          renew_pass: 'fresh-pass-1',
        },
      ]);
      // Read directly from the sandbox module's array, which works because the service shares this
      // process. It must hold exactly this one entry.
      assert.deepEqual(passwordsSet, [{ email: demo().email, password: 'fresh-pass-1' }]);
      assert.equal(await phone.hook('signIn', demo().email, 'fresh-pass-1'), null);
    });

    test('a token refused at the update shows the error alert and the screen stays usable', async () => {
      const { phone, token } = await followLink();
      // Revoked after the link has opened the second step, so the refusal comes from the update
      // request and not from opening the link.
      await world.control('password-reset/revoke', { token });
      await change(phone, 'fresh-pass-1', 'fresh-pass-1');
      await phone.page.getByTestId('alert').waitFor();
      assert.deepEqual(await alertTexts(phone), {
        title: en('error.title'),
        message: en('notify.content.invalid_link'),
      });
      assert.equal(await phone.page.getByTestId('reset-pass-step2-busy').count(), 0);
      assert.equal(
        await phone.page.getByTestId('reset-pass-step2-password').inputValue(),
        'fresh-pass-1',
      );
      await phone.page.getByTestId('alert-button-0').click();
      // Sought inside this screen only, since Playwright rejects a click whose locator matches
      // several elements and another mounted screen may carry the same test id.
      await phone.page.getByTestId('reset-pass-step2').getByTestId('header-back').click();
      await eventually(
        () => phone.hook<string[]>('rootRoutes'),
        (names) => names.join() === 'SignIn',
      );
      await phone.screenshot('password-reset-refused-token');
    });
  });
});
