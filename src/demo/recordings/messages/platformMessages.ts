/*
 * Builds recorded exchanges for reading, sending and marking messages on the 'M' host. The thread
 * content is assembled from the bottom up: small factories supply the common empty lists and
 * entities, one builder shapes the driver's messages and another the dispatcher's, and a page
 * function puts them in order. Request bodies and the thread query are text patterns with
 * wildcards where the app's values vary. The sending exchange is exported by itself as well, and
 * the full set reuses it, so both give the same answer.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Platform messaging of the temperature-controlled driver: the first page of
// the Dispatch thread, sending a message and marking the thread read. Only the
// fifth dispatcher message has no read mark, so the Dispatch tab counts one
// unread; the marks on the others name the thread's recorded driver, not the
// demo user. None of the three answers records a status of its own.

const DRIVER = {
  driverAlpha: 'PRICJ',
  driverName: 'Jordan Price',
  driverId: '604433',
  driverIdType: 'Personnel',
};
/**
 * Same text as `driverAlpha` above, written out a second time. It signs the driver's own messages
 * and the read marks, so the two values have to change together.
 */
const DRIVER_USER_ID = 'PRICJ';
const DRIVER_SECOND_USER_ID = 'JPRICE01';
const DISPATCHER = { code: 'DSPLEE', firstName: 'Morgan', lastName: 'Lee' };
const TRUCK = '358987';
/**
 * One time serves every read mark and every dispatcher message's last update. It lies 52 seconds
 * after the newest dispatcher message (20:28:06), so no mark comes before the message it belongs
 * to; a later dispatcher message would need a later value here.
 */
const READ_AT = '2025-12-04T20:28:58.090+00:00';

/**
 * A function rather than a constant, so each message gets arrays of its own and a change to one
 * cannot show up in another.
 */
const empty = () => ({
  allTrailerDefectInspectionData: [],
  comments: [],
  commentsToDriver: [],
});
const lists = () => ({
  eventTypes: [],
  genericMeasures: [],
  jobs: [],
});
const driverEntity = () => ({ type: 'Driver', value: 'Driver Name' });

/** "Wed Dec 10 10:30:15 UTC 2025" for an ISO time. */
function transmitted(iso: string): string {
  const date = new Date(iso);
  const [weekday, month, day, year] = date.toUTCString().replace(',', '').split(' ');
  // Characters 11 to 18 of the ISO text are the clock time: "2025-12-10T10:30:15.500Z" gives
  // "10:30:15", dropping the milliseconds. The ISO text is in UTC, so the device's time zone has
  // no effect.
  const time = date.toISOString().slice(11, 19);
  return `${weekday} ${month} ${day} ${time} UTC ${year}`;
}

/**
 * `created` fills the creation, transmission and last-update times alike, so a driver message
 * reads as never changed since it was sent. `readBy` stays empty and `readIndicator` false on all
 * of them.
 */
const driverMessage = (id: string, created: string, text: string, images: unknown[] = []) => ({
  _id: id,
  message: {
    ...empty(),
    createDateTime: created,
    entities: [driverEntity()],
    ...lists(),
    from: DRIVER.driverName,
    fromFirstName: 'Jordan',
    fromLastName: 'Price',
    message: text,
    messageSubType: 'DriverChatMessage',
    monitorCodes: [],
    orderReferenceNumbers: [],
    ponumbers: [],
    sender: 'Trovik',
    senderFirstName: 'Jordan',
    senderPrefName: 'Jordan',
    stops: [],
    transmittedDateTime: transmitted(created),
    vendorSource: 'Trovik',
  },
  ofsImages: images,
  readBy: [],
  messageType: 'InboundMessage',
  messageSubType: 'DriverChatMessage',
  urgent: false,
  driver: { ...DRIVER },
  readIndicator: false,
  createTimestamp: created,
  createUserId: DRIVER_USER_ID,
  createProgramName: 'Trovik',
  lastUpdateTimestamp: created,
  lastUpdateUserId: DRIVER_SECOND_USER_ID,
  lastUpdateProgramName: 'Trovik',
});

const readMark = () => ({
  readByUserId: DRIVER_USER_ID,
  readByName: DRIVER.driverName,
  readIndicator: true,
  readDateTime: READ_AT,
  readEvents: [{ readAction: 'Read', readDateTime: READ_AT }],
});

/**
 * `read` decides `readBy` alone: the outer `readIndicator` is true even for the message without a
 * mark, so that flag cannot tell the unread one apart.
 */
