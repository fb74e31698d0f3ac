import { createSelector } from '@reduxjs/toolkit';
import type { EquipmentDetails, JobAssignmentDetails } from '../../types/myLoads';
import { makeAsyncOpSelector, type WithAsyncRoot } from '../async/asyncOp';

// Readers of the legacy current-assignment record. An empty or missing record
// reads as one shared empty record, so screens comparing by identity do not redraw.

type AssignmentRecord = Record<string, unknown> & {
  nextStop?: Record<string, unknown> & { jobAssignmentDetails?: JobAssignmentDetails };
};

const EMPTY: AssignmentRecord = Object.freeze({});

const isFilledRecord = (value: unknown): value is AssignmentRecord =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export const selectCurrentAssignmentState = makeAsyncOpSelector<AssignmentRecord>(
  'myLoads.getCurrentAssignment',
);

export const selectCurrentAssignment = createSelector(
  [(state: WithAsyncRoot) => selectCurrentAssignmentState(state).result],
  (result): AssignmentRecord => (isFilledRecord(result) ? result : EMPTY),
);

export const selectNextStop = createSelector([selectCurrentAssignment], assignment =>
  isFilledRecord(assignment.nextStop) ? assignment.nextStop : EMPTY,
);

export const selectEquipmentDetails = createSelector(
  [selectCurrentAssignment],
  ({ trailerPrefix, trailerNumber, chassisPrefix, chassisNumber }): EquipmentDetails =>
    ({ trailerPrefix, trailerNumber, chassisPrefix, chassisNumber }) as EquipmentDetails,
);

export const selectJobAssignmentDetails = (state: WithAsyncRoot) =>
  (selectNextStop(state) as AssignmentRecord['nextStop'])?.jobAssignmentDetails;
