/*
 * Settles one push in one of three ways: it opens the link, runs the handler saga its category
 * selects, or does nothing. The link case is tested first and returns, so a push never gets both.
 * Both outcomes are blocking calls inside one try, so a failure in either ends up in the same
 * catch.
 */
import type { Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { notify } from '../../../platform/crashReporter';
import { sendCompleteAnalytic, sendDisplayAnalytic } from '../../../services/analytics';
import {
  Event,
  EventType,
  type NotificationReceivedPayload,
} from '../../../services/push/notificationActions';
import { openLink } from '../../../utilities/links';
import * as handlers from './handlers';

const TABLE: Record<string, Saga> = {
  endShiftReminder: handlers.endShiftReminder,
  example: handlers.example,
  notification: handlers.notification,
};

const SAFETY: ReadonlySet<string> = new Set([EventType.SafetyAssignment, EventType.SafetyReviews]);

/** The push worker: a safety push the driver opened follows its link, others go to their handler. */
export function* worker(action: { payload: NotificationReceivedPayload }) {
  const push = action.payload ?? {};
  try {
    const message = push.notification ?? {};
    const { deepLink, eventType, category } = message.data ?? {};
    const { title, body } = message.notification ?? {};
    // The own-key test keeps a category such as "toString" from picking up a function inherited
    // from Object.prototype; it gives undefined instead.
    const handler = category && Object.hasOwn(TABLE, category) ? TABLE[category] : undefined;
    if (
      eventType &&
      SAFETY.has(eventType) &&
      (push.event === Event.Open || push.event === Event.Initial)
    ) {
      sendCompleteAnalytic('reqSafetyAssignmentsFromPush');
      yield call(openLink, deepLink);
      return;
    }
    // A safety push that was not opened also reaches this test, and an empty title or body stops
    // it like any other.
    if (handler && title && body) {
      if (eventType === EventType.SignatureSubmitted) {
        sendDisplayAnalytic('ebolPushNotification', { load_number: message.data?.loadNumber });
      }
      yield call(handler, push);
    }
  } catch (error) {
    // One push's fault ends only its own run; the watchers keep taking pushes.
    notify(error, undefined, 'pushWorker');
  }
}
