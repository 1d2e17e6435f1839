/*
 * Walks the e-mail sign-up from the address through the captcha and the activation code to the
 * account set-up, and checks each stage by the screen shown, the requests the sandbox captured and
 * the values written to storage. passCaptcha is the shared step: it needs a phone on the sign-up
 * screen and leaves the app waiting to send the address, so callers then wait for a route, a
 * request or an alert. A second HTTP server, open for the whole suite, plays a foreign origin that
 * posts messages at the app.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { SANDBOX_SITE_KEY } from '../sandbox/service/signup';
import { eventually, type Phone, useWorld, type CapturedRequest } from './harness';

const en = (key: string) => translate(catalogues.en, key) as string;

/**
 * Local name for the harness's record of a request; the tests use its raw body and its arrival
 * time.
 */
type Captured = CapturedRequest;

/**
 * What the sandbox gives for an activation mail. The code is typed by the test, while the key is
 * never typed: the app has to send it along with the code by itself.
 */
interface Mail {
  email: string;
  code: string;
  key: string;
  time_expired: number;
}

describe('sign-up by e-mail', () => {
  // The world and the second server are shared by the tests below; the server's address is known
  // only after the before hook has run.
  const world = useWorld();
  let elsewhere: Server;
  let elsewhereURL: string;

  before(async () => {
    // A second origin: a page that posts a text to whatever window it stands in.
    elsewhere = createServer((request, response) => {
      // request.url holds just a path and query, so URL needs some base to parse it; the host
      // given here is never contacted. searchParams also undoes the percent-encoding.
      const text = new URL(request.url ?? '/', 'http://x').searchParams.get('text') ?? '';
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      // The text is written into the script as a JSON string, which is a valid JavaScript literal
      // whatever quotes it holds. It is posted at about 150, 300 and 450 ms, to the parent and to
      // the top window, and the target '*' has it delivered whatever origin those windows have.
      response.end(`<!DOCTYPE html><html><body>elsewhere<script>
        var text = ${JSON.stringify(text)};
        var times = 0;
        var post = setInterval(function () {
          window.parent.postMessage(text, '*');
          window.top.postMessage(text, '*');
          if (++times === 3) clearInterval(post);
        }, 150);
      </script></body></html>`);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens. The
    // different port alone makes this another origin than the sandbox.
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    elsewhereURL = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
  });

  after(async () => {
    // close() finishes only when every connection has ended, so connections kept alive by the
    // browser are dropped first.
    elsewhere.closeAllConnections();
    await new Promise((resolve) => elsewhere.close(resolve));
  });

  const requests = (path: string): Promise<Captured[]> => world.captured(path);

  // Asks once and fails if no mail exists, so call it after the app has reached OTPCode, when the
  // sign-up request has been answered.
  async function mailTo(email: string): Promise<Mail> {
    const response = await fetch(
      `${world.sandbox.url}/__sandbox/signup/mail?email=${encodeURIComponent(email)}`,
    );
    assert.equal(response.status, 200, `no activation mail for ${email}`);
    return response.json();
  }

  // Takes the last match, because Playwright refuses to act on a locator that matches several
  // elements. It does not check visibility by itself; the action or wait that follows does.
  const visible = (page: Page, testID: string) => page.getByTestId(testID).last();

  const route = (phone: Phone) => phone.hook<string | undefined>('currentRoute');

  /** A phone on the sign-up screen, reached from the sign-in screen's link. */
  async function onSignUp(): Promise<Phone> {
    const phone = await world.phone();
    // Code that reads or writes the clipboard needs these permissions for the app's origin; they
    // are in place before the code screen is opened.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: world.sandbox.url,
    });
    await visible(phone.page, 'signin-signup').click();
    await visible(phone.page, 'signup-email').waitFor();
    return phone;
  }

  // A frame locator is resolved anew at each use, so it also finds the frame of a modal that was
  // closed and opened again.
  const captchaFrame = (page: Page) => page.frameLocator('[data-testid="recaptcha-frame"]');

  /** Types the address, asks for verification and passes the check; gives when the check passed. */
  async function passCaptcha(phone: Phone, email: string): Promise<number> {
    await visible(phone.page, 'signup-email').fill(email);
    await visible(phone.page, 'signup-submit').click();
    const check = captchaFrame(phone.page).locator('#sandbox-captcha-check');
    await check.waitFor();
    // Taken just before the click, so the click's own duration counts towards the delay that a
    // caller measures from it.
    const passedAt = Date.now();
    await check.check();
    return passedAt;
  }

  /** The captcha modal has faded out (the next screen takes taps only then). */
  const captchaClosed = (page: Page) =>
    eventually(
      () => page.locator('[data-testid="recaptcha-frame"]').count(),
      (count) => count === 0,
    );

  // Keeps the order of the writes: a completed sign-up gives ['newUser', 'oldUser'].
  const statusWrites = async (phone: Phone) =>
    (await phone.storageWrites()).filter(([key]) => key === '@status').map(([, value]) => value);

  test('(1) a disposable address shows the alert and sends nothing', async () => {
    const phone = await onSignUp();
    await visible(phone.page, 'signup-email').fill('someone@yopmail.com');
    await visible(phone.page, 'signup-submit').click();

    await visible(phone.page, 'alert').waitFor();
    assert.equal(await visible(phone.page, 'alert-title').textContent(), en('error.title'));
    assert.equal(
      await visible(phone.page, 'alert-message').textContent(),
      `"${en('signin_up.email_spam')}"`,
    );
    // The alert is already up at this point, so neither the captcha nor a request is merely late:
    // the address was stopped before both.
    assert.equal(await phone.page.locator('[data-testid="recaptcha-frame"]').count(), 0);
    assert.deepEqual(await requests('user/signupTvr'), []);
  });

  test('(2) a new address: captcha, activation code, account set-up as a company, then App for good', async () => {
    const email = 'lan.nguyen@tevora-mail.example';
    const phone = await onSignUp();
    const { page } = phone;
    const passedAt = await passCaptcha(phone, email);

    // Exactly one request must arrive; a token sent twice would make the list longer and fail the
    // wait.
    const [signUp] = await eventually(
      () => requests('user/signupTvr'),
      (list) => list.length === 1,
    );
    // The token waits on screen for 1500 ms before the request goes.
    assert.ok(signUp.at - passedAt >= 1400, `sent ${signUp.at - passedAt} ms after the pass`);
    // The 1400 above leaves 100 ms of slack under the 1500 ms hold for timer and clock
    // differences.
    const body = JSON.parse(signUp.rawBody);
    assert.equal(body.email, email);
    assert.match(body.valid_recaptcha, /^sbx-captcha-/);
    assert.equal(body.platform, 'android');

    await eventually(
      () => route(phone),
      (name) => name === 'OTPCode',
      8000,
    );
    // Until the modal has gone, the taps on the code boxes below would not reach them.
    await captchaClosed(page);
    assert.equal(await visible(page, 'otp-code-email').textContent(), email);
    const mail = await mailTo(email);
    // The pattern takes 05:00 or 04:59 and refuses 03:59, so the countdown must have started from
    // about five minutes. The wait that follows then demands another text within 3 s, which shows
    // that it runs.
    const first = await visible(page, 'otp-code-countdown').textContent();
    assert.match(first ?? '', /^0[45]:\d\d$/);
    await eventually(
      () => visible(page, 'otp-code-countdown').textContent(),
      (text) => text !== first,
      3000,
    );

    // Only the first box is clicked; the typed digits follow the focus from box to box. The pause
    // between keys gives the focus time to move.
    await visible(page, 'otp-code-input-box-0').click();
    await page.keyboard.type(mail.code, { delay: 30 });
    await eventually(
      () => route(phone),
      (name) => name === 'SetupPass',
      8000,
    );
    const [activation] = await requests('user/active');
    assert.deepEqual(JSON.parse(activation.rawBody), { code: mail.code, key: mail.key });
    // 'oldUser' must not be written yet: the account still lacks its name and password.
    assert.deepEqual(await statusWrites(phone), ['newUser']);

    await visible(page, 'setup-pass-company').click();
    // The blanks around the name are there on purpose; the update request below must carry 'Lan
    // Trading Co' without them.
    await visible(page, 'setup-pass-name').fill('  Lan Trading Co  ');
    await visible(page, 'setup-pass-country-picker').click();
    // A lower-case part of the name is enough for the search. The picker then shows Thailand,
    // while the request carries the code TH.
    await visible(page, 'setup-pass-country-search').fill('thai');
    await visible(page, 'setup-pass-country-option-TH').click();
    // Waits for the list to leave the document before the fields behind it are filled.
    await eventually(
      () => page.getByTestId('setup-pass-country-list').count(),
      (count) => count === 0,
    );
    assert.equal(await visible(page, 'setup-pass-country-picker-name').textContent(), 'Thailand');
    await visible(page, 'setup-pass-password').fill('lan-pass-1');
    await visible(page, 'setup-pass-repassword').fill('lan-pass-1');
    await visible(page, 'setup-pass-done').click();

    await visible(page, 'alert').waitFor();
    assert.equal(await visible(page, 'alert-title').textContent(), 'Congratulations 🎉');
    await visible(page, 'home').waitFor();
    const [update] = await requests('user/updateInfo');
    assert.deepEqual(JSON.parse(update.rawBody), {
      fullname: 'Lan Trading Co',
      country: 'TH',
      password: 'lan-pass-1',
      repassword: 'lan-pass-1',
    });
    assert.deepEqual(await statusWrites(phone), ['newUser', 'oldUser']);
    // The chosen password is the account's from now on.
    const signIn = await fetch(
      `${world.sandbox.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=sandbox`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'lan-pass-1', returnSecureToken: true }),
      },
    );
    // A refused sign-in would give no idToken, and typeof would then be 'undefined'. A string
    // shows that the service took over the new password.
    assert.equal(typeof ((await signIn.json()) as { idToken?: string }).idToken, 'string');
    // The parameters are compared as JSON text, so the event must carry the method and nothing
    // else.
    const events = await phone.hook<{ name: string; params: object }[]>('analyticsEvents');
    assert.ok(
      events.some(
        (event) =>
          event.name === 'sign_up' && JSON.stringify(event.params) === '{"method":"email"}',
      ),
      JSON.stringify(events),
    );

    // A reload starts the app from what it stored. Home has to come up before the two absences are
    // checked, otherwise they could hold simply because nothing was drawn yet.
    await page.reload();
    await page.waitForFunction(() => (window as any).__tevora !== undefined);
    await visible(page, 'home').waitFor();
    assert.notEqual(await route(phone), 'SetupPass');
    assert.equal(await page.getByTestId('setup-pass').count(), 0);
  });

  test('(3) a verified address signs in, and the listener opens SetupPass', async () => {
    const email = 'verified.buyer@tevora-mail.example';
    // The address is marked as verified before it is submitted, because the answer to the sign-up
    // decides which way the app goes.
    await world.control('signup/verified', { email });
    const phone = await onSignUp();
    await passCaptcha(phone, email);

    await eventually(
      () => route(phone),
      (name) => name === 'SetupPass',
      8000,
    );
    assert.deepEqual(await statusWrites(phone), ['newUser']);
    // This path skips the code: no activation check is sent and the code screen is not in the
    // page.
    assert.deepEqual(await requests('user/checkActive'), []);
    assert.equal(await phone.page.getByTestId('otp-code').count(), 0);
  });

  test('(4) a known address shows AppAlert and keeps the e-mail', async () => {
    const email = world.sandbox.config.demoUser.email;
    const phone = await onSignUp();
    const { page } = phone;
    await passCaptcha(phone, email);

    await visible(page, 'app-alert').waitFor({ timeout: 8000 });
    assert.equal(await visible(page, 'app-alert-title').textContent(), en('error.title'));
    assert.equal(
      await visible(page, 'app-alert-subtitle').textContent(),
      en('error.email_already_in_use'),
    );
    assert.equal(await page.getByTestId('app-alert-badge-warning').count(), 1);
    // The app stays on the form with the typed address, so the user can correct it without
    // starting over.
    assert.equal(await route(phone), 'SignUp');
    assert.equal(await visible(page, 'signup-email').inputValue(), email);
    await captchaClosed(page);

    // A tap outside closes it, and the next notice can open it again.
    await page.mouse.click(20, 20);
    await eventually(
      () => page.getByTestId('app-alert').count(),
      (count) => count === 0,
    );
    // The first notice has left the document by now, so the one awaited next can only be a new
    // one.
    await passCaptcha(phone, email);
    await visible(page, 'app-alert').waitFor({ timeout: 8000 });
  });

  test('(5) a wrong code shows the alert and leaves a longer clipboard text in place', async () => {
    const email = 'minh.tran@tevora-mail.example';
    const phone = await onSignUp();
    const { page } = phone;
    await passCaptcha(phone, email);
    await eventually(
      () => route(phone),
      (name) => name === 'OTPCode',
      8000,
    );
    await captchaClosed(page);
    const mail = await mailTo(email);
    // Guarantees a wrong code whatever was mailed: normally '0000', and '1111' should the real
    // code be '0000'.
    const wrong = mail.code === '0000' ? '1111' : '0000';

    const notes = 'Meeting notes: call Lan at 10:30, code review after lunch';
    // The code screen loads when first opened: the clipboard is written once it has the focus.
    await visible(page, 'otp-code-input-box-0').waitFor();
    await page.evaluate((text) => navigator.clipboard.writeText(text), notes);
    await visible(page, 'otp-code-input-box-0').click();
    await page.keyboard.type(wrong, { delay: 30 });

    await visible(page, 'alert').waitFor();
    assert.equal(await visible(page, 'alert-title').textContent(), 'Error');
    assert.equal(
      await visible(page, 'alert-message').textContent(),
      'The verification code is invalid.\n Please try again.',
    );
    // A refusal empties all four boxes, so the next code starts from the first one.
    for (let box = 0; box < 4; box += 1) {
      assert.equal(await visible(page, `otp-code-input-box-${box}`).inputValue(), '');
    }
    // Leaves time for a late clipboard action. The notes must still be there, and the count of one
    // shows that they were not tried as a code.
    await page.waitForTimeout(1500);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), notes);
    assert.equal((await requests('user/active')).length, 1);
    // The first alert has to go, or the wait for the second one would be met by it.
    await visible(page, 'alert-button-0').click();

    // A refused code taken from the clipboard is emptied from it, so it is not filled in again.
    await page.evaluate((text) => navigator.clipboard.writeText(text), wrong);
    // Nothing is typed here: the second activation request can only come from the app picking the
    // code up from the clipboard.
    await eventually(
      () => requests('user/active'),
      (list) => list.length === 2,
      4000,
    );
    await visible(page, 'alert').waitFor();
    await eventually(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text === '',
    );
    // Long enough for the emptied clipboard to be looked at again; a third request would mean that
    // the refused code was reused.
    await page.waitForTimeout(2200);
    assert.equal((await requests('user/active')).length, 2);
    assert.equal(await route(phone), 'OTPCode');
  });

  test('(6) a frame of another origin posting a token-like text does not count as the captcha', async () => {
    const phone = await onSignUp();
    const { page } = phone;
    // The token is a real one issued by the sandbox, so its form gives no ground to refuse it.
    // What differs is the window and origin it is posted from.
    const issued = await fetch(`${world.sandbox.url}/recaptcha/token`, {
      method: 'POST',
      body: JSON.stringify({ sitekey: SANDBOX_SITE_KEY }),
    });
    const { token } = (await issued.json()) as { token: string };
    const hostile = `${elsewhereURL}/post?text=${encodeURIComponent(token)}`;

    await visible(page, 'signup-email').fill('hoa.le@tevora-mail.example');
    await visible(page, 'signup-submit').click();
    // The captcha must be up and listening first; a message posted before that would be ignored
    // for the wrong reason.
    await captchaFrame(page).locator('#sandbox-captcha-check').waitFor();

    // Beside the captcha frame, in the app's page…
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.appendChild(frame);
    }, hostile);
    // …inside the captcha frame…
    const captcha = page.frames().find((frame) => frame.url() === 'about:srcdoc');
    // A frame filled through srcdoc has the address about:srcdoc, which is how it is found among
    // the page's frames.
    assert.ok(captcha, 'the captcha frame');
    // From in here the parent is the captcha frame and the top is the app's page, so the text
    // reaches both. For the frame placed beside it, parent and top are the same window.
    await captcha.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.appendChild(frame);
    }, hostile);
    await eventually(
      async () => page.frames().filter((frame) => frame.url().startsWith(elsewhereURL)).length,
      (count) => count === 2,
    );
    // The last post comes about 450 ms after loading, and an accepted token would be held for 1500
    // ms before sending. That makes 1950 ms, so a request would have shown up within 2500.
    await page.waitForTimeout(2500);
    assert.equal(await page.locator('[data-testid="recaptcha-frame"]').count(), 1);
    assert.deepEqual(await requests('user/signupTvr'), []);

    // …and the captcha frame itself led away to the other origin.
    await page.evaluate((src) => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="recaptcha-frame"]')!;
      // srcdoc takes precedence over src, so it has to go before the new address can load.
      frame.removeAttribute('srcdoc');
      frame.src = src;
    }, hostile);
    await eventually(
      async () => page.frames().filter((frame) => frame.url().startsWith(elsewhereURL)).length,
      (count) => count >= 2,
    );
    await page.waitForTimeout(2500);
    assert.equal(await page.locator('[data-testid="recaptcha-frame"]').count(), 1);
    assert.deepEqual(await requests('user/signupTvr'), []);

    // The check itself still counts once the modal is opened afresh.
    await visible(page, 'signup-captcha-backdrop').click({ position: { x: 10, y: 10 } });
    // Closing the modal removes the frame that was led away. passCaptcha then works in a new one;
    // the old one no longer holds the check it looks for.
    await captchaClosed(page);
    await passCaptcha(phone, 'hoa.le@tevora-mail.example');
    // The list covers the whole test, so a length of one also confirms that none of the posted
    // texts led to a request.
    await eventually(
      () => requests('user/signupTvr'),
      (list) => list.length === 1,
      5000,
    );
  });
});
