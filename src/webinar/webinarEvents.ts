/** The webinar list's tab event: each tab list reloads when it hears its own index. */
declare module '../core/eventBus' {
  interface BusEvents {
    loadTableWebinarIndex: number;
  }
}

export {};
