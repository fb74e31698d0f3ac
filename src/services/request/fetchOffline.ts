import { fetchOffline, type FetchOfflineAnswer, type FetchOfflineRecord } from '../offlineCache';

/**
 * The network-aware fetch beneath `request`: calls with a cache key are
 * answered from the per-user offline cache while the device is offline.
 */
export function FetchOffline(record: FetchOfflineRecord): Promise<FetchOfflineAnswer | undefined> {
  return fetchOffline(record);
}

export default FetchOffline;
