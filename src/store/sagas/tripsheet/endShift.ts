/*
 * Ends the driver's shift in the service and deals with both ways that can turn out. The entry
 * worker builds the request from the store and the action's payload, checks that a shift is open,
 * sends the end and passes an EndShiftOutcome to the follow-up worker. That one either tells the
 * driver the shift was already ended and goes back, or messages the fleet manager when the flags
 * allow it and shows the success modal; both refresh the dashboard. An error in the check or the
 * send stops the run with a toast.
 */
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { flags } from '../../../services/featureFlags';
import { navigateBack } from '../../../services/navigation/navigationService';
import { showToast, ToastType } from '../../../services/toast';
import {
  currentShift as fetchCurrentShift,
  endShift as sendEndShift,
} from '../../../services/tripsheet';
import strings from '../../../strings';
import type { CurrentShiftRecord, EndShiftBody, EndShiftPayload } from '../../../types/tripsheet';
import { getCustomDateNoTimezone } from '../../../utilities/formatters/dates';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { dashboardRefresh } from '../../actions';
import { END_SHIFT_SUCCESS_MODAL } from '../../actions/tripsheet';
import { endShift as endShiftOp } from '../../async/operations';
import { getOverlayContents } from '../../overlayContents';
import { selectStartHub, selectStartTime } from '../../selectors/tripsheet';
import { showModal } from '../../slices/appSlices';
import { selectLoggedInAs } from '../../slices/session';
import { selectFullName, selectUserProfile } from '../../slices/user';
import type { RootState } from '../../rootReducer';
import { withinSession } from '../sessionGuard';
import { sendShiftMessage } from './messages';

// A shift closed: the service is asked first whether it is still open (it may
// have been ended elsewhere), then told the end.

export const ALREADY_ENDED_TOAST_MS = 5000;

/** The request body, in the service's order; absent fields are left out. */
export function buildEndShiftBody(state: RootState, payload: EndShiftPayload): EndShiftBody {
  // String keys keep their insertion order through Object.entries and Object.fromEntries, so the
  // order of this literal is the order of the result. With endHub '' and deviceType undefined both
  // keys vanish, while a 0 would stay; the cast hides such gaps from the type checker.
  const body: EndShiftBody = {
    shiftID: payload.shuttleId,
    activityBeginTimestamp: selectStartTime(state),
    // The local clock digits with a Z, as the service reads them; no conversion to UTC.
    activityEndTimestamp: getCustomDateNoTimezone(payload.endTime, "yyyy-MM-dd'T'HH:mm:ss'Z'"),
    beginHubMileNumber: selectStartHub(state),
    endHubMileNumber: payload.endHub,
    deviceType: payload.deviceType,
    createProgramName: payload.createProgramName,
    createUserId: selectLoggedInAs(state),
  };
  // An empty text is the unloaded shift's default: as absent as a missing field.
  return Object.fromEntries(
    Object.entries(body).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as EndShiftBody;
}

/**
 * Comes in two shapes: { ended: true } alone for a shift found already closed, or the details of a
 * fresh end with ended unset.
 */
export interface EndShiftOutcome {
  ended?: boolean;
  alphaCode?: string;
  fullName?: string;
  endTime?: string;
  endHub?: string;
  latitude?: number;
  longitude?: number;
}

export function* displayEndShiftSuccessModal(): SagaIterator {
  yield put(
    showModal({
      children: React.createElement(getOverlayContents().EndShiftSuccessModal),
      modalName: END_SHIFT_SUCCESS_MODAL,
      disableBackdropTouch: true,
      showCloseButton: false,
      dontShowOverlay: true,
    }),
  );
}

/**
 * A failed send is reported inside sendShiftMessage and comes back as false; that result is
 * dropped here, as the success modal does not depend on it.
 */
export function* sendEndShiftMessage(outcome: EndShiftOutcome): SagaIterator {
  yield call(
    sendShiftMessage,
    'end',
    {
      driverAlpha: outcome.alphaCode ?? '',
      time: outcome.endTime ?? '',
      hub: outcome.endHub ?? '',
      latitude: outcome.latitude,
      longitude: outcome.longitude,
    },
    outcome.fullName ?? '',
  );
}

export function* endShiftSucceedWorker(outcome: EndShiftOutcome): SagaIterator {
  const profile: unknown = yield select(selectUserProfile);
  if (outcome.ended) {
    showToast({
      type: ToastType.ERROR,
      messageText: strings('Tripsheet.modal.errorShiftEnded.modalDescription'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
      timeout: ALREADY_ENDED_TOAST_MS,
    });
    yield put(dashboardRefresh(profile));
    yield call(navigateBack);
    return;
  }
  if (flags.platformMessaging.isEnabled() && flags.sendEndShiftMessage.isEnabled()) {
    // Detached, so the refresh and the modal do not wait for the send, and cancelling this worker
    // does not cancel the message.
    yield spawn(withinSession, sendEndShiftMessage, outcome);
  }
  yield put(dashboardRefresh(profile));
  yield call(displayEndShiftSuccessModal);
}

export function* endShiftWorkerSaga(action: { payload: EndShiftPayload }): SagaIterator {
  const payload = action.payload;
  const body: EndShiftBody = yield select(buildEndShiftBody, payload);
  const alphaCode: string = yield select(selectLoggedInAs);
  try {
    // Straight to the service: the store's shift and its record stay as they are.
    const open: CurrentShiftRecord = yield call(fetchCurrentShift, alphaCode);
    // A record without a shuttleId means no shift is open. endShiftOp gets no start in that case,
    // and no end is sent.
    if (open.shuttleId === undefined || open.shuttleId === null) {
      yield call(endShiftSucceedWorker, { ended: true });
      return;
    }
    yield put(endShiftOp.start(body));
    yield call(sendEndShift, body);
    yield put(endShiftOp.succeed());
  } catch (error) {
    yield put(endShiftOp.fail(error));
    showToast({
      type: ToastType.ERROR,
      messageText: strings('App.genericError'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    return;
  }
  // Outside the try, because the service has already taken the end: an error from here on must not
  // be recorded as a failed end shift.
  const fullName: string = yield select(selectFullName);
  yield call(endShiftSucceedWorker, {
    alphaCode,
    fullName,
    endTime: payload.endTime,
    endHub: payload.endHub,
    latitude: payload.latitude,
    longitude: payload.longitude,
  });
}
