import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// A seal issue reported at the rail out-gate.

export const success = (): RecordedExchange =>
  recorded('POST', `${trovikServicesApigeePath}/rail/report-issue/seal`, 204);
