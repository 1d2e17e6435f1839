import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eventually, type Phone, useWorld } from './harness';

/*
 * Every screen's main request against every fault the sandbox injects: no page
 * error, at most one alert, typed input kept, Back usable while and after the
 * fault, and the same request succeeding once the fault is cleared. A screen
 * that a later change adds brings its request into this table.
 */

const FAULTS = ['non-json', 'null', 'status-error', 'error', 'hang', 'drop'] as const;
type Fault = (typeof FAULTS)[number];

// Past the request time-out (30 s), on the page clock.
const PAST_TIMEOUT_MS = 31_000;

interface Row {
  screen: string;
  /** The request's path as the fault table matches it. */
  path: string;
  route: string;
  params?: Record<string, unknown>;
  /** The screen is up. */
  ready: string;
  /** The control that sends the request, when opening the screen does not. */
  press?: string;
}

const ROWS: Row[] = [
  { screen: 'Notifications', path: 'notification', route: 'Notification', ready: 'notification' },
  {
    screen: 'Automatic live (usage)',
    path: 'user/usage',
    route: 'AutomaticLive',
    ready: 'automatic-live',
  },
  { screen: 'File library', path: 'file', route: 'UploadVideo', ready: 'upload-video' },
  {
    screen: 'Multistream history',
    path: 'multistream/list',
    route: 'MultiStream',
    ready: 'multistream',
    press: 'multistream-tab-1',
  },
  {
    screen: 'Stream info poll',
    path: 'multistream',
    route: 'StreamInfo',
    params: { id: 1 },
    ready: 'stream-info',
  },
  { screen: 'Webinars', path: 'streamTicket', route: 'Webinar', ready: 'webinar' },
  {
    screen: 'Stream detail (first poll)',
    path: 'stream',
    route: 'DetailsStream',
    params: { id: 'seed-1' },
    ready: 'details-stream',
  },
];

interface Outcome {
  screen: string;
  fault: Fault;
  alerts: number;
  inputKept: boolean | '-';
  recovered: boolean;
}

const table: Outcome[] = [];

async function alertCount(phone: Phone): Promise<number> {
  return phone.page.getByTestId('alert').count();
}

async function dismissAlerts(phone: Phone): Promise<void> {
  while ((await alertCount(phone)) > 0) {
    await phone.page.getByTestId('alert-button-0').last().click();
  }
}

const settle = (phone: Phone, ms = 600) => phone.page.waitForTimeout(ms);

describe('fault sweep', () => {
  const world = useWorld({ resetEachTest: false });

  async function requestsTo(path: string): Promise<number> {
    return (await world.captured(path)).length;
  }

  async function backFrom(phone: Phone, route: string): Promise<void> {
    await phone.page.getByTestId('header-back').last().click();
    await eventually(
      () => phone.hook<string>('currentRoute'),
      (current) => current !== route,
    );
  }

  test('each screen under each fault', async () => {
    await world.sandbox.reset();
    const phone = await world.signedInPhone({ clock: true });
    const pageErrors: string[] = [];
    phone.page.on('pageerror', (error) => pageErrors.push(error.message));

    for (const row of ROWS) {
      for (const fault of FAULTS) {
        await world.control('fault', { path: row.path, kind: fault });
        const before = await requestsTo(row.path);
        await phone.hook('openRoute', row.route, row.params);
        await phone.page.getByTestId(row.ready).first().waitFor({ state: 'attached' });
        if (row.press) await phone.page.getByTestId(row.press).click();
        await eventually(
          () => requestsTo(row.path),
          (count) => count > before,
        );
        if (fault === 'hang') await phone.page.clock.fastForward(PAST_TIMEOUT_MS);
        await settle(phone);
        const alerts = await alertCount(phone);
        await dismissAlerts(phone);
        // Back works while the fault stands.
        await backFrom(phone, row.route);
        await fetch(`${world.sandbox.url}/__sandbox/fault`, { method: 'DELETE' });

        const cleared = await requestsTo(row.path);
        await phone.hook('openRoute', row.route, row.params);
        await phone.page.getByTestId(row.ready).first().waitFor({ state: 'attached' });
        if (row.press) await phone.page.getByTestId(row.press).click();
        await eventually(
          () => requestsTo(row.path),
          (count) => count > cleared,
        );
        await settle(phone);
        const recovered = (await alertCount(phone)) === 0;
        await dismissAlerts(phone);
        await backFrom(phone, row.route);
        table.push({ screen: row.screen, fault, alerts, inputKept: '-', recovered });
      }
    }

    // Sign-in, faulted at the sign-in service itself: the typed address stays in its field.
    const signInPath = '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword';
    for (const fault of FAULTS) {
      const fresh = await world.phone({ storage: { '@language': 'en' } });
      fresh.page.on('pageerror', (error) => pageErrors.push(error.message));
      await fresh.page.getByTestId('signin').waitFor();
      await fresh.page.clock.install();
      const { email, password } = world.sandbox.config.demoUser;
      await world.control('fault', { path: signInPath, kind: fault });
      await fresh.page.getByTestId('signin-email').fill(email);
      await fresh.page.getByTestId('signin-password').fill(password);
      await fresh.page.getByTestId('signin-submit').click();
      // The sign-in service's requests go to the Auth emulator, which the capture does not record.
      await settle(fresh, 1000);
      if (fault === 'hang') await fresh.page.clock.fastForward(PAST_TIMEOUT_MS);
      await settle(fresh, 1000);
      const alerts = await alertCount(fresh);
      if (alerts > 0) {
        const message = await fresh.page.getByTestId('alert-message').count();
        const text = message ? await fresh.page.getByTestId('alert-message').textContent() : '';
        assert.ok(!String(text).includes('Firebase'), `sign-in under ${fault} shows "${text}"`);
      }
      await dismissAlerts(fresh);
      const inputKept = (await fresh.page.getByTestId('signin-email').inputValue()) === email;
      await fetch(`${world.sandbox.url}/__sandbox/fault`, { method: 'DELETE' });
      await fresh.page.getByTestId('signin-submit').click();
      const recovered = await fresh.page
        .getByTestId('home')
        .waitFor({ timeout: 10_000 })
        .then(
          () => true,
          () => false,
        );
      table.push({ screen: 'Sign-in', fault, alerts, inputKept, recovered });
      await fresh.context.close();
      await world.sandbox.reset();
    }

    console.log('\nFault sweep (screen × fault → alerts, input kept, recovered)');
    console.table(table);
    assert.deepEqual(pageErrors, []);
    for (const row of table) {
      assert.ok(row.alerts <= 1, `${row.screen} under ${row.fault}: ${row.alerts} alerts`);
      assert.notEqual(row.inputKept, false, `${row.screen} under ${row.fault} lost the input`);
      assert.ok(row.recovered, `${row.screen} did not recover after ${row.fault}`);
    }
  });
});
