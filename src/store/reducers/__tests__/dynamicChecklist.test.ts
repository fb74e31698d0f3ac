/*
 * Checks the checklist reducer through its action creators: how stops and their tasks are
 * addressed, when the selected and current positions move, and what a change of user wipes. Each
 * test starts from the initial state or a three-stop fixture, sends actions through a small
 * wrapper and compares the resulting fields. Where an update should have no effect, the stops
 * array is compared by identity, not just by content.
 */
import type { UnknownAction } from 'redux';
import {
  assignmentLoaded,
  drawerOpened,
  updateChecklistTaskState,
  updateFindEmptyAtRailToolAvailability,
  updateSelectedStopIndex,
  updateStopLocalState,
  updateStopsAndLoadNumber,
  updateTaskData,
} from '../../actions/dynamicChecklist';
import { CLEAR_USER_SPECIFIC_STATE } from '../../clearUserSpecificState';
import { dynamicChecklist, initialChecklistState } from '../dynamicChecklist';

/**
 * Takes _persist out of the result so that it can be compared with the plain initial state. The
 * rest copy is a new object on each call, so identity checks work on nested values such as stops,
 * not on the state itself.
 */
const reduce = (state: typeof initialChecklistState, action: UnknownAction) => {
  const { _persist, ...rest } = dynamicChecklist(state as never, action) as any;
  return rest as typeof initialChecklistState;
};

const stop = (stopNumber: number, status = 'INCOMPLETE') => ({
  stopNumber,
  checklist: [
    { type: 'ARRIVAL', status },
    { type: 'LOADED', status: 'INCOMPLETE' },
  ],
});
/**
 * Stop numbers 1, 2 and 99 sit at positions 0, 1 and 2, so a test can tell a stop number from an
 * array index.
 */
const threeStops = {
  ...initialChecklistState,
  loadNumber: 'L1',
  stops: [stop(1), stop(2), stop(99)],
};
const statusAt = (state: typeof initialChecklistState, index: number) =>
  state.stops[index]?.checklist?.[0].status;

test('starts empty and comes back to that on a user change', () => {
  const initial = reduce(undefined as never, { type: '@@INIT' });
  expect(initial).toEqual(initialChecklistState);
  const used = reduce(
    reduce({ ...threeStops, selectedStopIndex: 2 }, updateFindEmptyAtRailToolAvailability()),
    { type: 'IGNORED' },
  );
  expect(used.isFindEmptyAtRailToolAvailable).toBe(true);
  expect(reduce(used, { type: CLEAR_USER_SPECIFIC_STATE })).toEqual(initialChecklistState);
});

// The last column tells, position by position, whether the ARRIVAL task became COMPLETE. The row
// with 0 catches a truthiness test on stopIndex, which would fall back to the selected stop 2.
test.each([
  ['no stopIndex: the selected stop', {}, [false, false, true]],
  ['stopIndex 0: stop 0 whatever is selected', { stopIndex: 0 }, [true, false, false]],
  ['stopIndex 7 on three stops: nothing', { stopIndex: 7 }, [false, false, false]],
  ['stopIndex 1.5: nothing', { stopIndex: 1.5 }, [false, false, false]],
])('UPDATE_TASK_DATA, %s', (_name, where, changed) => {
  const before = { ...threeStops, selectedStopIndex: 2 };
  const after = reduce(
    before,
    updateTaskData({ taskType: 'ARRIVAL', newData: { status: 'COMPLETE' }, ...where }),
  );
  expect([0, 1, 2].map(i => statusAt(after, i) === 'COMPLETE')).toEqual(changed);
  // Other tasks and stops are the very same records.
  expect(after.stops[0].checklist?.[1]).toBe(before.stops[0].checklist?.[1]);
  if (!changed.includes(true)) {
    expect(after.stops).toBe(before.stops);
  }
});

