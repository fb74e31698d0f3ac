/*
 * Mounts the task state hooks over a store whose middleware notes every action, then checks what
 * the hooks read from the state and what they send. The local reducers are supplied by the tests,
 * so each one controls or observes the step from old state to new.
 */
import { configureStore, createReducer, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  getStateForTasksWithIssues,
  useChecklistTaskState,
  type LocalTaskReducer,
} from '../useChecklistTaskState';

// The checklist store's own reducer is not here: a fixed state stands in, so
// what the hook dispatches is what is checked.
const stops = [
  {
    stopNumber: 1,
    checklist: [
      { type: 'RKX_WET_BRIEFING', _state: { taskIssue: 'alarms', count: 1 } },
      { type: 'LOADED' },
    ],
  },
];

function mount<T>(hook: () => T) {
  const seen: { type: string; payload?: any }[] = [];
  // Notes the action and passes it on unchanged, so recording does not alter what the store does
  // with it.
  const recorder: Middleware = () => next => action => {
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  // The reducer has no cases, so the state stays as given however many actions are sent.
  const store = configureStore({
    reducer: { dynamicChecklist: createReducer({ stops }, b => b) },
    middleware: getDefault => getDefault().concat(recorder),
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { seen, ...renderHook(hook, { wrapper }) };
}

/**
 * Copies the other fields and counts a missing state or count as 0, so the first step from nothing
 * gives 1.
 */
const counter: LocalTaskReducer<{ type: 'add' }> = state => ({
  ...state,
  count: Number(state?.count ?? 0) + 1,
});

test('the state of the last render, stepped by the local reducer, is sent as a copy', () => {
  const { result, seen } = mount(() => useChecklistTaskState(counter, 0, 'RKX_WET_BRIEFING'));
  const [taskState, dispatch] = result.current;
  expect(taskState).toEqual({ taskIssue: 'alarms', count: 1 });
  act(() => {
    dispatch({ type: 'add' });
    // Before the next render both start from the same rendered state.
    dispatch({ type: 'add' });
  });
  const sent = seen.filter(action => action.type === 'UPDATE_CHECKLIST_TASK_STATE');
  expect(sent.map(action => action.payload)).toEqual([
    { taskType: 'RKX_WET_BRIEFING', stopIndex: 0, data: { taskIssue: 'alarms', count: 2 } },
    { taskType: 'RKX_WET_BRIEFING', stopIndex: 0, data: { taskIssue: 'alarms', count: 2 } },
  ]);
  // The payload must be a separate object, so a later change to it cannot reach the state the
  // component rendered from.
  expect(sent[0].payload.data).not.toBe(taskState);
});

test('a task without a state starts from none', () => {
  const seen: unknown[] = [];
  const { result } = mount(() =>
    useChecklistTaskState<string>(
      (state, action) => {
        // Notes the state it is handed: 'LOADED' has no `_state`, and the reducer must receive
        // undefined, not an empty object.
        seen.push(state);
        return { last: action };
      },
      0,
      'LOADED',
    ),
  );
  expect(result.current[0]).toBeUndefined();
  act(() => result.current[1]('go'));
  expect(seen).toEqual([undefined]);
});

test('the briefing states of a stop, none where a briefing is missing', () => {
  // Called through `mount` because it reads the store as a hook does and needs the provider. The
  // 'LOADED' task of the same stop is left out of the result.
  const { result } = mount(() => getStateForTasksWithIssues(0));
  expect(result.current).toEqual({
    RKX_WET_BRIEFING: { taskIssue: 'alarms', count: 1 },
    RKX_DRY_BRIEFING: undefined,
  });
});
