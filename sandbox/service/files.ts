/*
 * Registers, on import, the handlers for a per-user file library held in memory and for a chunked
 * media upload service beside it. An upload runs through one route in three phases: start opens a
 * session, upload stores chunks in it, finish joins them and answers a URL and an id. Finishing
 * adds nothing to the library: a file is listed there once the client posts a URL and a media id
 * to the `file` endpoint. The imports and the web upload page add their files directly. Handlers
 * and test controls share the module's maps and flags, so a control changes how later requests are
 * answered until the reset hook restores the defaults.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { sandboxConfig } from '../config';
import { verifyIdToken } from '../idToken';
import { parseJson, type SandboxRequest, sendJson, sendText } from '../http';
import { controlRoutes } from './controls';
import { endpoint, onReset, route } from './registry';
import { userOf } from './users';

/*
 * The service's side of the upload library: the files of each user, the
 * imports from a link, the web upload page and the media upload service with
 * its chunk protocol. Tests set them through POST /__sandbox/files/<name>.
 */

export interface SandboxFile {
  id: string;
  name?: string;
  url?: string;
  link?: string;
  status?: number;
  thumbnail?: string;
  duration?: number;
  tracking?: { phase: string; progress: number };
  process_status?: { type: string; url_index: number; duration_percent: number };
  [field: string]: unknown;
}

/** One upload session of the media service, as the chunks reached it. */
interface MediaSession {
  id: string;
  name: string;
  mime_type: string;
  /**
   * As declared in the start phase; the report shows it beside `assembledSize` so the two can be
   * compared. A missing field becomes NaN, which JSON writes as null.
   */
  size: number;
  /** Every chunk send as it arrived, retries included. */
  offsets: number[];
  /** The accepted chunks by their first byte. */
  chunks: Map<number, Buffer>;
  finished: boolean;
  /**
   * SHA-256 in hex of the joined chunks, set by the finish phase; until then it is undefined and
   * absent from the JSON report.
   */
  digest?: string;
}

interface MediaControls {
  refuseStart: boolean;
  finishStatus: number;
  /** Chunk number (1-based) → how many of its next sends fail. */
  failChunk: Map<number, number>;
  /** While true, chunk replies wait for a release. */
  hold: boolean;
}

/**
 * Keyed by lower-cased e-mail, so go through `keyOf` or `filesOf` for every access.
 */
const libraries = new Map<string, SandboxFile[]>();
const importStatus = { youtube: true, facebook: true };
const sessions = new Map<string, MediaSession>();
/**
 * Resolvers of the chunk replies now waiting, in order of arrival; calling one lets its reply go
 * on.
 */
const held: (() => void)[] = [];
const media: MediaControls = {
  refuseStart: false,
  finishStatus: 2,
  failChunk: new Map(),
  hold: false,
};
const flight = { now: 0, peak: 0 };

onReset(() => {
  libraries.clear();
  importStatus.youtube = true;
  importStatus.facebook = true;
  sessions.clear();
  media.refuseStart = false;
  media.finishStatus = 2;
  media.failChunk.clear();
  media.hold = false;
  // Held replies of an earlier test are dropped with their connections.
  held.length = 0;
  // Zeroing is right only because the dropped replies never resume. Had they been released
  // instead, each would subtract one afterwards and leave the count negative.
  flight.now = 0;
  flight.peak = 0;
});

const newId = () => randomBytes(6).toString('hex');
const keyOf = (email: string) => email.toLowerCase();

/**
 * Returns the stored list itself, not a copy, and stores an empty one on first use, so a caller's
 * `unshift` or `splice` changes the library.
 */
export function filesOf(email: string): SandboxFile[] {
  const key = keyOf(email);
  let list = libraries.get(key);
  if (!list) libraries.set(key, (list = []));
  return list;
}

/** A new file of the library, as the service lists one it has just been given. */
function addFile(email: string, fields: Partial<SandboxFile>): SandboxFile {
  // `fields` is spread last, so any key present in it wins, even when empty or undefined: a
  // registration without a name gets "" and not "Uploaded video".
  const file: SandboxFile = {
    id: newId(),
    name: 'Uploaded video',
    url: `https://cdn.sandbox.example/files/${newId()}.mp4`,
    status: 2,
    duration: 60,
    ...fields,
  };
  // Newest first; the `status` control counts on this when it takes `list[0]` as the latest file.
  filesOf(email).unshift(file);
  return file;
}

