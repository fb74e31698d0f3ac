/*
 * Asks the service at a fixed interval for entries newer than the given thread and merges them
 * into the cached thread. A merge that changes the thread passed in restarts the effect, so the
 * next request starts from a later time.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import {
  mergeIntoThread,
  platformMessagingAPI,
} from '../../api/loads-messaging/platformMessagingAPI';
import {
  newestConfirmedTime,
  transformMessageThreadResponse,
} from '../../api/loads-messaging/threadUtils';
import type { CachedThread, MessageSubType } from '../../api/loads-messaging/types';

export const POLL_INTERVAL_MS = 20000;

/** Every 20 s while enabled: whatever is newer than the thread's newest confirmed entry, merged in. */
export function usePollForNewMessages(
  messageSubTypes: MessageSubType[],
  enabled: boolean,
  thread: CachedThread | undefined,
): void {
  const dispatch = useAppDispatch();
  const driverAlpha = useAppSelector(selectLoggedInAs);
  // Callers may pass a new array on every render; the joined string compares by value, so the
  // timer keeps running.
  const subTypesKey = messageSubTypes.join(',');

  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const subTypes = subTypesKey.split(',') as MessageSubType[];
    const poll = async () => {
      const sinceTimestamp = newestConfirmedTime(thread);
      // Without a confirmed entry there is no time to start from, so this round is skipped.
      if (!sinceTimestamp || !driverAlpha) {
        return;
      }
      // Until something new arrives the arguments stay the same, so without forceRefetch the
      // cached answer would come back.
      const started = dispatch(
        platformMessagingAPI.endpoints.fetchMessagesByTimestamp.initiate(
          { driverAlpha, messageSubTypes: subTypes, sinceTimestamp, encodeImages: true },
          { forceRefetch: true },
        ),
      );
      const result = await started;
      started.unsubscribe();
      if (result.error || !result.data) {
        return;
      }
      const entries = transformMessageThreadResponse(result.data);
      if (entries.length > 0) {
        dispatch(
          mergeIntoThread(
            { driverAlpha, messageSubTypes: subTypes, encodeImages: true },
            entries,
            true,
          ),
        );
      }
    };
    // The first poll comes after a full interval, and each change of the thread starts that
    // interval anew.
    const timer = setInterval(poll, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, driverAlpha, enabled, subTypesKey, thread]);
}
