import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// A search by any prefix and number. Answers without a body until the recorded
// intermodal container lands.
export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/equipmenttwins/external/equipment/search'), 200, {
    body: '{"equipmentIdentifiers":[{"equipmentNumber":"{{*}}","equipmentPrefix":"{{*}}"}]}',
  });