// Opening the drawer requests the current stop when another one is selected, here 1 while 2 is
// selected; with both at 1 the request is null.
test.each([
  [2, 1, 1],
  [1, 1, null],
])('DRAWER_OPENED with selected %i, current %i: request %p', (selected, current, request) => {
  const state = { ...threeStops, selectedStopIndex: selected, currentStopIndex: current };
  expect(reduce(state, drawerOpened()).externalSelectedStopIndex).toBe(request);
});

test('the selection clears the request; local and task state merge field by field', () => {
  let state = reduce({ ...threeStops, externalSelectedStopIndex: 1 }, updateSelectedStopIndex(1));
  expect([state.selectedStopIndex, state.externalSelectedStopIndex]).toEqual([1, null]);
  state = reduce(state, updateStopLocalState({ stopIndex: 1, data: { a: 1 } }));
  // The second write must keep a from the first: b is merged in, and localState is not replaced.
  state = reduce(state, updateStopLocalState({ stopIndex: 1, data: { b: 2 } }));
  expect(state.stops[1].localState).toEqual({ a: 1, b: 2 });
  state = reduce(
    state,
    updateChecklistTaskState({ stopIndex: 1, taskType: 'LOADED', data: { x: 1 } }),
  );
  state = reduce(
    state,
    updateChecklistTaskState({ stopIndex: 1, taskType: 'LOADED', data: { y: 2 } }),
  );
  expect(state.stops[1].checklist?.[1]._state).toEqual({ x: 1, y: 2 });
});

test.each([
  ['past the end', updateStopLocalState({ stopIndex: 3, data: { a: 1 } })],
  ['without data', updateStopLocalState({ stopIndex: 0 } as never)],
  ['task state without a type', updateChecklistTaskState({ stopIndex: 0, data: {} } as never)],
])('a stop-addressed update %s changes nothing', (_name, action) => {
  expect(reduce(threeStops, action).stops).toBe(threeStops.stops);
  expect(reduce(initialChecklistState, action)).toEqual(initialChecklistState);
});

test('the current stop follows the assignment record and the loaded load details', () => {
  const stops = [{ stopNumber: 1 }, { stopNumber: 2 }, { stopNumber: 99 }];
  const succeed = (payload: unknown) => ({ type: 'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED', payload });
  let state = reduce(threeStops, succeed({ stops, nextStop: { stopNumber: 2 } }));
  expect(state.currentStopIndex).toBe(1);
  expect(reduce(state, succeed(undefined)).currentStopIndex).toBe(1);
  // An empty stops list gives -1. This result is not stored in state, so the next step goes on
  // from index 1.
  expect(reduce(state, succeed({ stops: [], nextStop: { stopNumber: 2 } })).currentStopIndex).toBe(
    -1,
  );
  state = reduce(state, assignmentLoaded({ orderNumber: 'L1', stops, nextStopNumber: 99 }));
  expect([state.currentStopIndex, state.assignmentOrderNumber]).toEqual([2, 'L1']);
  // A number not among the stops leaves the current stop where it was.
  state = reduce(state, assignmentLoaded({ orderNumber: 'L1', stops, nextStopNumber: 5 }));
  expect(state.currentStopIndex).toBe(2);
  // Loading no assignment clears the order number but leaves the position at 2.
  state = reduce(state, assignmentLoaded(null));
  expect([state.currentStopIndex, state.assignmentOrderNumber]).toEqual([2, null]);
});

test('UPDATE_STOPS_AND_LOAD_NUMBER replaces both and keeps the positions', () => {
  // Position 2 is kept although the new list holds one stop, so a kept index can point past the
  // end.
  const state = reduce(
    { ...threeStops, selectedStopIndex: 2 },
    updateStopsAndLoadNumber({ loadNumber: 'L2', stops: [stop(1)] }),
  );
  expect(state).toMatchObject({ loadNumber: 'L2', stops: [stop(1)], selectedStopIndex: 2 });
});
