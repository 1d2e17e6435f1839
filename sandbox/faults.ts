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
// Each hung reply, with the address of the user whose request it holds.
const hung = new Map<ServerResponse, string | undefined>();

export function addFault(fault: Fault): void {
  faults.push({ ...fault });
}

/** Clears every fault, or only those of one user; releases the requests they left hanging. */
export function clearFaults(user?: string): void {
  const kept = user === undefined ? [] : faults.filter((fault) => fault.user !== user);
  faults.splice(0, faults.length, ...kept);
  for (const [response, owner] of hung) {
    if (user !== undefined && owner !== user) continue;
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
      hung.set(response, user);
      response.on('close', () => hung.delete(response));
      return;
    case 'drop':
      response.socket?.destroy();
      return;
  }
}
