import type { RecordedExchange } from '../../../types/RecordedExchange';
import { resourceAssignmentsPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/qxil.json';

// The intermodal-local driver's planned loads: two drays with preloaded
// containers; the first is the high-value load of the briefing.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    `${resourceAssignmentsPath}/resources?resourceId={{*}}&resourceType=DRIVER&attributes=plannedloads_all_expand`,
    200,
    { content: fillBody(body) },
  );
