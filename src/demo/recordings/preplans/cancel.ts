import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Cancelling preplans. The failure takes only a body whose reason is "Weather";
// the app sends the cancel record compact, reason first.

const cancelUrl = () => onHost('A', '/trovik/mobile-message-inbound-api/preplan/cancel');

export const success = (): RecordedExchange =>
  recorded('POST', cancelUrl(), 204, { body: '{{*}}' });

export const failure = (): RecordedExchange =>
  recorded('POST', cancelUrl(), 500, { body: '{{{*}}"reason":"Weather"{{*}}}' });
