/*
 * Checks the current shift and the odometer reading by passing the actions of their two async
 * operations through the real root reducer. Each state is handed on explicitly, with no store
 * involved. The two differ on failure: a failed shift load keeps the shift it had, while a failed
 * hub miles load clears the held reading.
 */
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { currentShift, hubMiles } from '../../async/operations';
import { makeAsyncOpSelector } from '../../async/asyncOp';
import { rootReducer } from '../../rootReducer';
import {
  getOdometerReading,
  getVendorDateTime,
  getVendorSource,
  isShiftOpen,
  selectShuttleId,
  selectStartTime,
} from '../tripsheet';

/**
 * Builds the initial state anew on each call, so no test starts from another's result.
 */
const start = () => rootReducer(undefined, { type: '@@init' });
const open = {
  shuttleId: 77,
  startTime: '2027-01-01T06:30:00-06:00',
  startHub: 1000,
  tractorNumber: '4411',
};

describe('the current shift', () => {
  test('a load keeps exactly the four fields; one without payload empties it', () => {
    // The device type is not one of the four kept fields, so the strict comparison with the
    // original object also shows that it was dropped.
    let state = rootReducer(start(), currentShift.succeed({ ...open, deviceType: 'ANDROID' }));
    expect(state.tripsheet.currentShift).toEqual(open);
    // A load replaces the shift and does not merge into it. Only the start time was sent, so the
    // shuttle id from the previous load must be gone.
    state = rootReducer(state, currentShift.succeed({ startTime: open.startTime }));
    expect(state.tripsheet.currentShift).toEqual({ startTime: open.startTime });
    expect(selectShuttleId(state)).toBeUndefined();
    // Success without a payload means there is no shift, and the missing start time then reads as
    // not open.
    state = rootReducer(state, currentShift.succeed());
    expect(isShiftOpen(selectStartTime(state))).toBe(false);
  });

  test('a failed load keeps the shift and the error; signing in as another driver empties both', () => {
    let state = rootReducer(start(), currentShift.succeed(open));
    state = rootReducer(state, currentShift.fail(new Error('Network Error')));
    expect(state.tripsheet.currentShift).toEqual(open);
    // The error sits in the operation's own record, apart from the shift, so both can be held at
    // once.
    expect(makeAsyncOpSelector('tripsheet.currentShift')(state).error).toBe('Network Error');
    // Clearing has to reach both places, the shift and the operation's error.
    state = rootReducer(state, clearUserSpecificState());
    expect(isShiftOpen(selectStartTime(state))).toBe(false);
    expect(makeAsyncOpSelector('tripsheet.currentShift')(state).error).toBeNull();
  });

  // Having some text is not enough: the start time must parse as a date, so "not a time" reads as
  // closed just like an empty or missing value.
  test.each([
    [undefined, false],
    ['', false],
    ['not a time', false],
    ['2027-01-01T06:30:00-06:00', true],
  ])('a start time of %p reads as an open shift: %p', (startTime, expected) => {
    expect(isShiftOpen(startTime)).toBe(expected);
  });
});

describe('the odometer reading', () => {
  const reading = (result: unknown) => rootReducer(start(), hubMiles.succeed(result));

  // The attributes are searched by type and the first match wins, so 33080.6 is returned unrounded
  // and the later 1 is ignored. -1 stands for no reading, both when the entry is missing and when
  // it has no value, so callers must not take it for a distance.
  test.each([
    [
      'the first "ECM_ODOMETER" counts, with its fraction',
      [
        { type: 'ECM_SPEED', value: 55 },
        { type: 'ECM_ODOMETER', value: 33080.6 },
        { type: 'ECM_ODOMETER', value: 1 },
      ],
      33080.6,
    ],
    ['no odometer entry', [{ type: 'FUEL_TANK_1', value: 0.5 }], -1],
    ['an odometer entry without a value', [{ type: 'ECM_ODOMETER' }], -1],
  ])('%s', (_case, measurementAttributes, expected) => {
    expect(getOdometerReading(reading({ measurementAttributes }))).toBe(expected);
  });

  test('without a result: -1, no source, no time; a failed load clears a held one', () => {
    // Each of the three has its own empty value: -1, an empty text and null.
    expect([
      getOdometerReading(start()),
      getVendorSource(start()),
      getVendorDateTime(start()),
    ]).toEqual([-1, '', null]);
    const held = reading({
      measurementAttributes: [{ type: 'ECM_ODOMETER', value: 5 }],
      vendorSource: 'PeopleNet',
      vendorDateTime: 1798000000000,
    });
    expect([getOdometerReading(held), getVendorSource(held), getVendorDateTime(held)]).toEqual([
      5,
      'PeopleNet',
      1798000000000,
    ]);
    // The failure starts from the state that held a reading of 5, so the empty values show that it
    // was cleared and not merely never set.
    const failed = rootReducer(held, hubMiles.fail(new Error('timed out')));
    expect([
      getOdometerReading(failed),
      getVendorSource(failed),
      getVendorDateTime(failed),
    ]).toEqual([-1, '', null]);
  });
});
