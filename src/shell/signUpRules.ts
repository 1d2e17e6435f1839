/** How long a passed check stays on screen before the modal closes and the sign-up goes. */
export const CAPTCHA_TOKEN_DELAY_MS = 1500;

/** The captcha page's words; any other non-empty text it posts is a response token. */
const CAPTCHA_WORDS: readonly string[] = ['cancel', 'error', 'expired'];

export type CaptchaMessageAction = 'ignore' | 'close' | 'token';

export function captchaMessageAction(message: string | null | undefined): CaptchaMessageAction {
  if (!message) return 'ignore';
  return CAPTCHA_WORDS.includes(message) ? 'close' : 'token';
}

type Reply = Record<string, unknown> | null | undefined;

/** What the sign-up reply asks of the screen. */
export type SignUpOutcome =
  | { kind: 'verified'; token: string }
  | { kind: 'activate'; key: unknown }
  | { kind: 'exists' }
  | { kind: 'none' };

function errorMessage(reply: Reply): unknown {
  const error = reply?.error;
  return typeof error === 'object' && error !== null
    ? (error as Record<string, unknown>).message
    : undefined;
}

/**
 * `user/signupTvr` answers a new address with `status` true, or with the
 * "check_email_to_verify" error when it has mailed a code: both are a success.
 */
export function signUpOutcome(reply: Reply): SignUpOutcome {
  const message = errorMessage(reply);
  if (reply?.status === true || message === 'check_email_to_verify') {
    if (reply?.email_verified === true) {
      return { kind: 'verified', token: typeof reply.token === 'string' ? reply.token : '' };
    }
    return { kind: 'activate', key: reply?.key };
  }
  if (message === 'user_already_exists') return { kind: 'exists' };
  return { kind: 'none' };
}

export interface OTPCodeParams {
  key: unknown;
  email: string;
  timeExpired?: unknown;
}

/** The activation screen's parameters: the sign-up's key with the activation check's expiry. */
export function otpCodeParams(key: unknown, email: string, checkReply: Reply): OTPCodeParams {
  const params: OTPCodeParams = { key, email };
  if (checkReply && checkReply.time_expired !== undefined) {
    params.timeExpired = checkReply.time_expired;
  }
  return params;
}
