import { isRecord } from '../../core/helpers';

/** What a message of the web upload page asks of the app. */
export type UploadPageMessage =
  | { kind: 'success' }
  | { kind: 'error'; message: string }
  | { kind: 'not-json' }
  | { kind: 'ignored' };

export function readUploadPageMessage(text: string): UploadPageMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'not-json' };
  }
  if (!isRecord(value)) return { kind: 'ignored' };
  if (value.type === 'success') return { kind: 'success' };
  if (value.type === 'error') {
    const message = isRecord(value.error) ? value.error.message : undefined;
    return {
      kind: 'error',
      message: message === undefined || message === null ? '' : String(message),
    };
  }
  return { kind: 'ignored' };
}

/** The page's address: token and language go in as they are, as the service's page reads them. */
export function uploadPageAddress(link: string, token: string, language: string): string {
  return `${link}?token=${token}&lang=${language}`;
}
