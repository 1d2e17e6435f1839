import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// Pictures and woff2 are compressed already; gzip only costs time on them.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/** A file whose name carries its content's hash never changes under that name. */
export function isHashedFile(pathname: string): boolean {
  return pathname.startsWith('/_expo/static/') || /\.[0-9a-f]{20,}\.[a-z0-9]+$/i.test(pathname);
}

export function cacheControlFor(pathname: string, file: string): string {
  if (extname(file) === '.html') return 'no-store';
  return isHashedFile(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function acceptsGzip(acceptEncoding: string | string[] | undefined): boolean {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== 'gzip' && name.trim() !== '*') return false;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

// One compression per file version: the build's script is large and served to every phone.
const gzipped = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

function gzipOf(file: string, mtimeMs: number, size: number): Buffer {
  const known = gzipped.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { mtimeMs, size, body });
  return body;
}

/**
 * Serves the web build as a host would: gzip when the browser takes it, hashed
 * files cached for good, index.html never cached (it names the current hashes).
 * Any path that is not a file gets index.html, so deep links work.
 */
export function serveStatic(
  root: string,
  pathname: string,
  response: ServerResponse,
  acceptEncoding?: string | string[],
): void {
  const base = resolve(root);
  let file = resolve(join(base, normalize(decodeURIComponent(pathname))));
  if (file !== base && !file.startsWith(base + sep)) file = join(base, 'index.html');
  if (!existsSync(file) || !statSync(file).isFile()) file = join(base, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(503, { 'Content-Type': 'text/plain' });
    response.end('The web build is missing: run the build first.');
    return;
  }
  const extension = extname(file);
  const { mtimeMs, size } = statSync(file);
  const compress = COMPRESSIBLE.has(extension) && acceptsGzip(acceptEncoding);
  const body = compress ? gzipOf(file, mtimeMs, size) : readFileSync(file);
  response.writeHead(200, {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(pathname, file),
    'Content-Length': String(body.length),
    ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
    ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
  });
  response.end(body);
}
