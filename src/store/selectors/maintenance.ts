// The least the My Loads view reads of maintenance until that area lands.

type WithAsync = { async: unknown };

/** The tractor of the maintenance tractor assignment, absent until it has loaded. */
export const selectTractorNumber = (state: WithAsync): string | undefined =>
  (
    state.async as {
      maintenance?: { getTractorAssignment?: { result?: { tractorNumber?: string } | null } };
    }
  ).maintenance?.getTractorAssignment?.result?.tractorNumber;
