/*
 * Builds one recorded answer to the planned loads request in code. Compact stop descriptions are
 * expanded into full stop records, two stops make up a load, and the two loads go into a single
 * assignment plan for the driver and the tractor. Driver, tractor, load and first stop ids come
 * from the shared demo ids, while places, contacts and weights are written here. The whole body is
 * put together again on each call, which the appointments need because they are set from the
 * clock.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { resourceAssignmentsPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The lease-purchase driver's planned loads: one accepted standard plan on the
// tractor with two legacy full-truckload loads. Their appointments lie 48
// hours after the recording is built (at demo sign-in), so the cancel action
// is open for the first 12 hours of a demo.

const AHEAD_MS = 172_800_000;
/**
 * Used for the plan, the driver assignment and the equipment assignment alike, so the three stay
 * equal.
 */
const SEQUENCE = 7;
/**
 * Must hold two plans in the order of the loads below, each with an id, a number and a first stop
 * id, besides the driver's id.
 */
const { dovqPlanned } = demoIds;

/**
 * Without a description the value serves as both: code('Pending') gives "Pending" twice. Pairs
 * whose texts differ, such as the plan type in success, are written out there.
 */
const code = (value: string, description = value) => ({ code: value, description });

/** Read from the clock value by value, as the recording was made. */
const appointment = (status: string) => ({
  appointmentNumber: null,
  appointmentStartTimestamp: new Date(Date.now() + AHEAD_MS).toISOString(),
  appointmentEndTimestamp: new Date(Date.now() + AHEAD_MS).toISOString(),
  appointmentScheduledStatus: code(status),
});

/**
 * Describes one handling unit with a single item in it. The commodity text becomes the item's
 * description, and the same weight is given for the unit and the item. Null pounds mean no weight
 * object at all, not a weight of zero.
 */
const handlingUnit = (commodity: string, handlingType: string | null, pounds: number | null) => {
  // A function, so that the unit and its item get separate objects with equal values. 100 gives a
  // value of 100 in POUNDS in both places.
  const weight = () =>
    pounds === null ? null : { value: pounds, unitOfMeasurementCode: 'POUNDS' };
  return {
    stopHandlingUnitAssociationId: null,
    handlingType,
    handlingQuantity: 1,
    weight: weight(),
    density: null,
    volume: null,
    length: null,
    itemHandlingUnitWidth: null,
    itemHandlingUnitHeight: null,
    items: [
      {
        itemId: null,
        classCode: null,
        description: commodity,
        nmfcNumber: null,
        stockKeepingUnit: null,
        supplierStockKeepingUnit: null,
        packagingUnitType: null,
        packagingUnitQuantity: null,
        dimension: null,
        weight: weight(),
        volume: null,
        density: null,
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
        barcodes: null,
        hazardousMaterial: {
          UNNACode: null,
          properShippingName: null,
          packagingGroup: null,
          primaryClass: null,
          secondaryClass: null,
          emergencyResponsePhoneNumber: null,
          shipperNameAsInBillOfLading: null,
          providerContractNumber: null,
          placardRequiredIndicator: false,
          driverCertificationRequiredIndicator: null,
          hazardousMaterialTechnicalName: null,
          limitedQuantityIndicator: null,
          reportableQuantityIndicator: null,
          class14ExplosiveMass: null,
          billOfLading: null,
          sealNumber: null,
        },
        services: null,
      },
    ],
    referenceNumbers: null,
  };
};

/**
 * Holds what differs between stops; the fields that are the same for each stop are filled in by
 * the stop function.
 */
