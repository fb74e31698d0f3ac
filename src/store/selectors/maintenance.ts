import { makeAsyncOpSelector } from '../async/asyncOp';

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
