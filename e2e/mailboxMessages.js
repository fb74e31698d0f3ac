// Messages as the carrier's mailbox service sends them, for the mailbox browser tests.
const DAY = 86400000;

/** A dispatch message `ago` ms before `now`, unread, not archived, expiring in 30 days. */
function serverMessage(id, text, ago, now = Date.now()) {
  return {
    outboundMessageReviewId: id,
    messageSenderUserId: 'DISPATCH',
    messageRecipientUserId: 'DRIVER',
    messageType: 'DriverChat',
    messageText: text,
    messageSummary: '',
    messageTransmitTimestamp: new Date(now - ago).toISOString(),
    archiveIndicator: false,
    messageReadIndicator: false,
    expirationTimestamp: new Date(now + 30 * DAY).toISOString(),
  };
}

module.exports = { serverMessage };
