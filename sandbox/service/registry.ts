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

/** State a subsystem keeps is reseeded through this on every reset (and at start). */
export function onReset(reset: () => void | Promise<void>): void {
  resetters.push(reset);
}

export async function resetAll(): Promise<void> {
  for (const reset of resetters) await reset();
}

/** Timers of the stand-in service (lives moving through their statuses), run once a second when on. */
export function onTick(tick: (nowSeconds: number) => void): void {
  tickers.push(tick);
}

export function tickAll(nowSeconds: number): void {
  for (const tick of tickers) tick(nowSeconds);
}
