/*
 * Builds a planned-loads answer in code from small record builders. success() calls the two plan
 * functions; they take their ids from demoIds, make stops with handling units, and pass these with
 * mileages and references to operationalPlan, which adds the constant fields. Stop ids are
 * computed twice from the same plan.firstStopId, in stop and in references, and that is what ties
 * a reference to its stop. The builders keep no state between calls, so they can run in any order.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { resourceAssignmentsPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The truckload driver's planned load: one standard plan on the tractor, not
// yet answered, with a four-stop freight plan out of Georgia on 26 May 2026 and
// a two-stop one after it. Every date is fixed. The driver is the one recorded,
// not the demo user.

const SEQUENCE = 42;
/**
 * Read by position below: entry 0 becomes the four-stop plan and entry 1 the two-stop one, so
 * reordering them in demoIds would swap the ids of the two.
 */
const { plans: PLANS } = demoIds.qxtPlanned;
/**
 * An entry supplies id, number and firstStopId. Stop ids count up from firstStopId, so the
 * four-stop plan occupies firstStopId to firstStopId + 3, and the other plan's range must not
 * overlap it.
 */
type Plan = (typeof PLANS)[number];

/**
 * With one argument the description repeats the code: code('Pending') gives "Pending" twice, while
 * code('FTL', 'Full Truck Load') keeps the two apart.
 */
const code = (value: string, description = value) => ({ code: value, description });
/**
 * Value and unit can be null independently, because the answer uses three forms: zero with a unit,
 * zero without one, and a unit without a value. Zero and null are not interchangeable here.
 */
const measure = (value: number | null, unitOfMeasurementCode: string | null) => ({
  value,
  unitOfMeasurementCode,
});

/**
 * A function rather than a shared constant, so handling units do not share one item or its nested
 * records and arrays. The quantity is the string '1' here, while handlingQuantity in unit is a
 * number.
 */
const item = () => ({
  itemId: null,
  classCode: null,
  description: 'FAK',
  nmfcNumber: null,
  stockKeepingUnit: null,
  supplierStockKeepingUnit: null,
  packagingUnitType: null,
  packagingUnitQuantity: '1',
  dimension: { itemWidth: null, itemHeight: null, itemLength: null, unitOfMeasurementCode: null },
  weight: measure(0, 'POUNDS'),
  volume: measure(0, null),
  density: measure(0, null),
  protectionType: null,
  stackingType: null,
  lengthType: null,
  make: null,
  modelNumber: null,
  manufacturer: null,
  categoryCode: null,
  classificationCode: null,
  temperatureControlMethodCode: null,
  partNumber: null,
  universalProductCode: null,
  serialNumbers: [],
  barcodes: [],
  hazardousMaterial: null,
  services: [],
});

/** A skid ("SKD") or pallet unit; the two kinds differ in density, volume and length. */
const unit = (id: number, kind: 'SKD' | 'PALLET') => {
  // A skid has measures with a unit but a null value, length included. A pallet has zeros for
  // density and volume and no length record at all, so a reader of length must accept null itself
  // as well as a null value inside the record.
  const skid = kind === 'SKD';
  return {
    stopHandlingUnitAssociationId: id,
    handlingType: kind,
    handlingQuantity: 1,
    weight: measure(0, 'POUNDS'),
    density: skid ? measure(null, 'Pound/CUFT') : measure(0, null),
    volume: skid ? measure(null, 'CUBIC FEET') : measure(0, 'CUBIC FEET'),
    length: skid ? measure(null, 'Inches') : null,
    itemHandlingUnitWidth: null,
    itemHandlingUnitHeight: null,
    items: [item()],
    referenceNumbers: null,
  };
};

/**
 * What varies between locations. Country and time zone are missing because stop() fixes them to
 * USA and America/New_York; a place in another zone needs that changed first.
 */
interface Place {
  locationId: number;
  locationName: string;
  locationCode: string;
  addressLine1: string;
  cityId: number;
  cityName: string;
  stateCode: string;
  /**
   * Digits only, in five-digit or nine-digit form without a hyphen: '17112' and '307215532' both
   * occur.
   */
  zipCode: string;
  marketingArea: string;
  marketingAreaId: number;
}

/**
 * The window is a start and end pair whose offset has to agree with the fixed time zone; -04:00 is
 * New York in May. Miles are null at the last stop, where nothing follows, while 0 is a real
 * entry, as between stops 3 and 4 of the first plan.
 */
