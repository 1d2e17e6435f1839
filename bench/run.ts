/**
 * `npm run bench`: the app's cold start against a blank Expo app of the same
 * versions, measured side by side in one run (interleaved, fresh browser
 * context each), plus the size of what the browser and the phone load. The
 * machines are shared and noisy, so the ratios are the figures that count.
 * A third fixture, the blank app inside the app's navigators (bench/navigator/),
 * shows the floor those navigators alone put under the app's start.
 * Writes bench/results.json and fails when a limit of bench/budget.json is passed.
 */
import { spawnSync, type StdioOptions } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { CHROMIUM_FLAGS, findChromium, sandboxBuildEnv } from '../scripts/ensure.mjs';
import { exportWeb } from '../scripts/webExport.mjs';

const root = join(__dirname, '..');
const APP_WEB = 'dist-bench';
const RELEASE_WEB = 'dist-bench-release';
const BLANK_WEB = 'dist-bench-blank';
const NAVIGATOR_WEB = 'dist-bench-navigator';
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

// No app setting of the caller's leaks into a build: each build names its own.
const expoEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
for (const name of Object.keys(expoEnv)) {
  if (name.startsWith('EXPO_PUBLIC_')) delete expoEnv[name];
}

/**
 * The app's start is timed on the sandbox build the suite runs, which talks to
 * the local sandbox; its sizes are those of a release build, which is what
 * ships (no test hooks, no probe screens). The fixtures need no settings.
 */
const buildSettings = {
  sandbox: sandboxBuildEnv(),
  release: {
    EXPO_PUBLIC_API_URL_V2: 'https://api.release.example/api',
    EXPO_PUBLIC_SECRET_TOKEN: 'release-secret-for-the-bench',
  },
  fixture: {},
};

function exportBuild(
  cwd: string,
  platform: 'web' | 'android',
  outputDir: string,
  build: keyof typeof buildSettings,
) {
  const env = { ...expoEnv, ...buildSettings[build] };
  const stdio: StdioOptions = ['ignore', 'ignore', 'inherit'];
  // A web export is served as every web export of the app is (the fixtures make no common chunk).
  const status =
    platform === 'web'
      ? exportWeb({ cwd, outputDir, env, stdio })
      : spawnSync(
          join(root, 'node_modules/.bin/expo'),
          ['export', '--platform', platform, '--output-dir', outputDir],
          { cwd, stdio, env },
        ).status;
  if (status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
}

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { recursive: true })
    .map((file) => join(folder, String(file)))
    .filter((file) => statSync(file).isFile());

