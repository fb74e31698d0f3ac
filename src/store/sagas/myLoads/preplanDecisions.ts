/*
 * Runs the accept, refuse and reject decisions on a preplan as saga workers. Each worker gathers
 * its data from the store and the action payload, marks its async operation as started, calls the
 * service, and then records success or failure. Accept goes on to the high-value briefing unless
 * the workflow is standalone, and whether that briefing was sent feeds the choice of success
 * toast. Refuse and reject share the timestamp and tractor lookup and the error toast, and on
 * success they leave the screen before their modal opens.
 */
import React from 'react';
import { call, delay, put, select } from 'redux-saga/effects';
import { navigateBack, navigatePopToTop } from '../../../services/navigation/navigationService';
import { notify } from '../../../platform/crashReporter';
import { sendCompleteAnalytic } from '../../../services/analytics';
import { flags } from '../../../services/featureFlags';
import { sendMessage } from '../../../services/messaging/messages.service';
import {
  getHighValueBriefingRequirementsForModernLoads,
  submitHighValueBriefingForModernLoads,
} from '../../../services/myLoads/highValueBriefing.service';
import {
  acceptPreplan,
  refusePreplanService,
  rejectPreplanService,
  sendHighValueCannedMessage,
} from '../../../services/myLoads/upcomingAssignments.service';
import { showToast, ToastType } from '../../../services/toast';
import { NAVIGATION_BAR, SINGLE_BUTTON } from '../../../utilities/toastConstants';
import strings from '../../../strings';
import {
  acceptPreplan as acceptOp,
  refusePreplan as refuseOp,
  rejectPreplan as rejectOp,
} from '../../async/operations';
import { getOverlayContents } from '../../overlayContents';
import {
  selectIsHighValueLoad,
  selectIsUpcomingAssignmentFleetQxi,
  selectPreplanTractorNumber,
  selectUpcomingAssignmentDetailsDispatchNumber,
  selectUpcomingAssignmentDetailsOperationalPlanId,
  selectUpcomingAssignmentDetailsOrderNumber,
} from '../../selectors/myLoads';
import { showModal } from '../../slices/appSlices';
import { selectCurrentUserLatLong } from '../../slices/appState';
import { selectLoggedInAs } from '../../slices/session';
import { selectProfile } from '../../slices/user';

// The driver's decisions on a future load. None is queued offline: without a
// network they fail with a toast.

interface AcceptPayload {
  loadNumber?: string;
  isStandalonePreplanWorkflow?: boolean;
  operationalPlanId?: string | number;
  legacyOperationalPlanFlag?: boolean;
}

/**
 * Only undefined, null and the empty string count as missing. A numeric 0 is given, so a plan id
 * of 0 is kept and does not fall back to the one from the details.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Both spellings of the briefing type are matched exactly, including case.
 */
const HIGH_VALUE_TYPES = ['HighValue', 'High Value'];

/**
 * The high-value part of an accept: the legacy canned briefing message and,
 * where the modern briefing applies and asks for it, its acknowledgement.
 * Answers whether the briefing was sent.
 */
