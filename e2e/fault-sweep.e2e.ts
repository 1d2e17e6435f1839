import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ACCOUNT_USERS } from '../sandbox/service/account';
import { STREAMING_USERS } from '../sandbox/service/streaming';
import { eventually, type Phone, useWorld, type World } from './harness';

/*
 * Every screen's main request against every fault the sandbox injects: no page
 * error, at most one alert, typed input kept, Back usable while and after the
 * fault, and the same request succeeding once the fault is cleared. A screen
 * that a later change adds brings its request into this table.
 *
 * The signed-in screens run in lanes, one phone and one account each, side by
 * side: a lane's faults answer only its own account's requests. The signed-out
 * screens share no path with them and run beside them; start-up and sign-in
 * fault requests every phone makes, so they come last, alone.
 */

const FAULTS = ['non-json', 'null', 'status-error', 'error', 'hang', 'drop'] as const;
type Fault = (typeof FAULTS)[number];

// Past the request time-out (30 s), on the page clock.
const PAST_TIMEOUT_MS = 31_000;
// The stream detail's poll interval.
const DETAIL_POLL_MS = 5000;

type Action = string | ((phone: Phone) => Promise<void>);

interface Row {
  screen: string;
  /** The request's path as the fault table matches it. */
  path: string;
  route: string;
  params?: Record<string, unknown>;
  /** The screen is up. */
  ready: string;
  /** The control that sends the request, when opening the screen does not. */
  press?: Action;
  /** Typed into the screen's fields before the press; each must still be there after the fault. */
  fields?: Record<string, string>;
  /** Opens the screen when it is no route of its own (a tab, or the shell's first screen). */
  open?: (phone: Phone) => Promise<void>;
  /** Leaves the screen, or shows a tab screen still usable; Back from the header when absent. */
  leave?: (phone: Phone) => Promise<void>;
  /** The press of the attempt after the fault, when it differs (a choice already made sends nothing). */
  pressAgain?: Action;
  /**
   * A request the screen repeats while it stays (a poll): the fault is set
   * once the screen is up, and this sends the next one, under the fault and
   * after it, without leaving.
   */
  repeat?: (phone: Phone) => Promise<void>;
  /** What success looks like once the fault is cleared; no alert when absent. */
  succeeded?: (phone: Phone) => Promise<boolean>;
  /**
   * The request carries no session (an outside host): its fault answers
   * whoever asks, so its path must be one no other lane sends.
   */
  sessionless?: boolean;
}

interface Lane {
  name: string;
  /** The account the lane's phone signs in as; a signed-out lane has none. */
  account?: { email: string; password: string };
  rows: Row[];
}

interface Outcome {
  screen: string;
  fault: Fault;
  alerts: number;
  inputKept: boolean | '-';
  recovered: boolean;
}

const route = (phone: Phone) => phone.hook<string>('currentRoute');

async function alertCount(phone: Phone): Promise<number> {
  return phone.page.getByTestId('alert').count();
}

async function dismissAlerts(phone: Phone): Promise<void> {
  while ((await alertCount(phone)) > 0) {
    await phone.page.getByTestId('alert-button-0').last().click();
  }
}

const settle = (phone: Phone, ms = 600) => phone.page.waitForTimeout(ms);

const shows = (phone: Phone, testID: string, timeout = 8000) =>
  phone.page
    .getByTestId(testID)
    .last()
    .waitFor({ timeout })
    .then(
      () => true,
      () => false,
    );

async function reaches(phone: Phone, name: string, timeout = 8000): Promise<boolean> {
  return eventually(
    () => route(phone),
    (current) => current === name,
    timeout,
  ).then(
    () => true,
    () => false,
  );
}

/** A tab has no Back: the tab bar still takes the user elsewhere and home again. */
async function tabsUsable(phone: Phone): Promise<void> {
  await phone.page.getByTestId('app-tab-account').click();
  await eventually(
    () => route(phone),
    (current) => current === 'Account',
  );
  await phone.page.getByTestId('app-tab-home').click();
  await eventually(
    () => route(phone),
    (current) => current === 'Home',
  );
}

/** A new App shell (Home and History mount again and send their first requests). */
async function freshShell(phone: Phone, account: { email: string; password: string }) {
  await phone.hook('logout');
  await eventually(
    () => phone.hook<string[]>('rootRoutes'),
    (names) => names.join() === 'SignIn',
  );
  assert.equal(await phone.hook('signIn', account.email, account.password), null);
  await phone.page.getByTestId('home').waitFor();
}

