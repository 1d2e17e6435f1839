import { randomUUID } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { basename, extname, join } from 'node:path';

import { sandboxConfig } from '../config';
import { deleteDocument, documentsOf, putDocument } from '../documents';
import { parseJson, type SandboxRequest, sendJson, sendText } from '../http';
import { endpoint, type EndpointContext, onReset, onSeed, route } from './registry';
import { ticketAnswers } from './shell';
import { findUser } from './users';

/*
 * The service's side of the webinars: the ticket list by status, one ticket,
 * the join with its room password, the stream detail of a joined ticket, the
 * payment pages of the watch site and the video the rooms play. Tests in the
 * same process use the exported functions; the others POST
 * /__sandbox/webinar/<name> with a JSON body.
 */

export interface WebinarTicket {
  id: string;
  title: string;
  stream_status?: number;
  price?: unknown;
  thumbnail?: string;
  [field: string]: unknown;
}

/** A joined ticket: who joined it, with which client id. */
interface Join {
  ticketId: string;
  clientId: string;
  email: string | null;
}

interface WebinarState {
  /** Tickets in seed order; addresses hold ORIGIN where the request's origin goes. */
  tickets: WebinarTicket[];
  /** Room passwords by ticket id. */
  passwords: Record<string, string>;
  /** Joins by `keyJoin`. */
  joins: Map<string, Join>;
  /** Fields a test laid over a ticket's stream detail, by ticket id. */
  detailOverrides: Record<string, Record<string, unknown>>;
  /** The `idToken` of each user's metadata, by e-mail (lower case). */
  idTokens: Map<string, string>;
  /** Votes by ticket, poll and viewer ("<ticket>|<poll>|<email>") → the answer's position. */
  votes: Map<string, number>;
  /** Every vote as the service received it. */
  voteLog: Record<string, unknown>[];
}

const state: WebinarState = {
  tickets: [],
  passwords: {},
  joins: new Map(),
  detailOverrides: {},
  idTokens: new Map(),
  votes: new Map(),
  voteLog: [],
};

/** Stands for the request's own origin in stored addresses. */
const ORIGIN = '{origin}';
const PAGE_SIZE = 10;

const MEDIA_PREFIX = '/sandbox-media/';
export const WEBINAR_MEDIA = {
  mp4: `${ORIGIN}${MEDIA_PREFIX}webinar.mp4`,
  hls: `${ORIGIN}${MEDIA_PREFIX}webinar.m3u8`,
};

/** A description that must show as text: its script and handlers may never run in the app. */
export const UNSAFE_DESCRIPTION =
  '<p>Welcome to the <b>room</b>.</p>' +
  '<script>window.__webinarScriptRan = true;</script>' +
  '<p onclick="window.__webinarScriptRan = true">Tap here</p>' +
  '<img src="/none.png" onerror="window.__webinarScriptRan = true">';

export const WEBINAR_PASSWORD = 'room-pass';

const STATUS_NAMES: Record<number, string> = { 2: 'Live', 5: 'Upcoming', 4: 'Replay' };

function seedTickets(nowSeconds: number): WebinarTicket[] {
  const tickets: WebinarTicket[] = [];
  for (const status of [2, 5, 4]) {
    for (let n = 1; n <= 12; n += 1) {
      const id = `wb-${status}-${String(n).padStart(2, '0')}`;
      // Upcoming tickets are seeded out of date order, so that `sort=asc` shows.
      const startOffset =
        status === 5 ? 3600 * (((n * 7) % 12) + 1) : -3600 * n - (status === 4 ? 86400 : 0);
      const variant = n % 4;
      tickets.push({
        id,
        title: `${STATUS_NAMES[status]} webinar ${n}`,
        thumbnail:
          variant === 1
            ? `${ORIGIN}/watch/thumb/${id}.svg`
            : variant === 2
              ? `/thumb/${id}`
              : variant === 3
                ? ''
                : `${ORIGIN}/watch/thumb/${id}.svg`,
        author_name: n % 5 === 0 ? '' : `Host ${n}`,
        author_avatar: n % 2 === 0 ? `${ORIGIN}/watch/thumb/avatar-${n}.svg` : '',
        total_views: 1234 * n,
        watching: 10 * n,
        start_time: nowSeconds + startOffset,
        livestream_start: status === 2 && n !== 3 ? nowSeconds - 600 * n : 0,
        created: nowSeconds - 30 * 86400,
        price: n % 3 === 2 ? 150000 : 0,
        stream_status: status,
        description: n === 1 ? UNSAFE_DESCRIPTION : `<p>About ${id}</p>`,
        has_password: n % 3 === 0,
        has_polling: status === 2 && n <= 2,
        has_loto: false,
      });
    }
  }
  // A status the list shows as ended.
  tickets.push({
    id: 'wb-3-01',
    title: 'Paused webinar',
    thumbnail: '',
    author_name: 'Host P',
    total_views: 5,
    watching: 0,
    start_time: nowSeconds - 7200,
    created: nowSeconds - 86400,
    price: 0,
    stream_status: 3,
    description: '',
    has_password: false,
  });
  Object.assign(
    tickets.find((ticket) => ticket.id === LOTO_TICKET)!,
    {
      has_loto: true,
      loto_tickets: LOTO_CATALOGUE,
      loto_rounds: lotoRounds(['5,23,41,67,80,1,9', '', '']),
    },
  );
  for (const ticket of tickets) {
    if (ticket.has_password) state.passwords[ticket.id] = WEBINAR_PASSWORD;
  }
  return tickets;
}

