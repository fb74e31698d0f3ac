import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The preliminary tractor search; the answer will depend on the business unit.
// Answers without a body until the recorded ones land.
export const prelimEquipmentDetails = (_businessUnit: string): RecordedExchange =>
  recorded('POST', onHost('A', '/equipmenttwins/external/equipment/search'), 200, {
    body: `{ "equipmentIds": [ "${demoIds.intermodalTractor.equipmentId}" ] }`,
  });
