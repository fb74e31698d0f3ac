import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The details of the products completed loads, in list order. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] =>
  demoIds.products.completed.map(({ loadId }) =>
    recorded('GET', `${loadServicesPath}/load/id/${loadId}`, 200),
  );
