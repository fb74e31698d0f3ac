/*
 * Turns three triggers into requests and keeps their progress in the store. Each worker puts its
 * operation's start action, calls the service, and then puts succeed or fail; modals, navigation,
 * toasts and analytics are arranged around that. The flows meet in the search record: a search
 * stores its request there on start, and a successful booking reads it back and triggers the same
 * search again so the list is refreshed.
 */
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { reachability, type ReachabilityState } from '../../../platform/reachability';
import { sendCompleteAnalytic, sendDisplayAnalytic } from '../../../services/analytics';
import {
  bookNow,
  findLoads,
  getLoadDetails,
  handleResponse,
  incentiveAmount,
  searchAnalyticsContent,
  transformData,
  updateBookingRestrictions,
} from '../../../services/loadBoard';
import { navigate, navigateBack } from '../../../services/navigation/navigationService';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import type {
  BookingResponse,
  BookNowPayload,
  LoadBoardDetails,
  LoadDetailsResponse,
  LoadSearchRequest,
  LoadSearchResponse,
} from '../../../types/loadBoard';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { findLoads as findLoadsTrigger } from '../../actions';
import {
  bookNow as bookNowOp,
  findLoads as findLoadsOp,
  getLoadDetails as getLoadDetailsOp,
  getPreplans,
} from '../../async/operations';
import { getOverlayContents } from '../../overlayContents';
import { selectLoadBoardPayload } from '../../selectors/loadBoard';
import { hideModal, showModal } from '../../slices/appSlices';
import { selectLoggedInAs } from '../../slices/session';

// The load board's flows: a search, a load's details and booking a load. Each
// runs under its own trigger, latest wins; a cancelled run changes nothing more.

export const REQUEST_FAILED = 'Request Failed';
/**
 * These statuses mean an unknown load only when the answer has no data; see isUnavailable.
 */
const UNAVAILABLE_STATUSES: ReadonlySet<unknown> = new Set(['NO_ORDER_NUMBER_FOUND', 'BAD_INPUT']);

export interface FindLoadsTrigger {
  payload?: { payload?: LoadSearchRequest | null; additionalData?: Record<string, unknown> };
}

export function* findLoadsWorkerSaga(action: FindLoadsTrigger): SagaIterator {
  // A trigger without a payload still runs: search is then undefined, and the analytics content is
  // built from an empty object.
  const { payload: search, additionalData } = action.payload ?? {};
  yield put(
    findLoadsOp.start({
      payload: search,
      analyticsContent: searchAnalyticsContent(search ?? ({} as LoadSearchRequest), additionalData),
    }),
  );
  // Kept outside the try so that the event after it can use them; an error thrown while reporting
  // then cannot mark a finished search as failed.
  let count = 0;
  let incentiveCount = 0;
  try {
    const answer: LoadSearchResponse | null = yield call(findLoads, search);
    // The restriction flag belongs to the whole answer, so it is applied to the loads after they
    // have been transformed. A null answer passes undefined to both steps.
    const results = updateBookingRestrictions(transformData(answer?.data), answer?.bookNowDisable);
    yield put(findLoadsOp.succeed(results));
    count = results.length;
    incentiveCount = results.filter(result => result.incentive).length;
  } catch (error) {
    // A network failure while the device says it is connected (a time-out, a broken
    // transfer) is no offline search: the screen shows its request-error text.
    if (isNetworkError(error)) {
      const network: ReachabilityState = yield call(reachability.fetch);
      // Only an explicit true replaces the error. With false or an unknown state, the original
      // network error is kept and the screen can still recognise it.
      if (network.isConnected === true) {
        yield put(findLoadsOp.fail(new Error(REQUEST_FAILED)));
        return;
      }
    }
    yield put(findLoadsOp.fail(error));
    return;
  }
  sendCompleteAnalytic('findLoadsSearch', { count, incentiveCount });
}

export interface GetLoadDetailsTrigger {
  payload: { orderNumber: string; fromScreen?: string };
}

/**
 * { status: 'BAD_INPUT' } is unavailable; the same status with data is not, and neither is a null
 * answer.
 */
const isUnavailable = (answer: LoadBoardDetails | LoadDetailsResponse | null) =>
  answer !== null &&
  typeof answer === 'object' &&
  !(answer as LoadDetailsResponse).data &&
  UNAVAILABLE_STATUSES.has((answer as LoadDetailsResponse).status);

