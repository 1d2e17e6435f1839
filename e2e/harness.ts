import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import type { CapturedRequest } from '../sandbox/capture';
import { startSandbox, type Sandbox } from '../sandbox/server';

export type { CapturedRequest } from '../sandbox/capture';

/** One sandbox and one browser for a test file; each test takes fresh phones from it. */
export interface World {
  sandbox: Sandbox;
  browser: Browser;
  phone(options?: PhoneOptions): Promise<Phone>;
  control(action: string, body?: object): Promise<any>;
  /** The requests the sandbox received on a path (an API path such as "stream", or a URL path). */
  captured(path: string): Promise<CapturedRequest[]>;
  close(): Promise<void>;
}

export interface PhoneOptions {
  locale?: string;
  timezoneId?: string;
  /** Device storage as it stands before the app starts. */
  storage?: Record<string, string>;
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
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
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
    captured: async (path) => {
      const response = await fetch(
        `${sandbox.url}/__sandbox/requests?path=${encodeURIComponent(path)}`,
      );
      return (await response.json()) as CapturedRequest[];
    },
    close: async () => {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await sandbox.close();
    },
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
