/** The activation code's length: one box per character. */
export const CODE_LENGTH = 4;

/**
 * Whole seconds until `timeExpired` (unix seconds) at `nowMs`; 0 once it has
 * passed. A missing or unreadable expiry counts as past.
 */
export function getTimeCountDown(timeExpired: unknown, nowMs: number): number {
  const expiry =
    typeof timeExpired === 'number' || typeof timeExpired === 'string' ? Number(timeExpired) : NaN;
  if (!Number.isFinite(expiry)) return 0;
  const left = expiry - nowMs / 1000;
  return left > 0 ? Math.floor(left) : 0;
}

/** One tick of the countdown: down by one, or spent when it already stood at 0. */
export function tickCountDown(countDown: number): { countDown: number; expired: boolean } {
  if (countDown > 0) return { countDown: countDown - 1, expired: false };
  return { countDown: 0, expired: true };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" with the minutes of the hour: whole hours are not shown. */
export function formatedCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/** The refused-code alert's text; it is fixed in English, like its title "Error". */
export function activationAlertText(message: unknown): string {
  const reason =
    message === 'invalid_active_code_of_account'
      ? 'The verification code is invalid.'
      : 'The verification code has expired.';
  return `${reason}\n Please try again.`;
}

/** Counted as the boxes hold them: one character per box. */
export function isFullCode(code: string): boolean {
  return Array.from(code).length === CODE_LENGTH;
}