export function* sendCannedHighValueMessageIfHighValueLegacy(
  loadNumber?: string,
  operationalPlanId?: string | number,
  legacyOperationalPlanFlag?: boolean,
) {
  const isHighValue = (yield select(selectIsHighValueLoad)) as unknown;
  const detailsPlanId = (yield select(selectUpcomingAssignmentDetailsOperationalPlanId)) as string;
  // The id in the payload wins; the one from the details on screen is used only when the payload
  // has none.
  const planId = isGiven(operationalPlanId) ? operationalPlanId : detailsPlanId;
  // With the flag on, the legacy marker alone decides, and leaving it out means modern. With the
  // flag off, having a plan id decides: a payload without an id and details holding 42 give planId
  // 42, so the modern briefing applies.
  const modernApplies = flags.preplanModernization.isEnabled()
    ? !legacyOperationalPlanFlag
    : isGiven(planId);
  // Leaves before any message or request goes out, so an ordinary load costs only the selects
  // above.
  if (!isHighValue) {
    return false;
  }
  // The headers send no load number: the details on screen name the order.
  const orderNumber = isGiven(loadNumber)
    ? loadNumber
    : ((yield select(selectUpcomingAssignmentDetailsOrderNumber)) as string);
  const position = (yield select(selectCurrentUserLatLong)) as
    { latitude: number; longitude: number } | undefined;
  const tractorNumber = (yield select(selectPreplanTractorNumber)) as unknown;
  // A missing position is sent as null coordinates and does not stop the message. If this call
  // throws, the modern part below is not reached and the error goes to the calling saga.
  yield call(sendHighValueCannedMessage, {
    latitude: position?.latitude || null,
    longitude: position?.longitude || null,
    messageType: 'BriefingAcknowledgementMessage',
    loadNumber: orderNumber,
    tractorNumber,
  });
  if (modernApplies) {
    const requirements = (yield call(
      getHighValueBriefingRequirementsForModernLoads,
      String(planId),
    )) as unknown;
    // An answer that is not an array counts as no requirement; otherwise a single matching entry
    // is enough.
    const required =
      Array.isArray(requirements) &&
      requirements.some(requirement => HIGH_VALUE_TYPES.includes(requirement?.briefingType));
    if (required) {
      const alphaCode = (yield select(selectLoggedInAs)) as string;
      const dispatchNumber = (yield select(
        selectUpcomingAssignmentDetailsDispatchNumber,
      )) as unknown;
      yield call(submitHighValueBriefingForModernLoads, {
        alphaCode,
        orderNumber,
        dispatchNumber: Number(dispatchNumber),
        operationalPlanId: Number(planId),
      });
      // Sent only after the submission above has returned without throwing, so the text never
      // announces an acknowledgement that failed.
      yield call(sendMessage, { messageText: 'High Value Briefing Acknowledgement Received' });
    }
  }
  // True means the canned message went out, even where the modern briefing did not apply or was
  // not required.
  return true;
}

/**
 * Picks one text in order of priority: standalone first, then a sent briefing on a Qxi fleet, then
 * the general success. A briefed load outside that fleet keeps the general text.
 */
export function* showSuccessToast(isStandalonePreplanWorkflow?: boolean, briefingSent = false) {
  let key = 'PreplanCard.success';
  if (isStandalonePreplanWorkflow) {
    key = 'PreplanCard.preplanAccepted';
  } else if (briefingSent) {
    const isQxi = (yield select(selectIsUpcomingAssignmentFleetQxi)) as boolean;
    if (isQxi) {
      key = 'PreplanCard.highValue.briefingImprovement.success';
    }
  }
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings(key),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });
}

export function* acceptPreplanWorkerSaga(action: { payload?: AcceptPayload }) {
  const { loadNumber, isStandalonePreplanWorkflow, operationalPlanId, legacyOperationalPlanFlag } =
    action.payload ?? {};
  yield put(acceptOp.start());
  let response: unknown;
  try {
    // Read inside the try, so an error while reading the profile also ends in fail and the warning
    // toast instead of leaving the operation started.
    const profile = (yield select(selectProfile)) as { tractorAssignment?: unknown };
    response = yield call(acceptPreplan, profile);
  } catch (error) {
    yield put(acceptOp.fail(error));
    showToast({ type: ToastType.WARNING, messageText: strings('PreplanCard.failedToAccept') });
    return;
  }
  // The carrier took the accept: it stands whatever follows, or the driver
  // would accept twice. Later failures go to the crash reporter.
  let briefingSent = false;
  // A standalone accept skips the briefing, so briefingSent stays false. It also stays false when
  // the briefing throws, and the accept still succeeds below.
  if (!isStandalonePreplanWorkflow) {
    try {
      briefingSent = (yield call(
        sendCannedHighValueMessageIfHighValueLegacy,
        loadNumber,
        operationalPlanId,
        legacyOperationalPlanFlag,
      )) as boolean;
    } catch (error) {
      notify(error, 'error', 'acceptPreplan: high-value briefing');
    }
  }
  yield put(acceptOp.succeed(response));
  if (!isStandalonePreplanWorkflow) {
    yield call(navigateBack);
  }
  // Standalone accepts wait here too, although they did not navigate.
  yield delay(400);
  yield call(showSuccessToast, isStandalonePreplanWorkflow, briefingSent);
  sendCompleteAnalytic('myLoadsAcceptPreplan');
}

