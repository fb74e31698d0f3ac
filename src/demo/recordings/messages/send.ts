import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The legacy mailbox's writes: a chat message sent, and the status of inbox messages changed
// (read, archived, restored, deleted); any body, answered with nothing.

export const success = (): RecordedExchange[] => [
  recorded('POST', onHost('A', '/trovik/mobile-message-inbound-api/chat/'), 204, { body: '{{*}}' }),
  recorded('PATCH', onHost('A', '/trovik/mobile-message-api/v2/chat/messages'), 204, {
    body: '{{*}}',
  }),
];
