import { randomBytes } from 'node:crypto';

import { sandboxConfig } from '../config';
import type { SandboxRequest } from '../http';
import { endpoint, onReset, onSeed } from './registry';
import { authRefusal, type AuthRefusal } from './authRefusal';
import { controlRoutes } from './controls';
import { sendMail } from './mailbox';
import { findUser } from './users';

/*
 * Password reset as the service runs it, all on POST `user/forgotpass`:
 * "send" mails a link to the web app's reset page with a token, "reset" checks
 * a token (the app does so when it receives the link), "update" sets the new
 * password with it, once. Tests read the "mail" and refuse tokens through
 * POST /__sandbox/password-reset/<action>.
 */

/** The web app's path of the reset page, under the sandbox's origin. */
export const RESET_PAGE_PATH = '/web/reset-password';

export interface ResetMail {
  email: string;
  token: string;
  link: string;
}

interface ResetToken {
  email: string;
  usable: boolean;
}

const tokens = new Map<string, ResetToken>();
const mails: ResetMail[] = [];
/** The passwords set through "update", for tests that check them without the emulator. */
export const passwordsSet: { email: string; password: string }[] = [];

// Only a sandbox that runs the emulator may change its accounts: another one may share it.
let emulatorRuns = false;
onSeed((context) => {
  emulatorRuns = context.createAccount !== undefined;
});

onReset(() => {
  tokens.clear();
  mails.length = 0;
  passwordsSet.length = 0;
});

const refusal = (message: string) => ({ error: { code: 0, message } });

function originOf(request: SandboxRequest): string {
  return `http://${request.headers.host ?? `${sandboxConfig.host}:${sandboxConfig.port}`}`;
}

/** A token for the address and the link that carries it, as the reset mail does. */
export function issueResetToken(email: string, origin: string): ResetMail {
  const token = randomBytes(18).toString('base64url');
  tokens.set(token, { email, usable: true });
  const mail = { email, token, link: `${origin}${RESET_PAGE_PATH}?active_token=${token}` };
  mails.push(mail);
  sendMail({ to: email, subject: 'Reset your password', link: mail.link });
  return mail;
}

function usableToken(token: unknown): ResetToken | undefined {
  const entry = typeof token === 'string' ? tokens.get(token) : undefined;
  return entry?.usable ? entry : undefined;
}

/** The Auth emulator's account gets the new password, when the emulator runs; its refusal, if any. */
async function setEmulatorPassword(
  email: string,
  password: string,
): Promise<AuthRefusal | undefined> {
  if (!emulatorRuns) return undefined;
  const base = `http://${sandboxConfig.authEmulatorHost}/identitytoolkit.googleapis.com/v1/projects/${sandboxConfig.firebaseProject}`;
  const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };
  try {
    const lookup = await fetch(`${base}/accounts:lookup`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email: [email] }),
    });
    const found = (await lookup.json()) as { users?: { localId: string }[] };
    const localId = found.users?.[0]?.localId;
    if (!localId) return undefined;
    const update = await fetch(`${base}/accounts:update`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ localId, password }),
    });
    return update.ok ? undefined : await authRefusal(update);
  } catch {
    // The emulator went away: the service's record of the change is all there is.
    return undefined;
  }
}

endpoint(
  'POST',
  'user/forgotpass',
  async ({ body, request }) => {
    switch (body?.mode) {
      case 'send': {
        // The address is looked up as it came: one with blanks around it is nobody's.
        const email = typeof body.email === 'string' ? body.email : '';
        if (!findUser(email)) return refusal('user_not_found');
        issueResetToken(email, originOf(request));
        return { success: true };
      }
      case 'reset':
        return usableToken(body.active_token) ? { success: true } : refusal('invalid_link');
      case 'update': {
        const entry = usableToken(body.active_token);
        if (!entry) return refusal('invalid_link');
        if (typeof body.new_pass !== 'string' || body.new_pass !== body.renew_pass) {
          return refusal('not_match_pass');
        }
        // Auth refusing the password (too short for it) leaves the old one and the link usable.
        const refused = await setEmulatorPassword(entry.email, body.new_pass);
        if (refused) return { error: refused };
        entry.usable = false;
        passwordsSet.push({ email: entry.email, password: body.new_pass });
        return { success: true };
      }
      default:
        return refusal('invalid_mode');
    }
  },
  { auth: 'optional' },
);

controlRoutes('password-reset', {
  /** The reset mails sent since the last reset of the sandbox, oldest first. */
  mails: () => [...mails],
  /** A token and link for the address without a "send", as if the mail had come. */
  issue: (input: { email: string }, request) => issueResetToken(input.email, originOf(request)),
  /** The token no longer counts, as when it expired or was used elsewhere. */
  revoke: (input: { token: string }) => {
    const entry = tokens.get(input.token);
    if (entry) entry.usable = false;
    return { ok: entry !== undefined };
  },
});
