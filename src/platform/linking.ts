import * as ExpoLinking from 'expo-linking';

/** Incoming links (the launch link and later link events) and opening addresses outside the app. */
export interface LinkingService {
  /** The link that launched the app, the same for the whole run; null when there was none. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link the app receives while it runs; returns the removal. */
  addURLListener(listener: (url: string) => void): () => void;
  /** Opens the address in the device's browser (or the app that owns it). */
  openURL(url: string): Promise<void>;
  /** Whether some app of the device opens the address; false when the platform cannot say. */
  canOpenURL(url: string): Promise<boolean>;
  /** Only the sandbox web build has this: the browser suite plays the outside world's links. */
  simulated?: SimulatedLinks;
}

export interface SimulatedLinks {
  /** Takes effect at the next page load, as a launch link does. */
  setLaunchURL(url: string | null): void;
  /** Delivers a link event now. */
  sendURL(url: string): void;
  /** The addresses the app asked to open, in order. */
  openedURLs(): readonly string[];
  /** Whether `canOpenURL` answers yes from now on (true at start). */
  setOpenable(openable: boolean): void;
}

export const linking: LinkingService = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addURLListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
  async canOpenURL(url) {
    try {
      return await ExpoLinking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
