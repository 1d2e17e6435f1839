import { api } from '../core/api';
import type { LinkedAccount } from './destinationItem';
import { type HistorySubTab, historyPath } from './history/historyRules';
import { crosspostPath, targetsPath } from './linkedAccountRules';
import {
  buildStartRequest,
  buildStopRequest,
  type StartRequestInput,
  type StreamRecord,
} from './liveRequest';
import { checkLinkPath } from './live/videoLinks';

/*
 * The automatic live's service calls. Unless a call says otherwise the error
 * alert is off, and `api` completes with the service's own refusals too
 * ({error: …}, {status: false}), so a reply is read through the rules that
 * judge it, never taken for granted.
 */

/** What a refusal carries in place of the reply asked for. */
export interface Refusal {
  error?: unknown;
  status?: unknown;
}

// ---- The wizard

/** What the service found at a video address: a `title` when it can play it. */
export interface CheckedLink extends Refusal {
  title?: unknown;
  duration?: unknown;
  last_url?: unknown;
  audio_url?: unknown;
}

export function checkVideoLink(link: string): Promise<CheckedLink> {
  return api(checkLinkPath(link));
}

/** The servers a live may be played from, a list of {id, label}. */
export function fetchServers(): Promise<unknown[] | Refusal> {
  return api('other/server');
}

export interface UsageReply extends Refusal {
  live_today?: unknown;
  live_now?: unknown;
}

/** The user's lives of today and lives running now. */
export function fetchUsage(): Promise<UsageReply> {
  return api('user/usage');
}

/** Whether the user's running lives hold the plan's limit. */
export function fetchLivingState(): Promise<{ is_limited?: unknown } & Refusal> {
  return api('stream/living');
}

// ---- Destinations and the start

export function fetchLinkedAccounts(): Promise<unknown[] | Refusal> {
  return api('user/linkedAccount');
}

/** The linked accounts that have expired: only their number is shown. */
export function fetchExpiredAccounts(): Promise<unknown[] | Refusal> {
  return api('user/expiredAccount');
}

/** An account's targets, a list per kind ({group: […], fanpage: […]…}). */
export function fetchTargets(account: LinkedAccount): Promise<Record<string, unknown> | Refusal> {
  return api(targetsPath(account));
}

/** The pages a fanpage's live can be shared to, asked for with that page's token. */
export function fetchCrosspostPages(pageToken: string | undefined): Promise<unknown[] | Refusal> {
  return api(crosspostPath(pageToken));
}

/**
 * Creates the live; the error alert on, so every failure but the service's
 * own "error" status has been shown when this fails. A created live's reply
 * carries its `id`.
 */
export function startStream(input: StartRequestInput): Promise<StreamRecord | Refusal> {
  return api('stream', buildStartRequest(input), true);
}

// ---- History and the detail

/** One page of a History sub-tab: the first without a cursor. */
export function fetchHistoryPage(
  status: HistorySubTab['status'],
  cursor: number | undefined,
): Promise<StreamRecord[] | Refusal> {
  return api(historyPath(status, cursor));
}

/** One live as it stands now. */
export function fetchStream(id: unknown): Promise<StreamRecord | Refusal> {
  return api(`stream?id=${encodeURIComponent(String(id ?? ''))}`);
}

/** Stops a live; the service refuses by a reply that carries `error`. */
export function stopStream(id: unknown): Promise<StreamRecord | Refusal> {
  return api('stream', buildStopRequest(id));
}