const stop = (
  plan: Plan,
  sequence: number,
  place: Place,
  [start, end]: [string, string],
  units: ReturnType<typeof unit>[],
  milesToNextStop: number | null,
) => {
  // The role follows from position alone: sequence 1 is the pickup and later stops are deliveries,
  // so a plan with a second pickup cannot be expressed through these parameters.
  const pickup = sequence === 1;
  const reason = pickup ? 'Pickup' : 'Delivery';
  // Sequence counts from 1, so sequence 3 gives firstStopId + 2. The single unit summary is the
  // same object as the first in the list; a stop without units gets null there and an empty list
  // beside it, as the last stop of both plans does.
  return {
    stopId: plan.firstStopId + sequence - 1,
    stopSequenceNumber: sequence,
    stopReason: { stopCode: null, stopReasonCode: reason, stopReasonDescription: reason },
    stopStatus: code('Pending'),
    stopLocation: {
      locationId: place.locationId,
      locationName: place.locationName,
      locationCode: place.locationCode,
      address: {
        addressLine1: place.addressLine1,
        addressLine2: pickup ? '' : null,
        cityId: place.cityId,
        cityName: place.cityName,
        stateCode: place.stateCode,
        zipCode: place.zipCode,
        country: 'USA',
      },
      contacts: [],
      timezone: 'America/New_York',
    },
    marketingArea: place.marketingArea,
    marketingAreaId: place.marketingAreaId,
    stopAppointment: {
      appointmentNumber: null,
      appointmentStartTimestamp: start,
      appointmentEndTimestamp: end,
      appointmentScheduledStatus: code('Requested'),
    },
    requestedStopServices: [],
    itemHandlingUnitSummary: units[0] ?? null,
    itemHandlingUnitSummaries: units,
    orderIds: [],
    orderStopAppointments: null,
    totalStopWeight: 0,
    estimatedTimeOfArrival: null,
    estimatedTimeOfArrivalPublishedTimestamp: null,
    toReachContactPerson: null,
    operationalPlanHazmatBriefingStatus: null,
    milesToNextStop,
  };
};

/**
 * The total is derived, so it cannot drift from its parts: 808 loaded and 2108 empty give 2916.
 * Nothing checks the loaded figure against the stops, so keep it equal to the sum of their
 * milesToNextStop: 780 + 28 + 0 = 808.
 */
const mileages = (loaded: number, empty: number) =>
  [
    [loaded, 'LoadedMile', 'Loaded Mile'],
    [empty, 'EmptyMile', 'Empty Mile'],
    [loaded + empty, 'TotalMile', 'Total Mile'],
  ].map(([mileageCount, typeCode, typeDescription]) => ({
    mileageCount,
    typeCode,
    typeDescription,
    unitOfDistanceMeasurementCode: 'Miles',
  }));

/** References in recorded order, by stop sequence; "SHIPID" entries have no source id. */
const references = (
  plan: Plan,
  firstId: number,
  firstSourceId: number,
  entries: [number, string, string][],
) =>
  entries.map(([sequence, type, value], index) => ({
    operationalPlanReferenceNumberId: firstId + index,
    referenceNumberTypeCode: type,
    referenceNumberTypeDescription: null,
    referenceNumberLevelType: { code: 'OprPlanStp', description: 'Operational Plan Stop' },
    referenceNumberValue: value,
    sourceApplicationCode: 'OrderMgmt',
    stopItemReferenceNumberAssociations: null,
    stopItemHandlingUnitReferenceNumberAssociations: null,
    operationalPlanId: plan.id,
    operationalPlanStopId: plan.firstStopId + sequence - 1,
    sourceReferenceNumberId: type === 'SHIPID' ? null : firstSourceId + index,
  }));

/**
 * sequenceNumber is the plan's place within the load, 1 or 2, and not SEQUENCE, which goes on the
 * load and its driver and equipment assignments. Taking the builders' return types as parameters
 * lets a field added in stop or references flow through without a second declaration.
 */