const dispatcherMessage = (
  id: string,
  uuid: string,
  created: string,
  text: string,
  read: boolean,
) => ({
  _id: id,
  message: {
    ...empty(),
    createDateTime: created,
    entities: [{ type: 'Truck', value: TRUCK }, driverEntity()],
    ...lists(),
    from: DISPATCHER.code,
    fromFirstName: DISPATCHER.firstName,
    fromLastName: DISPATCHER.lastName,
    message: text,
    messageSubType: 'DriverChatMessage',
    messageUUId: uuid,
    monitorCodes: [],
    orderReferenceNumbers: [],
    ponumbers: [],
    sender: 'Loads',
    senderFirstName: DISPATCHER.firstName,
    senderPrefName: DISPATCHER.firstName,
    stops: [],
  },
  ofsImages: [],
  readBy: read ? [readMark()] : [],
  messageType: 'OutboundMessage',
  messageSubType: 'DriverChatMessage',
  urgent: false,
  driver: { ...DRIVER },
  readIndicator: true,
  truckNumber: TRUCK,
  createTimestamp: created,
  createUserId: 'Loads',
  createProgramName: 'Loads',
  lastUpdateTimestamp: READ_AT,
  lastUpdateUserId: DRIVER_SECOND_USER_ID,
  lastUpdateProgramName: 'Trovik',
});

/**
 * Newest first by creation time, a rule to keep when adding a message. The ten entries fit within
 * the query's limit of 20. `unreadCount` is a fixed number, not counted from the list, so editing
 * messages leaves it as it is.
 */
const threadPage = () => ({
  unreadCount: 8,
  autoReadRule: true,
  messages: [
    driverMessage(
      '693881bddf974068fa120801',
      '2025-12-10T10:30:15.500+00:00',
      'Seal on the doors',
      [
        {
          ofsID: 'img-123456',
          base64Image: 'base64ImageContent',
          imageUrl: 'https://images.example.com/ofs/img-123456.jpg',
          imageType: 'jpg',
          uploadDateTime: '2025-12-10T10:30:15.500+00:00',
        },
      ],
    ),
    driverMessage('693881bddf974068fa120800', '2025-12-09T20:08:29.250+00:00', 'Test message'),
    dispatcherMessage(
      '6931eed618c965352bdc8b18',
      '3f6c2a8e-51d4-4b7a-9c0e-2d8f4a1b6e73',
      '2025-12-04T20:28:06.200+00:00',
      'Test 12 from Morgan',
      true,
    ),
    dispatcherMessage(
      '6931ed7a18c965352bdc8b16',
      '8a1d4e2b-6c3f-4d59-b7a0-5e9c1f2d3b84',
      '2025-12-04T20:22:18.523+00:00',
      'Test 11',
      true,
    ),
    dispatcherMessage(
      '6931eaea18c965352bdc8b14',
      'c2b7e9d4-3a1f-4e68-8d5c-7f0a2b4c6e95',
      '2025-12-04T20:11:22.357+00:00',
      'Test 10',
      true,
    ),
    dispatcherMessage(
      '6931e98818c965352bdc8b11',
      '5e4f1a3c-9b2d-4c87-a6e1-0d3b5c7f9a26',
      '2025-12-04T20:05:25.571+00:00',
      'Test 9',
      true,
    ),
    dispatcherMessage(
      '6931e7f518c965352bdc8b0f',
      'b9d3c5a7-2e4f-4a16-9f8b-1c6e3d5a7b48',
      '2025-12-04T19:58:45.008+00:00',
      'Test 8',
      false,
    ),
    driverMessage('69307c2ef0047b74951d4e9e', '2025-12-03T18:06:38.368+00:00', 'Testing again'),
    driverMessage('69307c0df0047b74951d4e9d', '2025-12-03T18:06:05.743+00:00', 'Can you see this?'),
    driverMessage('693078fef0047b74951d4e9c', '2025-12-03T17:53:02.601+00:00', 'Hello'),
  ],
});

// The app builds the thread query in this key order (`getFetchParams`).
const THREAD_QUERY =
  'threadId={{*}}&threadType=Driver&limit=20&messageSubTypes=DriverChatMessage&skip=0&messagesSince={{*}}&hideDriverDeleted=true';
/**
 * The wildcards stand inside the quotes, so the pattern describes text values only, and
 * `driverAlphas` holds a single quoted entry.
 */
const SEND_BODY =
  '{"recipients":{"driverAlphas":["{{*}}"]},"sender":{"program":"{{*}}","id":"{{*}}","name":"{{*}}"},"message":"{{*}}"}';
// The app's mark-as-read body: the sub-type after the action, a message id only when one is marked.
const MARK_READ_BODY =
  '{"action":"Read","messageSubType":"DriverChatMessage",{{*}}"threadId":"{{*}}","threadType":"Driver","lastUpdateUserId":"{{*}}","lastUpdateProgramName":"Trovik"}';

/** The service's acknowledgement of a sent message, for a profile that reads no thread. */
export const send = (): RecordedExchange =>
  recorded('PUT', onHost('M', '/send-message'), undefined, {
    body: SEND_BODY,
    content: { statusCode: 201 },
  });

/**
 * Each call builds the thread anew. The 201 of the two write answers is part of their content, as
 * the status argument is left undefined.
 */
export const success = (): RecordedExchange[] => [
  recorded('GET', onHost('M', `/fetch-message-thread?${THREAD_QUERY}`), undefined, {
    content: threadPage(),
  }),
  send(),
  recorded('PATCH', onHost('M', '/update-message'), undefined, {
    body: MARK_READ_BODY,
    content: { statusCode: 201 },
  }),
];