interface Size {
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): Size {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The scripts the HTML loads before the first screen, and every script of the build. */
function webSizes(folder: string): { initial: Size; all: Size } {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    join(folder, match[1].replace(/^\//, '')),
  );
  const all = filesUnder(folder).filter((file) => extname(file) === '.js');
  return { initial: sizeOf(initial), all: sizeOf(all) };
}

function androidSize(folder: string): Size {
  return sizeOf(filesUnder(folder).filter((file) => /\.(hbc|js)$/.test(file)));
}

function serveStatic(folder: string): Promise<Server> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    let file = join(folder, path);
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      file = join(folder, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const address = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

/**
 * Records, in page time, when each watched testID first shows with a size. Kept
 * as text: the TypeScript loader would put its own helpers into a function.
 */
const watchFor = (ids: string[]) => `(() => {
  const ids = ${JSON.stringify(ids)};
  const seen = {};
  window.__ready = seen;
  const look = () => {
    for (const id of ids) {
      if (seen[id] !== undefined) continue;
      for (const element of document.querySelectorAll('[data-testid="' + id + '"]')) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) seen[id] = performance.now();
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

interface Load {
  fcp: number;
  ready: number;
}

async function coldLoad(
  browser: Browser,
  url: string,
  readyId: string,
  storageState?: Awaited<ReturnType<import('playwright-core').BrowserContext['storageState']>>,
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    storageState,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor([readyId]));
    await page.goto(url);
    const ready = await readyAt(page, readyId);
    // The paint entry is filed a frame after the paint itself.
    const fcp = (await (
      await page.waitForFunction(
        "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
        undefined,
        { timeout: 5000, polling: 'raf' },
      )
    ).jsonValue()) as number;
    return { fcp, ready };
  } finally {
    await context.close();
  }
}

async function readyAt(page: Page, id: string): Promise<number> {
  const handle = await page.waitForFunction(`window.__ready[${JSON.stringify(id)}]`, undefined, {
    timeout: 30000,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * The time from the press on a language to the sign-in screen drawn in it: once
 * for a language whose catalogue is still to load, once for one at hand.
 */
async function languageSwitches(
  browser: Browser,
  url: string,
): Promise<{ unloaded: number; loaded: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript("localStorage.setItem('@language', 'en')");
    await page.goto(url);
    await page.getByTestId('signin-language').waitFor({ timeout: 30000 });
    const switchTo = async (language: string) => {
      const title = (translate(catalogues[language], 'signin_up.signin') as string).toUpperCase();
      await page.getByTestId('signin-language').click();
      const row = page.getByTestId(`setting-language-${language}`);
      await row.waitFor();
      const pressed = (await page.evaluate('performance.now()')) as number;
      await row.click();
      const shown = await page.waitForFunction(
        `[...document.querySelectorAll('[data-testid="signin-title"]')].pop()?.textContent === ${JSON.stringify(title)} && performance.now()`,
        undefined,
        { timeout: 30000, polling: 'raf' },
      );
      return ((await shown.jsonValue()) as number) - pressed;
    };
    const unloaded = await switchTo('th');
    const loaded = await switchTo('en');
    return { unloaded, loaded };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function summary(values: number[]) {
  return {
    median: Math.round(median(values)),
    min: Math.round(Math.min(...values)),
    max: Math.round(Math.max(...values)),
  };
}

async function main() {
  console.log('Building the app (sandbox and release) and the two fixtures (web and Android)…');
  exportBuild(root, 'web', APP_WEB, 'sandbox');
  exportBuild(root, 'web', RELEASE_WEB, 'release');
  exportBuild(join(root, 'bench/blank'), 'web', join(root, BLANK_WEB), 'fixture');
  exportBuild(join(root, 'bench/navigator'), 'web', join(root, NAVIGATOR_WEB), 'fixture');
  exportBuild(root, 'android', 'dist-bench-android', 'release');
  exportBuild(
    join(root, 'bench/blank'),
    'android',
    join(root, 'dist-bench-blank-android'),
    'fixture',
  );

  const sandbox = await startSandbox({
    config: { port: 0 },
    authEmulator: true,
    timers: false,
    webRoot: join(root, APP_WEB),
  });
  const blankServer = await serveStatic(join(root, BLANK_WEB));
  const navigatorServer = await serveStatic(join(root, NAVIGATOR_WEB));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install it (npm test does)');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
  });

  try {
    // One sign-in, kept with the context's storage (Auth keeps its session in IndexedDB).
    const signInContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await signInContext.newPage();
    await page.goto(sandbox.url);
    const { email, password } = sandbox.config.demoUser;
    await page.getByTestId('signin-email').fill(email);
    await page.getByTestId('signin-password').fill(password);
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('home').last().waitFor({ timeout: 30000 });
    const signedIn = await signInContext.storageState({ indexedDB: true });
    await signInContext.close();

    const blank: Load[] = [];
    const navigator: Load[] = [];
    const navigatorTabs: Load[] = [];
    const signInScreen: Load[] = [];
    const home: Load[] = [];
    const switches: { unloaded: number; loaded: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      blank.push(await coldLoad(browser, address(blankServer), 'blank-ready'));
      navigator.push(await coldLoad(browser, address(navigatorServer), 'blank-ready'));
      navigatorTabs.push(
        await coldLoad(browser, `${address(navigatorServer)}/?tabs`, 'blank-ready'),
      );
      signInScreen.push(await coldLoad(browser, sandbox.url, 'signin-submit'));
      home.push(await coldLoad(browser, sandbox.url, 'home', signedIn));
      switches.push(await languageSwitches(browser, sandbox.url));
    }

    const results = {
      runs: RUNS,
      blank: { fcp: summary(blank.map((l) => l.fcp)), ready: summary(blank.map((l) => l.ready)) },
      navigator: {
        stack: summary(navigator.map((l) => l.ready)),
        tabs: summary(navigatorTabs.map((l) => l.ready)),
      },
      signIn: {
        fcp: summary(signInScreen.map((l) => l.fcp)),
        ready: summary(signInScreen.map((l) => l.ready)),
      },
      home: { fcp: summary(home.map((l) => l.fcp)), ready: summary(home.map((l) => l.ready)) },
      languageSwitch: {
        toUnloaded: summary(switches.map((s) => s.unloaded)),
        toLoaded: summary(switches.map((s) => s.loaded)),
      },
      ratios: {} as Record<string, number>,
      web: {
        app: webSizes(join(root, RELEASE_WEB)),
        blank: webSizes(join(root, BLANK_WEB)),
        navigator: webSizes(join(root, NAVIGATOR_WEB)),
      },
      android: {
        app: androidSize(join(root, 'dist-bench-android')),
        blank: androidSize(join(root, 'dist-bench-blank-android')),
      },
    };
    const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
    results.ratios = {
      fcp: ratio(results.signIn.fcp.median, results.blank.fcp.median),
      signInReady: ratio(results.signIn.ready.median, results.blank.ready.median),
      homeReady: ratio(results.home.ready.median, results.blank.ready.median),
      androidBundle: ratio(results.android.app.raw, results.android.blank.raw),
      // Not limits: the floor the navigators alone set, against which the two above stand.
      navigatorStackReady: ratio(results.navigator.stack.median, results.blank.ready.median),
      navigatorTabsReady: ratio(results.navigator.tabs.median, results.blank.ready.median),
      languageSwitch: ratio(
        results.languageSwitch.toUnloaded.median,
        results.languageSwitch.toLoaded.median,
      ),
    };

    const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
    const ms = (s: { median: number; min: number; max: number }) =>
      `${s.median} ms (${s.min}–${s.max})`;
    console.log(`\nCold loads: ${RUNS} each, interleaved, 390×844\n`);
    console.table({
      'blank app': { 'first paint': ms(results.blank.fcp), ready: ms(results.blank.ready) },
      'blank in the navigators (one card)': {
        'first paint': '',
        ready: ms(results.navigator.stack),
      },
      'blank in the navigators (tabs)': { 'first paint': '', ready: ms(results.navigator.tabs) },
      'sign-in screen': {
        'first paint': ms(results.signIn.fcp),
        ready: ms(results.signIn.ready),
      },
      'Home (signed in)': { 'first paint': ms(results.home.fcp), ready: ms(results.home.ready) },
    });
    console.table({
      'language switch': {
        'to a language still to load': ms(results.languageSwitch.toUnloaded),
        'to a language at hand': ms(results.languageSwitch.toLoaded),
      },
    });
    console.table({
      'web, initial scripts': {
        app: `${kb(results.web.app.initial.raw)} / ${kb(results.web.app.initial.gzip)} gzip`,
        blank: `${kb(results.web.blank.initial.raw)} / ${kb(results.web.blank.initial.gzip)} gzip`,
        'blank in the navigators': `${kb(results.web.navigator.initial.raw)} / ${kb(results.web.navigator.initial.gzip)} gzip`,
      },
      'web, all scripts': {
        app: `${kb(results.web.app.all.raw)} / ${kb(results.web.app.all.gzip)} gzip`,
        blank: `${kb(results.web.blank.all.raw)} / ${kb(results.web.blank.all.gzip)} gzip`,
      },
      'Android bundle (Hermes)': {
        app: kb(results.android.app.raw),
        blank: kb(results.android.blank.raw),
      },
    });
    console.table(results.ratios);
    writeFileSync(join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

    const budget = JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as Record<
      string,
      number
    >;
    const measured: Record<string, number> = {
      signInReadyRatio: results.ratios.signInReady,
      homeReadyRatio: results.ratios.homeReady,
      initialScriptsGzipKB: results.web.app.initial.gzip / 1024,
      allScriptsGzipKB: results.web.app.all.gzip / 1024,
      languageSwitchRatio: results.ratios.languageSwitch,
    };
    const passed = Object.entries(budget)
      .filter(([name]) => name in measured)
      .filter(([name, limit]) => measured[name] > limit)
      .map(([name, limit]) => `${name}: ${Math.round(measured[name] * 100) / 100} > ${limit}`);
    if (passed.length) {
      console.error(`\n✗ Over budget:\n  ${passed.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log('\n✓ Within budget');
    }
  } finally {
    await browser.close();
    blankServer.close();
    navigatorServer.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
