// Installs what a fresh clone lacks: node_modules from the lock, and for the browser suite Debian's chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './webExport.mjs';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function ensureDependencies() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/bash' }).trim();
  } catch {
    return '';
  }
}

/** Fonts that draw Thai, Khmer, Devanagari and Urdu in screenshots, and emoji such as 🎉. */
const FONT_FILES = [
  ...['Thai', 'Khmer', 'Devanagari', 'Arabic'].map(
    (script) => `/usr/share/fonts/truetype/noto/NotoSans${script}-Regular.ttf`,
  ),
  '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf',
];
const FONT_PACKAGES = ['fonts-noto-core', 'fonts-noto-color-emoji'];

/**
 * Headless chromium's flags here: the closed network refuses its background
 * connections, so they are turned off (Playwright adds --no-sandbox itself).
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Debian's wrapper script is noisy; the binary behind it takes the same flags.
  if (existsSync('/usr/lib/chromium/chromium')) return '/usr/lib/chromium/chromium';
  return onPath('chromium') || onPath('chromium-browser');
}

export function ensureChromium() {
  const missingFonts = FONT_FILES.some((file) => !existsSync(file));
  if (findChromium() && !missingFonts) return findChromium();
  if (process.getuid?.() !== 0) {
    console.error(
      `The browser suite needs chromium and fonts: apt-get install -y chromium ${FONT_PACKAGES.join(' ')}`,
    );
    process.exit(1);
  }
  console.log('Installing chromium and fonts (apt-get)…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update'], { env }) !== 0) process.exit(1);
  if (run('apt-get', ['install', '-y', 'chromium', ...FONT_PACKAGES], { env }) !== 0)
    process.exit(1);
  return findChromium();
}

/**
 * What makes a build a sandbox one: builds are releases unless told, and the
 * sandbox's signing secret reaches the app only through here.
 */
export const sandboxBuildEnv = () => ({
  EXPO_PUBLIC_SANDBOX_BUILD: 'true',
  EXPO_PUBLIC_SECRET_TOKEN: process.env.SANDBOX_SECRET_TOKEN ?? 'sbx!key',
});

/** The web build, made against the sandbox's settings. */
export function buildWeb() {
  console.log('Building the web app…');
  const env = {
    ...process.env,
    ...sandboxBuildEnv(),
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // WEB_DIST lets several builds stand side by side (one per engineer running the browser suite).
  const output = process.env.WEB_DIST ?? 'dist';
  return exportWeb({ cwd: root, outputDir: output, env });
}
