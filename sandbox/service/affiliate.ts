import { randomBytes } from 'node:crypto';

import { putDocument } from '../documents';
import { parseJson, type SandboxRequest, sendJson } from '../http';
import { ACCOUNT_USERS, accountUids } from './account';
import { endpoint, onReset, onSeed, route } from './registry';

/*
 * The service's side of the coin ledger and the affiliate programme: the
 * user's coin transactions paged by `last_time`, the referral-link documents,
 * joining, the statistics of a date range, the commission and withdrawal
 * histories and the referred users. The member (ACCOUNT_USERS.member) takes
 * part; the linker (ACCOUNT_USERS.linker) has not joined.
 */

export interface CoinTransaction {
  amount: number;
  created: number;
  extra: { trans: string; mode: string; stream_id?: string; title?: string };
}

/** When the member's newest transaction happened; each older one is an hour before the next. */
export const LEDGER_NEWEST = Date.UTC(2024, 2, 15, 3, 0, 0) / 1000;

/** A user's ledger, newest first: every third row paid for a multistream, one amount has a fraction. */
export function ledgerRows(count: number, newest = LEDGER_NEWEST): CoinTransaction[] {
  return Array.from({ length: count }, (_, index) => {
    const forStream = index % 3 === 0;
    return {
      amount: index === 1 ? 1234.6 : forStream ? -5000 : 10000 + index,
      created: newest - index * 3600,
      extra: forStream
        ? {
            trans: `Multistream ${index}`,
            mode: 'pay',
            stream_id: `ms-${index}`,
            title: `Show ${index}`,
          }
        : { trans: `Top-up ${index}`, mode: 'deposit' },
    };
  });
}

const ledgers = new Map<string, CoinTransaction[]>();

/** The member's referral links: the first without a custom code, the later one with "abc". */
export const MEMBER_LINKS = [
  { id: 'KQ7M2X', registered: 3, custom: '', ref_share: '' },
  { id: 'P4WZ9D', registered: 4, custom: 'abc', ref_share: '15' },
] as const;

/** The range statistics: incomes 500, -200, 0 and none; 3 paying users in all. */
export const STATISTIC_ROWS = [
  { affiliate_register: 2, affiliate_income: 500, affiliate_paid_user: 1 },
  { affiliate_register: 1, affiliate_income: -200 },
  { affiliate_income: 0, affiliate_paid_user: 2 },
  { affiliate_register: 3 },
];

/** 5/3/2024 9:07:03 in Ho Chi Minh City (the browser suite's zone). */
const WITHDRAWN_AT = Date.UTC(2024, 2, 5, 2, 7, 3) / 1000;

export const WALLET_ROWS = [
  { email: 'friend.one@example.com', created: WITHDRAWN_AT, paid: 40000, amount: 8000 },
  { email: 'friend.two@example.com', created: WITHDRAWN_AT + 86400, paid: 120000, amount: 24000 },
];
export const WITHDRAW_ROWS = [{ created: WITHDRAWN_AT, amount: -1500000 }];

export const PAYING_USERS = [
  { email: 'payer@example.com', created: WITHDRAWN_AT, plan: { id: 'pro' }, paid: 40000 },
];
export const NEW_USERS = [
  { email: 'newbie@example.com', created: WITHDRAWN_AT, plan: { id: 'free' }, amount_streams: 3 },
  // The service sends no plan for a user it has none for.
  { email: 'planless@example.com', created: WITHDRAWN_AT, amount_streams: 0 },
];

onReset(() => ledgers.clear());

onSeed(() => {
  ledgers.set(ACCOUNT_USERS.member.email, ledgerRows(45));
  const uid = accountUids.member;
  if (!uid) return;
  for (const link of MEMBER_LINKS) {
    const { id, ...fields } = link;
    putDocument('ref_link', id, { tvr_uid: uid, ...fields });
  }
});

const emailOf = (user: { email?: string; uid: string } | undefined) =>
  (user?.email ?? `${user?.uid}@users.sandbox`).toLowerCase();

/** GET ?limit=&last_time=: the rows older than `last_time` (all without it), newest first. */
endpoint('GET', 'transaction/tevcoins', ({ user, query }) => {
  const rows = ledgers.get(emailOf(user)) ?? [];
  const limit = Number(query.get('limit') ?? 20) || 20;
  const before = Number(query.get('last_time') ?? 0);
  const page = rows.filter((row) => !before || row.created < before).slice(0, limit);
  return { data: page };
});

/** POST {}: the caller joins; the service writes the caller's first referral link. */
endpoint('POST', 'affiliate', ({ user }) => {
  const id = randomBytes(4).toString('hex').toUpperCase();
  putDocument('ref_link', id, { tvr_uid: user!.uid, registered: 0, custom: '', ref_share: '10' });
  return { status: 'success' };
});

endpoint('POST', 'statistic/affiliate', () => ({
  data: STATISTIC_ROWS.map((row) => ({ ...row })),
}));
endpoint('GET', 'affiliate/wallet', () => WALLET_ROWS.map((row) => ({ ...row })));
endpoint('GET', 'affiliate/withdraw', () => WITHDRAW_ROWS.map((row) => ({ ...row })));
endpoint('GET', 'affiliate/user', ({ query }) =>
  (query.get('trans') === '1' ? PAYING_USERS : NEW_USERS).map((row) => ({ ...row })),
);

const CONTROL_PREFIX = '/__sandbox/affiliate/';

/** POST /__sandbox/affiliate/ledger {email, count}: the user's ledger becomes `count` rows. */
route('POST', CONTROL_PREFIX, (request: SandboxRequest, response) => {
  const action = request.pathname.slice(CONTROL_PREFIX.length);
  if (action !== 'ledger') {
    return sendJson(response, 404, { error: { code: 404, message: 'unknown_control' } });
  }
  const { email, count } = parseJson(request.rawBody);
  ledgers.set(String(email).toLowerCase(), ledgerRows(Number(count) || 0));
  sendJson(response, 200, { ok: true });
});
