// `npm run build:web`: the web export in dist/, as it is served.
import { deferCommonChunk } from './webExport.mjs';
import { root, run } from './ensure.mjs';

const output = process.argv[2] ?? 'dist';
const status = run(`${root}node_modules/.bin/expo`, [
  'export',
  '--platform',
  'web',
  '--output-dir',
  output,
]);
if (status === 0) deferCommonChunk(`${root}${output}`);
process.exit(status);
