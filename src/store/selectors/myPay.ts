/*
 * Reads pay data, the pay screens' selections and the state of the pay requests. Fetched data sits
 * under `state.myPay`, the selected week and button positions under `state.screens.myPay`, and
 * request records are found by a path such as 'myPay.getMyPay'. The selected week narrows the
 * shifts first, and the active days and the shifts of one day are then derived from that narrowed
 * list. The create, update and delete requests share one set of readers, which two further
 * selectors merge into a single error flag and a single waiting flag.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { PayShift } from '../../types/myPay';
import {
  getCustomDateNoTimezone,
  getStartOfDay,
  getStartOfWeek,
  isValidDate,
  type DateValue,
} from '../../utilities/formatters/dates';
import { formatCurrency } from '../../utilities/formatters/text';
import { getPayWeekStartDateFormatted } from '../../utilities/payWeek';
import { makeAsyncOpSelector, type WithAsyncRoot } from '../async/asyncOp';
import type { MyPayScreensState, MyPayState } from '../slices/myPay';

// Every reader of pay data goes through these: the My Pay tabs, the activity
// form, the pay exception flow, the dashboard's pay card and the load card.

type WithMyPay = WithAsyncRoot & { myPay: MyPayState };
/**
 * Kept apart from the pay data, so a selector's type shows whether it needs fetched data, screen
 * state or both.
 */
type WithPayScreens = { screens: { myPay: MyPayScreensState } };

export const getSummaryData = (state: WithMyPay) => state.myPay.week;
export const getDailyData = (state: WithMyPay) => state.myPay.day;
export const getExceptionsData = (state: WithMyPay) => state.myPay.exceptions;
export const getPayCodeData = (state: WithMyPay) => state.myPay.payCodes;

export const selectSummary = (state: WithPayScreens) => state.screens.myPay.summary;
export const selectPayWeek = (state: WithPayScreens) => state.screens.myPay.summary.selectedWeek;
export const getDaily = (state: WithPayScreens) => state.screens.myPay.daily;
export const dayIndex = (state: WithPayScreens) => state.screens.myPay.daily.buttonIndex;
export const getExceptions = (state: WithPayScreens) => state.screens.myPay.exceptions;
export const exceptionIndex = (state: WithPayScreens) => state.screens.myPay.exceptions.buttonIndex;

const getMyPayRecord = makeAsyncOpSelector('myPay.getMyPay');

/**
 * Strictly a boolean: a missing flag gives false.
 */
export const myPayIsWaiting = createSelector(
  [(state: WithAsyncRoot) => getMyPayRecord(state).isWaiting],
  waiting => waiting === true,
);

/** The failure message of the last pay data load, or nothing. */
export const myPayError = createSelector(
  [(state: WithAsyncRoot) => getMyPayRecord(state).error],
  error => error || undefined,
);

/** The current pay week's total as currency, in a one-element list; nothing without a number. */
export function payTileString(
  summary: Readonly<Record<string, { totalAmount?: unknown } | undefined>>,
  show: boolean,
): string[] | undefined {
  // The week comes from the clock at the time of the call, not from the week selected on the
  // screen.
  const current = summary[getPayWeekStartDateFormatted()];
  // A total of 0 is still a number and gives a tile; a total stored as text gives none.
  if (!show || !current || typeof current.totalAmount !== 'number') {
    return undefined;
  }
  return [formatCurrency(current.totalAmount)];
}

/**
 * Guards the date helpers: shifts without a valid start are dropped before a week or day is worked
 * out from them. The day selectors rely on this, as they do not check again.
 */
const startsIn = (shift: PayShift) => isValidDate(shift?.startTime);
/**
 * Milliseconds rather than a Date, because two Date objects for the same day are never equal under
 * `===` or in a Set.
 */
const dayStart = (at: DateValue) => getStartOfDay(at).getTime();

/** The shifts that start in the pay week My Pay has selected. */
export const selectShifts = createSelector(
  [selectPayWeek, (state: WithMyPay) => state.myPay],
  (week, myPay) =>
    myPay.shifts.filter(
      shift =>
        startsIn(shift) &&
        getCustomDateNoTimezone(getStartOfWeek(shift.startTime), 'yyyy-MM-dd') === week,
    ),
);

/** The distinct local day starts (milliseconds) of the selected week's shifts, in shift order. */
export const getActiveDates = createSelector([selectShifts], shifts => [
  ...new Set(shifts.map(shift => dayStart(shift.startTime))),
]);

/** The selected week's shifts that start on the local day of `date`. */
export const getShiftsForDate = (state: WithMyPay & WithPayScreens, date: DateValue) => {
  // Any time on the wanted day will do, since both sides are reduced to the start of their day.
  // The filter makes a new list on each call, so the result must not be compared by reference.
  const day = dayStart(date);
  return selectShifts(state).filter(shift => dayStart(shift.startTime) === day);
};

/**
 * Builds the readers for one request path. The error and waiting readers turn the record's fields
 * into strict booleans, which lets the combined selectors join them with `||` and still return a
 * boolean.
 */
function activityRequest(path: string) {
  const record = makeAsyncOpSelector(path);
  return {
    record,
    // Tells only whether there is an error; the message itself is on the record.
    hasError: (state: WithAsyncRoot) => Boolean(record(state).error),
    isWaiting: (state: WithAsyncRoot) => record(state).isWaiting === true,
    result: (state: WithAsyncRoot) => record(state).result,
  };
}

const create = activityRequest('myPay.createException');
const update = activityRequest('myPay.updateException');
const remove = activityRequest('myPay.deleteException');

export const selectCreateActivityRequest = create.record;
export const selectCreateActivityRequestHasError = create.hasError;
export const selectCreateActivityRequestIsWaiting = create.isWaiting;
export const selectCreateActivityRequestResult = create.result;
export const selectUpdateActivityRequest = update.record;
export const selectUpdateActivityRequestHasError = update.hasError;
export const selectUpdateActivityRequestIsWaiting = update.isWaiting;
export const selectUpdateActivityRequestResult = update.result;
export const selectDeleteActivityRequest = remove.record;
export const selectDeleteActivityRequestHasError = remove.hasError;
export const selectDeleteActivityRequestIsWaiting = remove.isWaiting;
export const selectDeleteActivityRequestResult = remove.result;

/**
 * True while any of the three records holds an error, so an old error from one request keeps it
 * true even after another has succeeded.
 */
export const selectHasActivitySubmissionError = createSelector(
  [create.hasError, update.hasError, remove.hasError],
  (created, updated, deleted) => created || updated || deleted,
);

/**
 * True while at least one of the three requests is running, whichever it is.
 */
export const selectIsWaitingForActivitySubmission = createSelector(
  [create.isWaiting, update.isWaiting, remove.isWaiting],
  (created, updated, deleted) => created || updated || deleted,
);
