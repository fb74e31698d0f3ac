import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadUrl } from '../shared/loadLinks';
import { recorded } from '../shared/recorded';
import { loadRecord } from './loadForm';
import { currentLoad } from './qxtLoads';

// The truckload current load's details, as a list of one: a pickup in Texas
// and a delivery in Kansas, neither reached yet. Its next stop is the pickup.

export const success = (): RecordedExchange[] => {
  const load = currentLoad();
  return [recorded('GET', loadUrl(load.loadId), 200, { content: loadRecord(load, 'details') })];
};