/** Back from the header, then home: the way out of a flow several screens deep. */
async function backThenHome(phone: Phone): Promise<void> {
  const from = await route(phone);
  if (from === 'Home') return;
  await phone.page.getByTestId('header-back').last().click();
  await eventually(
    () => route(phone),
    (current) => current !== from,
  );
  await phone.hook('openRoute', 'App');
  await eventually(
    () => route(phone),
    (current) => current === 'Home',
  );
}

/** Signed out again, on the sign-in screen (an activation signs the newcomer in). */
async function toSignIn(phone: Phone): Promise<void> {
  if ((await route(phone)) === 'SignIn') return;
  await phone.hook('logout');
  await phone.hook('openRoute', 'SignIn');
  await eventually(
    () => route(phone),
    (current) => current === 'SignIn',
  );
}

const DEMO = { email: 'demo@tevora.example', password: 'demo-pass-123' };
const SWEEP_LINK = 'https://video.example/watch/sweep-clip';
// The sandbox's demo user: the reset is sent only to an address it knows.
const RESET_EMAIL = DEMO.email;
const WEBINAR_TICKET = 'wb-2-04';

/** From Home through the automatic live's steps to Destination, with one RTMP destination. */
async function toDestinationWithRtmp(world: World, phone: Phone): Promise<void> {
  const { page } = phone;
  const last = (id: string) => page.getByTestId(id).last();
  // Each live made here counts against the plan's parallel limit: none is live any more.
  await world.control('streaming/usage', {
    email: STREAMING_USERS.ready.email,
    live_today: 0,
    live_now: 0,
  });
  await last('home-card-automatic').click();
  await last('automatic-live-link').click();
  await last('add-video-step1-link').fill(SWEEP_LINK);
  await last('add-video-step1-add').click();
  await last('add-video-step1-row-title-0').waitFor();
  await last('add-video-step1-next').click();
  await eventually(
    () => last('add-video-step2-server').locator('option').count(),
    (count) => count > 1,
  );
  await last('add-video-step2-next').click();
  await last('destination-add').click();
  await last('place-live-tab-rtmp').click();
  await last('custom-rtmp-preset-5').click();
  await last('custom-rtmp-server').fill('rtmp://ingest.example.com/live');
  await last('custom-rtmp-key').fill('sweep-key');
  await last('custom-rtmp-add').click();
  await last('destination-row-0').waitFor();
}

const DEMO_LANE: Lane = {
  name: 'demo',
  account: DEMO,
  rows: [
    {
      screen: 'Home (configTvr)',
      path: 'configTvr',
      route: 'Home',
      ready: 'home',
      open: (phone) => freshShell(phone, DEMO),
      leave: tabsUsable,
    },
    {
      screen: 'History (first page)',
      path: 'stream',
      route: 'History',
      ready: 'history',
      // The tab loads once per shell: a new shell, then the tab.
      open: async (phone) => {
        await freshShell(phone, DEMO);
        await phone.page.getByTestId('app-tab-history').click();
      },
      leave: tabsUsable,
    },
    {
      screen: 'Stream detail (first poll)',
      path: 'stream',
      route: 'DetailsStream',
      params: { id: 'seed-1' },
      ready: 'details-stream',
    },
    {
      screen: 'Stream detail (later polls)',
      path: 'stream',
      route: 'DetailsStream',
      params: { id: 'seed-1' },
      ready: 'details-stream',
      repeat: (phone) => phone.page.clock.runFor(DETAIL_POLL_MS),
      // A poll is silent: the detail still shows the live, and the next poll reads it again.
      succeeded: async (phone) =>
        (await alertCount(phone)) === 0 &&
        ((await phone.page.getByTestId('details-stream-status').last().textContent()) ?? '')
          .length > 0,
    },
    {
      screen: 'Stream info poll',
      path: 'multistream',
      route: 'StreamInfo',
      params: { id: 1 },
      ready: 'stream-info',
    },
    {
      screen: 'Multistream history',
      path: 'multistream/list',
      route: 'MultiStream',
      ready: 'multistream',
      press: 'multistream-tab-1',
    },
    { screen: 'Webinars', path: 'streamTicket', route: 'Webinar', ready: 'webinar' },
  ],
};

