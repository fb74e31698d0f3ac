import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Accepting a preplan: the app sends the time and the driver's tractor, in this order.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/mobile-message-inbound-api/preplan/acceptance'), 204, {
    body: '{"createdDateTime":"{{*}}","tractorNumber":"{{*}}"}',
  });
