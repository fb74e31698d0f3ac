import { domainApiKeyHeader, trovikAPI } from '../api/baseServices';
import {
  MLV_CREATE_NOTIFICATION,
  MLV_GET_NOTIFICATIONS,
  MLV_UPDATE_NOTIFICATIONS,
} from '../endpoints/EndPoints';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import type { EventType, NotificationUpdateAction } from '../push/notificationActions';

/** One notification the service keeps for the driver. */
export interface NotificationRecord {
  notificationId: string;
  driverUserId: string;
  eventType: EventType;
  message: string;
  /** Null while unread; any non-empty text means read. */
  readTimestamp: string | null;
  effectiveTimestamp: string;
  expirationTimestamp: string;
  [field: string]: unknown;
}

export interface NotificationListResponse {
  notifications?: NotificationRecord[];
  unreadCount?: number;
  totalCount?: number;
}

/** A page by number, or a page of a chosen size; nothing is page 0. */
export type NotificationPageRequest = number | { page?: number; size?: number } | undefined | null;

/** A page asked for by number always holds this many. */
export const NOTIFICATIONS_PER_PAGE = 20;

export function notificationPageOf(input: NotificationPageRequest): { page: number; size: number } {
  if (typeof input === 'number') {
    return { page: input, size: NOTIFICATIONS_PER_PAGE };
  }
  return { page: input?.page ?? 0, size: input?.size ?? NOTIFICATIONS_PER_PAGE };
}

/** One page of the driver's notifications. */
export function getNotifications(
  input?: NotificationPageRequest,
): Promise<NotificationListResponse> {
  const { page, size } = notificationPageOf(input);
  return makeRequestWithUsernameTokenHeader<NotificationListResponse>({
    method: httpMethods.GET,
    url: MLV_GET_NOTIFICATIONS.replace('{page}', String(page)).replace('{size}', String(size)),
    headers: domainApiKeyHeader(),
  });
}

export interface NotificationUpdateRequest {
  action: NotificationUpdateAction;
  notificationIds?: string[];
}

export interface NotificationUpdateResponse {
  notificationIds: string[];
  unreadCount: number;
  totalCount: number;
}

/** One change of the driver's notification list (read, unread, delete, restore). */
export function updateNotifications(
  body: NotificationUpdateRequest,
): Promise<NotificationUpdateResponse> {
  return makeRequestWithUsernameTokenHeader<NotificationUpdateResponse>({
    method: httpMethods.PATCH,
    url: MLV_UPDATE_NOTIFICATIONS,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  });
}

export interface CreateNotificationRequest {
  alphaCode: string;
  message: string;
  eventType: EventType;
  [field: string]: unknown;
}

export const notificationsAPI = trovikAPI.injectEndpoints({
  overrideExisting: false,
  endpoints: build => ({
    createNotification: build.mutation<unknown, CreateNotificationRequest>({
      query: body => ({
        url: MLV_CREATE_NOTIFICATION,
        method: httpMethods.POST,
        headers: domainApiKeyHeader(),
        body,
      }),
    }),
  }),
});

export const { useCreateNotificationMutation } = notificationsAPI;
