import type { RecordedExchange } from '../../types/RecordedExchange';
import { trovikServicesApigeePath } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Hours of service. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', `${trovikServicesApigeePath}/hours-of-service/my-hours`, 200);
