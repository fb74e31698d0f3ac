/*
 * Assembles the two stops' tasks through `task`, which takes its optional settings by name and
 * turns them into the recorded fields. checklistExchange then wraps the checklist as the service's
 * answer.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { checklistExchange, stopTypes, type RecordedChecklistTask } from './form';

// The temperature-controlled intermodal checklist: a loaded pickup, then the
// rail drop-off. Its rail tasks were recorded without `complete`.

interface TaskOptions {
  dependencies?: string[];
  current?: boolean;
  /**
   * Leaves `complete` out of the task. It is set per task, not per stop: RKX_FUEL_REPORT at stop
   * 99 goes without it and so carries `complete: false`.
   */
  rail?: boolean;
}

/**
 * Spreading an empty object omits the `complete` key altogether, instead of leaving it present as
 * undefined.
 */
const task = (
  type: string,
  required: boolean,
  { dependencies = [], current = false, rail = false }: TaskOptions = {},
): RecordedChecklistTask => ({
  type,
  required,
  ...(rail ? {} : { complete: false }),
  status: 'INCOMPLETE',
  unrestrictedStopTypes: stopTypes(current),
  dependencies,
});

/**
 * A function, so that tasks do not share one dependencies array.
 */
const afterArrival = (): TaskOptions => ({ dependencies: ['ARRIVAL'] });

/**
 * The rail tasks form a chain: RAIL_BILLING_STATUS, then RAIL_QR_CODE, then RAIL_DROPOFF_LOCATION.
 */
export const success = (): RecordedExchange =>
  checklistExchange({
    loadNumber: demoIds.rkx.order,
    stops: [
      {
        stopNumber: 1,
        checklist: [
          task('ARRIVAL', true),
          task('RKX_WET_BRIEFING', true, afterArrival()),
          task('BOL', true, afterArrival()),
          task('LOADED', true, { dependencies: ['ARRIVAL', 'BOL'], current: true }),
          task('TRAILER_PICKUP', false, afterArrival()),
          task('SIGNATURE', false, afterArrival()),
        ],
      },
      {
        stopNumber: 99,
        checklist: [
          task('RAIL_BILLING_STATUS', true, { rail: true }),
          task('RKX_FUEL_REPORT', true),
          task('TRAILER_PICKUP', false),
          task('RAIL_QR_CODE', true, { dependencies: ['RAIL_BILLING_STATUS'], rail: true }),
          task('RAIL_DROPOFF_LOCATION', false, { dependencies: ['RAIL_QR_CODE'], rail: true }),
        ],
      },
    ],
  });
