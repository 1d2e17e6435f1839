// `npm run bench`: installs what is missing, then runs the cold-start benchmark (bench/run.ts).
import { ensureChromium, ensureDependencies, root, run } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
process.exit(
  run(process.execPath, ['--import', 'tsx', `${root}bench/run.ts`], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
