// Checklist actions that the current-assignment road sends.

export const ASSIGNMENT_LOADED = 'ASSIGNMENT_LOADED';
export const UPDATE_STOPS_AND_LOAD_NUMBER = 'UPDATE_STOPS_AND_LOAD_NUMBER';
export const UPDATE_FIND_EMPTY_AT_RAIL_TOOL_AVAILABILITY =
  'UPDATE_FIND_EMPTY_AT_RAIL_TOOL_AVAILABILITY';

export const assignmentLoaded = (payload?: unknown) => ({ type: ASSIGNMENT_LOADED, payload });

export const updateStopsAndLoadNumber = ({
  loadNumber,
  stops,
}: {
  loadNumber: unknown;
  stops: unknown;
}) => ({ type: UPDATE_STOPS_AND_LOAD_NUMBER, loadNumber, stops });

export const updateFindEmptyAtRailToolAvailability = () => ({
  type: UPDATE_FIND_EMPTY_AT_RAIL_TOOL_AVAILABILITY,
});

/** The phone's checklist state. */
export const selectDynamicChecklistState = (state: { dynamicChecklist: Record<string, unknown> }) =>
  state.dynamicChecklist;

export const selectAssignmentOrderNumber = (state: { dynamicChecklist: Record<string, unknown> }) =>
  state.dynamicChecklist.assignmentOrderNumber as string | null | undefined;

export const selectChecklistStops = (state: { dynamicChecklist: Record<string, unknown> }) =>
  (state.dynamicChecklist.stops as unknown[] | undefined) ?? null;

/** "FETCH_DOCUMENTS_FOR_ORDER_NUMBER": loads one order's document summary. */
export const FETCH_DOCUMENTS_FOR_ORDER_NUMBER = 'FETCH_DOCUMENTS_FOR_ORDER_NUMBER';

/** "UPDATE_TASK_DATA": changes one checklist task of a stop. */
export const UPDATE_TASK_DATA = 'UPDATE_TASK_DATA';
export const updateTaskData = (payload: {
  taskType: string;
  stopIndex: number;
  newData: Record<string, unknown>;
}) => ({ type: UPDATE_TASK_DATA, payload });
