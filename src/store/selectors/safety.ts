import { createSelector } from '@reduxjs/toolkit';
import { makeAsyncOpSelector } from '../async/asyncOp';
import type { SafetyAssignmentsBody, SafetyTask } from '../../types/safety';
import type { MySafetyState } from '../slices/mySafety';

// The open safety tasks: the training assignments (counted by the server) and
// the reviews with their event entries.

type WithSafetyTasks = { async: unknown; safety: { reviewsAndEvents?: unknown } };
type TaskRecords = {
  getSafetyAssignments?: {
    result?: SafetyAssignmentsBody | null;
    isWaiting?: boolean;
    error?: unknown;
  };
  getSafetyReviews?: { isWaiting?: boolean; error?: unknown };
};

const records = (state: WithSafetyTasks) => state.async as TaskRecords;
const NO_TASKS: SafetyTask[] = [];

/** `totalCount` of the safety-assignment result; 0 without a result or a count. */
export const selectSafetyAssignmentsCount = (state: WithSafetyTasks): number => {
  const count = records(state).getSafetyAssignments?.result?.totalCount;
  return typeof count === 'number' ? count : 0;
};

export const selectSafetyLoading = (state: WithSafetyTasks): boolean =>
  records(state).getSafetyAssignments?.isWaiting === true;

export const getSafetyAssignments = (state: WithSafetyTasks): SafetyTask[] => {
  const results = records(state).getSafetyAssignments?.result?.results;
  return Array.isArray(results) ? results : NO_TASKS;
};

/** The open safety reviews with their event entries. */
export const getSafetyReviews = (state: WithSafetyTasks): SafetyTask[] =>
  Array.isArray(state.safety.reviewsAndEvents)
    ? (state.safety.reviewsAndEvents as SafetyTask[])
    : NO_TASKS;

export const getSafetyReviewsCount = (state: WithSafetyTasks): number =>
  getSafetyReviews(state).length;

export const getSafetyReviewsLoading = (state: WithSafetyTasks): boolean =>
  records(state).getSafetyReviews?.isWaiting === true;

/** The assignments, then the reviews and their events, as one list. */
export const getAllSafetyTasks = createSelector(
  [getSafetyAssignments, getSafetyReviews],
  (assignments, reviews): SafetyTask[] => [...assignments, ...reviews],
);

/** The error of whichever task load failed last (assignments first), or null. */
export const getSafetyTasksError = (state: WithSafetyTasks): unknown =>
  records(state).getSafetyAssignments?.error ?? records(state).getSafetyReviews?.error ?? null;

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
