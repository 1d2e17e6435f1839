import { sandboxConfig } from '../config';
import { endpoint, onReset, onSeed, onTick } from './registry';
import { controlRoutes } from './controls';
import { setUsage, usageOf } from './streaming';
import { userOf } from './users';

/*
 * The service's automatic lives: created and stopped by POST `stream`, read
 * one by one (`stream?id=`) and listed by status a page at a time. Lives the
 * app creates move through their statuses on the sandbox's own timer (on for
 * `npm start`); the browser suite sets statuses itself through
 * POST /__sandbox/lives/status.
 */

export interface Live {
  id: string;
  /** The e-mail of the user the live belongs to. */
  owner: string;
  title?: unknown;
  type?: unknown;
  status: number;
  created: number;
  setting?: unknown;
  schedule?: Record<string, unknown>;
  destination?: Record<string, unknown>[];
  process?: { type: string; loading: number };
  /** Created through the app: only these move on the timer. */
  moving: boolean;
  /** Unix seconds of the last change of status. */
  changedAt: number;
  [field: string]: unknown;
}

/** A start or stop request as the service received it. */
export interface LiveRequest {
  email: string;
  body: unknown;
}

export const PAGE_SIZE = 10;

const lives = new Map<string, Live>();
export const startRequests: LiveRequest[] = [];
export const stopRequests: LiveRequest[] = [];
let nextId = 1;

const nowSeconds = () => Math.floor(Date.now() / 1000);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function findLive(id: string): Live | undefined {
  return lives.get(id);
}

/** What the service answers for a live: everything but its bookkeeping. */
function published(live: Live): Record<string, unknown> {
  const { owner: _owner, moving: _moving, changedAt: _changedAt, ...record } = live;
  return record;
}

const isRunning = (status: number) => status === 0 || status === 1 || status === 2;

/** Moves a live to a status; a live leaving the running ones frees a place in the usage. */
export function setLiveStatus(live: Live, status: number, at = nowSeconds()): void {
  if (isRunning(live.status) && !isRunning(status)) {
    const usage = usageOf(live.owner);
    setUsage(live.owner, { live_now: Math.max(0, usage.live_now - 1) });
  }
  live.status = status;
  live.changedAt = at;
  if (status === 1 && !live.process) live.process = { type: 'download', loading: 0 };
  // The service reports on each destination once it streams to it.
  if (status === 2) {
    live.destination = (live.destination ?? []).map((entry) =>
      entry.response === undefined ? { ...entry, response: {} } : entry,
    );
  }
}

function createLive(email: string, body: Record<string, unknown>): Live {
  const schedule = isRecord(body.schedule) ? body.schedule : {};
  const { destination, schedule: _schedule, ...fields } = body;
  const at = nowSeconds();
  const live: Live = {
    ...fields,
    id: `live-${nextId++}`,
    owner: email,
    status: schedule.type === 'post_later' || schedule.type === 'post_frequency' ? 5 : 0,
    created: at,
    schedule,
    destination: Array.isArray(destination) ? destination.map((entry) => ({ ...entry })) : [],
    moving: true,
    changedAt: at,
  };
  lives.set(live.id, live);
  const usage = usageOf(email);
  setUsage(email, {
    live_today: usage.live_today + 1,
    live_now: isRunning(live.status) ? usage.live_now + 1 : usage.live_now,
  });
  return live;
}

endpoint('POST', 'stream', ({ user, body }) => {
  const email = userOf(user!).email;
  if (!isRecord(body)) return { error: { code: 0, message: 'invalid_request' } };
  if (body.id !== undefined && body.status === 3) {
    stopRequests.push({ email, body });
    const live = lives.get(String(body.id));
    if (!live || live.owner !== email) return { error: { code: 0, message: 'stream_not_found' } };
    if (!isRunning(live.status) && live.status !== 5) {
      return { error: { code: 0, message: 'stream_not_running' } };
    }
    setLiveStatus(live, 3);
    return { status: 'ok' };
  }
  startRequests.push({ email, body });
  if (!Array.isArray(body.destination) || body.destination.length === 0) {
    return { error: { code: 0, message: 'destination_empty' } };
  }
  return { id: createLive(email, body).id };
});

endpoint('GET', 'stream', ({ user, query }) => {
  const email = userOf(user!).email;
  const id = query.get('id');
  if (id !== null) {
    const live = lives.get(id);
    return live && live.owner === email
      ? published(live)
      : { error: { code: 0, message: 'stream_not_found' } };
  }
  const status = query.get('status') ?? '';
  const lastTime = Number(query.get('last_time') ?? '') || Number.POSITIVE_INFINITY;
  return [...lives.values()]
    .filter((live) => live.owner === email)
    .filter((live) => status === '' || live.status === Number(status))
    .filter((live) => live.created < lastTime)
    .sort((a, b) => b.created - a.created)
    .slice(0, PAGE_SIZE)
    .map(published);
});

/** How long each stage of a moving live lasts, in seconds. */
export const STAGE_SECONDS = { pending: 3, processingStep: 1, streaming: 120, ending: 3 };

