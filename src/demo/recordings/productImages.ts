import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost, trovikServicesApigeePath } from './shared/basePaths';
import { wildcardHeaders } from './shared/wildcardHeaders';

// Product photos: the chat message and the upload, whose status stands in the
// answer's information record.
const withStatusInside = (url: string, status: number): RecordedExchange => ({
  request: { url, headers: { ...wildcardHeaders }, method: 'POST' },
  response: { respInfo: { status } },
});

export const success = (): RecordedExchange[] => [
  withStatusInside(onHost('A', '/trovik/mobile-message-api/v2/chat/messages/persist'), 200),
  withStatusInside(`${trovikServicesApigeePath}/delivery-photos`, 201),
];
