import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { checklistExchange, stopTypes, type RecordedChecklistTask } from './form';

// The truckload checklist of the current load's two stops, every task open,
// in the order the service sends them (the app sorts them). Loaded and
// unloaded open at the current stop before their dependencies are met.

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

export const success = (): RecordedExchange =>
  checklistExchange({
    loadNumber: demoIds.qxt.currentOrder,
    stops: [
      {
        stopNumber: 1,
        checklist: [
          task('BOL', true, ['ARRIVAL']),
          task('SIGNATURE', false, ['ARRIVAL']),
          task('ARRIVAL', true),
          task('LOADED', true, ['ARRIVAL', 'BOL'], true),
          task('TRAILER_PICKUP', false, ['ARRIVAL']),
        ],
      },
      {
        stopNumber: 99,
        checklist: [
          task('UNLOADED', true, ['ARRIVAL', 'DELRCPT'], true),
          task('SIGNATURE', false, ['ARRIVAL']),
          task('ARRIVAL', true),
          task('TRAILER_PICKUP', false, ['ARRIVAL']),
          task('DELRCPT', true, ['ARRIVAL']),
        ],
      },
    ],
  });
