// A release build must not fall back to the sandbox: without its own settings it is refused, and
// with them its scripts carry neither the test hooks nor the sandbox's signing secret.
// Run with tsx (`node --import tsx scripts/releaseCheck.mjs`): the secret is read from the sandbox's settings.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sandboxConfig } from '../sandbox/config.ts';
import { root } from './ensure.mjs';

const expo = join(root, 'node_modules/.bin/expo');

/** The caller's environment without any app setting, so only what a check names is set. */
function bareEnv(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...env, EXPO_NO_TELEMETRY: '1', CI: '1', ...settings };
}

function exportWeb(output, settings) {
  return spawnSync(expo, ['export', '--platform', 'web', '--output-dir', output], {
    cwd: root,
    env: bareEnv(settings),
    encoding: 'utf8',
  });
}

const failures = [];
const scratch = mkdtempSync(join(tmpdir(), 'tevora-release-'));

try {
  // Told it is a release and nothing else: refused while the settings are read, before bundling.
  const refused = exportWeb(join(scratch, 'refused'), { EXPO_PUBLIC_SANDBOX_BUILD: 'false' });
  const said = `${refused.stdout}\n${refused.stderr}`;
  if (refused.status === 0) failures.push('a release build without its settings was made');
  for (const name of ['EXPO_PUBLIC_API_URL_V2', 'EXPO_PUBLIC_SECRET_TOKEN']) {
    if (!said.includes(name)) failures.push(`the refusal does not name ${name}:\n${said}`);
  }

  // With its settings, and the sandbox flag not even named: a release, hooks and probes left out.
  const output = join(scratch, 'release');
  const built = exportWeb(output, {
    EXPO_PUBLIC_API_URL_V2: 'https://api.release.example/api',
    EXPO_PUBLIC_SECRET_TOKEN: 'release-secret-for-the-check',
  });
  if (built.status !== 0) {
    failures.push(`the release build failed:\n${built.stdout}\n${built.stderr}`);
  } else {
    const scripts = readdirSync(output, { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('.js'));
    if (scripts.length === 0) failures.push('the release build wrote no scripts');
    const forbidden = {
      'the test hooks (__tevora)': '__tevora',
      "the sandbox's signing secret": sandboxConfig.secretToken,
      'a probe screen': 'api-probe-path',
    };
    for (const file of scripts) {
      const text = readFileSync(join(output, file), 'utf8');
      for (const [what, needle] of Object.entries(forbidden)) {
        if (text.includes(needle)) failures.push(`${file} holds ${what}`);
      }
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log('A release build without its settings is refused; with them it holds no sandbox part.');
