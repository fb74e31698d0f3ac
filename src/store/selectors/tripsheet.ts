import { makeAsyncOpSelector } from '../async/asyncOp';

// What the stop screens read of the hub-miles measurement.

interface HubMilesResult {
  measurementAttributes?: { type?: unknown; value?: unknown }[] | null;
}

const selectHubMiles = makeAsyncOpSelector<HubMilesResult | null>('tripsheet.hubMiles');

/** True while the hub-miles measurement is being fetched. */
export const hubMilesStateWaiting = (state: Parameters<typeof selectHubMiles>[0]) =>
  selectHubMiles(state)?.isWaiting === true;

/** The odometer of the first "ECM_ODOMETER" reading; -1 when there is none. */
export const getOdometerReading = (state: Parameters<typeof selectHubMiles>[0]): number => {
  const attributes = selectHubMiles(state)?.result?.measurementAttributes;
  const reading = Array.isArray(attributes)
    ? attributes.find(entry => entry?.type === 'ECM_ODOMETER')
    : undefined;
  return typeof reading?.value === 'number' ? reading.value : -1;
};

const selectCurrentShift = makeAsyncOpSelector<{ startTime?: unknown } | null>(
  'tripsheet.currentShift',
);

/** True while the current shift is being fetched. */
export const selectIsWaiting = (state: Parameters<typeof selectCurrentShift>[0]) =>
  selectCurrentShift(state)?.isWaiting === true;
