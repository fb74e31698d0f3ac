/*
 * Answers questions about the checklist slice and about the fetch that loads it. Stop lookups by
 * position go through `stopAt`, which turns a missing or out-of-range index into undefined, and
 * the task lookups search the checklist of the stop it finds. The fetch status lives apart, under
 * `async.dynamicChecklist`, so the stops and the waiting flag are read from different branches of
 * the state.
 */
import type { AsyncOpState } from '../async/asyncOp';
import type { ChecklistStop, ChecklistTask } from '../../utilities/dynamicChecklist';

// Every reader of the checklist goes through these. Stop indexes are
// positions in `stops`, which the current assignment's stops share.

export interface DynamicChecklistState {
  stops?: ChecklistStop[] | null;
  loadNumber?: string | null;
  assignmentOrderNumber?: string | null;
  currentStopIndex?: number;
  selectedStopIndex?: number;
  /**
   * Null or absent both mean that no index is held here; 0 is a real index, the first stop, so
   * test for null and not for truth.
   */
  externalSelectedStopIndex?: number | null;
  isFindEmptyAtRailToolAvailable?: boolean;
  [field: string]: unknown;
}

/**
 * The slice must be in the state: the readers tolerate a missing `stops` but not a missing
 * `dynamicChecklist`.
 */
export type WithChecklist = { dynamicChecklist: DynamicChecklistState };
type WithAsync = { async: unknown };

const NO_TASKS: readonly ChecklistTask[] = Object.freeze([]);
const RKX_BRIEFINGS: ReadonlySet<unknown> = new Set(['RKX_WET_BRIEFING', 'RKX_DRY_BRIEFING']);

export const selectDynamicChecklistState = (state: WithChecklist) => state.dynamicChecklist;
export const selectSelectedStopIndex = (state: WithChecklist) =>
  state.dynamicChecklist.selectedStopIndex;
export const selectExternalSelectedStopIndex = (state: WithChecklist) =>
  state.dynamicChecklist.externalSelectedStopIndex;
export const selectCurrentStopIndex = (state: WithChecklist) =>
  state.dynamicChecklist.currentStopIndex;
export const selectAssignmentOrderNumber = (state: WithChecklist) =>
  state.dynamicChecklist.assignmentOrderNumber;
export const selectIsFindEmptyAtRailToolAvailable = (state: WithChecklist) =>
  state.dynamicChecklist.isFindEmptyAtRailToolAvailable;

/** The stored stops; none when the slice holds no stop list. */
export const selectChecklistStops = (state: WithChecklist): ChecklistStop[] | undefined =>
  state.dynamicChecklist.stops ?? undefined;

/** The index of the last stop; -1 for an empty checklist. */
export const selectFinalStopIndex = (state: WithChecklist) =>
  (selectChecklistStops(state)?.length ?? 0) - 1;

/**
 * The type test lets callers pass an index that may be undefined or null. With three stops, 2
 * finds the last one, while 3 and -1 give undefined.
 */
const stopAt = (state: WithChecklist, stopIndex: unknown): ChecklistStop | undefined =>
  typeof stopIndex === 'number' ? selectChecklistStops(state)?.[stopIndex] : undefined;

export const selectAsyncDynamicChecklist = (state: WithAsync) =>
  ((state.async as Record<string, unknown> | undefined)?.dynamicChecklist ?? {}) as Record<
    string,
    Partial<AsyncOpState>
  >;
/**
 * Shared and frozen, so selectGetChecklistData returns the same reference for as long as no record
 * exists.
 */
const EMPTY_RECORD: Partial<AsyncOpState> = Object.freeze({});
export const selectGetChecklistData = (state: WithAsync) =>
  selectAsyncDynamicChecklist(state).getChecklistData ?? EMPTY_RECORD;
export const selectGetChecklistDataResult = (state: WithAsync) =>
  selectGetChecklistData(state).result;
/**
 * Undefined, not false, while there is no record.
 */
export const selectGetChecklistDataIsWaiting = (state: WithAsync) =>
  selectGetChecklistData(state).isWaiting;

/**
 * A stop's tasks: an empty list when the slice holds no stop list, none when
 * the index lies outside the stops.
 */
export function selectChecklistDataByStop(
  state: WithChecklist,
  stopIndex: number,
): readonly ChecklistTask[] | null | undefined {
  const stops = selectChecklistStops(state);
  if (!stops) {
    return NO_TASKS;
  }
  // A stop whose checklist is null comes out as null, so callers have to handle null, undefined
  // and a list.
  return stopAt(state, stopIndex)?.checklist;
}

export const selectCurrentStopChecklistStopNumber = (state: WithChecklist) =>
  stopAt(state, selectCurrentStopIndex(state))?.stopNumber;

export const selectSelectedStopNumber = (state: WithChecklist) =>
  stopAt(state, selectSelectedStopIndex(state))?.stopNumber;

/**
 * Matches with strict equality and takes the first hit: 2 does not find a stop numbered '2'.
 */
export const selectStopDataByStopNumber = (state: WithChecklist, stopNumber: unknown) =>
  selectChecklistStops(state)?.find(stop => stop?.stopNumber === stopNumber);

export const selectChecklistTaskDataByType = (
  state: WithChecklist,
  stopIndex: number,
  taskType: string,
): ChecklistTask | undefined =>
  stopAt(state, stopIndex)?.checklist?.find(task => task?.type === taskType);

/**
 * Returns whichever briefing comes first in the stop's checklist; the order inside the set plays
 * no part.
 */
export const selectRKXChecklistTaskDataByType = (
  state: WithChecklist,
  stopIndex: number,
): ChecklistTask | undefined =>
  stopAt(state, stopIndex)?.checklist?.find(task => RKX_BRIEFINGS.has(task?.type));

export const selectChecklistTaskStateByType = (
  state: WithChecklist,
  stopIndex: number,
  taskType: string,
): Record<string, unknown> | undefined =>
  selectChecklistTaskDataByType(state, stopIndex, taskType)?._state ?? undefined;

export const selectStopLocalState = (state: WithChecklist, stopIndex: number) =>
  stopAt(state, stopIndex)?.localState;

/**
 * The cast only satisfies the compiler: an undefined current index is caught by the type test in
 * `stopAt` and the status reads as undefined.
 */
export const selectTypeStatusForCurrentStopAndType = (state: WithChecklist, taskType: string) =>
  selectChecklistTaskDataByType(state, selectCurrentStopIndex(state) as number, taskType)?.status;
