import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Rail parking options. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    `${trovikServicesApigeePath}/rail/parking/options?railCarrier={{*}}&ramp={{*}}&rampStateCode={{*}}`,
    200,
  );
