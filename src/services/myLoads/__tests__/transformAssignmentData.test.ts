/*
 * Runs transformAssignmentData and its helpers on server bodies built from fixtures, together with
 * a state that holds the phone's own stop data and the stored load data. The cases cover stop
 * numbering, the choice of next stop, the merging of the three sources and the product lines. The
 * two-stop flag is shared by all the tests, so it has to be reset between them.
 */
import { flags } from '../../featureFlags';
import type { AssignmentStop, StopsData, TransformState } from '../../../types/myLoads';
import {
  getNewNextStopNumber,
  reorderStops,
  transformAssignmentData,
} from '../transformAssignmentData';
import { detailsBody, stopGroup } from '../testFixtures';

const stateWith = (stopsData: StopsData, loadData: TransformState['loadData'] = {}) => ({
  myLoads: { stopsData },
  loadData,
});
const noPhoneData = stateWith({ stops: {} });
const numbers = (stops: { stopNumber: number }[] = []) => stops.map(stop => stop.stopNumber);

// The flag outlives a single test, so without this reset the last value received in the table
// below would leak into the tests that follow it.
afterEach(() => flags.twoStopOpTaskSupport.receive(undefined));

describe('stop numbers and the two-stop rule', () => {
  // The server's numbers 500, 501 and 502 are replaced: the last stop becomes 99 and the ones
  // before it count up from 1. A single group is the last stop, so it gets 99 and there is no stop
  // 1.
  test.each([
    [3, [1, 2, 99]],
    [1, [99]],
  ])('a DRIVER preplan of %i groups gives stops %j', (count, expected) => {
    const body = {
      preplanType: 'DRIVER',
      stopGroups: Array.from({ length: count }, (_v, i) => stopGroup({ stopNumber: 500 + i })),
    };
    expect(numbers(transformAssignmentData(body, noPhoneData).stops)).toEqual(expected);
  });

  // Stop 99 comes first on purpose: an expected [1, 99] also proves that the stops are sorted by
  // number.
  const deadheadTask = (preplanType?: string) => ({
    type: 'JobAssignment',
    preplanType,
    stopGroups: [
      stopGroup({ stopNumber: 99, jobAssignmentDetails: { action: 'Drop' } }),
      stopGroup({ stopNumber: 1, jobAssignmentDetails: { action: 'Deadhead' } }),
    ],
  });

  // The deadhead stop is left out only when the flag is off and no preplan type is given.
  // stopCoords keeps both positions in every row, even where stops is down to [99].
  test.each([
    ['flag off, no preplan type', false, undefined, [99]],
    ['flag on', true, undefined, [1, 99]],
    ['flag off with a preplan type', false, 'TRACTOR', [1, 99]],
  ])('a two-stop job starting with a deadhead, %s', (_name, flag, type, expected) => {
    flags.twoStopOpTaskSupport.receive(flag);
    const record = transformAssignmentData(deadheadTask(type), noPhoneData);
    expect(numbers(record.stops)).toEqual(expected);
    expect(record.stopCoords).toHaveLength(2);
  });
});

describe('next stop', () => {
  // While the order is unchanged, the larger number wins in these rows: 3 over 2, and 2 over 0.
  // Once the order has changed, the local 5 is stale and the server's 1 is taken.
  test.each([
    [false, 3, 2, 3],
    [true, 5, 1, 1],
    [false, 0, 2, 2],
  ])('order changed %s, local %i, server %i gives %i', (changed, local, server, expected) => {
    expect(getNewNextStopNumber(changed, local, server)).toBe(expected);
  });

  // The phone is ahead of the server, 3 against 2, so its value is used. No stop is numbered 3,
  // because the last one is always 99, and the result must still be a real stop.
  test('a local next stop of 3 over stops 1, 2, 99 lands on the last stop', () => {
    const state = stateWith({ orderNumber: '5550001', nextStop: 3, stops: {} });
    const record = transformAssignmentData(detailsBody({ nextStop: 2 }), state);
    expect(record.nextStop?.stopNumber).toBe(99);
  });

  // Each piece of old data would show if it leaked: nextStop 5 would move the driver on, the note
  // would appear on stop 1, and the reroute entry would put ST99 first.
  test('a new order takes the server next stop and none of the old phone data', () => {
    const state = stateWith({
      orderNumber: 'OLD',
      nextStop: 5,
      stops: { 1: { notes: 'old' }, reroutedStops: [{ stopNumber: 1, subtaskId: 'ST99' }] },
    });
    const record = transformAssignmentData(detailsBody(), state);
    expect(record.nextStop?.stopNumber).toBe(1);
    expect(numbers(record.stops)).toEqual([1, 2, 99]);
    expect(record.stops?.[0].notes).toBeUndefined();
  });
});

describe('merging the phone data and the load data', () => {
  // Phone data is keyed by stop number, load data by order number and then matched on subtaskId.
  // Matching by position would give the signed flag to the first stop. A flag that the stored stop
  // lacks comes out as false, not undefined.
  test('phone times fill in where the server has none; document flags match by subtask id', () => {
    const state = stateWith(
      {
        orderNumber: '5550001',
        stops: { 2: { arrivalTime: 'LOCAL', notes: 'gate code 12' } },
      },
      {
        // Stored in another order than the server's: a match by position would be wrong.
        5550001: {
          data: {
            stops: [
              { subtaskId: 'ST99', stopNumber: 99, isDocumentSigned: true },
              { subtaskId: 'ST2', stopNumber: 2, isDocumentUploaded: true },
            ],
          },
        },
      },
    );
    const [first, second, last] = transformAssignmentData(detailsBody(), state).stops ?? [];
    expect(second).toMatchObject({ arrivalTime: 'LOCAL', notes: 'gate code 12' });
    expect(second.isDocumentUploaded).toBe(true);
    expect(second.isDocumentSigned).toBe(false);
    expect(last.isDocumentSigned).toBe(true);
    expect(first.notes).toBeUndefined();
  });

  // The named stops take the numbers of the list, so ST2 becomes 1 and ST1 becomes 2. ST3 carries
  // on with 3, and the final stop keeps 99 instead of becoming 4.
  test('a reroute list naming some stops keeps the others after them in server order', () => {
    const stops = transformAssignmentData(detailsBody({ stopCount: 4 }), noPhoneData).stops ?? [];
    const rerouted = reorderStops(stops as AssignmentStop[], [
      { stopNumber: 1, subtaskId: 'ST2' },
      { stopNumber: 2, subtaskId: 'ST1' },
    ]);
    expect(rerouted.map(stop => [stop.subtaskId, stop.stopNumber])).toEqual([
      ['ST2', 1],
      ['ST1', 2],
      ['ST3', 3],
      ['ST99', 99],
    ]);
  });
});

// The pickup has one product, so its first line is also its last and carries the Liftgate service
// after the Load Item action.
test('product lines: item action by stop type, services on the last product only', () => {
  const [pickup, , delivery] = transformAssignmentData(detailsBody(), noPhoneData).stops ?? [];
  const line = pickup.shipments[0].activities[0];
  expect(line.actions.map(action => action.action)).toEqual(['Load Item', 'Liftgate']);
  expect(line.options[1]).toEqual({ name: 'BOL', value: 'BOL77' });
  expect(delivery.shipments[0].activities[0].actions[0].action).toBe('Unload Item');
  expect(pickup.totalProductsCount).toBe(1);
});
