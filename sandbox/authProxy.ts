import { request as httpRequest, type ServerResponse } from 'node:http';

import type { SandboxRequest } from './http';

/** The paths the Firebase Auth SDK calls on its emulator. */
const AUTH_PREFIXES = [
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
  '/emulator/',
];

export const isAuthPath = (pathname: string): boolean =>
  AUTH_PREFIXES.some((prefix) => pathname.startsWith(prefix));

/**
 * Forwards a sign-in call to the sandbox's Auth emulator, so that the app
 * reaches everything on one origin and each sandbox keeps an emulator of its own.
 */
export function forwardToAuthEmulator(
  emulatorHost: string,
  request: SandboxRequest,
  url: string,
  response: ServerResponse,
): void {
  const [hostname, port] = emulatorHost.split(':');
  const headers = { ...request.headers, host: emulatorHost };
  delete headers['content-length'];
  const body = Buffer.from(request.rawBody, 'utf8');
  const upstream = httpRequest(
    {
      hostname,
      port: Number(port),
      path: url,
      method: request.method,
      headers: { ...headers, 'content-length': body.length },
    },
    (reply) => {
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'Content-Type': 'text/plain' });
    response.end('The Auth emulator did not answer.');
  });
  upstream.end(body);
}
