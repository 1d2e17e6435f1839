// `npm start`: builds the web app, then runs the sandbox (with the Auth emulator) serving it, until Ctrl-C.
import { spawn } from 'node:child_process';

import { buildWeb, ensureDependencies, root } from './ensure.mjs';

ensureDependencies();
if (buildWeb() !== 0) process.exit(1);

const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
});
const forward = (signal) => () => sandbox.kill(signal);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
sandbox.on('exit', (code) => process.exit(code ?? 0));
