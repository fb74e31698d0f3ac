/*
 * Gives each push category a generator that reacts to it: one opens a modal through the store, one
 * shows a system alert, and one passes the push on to the modal notification handler.
 */
import React from 'react';
import { put } from 'redux-saga/effects';
import { showAlert } from '../../../platform/alert';
import type { NotificationReceivedPayload } from '../../../services/push/notificationActions';
import { getOverlayContents } from '../../overlayContents';
import { showModal } from '../../slices/appSlices';
import modalNotificationHandler from './modalNotificationHandler';

/**
 * The component is looked up when the saga runs, not when the module loads, so the overlay
 * contents need to be available by then.
 */
export function* endShiftReminderNotificationHandler() {
  yield put(
    showModal({
      children: React.createElement(getOverlayContents().EndShiftReminderModal),
      modalName: 'EndShiftReminderModal',
    }),
  );
}

/** Developer stub: the push's title and text in a system alert. */
export function* exampleNotificationHandler(push: NotificationReceivedPayload) {
  const { title, body } = push.notification?.notification ?? {};
  showAlert('Example Notification Handler', `${title}\n${body}`);
}

// The handler table, keyed by the push's category.
export const endShiftReminder = endShiftReminderNotificationHandler;
export const example = exampleNotificationHandler;
export const notification = modalNotificationHandler;
