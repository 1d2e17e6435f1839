import type { ServerResponse } from 'node:http';

import type { SandboxConfig } from '../config';
import { type SandboxRequest, sendJson } from '../http';
import { verifyIdToken } from '../idToken';
import { checkSignature } from '../signature';
import { findEndpoint } from './registry';

/** Settings tests may change while the sandbox runs (the page clock runs apart from ours). */
export const apiSettings = { timeWindowSeconds: 300 };

const refuse = (response: ServerResponse, status: number, code: number, message: string) =>
  sendJson(response, status, { error: { code, message } });

/**
 * Answers one call of the service API the way the service does: the signature
 * first (over the raw body, never re-serialised), then the Bearer ID token,
 * then the endpoint.
 */
export async function handleApi(
  request: SandboxRequest,
  path: string,
  response: ServerResponse,
  config: SandboxConfig,
): Promise<void> {
  const verdict = checkSignature(
    request.query,
    request.rawBody,
    config.secretToken,
    apiSettings.timeWindowSeconds,
  );
  if (verdict !== 'ok') return refuse(response, 403, 403, `signature_${verdict}`);

  const found = findEndpoint(request.method, path);
  if (!found) return refuse(response, 404, 404, 'not_found');

  const authorization = request.headers.authorization ?? '';
  const bearer = /^Bearer (.+)$/.exec(authorization)?.[1];
  const user = bearer ? verifyIdToken(bearer, config.firebaseProject) : undefined;
  if (bearer && !user) return refuse(response, 401, 401, 'invalid_token');
  if (found.auth === 'required' && !user) return refuse(response, 401, 401, 'unauthorized');

  let body: unknown;
  if (request.rawBody !== '') {
    try {
      body = JSON.parse(request.rawBody);
    } catch {
      body = request.rawBody;
    }
  }
  const reply = await found.handler({ request, path, query: request.query, body, user });
  sendJson(response, 200, reply);
}
