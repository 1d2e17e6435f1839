import type { MultistreamEntry } from './multistreamRules';

/** The multistream screens' events: a new destination coming back, and each polled status. */
declare module '../../core/eventBus' {
  interface BusEvents {
    /** A destination built for the new-live form. */
    'add-rtmp-destination': MultistreamEntry;
    /** A destination built for the stream info screen. */
    'add-rtmp-destination-detail': MultistreamEntry;
    /** A poller read a relay's numeric status. */
    'ms-changed-status': { id: string | number; status: number };
  }
}

export {};
