/**
 * A local stand-in for the Socket.IO client in unit and component tests: each
 * opened socket is kept in `sockets`, and a test plays the server through it.
 */
type Handler = (...args: any[]) => void;

export interface FakeSocket {
  url: string;
  connected: boolean;
  disconnected: boolean;
  /** Everything the app emitted, in order (the ack callbacks included). */
  emitted: unknown[][];
  connect: jest.Mock;
  disconnect: jest.Mock;
  on: jest.Mock;
  off: jest.Mock;
  emit: jest.Mock;
  /** How many handlers are attached to `event`. */
  listenerCount(event: string): number;
  /** Delivers an event from the server. */
  serverEmit(event: string, ...args: unknown[]): void;
  /** The transport is up (or lost): "connect" (or "disconnect") fires. */
  serverConnect(): void;
  serverDisconnect(reason?: string): void;
}

export const sockets: FakeSocket[] = [];

function fakeSocket(url: string): FakeSocket {
  const handlers = new Map<string, Handler[]>();
  const fire = (event: string, ...args: unknown[]) =>
    [...(handlers.get(event) ?? [])].forEach((handler) => handler(...args));
  const socket: FakeSocket = {
    url,
    connected: false,
    disconnected: false,
    emitted: [],
    connect: jest.fn(),
    disconnect: jest.fn(() => {
      socket.disconnected = true;
      if (socket.connected) {
        socket.connected = false;
        fire('disconnect', 'io client disconnect');
      }
    }),
    on: jest.fn((event: string, handler: Handler) => {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    }),
    off: jest.fn((event: string, handler: Handler) => {
      handlers.set(
        event,
        (handlers.get(event) ?? []).filter((held) => held !== handler),
      );
    }),
    emit: jest.fn((...args: unknown[]) => {
      socket.emitted.push(args);
    }),
    listenerCount: (event) => handlers.get(event)?.length ?? 0,
    serverEmit: (event, ...args) => fire(event, ...args),
    serverConnect: () => {
      socket.connected = true;
      fire('connect');
    },
    serverDisconnect: (reason = 'transport close') => {
      socket.connected = false;
      fire('disconnect', reason);
    },
  };
  return socket;
}

export const openSocket = jest.fn((url: string) => {
  const socket = fakeSocket(url);
  sockets.push(socket);
  return socket;
});