interface StopSpec {
  /**
   * The pickup uses its plan's firstStopId and the delivery that number plus one.
   */
  stopId: number;
  /**
   * Decides the kind of stop as well as its position: 1 is the pickup, 2 the delivery.
   */
  sequence: 1 | 2;
  locationId: number;
  locationName: string;
  locationCode: string;
  addressLine1: string;
  cityId: number;
  cityName: string;
  stateCode: string;
  /**
   * Digits without a dash, either five or nine of them, kept as text.
   */
  zipCode: string;
  /**
   * Passed through as a zone name. It does not shift the appointment times, which are written in
   * UTC.
   */
  timezone: string;
  marketingArea: string;
  /**
   * Becomes both the code and the description of the appointment's status.
   */
  appointmentStatus: string;
  /**
   * The pickups here have one contact and the deliveries an empty list, not null.
   */
  contacts: Record<string, unknown>[];
  /**
   * By position: commodity name, handling type, weight in pounds. The last two may be null.
   */
  commodity: [string, string | null, number | null];
}

/**
 * Expands a description into the full stop record. The handling unit is built twice, once as the
 * summary and once as the sole entry of the list, so the two agree without being the same object.
 */
const stop = (spec: StopSpec) => {
  // Besides the stop reason, this settles the second address line, which is empty text for a
  // pickup and null for a delivery.
  const pickup = spec.sequence === 1;
  const [commodity, handlingType, pounds] = spec.commodity;
  // A stop without a known weight still reports a total of 0, although its handling unit has a
  // null weight. The chips stops show this; the battery stops report 100 in both places.
  return {
    stopId: spec.stopId,
    stopSequenceNumber: spec.sequence,
    stopReason: pickup
      ? { stopCode: 'Origin', stopReasonCode: 'Pickup', stopReasonDescription: 'Pickup' }
      : { stopCode: 'Destination', stopReasonCode: 'Delivery', stopReasonDescription: 'Delivery' },
    stopStatus: code('Pending'),
    stopLocation: {
      locationId: spec.locationId,
      locationName: spec.locationName,
      locationCode: spec.locationCode,
      address: {
        addressLine1: spec.addressLine1,
        addressLine2: pickup ? '' : null,
        cityId: spec.cityId,
        cityName: spec.cityName,
        stateCode: spec.stateCode,
        zipCode: spec.zipCode,
        country: 'USA',
      },
      contacts: spec.contacts,
      timezone: spec.timezone,
    },
    marketingArea: spec.marketingArea,
    marketingAreaId: null,
    stopAppointment: appointment(spec.appointmentStatus),
    requestedStopServices: null,
    itemHandlingUnitSummary: handlingUnit(commodity, handlingType, pounds),
    itemHandlingUnitSummaries: [handlingUnit(commodity, handlingType, pounds)],
    orderIds: [],
    orderStopAppointments: null,
    totalStopWeight: pounds ?? 0,
    estimatedTimeOfArrival: null,
    estimatedTimeOfArrivalPublishedTimestamp: null,
    toReachContactPerson: null,
    operationalPlanHazmatBriefingStatus: null,
    milesToNextStop: null,
  };
};

/**
 * The method tells how to read the value: digits for Telephone, a mail address for Email. The
 * arguments are all text, so a swapped order would still compile.
 */
const contact = (
  contactMethod: string,
  contactValue: string,
  firstName: string,
  lastName: string,
) => ({
  contactType: 'Primary',
  contactMethod,
  contactValue,
  contactExtension: null,
  firstName,
  lastName,
});

/**
 * The count is 0 whichever type is asked for; the calls differ in the type code and its
 * description. The first load lists three types, the second has no empty miles.
 */
const mileage = (typeCode: string, typeDescription: string) => ({
  mileageCount: 0,
  typeCode,
  typeDescription,
  unitOfDistanceMeasurementCode: 'Miles',
});

/**
 * Ties a reference number to the plan and to its first stop, the pickup, even though it is listed
 * on the load and not on the stop. The plan's type is taken from the demo ids, so a change of
 * shape there shows up here when compiling.
 */
const reference = (plan: (typeof dovqPlanned.plans)[number], type: string, value: string) => ({
  operationalPlanReferenceNumberId: null,
  referenceNumberTypeCode: type,
  referenceNumberTypeDescription: null,
  referenceNumberLevelType: { code: 'OprPlanStp', description: 'Operational Plan Stop' },
  referenceNumberValue: value,
  sourceApplicationCode: 'OrderMgmt',
  stopItemReferenceNumberAssociations: null,
  stopItemHandlingUnitReferenceNumberAssociations: null,
  operationalPlanId: plan.id,
  operationalPlanStopId: plan.firstStopId,
  sourceReferenceNumberId: null,
});

