/*
 * Carries an operational task from the driver's confirmation to its completion: it supplies the
 * request body, the rows and texts shown, and the follow-up once the server has accepted it. The
 * driver's part of the body comes from a memoised selector and is merged with the task's
 * equipment. The assignmentModernization flag decides where the customer code and the task action
 * are read, so the stops passed in have to come from the matching source. The follow-up changes
 * the store through the dispatch it is given and then has the assignment reloaded.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { DataListItem } from '@trovik/kit';
import {
  navigationPopToTabNavigator,
  setDrawerParams,
} from '../../services/navigation/navigationService';
import { trovikAPI } from '../../services/api/baseServices';
import type { OperationalTaskCompletion } from '../../services/equipmentInfo/equipmentInfoAPI';
import { flags } from '../../services/featureFlags';
import { getLoadDetailsAPI, type LoadDetails } from '../../services/myLoads/getLoadDetailsAPI';
import { showToast, ToastType } from '../../services/toast';
import { getCurrentAssignment, storeStopsData } from '../../store/actions';
import { updateTaskData } from '../../store/actions/dynamicChecklist';
import { incrementNextStopNumber } from '../../store/actions/myLoads';
import { selectNextStopCustomerCode } from '../../store/selectors/myLoads';
import { selectValidLocation } from '../../store/slices/appState';
import { selectLoggedInAs } from '../../store/slices/session';
import { selectAssignedTractor } from '../../store/slices/user';
import type { AppDispatch, RootState } from '../../store/setupStore';
import strings from '../../strings';
import {
  ChecklistTabs,
  ChecklistTaskStatus,
  ChecklistTaskType,
  TrailerPickupTaskStatus,
} from '../../utilities/dynamicChecklist';
import { formatDate, formatTime, formatTimeRangeShort } from '../../utilities/formatters/dates';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';

/** The task actions a completion is sent for. */
export const TaskAction = {
  PICKUP: 'Pickup',
  DROP: 'Drop',
  BOBTAIL: 'Bobtail',
  DEADHEAD: 'Deadhead',
} as const;

/**
 * Every field is optional, so the functions below settle gaps themselves: a missing action, for
 * instance, gives an empty display text and an empty toast text.
 */
export interface CompleteOperationalTaskParams {
  action?: string;
  equipmentPrefix?: string;
  equipmentNumber?: string;
  equipmentType?: string;
  checklistTaskType?: string;
  isFromEquipmentInfo?: boolean;
  isFromFAA?: boolean;
}

export interface TaskStopAddress {
  addressLine1?: string | null;
  city?: string | null;
  stateCode?: string | null;
  postalCode?: string | null;
}

/**
 * Fields of both assignment sources sit side by side: operationalTaskDetails is read while
 * assignmentModernization is on, jobAssignmentDetails while it is off.
 */
export interface TaskStop {
  stopNumber?: unknown;
  deviceStopNumber?: unknown;
  lastStop?: boolean | null;
  customerName?: string | null;
  customerCode?: string | null;
  address?: TaskStopAddress | null;
  appointmentBegin?: string | null;
  appointmentEnd?: string | null;
  appointmentTimeZone?: string | null;
  jobAssignmentDetails?: { action?: string | null; entity?: string | null } | null;
  operationalTaskDetails?: { action?: string | null } | null;
}

export interface EquipmentRecord {
  trailerPrefix?: string | null;
  trailerNumber?: string | null;
  chassisPrefix?: string | null;
  chassisNumber?: string | null;
}

/**
 * Frozen because this one object is shared by all callers that find no stop. The unchanging
 * reference also keeps memoised code from seeing a new value each time.
 */
const EMPTY_STOP: TaskStop = Object.freeze({});

export const MAX_PREFIX_LENGTH = 4;
export const MAX_NUMBER_LENGTH = 10;

/**
 * Builds a rule that returns true when the value fits and the error text when it does not. Null
 * and undefined count as length 0 and pass, so these rules do not make a field required. With
 * limit 4, "ABCD" gives true and "ABCDE" gives the message.
 */
const maxLengthRule = (limit: number) => (value: unknown) =>
  String(value ?? '').length <= limit || strings('FieldValidation.maxCharactersAllowed', { limit });

export const isValidPrefixLength = maxLengthRule(MAX_PREFIX_LENGTH);
export const isValidNumberLength = maxLengthRule(MAX_NUMBER_LENGTH);

/** "Drop" is shown as "Drop-Off"; it is still sent as "Drop". */
export function getDisplayAction(action: string | undefined): string {
  return action === TaskAction.DROP ? 'Drop-Off' : (action ?? '');
}

export function getSuccessToastText(action: string | undefined): string {
  // Matches the action as sent, so "Drop" finds a text while the display form "Drop-Off" would
  // give an empty one. The string keys are built from the action's value, so changing a value in
  // TaskAction also means changing its key.
  switch (action) {
    case TaskAction.PICKUP:
    case TaskAction.DROP:
      return strings(`OperationalTasks.success.${action}`);
    case TaskAction.BOBTAIL:
    case TaskAction.DEADHEAD:
      return strings(`OperationalTasks.toast.${action}`);
    default:
      return '';
  }
}

