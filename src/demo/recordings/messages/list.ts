import type { RecordedExchange } from '../../../types/RecordedExchange';
import { addDaysToDate } from '../../../utilities/formatters/dates';
import type { DemoUserProperties } from '../../types';
import { onHost } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The legacy mailbox's chat messages, newest first: three notices for every
// driver, and in front of them, for the dedicated-contract unit only, the two
// confirmations the app itself files after delivery photos and an extra-shift
// request. Each expires 30 days after the list is built, so none reads as
// deleted whatever the device's date.

const LINE_WIDTH = 45;
const LINE_GAP = '   ';

/**
 * A notice as the service lays it out: full lines of `LINE_WIDTH` characters,
 * words split wherever a line is full, each line followed by three blanks.
 */
function fixedWidthNotice(text: string): string {
  const lines: string[] = [];
  for (let at = 0; at < text.length; at += LINE_WIDTH) {
    lines.push(text.slice(at, at + LINE_WIDTH).padEnd(LINE_WIDTH));
  }
  // The last line keeps its own length.
  lines[lines.length - 1] = lines[lines.length - 1].trimEnd();
  return lines.map(line => `${line}${LINE_GAP}`).join('');
}

// Eight full lines and a ninth of 40: the service's copy breaks off in mid-word.
const CUSTOMER_RULES = fixedWidthNotice(
  (
    'EFFECTIVE IMMEDIATELY RIVERBEND FOODS WILL REDUCE THE LOAD RATE BY 10 PERCENT FOR ANY ' +
    'LATE ARRIVAL OR MISSED APPOINTMENT WITHOUT COMMUNICATION TO DISPATCH BEFORE THE WINDOW ' +
    'CLOSES. ALL LOADS MUST BE SECURED WITH A MINIMUM OF TWO STRAPS PER PALLET ROW. ON SITE ' +
    'DRIVERS MUST WEAR A SAFETY VEST AND CLOSED TOE SHOES, STAY WITH THEIR TRUCK UNLESS ' +
    'DIRECTED BY A DOCK WORKER, AND CHOCK THE REAR WHEELS BEFORE THE DOOR IS OPENED.'
  ).slice(0, 8 * LINE_WIDTH + 40),
);

// The trailer-change notice names the trailer the driver's own current load carries; a
// driver whose load names none gets a number of no other driver's load.
const OWN_TRAILERS: Record<string, string> = {
  'DEMO-VRW': demoIds.sharedTrailer.number,
  'DEMO-QXT': demoIds.qxt.currentTrailerNumber,
  'DEMO-DOVQ': demoIds.qxt.currentTrailerNumber,
  'DEMO-QXIL': demoIds.qxil.trailerNumber,
  'DEMO-PRODUCTS': '063655',
};
const NO_LOAD_TRAILER = '540716';

const trailerChange = (alphaCode: string) =>
  'YOUR TRAILER NUMBER HAS BEEN CHANGED BY DISPATCH. PLEASE VERIFY THE NEW TRAILER NUMBER ' +
  (OWN_TRAILERS[alphaCode] ?? NO_LOAD_TRAILER);

interface ChatRecord {
  id: number;
  sender: string;
  text: string;
  created: string;
  updated: string;
  transmitted: string;
  effective: string;
  fromApp?: boolean;
  photoConfirmation?: boolean;
}

const baseRecords = (alphaCode: string): ChatRecord[] => [
  {
    id: 57616708,
    sender: 'COMMENTS',
    text: CUSTOMER_RULES,
    created: '2024-05-06T18:01:38.412Z',
    updated: '2024-05-13T09:12:44.105Z',
    transmitted: '2024-05-06T18:01:38Z',
    effective: '2024-05-06T18:01:38Z',
  },
  {
    id: 57616707,
    sender: 'TRLRCHG',
    text: trailerChange(alphaCode),
    created: '2024-05-06T17:55:06.3107Z',
    updated: '2024-05-09T14:40:02.5Z',
    transmitted: '2024-05-06T17:55:06.00002221Z',
    effective: '2024-05-06T17:55:06.000048212Z',
  },
  {
    id: 57616704,
    sender: 'COMMENTS',
    text: CUSTOMER_RULES,
    created: '2024-05-06T17:48:18.771Z',
    updated: '2024-05-15T07:03:31.2Z',
    transmitted: '2024-05-06T17:48:18.000000008Z',
    effective: '2024-05-06T17:48:18.000000008Z',
  },
];

