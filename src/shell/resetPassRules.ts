/** The password-reset requests: both modes go to POST `user/forgotpass`. */

/** The title of the reset screen's failure alerts, the same in every UI language. */
export const RESET_ALERT_TITLE = 'Error';

export type SendReset = {
  mode: 'send';
  email: string;
};

export type UpdatePassword = {
  mode: 'update';
  active_token: string;
  new_pass: string;
  renew_pass: string;
};

/** Asks the service to mail a reset link to the address exactly as typed. */
export function sendResetBody(email: string): SendReset {
  return { mode: 'send', email };
}

/** Sets the new password with the token the reset link carried, passed on unchanged. */
export function updatePasswordBody(
  activeToken: string,
  newPass: string,
  renewPass: string,
): UpdatePassword {
  return { mode: 'update', active_token: activeToken, new_pass: newPass, renew_pass: renewPass };
}

/** Only a reply whose `success` is true counts: the service's refusals resolve too. */
export function isSuccess(reply: unknown): boolean {
  return (
    typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true
  );
}
