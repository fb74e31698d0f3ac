// Run by `npm run bench`: a checklist of 200 stops of 37 tasks, ordered as
// fetched, and merged with a stored copy of the same load.
import { performance } from 'perf_hooks';
import { syncChecklist } from '../src/services/myLoads/getLoadDetailsAPI';
import {
  ChecklistTaskType,
  mergeOfflineData,
  transformChecklistData,
  type Checklist,
} from '../src/utilities/dynamicChecklist';

const STOPS = 200;
const RUNS = 30;
/**
 * The enum's keys, not its values, serve as the task types below.
 */
const TYPES = Object.keys(ChecklistTaskType);
const STATUSES = ['INCOMPLETE', 'COMPLETE', 'COMPLETE_WITH_ISSUES', 'SKIPPED', 'LOADING'];

/**
 * Sorts a copy, so the samples keep their order. With an even count it takes the upper middle one:
 * index 15 of 30.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * `run` must be synchronous, as a promise would not be awaited. The median keeps a slow first run
 * or a garbage collection pause from shifting the figure.
 */
function time(run: () => void) {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

// Each stop sends its tasks in a shifted order; a delivery every other stop.
function fetched(seed: number, types: readonly string[] = TYPES): Checklist {
  // `seed` moves the statuses alone: the first task of the first stop is INCOMPLETE with seed 0
  // and COMPLETE with seed 1. Two checklists with these seeds have the same tasks but differ in
  // the status of each.
  return {
    loadNumber: 'L-BENCH',
    stops: Array.from({ length: STOPS }, (_v, stop) => ({
      stopNumber: stop + 1,
      checklist: types.map((_t, i) => {
        // Rotates the list by the stop's index: the third stop starts with `types[2]` and wraps
        // round to `types[1]`.
        const type = types[(i + stop) % types.length];
        return {
          type: stop % 2 === 0 && type === 'LOADED' ? 'UNLOADED' : type,
          status: STATUSES[(i + stop + seed) % STATUSES.length],
          required: i % 3 !== 0,
          dependencies: [],
          unrestrictedStopTypes: ['CURRENT'],
        };
      }),
    })),
  };
}

test('checklist transform and merge', () => {
  const fresh = fetched(1);
  const transformMs = time(() => transformChecklistData(fresh));
  // Seed 0 against the fresh seed 1, so the merge meets a different status on every task. Both
  // sides are transformed outside the timer, which leaves the merge alone in its figure.
  const stored = transformChecklistData(fetched(0));
  const transformed = transformChecklistData(fresh);
  const mergeMs = time(() => mergeOfflineData(transformed, stored, stored.stops));
  // The stored copy in another order: the merge pairs by type and occurrence.
  const reordered = {
    ...stored,
    stops: stored.stops?.map(stop => ({
      ...stop,
      checklist: [...(stop.checklist ?? [])].reverse(),
    })),
  };
  // Same data as the merge above with each stop's tasks reversed, so the gap between the two
  // figures is the cost of pairing tasks that don't line up.
  const reorderedMs = time(() => mergeOfflineData(transformed, reordered, reordered.stops));
  process.stdout.write(
    `checklist of ${STOPS} stops x ${TYPES.length} tasks: transform ${transformMs.toFixed(2)} ms, ` +
      `merge ${mergeMs.toFixed(2)} ms, merge of reordered tasks ${reorderedMs.toFixed(2)} ms (median of ${RUNS})\n`,
  );
}, 120000);

// Here the transform is part of the measured time: `body` goes in as fetched, while the stored
// copy was transformed beforehand, as `syncChecklist` receives it in the state.
test('the fetch: transform and merge of a response of 10 tasks a stop with the stored checklist', () => {
  const types = TYPES.slice(0, 10);
  const stored = transformChecklistData(fetched(0, types));
  const body = fetched(1, types);
  const fetchMs = time(() => syncChecklist(body, { dynamicChecklist: stored }));
  process.stdout.write(
    `checklist fetch of ${STOPS} stops x ${types.length} tasks: transform and merge ${fetchMs.toFixed(2)} ms (median of ${RUNS})\n`,
  );
}, 120000);
