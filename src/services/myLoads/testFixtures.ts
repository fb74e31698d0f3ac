// Legacy answers of the My Loads services, for tests, the benchmark and the
// screen's component test. Not used by the app itself.

export const DETAILS_URL = 'https://services.test.example/load-services/load/5550001';

/**
 * An explicit undefined still takes the default address; it takes an empty string to get a summary
 * without a details link.
 */
export const summaryBody = (href: string | undefined = DETAILS_URL) => ({
  _links: href ? { details: { href } } : {},
});

interface StopGroupOptions {
  stopNumber: number;
  stopType?: string;
  loadedUnloadedTime?: string;
  jobAssignmentDetails?: { action: string } | null;
}

/**
 * Most values derive from the stop number: stop 3 gives CUST3, ST3, u3 and latitude 39.703. A
 * loadedUnloadedTime also sets arrivalTime to the same value; without one both keys are absent,
 * not undefined.
 */
export function stopGroup({
  stopNumber,
  stopType = 'Pickup',
  loadedUnloadedTime,
  jobAssignmentDetails = null,
}: StopGroupOptions) {
  return {
    customerName: `CUSTOMER ${stopNumber}`,
    customerCode: `CUST${stopNumber}`,
    cityDescription: 'Springfield',
    stateCode: 'IL',
    addressLine1: `${stopNumber} Main St`,
    latitude: 39.7 + stopNumber / 1000,
    longitude: -89.6,
    stopType,
    deviceStopNumber: stopNumber,
    subtaskId: `ST${stopNumber}`,
    appointmentBegin: '2026-01-05T08:00:00',
    appointmentEnd: '2026-01-05T10:00:00',
    jobAssignmentDetails,
    ...(loadedUnloadedTime ? { loadedUnloadedTime, arrivalTime: loadedUnloadedTime } : {}),
    stops: [
      {
        stopNumber,
        subtaskId: `ST${stopNumber}`,
        stopType,
        shipmentActivities: [
          {
            primaryReference: { type: 'BOL', value: 'BOL77' },
            lineItems: [
              {
                products: [{ uuid: `u${stopNumber}`, description: 'Pallet', expectedQuantity: 2 }],
                services: [{ serviceId: 'svc1', description: 'Liftgate' }],
              },
            ],
          },
        ],
      },
    ],
  };
}

/** A load of stops 1 .. n-1 and the final stop 99; the first `done` stops are finished. */
export function detailsBody({
  orderNumber = '5550001',
  stopCount = 3,
  done = 0,
  fleetCode = 'QXI REF',
  nextStop = 1,
}: {
  orderNumber?: string;
  /**
   * A count of 3 gives stops 1, 2 and 99, and a count of 1 gives only stop 99. A count of 100
   * gives 1 to 98, then 100, then 99.
   */
  stopCount?: number;
  /**
   * Counts stops from the front by position, so 2 finishes the first two.
   */
  done?: number;
  fleetCode?: string;
  /**
   * A stop number, not a position: the last stop is asked for as 99, and a number that no stop has
   * leaves nextStop undefined.
   */
  nextStop?: number;
} = {}) {
  // Stop numbers below the final 99 skip it, so large loads stay unique.
  const numbers = Array.from({ length: stopCount }, (_v, i) =>
    i === stopCount - 1 ? 99 : i + 1 >= 99 ? i + 2 : i + 1,
  );
  const groups = numbers.map((stopNumber, i) =>
    stopGroup({
      stopNumber,
      stopType: i === stopCount - 1 ? 'Delivery' : 'Pickup',
      loadedUnloadedTime: i < done ? '2026-01-05T09:00:00' : undefined,
    }),
  );
  // The nextStop is the very object held in stopGroups, so a test that changes one changes the
  // other.
  return {
    orderNumber,
    fleetCode,
    jobId: 'J-1',
    type: 'Load',
    stopCount,
    resequenceable: true,
    hasActivities: true,
    dispatchNumber: 12,
    tractorNumber: '4711',
    commentsToDriver: [{ type: 'LOAD', value: 'CALL AHEAD' }],
    references: [{ type: 'SEAL', value: 'SEAL9', stopNumber: null }],
    finalDestination: { customerName: 'CUSTOMER 99', cityDescription: 'Springfield' },
    stopGroups: groups,
    nextStop: groups.find(group => group.stops[0].stopNumber === nextStop),
  };
}

/**
 * The lookup answer maps whatever code it is given to the id 42.
 */
export const directionsAnswers = {
  locationIds: (code: string) => ({ [code]: 42 }),
  geography: { geographyDTO: { geographyDirection: 'Use gate 3' } },
};
