import { settings } from '../config';
import { http } from './http';

/**
 * The caller's country code from the outside lookup: one plain GET, without
 * the service's signature, headers or token. "" when the reply names none;
 * a failed request fails.
 */
export async function lookupCountry(url: string = settings.countryLookupURL): Promise<string> {
  const response = await http.request(url, { method: 'GET' });
  const reply: unknown = JSON.parse(await response.text());
  const country =
    typeof reply === 'object' && reply !== null ? (reply as { country?: unknown }).country : '';
  return typeof country === 'string' ? country : '';
}
