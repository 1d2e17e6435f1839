import type { JoinReply, StreamDetail } from '../webinarApi';
import type { WebinarTicket } from '../ticketRules';

/** What a join attempt came to; the screen turns it into an alert or the room. */
export type JoinOutcome =
  | { kind: 'no-ticket' }
  | { kind: 'password-empty' }
  | {
      kind: 'room';
      params: { video: StreamDetail; detailLive: WebinarTicket; clientId: string; keyJoin: string };
    }
  | { kind: 'video-error' }
  /** The join was refused or failed (its alert came from the API client), or the detail failed. */
  | { kind: 'stopped' };

export interface JoinSteps {
  newClientId(): string;
  join(body: { id: string; password: string; client_id: string }): Promise<JoinReply>;
  streamDetail(keys: { id: string; keyJoin: string; client_id: string }): Promise<StreamDetail>;
}

/** The checks that stop a join before anything is sent, in their order. */
export function joinCheck(
  ticket: WebinarTicket | undefined,
  password: string,
): 'no-ticket' | 'password-empty' | undefined {
  if (!ticket) return 'no-ticket';
  if (ticket.has_password && password === '') return 'password-empty';
  return undefined;
}

/**
 * Joins the fetched ticket's room: each attempt with a client id of its own,
 * then the stream detail of that join. Call it once `joinCheck` has passed.
 */
export async function joinRoom(
  ticket: WebinarTicket,
  password: string,
  steps: JoinSteps,
): Promise<JoinOutcome> {
  const clientId = steps.newClientId();
  const id = String(ticket.id ?? '');
  try {
    const joined = await steps.join({
      id,
      password: ticket.has_password ? password : '',
      client_id: clientId,
    });
    if (!joined?.status || !joined.keyJoin) return { kind: 'stopped' };
    const keyJoin = String(joined.keyJoin);
    const detail = await steps.streamDetail({ id, keyJoin, client_id: clientId });
    if (!detail?.status) return { kind: 'video-error' };
    return { kind: 'room', params: { video: detail, detailLive: ticket, clientId, keyJoin } };
  } catch {
    // A failed join has had its alert from the API client; a failed stream detail shows nothing.
    return { kind: 'stopped' };
  }
}