const nowInUtc = () => new Date().toISOString();

/**
 * Shared by refuse and reject. The time is taken when the worker runs, before the request, and a
 * missing profile or tractor becomes an empty string instead of undefined.
 */
function* decisionBasics() {
  const profile = (yield select(selectProfile)) as { tractorAssignment?: string } | undefined;
  return { createdDateTime: nowInUtc(), tractorNumber: profile?.tractorAssignment ?? '' };
}

/**
 * The offset is a parameter because the callers differ: refuse passes NAVIGATION_BAR and reject
 * passes SINGLE_BUTTON.
 */
function showDecisionError(bottomOffset: number) {
  showToast({
    type: ToastType.ERROR,
    messageText: strings('CancelPreplan.requestError'),
    actionText: strings('Actions.close'),
    bottomOffset,
  });
}

export function* refusePreplanWorkerSaga(action: { payload?: { reasonCode?: string } }) {
  const basics = (yield call(decisionBasics)) as Record<string, unknown>;
  const body = { ...basics, reasonCode: action.payload?.reasonCode };
  // The operation is started with the serialised body, the same content the service receives on
  // the next call.
  yield put(refuseOp.start(JSON.stringify(body)));
  try {
    const response = (yield call(refusePreplanService, body)) as unknown;
    // The stack is popped before the modal is requested, so the modal opens over the root screen
    // and not over the preplan being left.
    yield call(navigatePopToTop);
    yield put(refuseOp.succeed(response));
    yield put(
      showModal({
        children: getOverlayContents().RefusalSuccessModal,
        zeroPadding: false,
        modalName: 'RefusalSuccessModal',
      }),
    );
  } catch (error) {
    yield put(refuseOp.fail(error));
    showDecisionError(NAVIGATION_BAR);
  }
}

export function* rejectPreplanWorkerSaga(action: {
  payload?: {
    stopNumber?: string;
    adjustedAppointment?: unknown;
    appointmentDateToDisplay?: string;
    comments?: string;
  };
}) {
  // appointmentDateToDisplay stays out of the request body; it is only handed to the success
  // modal. The appointment that is sent is adjustedAppointment.
  const { stopNumber, adjustedAppointment, appointmentDateToDisplay, comments } =
    action.payload ?? {};
  const alphaCode = (yield select(selectLoggedInAs)) as string;
  const { createdDateTime, tractorNumber } = (yield call(decisionBasics)) as Record<
    string,
    unknown
  >;
  const body = {
    accepted: false,
    adjustedAppointment,
    comments,
    companyDriver: true,
    createdDateTime,
    tractorNumber,
    alphaCode,
    stopNumber,
  };
  yield put(rejectOp.start(JSON.stringify(body)));
  try {
    const response = (yield call(rejectPreplanService, body)) as unknown;
    yield call(navigatePopToTop);
    yield put(rejectOp.succeed(response));
    yield put(
      showModal({
        children: React.createElement(getOverlayContents().RescheduleSuccessModal, {
          rescheduleDateTime: appointmentDateToDisplay,
        }),
        zeroPadding: false,
        modalName: 'RescheduleSuccessModal',
      }),
    );
  } catch (error) {
    yield put(rejectOp.fail(error));
    showDecisionError(SINGLE_BUTTON);
  }
}
