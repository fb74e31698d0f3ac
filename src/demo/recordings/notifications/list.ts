/*
 * Builds the answers that a notification-centre page request can get: several successes that
 * differ in rows and counts, and one failure. Each success hands its rows to page, which adds an
 * unread count and a total and records them under the address pattern from url. The rows are made
 * by notification and carry the one module-level time, so the variants differ in ids, types,
 * messages and read state but not in times.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { EventType } from '../../../services/push/notificationActions';
import { HTTPMethods } from '../../../services/request/httpMethods';
import { pushNotificationsPath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Notification-centre pages by name, for any page and size. Every time in them
// is one text, taken when this module is first loaded, so the rows show one
// time however often the profile is built.
const SHARED_TIME = new Date().toISOString();

/** A staff member's alpha code, not a demo user's: nothing compares it. */
const DRIVER_USER_ID = 'TPWN3';

const READ = true;
const UNREAD = false;

/**
 * The read flag is not sent as such: it shows only in readTimestamp, which holds the shared time
 * for a read row and null for an unread one.
 */
const notification = (
  notificationId: string,
  eventType: EventType,
  message: string,
  read: boolean,
) => ({
  driverUserId: DRIVER_USER_ID,
  eventType,
  message,
  readTimestamp: read ? SHARED_TIME : null,
  effectiveTimestamp: SHARED_TIME,
  expirationTimestamp: SHARED_TIME,
  notificationId,
});

/**
 * Page and size are both wildcards, so the successes and the failure match the same requests. They
 * are alternatives to each other and cannot be told apart by page number.
 */
const url = () => `${pushNotificationsPath}/notifications?page={{*}}&size={{*}}`;

/**
 * Both counts come from the caller and are not worked out from the rows, so editing a row leaves
 * them as they were. In successRefreshMixedRead two of the three rows are UNREAD, and 2 and 3 are
 * passed by hand.
 */
const page = (
  notifications: ReturnType<typeof notification>[],
  unreadCount: number,
  totalCount: number,
): RecordedExchange =>
  recorded(HTTPMethods.GET, url(), 200, { content: { notifications, unreadCount, totalCount } });

export const success = (): RecordedExchange =>
  page(
    [
      notification('1', EventType.Preplanned, 'This is a read notification', READ),
      notification(
        '2',
        EventType.DispatchTerminated,
        'This is a read notification for a dispatched terminated event',
        READ,
      ),
    ],
    1,
    3,
  );

export const successRefreshAllRead = (): RecordedExchange =>
  page(
    [
      notification('1', EventType.Preplanned, 'This is a read notification', READ),
      notification(
        '2',
        EventType.DispatchTerminated,
        'This is a read notification for a dispatched terminated event',
        READ,
      ),
      notification('3', EventType.DispatchEdit, 'This is a new unread notification', UNREAD),
    ],
    1,
    3,
  );

export const successRefreshMixedRead = (): RecordedExchange =>
  page(
    [
      notification('1', EventType.Preplanned, 'This is an unread notification', UNREAD),
      notification('2', EventType.Preplanned, 'This is a read notification', READ),
      notification('3', EventType.DispatchEdit, 'This is a new unread notification', UNREAD),
    ],
    2,
    3,
  );

/**
 * The older row has id '0', while the refresh answers add id '3', so a list that holds both still
 * has distinct ids.
 */
export const successLoadMoreAllRead = (): RecordedExchange =>
  page(
    [
      notification('1', EventType.Preplanned, 'This is a read notification', READ),
      notification(
        '2',
        EventType.DispatchTerminated,
        'This is a read notification for a dispatched terminated event',
        READ,
      ),
      notification('0', EventType.DispatchEdit, 'This is an old notification', READ),
    ],
    0,
    3,
  );

export const successLoadMoreMixedRead = (): RecordedExchange =>
  page(
    [
      notification('1', EventType.Preplanned, 'This is an unread notification', UNREAD),
      notification('2', EventType.Preplanned, 'This is a read notification', READ),
      notification('0', EventType.DispatchEdit, 'This is an old notification', READ),
    ],
    1,
    3,
  );

export const failure = (): RecordedExchange =>
  recorded(HTTPMethods.GET, url(), 500, { content: { error: 'Internal Server Error' } });
