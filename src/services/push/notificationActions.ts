/*
 * Turns pushes and notification list changes into Redux actions, and holds the constant sets those
 * actions use. A push, with or without the way it was opened, goes through one chooser that picks
 * between two received actions of the same payload shape. The two update actions carry counts
 * handed in by the caller, one with ids and one without. No state is kept here.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PushMessage } from '../../platform/push';

/** The kind of event a push reports; each value equals its name. */
export const EventType = {
  Announcement: 'Announcement',
  Broadcast: 'Broadcast',
  DeliveryPhotoConfirmation: 'DeliveryPhotoConfirmation',
  Dispatched: 'Dispatched',
  DispatchEdit: 'DispatchEdit',
  DispatchTerminated: 'DispatchTerminated',
  DriverChatMessage: 'DriverChatMessage',
  EmptyCallReceived: 'EmptyCallReceived',
  EquipmentFault: 'EquipmentFault',
  HazmatBriefingCompleted: 'HazmatBriefingCompleted',
  HomeDateChange: 'HomeDateChange',
  LoadUpdate: 'LoadUpdate',
  MaintenanceUpdate: 'MaintenanceUpdate',
  OrderComments: 'OrderComments',
  PreplanCancelled: 'PreplanCancelled',
  Preplanned: 'Preplanned',
  RelayCode: 'RelayCode',
  SafetyAssignment: 'SafetyAssignment',
  SafetyReviews: 'SafetyReviews',
  SecurityMessage: 'SecurityMessage',
  ShiftRequestApproval: 'ShiftRequestApproval',
  ShiftRequestConfirmation: 'ShiftRequestConfirmation',
  ShiftRequestDenial: 'ShiftRequestDenial',
  SurveyMessage: 'SurveyMessage',
  SignatureSubmitted: 'SignatureSubmitted',
  SystemComments: 'SystemComments',
  TrailerNumberChange: 'TrailerNumberChange',
  TrailerNumberInquiry: 'TrailerNumberInquiry',
  TrailingEquipmentPairing: 'TrailingEquipmentPairing',
} as const;
/**
 * Shares its name with the constant above: in a type position it is the union of the values. A new
 * entry joins the union by itself, which holds only while the object stays "as const".
 */
export type EventType = (typeof EventType)[keyof typeof EventType];

/** How a push reached the app: only "initial" and "open" come from a delivery path. */
export const Event = {
  Initial: 'initial',
  Trigger: 'trigger',
  Open: 'open',
  Display: 'display',
} as const;
/**
 * In a module that imports this name it hides any global Event type.
 */
export type Event = (typeof Event)[keyof typeof Event];

/** The handler a push asks for. */
export const Category = {
  EndShiftReminder: 'endShiftReminder',
  Notification: 'notification',
  Example: 'example',
} as const;
export type Category = (typeof Category)[keyof typeof Category];

/** A change of the notification list, sent to the service and applied to the list. */
export const NotificationUpdateAction = {
  READ: 'READ',
  UNREAD: 'UNREAD',
  DELETE: 'DELETE',
  RESTORE: 'RESTORE',
  DELETE_ALL: 'DELETE_ALL',
  READ_ALL: 'READ_ALL',
  UNREAD_ALL: 'UNREAD_ALL',
} as const;
export type NotificationUpdateAction =
  (typeof NotificationUpdateAction)[keyof typeof NotificationUpdateAction];

export const NOTIFICATION_RECEIVED = 'NOTIFICATION/RECEIVED';
export const CHAT_NOTIFICATION_RECEIVED = 'CHAT_NOTIFICATION/RECEIVED';
export const UPDATE_NOTIFICATION = 'NOTIFICATION/UPDATE_NOTIFICATION';
export const UPDATE_NOTIFICATIONS = 'NOTIFICATION/UPDATE_NOTIFICATIONS';

/**
 * The event is absent when a push was merely delivered: the foreground and background handlers
 * pass none, a tapped push gives "open" and a launch from a push gives "initial".
 */
export interface NotificationReceivedPayload {
  notification: PushMessage;
  event?: Event;
}

/**
 * One prepare callback for both received actions, so their payloads cannot drift apart.
 */
const received = (notification: PushMessage, event?: Event) => ({
  payload: { notification, event } as NotificationReceivedPayload,
});

export const notificationReceived = createAction(NOTIFICATION_RECEIVED, received);
export const chatNotificationReceived = createAction(CHAT_NOTIFICATION_RECEIVED, received);

/**
 * The id argument is a list despite its singular name. An omitted total count stays in the payload
 * as undefined.
 */
export const updateNotificationState = createAction(
  UPDATE_NOTIFICATION,
  (
    notificationId: string[],
    unreadCount: number,
    action: NotificationUpdateAction,
    totalCount?: number,
  ) => ({
    payload: { notificationId, unreadCount, action, totalCount },
  }),
);

export const updateNotificationsState = createAction(
  UPDATE_NOTIFICATIONS,
  (unreadCount: number, action: NotificationUpdateAction, totalCount?: number) => ({
    payload: { unreadCount, action, totalCount },
  }),
);

/** The store action a push becomes: chat pushes have their own. */
export function notificationActionFor(message: PushMessage, event?: Event) {
  // The match is exact and case-sensitive. A push without data, or with an event type not listed
  // above, falls through to the general action instead of throwing.
  return message?.data?.eventType === EventType.DriverChatMessage
    ? chatNotificationReceived(message, event)
    : notificationReceived(message, event);
}
