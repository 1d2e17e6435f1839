/*
 * Runs one HTTP server that plays the service API, its document store, outside hosts and the web
 * build, optionally with an Auth emulator behind it. Each request is read whole, then tried as a
 * control call, as an auth call, and finally as service or static traffic, where capture comes
 * before faults and faults before the real answer. Faults, captures, documents, users and API
 * settings live in imported modules, and `reset` brings them back to the seeded state. Startup
 * seeds before it listens.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { AuthEmulator } from './authEmulator';
import { forwardToAuthEmulator, isAuthPath } from './authProxy';
import { capture, capturedRequests, clearCaptured, signedInAs } from './capture';
import { customTokenFor } from './customToken';
import { type SandboxConfig, sandboxConfig } from './config';
import { clearDocuments, documentOperation } from './documents';
import { addFault, answerWithFault, clearFaults, takeFault } from './faults';
import { parseJson, readBodyBytes, type SandboxRequest, sendJson } from './http';
import { apiSettings, handleApi } from './service/api';
import './service/index';
import { attachToServer, findRoute, onReset, resetAll, tickAll } from './service/registry';
import { NEXT_API_BASE } from './service/startup';
import { clearUsers, newServiceUser, putUser } from './service/users';
import { serveStatic } from './staticFiles';

export interface SandboxOptions {
  config?: Partial<SandboxConfig>;
  /** The web build to serve. */
  webRoot?: string;
  /** Run the service's own timers (off in the browser suite, which sets states itself). */
  timers?: boolean;
  /** Start the Auth emulator (and seed the demo account in it). */
  authEmulator?: boolean;
}

export interface Sandbox {
  url: string;
  config: SandboxConfig;
  /**
   * Present only when the sandbox was started with `authEmulator`.
   */
  emulator?: AuthEmulator;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The bases keep their trailing slash because `handle` cuts them off by length:
 * `/api/user/metadata` becomes `user/metadata`.
 */
const API_BASE = '/api/';
const DEV_API_BASE = '/dev/api/';
const CONTROL = '/__sandbox/';
const DOCUMENTS = '/sandbox-db/';

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const config: SandboxConfig = { ...sandboxConfig, ...options.config };
  // `apiSettings` is a module-level object, so sandboxes in the same process share this window.
  apiSettings.timeWindowSeconds = config.timeWindowSeconds;
  const webRoot = options.webRoot ?? join(__dirname, '..', 'dist');
  const emulator = options.authEmulator ? new AuthEmulator(config) : undefined;

  // The demo account: in the emulator for signing in, and on the service with its record.
  onReset(async () => {
    clearUsers();
    putUser(newServiceUser(config.demoUser.email, { fullname: config.demoUser.fullname }));
    if (emulator) {
      // Old accounts go first, so the demo account is created afresh with the configured password.
      await emulator.clearAccounts();
      await emulator.createAccount(config.demoUser.email, config.demoUser.password);
    }
  });

  async function reset(): Promise<void> {
    clearFaults();
    clearCaptured();
    clearDocuments();
    // Undoes any window set through the `settings` control.
    apiSettings.timeWindowSeconds = config.timeWindowSeconds;
    // `createAccount` is passed only with an emulator; seeds such as the one in account.ts take
    // its absence to mean that no Auth accounts can be made.
    await resetAll(
      emulator
        ? { createAccount: (email, password) => emulator.createAccount(email, password) }
        : {},
    );
  }

  async function control(request: SandboxRequest, response: ServerResponse): Promise<void> {
    const action = request.pathname.slice(CONTROL.length);
    // DELETE calls come through here too, often without a body, so `parseJson` has to cope with
    // empty text.
    const input = request.method === 'GET' ? {} : parseJson(request.rawBody);
    if (action === 'health') return sendJson(response, 200, { ok: true });
    if (action === 'reset' && request.method === 'POST') {
      await reset();
      return sendJson(response, 200, { ok: true });
    }
    if (action === 'requests') {
      if (request.method === 'DELETE') {
        clearCaptured();
        return sendJson(response, 200, { ok: true });
      }
      return sendJson(
        response,
        200,
        capturedRequests(
          request.query.get('path') ?? undefined,
          request.query.get('user') ?? undefined,
        ),
      );
    }
    if (action === 'fault') {
      if (request.method === 'DELETE') {
        clearFaults({
          user: request.query.get('user') ?? undefined,
          path: request.query.get('path') ?? undefined,
        });
      } else addFault(input);
      return sendJson(response, 200, { ok: true });
    }
    if (action === 'settings' && request.method === 'POST') {
      // A value that is not a number leaves the window as it was; the reply shows the settings in
      // force either way.
      if (typeof input.timeWindowSeconds === 'number') {
        apiSettings.timeWindowSeconds = input.timeWindowSeconds;
      }
      return sendJson(response, 200, { ok: true, ...apiSettings });
    }
    if (action === 'seed/user' && request.method === 'POST') {
      putUser(newServiceUser(input.email, input));
      // Without an emulator or a password, only the service record is made and the reply carries
      // no uid or token.
      if (emulator && input.password) {
        const uid = await emulator.createAccount(
          input.email,
          input.password,
          input.emailVerified ?? true,
        );
        // A token of the kind the service issues, for signing in as this account without its password.
        return sendJson(response, 200, { ok: true, uid, customToken: customTokenFor(uid) });
      }
      return sendJson(response, 200, { ok: true });
    }
    // Subsystems add controls of their own as routes under the control path.
    const ownControl = findRoute(request.method, request.pathname);
    // Built-in actions are tried first. `/__sandbox/account/linked` yields the action
    // `account/linked`, which matches none of them, and so reaches the route in account.ts.
    if (ownControl) return ownControl(request, response);
    return sendJson(response, 404, { error: { code: 404, message: 'unknown_control' } });
  }

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    // `incoming.url` normally holds just path and query, so URL needs a base; its host is not used
    // afterwards.
    const url = new URL(incoming.url ?? '/', 'http://sandbox');
    // The body is kept both as bytes and as text: decoding to UTF-8 would damage binary uploads,
    // while signatures are checked against the unparsed text.
    const bytes = await readBodyBytes(incoming);
    const request: SandboxRequest = {
      method: incoming.method ?? 'GET',
      pathname: url.pathname,
      query: url.searchParams,
      rawQuery: url.search.slice(1),
      headers: incoming.headers,
      rawBody: bytes.toString('utf8'),
      rawBytes: bytes,
    };
    // Control calls leave before capture and fault lookup, so they are never recorded and a fault
    // cannot block its own removal.
    if (request.pathname.startsWith(CONTROL)) return control(request, response);
    if (isAuthPath(request.pathname)) {
      // Faulted like any other request, so the suite can break sign-in too (a preflight is never faulted).
      const authFault =
        request.method === 'OPTIONS' ? undefined : takeFault(request.pathname, undefined);
      if (authFault) return answerWithFault(response, authFault);
      if (!emulator)
        return sendJson(response, 503, { error: { code: 503, message: 'no_auth_emulator' } });
      return forwardToAuthEmulator(config.authEmulatorHost, request, incoming.url ?? '/', response);
    }

