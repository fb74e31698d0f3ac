import type { RecordedExchange } from '../../types/RecordedExchange';
import { trovikServicesApigeePath } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The secondary cloud-database token. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', `${trovikServicesApigeePath}/firebase/token`, 200);
