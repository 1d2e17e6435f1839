import { api } from '../../core/api';
import { pagePath } from '../../core/usePagedList';
import type { LinkedAccount } from '../destinationItem';
import { targetsPath } from '../linkedAccountRules';
import type { Multistream, MultistreamEntry, MultistreamTransaction } from './multistreamRules';

/*
 * The service calls of multistream relays. None raises the error alert: a
 * reply carrying `error` resolves like a success and each caller reads what
 * it needs; a lost connection or a `status` "error" reply rejects.
 */

/** The service's refusal, as a reply that resolves. */
export interface ServiceRefusal {
  error?: { code?: unknown; message?: unknown } | unknown;
}

export type RecordReply = (Partial<Multistream> & ServiceRefusal) | null | undefined;

/** A true `status` means the service did it. */
export type DoneReply = ({ status?: unknown } & ServiceRefusal) | null | undefined;

const encode = (value: unknown) => encodeURIComponent(String(value ?? ''));

export function createMultistream(
  title: string,
  destination: readonly MultistreamEntry[],
): Promise<({ id?: string | number } & ServiceRefusal) | null> {
  return api('multistream', { title, destination });
}

export function getMultistream(id: string | number): Promise<RecordReply> {
  return api(`multistream?id=${encode(id)}`);
}

/** The path of one history page: the phase when one is chosen, the cursor when not 0. */
export function multistreamListPath(filter: string, cursor: number | undefined): string {
  const base = `multistream/list?limit=20${filter ? `&status_text=${encode(filter)}` : ''}`;
  return pagePath(base, cursor);
}

export function listMultistreams(filter: string, cursor: number | undefined): Promise<unknown> {
  return api(multistreamListPath(filter, cursor));
}

export function stopMultistream(id: string | number): Promise<DoneReply> {
  return api('multistream/stop', { id });
}

/** Stops relaying to one destination; with `remove` the service drops it. */
export function stopDestination(
  id: string | number,
  index: string,
  remove = false,
): Promise<DoneReply> {
  return api('multistream/stop', remove ? { id, index, remove: 1 } : { id, index });
}

export function resetMultistream(id: string | number): Promise<RecordReply> {
  return api('multistream/reset', { id });
}

export function addMultistreamDestination(
  id: string | number,
  destination: MultistreamEntry,
): Promise<DoneReply> {
  return api('multistream/destination', { id, mode: 'add', destination });
}

export function renameMultistreamDestination(
  id: string | number,
  index: string,
  title: string,
): Promise<DoneReply> {
  return api('multistream/destination', { id, mode: 'update', index, title });
}

export function setMultistreamDestinationActive(
  id: string | number,
  index: string,
  active: boolean,
): Promise<DoneReply> {
  return api('multistream/destination', { id, mode: 'active', index, active: active ? 1 : 0 });
}

export function getMultistreamTransactions(
  id: string | number,
): Promise<MultistreamTransaction[] | ServiceRefusal | null> {
  return api(`multistream/transactions?id=${encode(id)}`);
}

export function getLinkedAccounts(): Promise<unknown> {
  return api('user/linkedAccount');
}

/** An account's targets of every kind (no `target_type` in the query). */
export function getAccountTargets(account: LinkedAccount): Promise<unknown> {
  return api(targetsPath(account, null));
}
