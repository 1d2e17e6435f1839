import { endpoint, type EndpointContext, onReset } from './registry';
import { controlRoutes } from './controls';
import { findUser, newServiceUser, putUser } from './users';

/*
 * The service's side of the App shell and the Home tab: push token
 * registration, the server feature configuration, banners, the user's
 * location, the webinar rooms streaming now and the tickets of watch links.
 * Tests in the same process set them through `shellStandIns`; the others
 * through POST /__sandbox/shell/<name> with {value}.
 */

export interface Ticket {
  id: string;
  [field: string]: unknown;
}

export interface ShellStandIns {
  /** What GET `configTvr` answers, as it stands (null, a list or an {error} included). */
  configTvr: unknown;
  /** What GET `banner` answers. */
  banners: unknown;
  /** The country GET `user/location` gives. */
  country: string;
  /** The rooms streaming now. */
  liveCount: number;
  /** Tickets by id, for GET `streamTicket?id=`. */
  tickets: Record<string, Ticket>;
}

export const DEFAULT_CONFIG_TVR = {
  is_show_webinar: false,
  ios: { update_required: false, version: '2.11.400' },
  android: { update_required: false, version: '2.11.400' },
  get_info_link: 'https://tevora.example/info',
  fakeviews: false,
  promotion_verify_phone: 0,
  livestream_video_ads: false,
  rate_app: false,
  trial_user: false,
  max_upload_file: 4000,
  max_upload_file_free: 200,
  marlo_promotion: false,
} as const;

const defaults = (): ShellStandIns => ({
  configTvr: { ...DEFAULT_CONFIG_TVR },
  banners: [],
  country: 'VN',
  liveCount: 0,
  tickets: {
    'tk-100': { id: 'tk-100', title: 'Sandbox webinar', status: 2, price: 0 },
  },
});

export const shellStandIns: ShellStandIns = defaults();

/** A push token registration as the service received it. */
export interface TokenRegistration {
  email: string | null;
  token: unknown;
  mode?: unknown;
}

/** Every POST `notification/fcm` since the last reset, in order. */
export const tokenRegistrations: TokenRegistration[] = [];

onReset(() => {
  Object.assign(shellStandIns, defaults());
  tokenRegistrations.length = 0;
});

// Signed out, a device unregisters its token ({mode: "logout"}) without a user.
endpoint(
  'POST',
  'notification/fcm',
  ({ body, user }) => {
    tokenRegistrations.push({
      email: user?.email ?? null,
      token: body?.token,
      ...(body?.mode !== undefined ? { mode: body.mode } : {}),
    });
    return { status: 'ok' };
  },
  { auth: 'optional' },
);

endpoint('GET', 'configTvr', () => shellStandIns.configTvr, { auth: 'optional' });
endpoint('GET', 'banner', () => shellStandIns.banners, { auth: 'optional' });
endpoint('GET', 'user/location', () => ({ country: shellStandIns.country }), { auth: 'optional' });

/** The live-room count (`mode=totalLive`) and one ticket by `id`. */
/** The webinar stand-in answers the ticket list and its own tickets here; undefined leaves it to this file. */
export const ticketAnswers: { answer?: (context: EndpointContext) => unknown } = {};

endpoint('GET', 'streamTicket', (context) => {
  const { query } = context;
  if (query.get('mode') === 'totalLive') return { data: shellStandIns.liveCount };
  const own = ticketAnswers.answer?.(context);
  if (own !== undefined) return own;
  const id = query.get('id');
  if (id !== null) {
    return shellStandIns.tickets[id] ?? { error: { code: 0, message: 'Ticket not found' } };
  }
  return { error: { code: 404, message: 'not_found' } };
});

/** Sets the unread count that GET `user/metadata` gives a user. */
export function setNotificationCount(email: string, count: number): void {
  let user = findUser(email);
  if (!user) putUser((user = newServiceUser(email)));
  user.notification = count;
}

/** Each control takes the posted `value`. */
const controls: Record<string, (value: any) => void> = {
  configTvr: (value) => {
    shellStandIns.configTvr = value;
  },
  banner: (value) => {
    shellStandIns.banners = value;
  },
  location: (value) => {
    shellStandIns.country = String(value);
  },
  'live-count': (value) => {
    shellStandIns.liveCount = Number(value);
  },
  ticket: (value: Ticket) => {
    shellStandIns.tickets[value.id] = value;
  },
  notification: (value: { email: string; count: number }) =>
    setNotificationCount(value.email, value.count),
};

controlRoutes(
  'shell',
  Object.fromEntries(
    Object.entries(controls).map(([name, control]) => [
      name,
      (input: { value?: unknown }) => {
        control(input.value);
        return { ok: true };
      },
    ]),
  ),
);
