/*
 * Writes out the checklist stop by stop, with `task` filling in what the tasks share: `complete`
 * false and status INCOMPLETE. The last argument of `task` changes only the order of the two list
 * fields, which shows when the answer is serialised; their values are the same either way. Stop
 * types are passed as plain lists because the deliveries also name PAST and FUTURE, which the
 * shared stopTypes helper cannot produce.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { checklistExchange, type RecordedChecklistTask } from './form';

// The products checklist: a pickup, three deliveries of products and the final
// stop, every task open. The same load number on every fetch keeps the tasks
// completed on the device. One task was recorded with its stop relations
// before its dependencies.

const task = (
  type: string,
  required: boolean,
  dependencies: string[],
  unrestrictedStopTypes: string[],
  relationsFirst = false,
): RecordedChecklistTask =>
  relationsFirst
    ? { type, required, complete: false, status: 'INCOMPLETE', unrestrictedStopTypes, dependencies }
    : {
        type,
        required,
        complete: false,
        status: 'INCOMPLETE',
        dependencies,
        unrestrictedStopTypes,
      };

/**
 * A dependency names the `type` of another task at the same stop, so renaming a type means
 * renaming it in those lists too. At stop 4, for example, DELIVERY_CONFIRMATION waits for both
 * DELIVER_PRODUCTS and GENERIC_MEASURES, and each of these waits for ARRIVAL; stops 2 and 3 have
 * no GENERIC_MEASURES and so name one dependency.
 */
export const success = (): RecordedExchange =>
  checklistExchange({
    loadNumber: demoIds.products.currentOrder,
    stops: [
      {
        stopNumber: 1,
        checklist: [
          task('ARRIVAL', true, [], []),
          task('LOADED', true, ['ARRIVAL'], ['CURRENT']),
          task('BOL', false, ['ARRIVAL'], []),
          task('TRAILER_PICKUP', false, ['ARRIVAL'], [], true),
        ],
      },
      {
        stopNumber: 2,
        checklist: [
          task('ARRIVAL', true, [], []),
          task('DELIVER_PRODUCTS', true, ['ARRIVAL'], ['PAST', 'CURRENT', 'FUTURE']),
          task('DELIVERY_CONFIRMATION', true, ['DELIVER_PRODUCTS'], []),
        ],
      },
      {
        stopNumber: 3,
        checklist: [
          task('ARRIVAL', true, [], []),
          task('DELIVER_PRODUCTS', true, ['ARRIVAL'], ['PAST', 'CURRENT', 'FUTURE']),
          task('DELIVERY_CONFIRMATION', true, ['DELIVER_PRODUCTS'], []),
        ],
      },
      {
        stopNumber: 4,
        checklist: [
          task('ARRIVAL', true, [], []),
          task('DELIVER_PRODUCTS', true, ['ARRIVAL'], ['PAST', 'CURRENT', 'FUTURE']),
          task('GENERIC_MEASURES', true, ['ARRIVAL'], []),
          task('DELIVERY_CONFIRMATION', true, ['DELIVER_PRODUCTS', 'GENERIC_MEASURES'], []),
        ],
      },
      {
        stopNumber: 99,
        checklist: [
          task('ARRIVAL', true, [], []),
          task('UNLOADED', true, ['ARRIVAL'], ['CURRENT']),
          task('DELRCPT', false, ['ARRIVAL'], []),
          task('TRAILER_PICKUP', false, ['ARRIVAL'], []),
        ],
      },
    ],
  });
