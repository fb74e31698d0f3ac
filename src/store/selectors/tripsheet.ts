import type { CurrentShiftRecord, DriverPositionRecord } from '../../types/tripsheet';
import { makeAsyncOpSelector } from '../async/asyncOp';
import type { tripsheet } from '../slices/tripsheet';

// The shift feature's readers: the open shift, the four operation records and
// the truck's odometer reading of the last hub-miles load.

type WithTripsheet = { tripsheet: ReturnType<typeof tripsheet> };
type AsyncState = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];

const shiftOf = (state: WithTripsheet): CurrentShiftRecord => state.tripsheet.currentShift;

export const selectStartTime = (state: WithTripsheet) => shiftOf(state).startTime;
export const selectStartHub = (state: WithTripsheet) => shiftOf(state).startHub;
export const selectShuttleId = (state: WithTripsheet) => shiftOf(state).shuttleId;
export const selectTractorNumber = (state: WithTripsheet) => shiftOf(state).tractorNumber;

const selectHubMiles = makeAsyncOpSelector<DriverPositionRecord | null>('tripsheet.hubMiles');
const selectCurrentShift = makeAsyncOpSelector<CurrentShiftRecord | null>('tripsheet.currentShift');
const selectStartShift = makeAsyncOpSelector('tripsheet.startShift');
const selectEndShift = makeAsyncOpSelector('tripsheet.endShift');

/** True while the hub-miles measurement is being fetched. */
export const hubMilesStateWaiting = (state: AsyncState) =>
  selectHubMiles(state)?.isWaiting === true;

/** The odometer of the first "ECM_ODOMETER" reading; -1 when there is none. */
export const getOdometerReading = (state: AsyncState): number => {
  const attributes = selectHubMiles(state)?.result?.measurementAttributes;
  const reading = Array.isArray(attributes)
    ? attributes.find(entry => entry?.type === 'ECM_ODOMETER')
    : undefined;
  return typeof reading?.value === 'number' ? reading.value : -1;
};

/** The telematics vendor of the reading; "" without one. */
export const getVendorSource = (state: AsyncState): string =>
  selectHubMiles(state)?.result?.vendorSource ?? '';

/** When the reading was taken, epoch milliseconds; null without one. */
export const getVendorDateTime = (state: AsyncState): number | null =>
  selectHubMiles(state)?.result?.vendorDateTime ?? null;

/** True while the current shift is being fetched. */
export const selectIsWaiting = (state: AsyncState) => selectCurrentShift(state)?.isWaiting === true;

/** True while a shift start is being sent. */
export const selectStartShiftWaiting = (state: AsyncState) =>
  selectStartShift(state)?.isWaiting === true;

/** True while a shift end is being sent. */
export const selectEndShiftWaiting = (state: AsyncState) =>
  selectEndShift(state)?.isWaiting === true;

/** Whether a start time reads as a date: an open shift. */
export function isShiftOpen(startTime: unknown): boolean {
  const text = typeof startTime === 'string' ? startTime : '';
  return text !== '' && !Number.isNaN(new Date(text).getTime());
}
