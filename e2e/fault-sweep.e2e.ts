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
  /** Typed into the screen's fields before the press; each must still be there after the fault. */
  fields?: Record<string, string>;
  /** Opens the screen when it is no route of its own (a tab, or the shell's first screen). */
  open?: (phone: Phone) => Promise<void>;
  /** Leaves the screen, or shows a tab screen still usable; Back from the header when absent. */
  leave?: (phone: Phone) => Promise<void>;
  /** The press of the attempt after the fault, when it differs (a choice already made sends nothing). */
  pressAgain?: string;
  /** What success looks like once the fault is cleared; no alert when absent. */
  succeeded?: (phone: Phone) => Promise<boolean>;
}

/** A tab has no Back: the tab bar still takes the user elsewhere and home again. */
async function tabsUsable(phone: Phone): Promise<void> {
  await phone.page.getByTestId('app-tab-account').click();
  await eventually(
    () => phone.hook<string>('currentRoute'),
    (current) => current === 'Account',
  );
  await phone.page.getByTestId('app-tab-home').click();
  await eventually(
    () => phone.hook<string>('currentRoute'),
    (current) => current === 'Home',
  );
}

/** A new App shell (Home and History mount again and send their first requests). */
async function freshShell(phone: Phone, email: string, password: string): Promise<void> {
  await phone.hook('logout');
  await eventually(
    () => phone.hook<string[]>('rootRoutes'),
    (names) => names.join() === 'SignIn',
  );
  assert.equal(await phone.hook('signIn', email, password), null);
  await phone.page.getByTestId('home').waitFor();
}

const SWEEP_LINK = 'https://video.example/watch/sweep-clip';
// The sandbox's demo user: the reset is sent only to an address it knows.
const RESET_EMAIL = 'demo@tevora.example';

const DEMO = { email: 'demo@tevora.example', password: 'demo-pass-123' };

const ROWS: Row[] = [
  {
    screen: 'Home (configTvr)',
    path: 'configTvr',
    route: 'Home',
    ready: 'home',
    open: (phone) => freshShell(phone, DEMO.email, DEMO.password),
    leave: tabsUsable,
  },
  {
    screen: 'History (first page)',
    path: 'stream',
    route: 'History',
    ready: 'history',
    // The tab loads once per shell: a new shell, then the tab.
    open: async (phone) => {
      await freshShell(phone, DEMO.email, DEMO.password);
      await phone.page.getByTestId('app-tab-history').click();
    },
    leave: tabsUsable,
  },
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
  {
    screen: 'Link check (AddVideoStep1 Add)',
    path: 'other/checkLink',
    route: 'AddVideoStep1',
    ready: 'add-video-step1',
    fields: { 'add-video-step1-link': SWEEP_LINK },
    press: 'add-video-step1-add',
    succeeded: async (phone) =>
      phone.page
        .getByTestId('add-video-step1-row-title-0')
        .waitFor({ timeout: 5000 })
        .then(
          () => true,
          () => false,
        ),
  },
  {
    screen: 'Language (user/metadata)',
    path: 'user/metadata',
    route: 'SettingLanguage',
    ready: 'setting-language',
    press: 'setting-language-vi',
    pressAgain: 'setting-language-en',
    succeeded: async (phone) =>
      (await alertCount(phone)) === 0 &&
      (await phone.hook<string>('locale')) === 'en' &&
      (await phone.hook<string>('currentRoute')) !== 'SettingLanguage',
  },
  {
    screen: 'Account info (save)',
    path: 'user/metadata',
    route: 'AccountInfo',
    ready: 'account-info',
    fields: { 'account-info-name': 'Sweep Member', 'account-info-company': 'Sweep Bakery' },
    press: 'header-right',
    succeeded: async (phone) =>
      eventually(
        async () => (await phone.hook<any>('store')).userInfo.fullname,
        (name) => name === 'Sweep Member',
      ).then(
        async () => (await alertCount(phone)) === 0,
        () => false,
      ),
  },
  {
    screen: 'Password reset',
    path: 'user/forgotpass',
    route: 'ResetPass',
    ready: 'reset-pass',
    fields: { 'reset-pass-email': RESET_EMAIL },
    press: 'reset-pass-submit',
    // The service's answer to a known address: a notice over the screen under it.
    succeeded: async (phone) =>
      (await eventually(
        () => phone.hook<string>('currentRoute'),
        (current) => current !== 'ResetPass',
      ).then(
        () => true,
        () => false,
      )) && (await alertCount(phone)) === 1,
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

    const open = async (row: Row, press: string | undefined) => {
      if (row.open) await row.open(phone);
      else await phone.hook('openRoute', row.route, row.params);
      await phone.page.getByTestId(row.ready).first().waitFor({ state: 'attached' });
      for (const [field, value] of Object.entries(row.fields ?? {})) {
        await phone.page.getByTestId(field).fill(value);
      }
      if (press) await phone.page.getByTestId(press).last().click();
    };
    const leave = async (row: Row) => {
      if (row.leave) return row.leave(phone);
      // A press that ends by closing the screen leaves nothing to go back from.
      if ((await phone.hook<string>('currentRoute')) === row.route)
        await backFrom(phone, row.route);
    };
    const fieldsKept = async (row: Row): Promise<boolean | '-'> => {
      const fields = Object.entries(row.fields ?? {});
      if (fields.length === 0) return '-';
      for (const [field, value] of fields) {
        if ((await phone.page.getByTestId(field).inputValue()) !== value) return false;
      }
      return true;
    };

    for (const row of ROWS) {
      for (const fault of FAULTS) {
        await world.control('fault', { path: row.path, kind: fault });
        const before = await requestsTo(row.path);
        await open(row, row.press);
        await eventually(
          () => requestsTo(row.path),
          (count) => count > before,
        );
        if (fault === 'hang') await phone.page.clock.fastForward(PAST_TIMEOUT_MS);
        await settle(phone);
        // Back to the real time: the service refuses requests signed more than minutes away from
        // its own clock, and one phone goes through every hang of the table.
        if (fault === 'hang') await phone.page.clock.setSystemTime(Date.now());
        const alerts = await alertCount(phone);
        await dismissAlerts(phone);
        const inputKept = await fieldsKept(row);
        // Back works while the fault stands.
        await leave(row);
        await fetch(`${world.sandbox.url}/__sandbox/fault`, { method: 'DELETE' });

        const cleared = await requestsTo(row.path);
        await open(row, row.pressAgain ?? row.press);
        await eventually(
          () => requestsTo(row.path),
          (count) => count > cleared,
        );
        await settle(phone);
        const recovered = row.succeeded
          ? await row.succeeded(phone)
          : (await alertCount(phone)) === 0;
        await dismissAlerts(phone);
        await leave(row);
        table.push({ screen: row.screen, fault, alerts, inputKept, recovered });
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
