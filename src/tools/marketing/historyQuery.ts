import { store } from '../../core/store';
import { type HistoryRow, historyRow, reachRefreshFor } from './broadcastRules';
import { readBroadcastHistory, refreshReach } from './marketingApi';

const ignore = () => undefined;

/**
 * The user's latest broadcasts as rows. Every broadcast the platform took but
 * whose reach was never fetched asks the service to fetch it, unawaited: a
 * later run shows the reach the service wrote.
 */
export async function loadHistory(): Promise<HistoryRow[]> {
  const documents = await readBroadcastHistory(store.state.userInfo.id);
  return documents.map(({ id, data = {} }) => {
    const refresh = reachRefreshFor(id, data);
    if (refresh) refreshReach(refresh).catch(ignore);
    return historyRow(id, data);
  });
}
