import { getTimeCounDow, getUpCounDow } from '../../core/formatters';
import { statusBadge, ticketPicture, type WebinarTicket } from '../ticketRules';
import type { StreamDetail } from '../webinarApi';

export interface Quality {
  res: string;
  src: string;
}

export interface Qualities {
  selected: string;
  list: Quality[];
}

/** What the stream-detail replies change in the room. */
export interface RoomStream {
  videoInfo: StreamDetail;
  /** The address the player plays. */
  urlLive: string;
  qualities: Qualities;
  /** The last app state reported; emptied once a reply's address has been taken. */
  appState: string;
  watching: unknown;
}

const isLiveOrUpcoming = (status: unknown) => status === 2 || status === 5;

function resolutionsOf(detail: StreamDetail | undefined): Quality[] {
  const list = detail?.resolution;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is Quality => typeof entry === 'object' && entry !== null);
}

/** The room as it opens, from the join's detail and the ticket. */
export function openingStream(
  video: StreamDetail,
  ticket: WebinarTicket,
  appState: string,
): RoomStream {
  const url = typeof video.url === 'string' ? video.url : '';
  return {
    videoInfo: video,
    urlLive: url,
    qualities: { selected: 'auto', list: [{ res: 'auto', src: url }, ...resolutionsOf(video)] },
    appState,
    watching: ticket.watching,
  };
}

/** Whether the room polls at all: only a webinar live or upcoming at the opening. */
export function pollsAtOpening(video: StreamDetail): boolean {
  return isLiveOrUpcoming(video.stream_status);
}

export interface ReplyOutcome {
  stream: RoomStream;
  /** The reply's status ends the webinar: no poll after this one. */
  stopPolling: boolean;
  /** The webinar has just gone live: the uptime counts from its start again. */
  restartUptime: boolean;
}

/** One stream-detail reply, applied in the room's order (the poll sheet has rules of its own). */
export function applyStreamReply(stream: RoomStream, reply: StreamDetail): ReplyOutcome {
  let { urlLive, appState } = stream;
  // Taken while the room has no address, or once the app has come back to the foreground.
  const url = typeof reply.url === 'string' ? reply.url : '';
  if (url !== '' && (urlLive === '' || appState === 'active')) {
    urlLive = url;
    appState = '';
  }
  let qualities = stream.qualities;
  if (qualities.list.length <= 1) {
    const added = resolutionsOf(reply);
    if (added.length > 0) qualities = { ...qualities, list: [...qualities.list, ...added] };
  }
  const before = stream.videoInfo.stream_status;
  return {
    stream: { videoInfo: reply, urlLive, appState, qualities, watching: reply.watching },
    stopPolling: !isLiveOrUpcoming(reply.stream_status),
    restartUptime: reply.stream_status === 2 && before !== 2,
  };
}

/** The seconds the stream has run: from its actual start, else from the planned one. */
export function uptimeSeconds(ticket: WebinarTicket): number {
  const started = Number(ticket.livestream_start) || Number(ticket.start_time);
  return getUpCounDow(started);
}

/** The seconds left until the planned start. */
export function countdownSeconds(ticket: WebinarTicket): number {
  return getTimeCounDow(Number(ticket.start_time));
}

export interface CountdownParts {
  /** Shown only while more than a day is left. */
  days?: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function countdownParts(total: number): CountdownParts {
  const left = Math.max(0, Math.floor(total));
  const parts: CountdownParts = {
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
  if (left > 86400) return { days: Math.floor(left / 86400), ...parts };
  return { ...parts, hours: Math.floor(left / 3600) };
}

/** The player's props that follow the room's state. */
export function playerState(stream: RoomStream, ticket: WebinarTicket, domainWatch: unknown) {
  const status = stream.videoInfo.stream_status;
  const badge = statusBadge(status);
  const watching = stream.watching;
  return {
    enableThumbnailVideo: status === 5 || stream.urlLive === '',
    thumbnailVideo: ticketPicture(ticket.thumbnail, domainWatch),
    disableSeekbar: isLiveOrUpcoming(status),
    disableTimer: isLiveOrUpcoming(status),
    disableSetting: status !== 2,
    showEyeLive: status === 2,
    numberEysLive:
      watching === undefined || watching === null || watching === '' || watching === 0
        ? '0'
        : String(watching),
    badge,
  };
}

/** The landscape comment overlay: off portrait, with the controls hidden, chat on and no quality sheet. */
export function showsLandscapeComments(room: {
  orientation: string;
  showControl: boolean;
  isShowComment: boolean;
  modalQuality: boolean;
}): boolean {
  return (
    room.orientation !== 'PORTRAIT' && !room.showControl && room.isShowComment && !room.modalQuality
  );
}

/** The player's height in portrait and the loto sheet's, from the window's height. */
export function roomHeights(windowHeight: number) {
  const share = windowHeight / 2.8;
  return {
    heightVideo: Math.min(350, Math.max(220, share)),
    heightModal: windowHeight - share > 220 ? windowHeight - share : windowHeight - 220,
  };
}

/** The host's picture: none for the default avatar, which shows the name's initial instead. */
export function hostPicture(
  avatar: unknown,
  defaultAvatar: string,
  domainWatch: unknown,
): string | undefined {
  if (typeof avatar !== 'string' || avatar === '' || avatar === defaultAvatar) return undefined;
  return ticketPicture(avatar, domainWatch);
}

/** The first letter of a name in upper case; "A" without a name. */
export function initialOf(name: unknown): string {
  const text = typeof name === 'string' ? name.trim() : '';
  return text === '' ? 'A' : text.charAt(0).toUpperCase();
}
