import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type SandboxConfig, sandboxConfig } from './config';

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * The Firebase Auth emulator, which plays the backend's sign-in service. It
 * runs offline; its ID tokens are unsigned JWTs that the sandbox checks itself.
 */
export class AuthEmulator {
  private child?: ChildProcess;
  private folder?: string;

  constructor(private readonly config: SandboxConfig) {}

  get origin(): string {
    return `http://${this.config.authEmulatorHost}`;
  }

  private async answers(): Promise<boolean> {
    try {
      const response = await fetch(`${this.origin}/`);
      return response.ok;
    } catch {
      return false;
    }
  }

  /**
   * Starts an emulator of this sandbox's own, on free ports, so that several
   * sandboxes (a developer's `npm start` beside a test run) never share accounts.
   * The app reaches it through the sandbox's origin, which forwards its paths.
   */
  async start(): Promise<void> {
    const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
    this.folder = mkdtempSync(join(tmpdir(), 'tevora-auth-'));
    writeFileSync(
      join(this.folder, 'firebase.json'),
      JSON.stringify({
        emulators: {
          auth: { host: '127.0.0.1', port: auth },
          hub: { host: '127.0.0.1', port: hub },
          logging: { host: '127.0.0.1', port: logging },
          ui: { enabled: false },
          singleProjectMode: true,
        },
      }),
    );
    // Stand-ins of other parties read the address from the shared settings.
    this.config.authEmulatorHost = `127.0.0.1:${auth}`;
    sandboxConfig.authEmulatorHost = this.config.authEmulatorHost;
    const root = join(__dirname, '..');
    this.child = spawn(
      process.execPath,
      [
        join(root, 'node_modules/firebase-tools/lib/bin/firebase.js'),
        'emulators:start',
        '--only',
        'auth',
        '--project',
        this.config.firebaseProject,
      ],
      { cwd: this.folder, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    this.child.stdout?.on('data', (chunk) => (output += chunk));
    this.child.stderr?.on('data', (chunk) => (output += chunk));
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      if (this.child.exitCode !== null) throw new Error(`The Auth emulator stopped:\n${output}`);
      if (await this.answers()) return;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    throw new Error(`The Auth emulator did not start in time:\n${output}`);
  }

  async stop(): Promise<void> {
    const child = this.child;
    const folder = this.folder;
    if (folder) rmSync(folder, { recursive: true, force: true });
    if (!child || child.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      child.once('exit', () => {
        clearTimeout(timer);
        resolve();
      });
      child.kill('SIGINT');
    });
  }

  /** Removes every account: part of a sandbox reset. */
  async clearAccounts(): Promise<void> {
    await fetch(`${this.origin}/emulator/v1/projects/${this.config.firebaseProject}/accounts`, {
      method: 'DELETE',
    });
  }

  /** Creates an e-mail account (its address verified when asked) and returns its uid. */
  async createAccount(email: string, password: string, emailVerified = true): Promise<string> {
    const base = `${this.origin}/identitytoolkit.googleapis.com/v1`;
    const signUp = await fetch(`${base}/accounts:signUp?key=sandbox`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    });
    const created = (await signUp.json()) as { localId?: string; error?: { message: string } };
    if (!created.localId) throw new Error(`Could not create ${email}: ${created.error?.message}`);
    if (emailVerified) {
      await fetch(`${base}/projects/${this.config.firebaseProject}/accounts:update`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
        body: JSON.stringify({ localId: created.localId, emailVerified: true }),
      });
    }
    return created.localId;
  }
}
