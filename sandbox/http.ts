import type { IncomingMessage, ServerResponse } from 'node:http';

export interface SandboxRequest {
  method: string;
  /** Path without the query, e.g. "/api/user/metadata". */
  pathname: string;
  query: URLSearchParams;
  /** The query exactly as sent, without the "?" ("a=1&&b=2" keeps its empty parameter). */
  rawQuery?: string;
  headers: IncomingMessage['headers'];
  /** The body exactly as received. */
  rawBody: string;
  /** The body's bytes undecoded: binary uploads do not survive the UTF-8 text above. */
  rawBytes?: Buffer;
}

export function readBody(request: IncomingMessage): Promise<string> {
  return readBodyBytes(request).then((bytes) => bytes.toString('utf8'));
}

export function readBodyBytes(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(text === undefined ? 'null' : text);
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain',
): void {
  response.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` });
  response.end(text);
}

/** JSON body of a control or document request; {} when empty. */
export function parseJson(raw: string): any {
  return raw.trim() === '' ? {} : JSON.parse(raw);
}
