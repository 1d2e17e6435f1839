/**
 * Webinar watch links: "https://" + the watch site's host + any path, the
 * ticket id being the last piece. Links of the app's own scheme arrive as URL
 * events; the launch URL is taken as it stands.
 */

/** The ticket id of a watch link, or null when the text is not one. */
export function watchTicketId(text: unknown, host: string): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const pieces = text.replace('https://', '').split('/');
  if (pieces[0] !== host) return null;
  return pieces[pieces.length - 1];
}

/** A URL event's address without its scheme: everything after the last "://". */
export function withoutScheme(url: string): string {
  const at = url.lastIndexOf('://');
  return at < 0 ? url : url.slice(at + 3);
}

/** The ticket request of a watch link; the id comes from outside, so it is percent-encoded. */
export function ticketPath(ticketId: string): string {
  return `streamTicket?id=${encodeURIComponent(ticketId)}`;
}
