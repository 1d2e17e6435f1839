import type { LinkedAccountRecord, TargetRecord } from './broadcastRules';

declare module '../../core/eventBus' {
  interface BusEvents {
    /** The page picker's choice changed; either record is absent when nothing of that id is held. */
    'change-selected-linked-acc': { account?: LinkedAccountRecord; target?: TargetRecord };
    /** A broadcast went out: both history tabs and the viewer-order history reload. */
    'load-his-broad-message': 'true';
  }
}

export {};
