import type { ApplicationVerifier, Auth } from 'firebase/auth';

/*
 * Phone verification needs a reCAPTCHA token. The phone build has no page to
 * draw the check on, so the token comes from the web view of the sign-up's
 * reCAPTCHA page, which the shell registers here.
 */

type TokenSource = () => Promise<string>;

let tokenSource: TokenSource | undefined;

/** The shell's reCAPTCHA web view answers the next check with its token. */
export function setRecaptchaTokenSource(source: TokenSource | undefined): void {
  tokenSource = source;
}

export function phoneVerifier(_auth: Auth): ApplicationVerifier {
  return {
    type: 'recaptcha',
    verify: () => {
      if (!tokenSource) {
        return Promise.reject(
          Object.assign(new Error('No reCAPTCHA page to verify the phone with'), {
            code: 'auth/captcha-check-failed',
          }),
        );
      }
      return tokenSource();
    },
  };
}
