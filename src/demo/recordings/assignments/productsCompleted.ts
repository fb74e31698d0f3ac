import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The products completed-assignment list. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/assignment/completed`, 200);
