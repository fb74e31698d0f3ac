import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { DemoUserProperties } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The safety overview of the driver. Answers without bodies until the recorded ones land.
export const success = (user: DemoUserProperties): RecordedExchange[] => [
  recorded('GET', onHost('G', `/safety-points/category-metrics?personId=${user.employeeID}`), 200),
  recorded('GET', onHost('G', '/safety-reviews-api'), 200),
  recorded('GET', onHost('G', '/safety-training-api'), 200),
];
