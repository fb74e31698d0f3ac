import type { RecordedExchange } from '../../../types/RecordedExchange';
import { equipmentRecord, searchExchange } from './searchForm';

// The demo tractor's search by equipment id; the record echoes the id asked
// for. Recorded with blanks between the JSON tokens, which the replay ignores.
export const success = (equipmentId: string): RecordedExchange =>
  searchExchange(`{ "equipmentIds": [ "${equipmentId}" ] }`, {
    ...equipmentRecord('tractor'),
    equipmentId,
  });
