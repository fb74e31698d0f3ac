/*
 * Leads the driver from one checklist task screen to the next. The route parameters name the stop
 * and the current task, the store supplies the stop's task list, and the position of the current
 * task in that list is where the forward scan starts. The next screen receives the same kind of
 * parameters, so the chain can go on from there.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useAppSelector } from '../store/hooks';
import { selectChecklistDataByStop } from '../store/selectors/dynamicChecklist';
import {
  ChecklistTaskStatus,
  type ChecklistStop,
  type ChecklistTask,
} from '../utilities/dynamicChecklist';
import {
  goHomeAndOpenChecklist,
  noChecklistOrTaskErrorHandler,
  taskNameToScreenNameMap,
} from '../utilities/rail';

interface HandOverParams {
  stopData?: ChecklistStop;
  stopIndex?: number;
  stopTask?: ChecklistTask;
}

export interface ChecklistNavigation {
  /** The next required incomplete task after the current one, or none. */
  getNextIncompleteTask: () => ChecklistTask | undefined;
  /** Replaces this screen with the next task's, or returns the driver to the checklist. */
  navigateToNextIncompleteTask: (extraParams?: Record<string, unknown>) => void;
}

const NO_CHECKLIST: readonly ChecklistTask[] = [];

/** Scans forward from the task after `index`; never wraps around. */
function nextIncompleteTask(
  tasks: readonly ChecklistTask[],
  index: number,
): ChecklistTask | undefined {
  // Both conditions must hold: from index 1, an optional task at 2 is passed over and a required
  // incomplete one at 3 is returned.
  const next = tasks
    .slice(index + 1)
    .find(task => task?.status === ChecklistTaskStatus.INCOMPLETE && task?.required === true);
  if (!next) {
    console.log('There are no remaining incomplete stop tasks');
  }
  return next;
}

/** A task screen's hand-over to the stop's next incomplete task. */
export function useChecklistNavigation(): ChecklistNavigation {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as HandOverParams;
  const { stopData, stopIndex, stopTask } = params;
  // The type check, unlike a truthiness check, lets stop index 0 through.
  const checklist = useAppSelector(state =>
    typeof stopIndex === 'number' ? selectChecklistDataByStop(state, stopIndex) : undefined,
  );
  const tasks = checklist ?? NO_CHECKLIST;
  // Matched by type, because the task in the parameters need not be the same object as the one in
  // the store.
  const index = stopTask ? tasks.findIndex(task => task?.type === stopTask.type) : -1;

  // Without a position there is nothing to scan from; the handler is told whether the checklist
  // itself was there.
  if (!checklist || tasks.length === 0 || index < 0) {
    return {
      getNextIncompleteTask: () => undefined,
      navigateToNextIncompleteTask: () => noChecklistOrTaskErrorHandler(Boolean(checklist)),
    };
  }
  return {
    getNextIncompleteTask: () => nextIncompleteTask(tasks, index),
    navigateToNextIncompleteTask: (extraParams = {}) => {
      const next = nextIncompleteTask(tasks, index);
      const screen = next ? taskNameToScreenNameMap[next.type as string] : undefined;
      if (next && !screen) {
        console.log(
          'Screen name does not exist in screen name map. Did you add screen name to taskNameToScreenNameMap?',
        );
      }
      // No task left and a task without a mapped screen end the same way, back at the checklist.
      if (!next || !screen) {
        goHomeAndOpenChecklist();
        return;
      }
      // The extra parameters are spread first, so they can't override the hand-over fields that
      // the next screen reads.
      navigation.dispatch(
        StackActions.replace(screen, {
          ...extraParams,
          stopData,
          stopIndex,
          stopTask: next,
          fromChecklist: true,
        }),
      );
    },
  };
}
