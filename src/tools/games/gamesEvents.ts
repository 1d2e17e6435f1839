declare module '../../core/eventBus' {
  interface BusEvents {
    /** A tile of the picture library was tapped; picture-word's step 2 takes it. */
    'on-click-item-library': { item: Record<string, unknown> };
  }
}

export {};
