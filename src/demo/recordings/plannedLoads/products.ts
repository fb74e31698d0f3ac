import type { RecordedExchange } from '../../../types/RecordedExchange';
import { resourceAssignmentsPath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The products planned loads. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    `${resourceAssignmentsPath}/resources?resourceId={{*}}&resourceType=DRIVER&attributes=plannedloads_all_expand`,
    200,
  );