// ---- The service API ----

endpoint('GET', 'file', ({ user }) => ({ data: filesOf(userOf(user!).email) }));

// Ids are compared as strings because seeded files keep the id they were given, which may be a
// number. The failure is returned as a value, so it travels in the body of a normal reply.
endpoint('POST', 'file/remove', ({ user, body }) => {
  const list = filesOf(userOf(user!).email);
  const index = list.findIndex((file) => String(file.id) === String(body?.id));
  if (index < 0) return { error: { code: 404, message: 'file_not_found' } };
  list.splice(index, 1);
  return { status: true };
});

endpoint('POST', 'file/youtube', ({ user, body }) => {
  if (!importStatus.youtube) return { status: false };
  addFile(userOf(user!).email, { name: `YouTube ${String(body?.id ?? '')}` });
  return { status: true };
});

// The posted address is kept in `link`, while `url` stays the made-up one from `addFile`; nothing
// is downloaded.
endpoint('POST', 'file/facebook', ({ user, body }) => {
  if (!importStatus.facebook) return { status: false };
  addFile(userOf(user!).email, { name: 'Facebook video', link: String(body?.url ?? '') });
  return { status: true };
});

// The registration of a file the media service assembled: it shows up as processing.
endpoint('POST', 'file', ({ user, body }) => {
  if (!body?.url || !body?.media_id) return { error: { code: 400, message: 'invalid_file' } };
  const file = addFile(userOf(user!).email, {
    name: String(body.name ?? ''),
    url: String(body.url),
    thumbnail: body.thumbnail ? String(body.thumbnail) : undefined,
    media_id: body.media_id,
    type_file: body.type_file,
  });
  return { status: true, data: file };
});

