import { api } from '../core/api';
import { pagePath } from '../core/usePagedList';
import { REMOTE_CONFIG_INIT } from '../core/store';
import { device } from '../platform/device';
import type { NotificationCursor, NotificationItem } from './notificationRules';
import { sendResetBody, updatePasswordBody } from './resetPassRules';
import { setupPassBody, type SetupPassForm } from './setupPassRules';
import { ticketPath } from '../core/webinarLink';

/*
 * The shell's service calls. Unless a call says otherwise the error alert is
 * off, and `api` completes with the service's own refusals too ({error: …},
 * {status: false}), so every field of a reply may be missing: the screens'
 * rules read them.
 */

/** The `error` of a refusal. */
export interface ServiceError {
  code?: unknown;
  message?: unknown;
}

interface Refusal {
  error?: ServiceError;
}

/** `success` is true only when the service did what was asked. */
export interface SuccessReply extends Refusal {
  success?: unknown;
}

// ---- Sign-in and sign-up

/**
 * Tells the development host that an address signed in. Only the address goes
 * there, unsigned and as JSON: the password stays with the sign-in service.
 * Nothing of the reply is read.
 */
export function loginSync(email: string): Promise<unknown> {
  return api(`${REMOTE_CONFIG_INIT.apiDev}/user/loginSync`, { email }, false, true, true);
}

/** Asks whether a password-reset link's token still holds; the error alert on. */
export function checkResetToken(activeToken: string | undefined): Promise<SuccessReply> {
  return api('user/forgotpass', { mode: 'reset', active_token: activeToken }, true);
}

/** Asks the service to mail a password-reset link to the address as typed. */
export function sendPasswordReset(email: string): Promise<SuccessReply> {
  return api('user/forgotpass', sendResetBody(email));
}

/** Sets a new password with a reset link's token; the error alert on. */
export function updatePassword(
  activeToken: string,
  newPass: string,
  renewPass: string,
): Promise<SuccessReply> {
  return api('user/forgotpass', updatePasswordBody(activeToken, newPass, renewPass), true);
}

export interface SignUpReply extends Refusal {
  status?: unknown;
  email_verified?: unknown;
  token?: unknown;
  key?: unknown;
  [field: string]: unknown;
}

/** Opens an account for an address, with the token the captcha gave. */
export function signUp(email: string, recaptchaToken: string): Promise<SignUpReply> {
  return api('user/signupTvr', {
    email,
    valid_recaptcha: recaptchaToken,
    platform: device.platformName,
  });
}

export interface ActivationCheckReply extends Refusal {
  time_expired?: unknown;
  [field: string]: unknown;
}

/** When the code mailed to a new account expires. */
export function checkActivation(email: string): Promise<ActivationCheckReply> {
  return api('user/checkActive', { email });
}

export interface ActivateReply extends Refusal {
  /** The custom token of the activated account. */
  token?: string;
}

/** Activates a new account with the mailed code and the key of its sign-up or last resend. */
export function activateAccount(code: string, key: unknown): Promise<ActivateReply> {
  return api('user/active', { code, key });
}

export interface ResendReply extends Refusal {
  status?: unknown;
  key?: unknown;
  time_expired?: unknown;
}

/** Mails a new activation code; its reply carries the key the code goes with. */
export function resendActivation(email: string): Promise<ResendReply> {
  return api('user/resend', { email });
}

export type SetupAccountReply = { success: true; token: string } | (Refusal & { success?: false });

/** Names a new account and sets its password; a success carries the token to sign in with. */
export function setupAccount(form: SetupPassForm): Promise<SetupAccountReply> {
  return api('user/updateInfo', setupPassBody(form));
}

// ---- Home

const LIVE_COUNT_PATH = 'streamTicket?stream_status=2&mode=totalLive';

/** `data`: how many webinars are live now. */
export function fetchLiveWebinarCount(): Promise<{ data?: unknown } & Refusal> {
  return api(LIVE_COUNT_PATH);
}

/** The country the service places the user in. */
export function fetchLocation(): Promise<{ country?: unknown } & Refusal> {
  return api('user/location');
}

/** The Home banners, a list of texts per language. */
export function fetchBanners(): Promise<unknown[] | Refusal> {
  return api('banner');
}

/** The server's feature configuration. */
export function fetchServerConfig(): Promise<Record<string, unknown>> {
  return api('configTvr');
}

// ---- Notifications

/** One page of the notification list: the first without a cursor. */
export function fetchNotificationPage(
  cursor: NotificationCursor | undefined,
): Promise<NotificationItem[] | Refusal> {
  return api(pagePath('notification', cursor));
}

export function markAllNotificationsRead(): Promise<unknown> {
  return api('notification/read', { mode: 'read_all' });
}

export function markNotificationRead(id: NotificationItem['id']): Promise<unknown> {
  return api('notification/read', { id });
}

/** Registers the device's push token for the signed-in user. */
export function registerPushToken(token: string): Promise<unknown> {
  return api('notification/fcm', { token });
}

// ---- Webinar links

/** The ticket a watch link names; the error alert on. An empty reply means no such ticket. */
export function fetchWebinarTicket(ticketId: string): Promise<unknown> {
  return api(ticketPath(ticketId), undefined, true);
}
