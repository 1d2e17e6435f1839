import type { Server, ServerResponse } from 'node:http';

import type { TokenClaims } from '../idToken';
import type { SandboxRequest } from '../http';

export interface EndpointContext {
  request: SandboxRequest;
  /** The API path relative to the base, without query: "user/metadata". */
  path: string;
  query: URLSearchParams;
  /** The parsed body (the app sends JSON as text/plain), or undefined for a GET. */
  body: any;
  /** The user of the Bearer ID token, when one came. */
  user?: TokenClaims;
}

export type EndpointHandler = (context: EndpointContext) => unknown | Promise<unknown>;

export interface EndpointOptions {
  /** "required": a request without a valid token is refused; "optional": checked when present. */
  auth?: 'required' | 'optional';
}

interface Endpoint {
  handler: EndpointHandler;
  auth: 'required' | 'optional';
}

const endpoints = new Map<string, Endpoint>();
const resetters: (() => void | Promise<void>)[] = [];
const tickers: ((nowSeconds: number) => void)[] = [];

/**
 * Registers an endpoint of the service API. `method` "ANY" answers GET and POST
 * alike, as the app sends a GET without a body and a POST with one.
 */
export function endpoint(
  method: 'GET' | 'POST' | 'ANY',
  path: string,
  handler: EndpointHandler,
  options: EndpointOptions = {},
): void {
  endpoints.set(`${method} ${path}`, { handler, auth: options.auth ?? 'required' });
}

export function findEndpoint(method: string, path: string): Endpoint | undefined {
  return endpoints.get(`${method} ${path}`) ?? endpoints.get(`ANY ${path}`);
}

/** An outside party other than the service API, answering the paths under one prefix. */
export type RouteHandler = (
  request: SandboxRequest,
  response: ServerResponse,
) => void | Promise<void>;

const routes: { method: string; prefix: string; handler: RouteHandler }[] = [];

/** Registers the stand-in of another host (image host, crawler…) under its own path prefix. */
export function route(method: 'GET' | 'POST' | 'ANY', prefix: string, handler: RouteHandler): void {
  routes.push({ method, prefix, handler });
}

export function findRoute(method: string, pathname: string): RouteHandler | undefined {
  return routes.find(
    (entry) =>
      (entry.method === method || entry.method === 'ANY') && pathname.startsWith(entry.prefix),
  )?.handler;
}

/** State a subsystem keeps is reseeded through this on every reset (and at start). */
export function onReset(reset: () => void | Promise<void>): void {
  resetters.push(reset);
}

/** What a seed may use beyond the service's state: the Auth emulator, when the sandbox runs one. */
export interface SeedContext {
  /** Creates an e-mail account in the emulator and gives its uid. */
  createAccount?: (email: string, password: string) => Promise<string>;
}

const seeders: ((context: SeedContext) => void | Promise<void>)[] = [];

/** Seed data that the resets' clearing must not remove: runs after every reset. */
export function onSeed(seed: (context: SeedContext) => void | Promise<void>): void {
  seeders.push(seed);
}

export async function resetAll(context: SeedContext = {}): Promise<void> {
  for (const reset of resetters) await reset();
  for (const seed of seeders) await seed(context);
}

/** Timers of the stand-in service (lives moving through their statuses), run once a second when on. */
export function onTick(tick: (nowSeconds: number) => void): void {
  tickers.push(tick);
}

export function tickAll(nowSeconds: number): void {
  for (const tick of tickers) tick(nowSeconds);
}

/** What a stand-in runs on the HTTP server itself (a socket server); gives its own shutdown. */
type ServerAttachment = (server: Server) => () => void | Promise<void>;
const attachments: ServerAttachment[] = [];

export function onHttpServer(attach: ServerAttachment): void {
  attachments.push(attach);
}

/** Attaches every stand-in to the sandbox's server; the result shuts them all down. */
export function attachToServer(server: Server): () => Promise<void> {
  const detachers = attachments.map((attach) => attach(server));
  return async () => {
    for (const detach of detachers) await detach();
  };
}
