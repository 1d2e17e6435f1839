/*
 * Walks an address through sign-up on a running sandbox: captcha token, sign-up, mailed code,
 * activation. A control route stands in for the mailbox, which is how the tests learn the code.
 * Each sign-up needs an unspent captcha token, so the helper fetches one unless a test brings its
 * own. The sandbox is reset before each test, so addresses and codes do not carry over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SANDBOX_SITE_KEY } from './service/signup';
import { callApi, useSandbox } from './testKit';

describe('the sign-up stand-in', () => {
  const sandbox = useSandbox();

  // No ID token is passed, so these calls go out without an Authorization header.
  const call = (path: string, body: object): Promise<any> =>
    callApi(sandbox, path, { body: JSON.stringify(body) });

  async function captchaToken(sitekey = SANDBOX_SITE_KEY) {
    const response = await fetch(`${sandbox.url}/recaptcha/token`, {
      method: 'POST',
      body: JSON.stringify({ sitekey }),
    });
    return (await response.json()) as { token?: string; error?: string };
  }

  // Keeps the status beside the body because tests look for a 404. The body is parsed in that case
  // too, so the route has to answer JSON even then.
  async function control(path: string, init?: RequestInit) {
    const response = await fetch(`${sandbox.url}/__sandbox/signup/${path}`, init);
    return { status: response.status, body: (await response.json()) as any };
  }

  // Only a missing token is replaced; a spent or made-up one is sent as given.
  const signUp = async (email: string, token?: string) =>
    call('user/signupTvr', {
      email,
      valid_recaptcha: token ?? (await captchaToken()).token,
      platform: 'android',
    });

  test('serves the captcha script and issues tokens only for its own site key', async () => {
    const script = await fetch(`${sandbox.url}/recaptcha/api.js?explicit&hl=en`);
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
    assert.match(await script.text(), /g-recaptcha/);
    assert.match((await captchaToken()).token ?? '', /^sbx-captcha-/);
    assert.deepEqual(await captchaToken('someone-elses-key'), { error: 'invalid-site-key' });
  });

  test('a token counts once, and a made-up one never', async () => {
    const { token } = await captchaToken();
    // The expected outcome of a first sign-up arrives as an `error` message. The next attempt uses
    // another address, so its refusal comes from the reused token and not from the address.
    assert.equal(
      (await signUp('a.one@tevora-mail.example', token)).error.message,
      'check_email_to_verify',
    );
    assert.equal(
      (await signUp('a.two@tevora-mail.example', token)).error.message,
      'invalid_recaptcha',
    );
    assert.equal(
      (await signUp('a.three@tevora-mail.example', 'sbx-captcha-made-up')).error.message,
      'invalid_recaptcha',
    );
  });

  test('a new address gets a mailed code: check, wrong code, right code', async () => {
    const email = 'new.one@tevora-mail.example';
    const reply = await signUp(email);
    assert.equal(reply.email_verified, false);
    const { body: mail } = await control(`mail?email=${encodeURIComponent(email)}`);
    assert.equal(reply.key, mail.key);
    assert.match(mail.code, /^\d{4}$/);

    const check = await call('user/checkActive', { email });
    assert.equal(check.time_expired, mail.time_expired);

    // The mailed code could by chance be 0000, so the wrong guess switches to 1111 in that case.
    const wrong = mail.code === '0000' ? '1111' : '0000';
    assert.equal(
      (await call('user/active', { code: wrong, key: mail.key })).error.message,
      'invalid_active_code_of_account',
    );
    // The wrong guess did not use up the key: the same key still takes the right code.
    const accepted = await call('user/active', { code: mail.code, key: mail.key });
    assert.equal(accepted.status, true);
    assert.match(accepted.token, /^[\w-]+\.[\w-]+\.$/);
    assert.equal((await signUp(email)).error.message, 'user_already_exists');
  });

  test('a resend replaces the key: the old one no longer activates', async () => {
    const email = 'again@tevora-mail.example';
    const { key: first } = await signUp(email);
    const resent = await call('user/resend', { email });
    assert.equal(resent.status, true);
    assert.notEqual(resent.key, first);
    const { body: mail } = await control(`mail?email=${encodeURIComponent(email)}`);
    assert.equal(mail.key, resent.key);
    // The code is the current one and only the key is old, so the message differs from the one for
    // a wrong code.
    assert.equal(
      (await call('user/active', { code: mail.code, key: first })).error.message,
      'active_key_not_found',
    );
    assert.equal((await call('user/active', { code: mail.code, key: resent.key })).status, true);
  });

  test('an address the service takes as verified is signed in at once', async () => {
    const email = 'trusted@tevora-mail.example';
    // The address has to be marked before the sign-up, which then answers with a token at once.
    assert.deepEqual(
      (await control('verified', { method: 'POST', body: JSON.stringify({ email }) })).body,
      { ok: true },
    );
    const reply = await signUp(email);
    assert.equal(reply.status, true);
    assert.equal(reply.email_verified, true);
    assert.equal(typeof reply.token, 'string');
    // A 404 here shows that no code was mailed.
    assert.equal((await control(`mail?email=${encodeURIComponent(email)}`)).status, 404);
  });

  test('a known address is refused, and a reset forgets pending codes', async () => {
    assert.equal(
      (await signUp(sandbox.config.demoUser.email)).error.message,
      'user_already_exists',
    );
    await signUp('pending@tevora-mail.example');
    // The suite's own reset runs only before a test, so this one is called by hand.
    await sandbox.reset();
    assert.equal((await control('mail?email=pending@tevora-mail.example')).status, 404);
  });
});