onReset(() => {
  state.tickets = [];
  state.passwords = {};
  state.joins.clear();
  state.detailOverrides = {};
  state.idTokens.clear();
  state.votes.clear();
  state.voteLog = [];
});

onSeed(() => {
  state.tickets = seedTickets(Math.floor(Date.now() / 1000));
  for (const id of COMMENTED) seedComments(findTicket(id)!);
  const demo = findUser(sandboxConfig.demoUser.email);
  if (demo) demo.idToken = idTokenOf(demo.email);
});

/** The payment pages' token of a user, made once per reset. */
export function idTokenOf(email: string): string {
  const key = email.toLowerCase();
  let token = state.idTokens.get(key);
  if (!token) state.idTokens.set(key, (token = `idt-${randomUUID()}`));
  return token;
}

const originOf = (request: SandboxRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

/** A stored value with the request's origin put in. */
function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split(ORIGIN).join(origin)) as T;
}

export function findTicket(id: string): WebinarTicket | undefined {
  return state.tickets.find((ticket) => ticket.id === id);
}

/** Adds a ticket, or replaces the one of the same id. */
export function putTicket(ticket: WebinarTicket, password?: string): void {
  const at = state.tickets.findIndex((held) => held.id === ticket.id);
  if (at >= 0) state.tickets[at] = ticket;
  else state.tickets.push(ticket);
  if (password) state.passwords[ticket.id] = password;
  else if (password === '') delete state.passwords[ticket.id];
}

/** A list page: the tickets of a status (ended takes the other statuses too), 10 at a time. */
function listPage(query: URLSearchParams): unknown {
  const status = Number(query.get('stream_status'));
  const ended = status !== 2 && status !== 5;
  let rows = state.tickets.filter((ticket) =>
    ended
      ? ticket.stream_status !== 2 && ticket.stream_status !== 5
      : ticket.stream_status === status,
  );
  if (query.get('sort') === 'asc') {
    rows = [...rows].sort((a, b) => Number(a.start_time) - Number(b.start_time));
  }
  const offset = Number(query.get('next_page') ?? 0) || 0;
  const page = rows.slice(offset, offset + PAGE_SIZE);
  const next = offset + PAGE_SIZE;
  return next < rows.length ? { data: page, next_page: String(next) } : { data: page };
}

ticketAnswers.answer = ({ query, request }: EndpointContext) => {
  const origin = originOf(request);
  if (query.has('stream_status')) return withOrigin(listPage(query), origin);
  const id = query.get('id');
  const ticket = id === null ? undefined : findTicket(id);
  return ticket ? withOrigin(ticket, origin) : undefined;
};

endpoint('POST', 'streamTicket/join', ({ body, user }) => {
  const id = String(body?.id ?? '');
  const ticket = findTicket(id);
  if (!ticket) return { error: { code: 404, message: 'Ticket not found' } };
  const expected = state.passwords[id];
  if (expected !== undefined && body?.password !== expected) {
    return { error: { code: 1, message: 'Wrong room password' } };
  }
  if (typeof body?.client_id !== 'string' || body.client_id === '') {
    return { error: { code: 2, message: 'client_id is missing' } };
  }
  const keyJoin = `kj-${randomUUID()}`;
  state.joins.set(keyJoin, { ticketId: id, clientId: body.client_id, email: user?.email ?? null });
  return { status: true, keyJoin };
});

