// `npm run build:web`: the web export in dist/, as it is served.
import { root } from './ensure.mjs';
import { exportWeb } from './webExport.mjs';

process.exit(exportWeb({ cwd: root, outputDir: process.argv[2] ?? 'dist' }));
