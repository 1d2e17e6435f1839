/*
 * Exercises the sandbox over HTTP: request signing, injected faults with their scope and lifetime,
 * and faults on the sign-in path. Tests of one suite share a sandbox, so those that leave lasting
 * faults finish with a `reset` control call. A second suite needs no server and calls
 * `verifyIdToken` directly with a fixed clock.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { verifyIdToken } from './idToken';
import { callApi, nowSeconds, PROJECT, unsignedToken, userToken, useSandbox } from './testKit';

const project = PROJECT;

describe('the service API stand-in', () => {
  const sandbox = useSandbox({ reset: false });
  const now = nowSeconds;
  const token = () => userToken('demo@tevora.example', { sub: 'uid-7' });

  // `signing` is spread last so that a test can supply its own `time` or `sig` to `callApi`.
  const call = (path: string, body: string, signing: { time?: string; sig?: string } = {}) =>
    callApi(sandbox, path, { body, token: token(), ...signing });

  test('accepts a correctly signed request and signs the raw body text', async () => {
    // Spacing the service would lose by re-serialising the body must still verify.
    const reply = await call('user/metadata', '{ "fullname" :"Đặng A" }');
    assert.equal(reply.fullname, 'Đặng A');
    assert.equal((await call('user/metadata', '')).email, 'demo@tevora.example');
  });

  test('refuses a wrong signature, a stale time and a missing signature', async () => {
    assert.equal(
      (await call('user/metadata', '', { sig: 'f'.repeat(32) })).error.message,
      'signature_bad_signature',
    );
    // An hour back has to lie outside `timeWindowSeconds`; a window longer than that would break
    // this expectation.
    assert.equal(
      (await call('user/metadata', '', { time: String(now() - 3600) })).error.message,
      'signature_expired',
    );
    // Plain fetch bypasses `callApi`, so nothing adds a signature.
    const bare = await fetch(`${sandbox.url}/api/user/metadata`).then((r) => r.json());
    assert.equal((bare as any).error.message, 'signature_missing');
  });

  test('injected faults answer in place of the endpoint, then go away', async () => {
    const control = (action: string, body: object) =>
      fetch(`${sandbox.url}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) });
    // With `times: 1` the fault answers the next call only; the call after it reaches the endpoint
    // again.
    await control('fault', {
      path: 'user/metadata',
      kind: 'error',
      code: 7,
      message: 'not_enough_money',
      times: 1,
    });
    assert.deepEqual(await call('user/metadata', ''), {
      error: { code: 7, message: 'not_enough_money' },
    });
    assert.equal((await call('user/metadata', '')).email, 'demo@tevora.example');
    await control('fault', { path: 'user/metadata', kind: 'null' });
    assert.equal(await call('user/metadata', ''), null);
    await control('reset', {});
    assert.equal((await call('user/metadata', '')).email, 'demo@tevora.example');
  });

  test("a fault for one user leaves the others' requests alone, and clears alone", async () => {
    const control = (action: string, body: object, method = 'POST') =>
      fetch(`${sandbox.url}/__sandbox/${action}`, { method, body: JSON.stringify(body) });
    const other = () => userToken('other@tevora.example', { sub: 'uid-8' });
    const callAs = (as: string) => callApi(sandbox, 'user/metadata', { token: as });
    // Both faults sit on the same path and differ only in user, so the server must pick by the
    // account each request is signed in as. Neither has `times`, which is why the first still
    // answers after the second is deleted.
    await control('fault', { path: 'user/metadata', kind: 'null', user: 'demo@tevora.example' });
    await control('fault', {
      path: 'user/metadata',
      kind: 'status-error',
      user: 'other@tevora.example',
    });
    assert.equal(await callAs(token()), null);
    assert.equal((await callAs(other())).status, 'error');

    await fetch(`${sandbox.url}/__sandbox/fault?user=other%40tevora.example`, { method: 'DELETE' });
    assert.equal(await callAs(token()), null);
    assert.notEqual((await callAs(other()))?.status, 'error');
    const mine = await fetch(
      `${sandbox.url}/__sandbox/requests?path=user%2Fmetadata&user=demo%40tevora.example`,
    ).then((reply) => reply.json());
    // The two demo calls above were answered by a fault, yet they count: the server captures a
    // request before it looks for a fault.
    assert.ok(mine.length >= 2);
    // Relies on `userToken` giving the same text for the same arguments throughout the test.
    assert.ok(mine.every((entry: any) => String(entry.headers.authorization).includes(token())));

    // A path's faults clear alone too, whoever they answer.
    await control('fault', { path: 'user/usage', kind: 'null' });
    // No user is named, so the demo user's fault on this path goes while the one on `user/usage`
    // stays.
    await fetch(`${sandbox.url}/__sandbox/fault?path=user%2Fmetadata`, { method: 'DELETE' });
    assert.equal((await callAs(token())).email, 'demo@tevora.example');
    assert.equal(await callApi(sandbox, 'user/usage', { token: token() }), null);
    await control('reset', {});
  });

  test('faults the sign-in service too, before it is forwarded to the emulator', async () => {
    const signInPath = '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword';
    const post = () =>
      fetch(`${sandbox.url}${signInPath}?key=sandbox-api-key`, { method: 'POST', body: '{}' });
    // Without an emulator this suite's sign-in answers 503: the fault has to win over the forwarding.
    assert.equal((await post()).status, 503);
    // Sign-in faults are matched on the full pathname, since this path has no API base to strip;
    // the `?key=` part plays no role.
    await fetch(`${sandbox.url}/__sandbox/fault`, {
      method: 'POST',
      body: JSON.stringify({ path: signInPath, kind: 'status-error', times: 1 }),
    });
    const faulted = await post();
    assert.equal(faulted.status, 200);
    assert.deepEqual(await faulted.json(), { status: 'error', message: 'error' });
    assert.equal((await post()).status, 503);
  });
});

describe('ID token check', () => {
  // A fixed time keeps the cases independent of the real clock. The expiry bound is exclusive:
  // `exp` of now + 10 passes, while `exp` equal to now is already expired.
  const now = 1_800_000_000;
  const base = {
    iss: `https://securetoken.google.com/${project}`,
    aud: project,
    sub: 'uid-1',
    exp: now + 10,
  };
  // Each refused row changes a single claim of `base`, so a failure points at the check for that
  // claim.
  const cases: [string, Record<string, unknown>, boolean][] = [
    ['a valid emulator token', base, true],
    ['another project as issuer', { ...base, iss: 'https://securetoken.google.com/other' }, false],
    ['another audience', { ...base, aud: 'other' }, false],
    ['an expired token', { ...base, exp: now }, false],
    ['no subject', { ...base, sub: '' }, false],
  ];
  for (const [name, claims, valid] of cases) {
    test(name, () =>
      assert.equal(verifyIdToken(unsignedToken(claims), project, now) !== undefined, valid),
    );
  }
  // Malformed input must give undefined rather than throw.
  test('garbage', () => assert.equal(verifyIdToken('not-a-token', project, now), undefined));
});
