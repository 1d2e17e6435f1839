import { randomBytes, randomInt } from 'node:crypto';

import { sandboxConfig } from '../config';
import { customTokenFor } from '../customToken';
import { parseJson, type SandboxRequest, sendJson, sendText } from '../http';
import { authRefusal, type AuthRefusal } from './authRefusal';
import { sendMail } from './mailbox';
import { endpoint, onReset, onSeed, route, type SeedContext } from './registry';
import { findUser, newServiceUser, putUser, userOf } from './users';

/*
 * E-mail sign-up as the service runs it: a reCAPTCHA token that only this
 * sandbox issues, then either a verified address signed in at once, a mailed
 * activation code, or a refusal of a known address.
 */

/** The site key the sandbox's captcha accepts; the app's default setting. */
export const SANDBOX_SITE_KEY =
  process.env.SANDBOX_RECAPTCHA_SITE_KEY ?? 'sandbox-recaptcha-site-key-0000000000000';

/** How long a mailed code stays valid, and a captcha token usable. */
export const CODE_LIFETIME_SECONDS = 300;
const CAPTCHA_TOKEN_LIFETIME_MS = 120_000;

/** A registration waiting for its code: what the "mail" carries. */
export interface PendingSignUp {
  email: string;
  code: string;
  key: string;
  time_expired: number;
}

const captchaTokens = new Map<string, number>();
const pending = new Map<string, PendingSignUp>();
const verifiedAddresses = new Set<string>();
let createAccount: SeedContext['createAccount'];

onReset(() => {
  captchaTokens.clear();
  pending.clear();
  verifiedAddresses.clear();
});
onSeed((context) => {
  createAccount = context.createAccount;
});

const nowSeconds = () => Math.floor(Date.now() / 1000);
const normal = (email: unknown) => String(email ?? '').toLowerCase();

/** A fresh captcha token, as the check issues after a pass. */
export function issueCaptchaToken(siteKey: string): string | undefined {
  if (siteKey !== SANDBOX_SITE_KEY) return undefined;
  const token = `sbx-captcha-${randomBytes(24).toString('base64url')}`;
  captchaTokens.set(token, Date.now() + CAPTCHA_TOKEN_LIFETIME_MS);
  return token;
}

/** A token counts once, before it expires. */
function takeCaptchaToken(token: unknown): boolean {
  if (typeof token !== 'string') return false;
  const expires = captchaTokens.get(token);
  captchaTokens.delete(token);
  return expires !== undefined && expires > Date.now();
}

function mailCode(email: string): PendingSignUp {
  const registration: PendingSignUp = {
    email,
    code: String(randomInt(0, 10_000)).padStart(4, '0'),
    key: randomBytes(12).toString('hex'),
    time_expired: nowSeconds() + CODE_LIFETIME_SECONDS,
  };
  pending.set(normal(email), registration);
  sendMail({ to: email, subject: 'Your activation code', code: registration.code });
  return registration;
}

/** The account in the Auth emulator (when it runs) and on the service; its uid. */
async function openAccount(email: string): Promise<string> {
  putUser(newServiceUser(email));
  if (!createAccount) return `sbx-${randomBytes(8).toString('hex')}`;
  return createAccount(email, randomBytes(18).toString('base64url'));
}

/** The refusal the emulator gives the password (as the service passes it on), if any. */
async function setEmulatorPassword(
  uid: string,
  password: string,
): Promise<AuthRefusal | undefined> {
  if (!createAccount) return undefined;
  const { authEmulatorHost, firebaseProject } = sandboxConfig;
  const response = await fetch(
    `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/projects/${firebaseProject}/accounts:update`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: uid, password }),
    },
  );
  return response.ok ? undefined : authRefusal(response);
}

const refusal = (message: string, code: number | string = 400) => ({ error: { code, message } });

endpoint(
  'POST',
  'user/signupTvr',
  async ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email : '';
    if (!takeCaptchaToken(body?.valid_recaptcha)) return refusal('invalid_recaptcha');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refusal('invalid_email', 0);
    if (findUser(email)) return refusal('user_already_exists', 0);
    if (verifiedAddresses.has(normal(email))) {
      const uid = await openAccount(email);
      return { status: true, email_verified: true, token: customTokenFor(uid) };
    }
    const { key } = mailCode(email);
    return { email_verified: false, key, ...refusal('check_email_to_verify') };
  },
  { auth: 'optional' },
);

endpoint(
  'POST',
  'user/checkActive',
  ({ body }) => {
    const registration = pending.get(normal(body?.email));
    if (!registration) return refusal('not_found', 404);
    return { status: true, time_expired: registration.time_expired };
  },
  { auth: 'optional' },
);

