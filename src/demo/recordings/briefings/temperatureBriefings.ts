import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Creating and reading a temperature-controlled briefing. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded('POST', onHost('A', '/tcm/v1/tcm/shipments/{{*}}/briefings'), 201),
  recorded('GET', onHost('A', '/tcm/v1/tcm/shipments/{{*}}/briefings'), 200),
];
