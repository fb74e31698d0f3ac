/*
 * Gives the pickup stop its own tasks and both later stops the same delivery set, then wraps them
 * as the checklist answer.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { checklistExchange, stopTypes, type RecordedChecklistTask } from './form';

// The dedicated-contract checklist of the current load's three stops.

const task = (
  type: string,
  required: boolean,
  dependencies: string[] = [],
  current = false,
): RecordedChecklistTask => ({
  type,
  required,
  complete: false,
  status: 'INCOMPLETE',
  dependencies,
  unrestrictedStopTypes: stopTypes(current),
});

/**
 * Called once per delivery stop, so stops 2 and 99 hold equal but separate lists. ARRIVAL comes
 * after tasks that depend on it: dependencies go by type, not by position.
 */
const deliveryTasks = (): RecordedChecklistTask[] => [
  task('DELRCPT', false, ['ARRIVAL']),
  task('UNLOADED', true, ['ARRIVAL'], true),
  task('TRAILER_PICKUP', false, ['ARRIVAL']),
  task('ARRIVAL', true),
  task('VRW_POD', false, ['ARRIVAL']),
];

/**
 * A change to deliveryTasks affects stops 2 and 99 together; a task for just one of them has to be
 * added here.
 */
export const success = (): RecordedExchange =>
  checklistExchange({
    loadNumber: demoIds.vrw.currentOrder,
    stops: [
      {
        stopNumber: 1,
        checklist: [
          task('BOL', false, ['ARRIVAL']),
          task('TRAILER_PICKUP', false, ['ARRIVAL']),
          task('LOADED', true, ['ARRIVAL'], true),
          task('ARRIVAL', true),
        ],
      },
      { stopNumber: 2, checklist: deliveryTasks() },
      { stopNumber: 99, checklist: deliveryTasks() },
    ],
  });
