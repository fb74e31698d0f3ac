import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { checklistExchange, stopTypes, type RecordedChecklistTask } from './form';

// The temperature-controlled intermodal checklist: the pickup, its required
// tasks done as the load records it loaded, then the rail drop-off, the stop to
// work now. Its rail tasks were recorded without `complete`.

interface TaskOptions {
  dependencies?: string[];
  current?: boolean;
  rail?: boolean;
  done?: boolean;
}

const task = (
  type: string,
  required: boolean,
  { dependencies = [], current = false, rail = false, done = false }: TaskOptions = {},
): RecordedChecklistTask => ({
  type,
  required,
  ...(rail ? {} : { complete: done }),
  status: done ? 'COMPLETE' : 'INCOMPLETE',
  unrestrictedStopTypes: stopTypes(current),
  dependencies,
});

const afterArrival = (done = false): TaskOptions => ({ dependencies: ['ARRIVAL'], done });

export const success = (): RecordedExchange =>
  checklistExchange({
    loadNumber: demoIds.rkx.order,
    stops: [
      {
        stopNumber: 1,
        checklist: [
          task('ARRIVAL', true, { done: true }),
          task('RKX_WET_BRIEFING', true, afterArrival(true)),
          task('BOL', true, afterArrival(true)),
          task('LOADED', true, { dependencies: ['ARRIVAL', 'BOL'], current: true, done: true }),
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
