import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Rail ramps of the two carriers. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded('GET', `${trovikServicesApigeePath}/rail/ramps?railCarrier=BNSF&moveType={{*}}`, 200),
  recorded('GET', `${trovikServicesApigeePath}/rail/ramps?railCarrier=NS&moveType={{*}}`, 200),
];
