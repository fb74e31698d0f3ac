import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Find-asset job assignments: three creations, then cancel, accept and maintenance. Answers without bodies until the recorded ones land.

const status = (action: string): RecordedExchange =>
  recorded(
    'PUT',
    onHost('G', `/ws_operationsexecution_find_asset/assignments/{{*}}/status/${action}`),
    202,
  );

export const success = (): RecordedExchange[] => [
  ...Array.from({ length: 3 }, () =>
    recorded('POST', onHost('G', '/ws_operationsexecution_find_asset/assignment'), 200),
  ),
  status('Cancel'),
  status('Accept'),
  status('Maintenance'),
];
