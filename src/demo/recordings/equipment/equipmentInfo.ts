import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Equipment information by business unit, each by an equipment id of its own.
// The body keeps it from answering the searches by prefix and number. Answers
// without a body until the recorded ones land.

const EQUIPMENT_IDS: Record<string, string> = { QXI: '30562209', other: '30498817' };

export const equipmentInfo = (businessUnit: string): RecordedExchange =>
  recorded('POST', onHost('A', '/equipmenttwins/external/equipment/search'), 200, {
    body: `{"equipmentIds":["${EQUIPMENT_IDS[businessUnit === 'QXI' ? 'QXI' : 'other']}"]}`,
  });