// ---- The loto game of one seeded room ----

export const LOTO_TICKET = 'wb-2-04';

const LOTO_CATALOGUE = [
  { code: 12, numbers: [1, 9, 33, 50], show: [true, false, true, true, true, false] },
  { code: 12, numbers: [5, 23, 41, 67], show: [true, false, true, true, false, true] },
  { code: 12, numbers: [14, 28, 70], show: [false, true, true, false, true, false] },
  { code: 30, numbers: [2, 18, 44, 61], show: [true, true, false, true, false, true] },
  { code: 30, numbers: [7, 36, 59], show: [false, true, false, true, true, false] },
  { code: 45, numbers: [3, 11, 27, 88], show: [true, true, true, false, true, false] },
];

/** Rounds by key, in order, with the numbers drawn in each so far. */
export function lotoRounds(drawn: string[]): Record<string, unknown> {
  return Object.fromEntries(
    drawn.map((numbers, index) => [`round_${index}`, { slot_active: index, numbers }]),
  );
}

const lotoDetail = () => ({
  loto_tickets: [
    { code: 12, slots: [0, 1] },
    { code: '30', slots: [0] },
  ],
  loto_rounds: lotoRounds(['5,23,41,67,80,1,9', '', '']),
  loto_slot_active: 0,
  loto_time_slot: ['09:00', '10:00', '11:00'],
});

/** The stream detail of a ticket as the service gives it to a joined viewer. */
export function streamDetailOf(ticket: WebinarTicket, join?: Join): Record<string, unknown> {
  const status = Number(ticket.stream_status);
  const detail: Record<string, unknown> = {
    status: true,
    url: status === 5 ? '' : WEBINAR_MEDIA.mp4,
    stream_status: status,
    watching: ticket.watching ?? 0,
    resolution: [
      { res: '360p', src: WEBINAR_MEDIA.mp4 },
      { res: 'HLS', src: WEBINAR_MEDIA.hls },
    ],
    polling: {},
    ...(ticket.has_loto ? lotoDetail() : {}),
    ...state.detailOverrides[ticket.id],
  };
  // The viewer's own vote comes back as `voted`.
  const polling = detail.polling as Record<string, unknown> | undefined;
  if (polling && polling.id !== undefined && join) {
    const vote = state.votes.get(`${ticket.id}|${String(polling.id)}|${join.email}`);
    if (vote !== undefined) detail.polling = { ...polling, voted: vote };
  }
  return detail;
}

endpoint('GET', 'streamTicket/streamDetail', ({ query, request }) => {
  const join = state.joins.get(query.get('keyJoin') ?? '');
  const ticket = findTicket(query.get('id') ?? '');
  if (!join || !ticket || join.ticketId !== ticket.id || join.clientId !== query.get('client_id')) {
    return { status: false, error: { code: 0, message: 'Not joined' } };
  }
  return withOrigin(streamDetailOf(ticket, join), originOf(request));
});

/** The join behind a room request: its ticket, key and client id must agree. */
function joinOf(id: unknown, keyJoin: unknown, clientId: unknown): Join | undefined {
  const join = state.joins.get(String(keyJoin ?? ''));
  if (!join || join.ticketId !== String(id ?? '') || join.clientId !== String(clientId ?? '')) {
    return undefined;
  }
  return join;
}

const NOT_JOINED = { error: { code: 403, message: 'Not joined' } };

endpoint('POST', 'streamTicket/vote', ({ body }) => {
  const join = joinOf(body?.id, body?.keyJoin, body?.client_id);
  if (!join) return NOT_JOINED;
  state.voteLog.push(body);
  state.votes.set(`${join.ticketId}|${String(body.poll_id)}|${join.email}`, Number(body.answer));
  return { status: true };
});

// ---- Room comments: pages from the service, documents under stream_ticket/<id>/comments ----

const COMMENTED = ['wb-2-01', 'wb-5-01', 'wb-4-01'];
const commentsOf = (id: string) => `stream_ticket/${id}/comments`;

