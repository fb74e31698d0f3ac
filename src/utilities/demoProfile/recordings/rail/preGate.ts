import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The eight rail pre-gate steps. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded('POST', `${trovikServicesApigeePath}/rail/pre-ingate/bobtail`, 200),
  recorded('POST', `${trovikServicesApigeePath}/rail/pre-ingate/chassis`, 200),
  recorded('POST', `${trovikServicesApigeePath}/rail/pre-ingate/empty`, 200),
  recorded('POST', `${trovikServicesApigeePath}/rail/pre-ingate/loaded`, 200),
  recorded('POST', `${trovikServicesApigeePath}/rail/pre-outgate/chassis`, 200),
  recorded('POST', `${trovikServicesApigeePath}/rail/pre-outgate/bobtail`, 200),
  recorded('POST', `${trovikServicesApigeePath}/rail/pre-outgate/empty`, 200),
  recorded('POST', `${trovikServicesApigeePath}/rail/pre-outgate/loaded`, 200),
];
