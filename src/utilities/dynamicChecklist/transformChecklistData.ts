// Orders each stop's tasks the way the checklist drawer lists them. Types the
// app does not know are dropped, so a new server task never shows half-built.
import { isChecklistTaskType, TASK_PRIORITY, type ChecklistTaskType } from './constants';

interface TaskLike {
  type?: unknown;
}

interface StopLike {
  checklist?: readonly TaskLike[] | null;
}

const DELIVERY_PRIORITY: Readonly<Record<ChecklistTaskType, number>> = {
  ...TASK_PRIORITY,
  HAZMAT: 0,
  ARRIVAL: 1,
};

/** At a delivery (a stop holding UNLOADED) the hazmat briefing comes before the arrival. */
export function taskPriorities(
  tasks: readonly TaskLike[],
): Readonly<Record<ChecklistTaskType, number>> {
  return tasks.some(task => task.type === 'UNLOADED') ? DELIVERY_PRIORITY : TASK_PRIORITY;
}

function orderTasks<T extends TaskLike>(tasks: readonly T[]): T[] {
  const priority = taskPriorities(tasks);
  // Array sort is stable: equal priorities keep the server's order.
  return tasks
    .filter(task => isChecklistTaskType(task.type))
    .sort((a, b) => priority[a.type as ChecklistTaskType] - priority[b.type as ChecklistTaskType]);
}

/** The checklist with each stop's tasks filtered and ordered; every other field passes through. */
export function transformChecklistData<C extends object>(checklist: C): C {
  const { stops } = checklist as { stops?: readonly StopLike[] | null };
  if (!stops) {
    return checklist;
  }
  return {
    ...checklist,
    stops: stops.map(stop => ({ ...stop, checklist: orderTasks(stop.checklist ?? []) })),
  };
}
