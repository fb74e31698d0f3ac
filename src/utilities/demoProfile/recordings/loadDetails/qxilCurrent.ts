import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The intermodal-local current load. Answers without a body until the recorded one lands.
export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/load/id/${demoIds.qxil.currentLoadId}`, 200);
