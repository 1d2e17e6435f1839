import { sandboxConfig } from '../config';
import { parseJson, type SandboxRequest, sendJson, sendText } from '../http';
import { type LinkedAccountRecord, setLinkedAccounts } from './destinations';
import { endpoint, onReset, onSeed, route } from './registry';
import { findUser, newServiceUser, putUser, userOf } from './users';

/*
 * The service's side of the Account tab and the screens it opens: the
 * referral code, the account deletion, the web page for linking accounts of
 * other platforms and the outside pages the tab shows or opens. The linked
 * accounts themselves live with the destinations (destinations.ts); the
 * profile update with the user record (user.ts).
 */

const DAY = 86400;

/** The one referral code the service accepts. */
export const REFERRAL_CODE = 'TEVORA-FRIEND';

export interface AccountUser {
  email: string;
  password: string;
  fullname: string;
}

/** Accounts seeded at every reset for the account screens' roads. */
export const ACCOUNT_USERS = {
  /** A paid plan, a coin balance, no referral code yet. */
  member: {
    email: 'account.member@tevora.example',
    password: 'member-pass-123',
    fullname: 'Account Member',
  },
  /**
   * Two linked accounts, an expired Facebook one and one of a platform the app
   * has no badge for; a plan whose limits name no account cap (so 3 holds).
   */
  linker: {
    email: 'account.linker@tevora.example',
    password: 'linker-pass-123',
    fullname: 'Account Linker',
  },
  /** Holds the phone number PHONE_TAKEN in Auth, so nobody else can link it. */
  phoneOwner: {
    email: 'phone.owner@tevora.example',
    password: 'owner-pass-123',
    fullname: 'Phone Owner',
  },
  /** Signs up to be deleted. */
  leaver: {
    email: 'account.leaver@tevora.example',
    password: 'leaver-pass-123',
    fullname: 'Account Leaver',
  },
} as const satisfies Record<string, AccountUser>;

/** The number already linked to ACCOUNT_USERS.phoneOwner. */
export const PHONE_TAKEN = '+84911222333';

export const LINKER_ACCOUNTS: readonly LinkedAccountRecord[] = [
  {
    id: 'la-fb-expired',
    access_token: 'EAAB-expired-token',
    app: { name: 'Facebook', type: 'facebook', id: 'app-facebook' },
    userFullname: 'Expired Shop',
    email: 'expired.shop@example.com',
    avatar: '',
    expired_token: true,
  },
  {
    // No `avatar`: the app has no picture for a platform other than Facebook.
    id: 'la-tt-1',
    access_token: 'tt-token-one',
    app: { name: 'TikTok', type: 'tiktok', id: 'app-tiktok' },
    userFullname: 'Dance Corner',
    email: 'dance.corner@example.com',
  } as LinkedAccountRecord,
];

/** The deactivations the service accepted since the last reset. */
export const deactivations: { email: string; deletion_reason: string; feedback: string }[] = [];

onReset(() => {
  deactivations.length = 0;
});

const emulatorBase = () => `http://${sandboxConfig.authEmulatorHost}`;

