import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { equipmentRecord, identifiersBody, searchExchange } from './searchForm';

// The first available unit as the truckload unit sees it: answered by another trailer, on a tractor.
export const success = (): RecordedExchange =>
  searchExchange(
    identifiersBody(demoIds.availableUnits[0], 'MLVU'),
    equipmentRecord('firstAvailableUnitQXT'),
  );
