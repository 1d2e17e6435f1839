import type { FacebookLoginService } from './facebookLogin';

export type { FacebookLoginService } from './facebookLogin';

/** The browser build keeps no Facebook session of its own: there is nothing to forget. */
export const facebookLogin: FacebookLoginService = {
  logOut: () => undefined,
};