/**
 * The index selects the ids and also sets the position, so index 0 becomes sequence number 1. The
 * stops must carry the stop ids of the same plan, because the references point to its first stop.
 * The two references are taken in order, QXTRACKNBR before QXORDERNBR. The total weight is passed
 * in as text and not summed from the stops, so it has to be kept in line with the commodity by
 * hand.
 */
const operationalPlan = (
  index: 0 | 1,
  stops: [StopSpec, StopSpec],
  mileages: ReturnType<typeof mileage>[],
  references: [string, string],
  totalWeight: string,
) => {
  const plan = dovqPlanned.plans[index];
  // The equipment indicators are the text 'false', not booleans. Non-empty text counts as true in
  // a JavaScript condition, so code that reads them has to compare the text.
  return {
    operationalPlanId: plan.id,
    operationalPlanNumber: plan.number,
    operationalPlanStatus: code('Planned'),
    operationalPlanType: code('Freight'),
    operationalPlanSubType: code('FTL'),
    operationalPlanTransitModeCode: 'Truck',
    operationalPlanServiceOfferingCode: 'OTR',
    operationalPlanFinanceBusinessUnitCode: 'QXT',
    operationalGroupCode: 'ZQXT QXVAN',
    operationalPlanSequenceNumber: index + 1,
    sourceSystem: 'LEGACY',
    operationalPlanClassifications: [],
    requestedServices: ['POWERONLY'],
    operationalPlanStops: stops.map(stop),
    operationalPlanMileages: mileages,
    operationalPlanEquipmentRequirements: [
      {
        trailingEquipmentId: null,
        trailerPreloadedIndicator: 'false',
        equipmentLengthRequiredIndicator: 'false',
        equipmentTypeRequiredIndicator: 'false',
        equipmentPrefix: null,
        equipmentNumber: null,
        equipmentCategoryCode: null,
        equipmentType: null,
      },
    ],
    operationalPlanReferenceNumbers: [
      reference(plan, 'QXTRACKNBR', references[0]),
      reference(plan, 'QXORDERNBR', references[1]),
    ],
    hubMilesData: null,
    servicePriorityCode: null,
    totalWeight,
    autoCreateOWOFlag: null,
    orderPriority: null,
    basicTenderDetailsList: [],
  };
};

/**
 * Both stops of the first load use this, so pickup and delivery weigh the same 100 pounds, in line
 * with the load's '100.0'.
 */
const batteries: StopSpec['commodity'] = ['DRYUNFORMED BATTERIE', null, 100];
/**
 * Has a handling type but no weight, the reverse of the batteries. The stop totals become 0, which
 * fits the '0.0' of the second load.
 */
const chips: StopSpec['commodity'] = ['CHIPS', 'PIECES', null];

/**
 * A function and not a constant, because building the stops reads the clock; a constant would fix
 * the appointments when the module loads. The array order must match the indexes passed, or the
 * sequence numbers would no longer follow the list. Since each delivery takes the number after
 * firstStopId, that number must stay free in the demo ids.
 */
