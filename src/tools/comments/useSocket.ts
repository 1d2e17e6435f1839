import { useCallback, useEffect, useState } from 'react';

import { REMOTE_CONFIG_INIT } from '../../core/store';
import { type AppSocket, openSocket } from '../../platform/socket';

interface Connection {
  socket: AppSocket | undefined;
  isConnected: boolean;
}

const NONE: Connection = { socket: undefined, isConnected: false };

/**
 * The crawler's socket for the calling screen: opened at each mount on the
 * built-in `weftly_url` (a remote configuration never moves it), connecting at
 * once, disconnected when the screen is left. The screen sees it from its
 * first connection attempt on ("connect", or a failed one), never during the
 * first drawing.
 */
export function useSocket(): Connection {
  const [connection, setConnection] = useState<Connection>(NONE);

  useEffect(() => {
    const opened = openSocket(REMOTE_CONFIG_INIT.weftly_url);
    const onConnect = () => setConnection({ socket: opened, isConnected: true });
    const onDown = () => setConnection({ socket: opened, isConnected: false });
    opened.on('connect', onConnect);
    opened.on('disconnect', onDown);
    opened.on('connect_error', onDown);
    return () => {
      opened.off('connect', onConnect);
      opened.off('disconnect', onDown);
      opened.off('connect_error', onDown);
      opened.disconnect();
    };
  }, []);

  return connection;
}

/** An operation that redraws the calling screen. */
export function useForceUpdate(): () => void {
  const [, setTick] = useState(0);
  return useCallback(() => setTick((tick) => tick + 1), []);
}
