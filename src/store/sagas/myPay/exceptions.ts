/*
 * Carries one change to a pay activity from the trigger to the service and on to what the driver
 * sees. The worker reads the pay codes and loaded weeks first, opens the async record of its kind,
 * then calls the service. A failure up to that point ends in an error toast and FAIL. After
 * success the record is closed first, and analytics, modal, reload, navigation and toast follow as
 * separately guarded steps. The helpers above the worker are pure and build the analytics
 * parameters.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';
import { notify } from '../../../platform/crashReporter';
import { sendCompleteAnalytic, type EventParams } from '../../../services/analytics';
import { getErrorMessage } from '../../../services/errors';
import {
  createExceptionService,
  softDeleteSource,
  updateExceptionService,
  type EditSource,
} from '../../../services/myPay/exceptions';
import { navigateBack } from '../../../services/navigation/navigationService';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import type {
  DeletePayActivityPayload,
  PayActivityBody,
  PayActivitySubmission,
  PayWeekSummary,
} from '../../../types/myPay';
import { getPayWeekStartDateFormatted } from '../../../utilities/payWeek';
import { NAV_BAR_AND_FOOTER_BUTTON_STACKED } from '../../../utilities/toastConstants';
import {
  CREATE_EXCEPTION,
  DELETE_EXCEPTION,
  getMyPay as getMyPayTrigger,
  UPDATE_EXCEPTION,
} from '../../actions';
import { createExceptionPay, deleteExceptionPay, updateExceptionPay } from '../../async/operations';
import { getPayCodeData, getSummaryData } from '../../selectors/myPay';
import {
  ACTIVITY_FORM_NAME,
  getPersistedFormActionCreators,
  hideModal,
} from '../../slices/appSlices';
import { selectTractorAssignment } from '../../slices/user';

// Create, edit and soft delete of a pay activity: one run per trigger, the
// latest trigger of the three cancelling a run under way.

type ExceptionAction =
  | { type: typeof CREATE_EXCEPTION; payload: PayActivityBody }
  | { type: typeof UPDATE_EXCEPTION; payload: PayActivitySubmission }
  | { type: typeof DELETE_EXCEPTION; payload: DeletePayActivityPayload };

/**
 * Anchored at both ends, so a timestamp with a time part does not match and is parsed as it
 * stands.
 */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// A bare "yyyy-MM-dd" counts as 00:00 UTC of that date, on both sides.
function instantOf(value: unknown): number {
  if (value instanceof Date) {
    return value.getTime();
  }
  if (typeof value === 'string') {
    const text = value.trim();
    // The explicit UTC midnight makes "2024-06-09" the same instant on every device. Text that
    // cannot be read yields NaN, which the caller turns into "unknown".
    return DATE_ONLY.test(text) ? Date.parse(`${text}T00:00:00Z`) : Date.parse(text);
  }
  return typeof value === 'number' ? value : NaN;
}

/**
 * Each kind of payload keeps its date elsewhere: a create at the top level, an edit inside body, a
 * delete inside itemInfo. The first that is neither null nor undefined wins, and a missing payload
 * gives undefined.
 */
function activityDateOf(payload: unknown): unknown {
  const record = (payload ?? {}) as {
    activityTime?: unknown;
    body?: { activityTime?: unknown };
    itemInfo?: { activityDate?: unknown };
  };
  return record.activityTime ?? record.body?.activityTime ?? record.itemInfo?.activityDate;
}

/**
 * Whether the activity lies before the current pay week; nothing before both
 * weeks are loaded or for a date that cannot be read. The current week's start
 * is taken from the clock: the week map keeps older weeks after a week boundary.
 */
export function getIsForPreviousPayWeek(
  payload: unknown,
  weeks: Readonly<Record<string, PayWeekSummary>>,
): boolean | undefined {
  const activity = instantOf(activityDateOf(payload));
  const currentWeek = instantOf(getPayWeekStartDateFormatted(0));
  // NaN has to be caught here, because comparing with it gives false and would pass for "current
  // week".
  if (Object.keys(weeks ?? {}).length < 2 || Number.isNaN(activity) || Number.isNaN(currentWeek)) {
    return undefined;
  }
  // With a week starting 2024-06-09, an activity dated 2024-06-08 gives true and one dated
  // 2024-06-09 gives false: the first day belongs to the current week.
  return activity < currentWeek;
}

/** The events' category: "Time" for hourly and unit items, else "Quantity". */
export function categoryText(measurementType: unknown): string {
  // The match is exact, including case, so any other spelling counts as "Quantity".
  return measurementType === 'HOURLY' || measurementType === 'Units' ? 'Time' : 'Quantity';
}

/**
 * Only the length of a comment goes into an event, not its text; a missing comment counts as 0.
 */
const lengthOf = (comment: unknown) => (typeof comment === 'string' ? comment.length : 0);

/**
 * An unknown answer leaves the key out altogether, so the event does not claim either week.
 */
function withPreviousWeek(params: EventParams, previous: boolean | undefined): EventParams {
  return previous === undefined ? params : { ...params, isForPreviousPayWeek: previous };
}

function createEvent(
  body: PayActivityBody,
  payCodes: Record<string, string>,
  previous: boolean | undefined,
): EventParams {
  return withPreviousWeek(
    {
      activity_date: body.activityTime,
      amount: body.quantity,
      area: body.area,
      category: categoryText(body.measurementType),
      character_amount: lengthOf(body.comment),
      load_number: body.orderNumber,
      type: payCodes[body.activitySubtype],
      startTime: body.startTime,
      endTime: body.endTime,
    },
    previous,
  );
}

