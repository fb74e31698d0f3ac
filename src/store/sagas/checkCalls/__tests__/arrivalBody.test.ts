/*
 * Pins down how an arrival call is built from route parameters, form values and the stored state.
 * The fixtures describe one pickup, and body() and entry() vary it by overrides, so a test names
 * just the fields it is about. Stored requests are made from the same body the builder produces,
 * which ties what is sent to what a resubmission later finds.
 */
import { getCurrentAssignment as currentAssignmentOp } from '../../../async/operations';
import { rootReducer } from '../../../rootReducer';
import {
  buildRequestBody,
  getEffectiveStopNumber,
  getInitialArrivalDateTime,
  getNonFormArrivalCheckCallsValues,
  type ArrivalCallParams,
} from '../arrivalBody';

/**
 * Differs from ARRIVED, 15:00 against 13:05, so a mix-up of created and performed time would show.
 */
const NOW = new Date('2026-12-31T15:00:00.000Z');
const ARRIVED = new Date('2026-12-31T13:05:00.000Z');
const params: ArrivalCallParams = {
  stopType: 'Pickup',
  stopNumber: 2,
  orderNumber: '5550001',
  latitude: 41.9,
  longitude: -87.6,
  subtaskId: 77,
  arrivalDateTime: ARRIVED,
  isResubmit: true,
};
const body = (overrides: ArrivalCallParams = {}) =>
  buildRequestBody({
    params: { ...params, ...overrides },
    values: { arrivalDate: ARRIVED, arrivalTime: ARRIVED },
    alphaCode: 'DRV01',
    tractorNumber: 'T100',
    now: NOW,
  });

test('the body: its keys in order, the created time now and the performed time from the form', () => {
  const built = body();
  // Checked on its own because toEqual ignores the order of keys.
  expect(Object.keys(built)).toEqual([
    'alphaCode',
    'arrivalType',
    'createdDateTime',
    'deviceStopNumber',
    'latitude',
    'loadNumber',
    'longitude',
    'messageType',
    'performedDateTime',
    'stopNumber',
    'subtaskId',
    'tractorNumber',
  ]);
  expect(built).toEqual({
    alphaCode: 'DRV01',
    arrivalType: 'Pickup',
    createdDateTime: '2026-12-31T15:00:00.000Z',
    deviceStopNumber: 2,
    latitude: 41.9,
    loadNumber: '5550001',
    longitude: -87.6,
    messageType: 'Arrival',
    performedDateTime: '2026-12-31T13:05:00.000Z',
    stopNumber: 2,
    subtaskId: 77,
    tractorNumber: 'T100',
  });
});

test('the last stop sends 99 twice; a stop without coordinates sends 0, 0', () => {
  // lastStop overrides the stop number 2 of the fixture in both fields.
  expect(body({ lastStop: true })).toMatchObject({ stopNumber: 99, deviceStopNumber: 99 });
  expect(body({ latitude: undefined, longitude: null })).toMatchObject({
    latitude: 0,
    longitude: 0,
  });
});

test('the performed time joins the form date with the form time', () => {
  // The dates are built in local time, so the test holds in any time zone. 30 December 01:02 and 1
  // January 22:45 give 30 December 22:45: the day comes from the first, the clock from the second.
  const built = buildRequestBody({
    params,
    values: {
      arrivalDate: new Date(2026, 11, 30, 1, 2),
      arrivalTime: new Date(2026, 0, 1, 22, 45),
    },
    alphaCode: 'DRV01',
    tractorNumber: 'T100',
    now: NOW,
  });
  expect(built.performedDateTime).toBe(new Date(2026, 11, 30, 22, 45).toISOString());
});

test.each([
  [{ lastStop: true, stopNumber: 3 }, 99],
  [{ lastStop: 'true', stopNumber: 3 }, 3],
  [{ stopNumber: 4 }, 4],
  [{}, undefined],
  [undefined, undefined],
])('the effective stop number of %j is %s', (stop, expected) => {
  // Only the boolean true makes a last stop; the string 'true' leaves the number at 3, and a
  // missing stop gives undefined without throwing.
  expect(getEffectiveStopNumber(stop as never)).toBe(expected);
});

describe('where the form starts', () => {
  // The stored time, 13:30, differs from the 13:05 in the route parameters, so the result tells
  // which source was used. Overrides come last and win.
  const entry = (overrides: object = {}) => ({
    requestBody: {
      ...body(),
      performedDateTime: '2026-12-31T13:30:00.000Z',
      ...overrides,
    },
  });

  test.each([
    ['this stop and load stored', entry(), params, '2026-12-31T13:30:00.000Z'],
    ['another stop stored', entry({ stopNumber: 3 }), params, ARRIVED.toISOString()],
    ['another load stored', entry({ loadNumber: '777' }), params, ARRIVED.toISOString()],
    ['nothing stored', undefined, params, ARRIVED.toISOString()],
    ['no resubmission', entry(), { ...params, isResubmit: false }, ARRIVED.toISOString()],
    [
      'the last stop stored under 99',
      entry({ stopNumber: 99 }),
      { ...params, lastStop: true },
      '2026-12-31T13:30:00.000Z',
    ],
  ])('%s', (_name, stored, routeParams, expected) => {
    // The stored time wins only for a resubmission with the same load and the same effective stop.
    // That is why a request stored under 99 matches a last stop whose own number is 2.
    expect(getInitialArrivalDateTime(routeParams, stored as never)?.toISOString()).toBe(expected);
  });
});

test.each([
  ['a middle stop', { stopNumber: 2, deviceStopNumber: 2 }, { stopNumber: 2, deviceStopNumber: 2 }],
  ['the last stop', { stopNumber: 3, deviceStopNumber: 99, lastStop: true }, { stopNumber: 99 }],
  ['a device number of 99', { stopNumber: 4, deviceStopNumber: 99 }, { stopNumber: 99 }],
])('the classic arrival values at %s', (_name, nextStop, expected) => {
  // The state comes from the real reducer and a finished assignment load, so the selector is
  // tested on the shape the app holds.
  let state = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(
    state,
    currentAssignmentOp.succeed({ orderNumber: '5550001', dispatchNumber: 'D9', nextStop }),
  );
  const values = getNonFormArrivalCheckCallsValues(state, 'Pickup', NOW);
  // A device number of 99 turns stop 4 into 99 even without lastStop, while deviceStopNumber is
  // passed on as it came. The performed time stays a Date here, not a string.
  expect(values).toEqual({
    arrivalType: 'Pickup',
    dispatchNumber: 'D9',
    orderNumber: '5550001',
    deviceStopNumber: nextStop.deviceStopNumber,
    performedDateTime: NOW,
    ...expected,
  });
});
