import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// Details of the first two truckload completed loads; the first is recorded without a status. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => {
  const [first, second] = demoIds.qxt.completed;
  return [
    recorded('GET', `${loadServicesPath}/load/id/${first.loadId}`, undefined),
    recorded('GET', `${loadServicesPath}/load/id/${second.loadId}`, 200),
  ];
};
