import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The tractor's equipment search by its equipment id. Answers without a body
// until the recorded one lands.
export const success = (equipmentId: string): RecordedExchange =>
  recorded('POST', onHost('A', '/equipmenttwins/external/equipment/search'), 200, {
    body: `{ "equipmentIds": [ "${equipmentId}" ] }`,
  });
