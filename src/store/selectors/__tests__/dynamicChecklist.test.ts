/*
 * Pins what the checklist selectors read from hand-built states and what the checklist action
 * creators return. No store or reducer runs: a helper wraps each checklist together with one fixed
 * fetch record, and the selector is called straight on that object. An empty checklist and one
 * whose stop list is null cover the edges. A table of cases then runs over one loaded checklist
 * with two stops.
 */
import {
  assignmentLoaded,
  drawerOpened,
  updateChecklistTaskState,
  updateFindEmptyAtRailToolAvailability,
  updateSelectedStopIndex,
  updateStopsAndLoadNumber,
  updateTaskData,
} from '../../actions/dynamicChecklist';
import {
  selectChecklistDataByStop,
  selectChecklistStops,
  selectChecklistTaskDataByType,
  selectChecklistTaskStateByType,
  selectCurrentStopChecklistStopNumber,
  selectFinalStopIndex,
  selectGetChecklistDataIsWaiting,
  selectGetChecklistDataResult,
  selectRKXChecklistTaskDataByType,
  selectSelectedStopNumber,
  selectStopDataByStopNumber,
  selectStopLocalState,
  selectTypeStatusForCurrentStopAndType,
  type DynamicChecklistState,
} from '../dynamicChecklist';

/**
 * Both indexes are 0 although no stop exists, so index 0 already lies past the end of the list.
 * The loaded fixture spreads this object and overrides only what differs.
 */
const FRESH: DynamicChecklistState = {
  stops: [],
  loadNumber: null,
  assignmentOrderNumber: null,
  currentStopIndex: 0,
  selectedStopIndex: 0,
  externalSelectedStopIndex: null,
  isFindEmptyAtRailToolAvailable: false,
};

/**
 * Current index 1 and selected index 0 point at different stops, so a selector that used the wrong
 * index would return 1 instead of 99 or the reverse. Stop number 99 sits at index 1, which also
 * keeps numbers and indexes apart. The two UNLOADED tasks differ in status and step, so a result
 * shows which of them a lookup picked.
 */
const LOADED: DynamicChecklistState = {
  ...FRESH,
  loadNumber: 'L1',
  currentStopIndex: 1,
  selectedStopIndex: 0,
  stops: [
    {
      stopNumber: 1,
      localState: { railpassId: 'R1' },
      checklist: [
        { type: 'ARRIVAL', status: 'COMPLETE' },
        { type: 'RKX_DRY_BRIEFING', status: 'INCOMPLETE', _state: { taskIssue: 'alarms' } },
        { type: 'LOADED', status: 'INCOMPLETE' },
      ],
    },
    {
      stopNumber: 99,
      checklist: [
        { type: 'UNLOADED', status: 'LOADING', _state: { step: 2 } },
        { type: 'UNLOADED', status: 'COMPLETE', _state: { step: 9 } },
      ],
    },
  ],
};

/**
 * The checklist and its fetch record live under separate root keys. The record is the same for
 * each checklist passed in, so a fresh checklist is still paired with a waiting fetch that holds a
 * result.
 */
const at = (dynamicChecklist: DynamicChecklistState) => ({
  dynamicChecklist,
  async: {
    dynamicChecklist: { getChecklistData: { isWaiting: true, result: { loadNumber: 'L1' } } },
  },
});

test('a fresh checklist: no stops, final index -1, no tasks at any index', () => {
  const state = at(FRESH);
  // With no stops the final index is 0 - 1 = -1, so a caller has to check it before indexing the
  // list.
  expect(selectFinalStopIndex(state)).toBe(-1);
  expect(selectChecklistDataByStop(state, 0)).toBeUndefined();
  expect(selectCurrentStopChecklistStopNumber(state)).toBeUndefined();
  expect(selectStopLocalState(state, 0)).toBeUndefined();
});

test('a checklist stored without a stop list reads as no stops but an empty task list', () => {
  const state = at({ loadNumber: 'L1', stops: null });
  expect(selectChecklistStops(state)).toBeUndefined();
  // With a null stop list the tasks at index 3 are an empty array, while an empty stop list gives
  // undefined at index 0. Callers have to cope with both answers.
  expect(selectChecklistDataByStop(state, 3)).toEqual([]);
  expect(selectFinalStopIndex(state)).toBe(-1);
});