const streamingLane = (world: World): Lane => ({
  name: 'streaming',
  account: STREAMING_USERS.ready,
  rows: [
    { screen: 'Notifications', path: 'notification', route: 'Notification', ready: 'notification' },
    {
      screen: 'Automatic live (usage)',
      path: 'user/usage',
      route: 'AutomaticLive',
      ready: 'automatic-live',
    },
    { screen: 'File library', path: 'file', route: 'UploadVideo', ready: 'upload-video' },
    {
      screen: 'Link check (AddVideoStep1 Add)',
      path: 'other/checkLink',
      route: 'AddVideoStep1',
      ready: 'add-video-step1',
      fields: { 'add-video-step1-link': SWEEP_LINK },
      press: 'add-video-step1-add',
      succeeded: (phone) => shows(phone, 'add-video-step1-row-title-0', 5000),
    },
    {
      screen: 'Destination list (PlaceLive)',
      path: 'user/linkedAccount',
      route: 'PlaceLive',
      ready: 'place-live',
    },
    {
      screen: 'Live start (Destination)',
      path: 'stream',
      route: 'Destination',
      ready: 'destination',
      open: (phone) => toDestinationWithRtmp(world, phone),
      press: 'destination-next',
      // The live is made: the shell is back with the new live's detail over it.
      succeeded: (phone) => shows(phone, 'details-stream'),
      leave: backThenHome,
    },
  ],
});

/** Adds a link the room has not seen: each attempt a video of its own. */
let roomLinks = 0;
async function addRoomLink(phone: Phone): Promise<void> {
  roomLinks += 1;
  await phone.page
    .getByTestId('live-comment-link')
    .last()
    .fill(`https://www.facebook.com/shop/videos/${5000 + roomLinks}`);
  await phone.page.getByTestId('live-comment-add').last().click();
}

const roomCards = (phone: Phone) => phone.page.getByTestId(/^live-comment-link-\d+$/).count();

const ACCOUNT_LANE: Lane = {
  name: 'account',
  account: ACCOUNT_USERS.member,
  rows: [
    {
      screen: 'Live comments (add a link)',
      path: '/weftly/api/kolm/appcrawler/add',
      sessionless: true,
      route: 'LiveComment',
      ready: 'live-comment',
      press: addRoomLink,
      succeeded: async (phone) => {
        const before = await roomCards(phone);
        await settle(phone);
        return (await alertCount(phone)) === 0 && (await roomCards(phone)) >= Math.max(before, 1);
      },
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
        (await route(phone)) !== 'SettingLanguage',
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
          () => route(phone),
          (current) => current !== 'ResetPass',
        ).then(
          () => true,
          () => false,
        )) && (await alertCount(phone)) === 1,
    },
    {
      screen: 'Coin ledger',
      path: 'transaction/tevcoins',
      route: 'CoinHistory',
      ready: 'coin-history',
    },
    {
      screen: 'Affiliate statistics',
      path: 'statistic/affiliate',
      route: 'Affilate',
      ready: 'affiliate',
    },
    {
      screen: 'Order history (FakeViewer)',
      path: 'views/history',
      route: 'FakeViewer',
      ready: 'fakeviews',
      press: 'fakeviews-tab-history',
    },
    {
      screen: 'Webinar ticket',
      path: 'streamTicket',
      route: 'InfoWebinar',
      params: { data: { id: WEBINAR_TICKET } },
      ready: 'info-webinar',
    },
  ],
};

/** The registration a sign-up leaves, made afresh: its code and key. */
interface Pending {
  email: string;
  code: string;
  key: string;
  time_expired: number;
}

let pendingCount = 0;

