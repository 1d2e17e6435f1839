import { sandboxConfig } from '../config';
import { documentsOf, putDocument } from '../documents';
import type { TokenClaims } from '../idToken';
import { controlRoutes } from './controls';
import { linkedAccountsOf, TARGETS } from './destinations';
import { endpoint, onReset, onSeed } from './registry';
import { newServiceUser, putUser, userOf } from './users';

/*
 * The service's side of the marketing tools: the page broadcast (its reach
 * estimate, the paid send, the reach refresh of sent broadcasts) and the
 * viewer orders with their bank-transfer reference. One seller is seeded with
 * a broadcast history and `linked_account` documents that mirror their linked
 * accounts (the YouTube ones included, for the picker to leave out).
 */

export const BROADCAST_PRICE = 50000;

/** The seller of the marketing roads; tests set the balance through `seed/user`. */
export const MARKETER = {
  email: 'marketer@tevora.example',
  password: 'marketer-pass-123',
  fullname: 'Market Seller',
  balance: 200000,
} as const;

/** Their viewer orders as `views/history` lists them, newest first. */
export const SEEDED_ORDERS = [
  { id: 'FV-1002', status: 1, views: 500, duration: 2 },
  { id: 'FV-1001', status: 0, views: 100, duration: 1 },
];

/** Seeded broadcast ids: one never fetched (it gets refreshed), one with a written reach of 0, one never taken. */
export const HISTORY_IDS = { unfetched: 'bh-2', zeroReach: 'bh-1', untaken: 'bh-3' } as const;
export const HISTORY_SIZE = 21;

const DEFAULT_POLLS: readonly unknown[] = [120, 250, 250];
/** The reach the service writes when asked to refresh a broadcast. */
export const REFRESHED_REACH = 175;

interface MarketingState {
  uid?: string;
  /** The poll answers in order; a `null` entry is a reply without `reach_estimation`. */
  polls: unknown[];
  pollsAnswered: Map<string, number>;
  nextEstimate: number;
  nextBroadcast: number;
  nextOrder: number;
  /** Off: the order reply carries no `id`. */
  orderIds: boolean;
  /** Off: the transfer reply carries no `id`. */
  transferIds: boolean;
  orders: Record<string, unknown>[];
  transfers: Record<string, unknown>[];
}

const fresh = (): MarketingState => ({
  polls: [...DEFAULT_POLLS],
  pollsAnswered: new Map(),
  nextEstimate: 1,
  nextBroadcast: 1,
  nextOrder: 42,
  orderIds: true,
  transferIds: true,
  orders: [],
  transfers: [],
});

let state = fresh();
onReset(() => {
  state = fresh();
});

const refusal = (message: string) => ({ error: { code: 0, message } });
const emailOf = (user: TokenClaims | undefined) =>
  (user?.email ?? `${user?.uid ?? ''}@users.sandbox`).toLowerCase();

/** The pages' own tokens: only those may estimate or broadcast. */
function pageTokens(): Set<string> {
  const tokens = new Set<string>();
  for (const kinds of Object.values(TARGETS)) {
    for (const page of kinds.fanpage ?? []) tokens.add(String(page.access_token));
  }
  return tokens;
}

async function uidOf(email: string, password: string): Promise<string | undefined> {
  const response = await fetch(
    `http://${sandboxConfig.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=sandbox`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: false }),
    },
  );
  const reply = (await response.json()) as { localId?: string };
  return reply.localId;
}

function seedDocuments(uid: string): void {
  for (const account of linkedAccountsOf(MARKETER.email)) {
    putDocument('linked_account', account.id, {
      tvr_uid: uid,
      app: { ...account.app },
      name: account.userFullname,
      access_token: account.access_token,
    });
  }
  const page = { id: 'page-101', name: 'Linh Bakery', access_token: 'page+token/101=' };
  const start = Math.floor(Date.now() / 1000) - 86400;
  for (let number = 1; number <= HISTORY_SIZE; number++) {
    const id = `bh-${number}`;
    const document: Record<string, unknown> = {
      tvr_uid: uid,
      create_time: start - number * 3600,
      content: `Seeded broadcast ${number}: ${'fresh cakes every morning '.repeat(number === 4 ? 12 : 1)}`,
      fanpage: { ...page },
    };
    if (id === HISTORY_IDS.zeroReach)
      Object.assign(document, { reach: 0, response: { broadcast_id: 'bc-seed-1' } });
    else if (id === HISTORY_IDS.unfetched) document.response = { broadcast_id: 'bc-seed-2' };
    else if (id === HISTORY_IDS.untaken) document.response = {};
    else
      Object.assign(document, {
        reach: 100 + number,
        response: { broadcast_id: `bc-seed-${number}` },
      });
    putDocument('broadcast_history', id, document);
  }
}

