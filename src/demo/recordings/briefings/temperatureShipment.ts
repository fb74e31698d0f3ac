import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// A temperature-controlled shipment. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', onHost('A', '/tcm/v1/tcm/shipments/{{*}}'), 200);
