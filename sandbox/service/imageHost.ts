import { randomBytes } from 'node:crypto';

import { sendJson, type SandboxRequest } from '../http';
import { onReset, route } from './registry';

/** One file part as the image host received it. */
export interface ReceivedPart {
  name: string;
  fileName?: string;
  contentType?: string;
  /** The part's bytes as the sandbox reads bodies (UTF-8 text). */
  content: string;
}

export interface ReceivedUpload {
  authorization?: string;
  parts: ReceivedPart[];
}

const uploads: ReceivedUpload[] = [];
onReset(() => {
  uploads.length = 0;
});

/** What reached the image host since the last reset, for tests to check. */
export function imageHostUploads(): readonly ReceivedUpload[] {
  return uploads;
}

/** Splits a multipart/form-data body into its parts (headers and content). */
export function parseMultipart(contentType: string | undefined, body: string): ReceivedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  return body
    .split(delimiter)
    .slice(1)
    .filter((chunk) => !chunk.startsWith('--'))
    .map((chunk) => {
      const raw = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = raw.indexOf('\r\n\r\n');
      const head = split < 0 ? raw : raw.slice(0, split);
      const content = split < 0 ? '' : raw.slice(split + 4);
      const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        fileName: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
        contentType: /^content-type:\s*(.*)$/im.exec(head)?.[1].trim(),
        content,
      };
    });
}

function originOf(request: SandboxRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The image host's anonymous upload: a Client-ID is required, the picture comes
 * as the multipart part `image`, and the reply is the host's {data, success,
 * status} with the picture's address in `data.link`.
 */
route('POST', '/imgur/3/image', (request, response) => {
  const authorization = request.headers.authorization;
  const parts = parseMultipart(request.headers['content-type'], request.rawBody);
  uploads.push({ authorization, parts });

  if (!/^Client-ID \S+$/.test(authorization ?? '')) {
    return sendJson(response, 401, {
      data: { error: 'Authentication required', request: '/3/image', method: 'POST' },
      success: false,
      status: 401,
    });
  }
  const image = parts.find((part) => part.name === 'image');
  if (!image || image.content === '') {
    return sendJson(response, 400, {
      data: { error: 'No image data was sent to the upload api', request: '/3/image' },
      success: false,
      status: 400,
    });
  }
  const id = randomBytes(4).toString('hex');
  sendJson(response, 200, {
    data: {
      id,
      type: image.contentType ?? 'image/png',
      size: image.content.length,
      link: `${originOf(request)}/imgur/i/${id}.png`,
    },
    success: true,
    status: 200,
  });
});
