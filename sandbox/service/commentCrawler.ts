import { parseJson, sendJson, type SandboxRequest } from '../http';
import { route } from './registry';

const BASE = '/weftly/api/kolm/appcrawler/';

export type CrawlerOperation = (body: any, request: SandboxRequest) => unknown | Promise<unknown>;

const operations = new Map<string, CrawlerOperation>();

/** Registers one operation of the comment crawler (`add`, `stop`, `comments`…). */
export function crawlerOperation(name: string, handler: CrawlerOperation): void {
  operations.set(name, handler);
}

/** The crawler takes JSON posts, unsigned and without a token, and answers failures in the body. */
route('POST', BASE, async (request, response) => {
  const operation = operations.get(request.pathname.slice(BASE.length));
  if (!operation) {
    return sendJson(response, 200, { error: { code: 404, message: 'unknown_operation' } });
  }
  let body: unknown;
  try {
    body = parseJson(request.rawBody);
  } catch {
    return sendJson(response, 200, { error: { code: 400, message: 'invalid_json' } });
  }
  sendJson(response, 200, await operation(body, request));
});
