// The legacy mailbox's records as its service sends them.

/** One message as the legacy message service lists it. */
export interface ServerMessage {
  outboundMessageReviewId: number;
  messageSenderUserId?: string;
  messageRecipientUserId?: string;
  messageType?: string;
  messageText?: string;
  messageSummary?: string;
  messageTransmitTimestamp?: string;
  archiveIndicator?: boolean;
  messageReadIndicator?: boolean;
  expirationTimestamp?: string;
  [field: string]: unknown;
}