const plans = () => [
  operationalPlan(
    0,
    [
      {
        stopId: dovqPlanned.plans[0].firstStopId,
        sequence: 1,
        locationId: 10611842,
        locationName: 'KESSLER CELL RECOVERY',
        locationCode: 'KESTO2',
        addressLine1: '250 Quarry Hill Rd',
        cityId: 1902261,
        cityName: 'TOPTON',
        stateCode: 'PA',
        zipCode: '195629012',
        timezone: 'America/New_York',
        marketingArea: 'Lehigh Valley (LHV)',
        appointmentStatus: 'Confirmed',
        contacts: [contact('Telephone', '5550147', 'Dana', 'Whitcombe')],
        commodity: batteries,
      },
      {
        stopId: dovqPlanned.plans[0].firstStopId + 1,
        sequence: 2,
        locationId: 10611907,
        locationName: 'BELLCREST POWER SUPPLY',
        locationCode: 'BELTE4',
        addressLine1: '4100 Industrial Blvd',
        cityId: 2218830,
        cityName: 'TEMPLE',
        stateCode: 'TX',
        zipCode: '76504',
        timezone: 'America/Chicago',
        marketingArea: 'Waco Temple (WTX)',
        appointmentStatus: 'Unconfirmed',
        contacts: [],
        commodity: batteries,
      },
    ],
    [
      mileage('LoadedMile', 'Loaded Mile'),
      mileage('EmptyMile', 'Empty Mile'),
      mileage('TotalMile', 'Total Mile'),
    ],
    ['QT7R2K9M4X', '61048275'],
    '100.0',
  ),
  operationalPlan(
    1,
    [
      {
        stopId: dovqPlanned.plans[1].firstStopId,
        sequence: 1,
        locationId: 10612214,
        locationName: 'HOLLOWAY SNACK FOODS',
        locationCode: 'HOLFA3',
        addressLine1: '1800 Mulberry Ave',
        cityId: 2140597,
        cityName: 'FAYETTEVILLE',
        stateCode: 'TN',
        zipCode: '373343301',
        timezone: 'America/Chicago',
        marketingArea: 'Huntsville (HSV)',
        appointmentStatus: 'Confirmed',
        contacts: [contact('Email', 'shipping.desk@example.com', 'Marisol', 'Quint')],
        commodity: chips,
      },
      {
        stopId: dovqPlanned.plans[1].firstStopId + 1,
        sequence: 2,
        locationId: 10612288,
        locationName: 'RIDGEVIEW GROCERY DC',
        locationCode: 'RIDCA1',
        addressLine1: '75 Commerce Pkwy',
        cityId: 1301947,
        cityName: 'CARTERSVILLE',
        stateCode: 'GA',
        zipCode: '30120',
        timezone: 'America/New_York',
        marketingArea: 'Atlanta North (ATN)',
        appointmentStatus: 'Confirmed',
        contacts: [],
        commodity: chips,
      },
    ],
    [mileage('LoadedMile', 'Loaded Mile'), mileage('TotalMile', 'Total Mile')],
    ['QT4N8W1P6Z', '61049103'],
    '0.0',
  ),
];

/**
 * The driver id appears in the driver block and in the driver assignment, and the tractor's id in
 * the equipment block and the equipment assignment. Each pair reads the same demo id, so they
 * cannot drift apart. The two loads sit together in one accepted plan, and the current load and
 * next stop are null, so the answer describes planned work alone.
 */
export const success = (): RecordedExchange =>
  recorded(
    'GET',
    `${resourceAssignmentsPath}/resources?resourceId={{*}}&resourceType=DRIVER&attributes=plannedloads_all_expand`,
    200,
    {
      content: {
        driver: {
          driverId: dovqPlanned.driverId,
          driverAlpha: 'HOLMRE',
          firstName: 'REESE',
          lastName: 'HOLMAN',
          profile: null,
          personType: 'EMP',
          personSubtype: 'IC',
        },
        additionalDrivers: [],
        equipment: {
          equipmentId: demoIds.qxt.tractorEquipmentId,
          equipmentNumber: demoIds.qxt.tractor,
          equipmentTypeCode: 'SLEEPER',
          equipmentDetails: null,
        },
        carrier: null,
        train: null,
        trackingDetails: null,
        loadDetails: {
          plannedLoads: [
            {
              resourceAssignmentPlanId: 7720418,
              resourceAssignmentPlanType: { code: 'StndrdPlan', description: 'Standard Plan' },
              sequenceNumber: SEQUENCE,
              shiftStartTimestamp: null,
              shiftEndTimestamp: null,
              operationalPlans: plans(),
              driverAssignments: [
                {
                  driverId: dovqPlanned.driverId,
                  sequenceNumber: SEQUENCE,
                  driverAcceptanceStatus: 'Accept',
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
