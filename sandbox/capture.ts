import type { SandboxRequest } from './http';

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

export function capturedRequests(filter?: string): CapturedRequest[] {
  if (!filter) return [...captured];
  return captured.filter((entry) => entry.path === filter || entry.pathname === filter);
}

export function clearCaptured(): void {
  captured.length = 0;
}
