import { endpoint, onReset } from './registry';
import { controlRoutes } from './controls';
import { shellStandIns } from './shell';
import { findUser, newServiceUser, putUser, userOf } from './users';

/*
 * The service's notifications of each user: newest first, ten a page, paged by
 * the `created` of the last row the app holds. The unread count of the user's
 * record (GET `user/metadata`, the app's badge) follows every change. Tests
 * seed inboxes through POST /__sandbox/notifications/<action>.
 */

export interface SandboxNotification {
  id: number;
  title: string;
  quote: string;
  /** HTML. */
  message: string;
  thumbnail?: string;
  created: number;
  /** 0: unread, 1: read. */
  status: number;
  type: string;
  marlo_content?: string;
}

/** Rows per page of GET `notification`. */
export const NOTIFICATION_PAGE_SIZE = 10;

const inboxes = new Map<string, SandboxNotification[]>();
let nextId = 1;

onReset(() => {
  inboxes.clear();
  nextId = 1;
});

const key = (email: string) => email.toLowerCase();

function inboxOf(email: string): SandboxNotification[] {
  let inbox = inboxes.get(key(email));
  if (!inbox) inboxes.set(key(email), (inbox = []));
  return inbox;
}

/** The user's record carries the unread count, as the service keeps it. */
function recount(email: string): void {
  let user = findUser(email);
  if (!user) putUser((user = newServiceUser(email)));
  user.notification = inboxOf(email).filter((item) => item.status === 0).length;
}

export interface NotificationSeed {
  email: string;
  /** Rows to add as given (missing fields filled in). */
  items?: Partial<SandboxNotification>[];
  /** Or this many generated rows… */
  count?: number;
  /** …of which the first (newest) `unread` are unread; the others read. */
  unread?: number;
}

/**
 * Adds rows to a user's inbox. Generated rows are a minute apart, the newest a
 * minute before now, so that every page boundary has one clear `created`.
 */
export function seedNotifications(seed: NotificationSeed): SandboxNotification[] {
  const inbox = inboxOf(seed.email);
  const now = Math.floor(Date.now() / 1000);
  const given = seed.items ?? [];
  const generated = Array.from({ length: seed.count ?? 0 }, (_, index) => ({
    status: index < (seed.unread ?? 0) ? 0 : 1,
    created: now - 60 * (index + 1),
  }));
  const added = [...given, ...generated].map((fields, index): SandboxNotification => {
    const id = nextId++;
    return {
      id,
      title: `Notification ${id}`,
      quote: `Short text of notification ${id}`,
      message: `<p>Full text of notification <b>${id}</b>.</p>`,
      created: now - 60 * (index + 1),
      status: 0,
      type: 'system',
      ...fields,
    };
  });
  inbox.push(...added);
  recount(seed.email);
  return added;
}

export function notificationsOf(email: string): SandboxNotification[] {
  return [...inboxOf(email)];
}

/** Newest first; with a cursor, only rows older than it. */
export function notificationPage(
  inbox: readonly SandboxNotification[],
  lastTime: string | null,
): SandboxNotification[] {
  const ordered = [...inbox].sort((a, b) => b.created - a.created);
  const cursor = lastTime === null ? undefined : Number(lastTime);
  const rows =
    cursor === undefined || !Number.isFinite(cursor)
      ? ordered
      : ordered.filter((item) => item.created < cursor);
  return rows.slice(0, NOTIFICATION_PAGE_SIZE);
}

endpoint('GET', 'notification', ({ user, query }) =>
  notificationPage(inboxOf(userOf(user!).email), query.get('last_time')),
);

endpoint('POST', 'notification/read', ({ user, body }) => {
  const { email } = userOf(user!);
  const inbox = inboxOf(email);
  if (body?.mode === 'read_all') {
    for (const item of inbox) item.status = 1;
  } else {
    const item = inbox.find((row) => String(row.id) === String(body?.id));
    if (!item) return { error: { code: 0, message: 'notification_not_found' } };
    item.status = 1;
  }
  recount(email);
  return { success: true };
});

/** Turns the sibling-app promotion of the feature configuration on or off. */
export function setPromotion(active: boolean): void {
  const current = shellStandIns.configTvr;
  const base = typeof current === 'object' && current !== null ? current : {};
  shellStandIns.configTvr = { ...base, marlo_promotion: { active } };
}

controlRoutes('notifications', {
  seed: (input: NotificationSeed) => ({ ok: true, items: seedNotifications(input) }),
  list: (input: { email: string }) => notificationsOf(input.email),
  promotion: (input: { active: boolean }) => {
    setPromotion(input.active === true);
    return { ok: true };
  },
});
