import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The truckload checklist. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', `${trovikServicesApigeePath}/checklist/my-assignment`, 200);