/** The modern current assignment as the query cache holds it. */
export const selectModernCurrentAssignment = (state: RootState): LoadDetails | undefined =>
  getLoadDetailsAPI.endpoints.getCurrentAssignment.select()(state).data?.loadDetails;

/** The stop of the modern assignment that is its next one; an empty record when none is. */
export function modernCurrentStop(loadDetails: LoadDetails | undefined): TaskStop {
  const found = loadDetails?.stops?.find(stop => stop.stopNumber === loadDetails.nextStopNumber) as
    TaskStop | undefined;
  return found ?? EMPTY_STOP;
}

/**
 * The flag is checked when the selector runs, not when the module loads, so the source is not
 * fixed at start-up.
 */
const selectCustomerCode = (state: RootState) =>
  flags.assignmentModernization.isEnabled()
    ? modernCurrentStop(selectModernCurrentAssignment(state)).customerCode
    : (selectNextStopCustomerCode(state) as string | null | undefined);

/** The driver's part of the completion body; the screen adds the task's. */
export const selectRequestPayload = createSelector(
  [selectLoggedInAs, selectAssignedTractor, selectCustomerCode, selectValidLocation],
  (alphaCode, tractorNumber, customerCode, location) => ({
    alphaCode: alphaCode ?? '',
    tractorNumber: (tractorNumber ?? undefined) as string | null | undefined,
    customerCode,
    latitude: location?.latitude as number | undefined,
    longitude: location?.longitude as number | undefined,
  }),
);

export interface TaskEquipment {
  equipmentType: string;
  equipmentPrefix: string;
  equipmentNumber: string;
}

/** The whole completion body; absent fields drop out of the JSON text, nulls are sent. */
export function buildCompletionBody(
  driver: ReturnType<typeof selectRequestPayload>,
  action: string,
  equipment: TaskEquipment,
  assignmentEquipment: EquipmentRecord | null | undefined,
): OperationalTaskCompletion {
  // The comparison is exact: any other type, an empty one included, is sent as a trailer.
  const isChassis = equipment.equipmentType === 'Chassis';
  // Both halves must be present, otherwise null is sent: "ABCD" and "123" give "ABCD123", but
  // "ABCD" alone gives null.
  const recordChassis =
    assignmentEquipment?.chassisPrefix && assignmentEquipment.chassisNumber
      ? `${assignmentEquipment.chassisPrefix}${assignmentEquipment.chassisNumber}`
      : null;
  // Trailer "5001" goes out as trailerNumber "5001" with the chassis from the assignment's record.
  // Chassis "77" goes out as chassisNumber "77" with trailerNumber null, and the record's chassis
  // is ignored.
  return {
    ...driver,
    jobAction: action,
    trailerNumber: isChassis ? null : equipment.equipmentNumber,
    trailerPrefix: equipment.equipmentPrefix,
    chassisNumber: isChassis ? equipment.equipmentNumber : recordChassis,
  };
}

/**
 * There is no fallback from one field to the other, so a stop that lacks the chosen one yields
 * undefined.
 */
function taskActionOf(stop: TaskStop | undefined): string | null | undefined {
  return flags.assignmentModernization.isEnabled()
    ? stop?.operationalTaskDetails?.action
    : stop?.jobAssignmentDetails?.action;
}

/** A bobtail or deadhead move: the first and last stops carry the same one of those actions. */
export function isBobtailOrDeadheadTask(stops: readonly TaskStop[] | null | undefined): boolean {
  if (!stops?.length) {
    return false;
  }
  // Stops in between are not looked at. Bobtail to Bobtail is a match, Bobtail to Deadhead is not,
  // and a single stop is compared with itself.
  const first = taskActionOf(stops[0]);
  return (
    (first === TaskAction.BOBTAIL || first === TaskAction.DEADHEAD) &&
    first === taskActionOf(stops[stops.length - 1])
  );
}

/** Street, then city, state and postcode; city and state alone without a street. */
export function getAddressText(address: TaskStopAddress | null | undefined): string {
  const { addressLine1, city, stateCode, postalCode } = address ?? {};
  if (addressLine1) {
    return `${addressLine1},\n${city ?? ''}, ${stateCode ?? ''} ${postalCode ?? ''}`;
  }
  // Either city or state is enough here. The postcode is left out without a street, so an address
  // holding nothing else gives an empty string.
  return city || stateCode ? `${city ?? ''}, ${stateCode ?? ''}` : '';
}

const EQUIPMENT_TYPE_KEYS: Record<string, string> = {
  Trailer: 'OperationalTasks.equipmentType.trailer',
  Chassis: 'OperationalTasks.equipmentType.chassis',
  Equipment: 'OperationalTasks.equipmentType.equipment',
};

