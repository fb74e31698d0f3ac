import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The fuel report on a briefing: shipment and briefing ids are any.

export const success = (): RecordedExchange =>
  recorded('PATCH', onHost('A', '/tcm/v1/tcm/shipments/{{*}}/briefings/{{*}}'), 204, {
    body: '{{*}}',
  });
