import { settings } from '../config';
import { appendFile, type FilePart } from './formFile';

export type { FilePart } from './formFile';

/** One request as the app's clients make it: a text body or none, and their own headers. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Abandons the request: on the web its connection is freed at once. */
  signal?: AbortSignal;
  /** Milliseconds until it counts as failed; the build setting unless given (0: no limit). */
  timeoutMs?: number;
}

/** A request that had no whole reply within its time-out: a transport failure like any other. */
export class RequestTimeout extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

/** A reply whatever its status: the clients judge the body, not the status. */
export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

export interface HttpClient {
  request(url: string, request: HttpRequest): Promise<HttpResponse>;
  /** POSTs a multipart form that holds one file part. */
  postFile(url: string, file: FilePart, headers?: Record<string, string>): Promise<HttpResponse>;
  /** POSTs a multipart form: the text fields in their order, then the file part when there is one. */
  postForm(
    url: string,
    fields: readonly FormField[],
    file?: FilePart,
    headers?: Record<string, string>,
  ): Promise<HttpResponse>;
}

/** A text field of a multipart form; true goes as "true", numbers in decimal. */
export type FormField = readonly [name: string, value: string | number | boolean];

// The client writes the multipart boundary into its own Content-Type: one given here would lose it.
const withoutContentType = (headers: Record<string, string> = {}) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );

const reply = (response: Response): HttpResponse => ({
  status: response.status,
  text: () => response.text(),
});

/**
 * One fetch bounded by its time-out and by the caller's signal. The body is
 * read within the time-out too: a reply that starts and never ends is as hung
 * as one that never starts. Aborting frees the browser's connection, of which
 * it keeps only a few per host.
 */
async function boundedFetch(
  url: string,
  init: RequestInit,
  signal: AbortSignal | undefined,
  timeoutMs: number,
): Promise<HttpResponse> {
  const controller = new AbortController();
  const abandon = () => controller.abort();
  if (signal?.aborted) abandon();
  signal?.addEventListener('abort', abandon);
  let timedOut = false;
  const timer =
    timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, text: async () => text };
  } catch (failure) {
    throw timedOut ? new RequestTimeout(timeoutMs) : failure;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener('abort', abandon);
  }
}

// No retry: a failure is the caller's to judge. Uploads of files take as long as they take.
export const http: HttpClient = {
  request(url, { method, headers, body, signal, timeoutMs = settings.requestTimeoutMs }) {
    return boundedFetch(url, { method, headers, body, redirect: 'follow' }, signal, timeoutMs);
  },
  async postFile(url, file, headers) {
    const form = new FormData();
    await appendFile(form, file);
    // No Content-Type of our own: the client writes the multipart boundary into it.
    return reply(await fetch(url, { method: 'POST', headers, body: form }));
  },
  async postForm(url, fields, file, headers) {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, String(value));
    if (file) await appendFile(form, file);
    return reply(
      await fetch(url, { method: 'POST', headers: withoutContentType(headers), body: form }),
    );
  },
};
