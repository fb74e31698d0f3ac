/*
 * Checks how the current-load selectors split and describe the stops of an assignment. One record
 * is built from fixture data by the same transform the service uses, then copied with changes and
 * wrapped in a minimal state. Empty records pin the defaults and their identity.
 */
import { transformAssignmentData } from '../../../services/myLoads/transformAssignmentData';
import { detailsBody } from '../../../services/myLoads/testFixtures';
import * as S from '../myLoads';

/**
 * Extra records are spread last, so they can replace the two given here.
 */
const withRecord = (result: unknown, extra: Record<string, unknown> = {}) =>
  ({
    async: {
      myLoads: { getCurrentAssignment: { result }, getPreplanDetails: { result: null }, ...extra },
    },
    myLoads: {},
  }) as S.MyLoadsReadState;

/**
 * Built once and shared, so tests must copy it before changing a stop. Its four stops are numbered
 * 1, 2, 3 and 99, with only the first one done.
 */
const record = transformAssignmentData(detailsBody({ stopCount: 4, done: 1 }), {
  myLoads: { stopsData: { stops: {} } },
  loadData: {},
});

test('shared defaults keep their identity', () => {
  const empty = withRecord(null);
  // The state is the same object in both calls, and the default list must be too; equal contents
  // alone would not pass.
  expect(S.selectUpcomingAssignmentDetailsStops(empty)).toBe(
    S.selectUpcomingAssignmentDetailsStops(empty),
  );
  expect(S.selectUpcomingAssignmentDetailsStops(empty)).toEqual([]);
  expect(S.selectUpcomingAssignment(empty)).toBeNull();
  expect(S.selectCurrentAssignment(empty)).toEqual({});
  expect(S.selectStopIsRateable(empty)).toBe(false);
  expect(S.selectExpectedQuantity(empty)).toBe('N/A');
});

test('stop lists: a finished stop with an exception is completed and exception, never remaining', () => {
  const stops = record.stops!.map((stop, i) =>
    i === 1 ? { ...stop, stopException: { reason: 'x' } } : stop,
  );
  // Stop 1 is finished and stop 2 is not, yet both now carry an exception. Stop 2 therefore leaves
  // the remaining list without joining the completed one. The assignment goes into the mapped
  // array, so the shared record stays unchanged.
  stops[0] = { ...stops[0], stopException: { reason: 'y' } };
  const state = withRecord({ ...record, stops });
  expect(S.selectRemainingStops(state).map(s => s.stopNumber)).toEqual([3, 99]);
  expect(S.selectCompletedStops(state).map(s => s.stopNumber)).toEqual([1]);
  expect(S.selectExceptionStops(state).map(s => s.stopNumber)).toEqual([1, 2]);
  expect(S.selectRemainingStops(state)).toBe(S.selectRemainingStops(state));
});

// Stop number 99 reads as the delivery although the load has only four stops, so the number cannot
// be treated as a position.
test.each([
  [99, 4, 'Delivery'],
  [2, 4, 'Pickup'],
])('current stop type of next stop %i', (next, stopCount, expected) => {
  const state = withRecord({ ...record, stopCount, nextStop: { stopNumber: next } });
  expect(S.selectCurrentStopType(state)).toBe(expected);
});
