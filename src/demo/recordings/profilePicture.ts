import type { RecordedExchange } from '../../types/RecordedExchange';
import { trovikServicesApigeePath } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The driver's profile picture. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', `${trovikServicesApigeePath}/profile-picture/my-photo`, 200);
