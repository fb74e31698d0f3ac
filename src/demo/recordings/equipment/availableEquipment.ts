import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// Available units at any customer and division, for the trailer pickup; the
// app always asks with the high-priority flag.
export const success = (): RecordedExchange =>
  recorded(
    'GET',
    onHost(
      'G',
      '/empty-planner/equipment/AvailableEquipment?customerCode={{*}}&divisions={{*}}&searchHighPriority=true',
    ),
    200,
    {
      body: '{{*}}',
      content: demoIds.availableUnits.map(equipmentUnitId => ({
        equipmentUnitPrefixId: 'MLVU',
        equipmentUnitId,
      })),
    },
  );
