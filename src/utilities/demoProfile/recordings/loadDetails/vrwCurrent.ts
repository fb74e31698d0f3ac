import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The dedicated-contract current load's details. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/load/id/${demoIds.vrw.currentLoadId}`, 200);
