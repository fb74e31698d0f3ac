/*
 * Checks how the reducer for pending repair requests patches photos into and out of a list it
 * already holds. Targets are addressed by position: a card index for the request and, for job
 * photos, a job index inside it. A patch that finds its target must return a deep copy, and one
 * that misses must return the very same state object. The helpers below read the document ids
 * back, so order and content can be compared as plain lists.
 */
import { CLEAR_USER_SPECIFIC_STATE } from '../../clearUserSpecificState';
import {
  updateIncidentWithoutPhoto,
  updateIncidentWithPhoto,
  updateJobWithoutPhoto,
  updateJobWithPhoto,
} from '../../actions/repairRequestPhoto';
import {
  pendingRepairRequestsReducer as reducer,
  type PendingRepairRequestsState,
} from '../pendingRepairRequests';

const ref = (documentId: string, groupType = 'WOPIC') => ({ documentId, groupType });

/**
 * Goes through the reducer's success action, so the tests start from the shape the reducer itself
 * stores. The ids are near misses of each other: `{AAA}`, `AAA` and `{AAAB}` in the incident, and
 * `{AAA}` again in job 1. Job 2 has no documents list at all.
 */
function pending(): PendingRepairRequestsState {
  return reducer(undefined, {
    type: 'ASYNC/GET_PENDING_REPAIR_REQUESTS/SUCCEED',
    payload: {
      success: true,
      total: 1,
      message: null,
      data: [
        {
          id: 'R1',
          assetNumber: '123456',
          incident: {
            incidentNumber: 4,
            status: 'ACTIVE',
            incidentAssets: [],
            documents: [ref('{AAA}', 'ICDPIC'), ref('AAA', 'ICDPIC'), ref('{AAAB}', 'ICDPIC')],
          },
          jobs: [
            { id: 16, documents: [] },
            { id: 17, documents: [ref('{J1}'), ref('{AAA}'), ref('{J2}')] },
            { id: 18 },
          ],
        },
      ],
    },
  });
}

/** Every object and list reachable from `value`. */
function objectsOf(value: unknown, found = new Set<object>()): Set<object> {
  // The `has` check ends the walk on cycles and on objects reached twice. Primitives are left out
  // because they have no identity to share.
  if (value !== null && typeof value === 'object' && !found.has(value)) {
    found.add(value);
    Object.values(value).forEach(child => objectsOf(child, found));
  }
  return found;
}

const incidentDocs = (state: PendingRepairRequestsState) =>
  state.result?.data[0].incident?.documents.map(d => d.documentId);
const jobDocs = (state: PendingRepairRequestsState, index: number) =>
  state.result?.data[0].jobs[index].documents.map(d => d.documentId);

describe('photo patches of the pending list', () => {
  test('an added job photo lands at the end of its job, in a copy that shares nothing', () => {
    const before = pending();
    const imageData = ref('{NEW}');
    const after = reducer(before, updateJobWithPhoto({ cardIndex: 0, jobIndex: 1, imageData }));
    expect(jobDocs(after, 1)).toEqual(['{J1}', '{AAA}', '{J2}', '{NEW}']);
    expect(jobDocs(before, 1)).toEqual(['{J1}', '{AAA}', '{J2}']);
    const old = objectsOf(before);
    // An empty intersection means that even the parts the patch did not touch, such as the other
    // jobs, were copied.
    expect([...objectsOf(after)].filter(object => old.has(object))).toEqual([]);
    // The payload object is copied too, so a later change to it by the caller cannot reach the
    // state.
    expect(after.result?.data[0].jobs[1].documents[3]).not.toBe(imageData);
  });

  test('an added incident photo carries its group', () => {
    const after = reducer(
      pending(),
      updateIncidentWithPhoto({ cardIndex: 0, imageData: ref('{I9}', 'ICDPIC') }),
    );
    expect(after.result?.data[0].incident?.documents.at(-1)).toEqual(ref('{I9}', 'ICDPIC'));
  });

  test('deleting "AAA" removes "{AAA}" only, the others keep their order', () => {
    const state = pending();
    const incident = reducer(
      state,
      updateIncidentWithoutPhoto({ cardIndex: 0, documentId: 'AAA' }),
    );
    // The id is given without braces, yet only the braced form is removed. The bare `AAA` stays,
    // and `{AAAB}` shows that the match covers the whole id, not a prefix.
    expect(incidentDocs(incident)).toEqual(['AAA', '{AAAB}']);
    const job = reducer(
      state,
      updateJobWithoutPhoto({ cardIndex: 0, jobIndex: 1, documentId: 'AAA' }),
    );
    expect(jobDocs(job, 1)).toEqual(['{J1}', '{J2}']);
    // Job 1 and the incident both hold `{AAA}`; a delete addressed to the job must leave the
    // incident's copy in place.
    expect(incidentDocs(job)).toEqual(['{AAA}', 'AAA', '{AAAB}']);
  });

  test.each([
    [
      'no request at the card index',
      updateIncidentWithPhoto({ cardIndex: 3, imageData: ref('{X}') }),
    ],
    [
      'no job at the job index',
      updateJobWithPhoto({ cardIndex: 0, jobIndex: 5, imageData: ref('{X}') }),
    ],
    [
      'a job without documents',
      updateJobWithPhoto({ cardIndex: 0, jobIndex: 2, imageData: ref('{X}') }),
    ],
    [
      'a delete on a missing request',
      updateJobWithoutPhoto({ cardIndex: 1, jobIndex: 0, documentId: 'J1' }),
    ],
  ])('%s leaves the record as it is', (_name, action) => {
    const state = pending();
    // `toBe` compares identity: a missed target gives back the same object, not an equal copy, so
    // nothing depending on it sees a change.
    expect(reducer(state, action)).toBe(state);
  });

  test('a patch before any list, and the plain operation actions', () => {
    const empty = reducer(undefined, { type: '@@INIT' });
    expect(reducer(empty, updateIncidentWithPhoto({ cardIndex: 0, imageData: ref('{X}') }))).toBe(
      empty,
    );
    const waiting = reducer(pending(), { type: 'ASYNC/GET_PENDING_REPAIR_REQUESTS/START' });
    expect(waiting.isWaiting).toBe(true);
    // Clearing drops the held list as well as the waiting flag, back to the initial values.
    expect(reducer(waiting, { type: CLEAR_USER_SPECIFIC_STATE })).toEqual({
      isWaiting: false,
      value: null,
      error: null,
      result: null,
    });
  });
});
