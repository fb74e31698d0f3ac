import type { RecordedExchange } from '../../../types/RecordedExchange';
import { resourceAssignmentsPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/bnsf.json';

// The rail drivers' planned loads: two intermodal rail moves (the first from
// Mexico to Canada) and an origin dray that ends at a rail ramp.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    `${resourceAssignmentsPath}/resources?resourceId={{*}}&resourceType=DRIVER&attributes=plannedloads_all_expand`,
    200,
    { content: fillBody(body) },
  );