const operationalPlan = (
  plan: Plan,
  sequenceNumber: number,
  operationalGroupCode: string,
  stops: ReturnType<typeof stop>[],
  planMileages: ReturnType<typeof mileages>,
  planReferences: ReturnType<typeof references>,
) => ({
  operationalPlanId: plan.id,
  operationalPlanNumber: plan.number,
  operationalPlanStatus: code('Planned'),
  operationalPlanType: code('Freight'),
  operationalPlanSubType: code('FTL', 'Full Truck Load'),
  operationalPlanTransitModeCode: 'Truck',
  operationalPlanServiceOfferingCode: 'OTR',
  operationalPlanFinanceBusinessUnitCode: 'QXT',
  operationalGroupCode,
  operationalPlanSequenceNumber: sequenceNumber,
  sourceSystem: 'MODERN',
  operationalPlanClassifications: [],
  requestedServices: [],
  operationalPlanStops: stops,
  operationalPlanMileages: planMileages,
  operationalPlanEquipmentRequirements: [],
  operationalPlanReferenceNumbers: planReferences,
  hubMilesData: null,
  servicePriorityCode: null,
  totalWeight: '0.0',
  autoCreateOWOFlag: null,
  orderPriority: null,
  basicTenderDetailsList: [],
});

/**
 * Carries its own marketing area, so it does not go through central().
 */
const dalton: Place = {
  locationId: 10624418,
  locationName: 'SUMMIT WEAVE FLOORING',
  locationCode: 'SUMDA4',
  addressLine1: '1300 Callahan Industrial Rd',
  cityId: 1322804,
  cityName: 'DALTON',
  stateCode: 'GA',
  zipCode: '307215532',
  marketingArea: 'Northwest Georgia (GA)',
  marketingAreaId: 3411,
};
/**
 * Omit makes the compiler reject a literal that brings its own marketing area, and the fixed
 * values come after the spread, so they would win in any case.
 */
const central = (place: Omit<Place, 'marketingArea' | 'marketingAreaId'>): Place => ({
  ...place,
  marketingArea: 'Central Pennsylvania (PA)',
  marketingAreaId: 3620,
});

const fourStopPlan = () => {
  const plan = PLANS[0];
  // Gives 71840230 to 71840233. Skid a and pallet b belong to the pickup, c to stop 2 and d to
  // stop 3: a delivery has its own association id even where the kind matches a unit picked up.
  const [a, b, c, d] = [0, 1, 2, 3].map(offset => 71840230 + offset);
  const shipment = '48217';
  // Numbered by delivery: b1 appears on stop 2, b2 on stop 3 and b3 on stop 4, while the pickup
  // lists all three.
  const [b1, b2, b3] = ['SH-300417251', 'SH-300417268', 'SH-300417293'];
  // The 14 references get ids 61502311 to 61502324 by position. Source ids use the same index, so
  // a SHIPID entry leaves a gap: the first is null, the next is 904118521, and 904118525 is
  // skipped at stop 2. Inserting an entry renumbers those after it.
  return operationalPlan(
    plan,
    1,
    '412V',
    [
      stop(
        plan,
        1,
        dalton,
        ['2026-05-26T02:30:00-04:00', '2026-05-26T02:42:00-04:00'],
        [unit(a, 'SKD'), unit(b, 'PALLET')],
        780,
      ),
      stop(
        plan,
        2,
        central({
          locationId: 10625107,
          locationName: 'KEYSTONE HOME CENTER',
          locationCode: 'KEYHA2',
          addressLine1: '4500 Linglestown Rd',
          cityId: 2407715,
          cityName: 'HARRISBURG',
          stateCode: 'PA',
          zipCode: '17112',
        }),
        ['2026-05-26T03:23:00-04:00', '2026-05-26T03:35:00-04:00'],
        [unit(c, 'SKD')],
        28,
      ),
      stop(
        plan,
        3,
        central({
          locationId: 10625163,
          locationName: 'FOXRUN FLOOR OUTLET',
          locationCode: 'FOXME1',
          addressLine1: '6400 Carlisle Pike',
          cityId: 2407790,
          cityName: 'MECHANICSBURG',
          stateCode: 'PA',
          zipCode: '17050',
        }),
        ['2026-05-26T04:19:00-04:00', '2026-05-26T04:31:00-04:00'],
        [unit(d, 'PALLET')],
        0,
      ),
      stop(
        plan,
        4,
        central({
          locationId: 10625170,
          locationName: 'FOXRUN FLOOR WAREHOUSE',
          locationCode: 'FOXME2',
          addressLine1: '6420 Carlisle Pike',
          cityId: 2407790,
          cityName: 'MECHANICSBURG',
          stateCode: 'PA',
          zipCode: '17050',
        }),
        ['2026-05-26T04:47:00-04:00', '2026-05-26T04:59:00-04:00'],
        [],
        null,
      ),
    ],
    mileages(808, 2108),
    references(plan, 61502311, 904118520, [
      [1, 'SHIPID', shipment],
      [1, 'BOL', b2],
      [1, 'STPCLSTYP', '50'],
      [1, 'BOL', b1],
      [1, 'BOL', b3],
      [2, 'SHIPID', shipment],
      [2, 'STPCLSTYP', '50'],
      [2, 'BOL', b1],
      [3, 'SHIPID', shipment],
      [3, 'BOL', b2],
      [3, 'STPCLSTYP', '50'],
      [4, 'SHIPID', shipment],
      [4, 'STPCLSTYP', '50'],
      [4, 'BOL', b3],
    ]),
  );
};

