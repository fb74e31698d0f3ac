import { flags } from '../../../../services/featureFlags';
import strings from '../../../../strings';
import { OperationalTaskTypes, type JobAssignmentDetails } from '../../../../types/myLoads';

export { OperationalTaskTypes };

/** The fields of a stop that say which equipment move it is. */
export type TaskStop = {
  stopType?: string | null;
  jobAssignmentDetails?: JobAssignmentDetails | null;
  operationalTaskDetails?: JobAssignmentDetails | null;
};

/** The stop's task: the legacy job details, or the modern task details standing in by stop type. */
export function getTaskAction(stop: TaskStop | null | undefined): string | undefined {
  if (!stop) {
    return undefined;
  }
  if (flags.assignmentModernization.isEnabled() || flags.preplanModernization.isEnabled()) {
    return stop.operationalTaskDetails?.action || stop.stopType || undefined;
  }
  return stop.jobAssignmentDetails?.action || undefined;
}

const LABEL_KEYS: Record<string, string> = {
  [OperationalTaskTypes.PICK_UP.toLowerCase()]: 'OperationalTasks.loadCard.pickupShort',
  [OperationalTaskTypes.DROP.toLowerCase()]: 'OperationalTasks.loadCard.dropOff',
  [OperationalTaskTypes.BOBTAIL.toLowerCase()]: 'OperationalTasks.loadCard.bobtail',
  [OperationalTaskTypes.DEADHEAD.toLowerCase()]: 'OperationalTasks.loadCard.deadhead',
};

/** The short label of a task action (the stop type standing in), however it is spelt. */
export function getActionLabel(
  action?: string | null,
  stopType?: string | null,
): string | undefined {
  const given = action || stopType;
  if (!given) {
    return undefined;
  }
  const key = LABEL_KEYS[given.toLowerCase().replace(/[_\-\s]/g, '')];
  return key ? strings(key) : undefined;
}

/** What the whole task does, from the actions of its first and last stops. */
export function formatJob(
  firstStop?: TaskStop | null,
  lastStop?: TaskStop | null,
): string | undefined {
  const first = getTaskAction(firstStop);
  if (!first) {
    return undefined;
  }
  const last = getTaskAction(lastStop);
  if (!last) {
    return getActionLabel(first);
  }
  if (first === OperationalTaskTypes.PICK_UP && last === OperationalTaskTypes.DROP) {
    return strings('OperationalTasks.loadCard.pickupAndDrop');
  }
  return strings(`OperationalTasks.loadCard.${last.toLowerCase()}`);
}

/** A task of one stop, or of two stops doing the same move. */
export function isOneStopOperationalTask(
  firstStop: TaskStop | null | undefined,
  lastStop: TaskStop | null | undefined,
  stopCount: number,
): boolean {
  if (stopCount === 1) {
    return true;
  }
  if (!lastStop) {
    return false;
  }
  const first = getTaskAction(firstStop);
  const last = getTaskAction(lastStop);
  return (
    first !== undefined &&
    first === last &&
    (first === OperationalTaskTypes.PICK_UP || first === OperationalTaskTypes.DROP)
  );
}

/** The decision buttons stay away from a load that is not a future one. */
export function shouldHideButtons(hideButtons: boolean, isFutureLoad: boolean): boolean {
  return hideButtons || !isFutureLoad;
}

export function shouldShowPreplanCancel(
  accepted: boolean | null | undefined,
  acknowledged: boolean | null | undefined,
  cancellationEnabled: boolean | null | undefined,
  driverAcceptanceStatus: string | null | undefined,
): boolean {
  if (flags.preplanModernization.isEnabled()) {
    return driverAcceptanceStatus === 'Accept' && cancellationEnabled === true;
  }
  return accepted === true && acknowledged === true && cancellationEnabled === true;
}

/** A high-value load asks first; any other is accepted at once. */
export function renderHighValueModal(
  isHighValue: boolean | null | undefined,
  setHighValueModalVisible: (visible: boolean) => void,
  accept: () => void,
): void {
  if (isHighValue) {
    setHighValueModalVisible(true);
  } else {
    accept();
  }
}

export function getStopNumbers(
  stops: readonly { stopNumber?: number | string | null }[],
): string[] {
  return stops.map(stop =>
    stop.stopNumber === undefined || stop.stopNumber === null ? '' : String(stop.stopNumber),
  );
}