/**
 * The subtype is turned into a string for the lookup, and a code missing from the table leaves
 * type undefined. An empty load number gets the fixed text too, because || is used rather than ??.
 */
function deleteEvent(
  { itemInfo: item }: DeletePayActivityPayload,
  payCodes: Record<string, string>,
  previous: boolean | undefined,
): EventParams {
  return withPreviousWeek(
    {
      activity_date: item.date,
      amount: item.amount,
      category: categoryText(item.measurementType),
      character_amount: lengthOf(item.comment),
      load_number: item.loadNumber || 'Not Associated With A Load',
      type: payCodes[String(item.activitySubType)],
    },
    previous,
  );
}

/**
 * Keyed by action type, so the worker needs no branch to choose its record or success text. The
 * messages are string keys, resolved when the toast is shown.
 */
const KINDS = {
  [CREATE_EXCEPTION]: { op: createExceptionPay, message: 'MyPay.activityCreated' },
  [UPDATE_EXCEPTION]: { op: updateExceptionPay, message: 'MyPay.saved' },
  [DELETE_EXCEPTION]: { op: deleteExceptionPay, message: 'MyPay.deleted' },
} as const;

// After the service took the change, a failing step is reported and the rest
// goes on: a saved activity must not look failed, or the driver sends it again.
function* afterSaved(step: string, saga: () => SagaIterator | void): SagaIterator {
  // call accepts a generator or a plain function, and waits for a returned promise. Cancellation
  // does not land in the catch, so a later trigger still ends the remaining steps.
  try {
    yield call(saga);
  } catch (error) {
    notify(error, 'warning', `exceptionWorker.${step}`);
  }
}

export function* exceptionWorker(action: ExceptionAction): SagaIterator {
  const kind = KINDS[action.type];
  // Tells the finally block whether this run has already decided how its record ends.
  let settled = false;
  try {
    let payCodes: Record<string, string>;
    // Declared outside the inner try because the analytics step needs both values after the
    // service call.
    let previous: boolean | undefined;
    try {
      payCodes = yield select(getPayCodeData);
      previous = getIsForPreviousPayWeek(action.payload, yield select(getSummaryData));
      yield put(kind.op.start());
      if (action.type === CREATE_EXCEPTION) {
        const tractorNumber: unknown = yield select(selectTractorAssignment);
        // The tractor is read at the moment of sending and placed after the spread, so it
        // overrides any tractorNumber in the payload.
        yield call(createExceptionService, { ...action.payload, tractorNumber });
      } else if (action.type === UPDATE_EXCEPTION) {
        const { activityId, body } = action.payload;
        yield call(updateExceptionService, { activityId, body: body as EditSource }, false);
      } else {
        const { activityId, itemInfo } = action.payload;
        // A delete goes through the same service as an edit, with a body built from the item and
        // the last argument set to true.
        yield call(updateExceptionService, { activityId, body: softDeleteSource(itemInfo) }, true);
      }
    } catch (error) {
      const message = getErrorMessage(error);
      // Set before the put, so that a cancellation from here on cannot wipe the failure with a
      // reset.
      settled = true;
      showToast({
        type: ToastType.ERROR,
        messageText: message,
        actionText: strings('Actions.close'),
        bottomOffset: NAV_BAR_AND_FOOTER_BUTTON_STACKED,
        timeout: 7000,
      });
      yield put(kind.op.fail(message));
      return;
    }
    // The service has accepted the change. From here the record counts as ended, and the steps
    // below can no longer turn it into a failure.
    settled = true;
    yield put(kind.op.succeed(action.type === CREATE_EXCEPTION ? true : undefined));
    if (action.type === CREATE_EXCEPTION) {
      // The sent activity is no draft any more: the form drops it as it leaves.
      yield put(getPersistedFormActionCreators(ACTIVITY_FORM_NAME).cleanupFormOnUnmount());
    }
    yield call(afterSaved, 'event', () => {
      if (action.type === CREATE_EXCEPTION) {
        sendCompleteAnalytic(
          'payAddActivitySubmission',
          createEvent(action.payload, payCodes, previous),
        );
      } else if (action.type === UPDATE_EXCEPTION) {
        // The spread copies the edited fields, so the action's payload is not handed on itself.
        sendCompleteAnalytic(
          'payAddActivityEdit',
          withPreviousWeek({ ...action.payload.editedFields }, previous),
        );
      } else {
        sendCompleteAnalytic(
          'payAddActivityDelete',
          deleteEvent(action.payload, payCodes, previous),
        );
      }
    });
    if (action.type === DELETE_EXCEPTION) {
      yield call(afterSaved, 'hideModal', function* hide() {
        yield put(hideModal());
      });
    }
    yield call(afterSaved, 'reload', function* reload() {
      // Only triggers the pay load and does not wait for it, so the driver is taken back while the
      // weeks are still being fetched.
      yield put(getMyPayTrigger());
    });
    yield call(afterSaved, 'navigateBack', navigateBack);
    yield call(afterSaved, 'toast', () => {
      showToast({
        type: ToastType.SUCCESS,
        messageText: strings(kind.message),
        actionText: strings('Actions.close'),
        bottomOffset: NAV_BAR_AND_FOOTER_BUTTON_STACKED,
      });
    });
  } finally {
    // A run cut off by a later trigger leaves no record waiting under the form's loader.
    if (!settled && (yield cancelled())) {
      // Being cancelled is not enough for a reset: a run cut off during the later steps keeps its
      // SUCCEED or FAIL.
      yield put(kind.op.reset());
    }
  }
}
