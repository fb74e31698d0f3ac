import { selectCurrentAssignment } from '../../selectors/myLoads';
import type { AssignmentRecord } from '../../../types/myLoads';
import { makeISODate, mergeDatesInZone, toDate } from '../../../utilities/formatters/dates';

// The Arrival message of a corrected arrival, and the values of the classic
// arrival that do not come from a form.

/** The stop number that check calls and arrival messages carry for the last stop of an order. */
export const DEVICE_STOP_NUMBER_FINAL = 99;

export const RESUBMIT_ARRIVAL_CALL_FORM = 'resubmitArrivalCallForm';

/** What the stop details pass to "ArrivalCheckCall". */
export interface ArrivalCallParams {
  address?: Record<string, unknown> | null;
  alphaCode?: string | null;
  arrivalDateTime?: Date | string | null;
  customerName?: string | null;
  fleetCode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  orderNumber?: string | null;
  stopNumber?: number | null;
  lastStop?: boolean;
  stopType?: string | null;
  subtaskId?: unknown;
  timeZone?: string | null;
  isResubmit?: boolean;
}

export interface ArrivalFormValues {
  arrivalDate?: unknown;
  arrivalTime?: unknown;
}

export interface ArrivalRequestBody {
  alphaCode: string;
  arrivalType: string;
  createdDateTime: string;
  deviceStopNumber: number | undefined;
  latitude: number;
  loadNumber: string;
  longitude: number;
  messageType: 'Arrival';
  performedDateTime: string;
  stopNumber: number | undefined;
  subtaskId: unknown;
  tractorNumber: string;
}

/** The payload of "SAGA/SUBMIT_ARRIVAL". */
export interface SubmitArrivalPayload {
  requestBody: ArrivalRequestBody;
  isResubmission?: boolean;
  isFromOfflineQueue?: boolean;
}

/** 99 for the last stop of an order, else the stop's own number. */
export function getEffectiveStopNumber(
  stop?: { lastStop?: unknown; stopNumber?: number | null } | null,
): number | undefined {
  if (stop?.lastStop === true) {
    return DEVICE_STOP_NUMBER_FINAL;
  }
  return stop?.stopNumber ?? undefined;
}

/** The message sent for the corrected arrival; keys stay in this order. */
export function buildRequestBody({
  params,
  values,
  alphaCode,
  tractorNumber,
  now = new Date(),
}: {
  params: ArrivalCallParams;
  values: ArrivalFormValues;
  alphaCode: string | null | undefined;
  tractorNumber: string | null | undefined;
  now?: Date;
}): ArrivalRequestBody {
  const stopNumber = getEffectiveStopNumber(params);
  return {
    alphaCode: alphaCode ?? '',
    arrivalType: params.stopType ?? '',
    createdDateTime: makeISODate(now),
    deviceStopNumber: stopNumber,
    latitude: params.latitude ?? 0,
    loadNumber: params.orderNumber ?? '',
    longitude: params.longitude ?? 0,
    messageType: 'Arrival',
    // The day and time were read and picked in the stop's zone, as the stop shows its arrival.
    performedDateTime: makeISODate(
      mergeDatesInZone(
        values.arrivalDate as Date,
        values.arrivalTime as Date,
        params.timeZone ?? undefined,
      ),
    ),
    stopNumber,
    subtaskId: params.subtaskId,
    tractorNumber: tractorNumber ?? '',
  };
}

/** The key a flow run stores its arrival under: the arrival type followed by "Arrival". */
export const arrivalEntryKey = (arrivalType: unknown) => `${String(arrivalType ?? '')}Arrival`;

/**
 * Where the form starts: the stored arrival of this very stop and load when
 * this is a resubmission (the corrected time the server got), else the
 * stop's recorded arrival time.
 */
export function getInitialArrivalDateTime(
  params: ArrivalCallParams,
  stored: Partial<SubmitArrivalPayload> | null | undefined,
): Date | undefined {
  const body = stored?.requestBody;
  const sameStop =
    body != null &&
    body.stopNumber === getEffectiveStopNumber(params) &&
    body.loadNumber === params.orderNumber;
  if (params.isResubmit === true && sameStop && body.performedDateTime) {
    return toDate(body.performedDateTime);
  }
  return params.arrivalDateTime == null ? undefined : toDate(params.arrivalDateTime);
}

/** The classic arrival's values from the current assignment and its next stop. */
export function getNonFormArrivalCheckCallsValues(
  state: Parameters<typeof selectCurrentAssignment>[0],
  arrivalType: unknown,
  now: Date = new Date(),
): Record<string, unknown> {
  const record = selectCurrentAssignment(state) as AssignmentRecord & Record<string, unknown>;
  const nextStop = (record.nextStop ?? {}) as {
    deviceStopNumber?: number;
    stopNumber?: number;
    lastStop?: boolean;
  };
  const isFinal =
    nextStop.lastStop === true || nextStop.deviceStopNumber === DEVICE_STOP_NUMBER_FINAL;
  const present = (key: string) => (record[key] != null ? { [key]: record[key] } : {});
  return {
    arrivalType,
    ...present('dispatchNumber'),
    ...present('orderNumber'),
    ...present('tractorNumber'),
    deviceStopNumber: nextStop.deviceStopNumber,
    stopNumber: isFinal ? nextStop.deviceStopNumber : nextStop.stopNumber,
    performedDateTime: now,
  };
}