const twoStopPlan = () => {
  const plan = PLANS[1];
  const shipment = '48562';
  const bol = 'SH-300422074';
  // One leg, so the pickup's 396 miles are also the loaded and total mileage. The references get
  // ids 61502402 to 61502405, with source ids null, 904119008, null and 904119010.
  return operationalPlan(
    plan,
    2,
    '412V',
    [
      stop(
        plan,
        1,
        central({
          locationId: 10625231,
          locationName: 'CUMBERLAND PACKAGING',
          locationCode: 'CUMCA3',
          addressLine1: '90 Allen Rd',
          cityId: 2407644,
          cityName: 'CARLISLE',
          stateCode: 'PA',
          zipCode: '170131904',
        }),
        ['2026-05-27T09:00:00-04:00', '2026-05-27T09:12:00-04:00'],
        [unit(71840311, 'PALLET')],
        396,
      ),
      stop(
        plan,
        2,
        {
          locationId: 10626072,
          locationName: 'LAKESHORE DISTRIBUTION',
          locationCode: 'LAKCO5',
          addressLine1: '2700 Refugee Rd',
          cityId: 2250461,
          cityName: 'COLUMBUS',
          stateCode: 'OH',
          zipCode: '43207',
          marketingArea: 'Columbus (OH)',
          marketingAreaId: 3544,
        },
        ['2026-05-27T17:30:00-04:00', '2026-05-27T17:42:00-04:00'],
        [],
        null,
      ),
    ],
    mileages(396, 0),
    references(plan, 61502402, 904119007, [
      [1, 'SHIPID', shipment],
      [1, 'BOL', bol],
      [2, 'SHIPID', shipment],
      [2, 'BOL', bol],
    ]),
  );
};

/**
 * Both plans sit inside a single planned load, so the one driver assignment covers them together.
 * The driver id is written twice, in the driver record and in that assignment, and the two must
 * stay equal. The resourceId wildcard means the request need not carry this id.
 */
export const success = (): RecordedExchange =>
  recorded(
    'GET',
    `${resourceAssignmentsPath}/resources?resourceId={{*}}&resourceType=DRIVER&attributes=plannedloads_all_expand`,
    200,
    {
      content: {
        driver: {
          driverId: '517236',
          driverAlpha: 'BRAN',
          firstName: 'TOBIAS',
          lastName: 'BRANDT',
          profile: null,
          personType: 'EMP',
          personSubtype: 'IC',
        },
        additionalDrivers: [],
        equipment: null,
        carrier: null,
        train: null,
        trackingDetails: null,
        loadDetails: {
          plannedLoads: [
            {
              resourceAssignmentPlanId: 7731905,
              resourceAssignmentPlanType: { code: 'StndrdPlan', description: 'Standard Plan' },
              sequenceNumber: SEQUENCE,
              shiftStartTimestamp: null,
              shiftEndTimestamp: null,
              operationalPlans: [fourStopPlan(), twoStopPlan()],
              driverAssignments: [
                {
                  driverId: '517236',
                  sequenceNumber: SEQUENCE,
                  driverAcceptanceStatus: 'NoResponse',
                },
              ],
              carrierAssignment: null,
              equipmentAssignment: {
                equipmentId: demoIds.qxt.tractorEquipmentId,
                sequenceNumber: SEQUENCE,
                equipmentGuid: null,
              },
            },
          ],
          currentLoad: null,
          nextStop: null,
          activeExceptionTasks: null,
        },
        driverMetrics: null,
        errors: [],
      },
    },
  );