/** A stop of the driver's own current load, which the photo confirmation names. */
interface PhotoStop {
  order: string;
  stop: number;
  customer: string;
  address: string;
}

const VRW_PHOTO_STOP: PhotoStop = {
  order: demoIds.vrw.currentOrder,
  stop: 2,
  customer: 'WESTLAKE DISTRIBUTION CENTER',
  address: '4800 E Airport Dr, Ontario, CA 91761',
};

// The products driver's current load is its own, not the dedicated-contract driver's.
const PHOTO_STOPS: Record<string, PhotoStop> = {
  'DEMO-PRODUCTS': {
    order: demoIds.products.currentOrder,
    stop: 1,
    customer: 'HESSEL - JONES',
    address: '38952 N Broad Street, Williamsonton, CO 80977',
  },
};

// What the app files after the driver's delivery photos and an extra-shift request.
const vrwRecords = ({ order, stop, customer, address }: PhotoStop): ChatRecord[] => [
  {
    id: 57619924,
    sender: 'TROVIK',
    text:
      `Delivery photos submitted successfully. Images submitted: 1. Load Number: ${order}. ` +
      `Stop Number: ${stop}. Customer Name: ${customer}. Customer Address: ${address}`,
    created: '2024-05-06T18:02:38Z',
    updated: '2024-05-10T16:20:11Z',
    transmitted: '2024-05-06T18:01:38Z',
    effective: '2024-05-06T19:01:38Z',
    fromApp: true,
    photoConfirmation: true,
  },
  {
    id: 57622278,
    sender: 'TROVIK',
    text: 'Extra Shift request submitted',
    created: '2024-05-06T18:02:38Z',
    updated: '2024-05-12T11:45:09Z',
    transmitted: '2024-05-06T18:01:38Z',
    effective: '2024-05-06T19:01:38Z',
    fromApp: true,
  },
];

const toRecord = (record: ChatRecord, recipient: string, builtAt: Date) => ({
  createTimestamp: record.created,
  createUserId: record.fromApp ? 'TROVIK' : 'listener',
  createProgramName: record.photoConfirmation ? 'ws_obc_mobile_message' : 'listener_mobile_message',
  lastUpdateTimestamp: record.updated,
  lastUpdateUserId: record.fromApp ? 'TROVIK' : 'listener',
  lastUpdateProgramName: 'ws_obc_mobile_message',
  outboundMessageReviewId: record.id,
  messageSenderUserId: record.sender,
  messageRecipientUserId: recipient,
  messageType: 'DriverChat',
  messageText: record.text,
  messageTransmitTimestamp: record.transmitted,
  archiveIndicator: false,
  equipmentNumber: null,
  messageReadIndicator: true,
  effectiveTimestamp: record.effective,
  expirationTimestamp: addDaysToDate(builtAt, 30),
});

export const success = (user: DemoUserProperties): RecordedExchange => {
  const base = baseRecords(user.alphaCode);
  const records =
    user.businessUnit === 'VRW'
      ? [...vrwRecords(PHOTO_STOPS[user.alphaCode] ?? VRW_PHOTO_STOP), ...base]
      : base;
  const now = new Date();
  return recorded(
    'GET',
    onHost(
      'A',
      '/trovik/mobile-message-api/v2/chat/messages?sort=messageTransmitTimestamp&messageRecipientUserId={{*}}&size={{*}}&expiresAfter={{*}}&descending=true',
    ),
    200,
    { content: records.map(record => toRecord(record, user.alphaCode, now)) },
  );
};
