import { after, before, beforeEach } from 'node:test';

import { startSandbox, type Sandbox, type SandboxOptions } from './server';
import { signatureOf } from './signature';

/*
 * What the sandbox's own tests share: one sandbox per suite on a free port,
 * the Auth emulator's unsigned ID tokens, signed service calls and the
 * control routes.
 */

export const PROJECT = 'demo-tevora';

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An unsigned JWT with exactly these claims (the emulator accepts them). */
export function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/** A valid ID token of the user `uid-<email>` for the next hour; `extra` adds or overrides claims. */
export function userToken(email: string, extra: Record<string, unknown> = {}): string {
  const now = nowSeconds();
  return unsignedToken({
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    sub: `uid-${email}`,
    email,
    iat: now,
    exp: now + 3600,
    ...extra,
  });
}

export interface SuiteOptions {
  /** Reset the sandbox's state before every test (on unless told). */
  reset?: boolean;
  start?: SandboxOptions;
}

/**
 * Starts a sandbox before the suite and closes it after; call it inside the
 * suite's `describe`. The answer stands for the started sandbox.
 */
export function useSandbox({ reset = true, start }: SuiteOptions = {}): Sandbox {
  let started: Sandbox | undefined;
  const live = (): Sandbox => {
    if (!started) throw new Error('the sandbox is read before the suite started it');
    return started;
  };
  before(async () => {
    started = await startSandbox({ config: { port: 0 }, authEmulator: false, ...start });
  });
  after(() => started?.close());
  if (reset) beforeEach(() => live().reset());
  return {
    get url() {
      return live().url;
    },
    get config() {
      return live().config;
    },
    get emulator() {
      return live().emulator;
    },
    reset: () => live().reset(),
    close: () => live().close(),
  };
}

export interface CallOptions {
  /** The raw body text: a call with one is a POST. */
  body?: string;
  /** The ID token sent as the bearer; none sends no Authorization. */
  token?: string;
  /** The signed time, and a signature in place of the right one (for the refusals). */
  time?: string;
  sig?: string;
}

/** A signed call of the service API as the app makes it; the reply's JSON. */
export async function callApi(
  sandbox: Sandbox,
  path: string,
  { body = '', token, time = String(nowSeconds()), sig }: CallOptions = {},
): Promise<any> {
  const signature = sig || signatureOf(time, sandbox.config.secretToken, body);
  const joiner = path.includes('?') ? '&' : '?';
  const response = await fetch(
    `${sandbox.url}/api/${path}${joiner}time=${time}&sig=${signature}&platform=android&country=`,
    {
      method: body ? 'POST' : 'GET',
      headers: {
        'Content-Type': 'text/plain;charset=UTF-8',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body || undefined,
    },
  );
  return response.json();
}

/** A body as the app sends it: JSON text, or none. */
export const jsonText = (body?: object) => (body === undefined ? '' : JSON.stringify(body));

/** A POST to one of the sandbox's control routes (`/__sandbox/<action>`); its JSON answer. */
export async function control(sandbox: Sandbox, action: string, body: object = {}): Promise<any> {
  const response = await fetch(`${sandbox.url}/__sandbox/${action}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return response.json();
}
