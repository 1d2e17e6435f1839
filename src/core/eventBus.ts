/** A handler takes at most one argument, the payload. */
export type EventHandler = (payload?: any) => void;

/**
 * The app-wide channel between components that hold no reference to each
 * other. Delivery is immediate, in subscription order; an event nobody listens
 * to is dropped.
 */
export class Bus {
  private readonly handlers = new Map<string, EventHandler[]>();

  $on(event: string, handler: EventHandler): void {
    const list = this.handlers.get(event);
    if (list) list.push(handler);
    else this.handlers.set(event, [handler]);
  }

  $emit(event: string, payload?: unknown): void {
    const list = this.handlers.get(event);
    if (!list) return;
    // Handlers added or removed while this delivery runs do not change it.
    for (const handler of [...list]) handler(payload);
  }

  /** Removes the most recent registration of `handler` under `event`. */
  $off(event: string, handler: EventHandler): void {
    const list = this.handlers.get(event);
    if (!list) return;
    const index = list.lastIndexOf(handler);
    if (index >= 0) list.splice(index, 1);
  }
}

export const EventBus = new Bus();
