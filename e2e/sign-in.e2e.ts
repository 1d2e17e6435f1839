import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import {
  fullRemoteConfig,
  loginSyncCalls,
  remoteConfigFetches,
  startupStandIns,
} from '../sandbox/service/startup';
import { eventually, type Phone, useWorld } from './harness';

/**
 * Fills the placeholders the way the app is expected to: a text holding {version} with values {
 * version: '9.1.0' } comes out with 9.1.0 in that place. A placeholder without a value turns into
 * the word "undefined", so pass every name the text uses.
 */
const en = (key: string, values: Record<string, string> = {}) =>
  (translate(catalogues.en, key) as string).replace(/\{(\w+)\}/g, (_, name) => values[name]);

interface Captured {
  pathname: string;
  query: Record<string, string>;
}

describe('start-up and sign-in', () => {
  const world = useWorld();

  // Reads the sandbox when called, not while the suite is being declared.
  const demo = () => world.sandbox.config.demoUser;
  const captured = (): Promise<Captured[]> => world.captured();
  // Gives the focused route, which can lie inside a nested navigator, while stack gives the root
  // navigator's entries. After sign-in the stack is App and the route settles on Home.
  const route = (phone: Phone) => phone.hook<string | undefined>('currentRoute');
  const stack = (phone: Phone) => phone.hook<string[]>('rootRoutes');
  const store = (phone: Phone) => phone.hook<any>('store');

  /** A fresh phone (its own context: the configuration cache outlives a reload) in English. */
  async function start(): Promise<Phone> {
    return world.phone({ storage: { '@language': 'en' } });
  }

  async function signInShown(phone: Phone): Promise<void> {
    // The joined names equal 'SignIn' only when it is the single entry: two entries would join
    // with a comma and keep the wait going.
    await eventually(
      () => stack(phone),
      (names) => names.join() === 'SignIn',
      10000,
    );
    // The navigator can name the route before its form can be used, so the button is awaited as
    // well.
    await phone.page.getByTestId('signin-submit').waitFor();
  }

  // Returns right after the click. fill replaces what a field held, so a second attempt on the
  // same screen does not append to the first.
  async function signIn(phone: Phone, email: string, password: string): Promise<void> {
    await phone.page.getByTestId('signin-email').fill(email);
    await phone.page.getByTestId('signin-password').fill(password);
    await phone.page.getByTestId('signin-submit').click();
  }

  async function landsInApp(phone: Phone): Promise<void> {
    // The reset leaves the shell alone on the stack; inside it the first tab is focused.
    await eventually(
      () => stack(phone),
      (names) => names.join() === 'App',
      10000,
    );
  }

  test('(1) with configuration, store and country refusing, SignIn shows and the built-in base is used', async () => {
    // Through the control path, as a suite in another process would set them.
    await world.control('startup', {
      remoteConfig: 'failure',
      storeVersion: 'failure',
      country: null,
    });
    const phone = await start();
    await signInShown(phone);
    // count() does not wait. It says something here because SignIn has already been reached.
    assert.equal(await phone.page.getByTestId('alert').count(), 0);
    const state = await store(phone);
    assert.equal(state.remoteConfig.apiURL_V2, `${world.sandbox.url}/api`);
    // A country of null ends up as an empty string in the store, and the requests after sign-in
    // carry that same empty value in their query.
    assert.equal(state.country, '');
    await phone.screenshot('sign-in');

    // Start-up has already left requests in the record. Slicing from this length leaves just those
    // made from the sign-in on.
    const before = (await captured()).length;
    await signIn(phone, demo().email, demo().password);
    await landsInApp(phone);
    const calls = await eventually(
      async () =>
        (await captured()).slice(before).filter((call) => call.pathname.includes('/api/')),
      (list) => list.some((call) => call.pathname.startsWith('/api/')),
    );
    // The filter above also lets through paths with /api/ further in. Calls under /dev/api/ are
    // set aside here; one such as /next/api/x would stay and fail the loop below, since it does
    // not start with /api/.
    const service = calls.filter((call) => !call.pathname.startsWith('/dev/api/'));
    assert.ok(service.length > 0);
    for (const call of service) {
      assert.ok(call.pathname.startsWith('/api/'), call.pathname);
      assert.equal(call.query.country, '');
    }
  });

  test('(2) a newer store version prompts over the routed screen; after "skip" a reload asks nothing', async () => {
    Object.assign(startupStandIns, { storeVersion: 'newer', newerVersion: '9.1.0' });
    const phone = await start();
    const alert = phone.page.getByTestId('alert');
    await alert.waitFor();
    assert.equal(await phone.page.getByTestId('alert-title').textContent(), en('app.update'));
    assert.equal(
      await phone.page.getByTestId('alert-message').textContent(),
      en('app.have_new_version', { version: '9.1.0' }),
    );
    assert.equal(await phone.page.getByTestId('alert-button-0').textContent(), en('alert.skip'));
    assert.equal(await phone.page.getByTestId('alert-button-1').textContent(), en('alert.update'));
    // The routing went on under the prompt.
    await signInShown(phone);
    // The offered version is in the store while the prompt is still open, before either button is
    // pressed.
    assert.equal((await store(phone)).version, '9.1.0');

    // Button 0 is "skip". The skipped version is written to localStorage, which is polled because
    // the write may finish after the alert has gone.
    await phone.page.getByTestId('alert-button-0').click();
    await alert.waitFor({ state: 'detached' });
    await eventually(
      () => phone.page.evaluate(() => localStorage.getItem('@ver_skip')),
      (value) => value === '9.1.0',
    );

    await phone.page.reload();
    await signInShown(phone);
    // Waits until the version check has delivered its answer. Without this, the missing alert
    // below could just mean that the check had not finished yet.
    await eventually(
      () => store(phone),
      (state) => state.version === '9.1.0',
    );
    // Gives an alert that follows the store update a moment to appear before its absence is
    // asserted.
    await phone.page.waitForTimeout(300);
    assert.equal(await alert.count(), 0);

    // Another store version is offered again; "update now" opens the store listing.
    startupStandIns.newerVersion = '9.2.0';
    await phone.page.reload();
    await alert.waitFor();
    await phone.page.getByTestId('alert-button-1').click();
    const opened = await eventually(
      () => phone.hook<string[]>('openedURLs'),
      (list) => list.length === 1,
    );
    assert.match(opened[0], /\/store\/listing\/android$/);
  });

  test('(3) a wrong password shows its alert; the right one lands in App and the sync hears no password', async () => {
    const phone = await start();
    await signInShown(phone);
    await signIn(phone, demo().email, 'not-the-password');
    await phone.page.getByTestId('alert').waitFor();
    assert.equal(await phone.page.getByTestId('alert-title').textContent(), en('error.title'));
    assert.equal(
      await phone.page.getByTestId('alert-message').textContent(),
      en('error.password_wrong'),
    );
    // The alert is dismissed first, so the second attempt starts from a free form.
    await phone.page.getByTestId('alert-button-0').click();
    assert.equal(await route(phone), 'SignIn');
    // A refused sign-in must not reach the login sync; this zero is also the base for the count of
    // one expected further down.
    assert.equal(loginSyncCalls.length, 0);

    // Blanks around the address are dropped before the sign-in.
    await signIn(phone, `  ${demo().email} `, demo().password);
    await landsInApp(phone);
    // The shell's first tab is Home: it is the route in focus, and it shows.
    assert.equal(
      await eventually(
        () => route(phone),
        (name) => name !== 'App',
      ),
      'Home',
    );
    // last() settles on one element if the test id occurs more than once in the page.
    await phone.page.getByTestId('home').last().waitFor();

    // Landing in App does not wait for the sync call, so its arrival is polled.
    await eventually(
      async () => loginSyncCalls.length,
      (count) => count === 1,
    );
    const [sync] = loginSyncCalls;
    // deepEqual admits no further field in the body. The raw text is searched as well, which would
    // catch the password in any other place or shape of the body.
    assert.deepEqual(sync.body, { email: demo().email });
    assert.ok(!sync.rawBody.includes(demo().password));
    assert.equal(sync.contentType, 'application/json');
    assert.match(sync.authorization ?? '', /^Bearer .+/);
    assert.deepEqual(sync.query, {});
    const writes = await phone.storageWrites();
    assert.deepEqual(
      writes.filter(([key]) => key === '@status'),
      [['@status', 'oldUser']],
    );
  });

  test('(4) a user signed in earlier opens App directly after a reload', async () => {
    const phone = await start();
    await signInShown(phone);
    await signIn(phone, demo().email, demo().password);
    await landsInApp(phone);

    // After the reload the root routes are sampled inside the page every 2 ms and each change is
    // recorded. Asking from the test process could miss a SignIn that flashes up between two round
    // trips.
    await phone.page.reload();
    await phone.page.waitForFunction(() => (window as any).__tevora !== undefined);
    // Written as text: the test runner's compiler would add helpers the page does not have.
    const seen: string[] = await phone.page.evaluate(`new Promise((resolve, reject) => {
      const routes = [];
      const deadline = Date.now() + 10000;
      const look = () => {
        const name = window.__tevora.rootRoutes().join();
        if (routes[routes.length - 1] !== name) routes.push(name);
        if (name === 'App') resolve(routes);
        else if (Date.now() > deadline) reject(new Error(routes.join(' ')));
        else setTimeout(look, 2);
      };
      look();
    })`);
    // A trace of an empty stack followed by App passes; SignIn followed by App fails, even though
    // App was reached.
    assert.ok(!seen.includes('SignIn'), seen.join(' → '));
  });

  test('(5) a configServer with apiURL and another apiURL_V2 moves the next requests there', async () => {
    startupStandIns.remoteConfig = 'full';
    startupStandIns.country = 'TH';
    const phone = await start();
    await signInShown(phone);
    // The expected values are built from the sandbox's own address, which is known only once it
    // runs.
    const expected = fullRemoteConfig(world.sandbox.url);
    // SignIn can show before the fetched configuration is in place. Signing in earlier could still
    // send requests to the built-in base, so both values are awaited.
    await eventually(
      () => store(phone),
      (state) => state.remoteConfig.apiURL_V2 === expected.apiURL_V2 && state.country === 'TH',
    );
    assert.deepEqual((await store(phone)).remoteConfig, expected);

    const before = (await captured()).length;
    await signIn(phone, demo().email, demo().password);
    await landsInApp(phone);
    const calls = await eventually(
      async () => (await captured()).slice(before),
      (list) => list.some((call) => call.pathname.startsWith('/next/api/')),
    );
    // Comparing a list of paths with an empty one makes a failure print the calls that still went
    // to the old base. Paths under /next/api/ do not start with /api/ and are not caught.
    assert.deepEqual(
      calls.filter((call) => call.pathname.startsWith('/api/')).map((call) => call.pathname),
      [],
    );
    const moved = calls.filter((call) => call.pathname.startsWith('/next/api/'));
    // every() holds for an empty list too; the wait above has already ensured at least one moved
    // call.
    assert.ok(moved.every((call) => call.query.country === 'TH'));

    // The signing secret is never kept in the browser's storage, only in memory: within the
    // 300 s cache a reload fetches once more for it (the phone keeps it in its secure store),
    // and the configuration is the same.
    assert.equal(remoteConfigFetches.count, 1);
    await phone.page.reload();
    await landsInApp(phone);
    await eventually(
      () => store(phone),
      (state) => state.remoteConfig.apiURL_V2 === expected.apiURL_V2,
    );
    assert.deepEqual((await store(phone)).remoteConfig, expected);
    assert.equal(remoteConfigFetches.count, 2);
  });

  // Each mode gets its own test and its own phone, so no cached configuration carries over.
  for (const mode of ['missing', 'not-json', 'no-apiURL'] as const) {
    test(`a configServer that is ${mode} leaves the built-in configuration`, async () => {
      startupStandIns.remoteConfig = mode;
      const phone = await start();
      await signInShown(phone);
      // Shows that the configuration was asked for once, so the built-in values below are the
      // result of a fallback and not of a skipped fetch.
      assert.equal(remoteConfigFetches.count, 1);
      const { remoteConfig } = await store(phone);
      assert.equal(remoteConfig.apiURL_V2, `${world.sandbox.url}/api`);
      assert.ok(remoteConfig.apiURL);
    });
  }

  test('the policy links open their page in a sheet over SignIn; its close and its backdrop close it', async () => {
    const phone = await start();
    await signInShown(phone);
    await phone.page.getByTestId('signin-terms').click();
    const frame = phone.page.getByTestId('signin-policy-page-frame');
    await frame.waitFor();
    assert.equal(
      await phone.page.getByTestId('signin-policy-title').textContent(),
      'Terms of Service',
    );
    assert.match((await frame.getAttribute('src')) ?? '', /\/site\/en\/terms$/);
    const sheet = await phone.page.getByTestId('signin-policy-sheet').boundingBox();
    // Nine tenths of 844 is 759.6, so a height between 757.6 and 761.6 passes; the margin absorbs
    // rounding.
    assert.ok(sheet && Math.abs(sheet.height - 0.9 * 844) < 2, `sheet height ${sheet?.height}`);
    // The link must open inside the sheet, with nothing handed to the system to open.
    assert.deepEqual(await phone.hook('openedURLs'), []);
    await phone.screenshot('signin-policy-sheet');
    await phone.page.getByTestId('signin-policy-close').click();
    // The frame must leave the document before the next link is pressed, or the wait for the
    // second page would be met by the first one's frame.
    await frame.waitFor({ state: 'detached' });

    await phone.page.getByTestId('signin-privacy').click();
    await frame.waitFor();
    assert.equal(
      await phone.page.getByTestId('signin-policy-title').textContent(),
      'Privacy Policy',
    );
    // A click goes to an element's centre by default, which a sheet this tall covers. The corner
    // point reaches the backdrop itself.
    await phone.page.getByTestId('signin-policy-backdrop').click({ position: { x: 10, y: 10 } });
    await frame.waitFor({ state: 'detached' });
    assert.equal(await route(phone), 'SignIn');
  });

  test('a password-reset link that launched the app is sent to the service at SignIn', async () => {
    const phone = await start();
    await signInShown(phone);
    // The launch link is read at start, hence the reload after setting it. The token travels as
    // a%20b%2Fc and must be decoded exactly once, giving 'a b/c' in the request body.
    await phone.hook(
      'setLaunchURL',
      `${world.sandbox.url}/web/reset-password?active_token=${encodeURIComponent('a b/c')}`,
    );
    await phone.page.reload();
    await signInShown(phone);
    const [reset] = await eventually<{ rawBody: string }[]>(
      () => world.captured('user/forgotpass'),
      (list) => list.length === 1,
    );
    assert.deepEqual(JSON.parse(reset.rawBody), { mode: 'reset', active_token: 'a b/c' });
  });
});
