import type { ServerResponse } from 'node:http';

import { sendJson, sendText } from './http';

/** What a test can make any path answer instead of its normal reply. */
export type FaultKind = 'non-json' | 'null' | 'status-error' | 'error' | 'hang' | 'drop';

export interface Fault {
  /** A URL path ("/api/user/metadata") or an API path ("user/metadata"). */
  path: string;
  kind: FaultKind;
  code?: number | string;
  message?: string;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** Only requests signed in as this address; any request when absent. */
  user?: string;
}

const faults: Fault[] = [];
// Each hung reply, with the fault that holds it and the user whose request it is.
const hung = new Map<ServerResponse, { path: string; user?: string }>();

export function addFault(fault: Fault): void {
  faults.push({ ...fault });
}

/**
 * Clears every fault, or only those of one user or of one path; releases the
 * requests they left hanging.
 */
export function clearFaults(only: { user?: string; path?: string } = {}): void {
  const cleared = (fault: { path: string; user?: string }) =>
    (only.user === undefined || fault.user === only.user) &&
    (only.path === undefined || fault.path === only.path);
  faults.splice(0, faults.length, ...faults.filter((fault) => !cleared(fault)));
  for (const [response, held] of hung) {
    if (!cleared(held)) continue;
    response.destroy();
    hung.delete(response);
  }
}

export function takeFault(
  pathname: string,
  apiPath: string | undefined,
  user?: string,
): Fault | undefined {
  const index = faults.findIndex(
    (fault) =>
      (fault.path === pathname || fault.path === apiPath) &&
      (fault.user === undefined || fault.user === user),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
  return fault;
}

export function answerWithFault(response: ServerResponse, fault: Fault, user?: string): void {
  switch (fault.kind) {
    case 'non-json':
      return sendText(response, 502, '<html><body>Bad gateway</body></html>', 'text/html');
    case 'null':
      return sendJson(response, 200, null);
    case 'status-error':
      return sendJson(response, 200, { status: 'error', message: fault.message ?? 'error' });
    case 'error':
      return sendJson(response, 200, {
        error: { code: fault.code ?? 0, message: fault.message ?? 'error' },
      });
    case 'hang':
      hung.set(response, { path: fault.path, user: fault.user ?? user });
      response.on('close', () => hung.delete(response));
      return;
    case 'drop':
      response.socket?.destroy();
      return;
  }
}
