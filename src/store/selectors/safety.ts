import { makeAsyncOpSelector } from '../async/asyncOp';

// The least the app header reads of the safety tasks until that area lands.

type WithSafetyTasks = { async: unknown; safety: { reviewsAndEvents?: unknown } };

/** `totalCount` of the safety-assignment result; 0 without a result or a count. */
export const selectSafetyAssignmentsCount = (state: WithSafetyTasks): number => {
  const count = (
    state.async as { getSafetyAssignments?: { result?: { totalCount?: unknown } | null } }
  ).getSafetyAssignments?.result?.totalCount;
  return typeof count === 'number' ? count : 0;
};

/** The open safety reviews with their event entries. */
export const getSafetyReviews = (state: WithSafetyTasks): unknown[] =>
  Array.isArray(state.safety.reviewsAndEvents) ? state.safety.reviewsAndEvents : [];

export const getSafetyReviewsCount = (state: WithSafetyTasks): number =>
  getSafetyReviews(state).length;

/** Every open safety task: the reviews (events included) and the assignments. */
export const getTotalCount = (state: WithSafetyTasks): number =>
  getSafetyReviewsCount(state) + selectSafetyAssignmentsCount(state);

// What the Home tab's "My Safety" card reads of the safety points.

type WithAsync = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];
type WithSafety = WithAsync & { mySafety?: unknown };

const tile = makeAsyncOpSelector('mySafety.safetyPointsTile');

export const selectSafetyPointsTile = (state: WithSafety): unknown =>
  (state.mySafety as { safetyPointsTile?: { safetyPoints?: unknown } } | undefined)
    ?.safetyPointsTile?.safetyPoints;
export const selectSafetyPointsTileError = (state: WithAsync) => tile(state).error;
export const selectSafetyPointsTileIsWaiting = (state: WithAsync) => tile(state).isWaiting === true;