/** The unit's kind as shown; a task with no known kind moves a trailer. */
export function equipmentTypeLabel(equipmentType: string | undefined): string {
  const key = equipmentType ? EQUIPMENT_TYPE_KEYS[equipmentType] : undefined;
  if (key) {
    return strings(key);
  }
  // A type without a string key is shown as it came; an empty or missing one becomes the trailer
  // text.
  return equipmentType || strings('general.trailer');
}

export function appointmentTimeText(stop: TaskStop): string {
  const range = formatTimeRangeShort(
    stop.appointmentBegin ?? undefined,
    stop.appointmentEnd ?? undefined,
    stop.appointmentTimeZone ?? undefined,
  );
  const noTime = strings('general.noTimeSet', { type: '' });
  // If the no-time text turns up anywhere in the range, it replaces the whole range, so it never
  // stands beside a time.
  return range.includes(noTime) ? noTime : range;
}

export function getCompleteOperationalTaskDataList(
  displayAction: string,
  equipment: TaskEquipment,
  stop: TaskStop,
  now: Date = new Date(),
): DataListItem[] {
  const rows: DataListItem[] = [];
  // Comparing the display text works because only "Drop" is shown differently from how it is sent.
  if (displayAction !== TaskAction.BOBTAIL) {
    // Empty halves are dropped before joining, so a number without a prefix gets no leading space.
    rows.push({
      label: equipmentTypeLabel(equipment.equipmentType),
      value: [equipment.equipmentPrefix, equipment.equipmentNumber].filter(Boolean).join(' '),
    });
  }
  rows.push(
    { label: strings('general.completionTime'), value: formatTime(now) },
    {
      label: strings('StopDetails.appointmentDate'),
      value: formatDate(stop.appointmentBegin ?? undefined, stop.appointmentTimeZone ?? undefined),
    },
    { label: strings('general.appointmentTime'), value: appointmentTimeText(stop) },
  );
  return rows;
}

export interface SubmissionContext {
  dispatch: AppDispatch;
  params: CompleteOperationalTaskParams;
  currentStop: TaskStop;
  stops: readonly TaskStop[];
}

const completeTask = (taskType: string, newData: Record<string, unknown>) =>
  updateTaskData({ taskType, newData });

/** After the server took the completion: advance the stop, finish the task, go back, refresh. */
export function onSubmissionSuccess({ dispatch, params, currentStop, stops }: SubmissionContext) {
  const { action, checklistTaskType, isFromFAA } = params;
  // Independent of the branches below: the trailer pickup task is finished even when the stop does
  // not advance.
  if (isFromFAA) {
    dispatch(
      completeTask(ChecklistTaskType.TRAILER_PICKUP, {
        status: ChecklistTaskStatus.COMPLETE_REVIEWABLE,
        pickupStatus: TrailerPickupTaskStatus.DONE,
      }),
    );
  }
  if (flags.twoStopOpTaskSupport.isEnabled()) {
    // A null or absent lastStop counts as not last, so the stop advances. On the last stop, or for
    // a bobtail or deadhead, this branch just navigates back.
    if (currentStop.lastStop !== true && !isBobtailOrDeadheadTask(stops)) {
      dispatch(
        storeStopsData(
          { stopNumber: currentStop.deviceStopNumber },
          incrementNextStopNumber,
          undefined,
          true,
        ),
      );
      if (checklistTaskType) {
        dispatch(completeTask(checklistTaskType, { status: ChecklistTaskStatus.COMPLETE }));
      }
    }
    navigationPopToTabNavigator();
  } else if (action === TaskAction.PICKUP && currentStop.deviceStopNumber !== 99) {
    // With twoStopOpTaskSupport off, the stop number sent is a fixed 1, not one read from
    // currentStop, and the task finished is the equipment pickup, whatever checklistTaskType says.
    dispatch(storeStopsData({ stopNumber: 1 }, incrementNextStopNumber, undefined, true));
    dispatch(
      completeTask(ChecklistTaskType.EQUIPMENT_PICKUP, { status: ChecklistTaskStatus.COMPLETE }),
    );
    navigationPopToTabNavigator();
    setDrawerParams({ defaultTab: ChecklistTabs.STOP_TASKS });
  } else {
    navigationPopToTabNavigator();
  }
  // Invalidating the tag makes RTK Query refetch a current assignment that is in use, which renews
  // what selectModernCurrentAssignment returns. The other source is fetched by its own action.
  if (flags.assignmentModernization.isEnabled()) {
    dispatch(trovikAPI.util.invalidateTags(['CurrentAssignment']));
  } else {
    dispatch(getCurrentAssignment());
  }
  showToast({
    type: ToastType.SUCCESS,
    bottomOffset: NAVIGATION_BAR,
    actionText: strings('Actions.close'),
    messageText: getSuccessToastText(action),
  });
}