function signedOutLane(world: World): Lane {
  let pending: Pending | undefined;
  const register = async () => {
    pendingCount += 1;
    const reply = await fetch(`${world.sandbox.url}/__sandbox/signup/pending`, {
      method: 'POST',
      body: JSON.stringify({ email: `sweep.${pendingCount}@tevora-mail.example` }),
    });
    pending = (await reply.json()) as Pending;
  };
  const onActivation = async (phone: Phone) => {
    await register();
    await phone.hook('openRoute', 'OTPCode', {
      email: pending!.email,
      key: pending!.key,
      timeExpired: pending!.time_expired,
    });
  };
  const typeCode = async (phone: Phone) => {
    await phone.page.getByTestId('otp-code-input-box-0').last().click();
    await phone.page.keyboard.type(pending!.code, { delay: 20 });
  };
  const passCaptcha = async (phone: Phone) => {
    await phone.page.getByTestId('signup-submit').last().click();
    const check = phone.page
      .frameLocator('[data-testid="recaptcha-frame"]')
      .locator('#sandbox-captcha-check');
    await check.check();
  };
  return {
    name: 'signed out',
    rows: [
      {
        screen: 'Sign-up',
        path: 'user/signupTvr',
        route: 'SignUp',
        ready: 'signup',
        open: async (phone) => {
          await phone.page.getByTestId('signin-signup').last().click();
        },
        fields: { 'signup-email': 'sweep.newcomer@tevora-mail.example' },
        press: passCaptcha,
        succeeded: (phone) => reaches(phone, 'OTPCode'),
        leave: toSignIn,
      },
      {
        screen: 'Activation code',
        path: 'user/active',
        route: 'OTPCode',
        ready: 'otp-code',
        open: onActivation,
        press: typeCode,
        succeeded: (phone) => reaches(phone, 'SetupPass'),
        leave: toSignIn,
      },
      {
        screen: 'Account set-up',
        path: 'user/updateInfo',
        route: 'SetupPass',
        ready: 'setup-pass',
        open: async (phone) => {
          await onActivation(phone);
          await typeCode(phone);
          await phone.page.getByTestId('setup-pass').last().waitFor();
        },
        fields: {
          'setup-pass-name': 'Sweep Newcomer',
          'setup-pass-password': 'sweep-pass-1',
          'setup-pass-repassword': 'sweep-pass-1',
        },
        press: 'setup-pass-done',
        succeeded: (phone) => shows(phone, 'home'),
        leave: toSignIn,
      },
    ],
  };
}

