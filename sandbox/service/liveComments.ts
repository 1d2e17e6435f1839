/*
 * Keeps a live-comment crawler's data in memory and answers for it over HTTP operations and a
 * Socket.IO feed. An `add` turns an outside room id into an internal room name, and comments,
 * filter matches and winners are then filed under that name. Comments enter through the control
 * routes, which store them and, for live ones, emit them to the sockets that joined the room.
 * Control routes also queue planned replies, which the operations use up in order. A `filter` has
 * to run before a `lucky-dial`, because the draw picks from the matches the filter left behind.
 */
import type { Server as HttpServer } from 'node:http';

import { type Namespace, Server } from 'socket.io';

import { parseJson, sendJson, sendText, type SandboxRequest } from '../http';
import { crawlerOperation } from './commentCrawler';
import { onHttpServer, onReset, route } from './registry';

/*
 * The comment crawler's rooms, links and comments, its six operations, and
 * its Socket.IO feed on the sandbox's own origin ("/weftly" namespace, the
 * path of `weftly_url`). Tests steer it under /__sandbox/crawler/.
 */

export interface CrawlerLink {
  _id: string;
  room: string;
  platform: string;
  status: 'pending' | 'running' | 'stopped';
  source: string;
  createdAt: string;
  stopTime?: string;
  stopReason?: string[];
  countTotal?: { view: number; comment: number; share: number; reaction: number };
}

export interface CrawlerComment {
  id: string;
  author: { name: string; avatar: string };
  platform: { name: string };
  text: string;
  /**
   * Unix milliseconds, the unit that the bounds of `filterByTime` are compared in.
   */
  timestamp: number;
  reacted: boolean;
  shared: boolean;
}

/** A socket event as the feed received it. */
export interface ReceivedCall {
  /**
   * Unix milliseconds at which the call arrived.
   */
  at: number;
  event: string;
  method: string;
  params: unknown;
}

const PAGE_SIZE = 200;
const NAMESPACE = '/weftly';
const CONTROL = '/__sandbox/crawler/';
const AVATARS = '/weftly/avatar/';
const PLATFORMS = ['facebook', 'youtube', 'tiktok', 'shopee'] as const;

/**
 * `rooms` maps an outside `idRoom` to a room name, `links` is keyed by link `_id`, and `comments`,
 * `lastFilter` and `winners` are keyed by room name. The `...Replies` and `ackErrors` arrays are
 * first-in, first-out queues: a call takes one entry off the front, so tests must queue them in
 * the order of the calls.
 */
const state = {
  rooms: new Map<string, string>(),
  links: new Map<string, CrawlerLink>(),
  comments: new Map<string, CrawlerComment[]>(),
  /** The matches of each room's last filter, the lucky draw's pool. */
  lastFilter: new Map<string, CrawlerComment[]>(),
  winners: new Map<string, Set<string>>(),
  addReplies: [] as Record<string, unknown>[],
  filterReplies: [] as Record<string, unknown>[],
  luckyReplies: [] as Record<string, unknown>[],
  resetReplies: [] as Record<string, unknown>[],
  ackErrors: [] as unknown[],
  received: [] as ReceivedCall[],
  latestRoom: undefined as string | undefined,
  nextLink: 1,
  bursts: [] as ReturnType<typeof setInterval>[],
};

/**
 * One namespace per running HTTP server. It sits outside `state` because a reset must not forget
 * feeds whose servers are still up.
 */
const feeds = new Set<Namespace>();

onReset(() => {
  // Burst timers have to stop here, or they would go on adding comments to the emptied maps and
  // leak into the next test.
  for (const timer of state.bursts) clearInterval(timer);
  state.bursts = [];
  state.rooms.clear();
  state.links.clear();
  state.comments.clear();
  state.lastFilter.clear();
  state.winners.clear();
  state.addReplies = [];
  state.filterReplies = [];
  state.luckyReplies = [];
  state.resetReplies = [];
  state.ackErrors = [];
  state.received = [];
  state.latestRoom = undefined;
  state.nextLink = 1;
  // Connections of earlier tests stay open but hear nothing more.
  for (const feed of feeds) {
    for (const socket of feed.sockets.values()) {
      // Socket.IO puts each socket in a room named after its own id; that one is kept, and just
      // the subscribed rooms are left.
      for (const room of socket.rooms) if (room !== socket.id) socket.leave(room);
    }
  }
});

