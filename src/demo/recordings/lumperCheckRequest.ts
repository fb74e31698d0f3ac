import type { RecordedExchange } from '../../types/RecordedExchange';
import { trovikServicesApigeePath } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Requesting a lumper check. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('POST', `${trovikServicesApigeePath}/email-template/lumper-check-request`, 204);
