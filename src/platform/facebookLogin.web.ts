import { settings } from '../config';
import type { FacebookLoginService, SimulatedFacebookLogin, SimulatedLogin } from './facebookLogin';

export type {
  FacebookLoginResult,
  FacebookLoginService,
  SimulatedFacebookLogin,
  SimulatedLogin,
} from './facebookLogin';

/*
 * The browser build has no Facebook SDK of its own. Outside the sandbox a
 * log-in counts as turned down; the sandbox build plays the outcome a test
 * sets, as the SDK would report it.
 */

function sandboxLogin(): FacebookLoginService {
  let next: SimulatedLogin = { outcome: 'cancel' };
  let token: string | null = null;
  let logOuts = 0;
  const requests: string[][] = [];
  const simulated: SimulatedFacebookLogin = {
    setNextLogin(login) {
      next = login;
    },
    requests: () => requests,
    logOuts: () => logOuts,
  };
  return {
    async logInWithPermissions(permissions) {
      requests.push([...permissions]);
      if (next.outcome === 'fail') throw new Error('Facebook log-in failed');
      if (next.outcome === 'cancel') return { isCancelled: true };
      token = next.token;
      return { isCancelled: false };
    },
    currentAccessToken: async () => token,
    logOut() {
      logOuts += 1;
      token = null;
    },
    simulated,
  };
}

const browserLogin: FacebookLoginService = {
  logInWithPermissions: async () => ({ isCancelled: true }),
  currentAccessToken: async () => null,
  logOut: () => undefined,
};

export const facebookLogin: FacebookLoginService = settings.sandboxBuild
  ? sandboxLogin()
  : browserLogin;
