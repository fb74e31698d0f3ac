import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Rail chassis information, twice. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded(
    'GET',
    `${trovikServicesApigeePath}/rail/chassis-info?railCarrier={{*}}&truckNumber={{*}}&chassisPrefix={{*}}&chassisNumber={{*}}`,
    200,
  ),
  recorded(
    'GET',
    `${trovikServicesApigeePath}/rail/chassis-info?railCarrier={{*}}&truckNumber={{*}}&chassisPrefix={{*}}&chassisNumber={{*}}`,
    200,
  ),
];
