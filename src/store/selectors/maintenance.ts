// The least the My Loads view reads of maintenance until that area lands.

type WithAsync = { async: unknown };

/** The tractor of the maintenance tractor assignment, absent until it has loaded. */
export const selectTractorNumber = (state: WithAsync): string | undefined =>
  (
    state.async as {
      maintenance?: { getTractorAssignment?: { result?: { tractorNumber?: string } | null } };
    }
  ).maintenance?.getTractorAssignment?.result?.tractorNumber;

type TractorRecord = { isWaiting?: boolean; error?: unknown };

const tractorRecord = (state: WithAsync): TractorRecord | undefined =>
  (state.async as { maintenance?: { getTractorAssignment?: TractorRecord } }).maintenance
    ?.getTractorAssignment;

/** The tractor-assignment lookup's error; nothing when it has none. */
export const selectTractorAssignmentError = (state: WithAsync): unknown =>
  tractorRecord(state)?.error ?? null;

export const selectTractorAssignmentWaiting = (state: WithAsync): boolean =>
  tractorRecord(state)?.isWaiting === true;
