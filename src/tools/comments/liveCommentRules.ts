import type { crawledComment, liveLink } from './crawlerTypes';

/** Where the live session is kept on the device. */
export const SESSION_KEYS = {
  listLink: '@listLink',
  room: '@room',
  roomID: '@roomID',
  expiredTime: '@expiredTime',
  /** The user whose session the four keys hold: another user never resumes it. */
  owner: '@liveCommentOwner',
} as const;

export const WATCHDOG_MS = 3000;
export const PENDING_LIMIT_MS = 2 * 60 * 1000;
export const KEEP_MS = 3600 * 1000;
export const KEEP_SECONDS = 3600;

export interface StoredSession {
  listLink: string | null;
  room: string | null;
  roomID: string | null;
  expiredTime: string | null;
  owner: string | null;
}

/** The store's `liveComment` as the room reads it. */
export interface SessionRecord {
  room?: string | null;
  roomID?: string | null;
  listLink?: readonly unknown[] | null;
  expired_time?: number | string | null;
}

export type ResumePlan =
  | { from: 'storage' | 'store'; room: string; roomID: string; links: liveLink[] }
  /** `discard`: what the device holds is another user's and goes. */
  | { from: 'new'; discard: boolean };

function storedLinks(text: string | null): liveLink[] | undefined {
  // "[]" (the first save of every visit) does not count as a session.
  if (typeof text !== 'string' || text.length <= 2) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as liveLink[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Which live session a mount resumes: the device's, else the store's as it
 * stood at mount, else none. Either belongs to the user who made it.
 */
export function resumePlan(
  stored: StoredSession,
  atMount: SessionRecord,
  userId: string,
): ResumePlan {
  const someoneElses = stored.owner !== null && stored.owner !== userId;
  if (someoneElses || userId === '') return { from: 'new', discard: someoneElses };
  const links = storedLinks(stored.listLink);
  if (links && stored.room && stored.roomID) {
    return { from: 'storage', room: stored.room, roomID: stored.roomID, links };
  }
  if (atMount.room && Array.isArray(atMount.listLink) && atMount.roomID) {
    return {
      from: 'store',
      room: atMount.room,
      roomID: atMount.roomID,
      links: [...atMount.listLink] as liveLink[],
    };
  }
  return { from: 'new', discard: false };
}

/** A date the crawler or the app wrote (milliseconds, numeric text or ISO text), as milliseconds. */
export function toMillis(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : Date.parse(value);
  }
  return Number.NaN;
}

/** The kept hour's end: a number, or the decimal text a mount read from storage. */
export function readExpiry(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** "mm:ss" of the time left; the full hour reads "60:00", never "00:00". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

export function stopLink(link: liveLink, reason: string, nowMs: number): liveLink {
  return {
    ...link,
    status: 'stopped',
    stopReason: [reason],
    stopTime: new Date(nowMs).toISOString(),
  };
}

/** The links pending for strictly more than two minutes, stopped, and their ids. */
export function watchdogSweep(
  links: readonly liveLink[],
  nowMs: number,
): { links: liveLink[]; stopped: string[] } {
  const stopped: string[] = [];
  const next = links.map((link) => {
    if (link.status !== 'pending' || !(nowMs - toMillis(link.createdAt) > PENDING_LIMIT_MS)) {
      return link;
    }
    stopped.push(link._id);
    return stopLink(link, 'Connection Error', nowMs);
  });
  return { links: stopped.length ? next : [...links], stopped };
}

export interface LoadCommentUpdate {
  _id?: string;
  status?: string;
  countTotal?: liveLink['countTotal'];
}

/**
 * A "load-comment" update: only "running" changes its link (a stopped one
 * included: the event handled last wins); the running count follows the new list.
 */
export function applyLoadComment(
  links: readonly liveLink[],
  update: LoadCommentUpdate,
): { links: liveLink[]; anyRunning: boolean } {
  const running = update.status === 'running';
  const next = links.map((link) =>
    link._id === update._id && running
      ? { ...link, status: 'running', countTotal: update.countTotal }
      : link,
  );
  const count = next.filter((link) =>
    link._id === update._id ? running : link.status === 'running',
  ).length;
  return { links: next, anyRunning: count > 0 };
}

export const allStopped = (links: readonly liveLink[]): boolean =>
  links.length > 0 && links.every((link) => link.status === 'stopped');

export const someUnfolded = (links: readonly liveLink[]): boolean =>
  links.some((link) => !link.isCollapsed);

const timeOf = (comment: crawledComment): number => Number(comment.timestamp);

/**
 * The held comments with a payload (one or a list) added, ordered by
 * `timestamp`, equal times in arrival order. Comments mostly arrive newest
 * last, so the common case appends without sorting.
 */
export function addSorted(
  held: readonly crawledComment[],
  payload: crawledComment | readonly crawledComment[],
): crawledComment[] {
  const items = Array.isArray(payload) ? payload : [payload as crawledComment];
  const next = [...held, ...items];
  for (let index = Math.max(1, held.length); index < next.length; index++) {
    if (timeOf(next[index]) < timeOf(next[index - 1])) {
      return next.sort((a, b) => timeOf(a) - timeOf(b));
    }
  }
  return next;
}

/** A short random room identifier. */
export function newRoomId(random: () => number = Math.random): string {
  let text = '';
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  for (let index = 0; index < 10; index++) text += alphabet[Math.floor(random() * alphabet.length)];
  return text;
}

/** A card's date as "DD/MM/YYYY HH:mm:ss" in local time; nothing for what is no date. */
export function cardTime(value: unknown): string {
  const date = new Date(toMillis(value));
  if (Number.isNaN(date.getTime())) return '';
  const two = (part: number) => String(part).padStart(2, '0');
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export type CountdownState =
  | { state: 'none'; seconds: number }
  | { state: 'keep'; seconds: number }
  | { state: 'out'; seconds: 0 };

/**
 * The kept hour as the store's expiry leaves it: none kept, the whole seconds
 * still left, or out of time.
 */
export function countdownAt(expiredTime: unknown, nowMs: number): CountdownState {
  const expiry = readExpiry(expiredTime);
  if (expiry === undefined) return { state: 'none', seconds: KEEP_SECONDS };
  const left = expiry - nowMs;
  return left > 0
    ? { state: 'keep', seconds: Math.floor(left / 1000) }
    : { state: 'out', seconds: 0 };
}