endpoint(
  'POST',
  'user/active',
  async ({ body }) => {
    const registration = [...pending.values()].find((entry) => entry.key === body?.key);
    if (!registration) return refusal('active_key_not_found');
    if (registration.time_expired <= nowSeconds()) return refusal('active_code_expired');
    if (String(body?.code) !== registration.code) {
      return refusal('invalid_active_code_of_account');
    }
    pending.delete(normal(registration.email));
    const uid = await openAccount(registration.email);
    return { status: true, token: customTokenFor(uid) };
  },
  { auth: 'optional' },
);

endpoint(
  'POST',
  'user/resend',
  ({ body }) => {
    const registration = pending.get(normal(body?.email));
    if (!registration) return refusal('not_found', 404);
    const { key, time_expired } = mailCode(registration.email);
    return { status: true, key, time_expired };
  },
  { auth: 'optional' },
);

endpoint('POST', 'user/updateInfo', async ({ body, user }) => {
  const { fullname, country, password, repassword } = body ?? {};
  if (typeof fullname !== 'string' || fullname.trim().length < 6)
    return refusal('invalid_fullname');
  if (typeof password !== 'string' || password.length < 3 || password !== repassword) {
    return refusal('invalid_password');
  }
  // Auth has the last word on the password (its minimum is above the app's): nothing is kept when it refuses.
  const refused = await setEmulatorPassword(user!.uid, password);
  if (refused) return { error: refused };
  const record = userOf(user!);
  record.fullname = fullname;
  if (typeof country === 'string' && country !== '') record.country = country;
  return { success: true, token: customTokenFor(user!.uid) };
});

/** The captcha check as the sandbox plays it: a checkbox whose tick earns a token. */
const CAPTCHA_SCRIPT = `(function () {
  var script = document.currentScript;
  var origin = script ? new URL(script.src).origin : '';
  function call(element, attribute, value) {
    var name = element.getAttribute(attribute);
    var callback = name && window[name];
    if (typeof callback === 'function') callback(value);
  }
  function render(element) {
    var label = document.createElement('label');
    label.style.cssText = 'display:flex;align-items:center;gap:10px;padding:14px 18px;border:1px solid #d3d3d3;border-radius:4px;background:#f9f9f9;font:15px sans-serif;color:#222';
    var box = document.createElement('input');
    box.type = 'checkbox';
    box.id = 'sandbox-captcha-check';
    box.style.cssText = 'width:24px;height:24px';
    label.appendChild(box);
    label.appendChild(document.createTextNode("I'm not a robot"));
    element.appendChild(label);
    box.addEventListener('change', function () {
      if (!box.checked) return;
      box.disabled = true;
      fetch(origin + '/recaptcha/token', {
        method: 'POST',
        body: JSON.stringify({ sitekey: element.getAttribute('data-sitekey') })
      })
        .then(function (response) { return response.json(); })
        .then(function (reply) {
          if (reply && reply.token) call(element, 'data-callback', reply.token);
          else call(element, 'data-error-callback');
        })
        .catch(function () { call(element, 'data-error-callback'); });
    });
  }
  function start() {
    Array.prototype.forEach.call(document.querySelectorAll('.g-recaptcha'), render);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
`;

route('GET', '/recaptcha/api.js', (_request, response) => {
  sendText(response, 200, CAPTCHA_SCRIPT, 'text/javascript');
});

route('POST', '/recaptcha/token', (request, response) => {
  let siteKey = '';
  try {
    siteKey = String(parseJson(request.rawBody).sitekey ?? '');
  } catch {
    // An unreadable request earns no token.
  }
  const token = issueCaptchaToken(siteKey);
  // The page may stand at another origin than the script's host (the phone's captcha page).
  response.setHeader('Access-Control-Allow-Origin', '*');
  sendJson(response, 200, token ? { token } : { error: 'invalid-site-key' });
});

function addressOf(request: SandboxRequest): string {
  const fromQuery = request.query.get('email');
  if (fromQuery) return fromQuery;
  try {
    return String(parseJson(request.rawBody).email ?? '');
  } catch {
    return '';
  }
}

/** Test control: the activation mail last sent to an address. */
route('ANY', '/__sandbox/signup/mail', (request, response) => {
  const registration = pending.get(normal(addressOf(request)));
  if (!registration) return sendJson(response, 404, refusal('no_mail', 404));
  sendJson(response, 200, registration);
});

/** Test control: a registration waiting for its code, as a sign-up of the address leaves it. */
route('POST', '/__sandbox/signup/pending', (request, response) => {
  const email = addressOf(request);
  if (!email) return sendJson(response, 400, refusal('no_email'));
  sendJson(response, 200, mailCode(email));
});

/** Test control: the service will take this address as verified at its next sign-up. */
route('POST', '/__sandbox/signup/verified', (request, response) => {
  const email = addressOf(request);
  if (email) verifiedAddresses.add(normal(email));
  sendJson(response, 200, { ok: email !== '' });
});
