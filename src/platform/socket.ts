import { io } from 'socket.io-client';

export type SocketHandler = (...args: any[]) => void;

/** One Socket.IO connection, as the screens use it. */
export interface AppSocket {
  readonly connected: boolean;
  connect(): void;
  disconnect(): void;
  on(event: string, handler: SocketHandler): void;
  off(event: string, handler: SocketHandler): void;
  emit(event: string, ...args: unknown[]): void;
}

/**
 * Opens a connection to `url`, whose path names the namespace (the transport
 * itself is served under the origin's "/socket.io/"). It connects at once and
 * reconnects by itself after a lost transport.
 */
export function openSocket(url: string): AppSocket {
  const socket = io(url, { autoConnect: true, forceNew: true });
  return {
    get connected() {
      return socket.connected;
    },
    connect: () => {
      socket.connect();
    },
    disconnect: () => {
      socket.disconnect();
    },
    on: (event, handler) => {
      socket.on(event, handler);
    },
    off: (event, handler) => {
      socket.off(event, handler);
    },
    emit: (event, ...args) => {
      socket.emit(event, ...args);
    },
  };
}