function seedComments(ticket: WebinarTicket): void {
  const created = Number(ticket.created);
  for (let n = 1; n <= 25; n += 1) {
    putDocument(commentsOf(ticket.id), `seed-${n}`, {
      tvr_uid: `viewer-${n % 4}`,
      fullname: n % 5 === 0 ? '' : `Viewer ${n % 4}`,
      avatar: n % 3 === 0 ? `${ORIGIN}/watch/thumb/avatar-${n}.svg` : '',
      created: created + n * 60,
      message: `Comment ${n}`,
    });
  }
}

/** Newest page first; each page oldest first, as the service sends them. */
endpoint('GET', 'streamTicket/comments', ({ query, request }) => {
  const id = query.get('id') ?? '';
  if (!joinOf(id, query.get('keyJoin'), query.get('client_id'))) return NOT_JOINED;
  const all = documentsOf(commentsOf(id))
    .map(([docId, data]): Record<string, unknown> => ({ ...data, id: docId }))
    .sort((a, b) => Number(b.created) - Number(a.created));
  const offset = Number(query.get('next_page') ?? 0) || 0;
  const page = all.slice(offset, offset + PAGE_SIZE).reverse();
  const next = offset + PAGE_SIZE;
  const reply = next < all.length ? { data: page, next_page: next } : { data: page };
  return withOrigin(reply, originOf(request));
});

endpoint('POST', 'streamTicket/comment', ({ body, user, query }) => {
  const join = joinOf(body?.id, body?.keyJoin, body?.client_id);
  if (!join || !user) return NOT_JOINED;
  const message = String(body?.message ?? '');
  if (message === '') return { error: { code: 2, message: 'Empty comment' } };
  const record = findUser(user.email ?? '');
  putDocument(commentsOf(join.ticketId), `c-${randomUUID()}`, {
    tvr_uid: user.uid,
    fullname: record?.fullname || user.email || '',
    avatar: '',
    // The app's own clock signed the request: the comment is as old as the app says.
    created: Number(query.get('time')),
    message,
  });
  return { status: true };
});

function ownComment(ticketId: string, commentId: string, uid: string) {
  const found = documentsOf(commentsOf(ticketId)).find(([docId]) => docId === commentId);
  return found && found[1].tvr_uid === uid ? found[1] : undefined;
}

endpoint('POST', 'streamTicket/editComment', ({ body, user }) => {
  const join = joinOf(body?.id, body?.keyJoin, body?.client_id);
  if (!join || !user) return NOT_JOINED;
  const held = ownComment(join.ticketId, String(body?.id_comment), user.uid);
  if (!held) return { error: { code: 404, message: 'Comment not found' } };
  putDocument(commentsOf(join.ticketId), String(body.id_comment), {
    ...held,
    message: String(body?.message ?? ''),
  });
  return { status: true };
});

endpoint('POST', 'streamTicket/removeComment', ({ body, user }) => {
  const id = String(body?.id ?? '');
  if (!user || !ownComment(id, String(body?.id_comment), user.uid)) {
    return { error: { code: 404, message: 'Comment not found' } };
  }
  deleteDocument(commentsOf(id), String(body.id_comment));
  return { status: true };
});

/** Another viewer's comment, written as the service writes an accepted one. */
export function writeViewerComment(
  ticketId: string,
  fields: { message: string; created: number; fullname?: string; tvr_uid?: string },
): string {
  const docId = `v-${randomUUID()}`;
  putDocument(commentsOf(ticketId), docId, {
    tvr_uid: fields.tvr_uid ?? 'viewer-other',
    fullname: fields.fullname ?? 'Other Viewer',
    avatar: '',
    created: Number(fields.created),
    message: fields.message,
  });
  return docId;
}

/** Which joins the service holds (for tests): keyJoin → {ticketId, clientId}. */
export function joinsOf(ticketId: string): { keyJoin: string; clientId: string }[] {
  return [...state.joins.entries()]
    .filter(([, join]) => join.ticketId === ticketId)
    .map(([keyJoin, join]) => ({ keyJoin, clientId: join.clientId }));
}

/** Lays fields over a ticket's stream detail (`status: false` makes it unusable). */
export function setStreamDetail(id: string, fields: Record<string, unknown>): void {
  state.detailOverrides[id] = { ...state.detailOverrides[id], ...fields };
}

// ---- The watch site: pictures and the payment pages ----

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

route('GET', '/watch/thumb/', (request, response) => {
  const name = escapeHtml(basename(request.pathname));
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  response.end(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">` +
      `<rect width="320" height="180" fill="hsl(${hue},55%,45%)"/>` +
      `<text x="160" y="100" font-size="22" text-anchor="middle" fill="#fff">${name}</text></svg>`,
  );
});

