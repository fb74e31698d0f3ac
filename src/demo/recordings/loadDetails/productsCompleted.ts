import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { fillBody } from '../shared/fillBody';
import { loadUrl } from '../shared/loadLinks';
import { recorded } from '../shared/recorded';
import bodies from './data/productsCompleted.json';

// The details of the products completed loads, in list order: home deliveries
// of products and services out of one facility, then store deliveries out of a
// depot. Both go back to where they started.

export const success = (): RecordedExchange[] =>
  demoIds.products.completed.map(({ loadId }, index) =>
    recorded('GET', loadUrl(loadId), 200, { content: fillBody(bodies[index]) }),
  );
