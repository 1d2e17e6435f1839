import type { TranslationKey } from '../catalogues/keys';
import { showAlert } from '../platform/alert';
import { showToast, type ToastType } from '../platform/toast';
import { i18n } from './i18n';
import { isRightToLeft } from './textDirection';

export type MessageType = 'warning' | 'success' | 'danger';

/** An error object as `exportError` reads it: the service's, the network envelope's or Auth's. */
export interface ErrorObject {
  code?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Codes whose text the app has itself; every other code is explained by its message. */
const CODE_TEXTS: Readonly<Record<string, TranslationKey>> = {
  'auth/email-already-in-use': 'error.email_already_in_use',
  'auth/invalid-email': 'error.invalid_email',
  'auth/user-not-found': 'error.user_not_found',
  'auth/wrong-password': 'error.password_wrong',
  'auth/too-many-requests': 'error.too-many-requests',
  'auth/user-disabled': 'error.account_deleted',
  // A transport failure reads the same wherever it happens, not as the sign-in SDK's own text.
  'auth/network-request-failed': 'notify.content.-1',
  // The SDK's word for a reply it could not read: the sign-in side of a body that is not JSON.
  'auth/internal-error': 'notify.content.-1',
  plan_not_found: 'error.plan_not_found',
  invalid_email: 'error.invalid_email',
};

function asJsonText(message: unknown): string {
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/**
 * The alert text of an error: the code's own text, else the catalogue's text
 * for the service message, else the message as JSON (a text shows in quotes).
 * No message at all: no text, the alert shows its title alone.
 */
export function errorText(error: ErrorObject): string | undefined {
  const known =
    typeof error.code === 'string' && Object.prototype.hasOwnProperty.call(CODE_TEXTS, error.code)
      ? CODE_TEXTS[error.code]
      : undefined;
  if (known) return i18n.t(known);
  const { message } = error;
  if (message === undefined) return undefined;
  try {
    const text: unknown = i18n.t(`notify.content.${String(message)}`);
    // A missing key comes back as its own path.
    if (typeof text === 'string' && text !== '' && !text.includes('notify.content.')) return text;
  } catch {
    // A failing lookup explains nothing: the message itself is shown.
  }
  return asJsonText(message);
}

/** The one alert through which failures reach the user. Never throws. */
export function exportError(error: ErrorObject): void {
  const text = errorText(error);
  showAlert(i18n.t('error.title'), text);
}

// The service and the screens send code 0 with a message that is either a known code or a text of its own.
const readsAsZero = (code: unknown): boolean => Number(code) === 0;

/**
 * The failure handler of requests and sign-in calls: unwraps `{error}`, shows
 * the alert when the error has a code, and hands the unwrapped error on.
 */
export function generalCatch(error: unknown, reject?: (error: unknown) => void): void {
  let unwrapped = error;
  if (isObject(unwrapped) && unwrapped.error) unwrapped = unwrapped.error;
  if (isObject(unwrapped) && unwrapped.code !== undefined && unwrapped.code !== null) {
    if (readsAsZero(unwrapped.code)) {
      exportError({ code: unwrapped.message, message: unwrapped.message });
    } else {
      exportError(unwrapped);
    }
  }
  reject?.(unwrapped);
}

// The toast host draws three looks; a warning takes the neutral one.
const TOAST_LOOK: Readonly<Record<MessageType, ToastType>> = {
  warning: 'info',
  success: 'success',
  danger: 'error',
};

export interface MessageOptions {
  /** milliseconds; 5000 unless given */
  duration?: number;
  /** The label of a button that dismisses the toast. */
  buttonText?: string;
  /** The top unless told. */
  position?: 'top' | 'bottom';
}

/** A light notice: a toast of 5000 ms. */
export function makeMessage(text: string, type: MessageType, options: MessageOptions = {}): void {
  showToast({
    type: TOAST_LOOK[type] ?? 'info',
    title: text,
    duration: options.duration ?? 5000,
    ...(isRightToLeft(i18n.locale) ? { rtl: true } : {}),
    ...(options.buttonText !== undefined ? { buttonText: options.buttonText } : {}),
    ...(options.position !== undefined ? { position: options.position } : {}),
  });
}

/**
 * The failure of something the user asked for (a stop, a start): the alert
 * `generalCatch` gives, and where it would stay silent (an error without a
 * code, such as the service's bare "error" status) the error alert with the
 * error's own message, or its title alone, so a refusal never reads as nothing.
 */
export function alertFailure(error: unknown): void {
  const unwrapped = isObject(error) && error.error ? error.error : error;
  if (isObject(unwrapped) && unwrapped.code !== undefined && unwrapped.code !== null) {
    generalCatch(error);
    return;
  }
  const message = isObject(unwrapped) ? unwrapped.message : undefined;
  exportError(message === undefined || message === '' ? {} : { message });
}