export function crawlerState() {
  return state;
}

function platformOf(source: string): string | undefined {
  let host: string;
  try {
    host = new URL(/^[a-z]+:\/\//i.test(source) ? source : `https://${source}`).hostname;
  } catch {
    return undefined;
  }
  // The `(^|\.)` prefix accepts the domain itself and its subdomains, but not a longer name that
  // merely ends in the same letters.
  if (/(^|\.)(facebook\.com|fb\.watch)$/.test(host)) return 'facebook';
  if (/(^|\.)(youtube\.com|youtu\.be)$/.test(host)) return 'youtube';
  if (/(^|\.)tiktok\.com$/.test(host)) return 'tiktok';
  if (/(^|\.)shopee\.[a-z.]+$/.test(host)) return 'shopee';
  return undefined;
}

const failure = (message: string) => ({ error: { code: 400, message } });

crawlerOperation('add', (body) => {
  const source = String(body?.source ?? '').trim();
  const idRoom = String(body?.idRoom ?? '');
  // Taken before the input is checked, so an `add` that fails validation still uses up one planned
  // reply. A planned error also wins over the checks below.
  const planned = state.addReplies.shift() ?? {};
  if (typeof planned.error === 'string') return failure(planned.error);
  const platform = (planned.platform as string | undefined) ?? platformOf(source);
  if (!source || !idRoom) return failure('INVALID_LINK');
  if (!platform) return failure('INVALID_PLATFORM');
  // The same `idRoom` leads back to the same room, so several links can share one stream of
  // comments: `idRoom` "7" gives "room-7" each time.
  let room = state.rooms.get(idRoom);
  if (!room) {
    room = `room-${idRoom}`;
    state.rooms.set(idRoom, room);
  }
  // A stopped link doesn't count, so a source can be added again to its room after `stop`. Sources
  // are compared as trimmed text, so two spellings of one address are different links.
  const duplicate = [...state.links.values()].some(
    (link) => link.room === room && link.source === source && link.status !== 'stopped',
  );
  if (duplicate) return failure('DUPLICATE_LINK');
  const createdAt = typeof planned.createdAt === 'number' ? planned.createdAt : Date.now();
  const link: CrawlerLink = {
    _id: `link-${state.nextLink++}`,
    room,
    platform,
    status: 'pending',
    source,
    createdAt: new Date(createdAt).toISOString(),
  };
  state.links.set(link._id, link);
  // Becomes the default target of controls that are called without a room.
  state.latestRoom = room;
  return link;
});

crawlerOperation('stop', (body) => {
  const link = state.links.get(String(body?.id ?? ''));
  if (!link) return { success: false };
  link.status = 'stopped';
  link.stopReason = [String(body?.reason ?? '')];
  link.stopTime = new Date().toISOString();
  return { success: true };
});

crawlerOperation('reset', (body) => {
  const planned = state.resetReplies.shift();
  // A planned reply replaces the whole operation: no link is deleted.
  if (planned) return planned;
  const ids: unknown[] = Array.isArray(body?.ids) ? body.ids : [];
  // Removes links only; the room and its comments stay. Unknown ids are ignored, and the reply is
  // still a success.
  for (const id of ids) state.links.delete(String(id));
  return { success: true };
});

/** Page 1 holds the newest 200; each page is ordered older to newer. */
export function commentsPage(all: readonly CrawlerComment[], page: number): CrawlerComment[] {
  if (!Number.isInteger(page) || page < 1) return [];
  // Pages are counted back from the newest end. With 450 comments, page 1 is the slice 250 to 450,
  // page 2 is 50 to 250, page 3 is 0 to 50, and page 4 has a negative end and comes back empty.
  const end = all.length - PAGE_SIZE * (page - 1);
  if (end <= 0) return [];
  return all.slice(Math.max(0, end - PAGE_SIZE), end);
}

crawlerOperation('comments', (body) => ({
  comments: commentsPage(state.comments.get(String(body?.id ?? '')) ?? [], Number(body?.page)),
}));

function matches(comment: CrawlerComment, filter: any): boolean {
  const keyword = String(filter.keyword ?? '');
  if (keyword) {
    const text = filter.caseSensitive ? comment.text : comment.text.toLowerCase();
    const wanted = filter.caseSensitive ? keyword : keyword.toLowerCase();
    // `perfectMatch` compares the whole text, otherwise containing the keyword is enough. Both
    // sides were lower-cased above unless `caseSensitive` is set.
    if (filter.perfectMatch ? text !== wanted : !text.includes(wanted)) return false;
  }
  if (filter.reacted && !comment.reacted) return false;
  if (filter.shared && !comment.shared) return false;
  // Both bounds are inclusive, and a bound of 0 leaves that side open.
  const [from, to] = Array.isArray(filter.filterByTime) ? filter.filterByTime : [0, 0];
  if (Number(from) > 0 && comment.timestamp < Number(from)) return false;
  if (Number(to) > 0 && comment.timestamp > Number(to)) return false;
  return true;
}

export function filterComments(all: readonly CrawlerComment[], filter: any): CrawlerComment[] {
  let found = all.filter((comment) => matches(comment, filter));
  // Keeps the first of equal comments by the same author, and runs before `lastComments`. The
  // order matters: for one author's "x", "y", "x", this leaves "x", "y", and the step below then
  // keeps "y", not the final "x".
  if (filter.removeDuplicateComment) {
    const seen = new Set<string>();
    found = found.filter((comment) => {
      const key = `${comment.author.name}\n${comment.text}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
  if (filter.lastComments) {
    const last = new Map<string, CrawlerComment>();
    for (const comment of found) last.set(comment.author.name, comment);
    found = found.filter((comment) => last.get(comment.author.name) === comment);
  }
  return found;
}

crawlerOperation('filter', (body) => {
  const room = String(body?.streamId ?? '');
  // A missing, zero or non-numeric value falls back to 20, and a negative one is raised to 1.
  const rows = Math.max(1, Number(body?.rowsPaging) || 20);
  const page = Math.max(1, Number(body?.pagePaging) || 1);
  const found = filterComments(state.comments.get(room) ?? [], body ?? {});
  // Stored before the planned reply is looked at, so even a planned error changes the draw's pool.
  // The pool holds all matches, not just the requested page, and later comments join it only
  // through another `filter`.
  state.lastFilter.set(room, found);
  const planned = state.filterReplies.shift() ?? {};
  if (planned.error) return { error: planned.error };
  // 45 matches at 20 rows make 3 pages, the last with 5 comments. Planned totals change the
  // numbers reported but not the comments returned.
  return {
    comments: found.slice((page - 1) * rows, page * rows),
    total: planned.total ?? found.length,
    totalPage: planned.totalPage ?? Math.ceil(found.length / rows),
  };
});

crawlerOperation('lucky-dial', (body) => {
  const room = String(body?.id ?? '');
  const planned = state.luckyReplies.shift();
  const pool = state.lastFilter.get(room) ?? [];
  const winners = state.winners.get(room) ?? new Set<string>();
  state.winners.set(room, winners);
  // Leaves before a winner is picked, so nobody is marked as having won.
  if (planned?.noStatus) return {};
  // The draw is predictable: the first comment in the pool wins. With `removeUserWin`, comments by
  // authors who already won in this room are passed over; an empty or used-up pool gives -1 and an
  // empty reply.
  const position = pool.findIndex(
    (comment) => !(body?.removeUserWin && winners.has(comment.author.name)),
  );
  if (position < 0) return {};
  const winner = pool[position];
  winners.add(winner.author.name);
  // `index` is the winner's one-based place in the pool unless a planned one overrides it.
  return {
    status: 'success',
    data: { ...winner, index: typeof planned?.index === 'number' ? planned.index : position + 1 },
  };
});

function originOf(request: SandboxRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** Comments as the crawler collects them: one a second, ending at `endAt`. */
export function makeComments(
  room: string,
  count: number,
  endAt: number,
  origin: string,
  firstNumber = 1,
): CrawlerComment[] {
  return Array.from({ length: count }, (_, index) => {
    // Everything but the time follows from the number, so tests can predict it: comment 15 is by
    // Viewer 15, on shopee (15 % 4 = 3), both reacted and shared. Viewers repeat after 37 numbers.
    const number = firstNumber + index;
    const viewer = number % 37;
    return {
      id: `${room}-c${number}`,
      author: { name: `Viewer ${viewer}`, avatar: `${origin}${AVATARS}${viewer}.svg` },
      platform: { name: PLATFORMS[number % PLATFORMS.length] },
      text: `Comment ${number}`,
      timestamp: endAt - (count - 1 - index) * 1000,
      reacted: number % 3 === 0,
      shared: number % 5 === 0,
    };
  });
}

function feedEmit(room: string, event: string, ...args: unknown[]): void {
  // Reaches sockets whose `live.subscribe` id equals the room name, on every running server.
  for (const feed of feeds) feed.to(room).emit(event, ...args);
}

function addComments(room: string, comments: CrawlerComment[]): void {
  const held = state.comments.get(room) ?? [];
  held.push(...comments);
  state.comments.set(room, held);
}

const roomOf = (input: any): string => String(input?.room ?? state.latestRoom ?? '');

const controls: Record<string, (input: any, request: SandboxRequest) => unknown> = {
  /** The next "add" replies: {error: "INVALID_LINK"}, {createdAt: ms}, {platform}. */
  'add-reply': (input) => {
    state.addReplies.push(input);
    return { ok: true };
  },
  'seed-comments': (input, request) => {
    const room = roomOf(input);
    const held = state.comments.get(room) ?? [];
    const count = Number(input?.count ?? 450);
    addComments(
      room,
      makeComments(
        room,
        count,
        Number(input?.endAt ?? Date.now()),
        originOf(request),
        held.length + 1,
      ),
    );
    return { ok: true, room, total: held.length + count };
  },
  /** A "load-comment" update to the room's subscribers; the link takes it too. */
  update: (input) => {
    const link = state.links.get(String(input?._id ?? ''));
    // An explicit room wins, then the link's own, then the latest one added to.
    const room = roomOf({ room: input?.room ?? link?.room });
    const update = {
      _id: input?._id,
      status: input?.status ?? 'running',
      countTotal: input?.countTotal ?? { view: 0, comment: 0, share: 0, reaction: 0 },
    };
    // Other statuses are still broadcast below, but leave the stored link as it was.
    if (link && (update.status === 'running' || update.status === 'stopped')) {
      link.status = update.status;
      link.countTotal = update.countTotal;
    }
    feedEmit(room, 'live.update', input?.name ?? 'load-comment', update);
    return { ok: true, room };
  },
  /** New comments to the subscribers: `count` of them, one event each or `asList` in one. */
  push: (input, request) => {
    const room = roomOf(input);
    const held = state.comments.get(room) ?? [];
    const comments: CrawlerComment[] = Array.isArray(input?.comments)
      ? input.comments
      : makeComments(
          room,
          Number(input?.count ?? 1),
          Number(input?.endAt ?? Date.now()),
          originOf(request),
          held.length + 1,
        );
    addComments(room, comments);
    if (input?.asList) feedEmit(room, 'comment', comments);
    else for (const comment of comments) feedEmit(room, 'comment', comment);
    return { ok: true, room, ids: comments.map((comment) => comment.id) };
  },
  /** `count` comments spread evenly over `overMs`, as a busy live sends them. */
  burst: (input, request) => {
    const room = roomOf(input);
    const count = Number(input?.count ?? 1000);
    // The defaults give 10000 / 1000, one comment every 10 ms; the floor is 1 ms.
    const every = Math.max(1, Number(input?.overMs ?? 10000) / count);
    const firstNumber = (state.comments.get(room)?.length ?? 0) + 1;
    const origin = originOf(request);
    const start = Number(input?.startAt ?? Date.now());
    let sent = 0;
    const timer = setInterval(() => {
      // Timestamps advance a full second per comment, however quickly the comments are sent.
      const [comment] = makeComments(room, 1, start + sent * 1000, origin, firstNumber + sent);
      addComments(room, [comment]);
      feedEmit(room, 'comment', comment);
      if (++sent >= count) clearInterval(timer);
    }, every);
    state.bursts.push(timer);
    return { ok: true, room };
  },
  'filter-reply': (input) => {
    state.filterReplies.push(input);
    return { ok: true };
  },
  /** {index} for the next draw's winner, or {noStatus: true}. */
  'lucky-reply': (input) => {
    state.luckyReplies.push(input);
    return { ok: true };
  },
  'reset-reply': (input) => {
    state.resetReplies.push(input);
    return { ok: true };
  },
  'ack-error': (input) => {
    state.ackErrors.push(input?.error ?? { code: 'SUBSCRIBE_FAILED' });
    return { ok: true };
  },
  /** Closes the transports under the sockets: the clients see a lost connection and reconnect. */
  'drop-transport': () => {
    let dropped = 0;
    for (const feed of feeds) {
      for (const socket of feed.sockets.values()) {
        socket.conn.close();
        dropped++;
      }
    }
    return { ok: true, dropped };
  },
  received: () => state.received,
  connections: () => {
    let open = 0;
    for (const feed of feeds) open += feed.sockets.size;
    return { open };
  },
  links: () => [...state.links.values()],
};

route('ANY', CONTROL, async (request, response) => {
  const control = controls[request.pathname.slice(CONTROL.length)];
  if (!control)
    return sendJson(response, 404, { error: { code: 404, message: 'unknown_control' } });
  // A GET carries no input, so the control runs on its defaults.
  const input = request.method === 'GET' ? {} : parseJson(request.rawBody);
  sendJson(response, 200, await control(input, request));
});

const AVATAR_COLOURS = ['#4069E5', '#E05858', '#2BA84A', '#FF8A00', '#8E44AD'];

route('GET', AVATARS, async (request, response) => {
  // `parseInt` stops at the extension: "17.svg" gives 17, and 17 % 5 picks the third colour. A
  // name without a leading number counts as 0.
  const number = Number.parseInt(request.pathname.slice(AVATARS.length), 10) || 0;
  const colour = AVATAR_COLOURS[number % AVATAR_COLOURS.length];
  sendText(
    response,
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44"><rect width="44" height="44" fill="${colour}"/></svg>`,
    'image/svg+xml',
  );
});

onHttpServer((server: HttpServer) => {
  // The heartbeat runs on the page clock in the browser suite: a long interval keeps a
  // jump of a few minutes from timing the connection out.
  const io = new Server(server, {
    serveClient: false,
    pingInterval: 10 * 60_000,
    pingTimeout: 60_000,
    cors: { origin: true },
  });
  const feed = io.of(NAMESPACE);
  feeds.add(feed);
  feed.on('connection', (socket) => {
    socket.on('call', (method: unknown, params: any, ack: unknown) => {
      // Logged before any check, so refused calls show up in `received` too.
      state.received.push({ at: Date.now(), event: 'call', method: String(method), params });
      const reply = typeof ack === 'function' ? (ack as (...args: unknown[]) => void) : () => {};
      // A queued error answers the next call whatever its method, and the socket doesn't join the
      // room.
      if (state.ackErrors.length > 0) return reply(state.ackErrors.shift(), null);
      if (method !== 'live.subscribe' || typeof params?.id !== 'string' || !params.id) {
        return reply({ code: 'INVALID_CALL' }, null);
      }
      socket.join(params.id);
      reply(null, { subscribed: params.id });
    });
  });
  // Not io.close(): that would also close the HTTP server, which the sandbox closes itself.
  return () => {
    // Taken out first, so later emits and resets skip the closing server.
    feeds.delete(feed);
    io.disconnectSockets(true);
    io.engine.close();
  };
});
