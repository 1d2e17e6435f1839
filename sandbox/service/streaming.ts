import { endpoint, onReset, onSeed } from './registry';
import { controlRoutes } from './controls';
import { newServiceUser, putUser, userOf } from './users';

/*
 * The service's side of the automatic live menu and the add-video wizard:
 * the user's usage against the plan, the free-plan hold-back, the link check
 * and the streaming servers. Tests in the same process set them through the
 * exported functions; the others through POST /__sandbox/streaming/<name>.
 */

/** What `user/usage` and `stream/living` answer for one user. */
export interface UsageState {
  live_today: number;
  live_now: number;
  is_limited: boolean;
  /** How long `user/usage` takes to answer, so that a test can see the menu's overlay. */
  delayMs: number;
}

const NO_USAGE: UsageState = { live_today: 0, live_now: 0, is_limited: false, delayMs: 0 };

interface StreamingUser {
  email: string;
  password: string;
  fullname: string;
  phone: string;
  plan: { id: string; details: Record<string, unknown> };
  usage: Partial<UsageState>;
}

/** Accounts seeded at every reset, one per verdict of the quota panel. */
export const STREAMING_USERS = {
  /** A paid plan at its daily limit and over its parallel one: "max_live". */
  atLimits: {
    email: 'limits.user@tevora.example',
    password: 'limits-pass-123',
    fullname: 'Limits User',
    phone: '+84900000010',
    plan: { id: 'pro', details: { max_live: 5, max_parallel: 1 } },
    usage: { live_today: 5, live_now: 2 },
  },
  /** A paid plan at its parallel limit only: "max_parallel". */
  atParallel: {
    email: 'parallel.user@tevora.example',
    password: 'parallel-pass-123',
    fullname: 'Parallel User',
    phone: '+84900000011',
    plan: { id: 'pro', details: { max_live: 5, max_parallel: 1 } },
    usage: { live_today: 2, live_now: 1 },
  },
  /** The free plan without a phone number: "warning_verify" while the offer is on. */
  freeNoPhone: {
    email: 'free.nophone@tevora.example',
    password: 'nophone-pass-123',
    fullname: 'Free No Phone',
    phone: '',
    plan: { id: 'free', details: {} },
    usage: { live_today: 0, live_now: 0 },
  },
  /** The free plan with a phone while the service holds back free lives: "max_free_warning". */
  freeLimited: {
    email: 'free.limited@tevora.example',
    password: 'limited-pass-123',
    fullname: 'Free Limited',
    phone: '+84900000012',
    plan: { id: 'free', details: {} },
    usage: { live_today: 0, live_now: 0, is_limited: true },
  },
  /** A paid plan well under its limits: no reason. */
  ready: {
    email: 'ready.user@tevora.example',
    password: 'ready-pass-123',
    fullname: 'Ready User',
    phone: '+84900000013',
    plan: { id: 'pro', details: { max_resolution: 2 } },
    usage: { live_today: 1, live_now: 0 },
  },
  /** A paid plan whose usage answers slowly. */
  slowUsage: {
    email: 'slow.usage@tevora.example',
    password: 'slow-pass-123',
    fullname: 'Slow Usage',
    phone: '+84900000014',
    plan: { id: 'pro', details: {} },
    usage: { live_today: 3, live_now: 0, delayMs: 1500 },
  },
} as const satisfies Record<string, StreamingUser>;

export const SANDBOX_SERVERS = [
  { id: 'sg-1', label: 'Singapore' },
  { id: 'vn-1', label: 'Vietnam' },
];

const usage = new Map<string, UsageState>();
let servers: unknown = SANDBOX_SERVERS;

export function setUsage(email: string, state: Partial<UsageState>): void {
  const key = email.toLowerCase();
  usage.set(key, { ...(usage.get(key) ?? NO_USAGE), ...state });
}

export function usageOf(email: string): UsageState {
  return usage.get(email.toLowerCase()) ?? NO_USAGE;
}

/** What `other/server` answers (a list, or anything else to test a failing list). */
export function setServers(value: unknown): void {
  servers = value;
}

onReset(() => {
  usage.clear();
  servers = SANDBOX_SERVERS;
});

onSeed(async ({ createAccount }) => {
  for (const account of Object.values(STREAMING_USERS) as StreamingUser[]) {
    putUser(
      newServiceUser(account.email, {
        fullname: account.fullname,
        phone: account.phone,
        plan: { id: account.plan.id, expired: 0, details: { ...account.plan.details } },
      }),
    );
    setUsage(account.email, account.usage);
    // Another sandbox sharing the one emulator may have seeded the same account a moment ago.
    await createAccount?.(account.email, account.password).catch((error: Error) => {
      if (!/EMAIL_EXISTS/.test(error.message)) throw error;
    });
  }
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

endpoint('GET', 'user/usage', async ({ user }) => {
  const state = usageOf(userOf(user!).email);
  if (state.delayMs > 0) await wait(state.delayMs);
  return { live_today: state.live_today, live_now: state.live_now };
});

endpoint('GET', 'stream/living', ({ user }) => ({
  is_limited: usageOf(userOf(user!).email).is_limited,
}));

endpoint('GET', 'other/server', () => servers);

/** How long the link check takes for a link that asks to be slow. */
export const SLOW_CHECK_MS = 1500;

/** The check's reply for a link, by what the link holds; see the cases below. */
export function checkReply(link: string): Record<string, unknown> {
  if (link === '') return { error: 'empty_url' };
  // A failure of the service itself: the app treats it like a lost connection.
  if (link.includes('fail')) return { status: 'error', message: 'check_failed' };
  // A link the service reads but cannot play: a title beside an error.
  if (link.includes('error')) return { title: 'Unreadable video', error: 'link_not_supported' };
  const name = (link.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? 'video').replace(
    /[^A-Za-z0-9_-]/g,
    '',
  );
  return {
    title: `Sandbox video ${name}`,
    duration: 95,
    last_url: link.includes('nolast') ? '' : `https://cdn.sandbox.example/play/${name}.mp4`,
    audio_url: link.includes('noaudio') ? '' : `https://cdn.sandbox.example/audio/${name}.m4a`,
  };
}

endpoint('GET', 'other/checkLink', async ({ query }) => {
  const link = query.get('url') ?? '';
  if (link.includes('slow')) await wait(SLOW_CHECK_MS);
  return checkReply(link);
});

controlRoutes('streaming', {
  usage: (input: { email: string } & Partial<UsageState>) => {
    const { email, ...state } = input;
    setUsage(email, state);
    return { ok: true, ...usageOf(email) };
  },
  servers: (input: { value: unknown }) => {
    setServers(input.value);
    return { ok: true };
  },
});
