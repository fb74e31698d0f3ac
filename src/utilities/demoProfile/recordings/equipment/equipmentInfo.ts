import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Equipment information by business unit. Answers without a body until the
// recorded ones land.
export const equipmentInfo = (_businessUnit: string): RecordedExchange =>
  recorded('POST', onHost('A', '/equipmenttwins/external/equipment/search'), 200);
