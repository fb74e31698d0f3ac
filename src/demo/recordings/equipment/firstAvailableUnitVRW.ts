import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { equipmentRecord, identifiersBody, searchExchange } from './searchForm';

// The first available unit as the dedicated-contract unit sees it: answered by another, empty trailer.
export const success = (): RecordedExchange =>
  searchExchange(
    identifiersBody(demoIds.availableUnits[0], 'MLVU'),
    equipmentRecord('firstAvailableUnitVRW'),
  );
