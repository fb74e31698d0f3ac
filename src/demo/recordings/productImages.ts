/*
 * Builds two POST exchanges by hand, putting the status in respInfo beside the content. Both
 * accept any request body, so the URL alone tells them apart.
 */
import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost, trovikServicesApigeePath } from './shared/basePaths';
import { wildcardHeaders } from './shared/wildcardHeaders';

// Delivery photos: the confirmation chat message (any body) and the legacy
// upload, each with its status in the answer's information record.
const withStatusInside = (url: string, status: number, content: unknown): RecordedExchange => ({
  request: { url, headers: { ...wildcardHeaders }, method: 'POST', content: '{{*}}' },
  response: { respInfo: { status }, content },
});

/**
 * A fixed record: the load, stop and image count in the text do not follow what was sent. The
 * expiry lies 30 days after the effective time, so move both together if the dates change.
 */
const confirmation = () => ({
  createTimestamp: '2024-06-26T20:02:27.590646707Z',
  createUserId: 'TROVIK',
  createProgramName: 'ws_obc_mobile_message',
  lastUpdateTimestamp: '2024-06-26T20:02:27.590646707Z',
  lastUpdateUserId: 'TROVIK',
  lastUpdateProgramName: 'ws_obc_mobile_message',
  outboundMessageReviewId: 57619924,
  messageSenderUserId: 'TROVIK',
  messageRecipientUserId: 'KLMR4',
  messageType: 'DriverChat',
  messageText:
    'Delivery photos submitted successfully. Images submitted: 1. Load Number: VR39514. Stop Number: 2. Customer Name: HARBEN FOODS LOUISVILLE #0412. Customer Address: **** Fern Valley Rd, Louisville, KY, 40219',
  messageTransmitTimestamp: '2024-06-26T20:02:26.558Z',
  archiveIndicator: false,
  equipmentNumber: null,
  messageReadIndicator: false,
  effectiveTimestamp: '2024-06-26T20:02:27.587920408Z',
  expirationTimestamp: '2024-07-26T20:02:27.587921654Z',
});

/**
 * The statuses differ, 200 for the message and 201 for the upload. The upload's content is a plain
 * string in braces, not an object, so it has no fields to read.
 */
export const success = (): RecordedExchange[] => [
  withStatusInside(
    onHost('A', '/trovik/mobile-message-api/v2/chat/messages/persist'),
    200,
    confirmation(),
  ),
  withStatusInside(`${trovikServicesApigeePath}/delivery-photos`, 201, '{1224353-12312-1231}'),
];
