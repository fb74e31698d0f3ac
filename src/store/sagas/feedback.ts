/*
 * Stores a feedback submission as one Firestore document and then tells the driver how it went.
 * The worker reads the user from the store, builds the document and waits for the write, which
 * decides between two endings. After a successful write, analytics, the success action, the toast
 * and the back navigation run in turn, each guarded so that one failure does not stop the next.
 * After a failed write the error is put into the operation, a toast appears and no navigation
 * follows.
 */
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import Config from '../../config';
import { notify } from '../../platform/crashReporter';
import { getDeviceCarrier, getDeviceModel } from '../../platform/deviceInfo';
import { sendCompleteAnalytic } from '../../services/analytics';
import { navigateBack } from '../../services/navigation/navigationService';
import { showToast, ToastType } from '../../services/toast';
import { strings } from '../../strings';
import type { UserProfile } from '../../types/userProfile';
import {
  createFirestoreTimestamp,
  createNewFirestoreDocument,
  FirestoreCollections,
  type DocumentData,
} from '../../utilities/firestore';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';
import { operationCreators } from '../async';
import { selectLoggedInAs } from '../slices/session';
import { selectUserProfile } from '../slices/user';

export const COLLECTION_USER_FEEDBACK = FirestoreCollections.COLLECTION_USER_FEEDBACK;
export const feedbackScreen = 'Feedback Screen';

/**
 * Counted in characters and applied to the stored message. The analytics comment has the shorter
 * limit below.
 */
const FEEDBACK_LIMIT = 250;
const ANALYTIC_COMMENT_LIMIT = 100;

export interface FeedbackFormValues {
  feedbackMessage: string;
  feedbackPhoneNumber: string;
}

export interface SubmitFeedbackPayload {
  feedback: FeedbackFormValues;
  rating?: number;
  feedbackLocation?: string;
}

/** Managed devices get their builds through the device-management service. */
export const getIsMDM = (): boolean => Config.DISTRIBUTION_METHOD === 'MOBILE_IRON';

/**
 * Ensures the fail action carries a string, whatever was thrown.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * React Native gives a number on Android, so 34 becomes '34'. Only a missing or empty version gets
 * the placeholder.
 */
const osVersion = (): string => {
  const version = Platform.Version as unknown;
  return version === undefined || version === null || version === ''
    ? 'No OS version number found,'
    : String(version);
};

/** The document of one submission, its fields in the order the collection's readers expect. */
export function buildFeedbackDocument({
  feedback,
  rating,
  alphaCode,
  profile,
  timestamp,
}: {
  /**
   * Partial, because the worker passes an empty object when the action has no feedback. The
   * fallbacks below then fill the text fields.
   */
  feedback: Partial<FeedbackFormValues>;
  rating?: number;
  alphaCode?: string;
  profile: Partial<UserProfile>;
  timestamp: unknown;
}): DocumentData {
  // Covers a missing message. An empty one is caught later by the || fallback, so both end up as
  // the placeholder text, while a message of 300 characters is cut to its first 250.
  const message = feedback.feedbackMessage ?? '';
  return {
    appVersion: Config.APP_VERSION || 'No app version found.',
    businessUnit: profile.businessUnit,
    fleetCode: profile.fleetCode,
    isMDM: getIsMDM(),
    timestamp,
    alphaCode: alphaCode || 'No alpha code found.',
    deviceModel: getDeviceModel(),
    driverSubType: profile.personSubType,
    feedback: (message || 'No feedback message found.').slice(0, FEEDBACK_LIMIT),
    mobileCarrier: getDeviceCarrier(),
    name: `${profile.firstName} ${profile.lastName}`,
    osType: 'android',
    osVersion: osVersion(),
    ...(rating ? { starRating: rating } : {}),
    phoneNumber: feedback.feedbackPhoneNumber || 'No feedback phone number found.',
  };
}

// Each step stands alone: the feedback is stored, so a step that fails is reported and the
// driver still hears that it was received.
function* afterStored(step: () => unknown, context: string): SagaIterator {
  try {
    // Yielding the call also waits for a returned promise, so a late rejection lands in the catch
    // just like a direct throw.
    yield call(step);
  } catch (error) {
    notify(error, undefined, `feedbackSubmitted: ${context}`);
  }
}

/** The feedback is stored: record it, say thanks and leave the form. */
export function* feedbackSubmitted(payload: SubmitFeedbackPayload): SagaIterator {
  // The analytics event cuts the text but counts all of it: a message of 300 characters sends a
  // 100-character comment and a count of 300.
  const message = payload.feedback?.feedbackMessage ?? '';
  yield call(
    afterStored,
    () =>
      sendCompleteAnalytic('feedbackSubmission', {
        Comment: message.slice(0, ANALYTIC_COMMENT_LIMIT),
        CharacterCount: message.length,
      }),
    'analytics',
  );
  try {
    // Has its own try because put is an effect that must be yielded from a saga, while afterStored
    // takes a plain function.
    yield put(operationCreators.submitFeedback.succeed(true));
  } catch (error) {
    notify(error, undefined, 'feedbackSubmitted: succeed');
  }
  yield call(
    afterStored,
    () =>
      showToast({
        type: ToastType.SUCCESS,
        messageText: strings('Feedback.thankYou'),
        actionText: strings('Actions.close'),
        bottomOffset: NAVIGATION_BAR,
      }),
    'toast',
  );
  // Comes last, so the form is left only after the success action and the toast have had their
  // turn.
  yield call(afterStored, navigateBack, 'back');
}

/** The write failed: the form stays with its values. */
export function* failedToSubmit(message: string): SagaIterator {
  // The error's own message goes into the operation's state, while the driver sees a fixed text.
  yield put(operationCreators.submitFeedback.fail(message));
  showToast({
    type: ToastType.ERROR,
    messageText: strings('Feedback.error'),
    actionText: strings('Actions.close'),
  });
}

/** Stores one submission of the feedback form as a document of its own. */
export function* submitFeedbackWorker(action: {
  type: string;
  payload: SubmitFeedbackPayload;
}): SagaIterator {
  // A missing payload or feedback becomes an empty object, so the later property reads cannot
  // throw.
  const payload = action.payload ?? ({} as SubmitFeedbackPayload);
  const feedback = payload.feedback ?? ({} as FeedbackFormValues);
  const alphaCode = (yield select(selectLoggedInAs)) as string | undefined;
  const profile = ((yield select(selectUserProfile)) ?? {}) as Partial<UserProfile>;
  yield put(operationCreators.submitFeedback.start(feedback));
  try {
    // Becomes part of the document's id, as in 'ab12-2027-01-02T15:30:00.000Z', so later
    // submissions by the same user get ids of their own.
    const submittedAt = new Date().toISOString();
    const document = buildFeedbackDocument({
      feedback,
      rating: payload.rating,
      alphaCode,
      profile,
      timestamp: createFirestoreTimestamp(),
    });
    // Waits for the write to finish, since thanks may only follow once the document is stored.
    yield call(
      createNewFirestoreDocument,
      COLLECTION_USER_FEEDBACK,
      `${alphaCode}-${submittedAt}`,
      document,
    );
  } catch (error) {
    // Reached when either building or writing the document fails. The return after it keeps the
    // success steps from running as well.
    yield call(failedToSubmit, messageOf(error));
    return;
  }
  // Kept outside the try, so trouble after the write is not reported as a failed submission, which
  // would lead the driver to send the same feedback twice.
  yield call(feedbackSubmitted, payload);
}
