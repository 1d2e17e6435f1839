import { appendFile, type FilePart } from './formFile';

export type { FilePart } from './formFile';

/** One request as the app's clients make it: a text body or none, and their own headers. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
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

// No time-out and no retry: the service and its callers count on requests that wait as long as they take.
export const http: HttpClient = {
  async request(url, { method, headers, body }) {
    return reply(await fetch(url, { method, headers, body, redirect: 'follow' }));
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
