import type { RecordedExchange } from '../../../types/RecordedExchange';
import { WILDCARD } from '../../../types/RecordedExchange';
import { equipmentRecord, identifiersBody, searchExchange } from './searchForm';

// A search by any prefix and number, answered with a loaded dedicated-contract
// trailer. It stands after the exact searches, so it answers their repeats.
export const success = (): RecordedExchange =>
  searchExchange(identifiersBody(WILDCARD, WILDCARD), equipmentRecord('anyUnitVRW'));
