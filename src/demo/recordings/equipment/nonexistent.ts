import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// A search for a unit that does not exist. Answers without bodies until the recorded ones land.

export const failure = (): RecordedExchange =>
  recorded('POST', onHost('A', '/equipmenttwins/external/equipment/search'), 404);
