/*
 * Derives from a preplan entry what the card shows and where its details button leads. Entries
 * come in a legacy and a modern form that keep the same facts in different fields; the functions
 * given isModern choose the fields, and the others take values already chosen. Apart from the
 * navigation at the end, nothing here has side effects.
 */
import { navigate } from '../../../../services/navigation/navigationService';
import type { AppDispatch } from '../../../../store/setupStore';
import { getUpcomingAssignmentDetails } from '../../../../store/actions';
import strings from '../../../../strings';
import { OperationalTaskTypes } from '../../../../types/myLoads';
import { getTimeUntilAppt } from '../../../../utilities/formatters/dates';
import { StopType } from '../../../../utilities/dynamicChecklist';
import { sendPreplanAnalytics } from '../LoadCard/sendPreplanAnalytics';
import type { PreplanEntry, PreplanStop } from './types';

// What the preplan card derives from its entry.

export const BUSINESS_UNIT_QXT = 'QXT';
export const MODERN_OPERATIONAL_TASK_TYPE = 'OWO';
/**
 * The card also gives this number to the destination row.
 */
export const ONE_STOP_BADGE = 99;

export function getIsDeadheadOrBobtail(action: unknown): boolean {
  return action === OperationalTaskTypes.DEADHEAD || action === OperationalTaskTypes.BOBTAIL;
}

/** The first badge: 1 when the two actions differ or the task only drives, else 99. */
export function getOperationalTaskStopNumber(firstAction: unknown, lastAction: unknown): number {
  // Pickup then Drop gives 1, Drop twice gives 99 and Deadhead twice gives 1. Two missing actions
  // count as equal and give 99.
  if (firstAction !== lastAction) {
    return 1;
  }
  return getIsDeadheadOrBobtail(firstAction) ? 1 : ONE_STOP_BADGE;
}

export function getOperationalTaskDetails(
  isModern: boolean,
  origin: PreplanStop | null | undefined,
  destination: PreplanStop | null | undefined,
  type: unknown,
): { isOperationalTask: boolean; operationalTaskStopNumber: number } {
  let isOperationalTask: boolean;
  let firstAction: unknown;
  let lastAction: unknown;
  if (isModern) {
    // The type must match and the origin must have a stop type; the type alone leaves the entry a
    // load.
    isOperationalTask = Boolean(origin?.stopType) && type === MODERN_OPERATIONAL_TASK_TYPE;
    firstAction = origin?.stopType;
    lastAction = destination?.stopType;
  } else {
    isOperationalTask = type === StopType.JOB_ASSIGNMENT;
    firstAction = origin?.jobAssignmentDetails?.action;
    lastAction = destination?.jobAssignmentDetails?.action;
  }
  // The number is computed for loads too, where the badge does not use it.
  return {
    isOperationalTask,
    operationalTaskStopNumber: getOperationalTaskStopNumber(firstAction, lastAction),
  };
}

export function getPreplanCancelEnabled(
  acknowledged: unknown,
  accepted: unknown,
  businessUnit: unknown,
): boolean {
  return Boolean(acknowledged && accepted && businessUnit === BUSINESS_UNIT_QXT);
}

/** Whether the card offers "Cancel Preplan", in the entry's own form. */
export function isCardCancelEnabled(
  isModern: boolean,
  entry: PreplanEntry,
  businessUnit: unknown,
): boolean {
  // The legacy acknowledged and accepted fields play no part here.
  if (isModern) {
    return businessUnit === BUSINESS_UNIT_QXT && entry.driverAcceptanceStatus === 'Accept';
  }
  return getPreplanCancelEnabled(entry.acknowledged, entry.accepted, businessUnit);
}

export function getTimeUntilAppointmentLabel(
  businessUnit: unknown,
  appointmentBegin: string,
): string {
  return businessUnit === BUSINESS_UNIT_QXT ? '' : getTimeUntilAppt(appointmentBegin);
}

/**
 * Cancel takes precedence over the time; an empty result leaves the right side of the title blank.
 */
export function getLoadTitleAction(cancelEnabled: boolean, timeUntilAppt: string): string {
  if (cancelEnabled) {
    return strings('FutureAssignments.cancel');
  }
  if (timeUntilAppt) {
    return strings('FutureAssignments.apptTag', { timeUntilAppt });
  }
  return '';
}

export function getMilesChipText(
  isOperationalTask: boolean,
  taskMiles: unknown,
  loadedMiles: unknown,
): string {
  // Zero and NaN are both falsy, so either gives an empty text and no chip.
  const count = Number((isOperationalTask ? taskMiles : loadedMiles) ?? 0);
  return count ? strings('LoadCard.miles', { count }) : '';
}

export function navigateToPreplanDetails(
  isModern: boolean,
  dispatch: AppDispatch,
  entry: PreplanEntry,
  tractorAssignment: unknown,
): void {
  const customTitle = strings('BottomNav.myLoads');
  // Without a plan id, a modern entry takes the legacy path by link and order number.
  if (isModern && entry.operationalPlanId) {
    navigate('FutureAssignmentDetails', {
      customTitle,
      operationalPlanId: entry.operationalPlanId,
      preplanType: entry.preplanType,
      driverAcceptanceStatus: entry.driverAcceptanceStatus,
      tractorAssignment,
      percentOfRevenueAmount: entry.percentOfRevenueAmount,
      // The list's own mark, for details that come back without it.
      highValueLoad: entry.highValueLoad,
    });
  } else {
    const getAssignmentPayload = { link: entry.link, orderNumber: entry.orderNumber };
    // Dispatched before navigating, so the request for details is already under way when the
    // screen opens. Both calls get the same payload object.
    dispatch(getUpcomingAssignmentDetails(getAssignmentPayload));
    navigate('FutureAssignmentDetails', {
      customTitle,
      getAssignmentPayload,
      highValueLoad: entry.highValueLoad,
    });
  }
  // Reached from both branches, so each press is logged once.
  sendPreplanAnalytics(entry);
}
