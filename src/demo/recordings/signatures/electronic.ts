import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// An electronic signature. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('POST', `${trovikServicesApigeePath}/document/signature`, 204);
