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
}

const faults: Fault[] = [];
const hung = new Set<ServerResponse>();

export function addFault(fault: Fault): void {
  faults.push({ ...fault });
}

export function clearFaults(): void {
  faults.length = 0;
  // A reset releases requests left hanging.
  for (const response of hung) response.destroy();
  hung.clear();
}

export function takeFault(pathname: string, apiPath: string | undefined): Fault | undefined {
  const index = faults.findIndex((fault) => fault.path === pathname || fault.path === apiPath);
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
  return fault;
}

export function answerWithFault(response: ServerResponse, fault: Fault): void {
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
      hung.add(response);
      response.on('close', () => hung.delete(response));
      return;
    case 'drop':
      response.socket?.destroy();
      return;
  }
}
