// `npm test`: type-check, lint, unit and component tests, the sandbox's own tests, then the browser suite.
import { readdirSync } from 'node:fs';

import { buildWeb, ensureChromium, ensureDependencies, root, run } from './ensure.mjs';

// Node 20's test runner takes files, not globs.
const filesIn = (folder, suffix) =>
  readdirSync(`${root}${folder}`, { recursive: true })
    .filter((file) => String(file).endsWith(suffix))
    .map((file) => `${folder}/${file}`)
    .sort();

// Comes before the steps are run because most of them start a tool out of node_modules/.bin, which
// a fresh clone does not have yet.
ensureDependencies();

const bin = (name) => `${root}node_modules/.bin/${name}`;
/**
 * Each entry pairs the printed name with a function that answers an exit status, 0 meaning
 * success. They are functions so that no tool starts and no test folder is read before the loop
 * reaches the entry.
 */
const steps = [
  ['type-check', () => run(bin('tsc'), ['--noEmit', '-p', '.'])],
  ['lint', () => run(bin('eslint'), ['.', '--max-warnings', '0'])],
  [
    'import layers',
    () =>
      run(bin('depcruise'), [
        'src',
        'sandbox',
        'e2e',
        '--config',
        '.dependency-cruiser.cjs',
        '--output-type',
        'err',
      ]),
  ],
  ['format', () => run(bin('prettier'), ['--check', '.', '--log-level', 'warn'])],
  ['unit and component tests', () => run(bin('jest'), ['--ci'])],
  [
    'sandbox tests',
    () => run(process.execPath, ['--import', 'tsx', '--test', ...filesIn('sandbox', '.test.ts')]),
  ],
  [
    'release build',
    () => run(process.execPath, ['--import', 'tsx', `${root}scripts/releaseCheck.mjs`]),
  ],
  ['web build', () => buildWeb()],
  [
    'browser suite',
    () => {
      // Asked for here and not at the top, so a run that fails in an earlier step ends without
      // looking for chromium or installing it.
      const chromium = ensureChromium();
      return run(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', ...filesIn('e2e', '.e2e.ts')],
        {
          env: { ...process.env, CHROMIUM_PATH: chromium },
        },
      );
    },
  ],
];

// Steps run one after another and block until done; the first non-zero status ends the run with
// that same status.
for (const [name, step] of steps) {
  console.log(`\n── ${name} ──`);
  const started = Date.now();
  const status = step();
  if (status !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(status);
  }
  // Rounded to whole seconds: 1499 ms prints as 1 s, 400 ms as 0 s.
  console.log(`✓ ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
}
