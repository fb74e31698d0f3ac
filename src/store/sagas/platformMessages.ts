// What runs outside the messages screen: the refresh after a push or on return
// to the app, and the rule that holds back in-app notices.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getCurrentScreen } from '../../services/navigation/navigationService';
import { notify } from '../../platform/crashReporter';
import { sendDisplayAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import {
  mergeIntoThread,
  platformMessagingAPI,
} from '../../api/loads-messaging/platformMessagingAPI';
import {
  newestConfirmedTime,
  transformMessageThreadResponse,
} from '../../api/loads-messaging/threadUtils';
import {
  INBOUND_MESSAGE,
  MessageSubTypes,
  threadKey,
  type CachedThread,
  type MessageSubType,
} from '../../api/loads-messaging/types';

/**
 * Ten minutes in milliseconds. The comparison is strict, so a newest message exactly 600000 ms old
 * still counts as fresh.
 */
export const STALE_THREAD_MS = 600000;

// Started through the cache and held while the app runs, so the header's counts
// keep reading both threads.
const heldThreads = new Map<string, { unsubscribe(): void }>();

type ThreadQuery = ReturnType<
  ReturnType<typeof platformMessagingAPI.endpoints.fetchMessageThread.initiate>
>;
type SinceQuery = ReturnType<
  ReturnType<typeof platformMessagingAPI.endpoints.fetchMessagesByTimestamp.initiate>
>;

/** Brings a cached thread up to date; never fails, every failure goes to the crash reporter. */
export function* handleNewPlatformMessageNotification(
  driverAlpha: string,
  messageSubType: MessageSubType,
  fromNotification = false,
): SagaIterator {
  try {
    const key = threadKey(driverAlpha, messageSubType);
    // No refetch is forced here, so a thread already in the cache can be the answer; that is why
    // its age is checked below.
    const started = (yield put(
      platformMessagingAPI.endpoints.fetchMessageThread.initiate(key) as unknown as UnknownAction,
    )) as ThreadQuery;
    // A Map compares objects by identity, so the key is serialised to let equal keys share one
    // slot.
    const slot = JSON.stringify(key);
    // The old subscription is dropped only after the new one has begun, so the thread is not left
    // without a subscriber in between and repeated refreshes hold just one per slot.
    heldThreads.get(slot)?.unsubscribe();
    heldThreads.set(slot, started);
    const { data } = (yield call(() => started)) as Awaited<ThreadQuery>;
    const thread = data as CachedThread | undefined;
    const newest = thread?.pages[0]?.[0];
    // An empty or unloaded thread has no newest message and is not stale, so without a push the
    // refresh ends below.
    const isStale =
      newest !== undefined &&
      Date.now() - new Date(newest.createDateTime).getTime() > STALE_THREAD_MS;
    if (!fromNotification && !isStale) {
      return;
    }
    const sinceTimestamp = newestConfirmedTime(thread);
    // With no confirmed message the request asks from the present moment on. The forced refetch
    // keeps an earlier answer for the same arguments from being reused.
    const fetched = (yield put(
      platformMessagingAPI.endpoints.fetchMessagesByTimestamp.initiate(
        {
          driverAlpha,
          messageSubTypes: [messageSubType],
          sinceTimestamp: sinceTimestamp ?? new Date().toISOString(),
          encodeImages: true,
        },
        { forceRefetch: true },
      ) as unknown as UnknownAction,
    )) as SinceQuery;
    const result = (yield call(() => fetched)) as Awaited<SinceQuery>;
    // The answer is already in hand and goes into the thread's own cache entry, so this
    // subscription need not outlive the request.
    fetched.unsubscribe();
    // Sent before the error check, so failed refreshes are reported too, with newMessagesReceived
    // false.
    sendDisplayAnalytic(
      messageSubType === MessageSubTypes.ANNOUNCEMENT
        ? 'platformMessageNotificationAnnouncementReceived'
        : 'platformMessageNotificationReceived',
      {
        driverAlpha,
        fromNotification,
        newMessagesReceived: !result.error,
        ...(sinceTimestamp !== undefined ? { sinceTimestamp } : {}),
      },
    );
    // A failed query resolves with an error field instead of throwing, so the catch below would
    // not see it.
    if (result.error) {
      notify(
        new Error(describeError(result.error)),
        undefined,
        'handleNewPlatformMessageNotification',
      );
      return;
    }
    // The driver's own messages are left to the merges that take over temporary entries.
    const entries = transformMessageThreadResponse(result.data).filter(
      entry => entry.messageType !== INBOUND_MESSAGE,
    );
    yield put(mergeIntoThread(key, entries, false) as unknown as UnknownAction);
  } catch (error) {
    notify(error, undefined, 'handleNewPlatformMessageNotification');
  }
}

/**
 * The error text wins over the status: { status: 500 } gives "Platform message refresh failed:
 * 500", and an object with neither field ends in "unknown".
 */
function describeError(error: unknown): string {
  const record = error as { status?: unknown; error?: unknown };
  return `Platform message refresh failed: ${String(record.error ?? record.status ?? 'unknown')}`;
}

/** Whether a push's in-app notice is held back. */
export function shouldBlockInAppNotification(
  eventType: string | null | undefined,
  currentAssignment: { type?: string } | null | undefined,
): boolean {
  // A missing assignment has no type, so the notice is held back then as well.
  if (eventType === 'DispatchTerminated' && currentAssignment?.type !== 'JobAssignment') {
    return true;
  }
  // Chat messages and announcements are held back only while the driver is on the Messages screen
  // with the feature on; other events pass.
  return (
    flags.platformMessaging.isEnabled() &&
    (eventType === MessageSubTypes.DRIVER_CHAT_MESSAGE ||
      eventType === MessageSubTypes.ANNOUNCEMENT) &&
    getCurrentScreen() === 'Messages'
  );
}
