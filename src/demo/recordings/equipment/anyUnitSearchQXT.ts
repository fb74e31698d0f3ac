import type { RecordedExchange } from '../../../types/RecordedExchange';
import { anyIdentifiersBody, equipmentRecord, searchExchange } from './searchForm';

// A search by any prefix and number, answered with an empty, available dry van
// of the truckload unit, whatever unit was asked for. It stands after the exact
// searches, so it answers their repeats.
export const success = (): RecordedExchange =>
  searchExchange(anyIdentifiersBody(), equipmentRecord('anyUnitQXT'));
