import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The products current load's details, with stop amenities. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/load/id/${demoIds.products.currentLoadId}`, 200);
