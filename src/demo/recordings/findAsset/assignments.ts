import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Find-asset job assignments: three creations of one assignment, each with
// another pool trailer about 160 m north of the demo location, then the
// assignment's cancel, accept and maintenance updates for any assignment id.
// No screen of the app sends these yet; the set keeps the recorded shape.

const ASSIGNMENT_ID = 4127;
const TRAILERS = ['536612', '536648', '536701'];

const assignment = (equipmentUnitID: string): RecordedExchange =>
  recorded('POST', onHost('G', '/ws_operationsexecution_find_asset/assignment'), 200, {
    body: '{{*}}',
    content: {
      assignmentID: ASSIGNMENT_ID,
      trailer: { equipmentUnitPrefix: 'MLVZ', equipmentUnitID },
      latitude: 32.751951,
      longitude: -97.051695,
      equipmentSource: 'EquipmentPool',
      assignableEquipment: 1,
    },
  });

const status = (action: string): RecordedExchange =>
  recorded(
    'PUT',
    onHost('G', `/ws_operationsexecution_find_asset/assignments/{{*}}/status/${action}`),
    202,
    { body: null },
  );

export const success = (): RecordedExchange[] => [
  ...TRAILERS.map(assignment),
  status('Cancel'),
  status('Accept'),
  status('Maintenance'),
];
