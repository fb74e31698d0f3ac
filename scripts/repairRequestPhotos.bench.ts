// Run by `npm run bench`: a photo added to and deleted from a job of a pending
// list of 500 requests of 10 jobs, each patch copying the whole record.
import { performance } from 'perf_hooks';
import { updateJobWithoutPhoto, updateJobWithPhoto } from '../src/store/actions/repairRequestPhoto';
import { pendingRepairRequestsReducer as reducer } from '../src/store/reducers/pendingRepairRequests';

const REQUESTS = 500;
const JOBS = 10;
const RUNS = 30;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Works for synchronous callbacks only: a promise returned by run would not be awaited, and its
 * later work would go unmeasured. Each run's result is discarded, and 30 samples give the 16th
 * smallest as the median.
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

/**
 * The id is wrapped in braces, so doc('NEW') holds '{NEW}', while the removal action below names
 * the same photo as plain 'NEW'.
 */
const doc = (id: string, groupType = 'WOPIC') => ({ documentId: `{${id}}`, groupType });
const comment = (text: string) => ({
  type: 'JOBCONDTN',
  commentText: text,
  created: '2026-12-01T10:00:00.000Z',
  userId: 'ABC12',
});

/**
 * Builds 5,000 jobs with two documents each, plus one document per incident. Job ids run on across
 * requests as r * JOBS + j, so job 5 of request 250 has id 2505 and no id repeats.
 */
function pendingList() {
  return {
    success: true,
    total: REQUESTS,
    message: null,
    data: Array.from({ length: REQUESTS }, (_r, r) => ({
      id: `R${r}`,
      status: 'SUBMITTED',
      submitDate: '2026-12-01T10:00:00.000Z',
      assetNumber: String(100000 + r),
      assetType: 'TRACTOR',
      parentWorkOrder: `WO${r}`,
      writeUpId: r,
      comments: [],
      incident: {
        incidentNumber: r,
        status: 'ACTIVE',
        incidentAssets: [{ assetNumber: String(100000 + r), comment: 'Flat tyre\nRear axle' }],
        documents: [doc(`I${r}`, 'ICDPIC')],
      },
      jobs: Array.from({ length: JOBS }, (_j, j) => ({
        id: r * JOBS + j,
        assetNumber: String(100000 + r),
        description: 'AIR LEAK',
        workAccomplished: null,
        failureCodeDescription: null,
        jobCondition: [comment('Leaking')],
        comments: [comment('Leaking'), comment('Checked')],
        documents: [doc(`J${r}-${j}-1`), doc(`J${r}-${j}-2`)],
        modifiable: ['CANCEL', 'ADDIMAGE', 'REMOVEIMAGE'],
      })),
    })),
  };
}

test('photo patches of a pending list', () => {
  // An undefined state makes the reducer start from its own initial state, and the success action
  // then loads the list as a finished fetch would.
  const state = reducer(undefined, {
    type: 'ASYNC/GET_PENDING_REPAIR_REQUESTS/SUCCEED',
    payload: pendingList(),
  });
  // Both indexes count from zero and point into the middle of the list: request R250, job id 2505
  // in the data built above.
  const add = updateJobWithPhoto({ cardIndex: 250, jobIndex: 5, imageData: doc('NEW') });
  // Each run patches the same starting state and throws the result away, so photos do not pile up
  // from run to run. This holds only while the reducer leaves its input unchanged.
  const addMs = time(() => reducer(state, add));
  // The timed results are gone, so the add is done once more to get a state that holds the new
  // photo for the delete to work on.
  const added = reducer(state, add);
  const remove = updateJobWithoutPhoto({ cardIndex: 250, jobIndex: 5, documentId: 'NEW' });
  // Starts from the state with the photo every time. Feeding each result into the next run would
  // leave only the first run with a photo to remove.
  const deleteMs = time(() => reducer(added, remove));
  process.stdout.write(
    `photo patch of a pending list of ${REQUESTS} requests x ${JOBS} jobs: add ${addMs.toFixed(2)} ms, ` +
      `delete ${deleteMs.toFixed(2)} ms (median of ${RUNS})\n`,
  );
}, 120000);
