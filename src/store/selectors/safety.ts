import { makeAsyncOpSelector } from '../async/asyncOp';
import type { MySafetyState } from '../slices/mySafety';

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

// The safety points: the home card's headline points, the Safety Points tab's
// categories and total, and the leaderboards.

type WithAsync = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];
type WithSafety = WithAsync & { mySafety?: Partial<MySafetyState> };
type WithLanding = WithAsync & { mySafety: Pick<MySafetyState, 'safetyLanding'> };

const tile = makeAsyncOpSelector('mySafety.safetyPointsTile');
const landing = makeAsyncOpSelector('mySafety.safetyLanding');
const leaderBoard = makeAsyncOpSelector('mySafety.safetyLeaderBoard');

export const selectSafetyPointsTile = (state: WithSafety): number | undefined =>
  state.mySafety?.safetyPointsTile?.safetyPoints;
export const selectSafetyPointsTileError = (state: WithAsync) => tile(state).error;
export const selectSafetyPointsTileIsWaiting = (state: WithAsync) => tile(state).isWaiting === true;

export const safetyLanding = (state: WithSafety) => state.mySafety?.safetyLanding;
export const safetyLandingData = (state: WithLanding) => state.mySafety.safetyLanding.data;
/** The landing's total over every category, not the home card's points. */
export const safetyTilePoints = (state: WithLanding) => state.mySafety.safetyLanding.totalPoints;
export const asyncSafetyCatTileState = (state: WithAsync) => landing(state).isWaiting === true;

export const selectSafetyLeaderBoard = (state: WithSafety) => state.mySafety?.safetyLeaderBoard;
export const selectSafetyLeaderBoardIsWaiting = (state: WithAsync) =>
  leaderBoard(state).isWaiting === true;
