import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

/** What a log-in reported: whether the user turned it down. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** Facebook Login: the log-in with permissions, its access token and forgetting the account. */
export interface FacebookLoginService {
  /** Fails when the log-in itself fails (no network, the app not set up). */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The current user access token's text, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
  logOut(): void;
  /** Only the sandbox web build has this: the browser suite plays the log-in's outcome. */
  simulated?: SimulatedFacebookLogin;
}

/** The next log-in's outcome, as a test sets it. */
export type SimulatedLogin =
  { outcome: 'cancel' } | { outcome: 'fail' } | { outcome: 'token'; token: string | null };

export interface SimulatedFacebookLogin {
  setNextLogin(login: SimulatedLogin): void;
  /** The permissions of each log-in asked for, in order. */
  requests(): readonly (readonly string[])[];
  logOuts(): number;
}

export const facebookLogin: FacebookLoginService = {
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  async currentAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ?? null;
  },
  logOut: () => LoginManager.logOut(),
};