// ---- The web upload page ----

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function uploadPage(query: URLSearchParams): string {
  const token = query.get('token') ?? '';
  const claims = verifyIdToken(token, sandboxConfig.firebaseProject);
  // The order matters: `JSON.stringify` makes a script string, then `escapeHtml` keeps its quotes
  // from ending the attribute. "upload finished" becomes `post(&#34;upload finished&#34;)`, which
  // the browser decodes before running it.
  const post = (message: string) => `post(${escapeHtml(JSON.stringify(message))})`;
  const body = claims
    ? `<p id="upload-user">${escapeHtml(claims.email ?? claims.uid)}</p>
<button id="upload-add" onclick="upload()">Upload a video</button>
<button id="upload-error" onclick='${post('{"type":"error","error":{"message":"File type not allowed"}}')}'>Fail</button>
<button id="upload-garbage" onclick='${post('upload finished')}'>Not JSON</button>
<button id="upload-progress" onclick='${post('{"type":"progress","value":40}')}'>Progress</button>`
    : '<p id="upload-denied">Sign-in required</p>';
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Upload</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:10px;width:100%}</style>
<script>
var token = ${JSON.stringify(token).replace(/</g, '\\u003c')};
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else parent.postMessage(text, location.origin);
}
function upload() {
  fetch('/web/upload/webview/add', { method: 'POST', body: JSON.stringify({ token: token }) })
    .then(function (r) { return r.json(); })
    .then(function (reply) {
      post(reply.ok ? '{"type":"success"}' : JSON.stringify({ type: 'error', error: { message: 'Upload refused' } }));
    });
}
</script></head><body>
<h3>Upload video</h3>
<p id="upload-lang">${escapeHtml(query.get('lang') ?? '')}</p>
${body}
</body></html>`;
}

route('GET', '/web/upload/webview', (request, response) => {
  // Routes match by prefix, as `controlRoutes` relies on, so longer paths arrive here too and are
  // turned away.
  if (request.pathname !== '/web/upload/webview') {
    return sendJson(response, 404, { error: { code: 404, message: 'not_found' } });
  }
  sendText(response, 200, uploadPage(request.query), 'text/html');
});

route('POST', '/web/upload/webview/add', (request, response) => {
  const { token } = parseJson(request.rawBody) as { token?: string };
  const claims = token ? verifyIdToken(token, sandboxConfig.firebaseProject) : undefined;
  // The page's script looks at `ok` in the body, not at the HTTP status, so the refusal needs this
  // JSON to show up as "Upload refused".
  if (!claims) return sendJson(response, 401, { ok: false });
  const file = addFile(userOf(claims).email, { name: 'Web upload' });
  sendJson(response, 200, { ok: true, id: file.id });
});

// Every path under this prefix gets the same placeholder picture, whatever image it names.
route('GET', '/web/static/images/', (_request, response) => {
  response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  response.end(
    '<svg xmlns="http://www.w3.org/2000/svg" width="125" height="125" viewBox="0 0 125 125">' +
      '<rect width="125" height="125" fill="#d0d4da"/>' +
      '<polygon points="50,40 50,85 88,62" fill="#fff"/></svg>',
  );
});

// ---- The media upload service ----

export const MEDIA_CHUNK_PATH = '/media-upload/v1/files/upload/chunk';

/** The parsed form as undici gives it (the project's DOM typings of FormData are React Native's). */
interface Form {
  get(name: string): unknown;
}

/**
 * Gives undefined both for an absent field and for a file part, so callers test for one value
 * only.
 */
const field = (form: Form, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
};

/**
 * Wraps the body in a `Response` to borrow its form parser. The original content type has to go
 * along because it carries the multipart boundary; a body that can't be parsed gives undefined,
 * which the route answers with 400.
 */
async function readForm(request: SandboxRequest): Promise<Form | undefined> {
  try {
    // Undecoded bytes: the chunk part is binary.
    return (await new Response(
      request.rawBytes ? new Uint8Array(request.rawBytes) : request.rawBody,
      {
        headers: { 'content-type': String(request.headers['content-type'] ?? '') },
      },
    ).formData()) as unknown as Form;
  } catch {
    return undefined;
  }
}

/**
 * Chunks may arrive in any order, so they are sorted by offset, and numerically: the default sort
 * compares text and would put 10485760 before 2097152. A chunk that never came leaves no gap, only
 * a shorter result.
 */
function assemble(session: MediaSession): Buffer {
  const offsets = [...session.chunks.keys()].sort((a, b) => a - b);
  return Buffer.concat(offsets.map((offset) => session.chunks.get(offset)!));
}

async function chunkPhase(form: Form, response: ServerResponse): Promise<void> {
  const session = sessions.get(field(form, 'session_id') ?? '');
  // A missing offset becomes NaN and fails the integer check below.
  const offset = Number(field(form, 'start_offset'));
  const chunk = form.get('chunk');
  if (!session || !Number.isInteger(offset) || !(chunk instanceof Blob)) {
    return sendJson(response, 400, { status: 'error', message: 'bad_chunk' });
  }
  // Recorded before the outcome is decided, so sends that are made to fail are counted too.
  session.offsets.push(offset);
  // Chunks are numbered in steps of 1048576 bytes: offset 0 is chunk 1, offset 2097152 is chunk 3.
  const number = Math.floor(offset / 1048576) + 1;
  // Read before the waits below, so a held send keeps the outcome that was set when it came in.
  const failures = media.failChunk.get(number) ?? 0;
  const bytes = Buffer.from(await chunk.arrayBuffer());

  // Without `hold` the count rises and falls with no wait between, so `peak` stays at 1 however
  // many chunks are sent in parallel. To measure parallel sends, hold the replies first.
  flight.now += 1;
  flight.peak = Math.max(flight.peak, flight.now);
  if (media.hold) await new Promise<void>((release) => held.push(release));
  flight.now -= 1;

  if (failures > 0) {
    // With a count of 2, the first two sends answer 500 and store nothing; the third is accepted.
    media.failChunk.set(number, failures - 1);
    return sendJson(response, 500, { status: 'error', message: 'chunk_failed' });
  }
  // Keyed by offset, so a repeated chunk replaces the earlier bytes instead of being added twice.
  session.chunks.set(offset, bytes);
  sendJson(response, 200, { status: 'success', data: { start_offset: offset } });
}

route('POST', MEDIA_CHUNK_PATH, async (request, response) => {
  const form = await readForm(request);
  if (!form) return sendJson(response, 400, { status: 'error', message: 'not_multipart' });
  const phase = field(form, 'phase');
  if (phase === 'start') {
    // The refusal comes with HTTP status 200 and no session is made; the client has to read
    // `status` in the body.
    if (media.refuseStart) return sendJson(response, 200, { status: 'error', message: 'refused' });
    const session: MediaSession = {
      id: newId(),
      name: field(form, 'name') ?? '',
      mime_type: field(form, 'mime_type') ?? '',
      size: Number(field(form, 'size')),
      offsets: [],
      chunks: new Map(),
      finished: false,
    };
    sessions.set(session.id, session);
    return sendJson(response, 200, { status: 'success', data: { session_id: session.id } });
  }
  if (phase === 'upload') return chunkPhase(form, response);
  if (phase === 'finish') {
    const session = sessions.get(field(form, 'session_id') ?? '');
    if (!session) return sendJson(response, 404, { status: 'error', message: 'no_session' });
    const file = assemble(session);
    // Set whatever `finishStatus` says, since that only changes the reply.
    session.finished = true;
    session.digest = createHash('sha256').update(file).digest('hex');
    return sendJson(response, 200, {
      status: media.finishStatus,
      _id: session.id,
      name: session.name,
      url: `https://cdn.sandbox.example/media/${session.id}.mp4`,
      thumb: `https://cdn.sandbox.example/media/${session.id}.jpg`,
    });
  }
  sendJson(response, 400, { status: 'error', message: 'unknown_phase' });
});