/** One second of the service's own timers: lives the app created move on. */
export function advanceLives(at: number): void {
  for (const live of lives.values()) {
    if (!live.moving) continue;
    const since = at - live.changedAt;
    if (live.status === 5) {
      const postAt = Number(live.schedule?.post_at);
      if (Number.isFinite(postAt) && postAt <= at) setLiveStatus(live, 0, at);
    } else if (live.status === 0 && since >= STAGE_SECONDS.pending) {
      setLiveStatus(live, 1, at);
    } else if (live.status === 1 && since >= STAGE_SECONDS.processingStep) {
      const loading = Math.min(100, (live.process?.loading ?? 0) + 20);
      live.process = { type: loading < 60 ? 'download' : 'encode', loading };
      live.changedAt = at;
      if (loading >= 100) setLiveStatus(live, 2, at);
    } else if (live.status === 2 && since >= STAGE_SECONDS.streaming) {
      setLiveStatus(live, 4, at);
    } else if (live.status === 3 && since >= STAGE_SECONDS.ending) {
      setLiveStatus(live, 4, at);
    }
  }
}

onTick(advanceLives);

onReset(() => {
  lives.clear();
  startRequests.length = 0;
  stopRequests.length = 0;
  nextId = 1;
});

const HOUR = 3600;

/** The demo user's history: fourteen lives, the destinations carrying each kind of result. */
function seedHistory(email: string, at: number): void {
  const frame = (link: string) => ({ width: '10%', height: '10%', left: 0, top: 0, link });
  const rtmp = (url: string, response?: Record<string, unknown>) => ({
    rtmp_url: url,
    type: 'custom_rtmp',
    ...(response ? { response } : {}),
  });
  const account = (type: string, name: string, target: string, response?: unknown) => ({
    type: 'normal',
    user: { id: `acc-${type}`, name, type },
    target: { type: 'page', id: `tg-${type}`, name: target },
    title: 'Sandbox live',
    caption: '',
    crossposts: [],
    ...(response === undefined ? {} : { response }),
  });
  const seeds: Pick<Live, 'title' | 'type' | 'status' | 'setting' | 'schedule' | 'destination'>[] =
    [
      {
        title: 'Evening cooking show',
        type: 'video',
        status: 2,
        setting: {
          links: ['https://cdn.sandbox.example/play/cooking.mp4'],
          audio_links: [''],
          original_links: ['https://video.sandbox.example/cooking'],
          frame: frame('https://cdn.sandbox.example/frames/cooking.png'),
        },
        destination: [
          account('facebook', 'Lan Nguyen', 'Page Lan Kitchen', {
            permalink_url: '/lankitchen/videos/1001/',
          }),
          account('youtube', 'Lan Nguyen', 'Lan Channel', { id: 'yt-sbx-1001' }),
          account('twitch', 'lan_streams', 'lan_streams', { id: 'tw-1' }),
          rtmp('rtmp://ingest.sandbox.example/live/sbx-key-1001', {}),
        ],
      },
      {
        title: 'Morning news recap',
        type: 'video',
        status: 4,
        setting: {
          links: ['https://cdn.sandbox.example/play/news.mp4'],
          audio_links: [''],
          original_links: ['https://video.sandbox.example/news'],
          frame: frame(''),
        },
        destination: [
          account('facebook', 'Lan Nguyen', 'Page Lan News', {
            error: { message: 'The page token has expired' },
          }),
          account('youtube', 'Lan Nguyen', 'Lan Channel', { error: 'rtmp_link_no_data' }),
          account('shopee', 'Lan Shop', 'Lan Shop Live', { session_id: 88123 }),
        ],
      },
      {
        title: 'Weekly quiz night',
        type: 'guess-song',
        status: 5,
        setting: { frame: frame('not an address') },
        schedule: { type: 'post_frequency', date: ['mon', 'thu'], time: '20:00:00', kind: 'weeks' },
        destination: [account('cookiesFb', 'Lan Nguyen', 'Lan Profile')],
      },
    ];
  for (let index = 3; index < 14; index += 1) {
    seeds.push({
      title: `Archive live ${index + 1}`,
      type: 'video',
      status: index % 3 === 0 ? 2 : 4,
      setting: {
        links: [`https://cdn.sandbox.example/play/archive-${index + 1}.mp4`],
        audio_links: [''],
        original_links: [`https://video.sandbox.example/archive-${index + 1}`],
        frame: frame(index % 2 === 0 ? `https://cdn.sandbox.example/frames/${index + 1}.png` : ''),
      },
      destination: [rtmp(`rtmp://ingest.sandbox.example/live/archive-${index + 1}`, {})],
    });
  }
  seeds.forEach((seed, index) => {
    const id = `seed-${index + 1}`;
    const created = at - (index + 1) * HOUR;
    lives.set(id, { ...seed, id, owner: email, created, moving: false, changedAt: created });
  });
}

onSeed(() => seedHistory(sandboxConfig.demoUser.email, nowSeconds()));

controlRoutes('lives', {
  /** {id, status, …fields}: the live takes the status and the other fields given. */
  status: (input: { id: string; status: number; [field: string]: unknown }) => {
    const live = lives.get(String(input.id));
    if (!live) return { error: { code: 404, message: 'stream_not_found' } };
    const { id: _id, status, ...fields } = input;
    setLiveStatus(live, Number(status));
    Object.assign(live, fields);
    return { ok: true, live: published(live) };
  },
  /** The start and stop requests received since the last reset. */
  requests: () => ({ starts: startRequests, stops: stopRequests }),
  /** The lives of a user, newest first. */
  list: (input: { email: string }) =>
    [...lives.values()]
      .filter((live) => live.owner === String(input.email).toLowerCase())
      .sort((a, b) => b.created - a.created)
      .map(published),
});
