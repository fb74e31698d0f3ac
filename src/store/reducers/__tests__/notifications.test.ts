/*
 * Drives the notifications reducer with action creators and checks the list, its counts and the
 * buffer of deleted records after each sequence. Each test folds actions through the reducer from
 * its initial state, so a fetch appears as a start action followed by a success or a failure. The
 * start names the page and the success brings the records, which is why the two go in as a pair
 * and in that order. States are never modified in place, so one intermediate state can serve as
 * the starting point of several branches.
 */
import type { NotificationRecord } from '../../../services/notifications';
import {
  NotificationUpdateAction as A,
  updateNotificationState,
  updateNotificationsState,
} from '../../../services/push/notificationActions';
import { getNotifications as ops } from '../../async/operations';
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { selectPageCount, selectUnreadCount } from '../../selectors/notifications';
import { notificationsReducer, type NotificationsState } from '../notifications';

/**
 * All records share the same timestamps, so a time cannot decide their order; that leaves the id.
 * A record is unread unless a read timestamp is passed, because null stands for unread.
 */
const record = (notificationId: string, readTimestamp: string | null = null) =>
  ({
    notificationId,
    driverUserId: 'DRV01',
    eventType: 'Dispatched',
    message: `m${notificationId}`,
    readTimestamp,
    effectiveTimestamp: '2026-01-01T00:00:00Z',
    expirationTimestamp: '2026-02-01T00:00:00Z',
  }) as NotificationRecord;

/**
 * Undefined state with an unmatched action type yields the reducer's initial state, and the given
 * actions are then applied from left to right.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<NotificationsState>(
    (state, action) => notificationsReducer(state, action),
    notificationsReducer(undefined, { type: '@init' }),
  );

const ids = (state: NotificationsState) => state.result.notifications.map(n => n.notificationId);

/**
 * The ids arrive as 3, 10, 2. Sorting them as strings in descending order would give 3, 2, 10, so
 * the expected 10, 3, 2 needs a numeric comparison.
 */
const firstPage = [
  ops.start(),
  ops.succeed({
    notifications: [record('3'), record('10'), record('2')],
    totalCount: 45,
    unreadCount: 4,
  }),
];

describe('the list', () => {
  it('a page-0 fetch replaces the list, newest first, with the counts of the answer', () => {
    const state = run(...firstPage);
    expect(ids(state)).toEqual(['10', '3', '2']);
    expect(state.result).toMatchObject({ unreadCount: 4, pageCount: 2 });
    expect(selectUnreadCount({ async: { notifications: state } })).toBe(4);
    expect(selectPageCount({ async: { notifications: state } })).toBe(2);
    // A later page-0 fetch drops what was paged further.
    expect(
      ids(run(...firstPage, ops.start(0), ops.succeed({ notifications: [record('11')] }))),
    ).toEqual(['11']);
  });

  it('an appended page keeps the held copies and an empty page changes nothing', () => {
    // Record 3 is marked read before page 1 delivers an unread copy of it, so the overlap shows
    // which of the two copies survives.
    const read = run(...firstPage, updateNotificationState(['3'], 3, A.READ, 45));
    const appended = [
      ops.start(1),
      ops.succeed({ notifications: [record('3'), record('1')], totalCount: 45 }),
    ];
    const state = [ops.start({ page: 2, size: 20 }), ops.succeed({})].reduce(
      notificationsReducer,
      appended.reduce(notificationsReducer, read),
    );
    expect(ids(state)).toEqual(['10', '3', '2', '1']);
    // Index 1 is record 3. A string of digits here means the held, read copy won; the copy from
    // page 1 would have shown null.
    expect(state.result.notifications[1].readTimestamp).toMatch(/^\d+$/);
    // Without counts the answer gives 0.
    expect(state.result).toMatchObject({ unreadCount: 0, pageCount: 0 });
  });

  // An error object that has a code is stored whole, while a plain Error is reduced to its message
  // string.
  it.each([
    ['a coded error is kept', { code: 'E1', message: 'x' }, { code: 'E1', message: 'x' }],
    ['else its message', new Error('boom'), 'boom'],
  ])('a failed fetch keeps list and counts: %s', (_n, failure, error) => {
    const state = run(...firstPage, ops.start(1), ops.fail(failure));
    expect(state).toMatchObject({ isWaiting: false, error, isRefresh: false });
    expect(ids(state)).toEqual(['10', '3', '2']);
  });

  it('a change of user empties it', () => {
    expect(ids(run(...firstPage, clearUserSpecificState()))).toEqual([]);
  });
});

