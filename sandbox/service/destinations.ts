import { deleteDocument, documentsOf, putDocument } from '../documents';
import type { TokenClaims } from '../idToken';
import { endpoint, onReset, onSeed } from './registry';
import { controlRoutes } from './controls';
import { newServiceUser, putUser } from './users';

/*
 * The service's side of choosing where a live goes: the user's linked social
 * accounts, the expired ones, each account's targets (keyed by kind, as the
 * platforms' APIs group them) and the pages a fanpage live can be shared to.
 * Every user starts with the same accounts (see linkedAccountsOf). Tokens carry "+", "/" and "="
 * so that a token the app does not encode in a query fails to match. Nothing
 * here ever connects to an RTMP address.
 */

export interface LinkedAccountRecord {
  id: string;
  access_token: string;
  refresh_token?: string;
  app: { name: string; type: string; id: string };
  userFullname: string;
  email: string;
  avatar: string;
  expired_token?: boolean;
}

const FACEBOOK = { name: 'Facebook', type: 'facebook', id: 'app-facebook' };
const YOUTUBE = { name: 'YouTube', type: 'youtube', id: 'app-youtube' };

export const LINKED_ACCOUNTS: readonly LinkedAccountRecord[] = [
  {
    id: 'la-fb-1',
    access_token: 'EAAB+fb/user=1',
    app: FACEBOOK,
    userFullname: 'Linh Tran',
    email: 'linh.tran@example.com',
    avatar: '',
    expired_token: false,
  },
  {
    id: 'la-yt-1',
    access_token: 'ya29.yt+one/a=',
    refresh_token: '1//yt-refresh+one',
    app: YOUTUBE,
    userFullname: 'Minh Cooking',
    email: 'minh.cooking@example.com',
    avatar: '',
  },
  {
    // Linked before the service kept refresh tokens: the reply has none.
    id: 'la-yt-2',
    access_token: 'ya29.yt+two/b=',
    app: YOUTUBE,
    userFullname: 'Quoc Travel',
    email: 'quoc.travel@example.com',
    avatar: '',
  },
];

export const EXPIRED_ACCOUNTS = [
  { id: 'la-fb-old-1', userFullname: 'Old Shop Page', app: FACEBOOK },
  { id: 'la-yt-old-1', userFullname: 'Old Channel', app: YOUTUBE },
];

/** Each account's targets as the targets request answers them, keyed by kind. */
export const TARGETS: Readonly<Record<string, Record<string, Record<string, unknown>[]>>> = {
  'la-fb-1': {
    fanpage: [
      {
        id: 'page-101',
        name: 'Linh Bakery',
        username: 'linhbakery',
        access_token: 'page+token/101=',
      },
      { id: 'page-102', name: 'Saigon Eats', username: 'saigoneats', access_token: 'page-102' },
    ],
    profile: [{ id: 'me', name: 'Linh Tran', access_token: 'fb-profile+token/1=' }],
    // A group posts with the profile's token: it has none of its own.
    group: [{ id: 'group-201', name: 'Home Bakers Vietnam', access_token: '' }],
  },
  'la-yt-1': {
    profile: [
      { id: 'UC-minh', name: 'Minh Cooking', username: '@minhcooking', access_token: 'yt-a' },
    ],
  },
  'la-yt-2': {
    profile: [
      { id: 'UC-quoc', name: 'Quoc Travel', username: '@quoctravel', access_token: 'yt-b' },
    ],
  },
};

/** The pages each fanpage (by its token) may share a live to; more than the plan allows. */
export const CROSSPOST_PAGES: Readonly<Record<string, { id: string; name: string }[]>> = {
  'page+token/101=': [
    { id: 'page-301', name: 'Bakery Friends' },
    { id: 'page-302', name: 'Cake Lovers' },
    { id: 'page-303', name: 'Sweet Saigon' },
  ],
  'page-102': [{ id: 'page-304', name: 'Street Food Club' }],
};

/** The user whose plan shares fanpage lives: 2 cross-posts (fewer than the pages), 3 destinations. */
export const STREAMER = {
  email: 'streamer@tevora.example',
  password: 'streamer-pass-123',
  fullname: 'Stream Planner',
  details: { max_dest: 3, crosspost: 2 },
} as const;

onSeed(async ({ createAccount }) => {
  putUser(
    newServiceUser(STREAMER.email, {
      fullname: STREAMER.fullname,
      plan: {
        id: 'pro',
        expired: Math.floor(Date.now() / 1000) + 30 * 86400,
        details: { ...STREAMER.details },
      },
    }),
  );
  // Another sandbox sharing the one emulator may have seeded the same account a moment ago.
  await createAccount?.(STREAMER.email, STREAMER.password).catch((error: Error) => {
    if (!/EMAIL_EXISTS/.test(error.message)) throw error;
  });
});

/** How one account's targets request goes wrong, set by a test. */
export interface TargetsFault {
  /** "error": the service's refusal; "status-error"; "null"; "hang": no answer at all. */
  kind?: 'error' | 'status-error' | 'null' | 'hang';
  /** Answer (normally, or with the fault) only after this many milliseconds. */
  delayMs?: number;
}

