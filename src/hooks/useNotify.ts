import { useCallback } from 'react';
import { useCreateNotificationMutation } from '../services/notifications';
import type { EventType } from '../services/push/notificationActions';
import { useAppSelector } from '../store/hooks';
import { selectLoggedInAs } from '../store/slices/session';
import { strings } from '../strings';
import { answeredInSession } from '../services/session/sessionContext';

/** Lets a screen ask the service for a notification to the signed-in driver. */
export function useNotify() {
  const alphaCode = useAppSelector(selectLoggedInAs);
  const [createNotification] = useCreateNotificationMutation();
  const sendNotification = useCallback(
    (messageKey: string, eventType: EventType, extraFields: Record<string, unknown> = {}) =>
      answeredInSession(
        createNotification({
          alphaCode,
          message: strings(messageKey),
          eventType,
          ...extraFields,
        }).unwrap(),
      ),
    // The trigger keeps its identity, so the function changes only with the driver.
    [alphaCode, createNotification],
  );
  return { sendNotification };
}