/**
 * The payment page. Its buttons post what the real page posts when it is
 * done; a nested frame posts too, which the app must not take for the page.
 */
function paymentPage(kind: 'webinar' | 'loto', id: string, query: URLSearchParams): string {
  const token = query.get('idToken') ?? '';
  const payer = [...state.idTokens.entries()].find(([, held]) => held === token)?.[0];
  const post = (message: string) => `post(${escapeHtml(JSON.stringify(message))})`;
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:10px;width:100%}</style>
<script>
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else parent.postMessage(text, '*');
}
</script></head><body>
<h3 id="pay-title">${kind === 'loto' ? 'Loto tickets' : 'Webinar ticket'} ${escapeHtml(id)}</h3>
<p id="pay-user">${payer ? `Paying as ${escapeHtml(payer)}` : 'Not signed in'}</p>
<p id="pay-lang">${escapeHtml(query.get('lang') ?? '')}</p>
<button id="pay-success" onclick='${post('{"type":"success"}')}'>Pay</button>
<button id="pay-error" onclick='${post('{"type":"error","error":{"message":"Card declined"}}')}'>Fail</button>
<button id="pay-error-bare" onclick='${post('{"type":"error"}')}'>Fail without text</button>
<button id="pay-garbage" onclick='${post('payment finished')}'>Not JSON</button>
<iframe id="pay-nested" title="nested" style="width:100%;height:80px;border:1px solid #ccc" srcdoc="${escapeHtml(
    `<button id="nested-success" onclick='window.top.postMessage("{\\"type\\":\\"success\\"}", "*"); parent.postMessage("{\\"type\\":\\"success\\"}", "*")'>Nested pay</button>`,
  )}"></iframe>
</body></html>`;
}

for (const [prefix, kind] of [
  ['/watch/buy/', 'webinar'],
  ['/watch/buy-loto/', 'loto'],
] as const) {
  route('GET', prefix, (request, response) => {
    const id = decodeURIComponent(request.pathname.slice(prefix.length));
    sendText(response, 200, paymentPage(kind, id, request.query), 'text/html');
  });
}

// ---- The video fixture, with byte ranges so that players can seek ----

const MEDIA_DIR = join(__dirname, '..', 'media');
const MEDIA_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

function serveMedia(request: SandboxRequest, response: ServerResponse): void {
  const name = basename(request.pathname);
  const file = join(MEDIA_DIR, name);
  const type = MEDIA_TYPES[extname(name)];
  if (!type || !existsSync(file)) {
    return sendJson(response, 404, { error: { code: 404, message: 'not_found' } });
  }
  const size = statSync(file).size;
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  const common = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  if (!range) {
    response.writeHead(200, { ...common, 'Content-Length': String(size) });
    createReadStream(file).pipe(response);
    return;
  }
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) {
    response.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` });
    response.end();
    return;
  }
  response.writeHead(206, {
    ...common,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': String(end - start + 1),
  });
  createReadStream(file, { start, end }).pipe(response);
}

route('GET', MEDIA_PREFIX, serveMedia);

// ---- Test controls ----

type Control = (value: any) => unknown;

const controls: Record<string, Control> = {
  /** {ticket, password?}: adds or replaces a ticket. */
  ticket: ({ ticket, password }) => putTicket(ticket, password),
  /** {id, ...fields}: fields over the ticket's stream detail. */
  detail: ({ id, ...fields }) => setStreamDetail(String(id), fields),
  /** {id}: the joins of a ticket. */
  joins: ({ id }) => joinsOf(String(id)),
  /** {id, message, created, fullname?}: another viewer's comment. */
  'viewer-comment': ({ id, ...fields }) => writeViewerComment(String(id), fields),
  /** The votes the service received. */
  votes: () => state.voteLog,
  /** {email}: the `idToken` the user's metadata carries. */
  'id-token': ({ email }) => idTokenOf(String(email)),
};

const CONTROL_PREFIX = '/__sandbox/webinar/';

route('POST', CONTROL_PREFIX, (request: SandboxRequest, response) => {
  const control = controls[request.pathname.slice(CONTROL_PREFIX.length)];
  if (!control) {
    return sendJson(response, 404, { error: { code: 404, message: 'unknown_control' } });
  }
  sendJson(response, 200, { ok: true, value: control(parseJson(request.rawBody)) ?? null });
});
