import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Rail container information: loaded twice, then empty. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded(
    'GET',
    `${trovikServicesApigeePath}/rail/container-info?loadNumber={{*}}&railCarrier={{*}}&truckNumber={{*}}&sealNumber={{*}}&chassisPrefix={{*}}&chassisNumber={{*}}&containerPrefix={{*}}&containerNumber={{*}}&skipCache={{*}}`,
    200,
  ),
  recorded(
    'GET',
    `${trovikServicesApigeePath}/rail/container-info?loadNumber={{*}}&railCarrier={{*}}&truckNumber={{*}}&sealNumber={{*}}&chassisPrefix={{*}}&chassisNumber={{*}}&containerPrefix={{*}}&containerNumber={{*}}&skipCache={{*}}`,
    200,
  ),
  recorded(
    'GET',
    `${trovikServicesApigeePath}/rail/container-info?railCarrier={{*}}&truckNumber={{*}}&chassisPrefix={{*}}&chassisNumber={{*}}&containerPrefix={{*}}&containerNumber={{*}}&skipCache={{*}}`,
    200,
  ),
];
