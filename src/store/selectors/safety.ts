// The least the app header reads of the safety tasks until that area lands.

type WithSafety = { async: unknown; safety: { reviewsAndEvents?: unknown } };

/** `totalCount` of the safety-assignment result; 0 without a result or a count. */
export const selectSafetyAssignmentsCount = (state: WithSafety): number => {
  const count = (
    state.async as { getSafetyAssignments?: { result?: { totalCount?: unknown } | null } }
  ).getSafetyAssignments?.result?.totalCount;
  return typeof count === 'number' ? count : 0;
};

/** The open safety reviews with their event entries. */
export const getSafetyReviews = (state: WithSafety): unknown[] =>
  Array.isArray(state.safety.reviewsAndEvents) ? state.safety.reviewsAndEvents : [];

export const getSafetyReviewsCount = (state: WithSafety): number => getSafetyReviews(state).length;

/** Every open safety task: the reviews (events included) and the assignments. */
export const getTotalCount = (state: WithSafety): number =>
  getSafetyReviewsCount(state) + selectSafetyAssignmentsCount(state);
