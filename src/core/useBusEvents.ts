import { useLayoutEffect, useRef } from 'react';

import { type BusEvents, type EventHandler, untypedBus } from './eventBus';

/** Handlers by event name, each typed by its event's payload. */
export type BusHandlers = { [E in keyof BusEvents]?: EventHandler<BusEvents[E]> };

/**
 * Subscribes the handlers to their events for the component's life. The
 * subscriptions are in place before any child's effects run, so a child that
 * reports at once (the quota panel) is heard; the latest handlers are called.
 */
export function useBusEvents(handlers: Readonly<BusHandlers>): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const names = Object.keys(handlers).join('\n');

  useLayoutEffect(() => {
    const bound = names
      .split('\n')
      .filter(Boolean)
      .map((name) => {
        const handler: EventHandler = (payload) =>
          (latest.current as Record<string, EventHandler | undefined>)[name]?.(payload);
        untypedBus.$on(name, handler);
        return [name, handler] as const;
      });
    return () => bound.forEach(([name, handler]) => untypedBus.$off(name, handler));
  }, [names]);
}
