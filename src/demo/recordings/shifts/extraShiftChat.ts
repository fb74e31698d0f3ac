import type { RecordedExchange } from '../../../types/RecordedExchange';
import { addDaysToDate } from '../../../utilities/formatters/dates';
import { onHost } from '../shared/basePaths';
import { wildcardHeaders } from '../shared/wildcardHeaders';

// The chat message that confirms an extra-shift request, to any recipient at
// any time. Recorded as the bare message record, with no status; its times
// are those of the demo sign-in that builds it.
const body =
  '{"messageSenderUserId":"TROVIK","messageRecipientUserId":"{{*}}","messageType":"DriverChat","messageText":"Extra Shift request submitted","messageTransmitTimestamp":{{*}}}';

export const success = (): RecordedExchange => {
  const now = Date.now();
  return {
    request: {
      url: onHost('A', '/trovik/mobile-message-api/v2/chat/messages/persist'),
      headers: { ...wildcardHeaders },
      method: 'POST',
      content: body,
    },
    response: {
      createTimestamp: new Date(now),
      createUserId: 'DEMO-VRW',
      createProgramName: 'ws_obc_mobile_message',
      lastUpdateTimestamp: new Date(now),
      lastUpdateUserId: 'TROVIK',
      lastUpdateProgramName: 'ws_obc_mobile_message',
      outboundMessageReviewId: 57622278,
      messageSenderUserId: 'TROVIK',
      messageRecipientUserId: 'DEMO-VRW',
      messageType: 'DriverChat',
      messageText: 'Extra Shift request submitted',
      messageTransmitTimestamp: new Date(now),
      archiveIndicator: false,
      equipmentNumber: null,
      messageReadIndicator: false,
      effectiveTimestamp: new Date(now),
      expirationTimestamp: addDaysToDate(now, 30),
    },
  };
};
