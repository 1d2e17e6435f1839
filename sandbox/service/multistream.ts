import { randomBytes } from 'node:crypto';

import { parseJson, type SandboxRequest, sendJson } from '../http';
import { endpoint, onReset, onSeed, onTick, route } from './registry';
import { findUser, newServiceUser, putUser, userOf } from './users';

/*
 * The service's multistream relays: it hands out an RTMP ingest, waits for
 * the user's encoder and forwards the stream to every active destination,
 * charging coins per destination and time. The sandbox never dials an
 * address: the ingest is on a host that does not resolve, and destinations
 * are only bookkeeping.
 *
 * Numeric status against the named phase, as this stand-in keeps them:
 *   "wait" 0 · "pending" 1 · "process" 1 · "stream" 2 · "ended" 4.
 * 3 is never set by the service's own moves; a test can set it (a final
 * status whose text is not yet "ended").
 *
 * A destination's position ("destination_N") counts only the entries that
 * are not hidden, as the app addresses them. Deleting one marks it hidden.
 */

export type PhaseText = 'wait' | 'pending' | 'process' | 'stream' | 'ended';

export const PHASE_STATUS: Readonly<Record<PhaseText, number>> = {
  wait: 0,
  pending: 1,
  process: 1,
  stream: 2,
  ended: 4,
};

