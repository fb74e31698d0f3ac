import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The platform messaging thread, send and update. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded(
    'GET',
    onHost(
      'A',
      '/ws_operationsexecution_messaging_api/fetch-message-thread?threadId={{*}}&threadType=Driver&limit=20&messageSubTypes=DriverChatMessage&skip=0&messagesSince={{*}}&hideDriverDeleted=true',
    ),
    undefined,
  ),
  recorded('PUT', onHost('A', '/ws_operationsexecution_messaging_api/send-message'), undefined),
  recorded('PATCH', onHost('A', '/ws_operationsexecution_messaging_api/update-message'), undefined),
];
