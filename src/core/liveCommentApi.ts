import { http } from '../platform/http';
import { REMOTE_CONFIG_INIT } from './store';

// Read once at load: a remote configuration never moves the crawler (nor its socket).
const CRAWLER_BASE = `${REMOTE_CONFIG_INIT.weftly_url}/api/kolm/appcrawler/`;

/**
 * One operation of the comment crawler: unsigned JSON, no token, none of the
 * service API's headers. An empty reply gives {}; the crawler's failure replies
 * arrive as replies with an `error` member. A transport failure or a reply that
 * is not JSON fails the call with that failure, and nothing is shown.
 */
export async function apiLiveComment(path: string, body: unknown): Promise<any> {
  const response = await http.request(`${CRAWLER_BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (text === '') return {};
  return JSON.parse(text);
}
