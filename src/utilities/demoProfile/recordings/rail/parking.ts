import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Rail parking: the lookup, then the update. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded(
    'GET',
    `${trovikServicesApigeePath}/rail/parking?railCarrier={{*}}&gateCode={{*}}&containerPrefix={{*}}&containerNumber={{*}}`,
    200,
  ),
  recorded('POST', `${trovikServicesApigeePath}/rail/parking`, undefined),
];
