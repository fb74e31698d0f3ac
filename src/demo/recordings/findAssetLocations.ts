import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Find-asset locations. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', onHost('G', '/ws_operationsexecution_find_asset/locations?{{*}}'), 200);