export interface RelayEntry {
  type?: unknown;
  title?: unknown;
  active?: unknown;
  hidden?: unknown;
  disabled?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

export interface Relay {
  id: string;
  /** The e-mail of the user the relay belongs to. */
  owner: string;
  title: string;
  created: number;
  status: number;
  status_text: string;
  livestream_started_time: number;
  livestream_ended_time: number;
  destination: RelayEntry[];
  response: { server_url: string; stream_key: string };
  metadata?: Record<string, unknown>;
  /** Created through the app: only these move on the sandbox's timer. */
  moving: boolean;
  /** Unix seconds of the last change of phase. */
  changedAt: number;
}

export interface RelayCharge {
  type: string;
  title: string;
  start_time: number;
  end_time: number;
  status: number;
  price: number;
  hidden?: boolean;
}

/** What one destination costs per started block of six minutes, and what a relay needs to start. */
export const PRICE_PER_DESTINATION = 600;

/** The sandbox ingest: a host under .example never resolves, so no encoder reaches anything. */
export const INGEST_SERVER = 'rtmp://ingest.multistream.sandbox.example/relay';

export const MULTISTREAM_USERS = {
  /** Holds the seeded relays and enough coins for a few destinations. */
  relays: {
    email: 'relay.user@tevora.example',
    password: 'relay-pass-123',
    fullname: 'Relay User',
    balance: 60000,
  },
  /** Too few coins for even one destination: POST `multistream` answers "not_enough_money". */
  short: {
    email: 'short.balance@tevora.example',
    password: 'short-pass-123',
    fullname: 'Short Balance',
    balance: 300,
  },
} as const;

/** The seeded relays of the relay user, by id. */
export const SEEDED = {
  /** Waiting for an encoder, two destinations. */
  wait: 'ms-wait',
  /** Streaming; its first destination is hidden; errors of each kind; one at status 2 switched off. */
  stream: 'ms-stream',
  /** One destination shown, one hidden. */
  single: 'ms-single',
  /** Created 280 seconds before the seed, waiting: 20 seconds left on the live view's countdown. */
  wait280: 'ms-wait-280',
  /** Ended after running 3725 seconds. */
  ran: 'ms-ran',
} as const;

/** How many relays the relay user has after a reset. */
export const SEEDED_RELAY_COUNT = 25;

const relays = new Map<string, Relay>();
const charges = new Map<string, RelayCharge[]>();
let nextId = 1;

const nowSeconds = () => Math.floor(Date.now() / 1000);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const refusal = (message: string) => ({ error: { code: 0, message } });
const newKey = () => `live_${randomBytes(9).toString('base64url')}`;

export function findRelay(id: string): Relay | undefined {
  return relays.get(id);
}

export function chargesOf(id: string): RelayCharge[] {
  return charges.get(id) ?? [];
}

/** What the service answers for a relay: everything but its bookkeeping. */
function published(relay: Relay): Record<string, unknown> {
  const { owner: _owner, moving: _moving, changedAt: _changedAt, ...record } = relay;
  return JSON.parse(JSON.stringify(record));
}

const isConnected = (text: string) => text === 'pending' || text === 'process' || text === 'stream';

/** The entry at a shown position ("destination_2"), or undefined. */
export function entryAt(relay: Relay, index: unknown): RelayEntry | undefined {
  const match = /^destination_(\d+)$/.exec(String(index ?? ''));
  if (!match) return undefined;
  return relay.destination.filter((entry) => entry.hidden !== true)[Number(match[1])];
}

/** Moves a relay to a phase; its number follows the table above. */
export function setPhase(relay: Relay, text: PhaseText, at = nowSeconds()): void {
  relay.status_text = text;
  relay.status = PHASE_STATUS[text];
  relay.changedAt = at;
  if (text === 'stream') {
    if (!relay.livestream_started_time) relay.livestream_started_time = at;
    relay.metadata ??= {
      video: { bitrate: 2500500, framerate: 30, codec: 'h264', width: 1280, height: 720 },
      audio: { codec: 'aac', samplerate: 44100 },
    };
    for (const entry of relay.destination) {
      if (entry.hidden !== true && entry.active === true) entry.status = 2;
    }
  }
  if (text === 'ended') {
    relay.livestream_ended_time = at;
    delete relay.metadata;
    for (const entry of relay.destination) entry.status = 3;
    for (const charge of chargesOf(relay.id)) {
      if (!charge.end_time) {
        charge.end_time = at;
        charge.status = 4;
      }
    }
  }
}

function ownRelay(email: string, id: unknown): Relay | undefined {
  const relay = relays.get(String(id ?? ''));
  return relay && relay.owner === email ? relay : undefined;
}

function createRelay(email: string, title: string, entries: RelayEntry[], at: number): Relay {
  const relay: Relay = {
    id: `ms-${nextId++}`,
    owner: email,
    title,
    created: at,
    status: 0,
    status_text: 'wait',
    livestream_started_time: 0,
    livestream_ended_time: 0,
    destination: entries.map((entry) => ({ ...entry, status: 0, hidden: false })),
    response: { server_url: INGEST_SERVER, stream_key: newKey() },
    moving: true,
    changedAt: at,
  };
  relays.set(relay.id, relay);
  return relay;
}

endpoint('POST', 'multistream', ({ user, body }) => {
  const owner = userOf(user!);
  if (!isRecord(body)) return refusal('invalid_request');
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  const entries = Array.isArray(body.destination) ? body.destination.filter(isRecord) : [];
  if (title === '' || entries.length === 0) return refusal('stream_created_failed');
  if (owner.balance < PRICE_PER_DESTINATION * entries.length) return refusal('not_enough_money');
  return { id: createRelay(owner.email, title.slice(0, 50), entries, nowSeconds()).id };
});

endpoint('GET', 'multistream', ({ user, query }) => {
  const relay = ownRelay(userOf(user!).email, query.get('id'));
  return relay ? published(relay) : refusal('stream_not_found');
});

endpoint('GET', 'multistream/list', ({ user, query }) => {
  const email = userOf(user!).email;
  const limit = Math.max(1, Math.min(100, Number(query.get('limit')) || 20));
  const text = query.get('status_text') ?? '';
  const lastTime = Number(query.get('last_time') ?? '') || Number.POSITIVE_INFINITY;
  return [...relays.values()]
    .filter((relay) => relay.owner === email)
    .filter((relay) => text === '' || relay.status_text === text)
    .filter((relay) => relay.created < lastTime)
    .sort((a, b) => b.created - a.created)
    .slice(0, limit)
    .map(published);
});

endpoint('POST', 'multistream/stop', ({ user, body }) => {
  const relay = ownRelay(userOf(user!).email, isRecord(body) ? body.id : undefined);
  if (!relay) return refusal('stream_not_found');
  if (body.index === undefined) {
    if (!isConnected(relay.status_text)) return { status: false };
    setPhase(relay, 'ended');
    return { status: true };
  }
  const entry = entryAt(relay, body.index);
  if (!entry) return refusal('destination_not_found');
  if (Number(body.remove) === 1) entry.hidden = true;
  entry.active = false;
  entry.status = 3;
  return { status: true };
});

endpoint('POST', 'multistream/reset', ({ user, body }) => {
  const relay = ownRelay(userOf(user!).email, isRecord(body) ? body.id : undefined);
  if (!relay) return refusal('stream_not_found');
  if (relay.status_text === 'ended') return refusal('stream_ended');
  relay.response = { ...relay.response, stream_key: newKey() };
  return published(relay);
});

endpoint('POST', 'multistream/destination', ({ user, body }) => {
  const relay = ownRelay(userOf(user!).email, isRecord(body) ? body.id : undefined);
  if (!relay) return refusal('stream_not_found');
  if (body.mode === 'add') {
    if (relay.status_text === 'ended' || !isRecord(body.destination)) return { status: false };
    relay.destination.push({ ...body.destination, status: 0, hidden: false });
    return { status: true };
  }
  const entry = entryAt(relay, body.index);
  if (!entry) return refusal('destination_not_found');
  if (body.mode === 'update') {
    entry.title = String(body.title ?? '');
    return { status: true };
  }
  if (body.mode === 'active') {
    entry.active = Number(body.active) === 1;
    entry.status = entry.active && relay.status === 2 ? 2 : 0;
    return { status: true };
  }
  return refusal('invalid_mode');
});

endpoint('GET', 'multistream/transactions', ({ user, query }) => {
  const relay = ownRelay(userOf(user!).email, query.get('id'));
  if (!relay) return refusal('stream_not_found');
  return chargesOf(relay.id).map((charge) => ({ ...charge }));
});

/** How long each phase of a relay made through the app lasts on the sandbox's own timer. */
export const PHASE_SECONDS = { wait: 20, pending: 3, process: 3, stream: 600 };

/** One second of the service's timer: relays made through the app find an encoder, then end. */
export function advanceRelays(at: number): void {
  for (const relay of relays.values()) {
    if (!relay.moving) continue;
    const since = at - relay.changedAt;
    const text = relay.status_text as PhaseText;
    if (text === 'wait' && since >= PHASE_SECONDS.wait) setPhase(relay, 'pending', at);
    else if (text === 'pending' && since >= PHASE_SECONDS.pending) setPhase(relay, 'process', at);
    else if (text === 'process' && since >= PHASE_SECONDS.process) {
      setPhase(relay, 'stream', at);
      const list = chargesOf(relay.id);
      for (const entry of relay.destination) {
        if (entry.hidden === true || entry.active !== true) continue;
        list.push({
          type: String(
            (entry.user as { type?: unknown } | undefined)?.type ?? entry.platform ?? '',
          ),
          title: String(entry.title ?? ''),
          start_time: at,
          end_time: 0,
          status: 2,
          price: PRICE_PER_DESTINATION,
        });
      }
      charges.set(relay.id, list);
    } else if (text === 'stream' && since >= PHASE_SECONDS.stream) setPhase(relay, 'ended', at);
  }
}

onTick(advanceRelays);

onReset(() => {
  relays.clear();
  charges.clear();
  nextId = 1;
});

const account = (type: string, name: string, target: Record<string, unknown>) => ({
  type: 'normal',
  title: name,
  caption: '',
  active: true,
  hidden: false,
  disabled: false,
  status: 0,
  user: { id: `acc-${type}`, name, type, access_token: `${type}-token`, refresh_token: '' },
  target,
});
const custom = (platform: string, title: string, url: string) => ({
  type: 'custom_rtmp',
  platform,
  title,
  rtmp_url: url,
  active: true,
  hidden: false,
  disabled: false,
  status: 0,
});

function seedRelay(email: string, id: string, fields: Partial<Relay>, at: number): Relay {
  const relay: Relay = {
    id,
    owner: email,
    title: id,
    created: at,
    status: 0,
    status_text: 'wait',
    livestream_started_time: 0,
    livestream_ended_time: 0,
    destination: [],
    response: { server_url: INGEST_SERVER, stream_key: `live_seed_${id}` },
    moving: false,
    changedAt: at,
    ...fields,
  };
  relays.set(id, relay);
  return relay;
}

const METADATA = {
  video: { bitrate: 2500500, framerate: 30, codec: 'h264', width: 1920, height: 1080 },
  audio: { codec: 'aac', samplerate: 48000 },
};

function seedRelays(email: string, at: number): void {
  seedRelay(
    email,
    SEEDED.wait,
    {
      title: 'Waiting for OBS',
      created: at - 60,
      destination: [
        account('facebook', 'Bakery page', { type: 'page', id: 'page-101', name: 'Linh Bakery' }),
        custom('rtmp', 'Own server', 'rtmp://live.relay-dest.example/app/wait-key'),
      ],
    },
    at,
  );
  seedRelay(
    email,
    SEEDED.stream,
    {
      title: 'Streaming everywhere',
      created: at - 900,
      status: 2,
      status_text: 'stream',
      livestream_started_time: at - 600,
      metadata: METADATA,
      destination: [
        {
          ...custom('rtmp', 'Removed earlier', 'rtmp://live.relay-dest.example/app/gone'),
          hidden: true,
        },
        {
          ...account('facebook', 'Bakery page', {
            type: 'page',
            id: 'page-101',
            name: 'Linh Bakery',
          }),
          status: 2,
          response: { error: { message: 'The page token has expired' } },
        },
        {
          ...account('youtube', 'Cooking channel', {
            type: 'profile',
            id: 'UC-minh',
            name: 'Minh',
          }),
          status: 1,
          response: { error: 'rtmp_link_no_data' },
        },
        {
          ...custom('shopee', 'Shop live', 'rtmp://push.shop.example/live/key'),
          status: 4,
          response: { error: 'quota_exceeded' },
        },
        {
          ...custom('rtmp', 'Paused server', 'rtmp://live.relay-dest.example/app/paused'),
          status: 2,
          active: false,
        },
      ],
    },
    at,
  );
  seedRelay(
    email,
    SEEDED.single,
    {
      title: 'One destination left',
      created: at - 1500,
      destination: [
        custom('youtube', 'Channel', 'rtmp://youtube-ingest.sandbox.example/live2/one'),
        {
          ...custom('rtmp', 'Deleted', 'rtmp://live.relay-dest.example/app/deleted'),
          hidden: true,
        },
      ],
    },
    at,
  );
  seedRelay(
    email,
    SEEDED.wait280,
    {
      title: 'Countdown relay',
      created: at - 280,
      destination: [custom('rtmp', 'Studio', 'rtmp://live.relay-dest.example/app/countdown')],
    },
    at,
  );
  seedRelay(
    email,
    SEEDED.ran,
    {
      title: 'Finished relay',
      created: at - 7200,
      status: 4,
      status_text: 'ended',
      livestream_started_time: at - 7000,
      livestream_ended_time: at - 7000 + 3725,
      destination: [custom('rtmp', 'Studio', 'rtmp://live.relay-dest.example/app/ran')],
    },
    at,
  );
  charges.set(SEEDED.stream, [
    {
      type: 'facebook',
      title: 'Bakery page',
      start_time: at - 300,
      end_time: 0,
      status: 2,
      price: 600,
    },
    {
      type: 'youtube',
      title: 'Cooking channel',
      start_time: at - 1000,
      end_time: at - 640,
      status: 4,
      price: 600,
    },
    {
      type: 'rtmp',
      title: 'Removed earlier',
      start_time: at - 1200,
      end_time: at - 1100,
      status: 4,
      price: 1200,
      hidden: true,
    },
  ]);
  charges.set(SEEDED.ran, [
    {
      type: 'rtmp',
      title: 'Studio',
      start_time: at - 7000,
      end_time: at - 7000 + 3725,
      status: 4,
      price: 6600,
    },
  ]);
  // The archive fills the history to its count, one hour apart, so that no two share a cursor.
  const phases: PhaseText[] = ['ended', 'ended', 'stream', 'ended', 'process'];
  const seeded = relays.size;
  for (let index = 0; index < SEEDED_RELAY_COUNT - seeded; index += 1) {
    const text = phases[index % phases.length];
    const created = at - (index + 3) * 3600;
    seedRelay(
      email,
      `ms-archive-${index + 1}`,
      {
        title: `Archive relay ${index + 1}`,
        created,
        status: PHASE_STATUS[text],
        status_text: text,
        livestream_started_time: created + 60,
        livestream_ended_time: text === 'ended' ? created + 1860 : 0,
        destination: Array.from({ length: (index % 5) + 1 }, (_, place) =>
          custom(
            ['facebook', 'youtube', 'shopee', 'lazada', 'rtmp'][place],
            `Dest ${place + 1}`,
            `rtmp://live.relay-dest.example/a/${index}-${place}`,
          ),
        ),
      },
      created,
    );
  }
}

onSeed(async ({ createAccount }) => {
  for (const entry of Object.values(MULTISTREAM_USERS)) {
    putUser(newServiceUser(entry.email, { fullname: entry.fullname, balance: entry.balance }));
    // Another sandbox sharing the one emulator may have seeded the same account a moment ago.
    await createAccount?.(entry.email, entry.password).catch((error: Error) => {
      if (!/EMAIL_EXISTS/.test(error.message)) throw error;
    });
  }
  seedRelays(MULTISTREAM_USERS.relays.email, nowSeconds());
});

const CONTROL_PREFIX = '/__sandbox/multistream/';

const TIME_FIELDS = ['created', 'livestream_started_time', 'livestream_ended_time'] as const;
const CHARGE_TIME_FIELDS = ['start_time', 'end_time'] as const;

/** `ago` {field: seconds} set against `at` (the test's clock, unix seconds): at − seconds. */
function timesAgo(
  fields: readonly string[],
  input: { at?: unknown; ago?: unknown },
): Record<string, number> {
  const at = Number(input.at ?? nowSeconds());
  const ago = isRecord(input.ago) ? input.ago : {};
  return Object.fromEntries(
    fields
      .filter((field) => field in ago)
      .map((field) => [field, Math.floor(at - Number(ago[field]))]),
  );
}

const controls: Record<string, (input: any) => unknown> = {
  /**
   * {id, at?, ago?: {created, livestream_started_time, livestream_ended_time},
   *  status_text?, status?, metadata? (null removes it), destination?, response?, title?}:
   * a named phase moves the relay to it at `at` (its number, start or end time,
   * entries and charges as the service's own move does); `status` and the other
   * fields given are written after it.
   */
  relay: (input: Record<string, unknown>) => {
    const relay = relays.get(String(input.id));
    if (!relay) return refusal('stream_not_found');
    if (typeof input.status_text === 'string') {
      const text = input.status_text;
      // A named phase moves the relay as the service would; any other text is only written.
      if (text in PHASE_STATUS)
        setPhase(relay, text as PhaseText, Number(input.at ?? nowSeconds()));
      else relay.status_text = text;
    }
    if (typeof input.status === 'number') relay.status = input.status;
    if (input.metadata === null) delete relay.metadata;
    else if (isRecord(input.metadata)) relay.metadata = input.metadata;
    if (Array.isArray(input.destination)) relay.destination = input.destination.filter(isRecord);
    if (isRecord(input.response)) relay.response = input.response as Relay['response'];
    if (typeof input.title === 'string') relay.title = input.title;
    Object.assign(relay, timesAgo(TIME_FIELDS, input));
    return { ok: true, relay: published(relay) };
  },
  /**
   * {id, at?, add?: charge with `ago` {start_time, end_time}, raise?: {index, price}}:
   * adds a charge, or gives one (by list position) a new price.
   */
  charge: (input: Record<string, any>) => {
    const relay = relays.get(String(input.id));
    if (!relay) return refusal('stream_not_found');
    const list = chargesOf(relay.id);
    if (isRecord(input.add)) {
      const { ago, ...fields } = input.add;
      list.push({
        type: '',
        title: '',
        start_time: 0,
        end_time: 0,
        status: 2,
        price: 0,
        ...fields,
        ...timesAgo(CHARGE_TIME_FIELDS, { at: input.at, ago }),
      } as RelayCharge);
    }
    if (isRecord(input.raise)) {
      const charge = list[Number(input.raise.index)];
      if (!charge) return refusal('charge_not_found');
      charge.price = Number(input.raise.price);
    }
    charges.set(relay.id, list);
    return { ok: true, charges: list };
  },
  /** {id}: the relay as the service holds it, bookkeeping included. */
  get: (input: { id: string }) => {
    const relay = relays.get(String(input.id));
    return relay ? JSON.parse(JSON.stringify(relay)) : refusal('stream_not_found');
  },
  /** {email}: the relays of a user, newest first. */
  list: (input: { email: string }) =>
    [...relays.values()]
      .filter((relay) => relay.owner === String(input.email).toLowerCase())
      .sort((a, b) => b.created - a.created)
      .map(published),
  /** {email, balance}: the user's coins. */
  balance: (input: { email: string; balance: number }) => {
    const owner = findUser(String(input.email));
    if (!owner) return refusal('user_not_found');
    owner.balance = Number(input.balance);
    return { ok: true };
  },
};

route('POST', CONTROL_PREFIX, (request: SandboxRequest, response) => {
  const control = controls[request.pathname.slice(CONTROL_PREFIX.length)];
  if (!control) {
    return sendJson(response, 404, { error: { code: 404, message: 'unknown_control' } });
  }
  sendJson(response, 200, control(parseJson(request.rawBody)));
});
