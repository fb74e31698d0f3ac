import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadUrl } from '../shared/loadLinks';
import { recorded } from '../shared/recorded';
import { loadRecord } from './loadForm';
import { completedLoads } from './qxtLoads';

// The details of the three truckload completed loads, in list order. The first
// was recorded without a status and is answered as a success.

export const success = (): RecordedExchange[] =>
  completedLoads().map((load, index) =>
    recorded('GET', loadUrl(load.loadId), index === 0 ? undefined : 200, {
      content: loadRecord(load, 'detail'),
    }),
  );