onSeed(async ({ createAccount }) => {
  putUser(
    newServiceUser(MARKETER.email, { fullname: MARKETER.fullname, balance: MARKETER.balance }),
  );
  // Without the emulator, tokens name their user "uid-<e-mail>" (the service tests' convention).
  if (!createAccount) {
    state.uid = `uid-${MARKETER.email}`;
    seedDocuments(state.uid);
    return;
  }
  // Another sandbox sharing the one emulator may have made the account a moment ago.
  const uid = await createAccount(MARKETER.email, MARKETER.password).catch(async (error: Error) => {
    if (!/EMAIL_EXISTS/.test(error.message)) throw error;
    return uidOf(MARKETER.email, MARKETER.password);
  });
  if (!uid) return;
  state.uid = uid;
  seedDocuments(uid);
});

/** GET: the start (a page token) gives an estimate id; each poll with it the next answer. */
endpoint('GET', 'facebook/broadcast', ({ query }) => {
  if (query.get('mode') !== 'estimate') return refusal('invalid_mode');
  if (!pageTokens().has(query.get('access_token') ?? '')) return refusal('invalid_token');
  const estimateId = query.get('estimate_id');
  if (estimateId === null) return { reach_estimation_id: `est-${state.nextEstimate++}` };
  const answered = state.pollsAnswered.get(estimateId) ?? 0;
  state.pollsAnswered.set(estimateId, answered + 1);
  const polls = state.polls;
  const answer = polls[Math.min(answered, polls.length - 1)];
  return answer === null || answer === undefined
    ? { status: 'pending' }
    : { reach_estimation: answer };
});

/** POST "add" charges the broadcast and records it; "insights" writes a recorded broadcast's reach. */
endpoint('POST', 'facebook/broadcast', ({ user, body }) => {
  if (body?.mode === 'insights') {
    const id = String(body.id ?? '');
    const found = documentsOf('broadcast_history').find(([key]) => key === id);
    if (!found || found[1].tvr_uid !== user!.uid) return refusal('not_found');
    putDocument('broadcast_history', id, { ...found[1], reach: REFRESHED_REACH });
    return { status: 'success' };
  }
  if (body?.mode !== 'add') return refusal('invalid_mode');
  const fanpage = body.data?.fanpage;
  const content = body.data?.content;
  if (!fanpage || !pageTokens().has(String(fanpage.access_token ?? ''))) {
    return refusal('invalid_token');
  }
  if (typeof content !== 'string' || content.length < 4 || content.length > 2000) {
    return refusal('invalid_content');
  }
  const record = userOf(user!);
  if (!(Number(record.balance) > BROADCAST_PRICE)) return refusal('not_enough_money');
  record.balance = Number(record.balance) - BROADCAST_PRICE;
  const number = state.nextBroadcast++;
  putDocument('broadcast_history', `bh-new-${number}`, {
    tvr_uid: user!.uid,
    create_time: Math.floor(Date.now() / 1000),
    content,
    fanpage,
    response: { broadcast_id: `bc-new-${number}` },
  });
  return { status: 'success' };
});

const VIEW_COUNTS = [100, 200, 300, 500, 700, 1000, 1500];
const DURATIONS = [1, 2, 3, 4, 5, 6];

endpoint('POST', 'views', ({ user, body }) => {
  if (body?.type !== 'post') return refusal('invalid_type');
  if (!VIEW_COUNTS.includes(body.views) || !DURATIONS.includes(body.duration)) {
    return refusal('invalid_package');
  }
  const id = state.nextOrder++;
  state.orders.push({ email: emailOf(user), id, ...body });
  return state.orderIds ? { id, status: 'pending' } : { status: 'pending' };
});

endpoint('POST', 'transaction', ({ user, body }) => {
  const fullParams = String(body?.detail?.fullParams ?? '');
  if (body?.method !== 'banking' || !/^vnd:\d+:fakeviews-\S+$/.test(fullParams)) {
    return refusal('invalid_transaction');
  }
  const reference = fullParams.slice(fullParams.indexOf('fakeviews-') + 'fakeviews-'.length);
  state.transfers.push({ email: emailOf(user), ...body });
  const transfer = { trans_content: `TEVORA FV${reference} PAY` };
  return state.transferIds ? { id: `tr-${state.transfers.length}`, ...transfer } : transfer;
});

endpoint('GET', 'views/history', ({ user }) =>
  emailOf(user) === MARKETER.email ? SEEDED_ORDERS.map((order) => ({ ...order })) : [],
);

controlRoutes('marketing', {
  /** {values}: the estimate polls' answers in order (null: no `reach_estimation`); the last repeats. */
  'estimate-polls': ({ values }) => {
    state.polls = Array.isArray(values) && values.length > 0 ? values : [...DEFAULT_POLLS];
    return { ok: true };
  },
  /** {orderIds?, transferIds?}: false leaves the `id` out of those replies. */
  ids: ({ orderIds, transferIds }) => {
    if (typeof orderIds === 'boolean') state.orderIds = orderIds;
    if (typeof transferIds === 'boolean') state.transferIds = transferIds;
    return { ok: true };
  },
  /** The seller's uid, the orders and the transfers received so far. */
  state: () => ({ uid: state.uid, orders: state.orders, transfers: state.transfers }),
});