// Each row is a title, a selector call and the value expected from the loaded checklist. Some
// selectors take an index and others a stop number: index 1 and number 99 reach the same stop,
// while number 2 finds nothing although two stops are held.
test.each([
  ['final stop index', (s: any) => selectFinalStopIndex(s), 1],
  ['tasks of stop 1', (s: any) => selectChecklistDataByStop(s, 1)?.length, 2],
  ['tasks past the stops', (s: any) => selectChecklistDataByStop(s, 2), undefined],
  ['current stop number', (s: any) => selectCurrentStopChecklistStopNumber(s), 99],
  ['selected stop number', (s: any) => selectSelectedStopNumber(s), 1],
  ['stop by number', (s: any) => selectStopDataByStopNumber(s, 99)?.checklist?.length, 2],
  ['stop by a number not held', (s: any) => selectStopDataByStopNumber(s, 2), undefined],
  [
    'first task of a type',
    (s: any) => selectChecklistTaskDataByType(s, 1, 'UNLOADED')?.status,
    'LOADING',
  ],
  ['task of a type not held', (s: any) => selectChecklistTaskDataByType(s, 0, 'BOL'), undefined],
  [
    'the briefing at a stop',
    (s: any) => selectRKXChecklistTaskDataByType(s, 0)?.type,
    'RKX_DRY_BRIEFING',
  ],
  ['no briefing at a stop', (s: any) => selectRKXChecklistTaskDataByType(s, 1), undefined],
  ['task state', (s: any) => selectChecklistTaskStateByType(s, 1, 'UNLOADED'), { step: 2 }],
  [
    'task never given a state',
    (s: any) => selectChecklistTaskStateByType(s, 0, 'LOADED'),
    undefined,
  ],
  ['local state', (s: any) => selectStopLocalState(s, 0), { railpassId: 'R1' }],
  ['local state past the stops', (s: any) => selectStopLocalState(s, 5), undefined],
  [
    'status at the current stop',
    (s: any) => selectTypeStatusForCurrentStopAndType(s, 'UNLOADED'),
    'LOADING',
  ],
  [
    'status of a type not at the current stop',
    (s: any) => selectTypeStatusForCurrentStopAndType(s, 'ARRIVAL'),
    undefined,
  ],
  ['fetch result', (s: any) => selectGetChecklistDataResult(s), { loadNumber: 'L1' }],
  ['fetch waiting', (s: any) => selectGetChecklistDataIsWaiting(s), true],
])('%s', (_name, select, expected) => {
  // Values are compared by structure, so these rows say nothing about kept identity. A row
  // expecting undefined would still fail on null.
  expect(select(at(LOADED))).toEqual(expected);
});

test('creators carry their payload unchanged; a caller’s stop index rides along', () => {
  const newData = { status: 'COMPLETE' };
  expect(updateTaskData({ taskType: 'ARRIVAL', newData, stopIndex: 2 })).toEqual({
    type: 'UPDATE_TASK_DATA',
    payload: { taskType: 'ARRIVAL', newData, stopIndex: 2 },
  });
  // The additional key stays in the payload, so this creator must not narrow its argument to the
  // stops and the load number.
  expect(updateStopsAndLoadNumber({ stops: [], loadNumber: 'L1', extra: 1 })).toEqual({
    type: 'UPDATE_STOPS_AND_LOAD_NUMBER',
    payload: { stops: [], loadNumber: 'L1', extra: 1 },
  });
  expect(
    updateChecklistTaskState({ taskType: 'BOL', stopIndex: 0, data: { a: 1 } }).payload,
  ).toEqual({ taskType: 'BOL', stopIndex: 0, data: { a: 1 } });
  // A null assignment stays as a null payload; leaving the payload out would fail this comparison.
  expect(assignmentLoaded(null)).toEqual({ type: 'ASSIGNMENT_LOADED', payload: null });
  expect(updateSelectedStopIndex(3)).toEqual({ type: 'UPDATE_SELECTED_STOP_INDEX', payload: 3 });
  expect(drawerOpened().type).toBe('DRAWER_OPENED');
  expect(updateFindEmptyAtRailToolAvailability().type).toBe(
    'UPDATE_FIND_EMPTY_AT_RAIL_TOOL_AVAILABILITY',
  );
});
