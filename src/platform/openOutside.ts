import { linking } from './linking';

/** A link of the service's text opens in the browser, never inside the app. */
export const openOutside = (url: string): void => {
  linking.openURL(url).catch(() => undefined);
};
