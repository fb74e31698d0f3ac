import { makeAsyncOpSelector } from '../async/asyncOp';
import type { RepairRequestList } from '../../types/repairRequest';

// What the Home tab and the My Loads view read of maintenance: the driver's
// tractor assignment and that tractor's next scheduled service.

type WithAsync = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];

const tractorAssignment = makeAsyncOpSelector<{ tractorNumber?: string } | null>(
  'maintenance.getTractorAssignment',
);
const scheduledAppointment = makeAsyncOpSelector<{ data?: { serviceDate?: unknown } } | null>(
  'maintenance.getScheduledAppointment',
);

/** The tractor of the maintenance tractor assignment, absent until it has loaded. */
export const selectTractorNumber = (state: WithAsync): string | undefined =>
  tractorAssignment(state).result?.tractorNumber;
/** The tractor-assignment lookup's error; nothing when it has none. */
export const selectTractorAssignmentError = (state: WithAsync): unknown =>
  tractorAssignment(state).error ?? null;
export const selectTractorAssignmentWaiting = (state: WithAsync) =>
  tractorAssignment(state).isWaiting === true;

export const scheduledAppointmentError = (state: WithAsync) => scheduledAppointment(state).error;
export const scheduledAppointmentIsWaiting = (state: WithAsync) =>
  scheduledAppointment(state).isWaiting === true;
export const scheduledAppointmentDate = (state: WithAsync) =>
  scheduledAppointment(state).result?.data?.serviceDate;

// The repair request lists and the job removal, for the pending and completed screens.

const pendingList = makeAsyncOpSelector<RepairRequestList | null>(
  'maintenance.getPendingRepairRequests',
);
const removeJob = makeAsyncOpSelector('maintenance.removePendingRepairJob');
const completedList = makeAsyncOpSelector<RepairRequestList | null>(
  'maintenance.getCompletedRepairRequests',
);
const completedAssetList = makeAsyncOpSelector<RepairRequestList | null>(
  'maintenance.getCompletedAssetRepairRequests',
);

/** The driver's pending requests; nothing before the first answer or after a failure. */
export const pendingRepairRequests = (state: WithAsync) => pendingList(state).result ?? undefined;
/** The whole record of the job removal; nothing before the record exists. */
export const removePendingRepairJob = (state: WithAsync) => {
  const record = removeJob(state);
  return 'isWaiting' in record ? record : undefined;
};

export const completedRepairRequests = (state: WithAsync) => completedList(state).result;
export const completedRepairRequestError = (state: WithAsync) => completedList(state).error;
export const completedRepairRequestLoading = (state: WithAsync) => completedList(state).isWaiting;

export const completedAssetRepairRequests = (state: WithAsync) => completedAssetList(state).result;
export const completedAssetRepairRequestError = (state: WithAsync) =>
  completedAssetList(state).error;
export const completedAssetRepairRequestLoading = (state: WithAsync) =>
  completedAssetList(state).isWaiting;
