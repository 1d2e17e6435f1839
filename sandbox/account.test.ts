/*
 * Drives the sandbox's account, linking, page and ledger endpoints over HTTP and checks both the
 * replies and the state they leave behind. Requests go through `call`, which signs in as whichever
 * e-mail it is given. Documents and captured requests are read straight from the sandbox's own
 * modules, which works only while the sandbox runs in the test's process. Steps inside a test
 * build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { documentsOf } from './documents';
import { capturedRequests } from './capture';
import { ACCOUNT_USERS, REFERRAL_CODE } from './service/account';
import { ledgerRows } from './service/affiliate';
import { LINKED_ACCOUNTS } from './service/destinations';
import { callApi, jsonText, userToken, useSandbox } from './testKit';

describe('the account endpoints of the service stand-in', () => {
  const sandbox = useSandbox();

  // The e-mail picks the caller, with a new token made for each request, so one test can speak as
  // several users. `claims` go into that token only, which lets a test present a phone number for
  // a single request.
  const call = (
    email: string,
    path: string,
    body?: object,
    claims: Record<string, unknown> = {},
  ): Promise<any> =>
    callApi(sandbox, path, { body: jsonText(body), token: userToken(email, claims) });

  const { member, linker } = ACCOUNT_USERS;

  test('user/ref takes the one seeded code and keeps it on the record', async () => {
    assert.deepEqual(await call(member.email, 'user/ref', { ref: 'NOPE' }), {
      status: false,
      message: 'ref_not_found',
    });
    // The refused code must leave no trace: `ref` is still the empty string before the valid code
    // is sent.
    assert.equal((await call(member.email, 'user/metadata')).ref, '');
    assert.deepEqual(await call(member.email, 'user/ref', { ref: REFERRAL_CODE }), {
      status: true,
    });
    assert.equal((await call(member.email, 'user/metadata')).ref, REFERRAL_CODE);
  });

  test('linked accounts are each user’s own: filtered by type, removed and added', async () => {
    // Ids are kept in the order of the reply, so the comparisons below check order as well as
    // membership.
    const ids = async (email: string, path = 'user/linkedAccount') =>
      ((await call(email, path)) as { id: string }[]).map((account) => account.id);
    assert.deepEqual(await ids(linker.email), ['la-fb-expired', 'la-tt-1']);
    assert.deepEqual(await ids(linker.email, 'user/linkedAccount?type=tiktok'), ['la-tt-1']);
    assert.deepEqual(
      await ids(member.email),
      LINKED_ACCOUNTS.map((account) => account.id),
    );

    // Posting an id to the path that lists the accounts removes that account from the caller's
    // list.
    assert.deepEqual(await call(linker.email, 'user/linkedAccount', { id: 'la-tt-1' }), {
      status: 'success',
    });
    assert.deepEqual(await ids(linker.email), ['la-fb-expired']);
    // Another user's list is untouched.
    assert.equal((await ids(member.email)).length, LINKED_ACCOUNTS.length);

    // The cut-off of the app's own check: ten characters are refused, eleven link an account.
    assert.equal(
      (await call(linker.email, 'facebook/addAccount', { access_token: '0123456789' })).error
        .message,
      'invalid_token',
    );
    await call(linker.email, 'facebook/addAccount', { access_token: '0123456789A' });
    const after = (await call(linker.email, 'user/linkedAccount')) as any[];
    // One account was left after the removal and one was linked, which makes two; the new one
    // stands at index 1, behind `la-fb-expired`.
    assert.equal(after.length, 2);
    assert.equal(after[1].app.type, 'facebook');
    // The broadcast picker's documents follow the list.
    const documents = documentsOf('linked_account').filter(
      ([, data]) => data.tvr_uid === `uid-${linker.email}`,
    );
    // Both sides are ordered: the store yields documents as they were first inserted, so the same
    // ids in another order would fail here.
    assert.deepEqual(
      documents.map(([id]) => id),
      after.map((account) => account.id),
    );
  });

  test('the plan of the linking user names no account cap', async () => {
    const limits = await call(linker.email, 'plan/detail');
    // Tests for the key itself, because a cap sent as 0 or null would still count as naming one.
    assert.equal('account' in limits, false);
  });

  test('the profile update answers success; a linked phone shows as verified', async () => {
    assert.deepEqual(
      await call(member.email, 'user/metadata', {
        mode: 'update',
        fullname: 'New Name',
        job_title: 'healthcare',
        company_name: 'Clinic',
      }),
      { success: true },
    );
    const record = await call(member.email, 'user/metadata');
    assert.deepEqual(
      [record.fullname, record.job_title, record.company_name, record.phone_verified],
      ['New Name', 'healthcare', 'Clinic', false],
    );
    // The body is undefined so that this stays a read. The phone comes from the token's claim: the
    // same user, read just above without it, was unverified.
    const verified = await call(member.email, 'user/metadata', undefined, {
      phone_number: '+84900000099',
    });
    assert.deepEqual([verified.phone, verified.phone_verified], ['+84900000099', true]);
  });

  // Each row fails in one more place than its code names, which fixes the order of the checks: row
  // one also has a wrong password, yet the address is reported; row two has a blank reason and a
  // wrong password, and the reason is reported. The upper-case address in row two must pass, so
  // case is ignored there.
  for (const [body, code] of [
    [{ email: 'someone@else.example', deletion_reason: 'Bad', password: 'x' }, 'invalid_email'],
    [{ email: member.email.toUpperCase(), deletion_reason: ' ', password: 'x' }, 'invalid_reason'],
    // Without the emulator no password can be checked: it is refused.
    [
      { email: member.email, deletion_reason: 'Bad', password: member.password },
      'invalid_password',
    ],
  ] as const) {
    test(`user/deactivate refuses with ${code}`, async () => {
      const reply = await call(member.email, 'user/deactivate', { feedback: '', ...body });
      assert.deepEqual(reply, { error: { code: 0, message: code } });
    });
  }

  test('the linking page and the outside pages are served as pages', async () => {
    const networks = await fetch(`${sandbox.url}/web/networks?token=abc&lang=vi`);
    assert.match(networks.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await networks.text(), /networks-success/);
    // Loading the page above is what records the visit; exactly one is expected, with both query
    // values.
    const visits = await (await fetch(`${sandbox.url}/__sandbox/account/networks-visits`)).json();
    assert.deepEqual(visits, [{ token: 'abc', lang: 'vi' }]);
    const policy = await fetch(`${sandbox.url}/site/vi/payment`);
    assert.match(await policy.text(), /<h1 id="site-page">vi\/payment<\/h1>/);
  });
  test('the ledger pages by last_time: 20, 20, 5, then nothing', async () => {
    const sizes: number[] = [];
    let cursor = 0;
    // The first round sends no cursor; later ones send the `created` value of the last row
    // received. The fourth round must be empty, which shows that the row at the cursor is left
    // out: were it included, that page would never run dry.
    for (let round = 0; round < 4; round += 1) {
      const path = `transaction/tevcoins?limit=20${cursor ? `&last_time=${cursor}` : ''}`;
      const { data } = await call(member.email, path);
      sizes.push(data.length);
      if (data.length) cursor = data[data.length - 1].created;
    }
    assert.deepEqual(sizes, [20, 20, 5, 0]);
    // Amounts are not all whole numbers: the row at index 1 carries a fraction.
    assert.equal(ledgerRows(45)[1].amount % 1 !== 0, true);
    // A user without transactions gets an empty list, not an error.
    assert.equal((await call(linker.email, 'transaction/tevcoins?limit=20')).data.length, 0);
  });

  test('joining writes the caller’s link; the capture keeps the raw "&&" query', async () => {
    assert.deepEqual(await call(linker.email, 'affiliate', {}), { status: 'success' });
    const links = documentsOf('ref_link').filter(
      ([, data]) => data.tvr_uid === `uid-${linker.email}`,
    );
    assert.equal(links.length, 1);
    await call(member.email, 'affiliate/user?start_date=2024-03-01&ref=K&&trans=1');
    const [captured] = capturedRequests('affiliate/user');
    // The pattern is anchored only at the start. `&time=` is not in the path above; it is added on
    // the way to the sandbox, and its value is left open.
    assert.match(captured.rawQuery, /^start_date=2024-03-01&ref=K&&trans=1&time=/);
  });
});
