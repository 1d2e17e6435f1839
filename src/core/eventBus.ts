/** The texts of a push message that arrives while the app is open. */
export interface PushMessageData {
  title?: string;
  quote?: string;
  message?: string;
}

/**
 * Event name → its payload. The events the shell and the root hear are here;
 * each subsystem adds its own by declaration merging, from a module of its own:
 *
 *   declare module '../core/eventBus' {
 *     interface BusEvents { 'config-image': ConfigVideo }
 *   }
 *
 * An event whose payload may be left out has `undefined` in its type.
 */
export interface BusEvents {
  /** A push message arrived while the app is open: the root shows it as a banner. */
  'show-dialog-notify': PushMessageData | undefined;
  /** A tapped system notification: the shell opens the notification list. */
  'link-notification': undefined;
  /** The plan or the user changed on the service: the shell reads the user again. */
  'reload-plan-user': undefined;
  /** A live was started: the shell opens its detail. */
  'detail-stream': { id?: unknown } | undefined;
  /** The lives may have changed: History reloads its tab. */
  'reload-history': undefined;
}

export type BusEventName = keyof BusEvents & string;

/** The argument list of `$emit` for a payload type: optional where the payload may be left out. */
export type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/** A handler takes at most one argument, the payload. */
export type EventHandler<P = any> = (payload: P) => void;

/**
 * The app-wide channel between components that hold no reference to each
 * other. Delivery is immediate, in subscription order; an event nobody listens
 * to is dropped.
 */
export class Bus<Events extends object = BusEvents> {
  private readonly handlers = new Map<string, EventHandler[]>();

  $on<E extends keyof Events & string>(event: E, handler: EventHandler<Events[E]>): void {
    const list = this.handlers.get(event);
    if (list) list.push(handler);
    else this.handlers.set(event, [handler]);
  }

  $emit<E extends keyof Events & string>(event: E, ...[payload]: PayloadArgs<Events[E]>): void {
    const list = this.handlers.get(event);
    if (!list) return;
    // Handlers added or removed while this delivery runs do not change it.
    for (const handler of [...list]) handler(payload);
  }

  /** Removes the most recent registration of `handler` under `event`. */
  $off<E extends keyof Events & string>(event: E, handler: EventHandler<Events[E]>): void {
    const list = this.handlers.get(event);
    if (!list) return;
    const index = list.lastIndexOf(handler);
    if (index >= 0) list.splice(index, 1);
  }
}

export const EventBus = new Bus();

/** The bus without its event map, for the sandbox build's hooks that emit and hear events by name. */
export const untypedBus = EventBus as unknown as Bus<Record<string, unknown>>;
