import { LoginManager } from 'react-native-fbsdk-next';

/** Facebook Login, as far as the session needs it: forgetting the logged-in account. */
export interface FacebookLoginService {
  logOut(): void;
}

export const facebookLogin: FacebookLoginService = {
  logOut: () => LoginManager.logOut(),
};
