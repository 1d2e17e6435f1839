import { endpoint, onSeed } from './registry';
import { newServiceUser, putUser, userOf } from './users';

/** The limits of the service's plans, as `plan/detail` answers them. */
export const PLANS: Readonly<Record<string, Record<string, unknown>>> = {
  free: {
    max_dest: 1,
    max_live: 1,
    max_parallel: 1,
    max_resolution: 720,
    ads: true,
    mini_game: false,
    account: 1,
    crosspost: false,
  },
  pro: {
    max_dest: 10,
    max_live: 20,
    max_parallel: 5,
    max_resolution: 1080,
    ads: false,
    mini_game: true,
    account: 10,
    crosspost: true,
  },
};

const DAY = 86400;

/** Accounts seeded at every reset beside the demo user: one on the free plan, one on a paid plan. */
export const SESSION_USERS = {
  free: {
    email: 'free.user@tevora.example',
    password: 'free-pass-123',
    fullname: 'Free Plan User',
    // The service knows no country for this one: the app sends it its default.
    country: '',
    notification: 0,
  },
  paid: {
    email: 'paid.user@tevora.example',
    password: 'paid-pass-123',
    fullname: 'Paid Plan User',
    country: 'VN',
    notification: 4,
    balance: 250000,
    affiliate_balance: 1200,
  },
} as const;

onSeed(async ({ createAccount }) => {
  const { password: _free, ...free } = SESSION_USERS.free;
  const { password: _paid, ...paid } = SESSION_USERS.paid;
  putUser(newServiceUser(free.email, { ...free, plan: { id: 'free', expired: 0, details: {} } }));
  putUser(
    newServiceUser(paid.email, {
      ...paid,
      plan: { id: 'pro', expired: Math.floor(Date.now() / 1000) + 30 * DAY, details: {} },
    }),
  );
  for (const account of [SESSION_USERS.free, SESSION_USERS.paid]) {
    // Another sandbox sharing the one emulator may have seeded the same account a moment ago.
    await createAccount?.(account.email, account.password).catch((error: Error) => {
      if (!/EMAIL_EXISTS/.test(error.message)) throw error;
    });
  }
});

/**
 * The limits of the user's plan: the plan's own, with what the user's record
 * overrides. An unknown plan is the service's "plan_not_found".
 */
endpoint('GET', 'plan/detail', ({ user }) => {
  const { plan } = userOf(user!);
  const limits = PLANS[plan.id];
  if (!limits) return { error: { code: 0, message: 'plan_not_found' } };
  return { ...limits, ...plan.details };
});
