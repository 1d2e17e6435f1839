/*
 * Checks a running sandbox's account replies and the shape of its custom sign-in token. One
 * sandbox serves the endpoint suite without a reset between tests, so whatever a test seeds or
 * changes is still there for the next one. The first test therefore resets after its own edit, and
 * the later ones only read or add a user.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { customTokenFor } from './customToken';
import { PLANS, SESSION_USERS } from './service/session';
import { callApi, nowSeconds, userToken, useSandbox } from './testKit';

const now = nowSeconds;

describe('the session endpoints of the service stand-in', () => {
  const sandbox = useSandbox({ reset: false });

  // An empty body makes `callApi` send a GET; any text makes it a POST.
  const call = (email: string, path: string, body = ''): Promise<any> =>
    callApi(sandbox, path, { body, token: userToken(email) });

  test('seeds a free-plan and a paid-plan user at every reset', async () => {
    // The rename comes before the reset, so the seeded name read afterwards has to come from the
    // reset.
    await call(SESSION_USERS.paid.email, 'user/metadata', '{"fullname":"Changed"}');
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', body: '{}' });
    const paid = await call(SESSION_USERS.paid.email, 'user/metadata');
    assert.equal(paid.fullname, 'Paid Plan User');
    assert.equal(paid.plan.id, 'pro');
    assert.ok(paid.plan.expired > now());
    const free = await call(SESSION_USERS.free.email, 'user/metadata');
    assert.deepEqual([free.plan, free.country], [{ id: 'free', expired: 0 }, '']);
  });

  test('user/metadata leaves the plan limits to plan/detail', async () => {
    assert.deepEqual(await call(SESSION_USERS.free.email, 'plan/detail'), PLANS.free);
    assert.deepEqual(await call(SESSION_USERS.paid.email, 'plan/detail'), PLANS.pro);
    const metadata = await call(SESSION_USERS.paid.email, 'user/metadata');
    assert.equal('details' in metadata.plan, false);
  });

  test('user/metadata with fields answers those fields only', async () => {
    // The path already holds a `?`, so `callApi` joins the signed time with `&`.
    assert.deepEqual(
      await call(SESSION_USERS.paid.email, 'user/metadata?fields=affiliate_balance,balance'),
      { affiliate_balance: 1200, balance: 250000 },
    );
    // An unknown field name gives an empty object, not an error or the full metadata.
    assert.deepEqual(await call(SESSION_USERS.paid.email, 'user/metadata?fields=nothing'), {});
  });

  test('an unknown plan is plan_not_found', async () => {
    await fetch(`${sandbox.url}/__sandbox/seed/user`, {
      method: 'POST',
      body: JSON.stringify({ email: 'odd@tevora.example', plan: { id: 'gold', expired: 0 } }),
    });
    assert.deepEqual(await call('odd@tevora.example', 'plan/detail'), {
      error: { code: 0, message: 'plan_not_found' },
    });
  });
});

describe('customTokenFor', () => {
  test('is an unsigned JWT with the claims of a Firebase custom token', () => {
    const [header, claims, signature] = customTokenFor('uid-5', 1_800_000_000).split('.');
    const decode = (text: string) => JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    assert.deepEqual(decode(header), { alg: 'none', typ: 'JWT' });
    // The token ends in a dot, so `split` yields an empty third part, not `undefined`.
    assert.equal(signature, '');
    const body = decode(claims);
    assert.equal(body.uid, 'uid-5');
    assert.equal(
      body.aud,
      'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    );
    assert.equal(body.iss, body.sub);
    // The passed time fixes both claims: 1,800,000,000 plus 3,600 seconds is the expiry.
    assert.deepEqual([body.iat, body.exp], [1_800_000_000, 1_800_003_600]);
  });
});