// ---- Controls ----

/** What the media service holds, for tests to compare with what the app sent. */
export function mediaReport() {
  // Joins the chunks anew on each call, so `assembledSize` is current even for an unfinished
  // session, while `digest` dates from the finish phase.
  return {
    sessions: [...sessions.values()].map((session) => ({
      id: session.id,
      name: session.name,
      mime_type: session.mime_type,
      size: session.size,
      offsets: session.offsets,
      finished: session.finished,
      digest: session.digest,
      assembledSize: assemble(session).length,
    })),
    inFlight: flight.now,
    peak: flight.peak,
    held: held.length,
  };
}

controlRoutes('files', {
  /** {email, files}: the user's library becomes these files (ids made up when missing). */
  seed: ({ email, files }: { email: string; files: Partial<SandboxFile>[] }) => {
    // Replaces the whole library with copies in the given order, so the first entry counts as the
    // newest.
    libraries.set(
      keyOf(email),
      files.map((file) => ({ ...file, id: file.id ?? newId() })),
    );
    return { ok: true, files: filesOf(email) };
  },
  /** {email, id?, ...fields}: changes a file (the newest one without an id), e.g. its status. */
  status: ({ email, id, ...fields }: { email: string; id?: string } & Partial<SandboxFile>) => {
    const list = filesOf(email);
    // The stored id is turned into text but the given one is not, so `id` must be posted as a
    // string.
    const file = id === undefined ? list[0] : list.find((entry) => String(entry.id) === id);
    if (!file) return { ok: false };
    Object.assign(file, fields);
    return { ok: true, file };
  },
  list: ({ email }: { email: string }) => ({ files: filesOf(email) }),
  /** {youtube?, facebook?}: whether the imports answer status true. */
  imports: (input: Partial<typeof importStatus>) => {
    Object.assign(importStatus, input);
    return { ok: true, ...importStatus };
  },
  /** {refuseStart?, finishStatus?, hold?}: how the media service answers. */
  media: (input: { refuseStart?: boolean; finishStatus?: number; hold?: boolean }) => {
    // Tested against undefined so that false and 0 can be set as well.
    if (input.refuseStart !== undefined) media.refuseStart = input.refuseStart;
    if (input.finishStatus !== undefined) media.finishStatus = input.finishStatus;
    // Turning `hold` off affects later chunks only; those already waiting need `release`.
    if (input.hold !== undefined) media.hold = input.hold;
    return { ok: true, ...mediaReport() };
  },
  /** {chunk, times}: chunk `chunk` (1-based) fails on its next `times` sends. */
  failChunk: ({ chunk, times }: { chunk: number; times: number }) => {
    // Replaces the count left from before; 0 cancels it.
    media.failChunk.set(chunk, times);
    return { ok: true };
  },
  /** {count?}: lets held chunk replies go, the oldest first (all when no count). */
  release: ({ count }: { count?: number }) => {
    // Removing them from the queue as they are taken keeps a reply from being released twice. With
    // 5 held and a count of 2, the two oldest go and 3 stay; a count of 0 releases none.
    const released = held.splice(0, count ?? held.length);
    for (const release of released) release();
    return { ok: true, released: released.length };
  },
  report: () => mediaReport(),
});
