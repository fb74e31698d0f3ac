import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Available units at a customer, for the trailer pickup. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    onHost(
      'G',
      '/empty-planner/equipment/AvailableEquipment?customerCode={{*}}&divisions={{*}}&searchHighPriority=true',
    ),
    200,
  );
