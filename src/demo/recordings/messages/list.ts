import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { DemoUserProperties } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The driver's chat messages. Answers without a body until the recorded one lands.
export const success = (_user: DemoUserProperties): RecordedExchange =>
  recorded(
    'GET',
    onHost(
      'A',
      '/trovik/mobile-message-api/v2/chat/messages?sort=messageTransmitTimestamp&messageRecipientUserId={{*}}&size={{*}}&expiresAfter={{*}}&descending=true',
    ),
    200,
  );