    // A route of its own wins over the API bases: the development host's unsigned sync lives under one.
    const ownRoute = findRoute(request.method, request.pathname);
    const base = ownRoute
      ? undefined
      : request.pathname.startsWith(API_BASE)
        ? API_BASE
        : request.pathname.startsWith(DEV_API_BASE)
          ? DEV_API_BASE
          : request.pathname.startsWith(NEXT_API_BASE)
            ? NEXT_API_BASE
            : undefined;
    const apiPath = base ? request.pathname.slice(base.length) : undefined;
    const outsideHost = base === undefined ? ownRoute : undefined;
    // Static files stay out of the capture list, though the fault lookup below still covers them.
    const isService =
      base !== undefined || request.pathname.startsWith(DOCUMENTS) || outsideHost !== undefined;
    if (isService) capture(request, apiPath);

    const user = signedInAs(request);
    const fault = takeFault(request.pathname, apiPath, user);
    if (fault) return answerWithFault(response, fault, user);

    // Compared with undefined because a request for exactly `/api/` gives an empty `apiPath`,
    // which still belongs to the API.
    if (apiPath !== undefined) return handleApi(request, apiPath, response, config);
    if (outsideHost) return outsideHost(request, response);
    if (request.pathname.startsWith(DOCUMENTS)) {
      // Parsing happens inside the try as well, so a malformed body is reported like a failed
      // operation: HTTP 200 with `error` in the body.
      try {
        const result = documentOperation(
          request.pathname.slice(DOCUMENTS.length),
          parseJson(request.rawBody),
        );
        return sendJson(response, 200, { result });
      } catch (error) {
        const { code = 'unknown', message } = error as { code?: string; message: string };
        return sendJson(response, 200, { error: { code, message } });
      }
    }
    if (request.method === 'GET')
      return serveStatic(webRoot, request.pathname, response, incoming.headers['accept-encoding']);
    return sendJson(response, 404, { error: { code: 404, message: 'not_found' } });
  }

  const server: Server = createServer((incoming, response) => {
    handle(incoming, response).catch((error: unknown) => {
      // Once headers are out the status can no longer change, so the 500 is sent only before that
      // point.
      if (!response.headersSent) {
        sendJson(response, 500, { error: { code: 500, message: String(error) } });
      }
    });
  });

  // Socket servers of the stand-ins share the sandbox's one origin.
  const detachFromServer = attachToServer(server);

  // The order matters: `reset` creates accounts in the emulator, so that must be running, and
  // listening comes last so that the first request finds the seeded data.
  if (emulator) await emulator.start();
  await reset();
  await new Promise<void>((resolve) => server.listen(config.port, config.host, resolve));
  // Read back from the server because a configured port of 0 lets the system choose one.
  const { port } = server.address() as AddressInfo;

  // Ticks once a second with the time in whole seconds; the interval keeps the process alive until
  // `close`.
  const ticker = options.timers
    ? setInterval(() => tickAll(Math.floor(Date.now() / 1000)), 1000)
    : undefined;

  return {
    url: `http://${config.host}:${port}`,
    config,
    emulator,
    reset,
    close: async () => {
      if (ticker) clearInterval(ticker);
      clearFaults();
      // Socket servers detach first, since `closeAllConnections` does not cover upgraded sockets.
      // `server.close` then waits for remaining connections, so idle keep-alive ones are cut
      // beforehand. The emulator stops last, after the server that forwards to it.
      await detachFromServer();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await emulator?.stop();
    },
  };
}
