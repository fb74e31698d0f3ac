/*
 * Defines the checklist's action types and their creators, together with the payload shapes the
 * two sides share. The creators take their one argument as the payload unchanged, so the types
 * here are checked at compile time only and nothing is validated at run time.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ChecklistStop } from '../../utilities/dynamicChecklist';

// The checklist's actions: plain types without an area prefix, each a record
// of `type` and `payload`.

export const UPDATE_STOPS_AND_LOAD_NUMBER = 'UPDATE_STOPS_AND_LOAD_NUMBER';
export const ASSIGNMENT_LOADED = 'ASSIGNMENT_LOADED';
export const UPDATE_SELECTED_STOP_INDEX = 'UPDATE_SELECTED_STOP_INDEX';
export const UPDATE_EXTERNAL_SELECTED_STOP_INDEX = 'UPDATE_EXTERNAL_SELECTED_STOP_INDEX';
export const UPDATE_CURRENT_STOP_INDEX = 'UPDATE_CURRENT_STOP_INDEX';
export const DRAWER_OPENED = 'DRAWER_OPENED';
export const UPDATE_STOP_LOCAL_STATE = 'UPDATE_STOP_LOCAL_STATE';
export const UPDATE_TASK_DATA = 'UPDATE_TASK_DATA';
export const UPDATE_CHECKLIST_TASK_STATE = 'UPDATE_CHECKLIST_TASK_STATE';
export const UPDATE_FIND_EMPTY_AT_RAIL_TOOL_AVAILABILITY =
  'UPDATE_FIND_EMPTY_AT_RAIL_TOOL_AVAILABILITY';

export interface StopsAndLoadNumber {
  stops?: ChecklistStop[] | null;
  loadNumber?: string | null;
  [field: string]: unknown;
}

/** The loaded assignment, as far as the checklist reads it. */
export interface LoadedAssignment {
  orderNumber?: string | null;
  stops?: { stopNumber?: unknown }[] | null;
  nextStopNumber?: unknown;
  [field: string]: unknown;
}

/**
 * Unlike the two payloads below, this one may leave out its stop index, so a receiver must cope
 * with its absence.
 */
export interface TaskDataPayload {
  taskType: string;
  newData: Record<string, unknown>;
  /** The stop the caller worked on; passed on for the checklist store. */
  stopIndex?: number;
  [field: string]: unknown;
}

export interface StopLocalStatePayload {
  stopIndex: number;
  data: Record<string, unknown>;
}

/**
 * Adds the task to the stop's index and data, so the change can be aimed at one task of that stop.
 */
export interface ChecklistTaskStatePayload extends StopLocalStatePayload {
  taskType: string;
}

export const updateStopsAndLoadNumber = createAction<StopsAndLoadNumber>(
  UPDATE_STOPS_AND_LOAD_NUMBER,
);
/**
 * Null is a valid payload here, so a receiver has to check for it before reading the order number
 * or stops.
 */
export const assignmentLoaded = createAction<LoadedAssignment | null>(ASSIGNMENT_LOADED);
export const updateSelectedStopIndex = createAction<number>(UPDATE_SELECTED_STOP_INDEX);
export const updateExternalSelectedStopIndex = createAction<number>(
  UPDATE_EXTERNAL_SELECTED_STOP_INDEX,
);
export const updateCurrentStopIndex = createAction<number>(UPDATE_CURRENT_STOP_INDEX);
/**
 * Called without an argument, it still yields a `payload` key holding undefined, which the plain
 * triggers of the index leave out.
 */
export const drawerOpened = createAction(DRAWER_OPENED);
export const updateStopLocalState = createAction<StopLocalStatePayload>(UPDATE_STOP_LOCAL_STATE);
export const updateTaskData = createAction<TaskDataPayload>(UPDATE_TASK_DATA);
export const updateChecklistTaskState = createAction<ChecklistTaskStatePayload>(
  UPDATE_CHECKLIST_TASK_STATE,
);
export const updateFindEmptyAtRailToolAvailability = createAction(
  UPDATE_FIND_EMPTY_AT_RAIL_TOOL_AVAILABILITY,
);

/** "FETCH_DOCUMENTS_FOR_ORDER_NUMBER": loads one order's document summary. */
export const FETCH_DOCUMENTS_FOR_ORDER_NUMBER = 'FETCH_DOCUMENTS_FOR_ORDER_NUMBER';
