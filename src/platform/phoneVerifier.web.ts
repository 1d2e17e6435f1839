import { type ApplicationVerifier, type Auth, RecaptchaVerifier } from 'firebase/auth';

import { settings } from '../config';

/**
 * The browser draws its own invisible check, so no token source is set here. (A
 * re-export from './phoneVerifier' would resolve to this very file in the browser build.)
 */
export function setRecaptchaTokenSource(_source: (() => Promise<string>) | undefined): void {}

const CONTAINER_ID = 'phone-verifier';

/** The page element the invisible check draws in, made once. */
function container(): HTMLElement {
  let element = document.getElementById(CONTAINER_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = CONTAINER_ID;
    document.body.appendChild(element);
  }
  return element;
}

/**
 * The browser's reCAPTCHA check, invisible on a page element of its own. Only
 * sandbox builds, which talk to the Auth emulator, skip the check itself.
 */
export function phoneVerifier(auth: Auth): ApplicationVerifier {
  if (settings.sandboxBuild) auth.settings.appVerificationDisabledForTesting = true;
  return new RecaptchaVerifier(auth, container(), { size: 'invisible' });
}
