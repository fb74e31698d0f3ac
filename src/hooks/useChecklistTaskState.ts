import { useCallback } from 'react';
import { updateChecklistTaskState } from '../store/actions/dynamicChecklist';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectChecklistTaskStateByType } from '../store/selectors/dynamicChecklist';

export type TaskState = Record<string, unknown> | undefined;
export type LocalTaskReducer<A> = (state: TaskState, action: A) => TaskState;

/**
 * A task screen's own small state machine, kept in the task's `_state` so it
 * outlives the screen, a restart and a refetch. The dispatch runs the local
 * reducer on the state this render shows and stores a copy of the result;
 * the store merges it key by key, so dropped keys stay.
 */
export function useChecklistTaskState<A>(
  localReducer: LocalTaskReducer<A>,
  stopIndex: number,
  taskType: string,
): [TaskState, (action: A) => void] {
  const dispatch = useAppDispatch();
  const taskState = useAppSelector(state =>
    selectChecklistTaskStateByType(state as never, stopIndex, taskType),
  );
  const dispatchLocal = useCallback(
    (action: A) => {
      const next = localReducer(taskState, action);
      dispatch(updateChecklistTaskState({ taskType, stopIndex, data: { ...next } }));
    },
    [dispatch, localReducer, taskState, stopIndex, taskType],
  );
  return [taskState, dispatchLocal];
}

// Until the briefing's own reducer lands the two briefing states are only read here.
const readOnly: LocalTaskReducer<unknown> = state => state;

/** The working state of the two temperature-controlled briefings at a stop. */
export function getStateForTasksWithIssues(stopIndex: number): {
  RKX_WET_BRIEFING: TaskState;
  RKX_DRY_BRIEFING: TaskState;
} {
  // Hooks, in a fixed order: the name follows the callers, not the hook rule's prefix.
  /* eslint-disable react-hooks/rules-of-hooks */
  const [wet] = useChecklistTaskState(readOnly, stopIndex, 'RKX_WET_BRIEFING');
  const [dry] = useChecklistTaskState(readOnly, stopIndex, 'RKX_DRY_BRIEFING');
  /* eslint-enable react-hooks/rules-of-hooks */
  return { RKX_WET_BRIEFING: wet, RKX_DRY_BRIEFING: dry };
}
