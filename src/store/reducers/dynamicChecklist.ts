/*
 * Keeps the stops of a load with their checklist tasks, together with the indexes that say which
 * stop is selected, current or requested from outside, and wraps the reducer for persistence.
 * Changes to one stop pass through two helpers: one swaps the stop at a position, the other
 * rewrites its tasks of a given type. Both copy instead of mutating and hand back their input when
 * nothing matches. The indexes are positions, while an assignment speaks in stop numbers, so these
 * are converted on arrival. The assignment's stops and the held stops must therefore be in the
 * same order for an index to mean the same stop in both.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ChecklistStop, ChecklistTask } from '../../utilities/dynamicChecklist';
import {
  assignmentLoaded,
  drawerOpened,
  updateChecklistTaskState,
  updateExternalSelectedStopIndex,
  updateFindEmptyAtRailToolAvailability,
  updateSelectedStopIndex,
  updateStopLocalState,
  updateStopsAndLoadNumber,
  updateTaskData,
} from '../actions/dynamicChecklist';
import { operationTypes } from '../async/operations';
import { CLEAR_USER_SPECIFIC_STATE } from '../clearUserSpecificState';
import { persistSlice } from '../persist';
import { DYNAMIC_CHECKLIST } from '../persistKeys';

// The one owner of task progress: a list of tasks per stop of the current load.

export interface DynamicChecklistSlice {
  loadNumber: string | null;
  stops: ChecklistStop[];
  selectedStopIndex: number;
  currentStopIndex: number;
  /**
   * Null means no stop is requested from outside; 0 is a real position, so test for null and not
   * for falsiness.
   */
  externalSelectedStopIndex: number | null;
  assignmentOrderNumber: string | null;
  isFindEmptyAtRailToolAvailable: boolean;
  [field: string]: unknown;
}

export const initialChecklistState: DynamicChecklistSlice = {
  loadNumber: null,
  stops: [],
  selectedStopIndex: 0,
  currentStopIndex: 0,
  externalSelectedStopIndex: null,
  assignmentOrderNumber: null,
  isFindEmptyAtRailToolAvailable: false,
};

type StopWithNumber = { stopNumber?: unknown } | null | undefined;

/** Position of the first stop numbered `stopNumber`; -1 when none is. */
function positionOf(stops: unknown, stopNumber: unknown): number {
  // The comparison is strict, so the number 2 does not find a stop numbered "2".
  return Array.isArray(stops)
    ? (stops as StopWithNumber[]).findIndex(stop => stop?.stopNumber === stopNumber)
    : -1;
}

/** The stop a position names: a whole number inside the list, else none. */
function isStopPosition(stops: readonly unknown[] | null | undefined, index: unknown) {
  // For three stops this accepts 0, 1 and 2; it refuses -1, 3, 1.5, NaN and "1". The -1 that
  // `positionOf` returns for "not found" is therefore harmless as an index here.
  return (
    Array.isArray(stops) &&
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < stops.length
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The stop at `index` replaced by `change(stop)`; the state unchanged when no stop is there. */
function withStop(
  state: DynamicChecklistSlice,
  index: unknown,
  change: (stop: ChecklistStop) => ChecklistStop,
): DynamicChecklistSlice {
  if (!isStopPosition(state.stops, index)) {
    return state;
  }
  // The list is copied before the slot is replaced, so the other stops keep their identity.
  const stops = state.stops.slice();
  stops[index as number] = change(stops[index as number]);
  return { ...state, stops };
}

function withTasksOfType(
  stop: ChecklistStop,
  taskType: unknown,
  change: (task: ChecklistTask) => ChecklistTask,
): ChecklistStop {
  const tasks = stop.checklist ?? [];
  // Leaves a stop without a matching task as it is, and so does not give it an empty checklist
  // when it had none. When several tasks share the type, all of them are changed.
  if (!tasks.some(task => task?.type === taskType)) {
    return stop;
  }
  return { ...stop, checklist: tasks.map(task => (task?.type === taskType ? change(task) : task)) };
}

const assignmentSucceed = operationTypes.GET_CURRENT_ASSIGNMENT.SUCCEED;

const reducer = createReducer<DynamicChecklistSlice>(initialChecklistState, b =>
  b
    .addCase(CLEAR_USER_SPECIFIC_STATE, () => initialChecklistState)
    .addCase(updateStopsAndLoadNumber, (state, { payload }) => ({
      ...state,
      stops: payload?.stops as ChecklistStop[],
      loadNumber: payload?.loadNumber as string | null,
    }))
    .addCase(updateSelectedStopIndex, (state, { payload }) => ({
      ...state,
      selectedStopIndex: payload,
      externalSelectedStopIndex: null,
    }))
    .addCase(updateExternalSelectedStopIndex, (state, { payload }) => ({
      ...state,
      externalSelectedStopIndex: payload,
    }))
    .addCase(drawerOpened, state => ({
      ...state,
      externalSelectedStopIndex:
        state.currentStopIndex === state.selectedStopIndex ? null : state.currentStopIndex,
    }))
    .addCase(assignmentSucceed, (state, action) => {
      const record = (action as { payload?: unknown }).payload;
      if (!isRecord(record)) {
        return state;
      }
      const next = (record.nextStop as StopWithNumber)?.stopNumber;
      // An unknown next stop is stored here as -1, which matches no position. The
      // `assignmentLoaded` case below differs: there a miss keeps the previous index.
      return { ...state, currentStopIndex: positionOf(record.stops, next) };
    })
    .addCase(assignmentLoaded, (state, { payload }) => {
      // A missing payload counts as a miss too: the order number becomes null, but the current
      // stop index survives.
      const position = payload ? positionOf(payload.stops, payload.nextStopNumber) : -1;
      return {
        ...state,
        assignmentOrderNumber: payload?.orderNumber ?? null,
        currentStopIndex: position === -1 ? state.currentStopIndex : position,
      };
    })
    .addCase(updateStopLocalState, (state, { payload }) => {
      if (!isRecord(payload?.data)) {
        return state;
      }
      return withStop(state, payload.stopIndex, stop => ({
        ...stop,
        localState: { ...stop.localState, ...payload.data },
      }));
    })
    .addCase(updateChecklistTaskState, (state, { payload }) => {
      // Without a task type the update is refused, because an undefined type would equal that of
      // any task lacking one.
      if (!isRecord(payload?.data) || payload.taskType == null) {
        return state;
      }
      // The data is merged under the task's `_state`, so it cannot overwrite the task's own
      // fields; `updateTaskData` merges into the task itself.
      return withStop(state, payload.stopIndex, stop =>
        withTasksOfType(stop, payload.taskType, task => ({
          ...task,
          _state: { ...task._state, ...payload.data },
        })),
      );
    })
    .addCase(updateTaskData, (state, { payload }) => {
      // A caller that knows its stop names it; otherwise the drawer's stop.
      const index =
        typeof payload?.stopIndex === 'number' ? payload.stopIndex : state.selectedStopIndex;
      // The test is on the type, so a stop index of 0 counts as named. An index outside the list
      // changes nothing.
      return withStop(state, index, stop =>
        withTasksOfType(stop, payload?.taskType, task => ({ ...task, ...payload.newData })),
      );
    })
    .addCase(updateFindEmptyAtRailToolAvailability, state => ({
      ...state,
      isFindEmptyAtRailToolAvailable: true,
    })),
);

export const dynamicChecklist = persistSlice<DynamicChecklistSlice>(
  { key: DYNAMIC_CHECKLIST },
  reducer,
);
