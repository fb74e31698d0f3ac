import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Updating a temperature-controlled briefing. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('PATCH', onHost('A', '/tcm/v1/tcm/shipments/{{*}}/briefings/{{*}}'), 204);
