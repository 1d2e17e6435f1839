import { useCallback, useEffect, useState } from 'react';

import { REMOTE_CONFIG_INIT } from '../../core/store';
import { type AppSocket, openSocket } from '../../platform/socket';

/**
 * The crawler's socket for the calling screen: opened at each mount on the
 * built-in `weftly_url` (a remote configuration never moves it), connecting at
 * once, disconnected when the screen is left. Absent during the first drawing.
 */
export function useSocket(): { socket: AppSocket | undefined; isConnected: boolean } {
  const [socket, setSocket] = useState<AppSocket>();
  const [isConnected, setIsConnected] = useState(false);

  useEffect(() => {
    const opened = openSocket(REMOTE_CONFIG_INIT.weftly_url);
    const onConnect = () => setIsConnected(true);
    const onDisconnect = () => setIsConnected(false);
    opened.on('connect', onConnect);
    opened.on('disconnect', onDisconnect);
    setSocket(opened);
    return () => {
      opened.off('connect', onConnect);
      opened.off('disconnect', onDisconnect);
      opened.disconnect();
    };
  }, []);

  return { socket, isConnected };
}

/** An operation that redraws the calling screen. */
export function useForceUpdate(): () => void {
  const [, setTick] = useState(0);
  return useCallback(() => setTick((tick) => tick + 1), []);
}