async function emulatorAdmin(path: string, body: object): Promise<any> {
  const response = await fetch(
    `${emulatorBase()}/identitytoolkit.googleapis.com/v1/projects/${sandboxConfig.firebaseProject}/${path}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify(body),
    },
  );
  return response.json();
}

/** Whether the Auth emulator signs this e-mail in with this password. */
async function passwordHolds(email: string, password: string): Promise<boolean> {
  try {
    const response = await fetch(
      `${emulatorBase()}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=sandbox`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password, returnSecureToken: false }),
      },
    );
    const reply = (await response.json()) as { localId?: string };
    return typeof reply.localId === 'string';
  } catch {
    return false;
  }
}

// Only a sandbox that runs the emulator may change its accounts.
let emulatorRuns = false;

/** The Auth uids of ACCOUNT_USERS, once the emulator has made them (a seed of another subsystem reads them). */
export const accountUids: Partial<Record<keyof typeof ACCOUNT_USERS, string>> = {};
onReset(() => {
  for (const name of Object.keys(accountUids)) delete accountUids[name as keyof typeof accountUids];
});

onSeed(async ({ createAccount }) => {
  emulatorRuns = createAccount !== undefined;
  const paidPlan = (details: Record<string, unknown> = {}) => ({
    id: 'pro',
    expired: Math.floor(Date.now() / 1000) + 30 * DAY,
    details,
  });
  putUser(
    newServiceUser(ACCOUNT_USERS.member.email, {
      fullname: ACCOUNT_USERS.member.fullname,
      company_name: 'Member Bakery',
      job_title: 'cosmetics_business',
      plan: paidPlan(),
      balance: 1000000,
      affiliate_balance: 2500000,
    }),
  );
  // An `account` of undefined leaves the plan's cap out of `plan/detail` altogether.
  putUser(
    newServiceUser(ACCOUNT_USERS.linker.email, {
      fullname: ACCOUNT_USERS.linker.fullname,
      plan: paidPlan({ account: undefined }),
    }),
  );
  setLinkedAccounts(ACCOUNT_USERS.linker.email, [...LINKER_ACCOUNTS]);
  putUser(newServiceUser(ACCOUNT_USERS.phoneOwner.email, { fullname: 'Phone Owner' }));
  putUser(newServiceUser(ACCOUNT_USERS.leaver.email, { fullname: ACCOUNT_USERS.leaver.fullname }));

  if (!createAccount) return;
  for (const [name, account] of Object.entries(ACCOUNT_USERS)) {
    accountUids[name as keyof typeof ACCOUNT_USERS] = await createAccount(
      account.email,
      account.password,
    );
  }
  await emulatorAdmin('accounts:update', {
    localId: accountUids.phoneOwner,
    phoneNumber: PHONE_TAKEN,
  });
});

const refusal = (message: string) => ({ error: { code: 0, message } });

/** POST {ref}: the seeded code is taken (and kept on the record); any other is refused. */
endpoint('POST', 'user/ref', ({ user, body }) => {
  const code = typeof body?.ref === 'string' ? body.ref : '';
  if (code !== REFERRAL_CODE) return { status: false, message: 'ref_not_found' };
  userOf(user!).ref = code;
  return { status: true };
});

/**
 * POST {deletion_reason, feedback, email, password}: checks them in the
 * service's order, then disables the Auth account so that it signs in no more.
 */
endpoint('POST', 'user/deactivate', async ({ user, body }) => {
  const email = typeof body?.email === 'string' ? body.email : '';
  if (!user?.email || email.toLowerCase() !== user.email.toLowerCase()) {
    return refusal('invalid_email');
  }
  const reason = typeof body?.deletion_reason === 'string' ? body.deletion_reason.trim() : '';
  if (!reason) return refusal('invalid_reason');
  const password = typeof body?.password === 'string' ? body.password : '';
  if (!emulatorRuns || !(await passwordHolds(user.email, password))) {
    return refusal('invalid_password');
  }
  deactivations.push({
    email: user.email,
    deletion_reason: reason,
    feedback: String(body?.feedback ?? ''),
  });
  const record = findUser(user.email);
  if (record) record.deactivated = true;
  await emulatorAdmin('accounts:update', { localId: user.uid, disableUser: true });
  return { status: 'success' };
});

const page = (title: string, body: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:12px 0;padding:10px;width:100%}</style>
</head><body>${body}</body></html>`;

/*
 * The service's page for linking accounts of other platforms. It posts its
 * outcome to the app: through the phone's web-view bridge, or to the frame's
 * parent in the browser build. The buttons play the outcomes a test needs.
 */
const NETWORKS_PAGE = page(
  'Link an account',
  `<h1>Link an account</h1>
<p id="params"></p>
<button id="networks-success">Linked</button>
<button id="networks-error">Refused</button>
<button id="networks-error-bare">Refused without a reason</button>
<button id="networks-garbage">Not JSON</button>
<script>
  var params = new URLSearchParams(location.search);
  document.getElementById('params').textContent =
    'lang=' + params.get('lang') + ' token=' + (params.get('token') ? 'yes' : 'no');
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  document.getElementById('networks-success').onclick = function () {
    post(JSON.stringify({ type: 'success' }));
  };
  document.getElementById('networks-error').onclick = function () {
    post(JSON.stringify({ type: 'error', error: { message: 'This channel is linked already' } }));
  };
  document.getElementById('networks-error-bare').onclick = function () {
    post(JSON.stringify({ type: 'error' }));
  };
  document.getElementById('networks-garbage').onclick = function () {
    post('linked!');
  };
</script>`,
);

/** The ID token the app hands the page, as it arrived (the test reads it back). */
export const networksVisits: { token: string | null; lang: string | null }[] = [];
onReset(() => {
  networksVisits.length = 0;
});

route('GET', '/web/networks', (request: SandboxRequest, response) => {
  networksVisits.push({ token: request.query.get('token'), lang: request.query.get('lang') });
  sendText(response, 200, NETWORKS_PAGE, 'text/html');
});

/** The product's public pages (policies, the guide…): a heading that names the page. */
route('GET', '/site/', (request: SandboxRequest, response) => {
  const name = request.pathname.slice('/site/'.length);
  sendText(
    response,
    200,
    page(name, `<h1 id="site-page">${name.replace(/[^a-z0-9/_-]/gi, '')}</h1>`),
    'text/html',
  );
});

const CONTROL_PREFIX = '/__sandbox/account/';

/** GET /__sandbox/account/deactivations and /networks-visits: what the service received. */
route('ANY', CONTROL_PREFIX, async (request: SandboxRequest, response) => {
  const action = request.pathname.slice(CONTROL_PREFIX.length);
  if (action === 'deactivations') return sendJson(response, 200, deactivations);
  if (action === 'networks-visits') return sendJson(response, 200, networksVisits);
  if (action === 'sms-codes') {
    // The SMS codes the Auth emulator "sent", as a phone would have received them.
    const reply = await fetch(
      `${emulatorBase()}/emulator/v1/projects/${sandboxConfig.firebaseProject}/verificationCodes`,
    );
    const { verificationCodes = [] } = (await reply.json()) as { verificationCodes?: unknown[] };
    return sendJson(response, 200, verificationCodes);
  }
  if (action === 'linked' && request.method === 'POST') {
    const { email, accounts } = parseJson(request.rawBody);
    setLinkedAccounts(String(email), accounts ?? []);
    return sendJson(response, 200, { ok: true });
  }
  sendJson(response, 404, { error: { code: 404, message: 'unknown_control' } });
});
