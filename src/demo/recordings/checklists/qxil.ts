/*
 * Lists the tasks of both stops through a local `task` helper, whose defaults mean no dependencies
 * and no opening ahead of them. checklistExchange wraps the result as the answer to the checklist
 * request.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { checklistExchange, stopTypes, type RecordedChecklistTask } from './form';

// The intermodal-local checklist of the current load's two stops. Its tasks
// were recorded without `complete`.

const task = (
  type: string,
  required: boolean,
  dependencies: string[] = [],
  current = false,
): RecordedChecklistTask => ({
  type,
  required,
  status: 'INCOMPLETE',
  dependencies,
  unrestrictedStopTypes: stopTypes(current),
});

/**
 * Stop 1 has no ARRIVAL task, so nothing there may depend on one. UNLOADED alone passes true,
 * which stopTypes turns into ['CURRENT'].
 */
export const success = (): RecordedExchange =>
  checklistExchange({
    loadNumber: demoIds.qxil.currentOrder,
    stops: [
      {
        stopNumber: 1,
        checklist: [
          task('SEAL_CONFIRMATION', true),
          task('TRAILER_PICKUP', false),
          task('OUTGATE_ADVANCEMENT', true, ['SEAL_CONFIRMATION']),
        ],
      },
      {
        stopNumber: 99,
        checklist: [
          task('ARRIVAL', true),
          task('TRAILER_PICKUP', false, ['ARRIVAL']),
          task('DELRCPT', true, ['ARRIVAL']),
          task('UNLOADED', true, ['ARRIVAL', 'DELRCPT'], true),
          task('SIGNATURE', false, ['ARRIVAL']),
        ],
      },
    ],
  });
