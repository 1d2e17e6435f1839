/*
 * Signs a request's text and judges a query's `time` and `sig`: absence is reported first, then
 * staleness, then a mismatch.
 */
import { createHash } from 'node:crypto';

/** MD5 of time + secret + body text, as the service checks every signed request. */
export function signatureOf(time: string, secret: string, body: string): string {
  return createHash('md5').update(`${time}${secret}${body}`, 'utf8').digest('hex');
}

export type SignatureVerdict = 'ok' | 'missing' | 'bad_signature' | 'expired';

export function checkSignature(
  query: URLSearchParams,
  rawBody: string,
  secret: string,
  windowSeconds: number,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): SignatureVerdict {
  const time = query.get('time');
  const sig = query.get('sig');
  if (!time || !sig) return 'missing';
  // Non-digits must be caught here, as a NaN difference is never above the window. With a window
  // of 300, 300 seconds off passes.
  if (!/^\d+$/.test(time) || Math.abs(nowSeconds - Number(time)) > windowSeconds) return 'expired';
  return signatureOf(time, secret, rawBody) === sig ? 'ok' : 'bad_signature';
}
