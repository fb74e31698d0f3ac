import type { RecordedExchange } from '../../../types/RecordedExchange';
import { resourceAssignmentsPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/vrw.json';

// The dedicated-contract driver's planned loads: six plans on one day cab. The
// plan ids, numbers and stop ids come from demoIds, which the preplan details share.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    `${resourceAssignmentsPath}/resources?resourceId={{*}}&resourceType=DRIVER&attributes=plannedloads_all_expand`,
    200,
    { content: fillBody(body) },
  );