describe('updates', () => {
  it('read, unread, delete and restore of one', () => {
    // The second argument becomes the stored unread count; the reducer is told the number and the
    // caller works it out.
    const read = run(...firstPage, updateNotificationState(['3'], 3, A.READ, 45));
    expect(read.result.notifications.find(n => n.notificationId === '3')?.readTimestamp).toMatch(
      /^\d+$/,
    );
    expect(read.result.deletedNotifications).toEqual([]);
    const unread = notificationsReducer(read, updateNotificationState(['3'], 4, A.UNREAD, 45));
    expect(
      unread.result.notifications.find(n => n.notificationId === '3')?.readTimestamp,
    ).toBeNull();

    // Branches from `read`, not from `unread`, so record 3 is still read and the unread count of 3
    // fits.
    const deleted = notificationsReducer(read, updateNotificationState(['10'], 3, A.DELETE, 44));
    expect(ids(deleted)).toEqual(['3', '2']);
    expect(deleted.result.deletedNotifications.map(n => n.notificationId)).toEqual(['10']);
    expect(deleted.result).toMatchObject({ unreadCount: 3, pageCount: 2 });
    expect(
      ids(notificationsReducer(deleted, updateNotificationState(['10'], 4, A.RESTORE, 45))),
    ).toEqual(['10', '3', '2']);

    // Another update in between empties the undo buffer.
    const between = notificationsReducer(deleted, updateNotificationState(['3'], 3, A.READ, 44));
    // A restore takes its records from this buffer. Once it is empty, restoring 10 finds nothing
    // to put back and the list stays at 3, 2.
    expect(between.result.deletedNotifications).toEqual([]);
    expect(
      ids(notificationsReducer(between, updateNotificationState(['10'], 4, A.RESTORE, 45))),
    ).toEqual(['3', '2']);
  });

  it('all at once, and a restore-all brings back exactly what was deleted', () => {
    // The bulk variant takes no ids: only the new unread count, the kind of update and the total.
    const allRead = run(...firstPage, updateNotificationsState(0, A.READ_ALL, 45));
    expect(allRead.result.notifications.every(n => /^\d+$/.test(n.readTimestamp ?? ''))).toBe(true);
    const allUnread = notificationsReducer(allRead, updateNotificationsState(45, A.UNREAD_ALL, 45));
    expect(allUnread.result.notifications.every(n => n.readTimestamp === null)).toBe(true);

    const gone = notificationsReducer(allUnread, updateNotificationsState(0, A.DELETE_ALL, 0));
    expect(ids(gone)).toEqual([]);
    // A page-0 fetch between the delete and the undo puts 99 in the list but leaves the buffer
    // alone. The restore then replaces the list, so 99 is gone and the three deleted records are
    // back.
    const refetched = [
      ops.start(),
      ops.succeed({ notifications: [record('99')], totalCount: 1 }),
    ].reduce(notificationsReducer, gone);
    const restored = notificationsReducer(refetched, updateNotificationsState(4, A.RESTORE, 45));
    expect(ids(restored)).toEqual(['10', '3', '2']);
    expect(restored.result).toMatchObject({
      deletedNotifications: [],
      unreadCount: 4,
      pageCount: 2,
    });
  });
});
