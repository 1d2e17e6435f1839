import { formatDate, isRecord } from '../../core/helpers';
import type { Target } from '../../core/linkedAccounts';

/*
 * The rules of the page broadcast: who may send, what a message must be, how
 * the reach estimate ends, the picker's records and the history rows.
 */

/** What one broadcast costs; the balance must be above it, not merely equal. */
export const BROADCAST_PRICE = 50000;
export const CONTENT_MIN = 4;
export const CONTENT_MAX = 2000;
/** History rows show at most this many UTF-16 units of a message. */
export const ROW_CONTENT_MAX = 200;
export const HISTORY_LIMIT = 20;
/** The estimate is polled at this pace; its first poll waits one interval after the start. */
export const ESTIMATE_POLL_MS = 5000;

/** A linked social account as the picker keeps it (the document id is the account id). */
export interface LinkedAccountRecord {
  id: string;
  access_token: string;
  app: { name?: string; type?: string; id?: string };
  userFullname: string;
}

/** A page, group or profile of an account, with the kind the targets reply listed it under. */
export type TargetRecord = Target;

export function canSend(balance: unknown): boolean {
  return Number(balance) > BROADCAST_PRICE;
}

export type ContentVerdict = 'ok' | 'empty' | 'length';

/** Checked as typed: blanks count, so four blanks pass. */
export function checkContent(content: string): ContentVerdict {
  if (content === '') return 'empty';
  if (content.length < CONTENT_MIN || content.length > CONTENT_MAX) return 'length';
  return 'ok';
}

/** The held estimate: -1 (nothing shown) or the last value a poll brought, as it came. */
export type EstimateValue = number | string;

function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return value.trim() !== '' && Number.isFinite(Number(value));
  return false;
}

export type PollStep = { kind: 'end' } | { kind: 'show'; value: EstimateValue };

/**
 * One poll answer against the held value. The estimate settles on the first
 * value two polls agree on, type included ("250" then 250 is still moving);
 * an answer that is no number ends it with what is shown.
 */
export function estimateStep(reach: unknown, held: EstimateValue): PollStep {
  if (!readsAsNumber(reach)) return { kind: 'end' };
  if (reach === held) return { kind: 'end' };
  return { kind: 'show', value: reach as EstimateValue };
}

export function isEstimateShown(value: EstimateValue): boolean {
  return Number(value) >= 0;
}

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The estimate's start, or with its id one poll; tokens are encoded, as they hold "+" and "/". */
export function estimatePath(accessToken: string, estimateId?: unknown): string {
  const poll = estimateId === undefined ? '' : `&estimate_id=${q(estimateId)}`;
  return `facebook/broadcast?mode=estimate&access_token=${q(accessToken)}${poll}`;
}

/** The estimate id of a start reply, when it has one. */
export function estimateIdOf(reply: unknown): unknown {
  if (!isRecord(reply)) return undefined;
  const id = reply.reach_estimation_id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/**
 * The accounts of `linked_account` documents, kept to the platform apps
 * asked for (all when none are named).
 */
export function accountsFromDocuments(
  documents: readonly { id: string; data: Record<string, unknown> | undefined }[],
  onlyApp: readonly string[] = [],
): LinkedAccountRecord[] {
  const accounts = documents.map(({ id, data = {} }) => {
    const app = isRecord(data.app) ? (data.app as LinkedAccountRecord['app']) : {};
    return {
      id,
      access_token: String(data.access_token ?? ''),
      app,
      userFullname: String(data.name ?? ''),
    };
  });
  if (onlyApp.length === 0) return accounts;
  return accounts.filter((account) => onlyApp.includes(String(account.app.id ?? '')));
}

export function accountLabel(account: LinkedAccountRecord): string {
  return `${account.userFullname} - ${account.app.type ?? ''}`;
}

/** The id a drop-down holds for a target: ids may come as numbers. */
export const targetKey = (target: TargetRecord): string => String(target.id ?? '');

export interface HistoryRow {
  id: string;
  content: string;
  create_time: string;
  fanpage: Record<string, unknown>;
  reach: unknown;
}

export function historyRow(id: string, data: Record<string, unknown>): HistoryRow {
  const content = typeof data.content === 'string' ? data.content : String(data.content ?? '');
  const time = Number(data.create_time);
  return {
    id,
    content: content.slice(0, ROW_CONTENT_MAX),
    create_time: Number.isFinite(time) ? formatDate(time, true) : '',
    fanpage: isRecord(data.fanpage) ? data.fanpage : {},
    reach: data.reach || 0,
  };
}

export interface ReachRefresh {
  mode: 'insights';
  access_token: unknown;
  estimate_id: unknown;
  id: string;
}

/**
 * The reach refresh a history document asks for: only one the platform took
 * (a `broadcast_id`) and whose reach was never written — a reach of 0 is written.
 */
export function reachRefreshFor(id: string, data: Record<string, unknown>): ReachRefresh | null {
  if ('reach' in data) return null;
  const broadcastId = isRecord(data.response) ? data.response.broadcast_id : undefined;
  if (broadcastId === undefined || broadcastId === null || broadcastId === '') return null;
  const fanpage = isRecord(data.fanpage) ? data.fanpage : {};
  return { mode: 'insights', access_token: fanpage.access_token, estimate_id: broadcastId, id };
}

/** A reply the service answered with its refusal envelope ({error}), which `api` resolves. */
export function isRefusal(reply: unknown): boolean {
  return isRecord(reply) && reply.error !== undefined && reply.error !== null;
}
