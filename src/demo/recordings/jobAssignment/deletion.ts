import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Deleting a placeholder job assignment, whatever its load number.
export const success = (): RecordedExchange =>
  recorded(
    'DELETE',
    `${trovikServicesApigeePath}/v2/empty-planner/job-assignment?loadNumber={{*}}`,
    204,
  );
