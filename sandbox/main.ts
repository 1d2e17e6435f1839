import { startSandbox } from './server';
import { printMails } from './service/mailbox';

/** `npm start`: the whole stand-in world, with its timers, until Ctrl-C. */
async function main(): Promise<void> {
  printMails();
  const sandbox = await startSandbox({ timers: true, authEmulator: true });
  const { email, password } = sandbox.config.demoUser;
  console.log(`\nTevora is running at ${sandbox.url}\n`);
  console.log(`Demo sign-in: ${email} / ${password}\n`);
  console.log(
    `Mail the sandbox sends (codes, reset links): printed below and at ${sandbox.url}/__sandbox/mail\n`,
  );
  console.log('Press Ctrl-C to stop.');
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
