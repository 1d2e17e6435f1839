import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import type { CapturedRequest } from '../sandbox/capture';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { CHROMIUM_FLAGS } from '../scripts/ensure.mjs';

export type { CapturedRequest } from '../sandbox/capture';

/** One sandbox and one browser for a test file; each test takes fresh phones from it. */
export interface World {
  sandbox: Sandbox;
  browser: Browser;
  phone(options?: PhoneOptions): Promise<Phone>;
  control(action: string, body?: object): Promise<any>;
  /** The requests the sandbox received on a path (an API path such as "stream", or a URL path); every request without one. */
  captured(path?: string, user?: string): Promise<CapturedRequest[]>;
  /** A fresh phone, signed in and landed on its first screen. */
  signedInPhone(options?: SignInOptions): Promise<Phone>;
  /** Closes every phone opened so far: a page left open keeps polling into the next test. */
  closePhones(): Promise<void>;
  close(): Promise<void>;
}

export interface SignInOptions extends PhoneOptions {
  /** Who signs in: the sandbox's demo user unless told. */
  account?: { email: string; password: string };
  /** Installs the page clock on the sign-in screen, before the session starts its timers. */
  clock?: boolean;
  /** Runs on the sign-in screen before the sign-in (bus listeners, push answers…). */
  beforeSignIn?(phone: Phone): Promise<unknown>;
  /** The testID that shows the app has landed: "home" unless told. */
  landing?: string;
}

export interface PhoneOptions {
  locale?: string;
  timezoneId?: string;
  /** Device storage as it stands before the app starts. */
  storage?: Record<string, string>;
  /** Installs the page clock before the app loads, so that its start-up runs on it. */
  clockBeforeLoad?: boolean;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Calls a test hook of the sandbox build. */
  hook<T = unknown>(name: string, ...args: unknown[]): Promise<T>;
  /** The keys the app wrote to device storage, in order. */
  storageWrites(): Promise<[string, string][]>;
  screenshot(name: string): Promise<void>;
}

const SCREENSHOTS = join(__dirname, 'screenshots');

export async function startWorld(): Promise<World> {
  const sandbox = await startSandbox({
    config: { port: 0 },
    authEmulator: true,
    timers: false,
    webRoot: process.env.WEB_DIST ? join(__dirname, '..', process.env.WEB_DIST) : undefined,
  });
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the suite through npm test');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const contexts: BrowserContext[] = [];

  async function phone(options: PhoneOptions = {}): Promise<Phone> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: options.locale ?? 'en-US',
      timezoneId: options.timezoneId ?? 'Asia/Ho_Chi_Minh',
    });
    contexts.push(context);
    await context.addInitScript((stored: Record<string, string>) => {
      // Runs before the app on every load: seed storage once, and record what the app writes.
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }
      const writes: [string, string][] = [];
      (window as any).__storageWrites = writes;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (this === localStorage) writes.push([key, value]);
        return setItem.call(this, key, value);
      };
    }, options.storage ?? {});
    const page = await context.newPage();
    if (options.clockBeforeLoad) await page.clock.install();
    await page.goto(sandbox.url);
    await page.waitForFunction(() => (window as any).__tevora !== undefined);
    return {
      context,
      page,
      hook: (name, ...args) =>
        page.evaluate(
          ([hookName, hookArgs]) =>
            (window as any).__tevora[hookName as string](...(hookArgs as unknown[])),
          [name, args] as const,
        ),
      storageWrites: () => page.evaluate(() => (window as any).__storageWrites),
      screenshot: async (name) => {
        mkdirSync(SCREENSHOTS, { recursive: true });
        await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
      },
    };
  }

  return {
    sandbox,
    browser,
    phone,
    control: async (action, body = {}) => {
      const response = await fetch(`${sandbox.url}/__sandbox/${action}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      return response.json();
    },
    captured: async (path, user) => {
      const query = new URLSearchParams();
      if (path !== undefined) query.set('path', path);
      if (user !== undefined) query.set('user', user);
      const response = await fetch(`${sandbox.url}/__sandbox/requests?${query}`);
      return (await response.json()) as CapturedRequest[];
    },
    signedInPhone: async ({ account, clock, beforeSignIn, landing, ...options } = {}) => {
      const { email, password } = account ?? sandbox.config.demoUser;
      const fresh = await phone({ ...options, storage: options.storage ?? { '@language': 'en' } });
      await fresh.page.getByTestId('signin').waitFor();
      if (clock) await fresh.page.clock.install();
      await beforeSignIn?.(fresh);
      assert.equal(await fresh.hook('signIn', email, password), null);
      await fresh.page.getByTestId(landing ?? 'home').waitFor();
      return fresh;
    },
    closePhones: async () => {
      const open = contexts.splice(0);
      for (const context of open) await context.close().catch(() => undefined);
    },
    close: async () => {
      for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
      await browser.close();
      await sandbox.close();
    },
  };
}

export interface WorldOptions {
  /** Empties the sandbox's records and faults before each test (on unless told). */
  resetEachTest?: boolean;
}

/**
 * The world of the enclosing `describe`: started before its tests, reset
 * before each, closed after them all. Reads the started world on each use, so
 * a suite holds the handle from the start: `const world = useWorld();`.
 */
export function useWorld({ resetEachTest = true }: WorldOptions = {}): World {
  let started: World | undefined;
  const live = (): World => {
    if (!started) throw new Error('the world is not started: use it inside a test or a hook');
    return started;
  };
  before(async () => {
    started = await startWorld();
  });
  after(() => started?.close());
  if (resetEachTest) beforeEach(() => live().sandbox.reset());
  // Each test's phones end with it: their timers must not reach the next test's records.
  afterEach(() => live().closePhones());
  return {
    get sandbox() {
      return live().sandbox;
    },
    get browser() {
      return live().browser;
    },
    phone: (options) => live().phone(options),
    control: (action, body) => live().control(action, body),
    captured: (path, user) => live().captured(path, user),
    signedInPhone: (options) => live().signedInPhone(options),
    closePhones: () => live().closePhones(),
    close: () => live().close(),
  };
}

/** Waits until `read` gives what `expected` accepts, or fails with the last value seen. */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 5000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: T = await read();
  while (!accept(last)) {
    if (Date.now() > deadline) throw new Error(`Still not there: ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  return last;
}

/** The open alert's title, and its message or null when it shows none. */
export async function alertTexts(
  phone: Phone,
): Promise<{ title: string | null; message: string | null }> {
  const last = (id: string) => phone.page.getByTestId(id).last();
  return {
    title: await last('alert-title').textContent(),
    message: (await phone.page.getByTestId('alert-message').count())
      ? await last('alert-message').textContent()
      : null,
  };
}

/** A fresh phone in English, signed out: SignIn is the only screen and `ready` shows on it. */
export async function signedOutPhone(world: World, ready: string): Promise<Phone> {
  const phone = await world.phone({ storage: { '@language': 'en' } });
  await eventually(
    () => phone.hook<string[]>('rootRoutes'),
    (names) => names.join() === 'SignIn',
    10000,
  );
  await phone.page.getByTestId(ready).waitFor();
  return phone;
}
