import type { RecordedExchange } from '../../../types/RecordedExchange';
import { resourceAssignmentsPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/rkx.json';

// The temperature-controlled driver's planned loads: two dedicated-contract
// truckloads, the first under freeze protection. No driver or tractor record.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    `${resourceAssignmentsPath}/resources?resourceId={{*}}&resourceType=DRIVER&attributes=plannedloads_all_expand`,
    200,
    { content: fillBody(body) },
  );