const targetsFaults = new Map<string, TargetsFault>();

onReset(() => targetsFaults.clear());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const never = () => new Promise<never>(() => undefined);

const refusal = (message: string) => ({ error: { code: 0, message } });

/*
 * Each user's own linked accounts, keyed by e-mail: a user the service has not
 * seen yet starts with copies of LINKED_ACCOUNTS. The account screens add and
 * remove them; the `linked_account` documents (the broadcast picker's source)
 * follow every change.
 */
const linkedByUser = new Map<string, LinkedAccountRecord[]>();
let nextLinkedId = 1;
onReset(() => {
  linkedByUser.clear();
  nextLinkedId = 1;
});

const userKey = (user: TokenClaims | undefined) =>
  (user?.email ?? `${user?.uid ?? ''}@users.sandbox`).toLowerCase();

export function linkedAccountsOf(email: string): LinkedAccountRecord[] {
  const key = email.toLowerCase();
  let list = linkedByUser.get(key);
  if (!list) linkedByUser.set(key, (list = LINKED_ACCOUNTS.map((account) => ({ ...account }))));
  return list;
}

/** Replaces a user's linked accounts (a seed or a test). */
export function setLinkedAccounts(email: string, accounts: LinkedAccountRecord[]): void {
  linkedByUser.set(
    email.toLowerCase(),
    accounts.map((account) => ({ ...account })),
  );
}

function syncLinkedDocuments(uid: string, accounts: readonly LinkedAccountRecord[]): void {
  for (const [id, data] of documentsOf('linked_account')) {
    if (data.tvr_uid === uid && !accounts.some((account) => account.id === id)) {
      deleteDocument('linked_account', id);
    }
  }
  for (const account of accounts) {
    putDocument('linked_account', account.id, {
      tvr_uid: uid,
      app: { ...account.app },
      name: account.userFullname,
      access_token: account.access_token,
    });
  }
}

endpoint('GET', 'user/linkedAccount', ({ user, query }) => {
  const type = query.get('type');
  return linkedAccountsOf(userKey(user))
    .filter((account) => !type || account.app.type === type)
    .map((account) => ({ ...account }));
});

/** POST {id}: the link is removed; an unknown id changes nothing. */
endpoint('POST', 'user/linkedAccount', ({ user, body }) => {
  const list = linkedAccountsOf(userKey(user));
  const index = list.findIndex((account) => account.id === String(body?.id));
  if (index < 0) return refusal('account_not_found');
  list.splice(index, 1);
  syncLinkedDocuments(user!.uid, list);
  return { status: 'success' };
});

/** The Facebook user access token of a log-in: a token of more than 10 characters links one account. */
endpoint('POST', 'facebook/addAccount', ({ user, body }) => {
  const token = typeof body?.access_token === 'string' ? body.access_token : '';
  if (token.length <= 10) return refusal('invalid_token');
  const list = linkedAccountsOf(userKey(user));
  const number = nextLinkedId++;
  list.push({
    id: `la-fb-new-${number}`,
    access_token: token,
    app: FACEBOOK,
    userFullname: `Facebook Account ${number}`,
    email: `facebook.${number}@example.com`,
    avatar: '',
    expired_token: false,
  });
  syncLinkedDocuments(user!.uid, list);
  return { status: 'success' };
});
endpoint('GET', 'user/expiredAccount', () => EXPIRED_ACCOUNTS.map((account) => ({ ...account })));

for (const platform of ['facebook', 'youtube']) {
  endpoint('GET', `${platform}/targets`, async ({ query, user }) => {
    const accountId = query.get('account_id') ?? '';
    const fault = targetsFaults.get(accountId);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.kind === 'hang') return never();
    if (fault?.kind === 'error') return refusal('targets_unavailable');
    if (fault?.kind === 'status-error') return { status: 'error', message: 'targets_unavailable' };
    if (fault?.kind === 'null') return null;

    // Like the platforms, the service answers only the account's own token.
    const account = linkedAccountsOf(userKey(user)).find((entry) => entry.id === accountId);
    if (!account || account.app.type !== platform) return refusal('account_not_found');
    if (query.get('access_token') !== account.access_token) return refusal('invalid_token');
    const kind = query.get('target_type');
    const targets = TARGETS[account.id] ?? {};
    if (!kind) return targets;
    return kind in targets ? { [kind]: targets[kind] } : {};
  });
}

endpoint('GET', 'facebook/crosspost', ({ query }) => {
  const pages = CROSSPOST_PAGES[query.get('access_token') ?? ''];
  return pages ? pages.map((page) => ({ ...page })) : refusal('invalid_token');
});

controlRoutes('destinations', {
  /** {account_id, kind?, delayMs?}; without kind or delay: cleared. */
  'targets-fault': ({ account_id, kind, delayMs }) => {
    if (kind || delayMs) targetsFaults.set(String(account_id), { kind, delayMs });
    else targetsFaults.delete(String(account_id));
    return { ok: true };
  },
});
