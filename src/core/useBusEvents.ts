import { useLayoutEffect, useRef } from 'react';

import { EventBus, type EventHandler } from './eventBus';

/**
 * Subscribes the handlers to their events for the component's life. The
 * subscriptions are in place before any child's effects run, so a child that
 * reports at once (the quota panel) is heard; the latest handlers are called.
 */
export function useBusEvents(handlers: Readonly<Record<string, EventHandler>>): void {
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
        const handler: EventHandler = (payload) => latest.current[name]?.(payload);
        EventBus.$on(name, handler);
        return [name, handler] as const;
      });
    return () => bound.forEach(([name, handler]) => EventBus.$off(name, handler));
  }, [names]);
}
