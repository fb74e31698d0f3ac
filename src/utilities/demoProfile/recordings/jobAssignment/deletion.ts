import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Deleting a placeholder job assignment, whatever its load number. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded(
    'DELETE',
    `${trovikServicesApigeePath}/v2/empty-planner/job-assignment?loadNumber={{*}}`,
    204,
  );
