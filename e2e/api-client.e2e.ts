/*
 * Drives the API client from a probe screen inside the running app and checks both ends of each
 * call: what the caller got back and what the sandbox service recorded. A test opens the probe in
 * English, presses one of its buttons with typed inputs and reads the JSON outcome from the page,
 * then looks at captured requests, uploads or alerts. Faults are set before the press, because the
 * call goes out on the click.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogues } from '../src/catalogues';
import { translate } from '../src/catalogues/lookup';
import { imageHostUploads } from '../sandbox/service/imageHost';
import { eventually, type Phone, useWorld } from './harness';

/**
 * Expected alert texts come from the English catalogue itself, so rewording an entry there needs
 * no change here.
 */
const en = (key: string) => translate(catalogues.en, key) as string;

/**
 * For 'completed', value holds the reply the call resolved with; for 'failed' it holds what the
 * call was rejected with. An error reply can appear under either, depending on showError.
 */
interface Outcome {
  outcome: 'completed' | 'failed';
  value: any;
}

describe('service API client, alerts and outside hosts', () => {
  const world = useWorld();

  // Waits for the locale to become 'en' before opening the route, since later checks compare the
  // language header and English alert texts.
  async function openProbe(): Promise<Phone> {
    const phone = await world.phone({ storage: { '@language': 'en' } });
    await eventually(
      () => phone.hook('locale'),
      (locale) => locale === 'en',
    );
    await phone.hook('openRoute', 'ApiProbe');
    await phone.page.getByTestId('api-probe').waitFor();
    return phone;
  }

  // Each key of inputs is part of a test id, so { path: 'x' } fills api-probe-path; an omitted
  // field is left as it was. The first non-empty result is accepted, so press is used once per
  // phone: a second call could read the earlier answer.
  async function press(
    phone: Phone,
    action: string,
    inputs: { path?: string; body?: string; uri?: string },
  ) {
    const { page } = phone;
    for (const [field, value] of Object.entries(inputs)) {
      await page.getByTestId(`api-probe-${field}`).fill(value);
    }
    await page.getByTestId(`api-probe-${action}`).click();
    const text = await eventually(
      () => page.getByTestId('api-probe-result').textContent(),
      (value) => Boolean(value),
    );
    return JSON.parse(text!) as Outcome;
  }

  const captured = (path: string) => world.captured(path);
  const alerts = (phone: Phone) => phone.page.getByTestId('alert');

  test('a signed request is accepted, with the app headers and the signed query', async () => {
    const phone = await openProbe();
    const result = await press(phone, 'send', { path: 'probe/echo', body: '{"n":1}' });
    assert.equal(result.outcome, 'completed');
    assert.deepEqual(result.value, {
      ok: true,
      method: 'POST',
      body: { n: 1 },
      country: '',
      uid: null,
    });

    // The outcome shows what the service made of the request; the captured copy shows what was
    // actually sent, such as the body text before parsing.
    const [request] = await captured('probe/echo');
    assert.equal(request.rawBody, '{"n":1}');
    assert.equal(request.headers['content-type'], 'text/plain;charset=UTF-8');
    assert.equal(request.headers['x-tevora-platform'], 'android');
    assert.equal(request.headers['x-tevora-language'], 'en');
    assert.ok(request.headers['x-tevora-version-os']);
    // Nobody has signed in on this phone, which agrees with the null uid in the reply.
    assert.equal(request.headers.authorization, undefined);
    // Comparing the key list fixes the order of the parameters as well as their names, and an
    // extra one would fail it. For sig only the shape is checked: 32 lowercase hex digits.
    assert.deepEqual(Object.keys(request.query), ['time', 'sig', 'platform', 'country']);
    assert.match(request.query.sig, /^[0-9a-f]{32}$/);
  });

  test('a request signed with another secret is refused', async () => {
    const phone = await openProbe();
    const { remoteConfig } = await phone.hook<any>('store');
    // The spread carries over the other config fields, leaving the secret as the only difference.
    // It has to be committed before the press, as the request is signed when it is sent.
    await phone.hook('commit', 'setConfig', { ...remoteConfig, secret_token: 'wrong!!' });
    const result = await press(phone, 'send', { path: 'probe/echo', body: '{"n":1}' });
    // Without showError a failure reply completes, for the caller to test.
    assert.equal(result.outcome, 'completed');
    assert.deepEqual(result.value, { error: { code: 403, message: 'signature_bad_signature' } });
    assert.equal(await alerts(phone).count(), 0);
  });

  test('an error reply with showError shows exactly one alert with its catalogue text', async () => {
    await world.control('fault', {
      path: 'probe/echo',
      kind: 'error',
      code: 1,
      message: 'no_server',
    });
    const phone = await openProbe();
    const result = await press(phone, 'send-alert', { path: 'probe/echo' });
    assert.deepEqual(result, {
      outcome: 'failed',
      value: { error: { code: 1, message: 'no_server' } },
    });
    // count() reads the page at once without waiting, so the first alert is awaited before
    // checking that there is exactly one.
    await alerts(phone).first().waitFor();
    assert.equal(await alerts(phone).count(), 1);
    assert.equal(await phone.page.getByTestId('alert-title').textContent(), en('error.title'));
    // The reply's message picks the text: no_server is looked up as notify.content.no_server.
    assert.equal(
      await phone.page.getByTestId('alert-message').textContent(),
      en('notify.content.no_server'),
    );
    await phone.screenshot('api-client-alert');
  });

  test('a status "error" reply fails without an alert, even with showError', async () => {
    await world.control('fault', { path: 'probe/echo', kind: 'status-error', message: 'busy' });
    const phone = await openProbe();
    const result = await press(phone, 'send-alert', { path: 'probe/echo' });
    assert.deepEqual(result, { outcome: 'failed', value: { status: 'error', message: 'busy' } });
    // The printed outcome means the call has already settled by the time the alerts are counted.
    assert.equal(await alerts(phone).count(), 0);
  });

  test('a dropped connection fails with the network envelope and an alert with the title alone', async () => {
    await world.control('fault', { path: 'probe/echo', kind: 'drop' });
    const phone = await openProbe();
    const result = await press(phone, 'send-alert', { path: 'probe/echo' });
    assert.equal(result.outcome, 'failed');
    // The code here is the string '-1', whereas the service's own errors carry numbers such as 1
    // or 403; strict equality keeps the two forms apart.
    assert.equal(result.value.error.code, '-1');
    assert.equal(result.value.error.explain, 'Network error');
    assert.equal(result.value.error.error, undefined);
    await alerts(phone).first().waitFor();
    assert.equal(await alerts(phone).count(), 1);
    assert.equal(await phone.page.getByTestId('alert-title').textContent(), en('error.title'));
    assert.equal(await phone.page.getByTestId('alert-message').count(), 0);
  });

  test('a picture given as a Blob reaches the image host as the file part "image"', async () => {
    const phone = await openProbe();
    // The object URL is made inside the page because it resolves only in the browser context that
    // created it.
    const uri = await phone.page.evaluate(() =>
      URL.createObjectURL(new Blob(['not-really-a-jpeg'], { type: 'image/jpeg' })),
    );
    const result = await press(phone, 'upload', { uri });
    assert.equal(result.outcome, 'completed');
    assert.equal(result.value.success, true);
    assert.match(result.value.data.link, /\/imgur\/i\/[0-9a-f]+\.png$/);

    const uploads = imageHostUploads();
    assert.equal(uploads.length, 1);
    assert.match(uploads[0].authorization ?? '', /^Client-ID \S+$/);
    // The part is declared image/png although the Blob was image/jpeg, while its content arrives
    // unchanged.
    assert.deepEqual(
      uploads[0].parts.map(({ name, contentType, content }) => ({ name, contentType, content })),
      [{ name: 'image', contentType: 'image/png', content: 'not-really-a-jpeg' }],
    );
  });

  test('the comment crawler is reached unsigned under its own base', async () => {
    const phone = await openProbe();
    const result = await press(phone, 'crawler', { path: 'no-such-op', body: '{"a":1}' });
    // An unknown operation is enough here: the 404 reply proves that the request arrived, and the
    // checks below concern its address, headers and query.
    assert.deepEqual(result, {
      outcome: 'completed',
      value: { error: { code: 404, message: 'unknown_operation' } },
    });
    // This lookup uses the full path with a leading slash, unlike 'probe/echo', because the
    // crawler has its own base.
    const [request] = await captured('/weftly/api/kolm/appcrawler/no-such-op');
    assert.equal(request.rawBody, '{"a":1}');
    assert.equal(request.headers['content-type'], 'application/json');
    assert.deepEqual(request.query, {});
    assert.equal(request.headers['x-tevora-platform'], undefined);
  });

  test('analytics events of the sandbox build are recorded for the suite', async () => {
    const phone = await openProbe();
    const result = await press(phone, 'log-event', { path: 'home_screen', body: '{"time":5}' });
    assert.equal(result.outcome, 'completed');
    // The path input becomes the event name and the body its params. Comparing the whole list also
    // shows that no other event was recorded.
    assert.deepEqual(await phone.hook('analyticsEvents'), [
      { name: 'home_screen', params: { time: 5 } },
    ]);
  });
});
