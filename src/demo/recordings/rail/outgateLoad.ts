import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The rail out-gate driver's current assignment, then its load details for any load id. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded('GET', `${loadServicesPath}/assignment/current`, 200),
  recorded('GET', `${loadServicesPath}/load/id/{{*}}`, 200),
];