export function* getLoadDetailsWorkerSaga(action: GetLoadDetailsTrigger): SagaIterator {
  const { orderNumber, fromScreen } = action.payload;
  yield put(
    getLoadDetailsOp.start({ orderNumber, analyticsContent: { orderNumber, from: fromScreen } }),
  );
  // Built before the request, because the success and the failure path open the same screen with
  // the same params.
  const params = {
    customTitle: strings('MyLoads.loadDetails', { orderNumber }),
    orderNumber,
    fromScreen,
  };
  try {
    const alphaCode: string = yield select(selectLoggedInAs);
    const answer: LoadBoardDetails | LoadDetailsResponse | null = yield call(getLoadDetails, {
      alphaCode,
      orderNumber,
    });
    if (isUnavailable(answer)) {
      yield put(
        showModal({
          children: React.createElement(getOverlayContents().LoadIsUnavailableModal),
          modalName: 'LoadIsUnavailableModal',
        }),
      );
      // Ends the waiting state without an error, since the modal already explains the result.
      yield put(getLoadDetailsOp.fail());
      return;
    }
    // Merged, so that what the screen keeps in its params (the booking restriction)
    // survives a refresh of the same load.
    yield call(navigate, 'LoadDetails', params, { merge: true });
    yield put(getLoadDetailsOp.succeed(answer));
    sendDisplayAnalytic('loadDetails', { orderNumber });
  } catch (error) {
    // Recorded before navigating, so the screen opens with the failure already in the store.
    yield put(getLoadDetailsOp.fail(error));
    yield call(navigate, 'LoadDetails', params, { merge: true });
    sendDisplayAnalytic('loadDetailsRequestFailureError', { orderNumber });
  }
}

/** The text of a broken booking rule; request failures have none. */
const ruleTextOf = (error: unknown): string | undefined => {
  // A string such as "LMC317 Error" counts as rule text; a numeric status such as 500 gives
  // undefined.
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'string' ? status : undefined;
};

/**
 * Reports the failure and picks the modal by the tractor alone, whatever the error was. The caller
 * marks the operation as failed afterwards.
 */
function* showBookingFailure(payload: BookNowPayload, error: unknown): SagaIterator {
  const ruleText = ruleTextOf(error);
  // The error key is left out altogether when there is no rule text, rather than sent as
  // undefined.
  sendDisplayAnalytic('bookNowErrorModal', {
    success: false,
    state: 'booked',
    ...(ruleText === undefined ? {} : { error: ruleText }),
  });
  const contents = getOverlayContents();
  if (payload.assignedTractor) {
    yield put(
      showModal({
        children: React.createElement(contents.BookNowErrorModal, { payload }),
        modalName: 'BookNowErrorModal',
      }),
    );
  } else {
    yield put(
      showModal({
        children: React.createElement(contents.NoTractorAssignedModal),
        modalName: 'NoTractorAssignedModal',
        showCloseButton: false,
        disableBackdropTouch: true,
        dontShowOverlay: true,
      }),
    );
  }
}

export function* bookNowWorkerSaga(action: { payload: BookNowPayload }): SagaIterator {
  const payload = action.payload;
  yield put(bookNowOp.start());
  let answer: BookingResponse;
  try {
    const received: BookingResponse | null = yield call(bookNow, {
      orderNumber: payload.orderNumber,
      driverAlpha: payload.driverAlpha,
      assignedTractor: payload.assignedTractor,
    });
    // Inside the try because an answer can arrive and still be a refusal: handleResponse throws
    // for a broken rule, which then takes the same failure path as a failed request.
    answer = yield call(handleResponse, received);
    yield put(bookNowOp.succeed(answer));
  } catch (error) {
    yield call(showBookingFailure, payload, error);
    yield put(bookNowOp.fail(error));
    return;
  }
  // Only the details header leaves its screen; a booking made from the results stays where it is.
  if (payload.calledFrom === 'LoadDetailsHeader') {
    yield call(navigateBack);
  }
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('RequestLoad.bookNow.successToast'),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });
  yield put(getPreplans.start());
  // A load opened by its number and booked has no search to run again.
  const lastSearch: LoadSearchRequest | undefined = yield select(selectLoadBoardPayload);
  if (lastSearch) {
    // Put as a trigger, not called, so the search runs in its own flow and the booking does not
    // wait for its answer.
    yield put(findLoadsTrigger({ payload: lastSearch }));
  }
  yield put(hideModal());
  // preplanCount is undefined when the answer has no data, which does not stop the event.
  sendCompleteAnalytic('bookLoad', {
    success: true,
    state: 'booked',
    preplanCount: answer.data?.tractorPreplanCnt,
    incentive: incentiveAmount(payload.incentive),
  });
}
