import { createSelector } from '@reduxjs/toolkit';
import { selectLoadedCheckCallData } from './checkCallsData';
import { selectCurrentAssignment } from './myLoads';

// The trailer the driver pulls now: a preloaded trailer wins, then the one the last
// loaded check call picked up, then the assignment's own.

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const firstPresent = (...values: unknown[]) => values.find(isPresent);

export const selectCurrentTrailerNumber = createSelector(
  [selectCurrentAssignment, selectLoadedCheckCallData],
  (assignment, loaded) =>
    firstPresent(
      assignment.preloadedTrailerNumber,
      loaded?.pickedUpTrailerNumber,
      assignment.trailerNumber,
    ) as string | undefined,
);

export const selectCurrentTrailerPrefix = createSelector(
  [selectCurrentAssignment, selectLoadedCheckCallData],
  (assignment, loaded) =>
    firstPresent(
      assignment.preloadedTrailerPrefix,
      loaded?.pickedUpTrailerPrefix,
      assignment.trailerPrefix,
    ) as string | undefined,
);
