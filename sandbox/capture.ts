import type { SandboxRequest } from './http';
import { unverifiedClaims } from './idToken';

/** A request as the sandbox received it, for tests to read back. */
export interface CapturedRequest {
  at: number;
  method: string;
  pathname: string;
  /** The API path relative to the base, when it was an API call. */
  path?: string;
  query: Record<string, string>;
  /** The query as it was sent: `query` loses empty parameters and repeated names. */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
}

const captured: CapturedRequest[] = [];

export function capture(request: SandboxRequest, path?: string): void {
  captured.push({
    at: Date.now(),
    method: request.method,
    pathname: request.pathname,
    path,
    query: Object.fromEntries(request.query),
    rawQuery: request.rawQuery ?? request.query.toString(),
    headers: request.headers,
    rawBody: request.rawBody,
  });
}

/**
 * The address a request's bearer token names, unchecked: it only tells the
 * test controls whose request it is (the API still checks the token itself).
 */
export function signedInAs(request: Pick<SandboxRequest, 'headers'>): string | undefined {
  const authorization = request.headers.authorization;
  const token = typeof authorization === 'string' ? /^Bearer (.+)$/.exec(authorization)?.[1] : '';
  const email = token ? unverifiedClaims(token)?.email : undefined;
  return typeof email === 'string' ? email : undefined;
}

/** The requests to a path (all when none is given), of one signed-in user when given. */
export function capturedRequests(filter?: string, user?: string): CapturedRequest[] {
  return captured.filter(
    (entry) =>
      (!filter || entry.path === filter || entry.pathname === filter) &&
      (user === undefined || signedInAs(entry) === user),
  );
}

export function clearCaptured(): void {
  captured.length = 0;
}
