import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Sending a chat message from the legacy mailbox: any body, answered with nothing.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/mobile-message-inbound-api/chat/'), 204, { body: '{{*}}' });
