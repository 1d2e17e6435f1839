export type PaymentType = 'PAYMENT_WEBINAR' | 'PAYMENT_LOTO';

interface PaymentKind {
  /** The remote configuration key of the page's base address. */
  baseKey: 'link_payment_webinar' | 'link_payment_loto';
  titleKey: 'webinar.title';
}

const KINDS: Record<PaymentType, PaymentKind> = {
  PAYMENT_WEBINAR: { baseKey: 'link_payment_webinar', titleKey: 'webinar.title' },
  PAYMENT_LOTO: { baseKey: 'link_payment_loto', titleKey: 'webinar.title' },
};

/** What a payment type pays on; anything unknown is a webinar ticket. */
export function paymentKind(type: unknown): PaymentKind {
  return type === 'PAYMENT_LOTO' ? KINDS.PAYMENT_LOTO : KINDS.PAYMENT_WEBINAR;
}

/**
 * The page's address. The token goes with the key even when it is empty;
 * every value is percent-encoded, as an "&" in one would add a key.
 */
export function paymentAddress(base: string, idLive: string, idToken: string, lang: string) {
  const e = encodeURIComponent;
  return `${base}/${e(idLive)}?idToken=${e(idToken)}&lang=${e(lang)}&disableInstallApp=1`;
}

/** The page expects a desktop browser on every device. */
export const PAYMENT_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/96.0.4664.110 Safari/537.36';

export interface PaymentVerdict {
  /** The alert's text (its title is the catalogue's `message`). */
  text: string;
  succeeded: boolean;
}

const FAILED: PaymentVerdict = { text: 'Payment Error', succeeded: false };

/** What the page's one message says: success, the error's own text, or a plain failure. */
export function paymentVerdict(message: string): PaymentVerdict {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return FAILED;
  }
  if (typeof parsed !== 'object' || parsed === null) return FAILED;
  const { type, error } = parsed as { type?: unknown; error?: { message?: unknown } };
  if (type === 'success') return { text: 'Success', succeeded: true };
  if (type === 'error' && typeof error === 'object' && error !== null) {
    const text = error.message;
    if (typeof text === 'string' && text !== '') return { text, succeeded: false };
  }
  return FAILED;
}