describe('fault sweep', () => {
  const world = useWorld({ resetEachTest: false });

  const requestsTo = async (path: string, user?: string): Promise<number> =>
    (await world.captured(path, user)).length;

  /** Clears the faults of one user, or of one path, or all. */
  async function clearFaults(only: { user?: string; path?: string } = {}): Promise<void> {
    const query = new URLSearchParams(
      Object.entries(only).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    await fetch(`${world.sandbox.url}/__sandbox/fault?${query}`, { method: 'DELETE' });
  }

  /** Runs a lane's rows under each fault on its own phone; its outcomes, in order. */
  async function sweep(lane: Lane, pageErrors: string[]): Promise<Outcome[]> {
    const laneUser = lane.account?.email;
    const phone = lane.account
      ? await world.signedInPhone({ account: lane.account, clock: true })
      : await world.phone({ storage: { '@language': 'en' } });
    if (!lane.account) {
      await phone.page.getByTestId('signin').waitFor();
      await phone.page.clock.install();
    }
    phone.page.on('pageerror', (error) => pageErrors.push(`${lane.name}: ${error.message}`));
    const outcomes: Outcome[] = [];

    const act = async (action: Action | undefined) => {
      if (typeof action === 'function') await action(phone);
      else if (action) await phone.page.getByTestId(action).last().click();
    };
    const open = async (row: Row, press: Action | undefined) => {
      if (row.open) await row.open(phone);
      else await phone.hook('openRoute', row.route, row.params);
      await phone.page.getByTestId(row.ready).last().waitFor({ state: 'attached' });
      for (const [field, value] of Object.entries(row.fields ?? {})) {
        await phone.page.getByTestId(field).last().fill(value);
      }
      await act(press);
    };
    const leave = async (row: Row) => {
      if (row.leave) return row.leave(phone);
      // A press that ends by closing the screen leaves nothing to go back from.
      if ((await route(phone)) !== row.route) return;
      await phone.page.getByTestId('header-back').last().click();
      await eventually(
        () => route(phone),
        (current) => current !== row.route,
      );
    };
    const fieldsKept = async (row: Row): Promise<boolean | '-'> => {
      const fields = Object.entries(row.fields ?? {});
      if (fields.length === 0) return '-';
      for (const [field, value] of fields) {
        if ((await phone.page.getByTestId(field).last().inputValue()) !== value) return false;
      }
      return true;
    };
    /** Sends one request through `send` and waits until the sandbox has it. */
    const sent = async (row: Row, send: () => Promise<void>) => {
      const user = row.sessionless ? undefined : laneUser;
      const before = await requestsTo(row.path, user);
      await send();
      await eventually(
        () => requestsTo(row.path, user),
        (count) => count > before,
        10_000,
      ).catch(async () => {
        await phone.screenshot(`fault-sweep-stuck-${lane.name.replace(/\W/g, '-')}`);
        const latest = (await world.captured()).slice(-5).map((request) => request.pathname);
        throw new Error(
          `${lane.name}: ${row.screen} sent no ${row.path} (on ${await route(phone)}; latest ${latest.join(', ')})`,
        );
      });
    };

    for (const row of lane.rows) {
      const user = row.sessionless ? undefined : laneUser;
      for (const fault of FAULTS) {
        if (row.repeat) await sent(row, () => open(row, undefined));
        await world.control('fault', { path: row.path, kind: fault, user });
        await sent(row, () => (row.repeat ? row.repeat(phone) : open(row, row.press)));
        if (fault === 'hang') await phone.page.clock.fastForward(PAST_TIMEOUT_MS);
        await settle(phone);
        // Back to the real time: the service refuses requests signed more than minutes away from
        // its own clock, and one phone goes through every hang of its lane.
        if (fault === 'hang') await phone.page.clock.setSystemTime(Date.now());
        const alerts = await alertCount(phone);
        await dismissAlerts(phone);
        const inputKept = await fieldsKept(row);
        // Back works while the fault stands (a repeating request is followed on the same screen).
        if (!row.repeat) await leave(row);
        await clearFaults(user ? { user } : { path: row.path });

        await sent(row, () =>
          row.repeat ? row.repeat(phone) : open(row, row.pressAgain ?? row.press),
        );
        await settle(phone);
        const recovered = row.succeeded
          ? await row.succeeded(phone)
          : (await alertCount(phone)) === 0;
        await dismissAlerts(phone);
        await leave(row);
        outcomes.push({ screen: row.screen, fault, alerts, inputKept, recovered });
      }
    }
    await phone.context.close();
    return outcomes;
  }

  test('each screen under each fault', async () => {
    await world.sandbox.reset();
    const pageErrors: string[] = [];
    const lanes = await Promise.all(
      [DEMO_LANE, streamingLane(world), ACCOUNT_LANE, signedOutLane(world)].map((lane) =>
        sweep(lane, pageErrors),
      ),
    );
    const table = lanes.flat();

    // Start-up on a fresh page, its clock installed before the app loads: the store version and
    // the remote configuration faulted, start-up still reaches the sign-in screen.
    const startUp = [
      { screen: 'Start-up (store version)', path: '/store/version' },
      { screen: 'Start-up (remote configuration)', path: '/remote-config/fetch' },
    ];
    for (const { screen, path } of startUp) {
      for (const fault of FAULTS) {
        await world.control('fault', { path, kind: fault });
        const before = await requestsTo(path);
        const fresh = await world.phone({ storage: { '@language': 'en' }, clockBeforeLoad: true });
        fresh.page.on('pageerror', (error) => pageErrors.push(`${screen}: ${error.message}`));
        await eventually(
          () => requestsTo(path),
          (count) => count > before,
          10_000,
        );
        if (fault === 'hang') await fresh.page.clock.fastForward(PAST_TIMEOUT_MS);
        const through = await shows(fresh, 'signin', 10_000);
        const alerts = await alertCount(fresh);
        await fresh.context.close();
        await clearFaults();
        const again = await world.phone({ storage: { '@language': 'en' } });
        const recovered = through && (await shows(again, 'signin', 10_000));
        await again.context.close();
        table.push({ screen, fault, alerts, inputKept: '-', recovered });
      }
    }

    // Sign-in, faulted at the sign-in service itself: the typed address stays in its field.
    const signInPath = '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword';
    for (const fault of FAULTS) {
      const fresh = await world.phone({ storage: { '@language': 'en' } });
      fresh.page.on('pageerror', (error) => pageErrors.push(`sign-in: ${error.message}`));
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
      await clearFaults();
      await fresh.page.getByTestId('signin-submit').click();
      const recovered = await shows(fresh, 'home', 10_000);
      table.push({ screen: 'Sign-in', fault, alerts, inputKept, recovered });
      await fresh.context.close();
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
