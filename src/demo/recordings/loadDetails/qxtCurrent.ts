import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The truckload current load's details, as a list of one. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded('GET', `${loadServicesPath}/load/id/${demoIds.qxt.currentLoadId}`, 200),
];
