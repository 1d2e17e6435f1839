import { settings } from '../config';
import type { LinkingService, SimulatedLinks } from './linking';

export type { LinkingService, SimulatedLinks } from './linking';

/*
 * Not expo-linking: its web build reports every window "message" as a link event,
 * gives the page's own address as the launch link and navigates the app away on
 * open. A browser tab receives no links of its own, so outside the sandbox there
 * is no launch link and no link event; opening an address uses a new tab.
 */

function openInNewTab(url: string): void {
  // "noopener" keeps the opened page from reaching back into the app's window.
  window.open(url, '_blank', 'noopener,noreferrer');
}

const browserLinking: LinkingService = {
  getInitialURL: async () => null,
  addURLListener: () => () => undefined,
  async openURL(url) {
    openInNewTab(url);
  },
  // A new tab opens any web address; other schemes belong to apps a browser does not know of.
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
};

const LAUNCH_KEY = 'tevora.sandbox.launchURL';

/**
 * A tab opened on a link into the app (a reset link of the sandbox's mail) starts
 * the app as a phone would with that launch link; the app's own root address is no link.
 */
function tabAddressLink(): string | null {
  const { pathname, href } = window.location;
  return pathname === '/' || pathname === '/index.html' ? null : href;
}

/** The sandbox's links: the launch link survives reloads of the tab, as the launch link of one run does. */
function sandboxLinking(): LinkingService {
  const listeners = new Set<(url: string) => void>();
  const opened: string[] = [];
  let openable = true;
  const launchURL = (() => {
    try {
      return sessionStorage.getItem(LAUNCH_KEY) ?? tabAddressLink();
    } catch {
      return null;
    }
  })();
  const simulated: SimulatedLinks = {
    setLaunchURL(url) {
      if (url === null) sessionStorage.removeItem(LAUNCH_KEY);
      else sessionStorage.setItem(LAUNCH_KEY, url);
    },
    sendURL(url) {
      for (const listener of [...listeners]) listener(url);
    },
    openedURLs: () => opened,
    setOpenable(value) {
      openable = value;
    },
  };
  return {
    getInitialURL: async () => launchURL,
    addURLListener(listener) {
      // A wrapper per subscription, so the same function subscribed twice is removed once each time.
      const wrapper = (url: string) => listener(url);
      listeners.add(wrapper);
      return () => listeners.delete(wrapper);
    },
    // Recorded only: a new tab on a sandbox address would start a second copy of the app.
    async openURL(url) {
      opened.push(url);
    },
    canOpenURL: async () => openable,
    simulated,
  };
}

export const linking: LinkingService = settings.sandboxBuild ? sandboxLinking() : browserLinking;
