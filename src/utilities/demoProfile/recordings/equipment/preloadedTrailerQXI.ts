import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The preloaded trailer's search, as the intermodal unit sees it. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/equipmenttwins/external/equipment/search'), 200);
