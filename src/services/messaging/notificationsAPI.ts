/*
 * Adds a create-notification mutation to the shared trovikAPI and wraps it in a hook. The hook
 * reads the signed-in driver from the store, turns a text key into its translated message and
 * posts both with the event type.
 */
import { useCallback } from 'react';
import { useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import strings from '../../strings';
import { domainApiKeyHeader, trovikAPI } from '../api/baseServices';
import { MLV_CREATE_NOTIFICATION } from '../endpoints/EndPoints';

export const EventType = {
  DeliveryPhotoConfirmation: 'DeliveryPhotoConfirmation',
} as const;

export const notificationsAPI = trovikAPI.injectEndpoints({
  endpoints: build => ({
    createNotification: build.mutation<unknown, Record<string, unknown>>({
      query: body => ({
        url: MLV_CREATE_NOTIFICATION,
        method: 'POST',
        headers: domainApiKeyHeader(),
        body,
      }),
    }),
  }),
});

export const { useCreateNotificationMutation } = notificationsAPI;

/** Posts an in-app notification of a text key to the signed-in driver. */
export function useNotify() {
  const alphaCode = useAppSelector(selectLoggedInAs);
  const [createNotification] = useCreateNotificationMutation();
  // extra is spread last, so a field such as message in it replaces the one built here. unwrap()
  // makes the promise reject when the request fails, so callers have to handle that.
  const sendNotification = useCallback(
    (key: string, eventType: string, extra: Record<string, unknown> = {}) =>
      createNotification({ alphaCode, message: strings(key), eventType, ...extra }).unwrap(),
    [alphaCode, createNotification],
  );
  return { sendNotification };
}
