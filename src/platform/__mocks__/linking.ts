/** Incoming links in unit tests: a settable launch link, deliverable link events, recorded opens. */
type Listener = (url: string) => void;

let launchURL: string | null = null;
const listeners = new Set<Listener>();

export const linking = {
  getInitialURL: jest.fn(async () => launchURL),
  addURLListener: jest.fn((listener: Listener) => {
    const wrapper: Listener = (url) => listener(url);
    listeners.add(wrapper);
    return () => listeners.delete(wrapper);
  }),
  openURL: jest.fn(async (_url: string) => undefined),
  canOpenURL: jest.fn(async (_url: string) => true),
};

/** Test helpers. */
export function __setLaunchURL(url: string | null): void {
  launchURL = url;
}

export function __sendURL(url: string): void {
  [...listeners].forEach((listener) => listener(url));
}

export function __listenerCount(): number {
  return listeners.size;
}
