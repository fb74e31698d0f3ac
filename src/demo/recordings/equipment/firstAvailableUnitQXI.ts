import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { equipmentRecord, identifiersBody, searchExchange } from './searchForm';

// The first available unit as the intermodal unit sees it: the empty container itself, on a chassis.
export const success = (): RecordedExchange =>
  searchExchange(
    identifiersBody(demoIds.availableUnits[0], 'MLVU'),
    equipmentRecord('firstAvailableUnitQXI'),
  );
