/*
 * Turns one plain LoadValues object into the record for whichever LoadForm is asked for.
 * loadRecord is the way in: it writes the load's own members and calls the stop builders for the
 * parts that form carries. Stop data flows through stopGroup, which nests the inner stop, its
 * shipments and the amenity records; a list entry reuses the same group and strips it afterwards.
 * Nothing here keeps state or reads the clock, so the result depends on the values, the form and
 * the imported addresses.
 */
import { LOCATION_RATING_HOST } from '../shared/fillBody';
import { recordedBase } from '../shared/basePaths';
import { loadSummaryUrl, loadUrl, stopUrl } from '../shared/loadLinks';

// A two-stop load record of the load service in its four forms: the current
// summary, the details, and a completed-list entry with its details. Members
// stand in the order the service writes them; the app reads only some.

export interface AmenityValues {
  amenityTypeCode: string;
  /** The service cuts the word to ten characters: "Unavailabl". */
  status: 'Available' | 'Unavailabl';
  /**
   * Also ends the address used in both of the amenity's links, so changing it changes them too.
   */
  id: number;
  /** Created and last updated at once. */
  stamp: string;
  /** One back-office id as user and program. */
  by: string;
}

/**
 * One flat set of values feeds the group, the inner stop, the list stop and the final destination.
 * Each builder drops or nulls what its form lacks, so a stop is described in full even when only a
 * summary is wanted.
 */
export interface StopValues {
  subtaskId: number;
  /**
   * The delivery is 99 although the load has two stops. loadRecord writes 1 and 99 again as
   * literals for a list entry, so both places must agree.
   */
  stopNumber: 1 | 99;
  /**
   * Decides more than the label: handledBy and shipmentActivities branch on it, so a pickup marked
   * "Delivery" would lose its shipment and name the receiver as its handler.
   */
  stopType: 'Pickup' | 'Delivery';
  customerName: string;
  customerCode: string;
  addressLine1: string;
  cityDescription: string;
  stateCode: string;
  /**
   * Reaches only the inner stop; the group and the final destination carry the city and state
   * separately.
   */
  cityStateCode: string;
  postalCode: string;
  contactPhoneNumber: string;
  latitude: number;
  longitude: number;
  /** Local time to the minute with its offset; the inner stop adds seconds. */
  appointmentBegin: string;
  /**
   * May equal the begin, when the appointment is one instant and not a window.
   */
  appointmentEnd: string;
  appointmentTimeZone: string;
  trailerPoolAvailable: boolean;
  parkingAvailable: boolean;
  /**
   * Not limited to whole numbers: one of the completed pickups has 2.5.
   */
  rating: number;
  visitsCount: number;
  /**
   * Null while the stop has not been reached. A list entry leaves the member out altogether.
   */
  arrivalTime: string | null;
  loadedUnloadedTime: string | null;
  lastModified: string;
  amenities: AmenityValues[];
  /**
   * Shared by the stop and its amenities: stopGroup hands it to each amenity record it builds.
   */
  locationAddressId: number;
  locationPointId: number;
  locationBusinessSiteId: number;
  projectCode: string;
  /** Check-call links the stop carries before its own, by name and path on the gateway. */
  checkCallLinks?: Record<string, string>;
}

export interface ReferenceValues {
  /**
   * Null ties the reference to no stop, as in the shipment's own "BOL" reference.
   */
  stopNumber: number | null;
  type: string;
  value: string | null;
}

export interface LoadValues {
  orderNumber: string;
  /**
   * Goes into the summary and details links only; the record has no member of its own for it.
   */
  loadId: string;
  jobId: number;
  dispatchNumber: number;
  tractorNumber: string;
  lastUpdated: string;
  operationalPlanId: string | null;
  sealNumber: string;
  /**
   * When null, the pickup's shipment still gets its "BOL" reference, with a null value.
   */
  billOfLading: string | null;
  shipId: string;
  preloadedTrailerPrefix: string;
  preloadedTrailerNumber: string;
  trailerPrefix: string;
  trailerNumber: string;
  weight: number;
  loadedMiles: number;
  emptyMiles: number;
  /**
   * Written only in the two detailed forms, like the comments to the driver; the other forms lack
   * both members.
   */
  references: ReferenceValues[];
  commentsToDriver: { type: string; value: string }[];
  pickup: StopValues;
  delivery: StopValues;
}

/** The current summary and details; a completed-list entry and its details. */
export type LoadForm = 'summary' | 'details' | 'list' | 'detail';

/** Ten characters, padded as the service pads them. */
export const COUNTRY_CODE = 'USA       ';

/**
 * Adds ":00" to a time that stops at the minute: "2020-08-13T07:00-05:00" becomes
 * "2020-08-13T07:00:00-05:00". The lookahead wants an offset or Z right after the minutes, so a
 * time that already has seconds passes through unchanged.
 */
const withSeconds = (time: string) => time.replace(/T(\d\d:\d\d)(?=[-+Z])/, 'T$1:00');

const amenityRecord = (locationAddressId: number, amenity: AmenityValues) => {
  const href = `${LOCATION_RATING_HOST}/ws_location_rating/api/address-amenity/${amenity.id}`;
  return {
    lastUpdateTimestamp: amenity.stamp,
    createUserId: amenity.by,
    createProgramName: amenity.by,
    _links: { self: { href }, locationAddressAmenity: { href } },
    lastUpdateUserId: amenity.by,
    locationAddressId,
    amenityTypeCode: amenity.amenityTypeCode,
    locationAddressAmenityId: amenity.id,
    lastUpdateProgramName: amenity.by,
    locationAmenityStatusTypeCode: amenity.status,
    createTimestamp: amenity.stamp,
  };
};

/**
 * Answers both who loads or unloads and who counts, so those two members agree within a stop.
 */
const handledBy = (stop: StopValues) => (stop.stopType === 'Pickup' ? 'Shipper' : 'Receiver');

/** The pickup's one shipment: no line items, so no products. */
const shipmentActivities = (load: LoadValues, stop: StopValues) =>
  stop.stopType === 'Pickup'
    ? [
        {
          lineItems: [],
          primaryReference: { stopNumber: null, type: 'BOL', value: load.billOfLading },
        },
      ]
    : [];

/**
 * The single entry in a full group's "stops". Unlike the group, it carries the location ids, the
 * project code and the shipments, and its appointment times go through withSeconds.
 */
const innerStop = (load: LoadValues, stop: StopValues) => ({
  contactEmailAddress: null,
  instructions: null,
  cityStateCode: stop.cityStateCode,
  postalCode: stop.postalCode,
  latitude: stop.latitude,
  shipmentActivities: shipmentActivities(load, stop),
  subtaskId: stop.subtaskId,
  locationType: 'Customer',
  customerCode: stop.customerCode,
  stopClass: null,
  trailerPoolAvailable: stop.trailerPoolAvailable,
  appointmentEnd: withSeconds(stop.appointmentEnd),
  customerDisclaimers: null,
  projectCode: stop.projectCode,
  cityDescription: stop.cityDescription,
  countryCode: COUNTRY_CODE,
  hazmat: false,
  addressLine1: stop.addressLine1,
  addressLine2: '',
  addressLine3: null,
  operationalStop: false,
  addressLine4: null,
  stopRequirements: [],
  addressLine5: null,
  loadedUnloadedBy: handledBy(stop),
  longitude: stop.longitude,
  geofenceRadius: null,
  comments: [],
  stopCharges: [],
  appointmentBegin: withSeconds(stop.appointmentBegin),
  locationAddressId: stop.locationAddressId,
  servicesThatCanBeAdded: null,
  stopType: stop.stopType,
  locationPointId: stop.locationPointId,
  locationBusinessSiteId: stop.locationBusinessSiteId,
  twic: false,
  parkingAvailable: stop.parkingAvailable,
  jobAssignmentDetails: null,
  customerName: stop.customerName,
  fleetCode: 'ZQXT QXVAN',
  stopNumber: stop.stopNumber,
  genericMeasures: [],
  signatureRequired: false,
  stateCode: stop.stateCode,
  contactPhoneNumber: stop.contactPhoneNumber,
  countedBy: handledBy(stop),
});

const stopLinks = (stop: StopValues) => {
  const links: Record<string, { href: string }> = {};
  // A stop without check-call links skips the loop and ends up with "self" alone.
  for (const [name, path] of Object.entries(stop.checkCallLinks ?? {})) {
    // The path is joined on as it is, so it has to bring its own leading slash, as
    // "/inbound-messages/checkcall/arrival" does.
    links[name] = { href: `${recordedBase('G')}${path}` };
  }
  // Set last so that it follows the check-call links in the written order: the current delivery
  // gives unloaded, arrival, self. An entry named "self" would be overwritten here.
  links.self = { href: stopUrl(stop.subtaskId) };
  return links;
};

/**
 * A stop group; the short form (a summary's next stop) leaves out its inner
 * stop, rating, visits and amenities.
 */
const stopGroup = (load: LoadValues, stop: StopValues, short = false) => ({
  contactEmailAddress: null,
  eligibleForRemoteSignature: false,
  instructions: null,
  _links: stopLinks(stop),
  departmentCode: null,
  postalCode: stop.postalCode,
  subtaskId: stop.subtaskId,
  rating: short ? null : stop.rating,
  locationType: 'Customer',
  stopClass: null,
  eligibleForLocationRating: short ? null : true,
  stopBeginTime: null,
  arrivalTime: stop.arrivalTime,
  hazmat: false,
  addressLine1: stop.addressLine1,
  validStopExceptions: null,
  addressLine2: '',
  addressLine3: null,
  addressLine4: null,
  stopRequirements: [],
  addressLine5: null,
  loadedUnloadedBy: handledBy(stop),
  longitude: stop.longitude,
  stopCharges: [],
  hasDriverRated: false,
  parkingAvailable: stop.parkingAvailable,
  jobAssignmentDetails: null,
  customerName: stop.customerName,
  stateCode: stop.stateCode,
  contactPhoneNumber: stop.contactPhoneNumber,
  stops: short ? null : [innerStop(load, stop)],
  lastModified: stop.lastModified,
  deviceStopNumber: stop.stopNumber,
  latitude: stop.latitude,
  customerCode: stop.customerCode,
  trailerPoolAvailable: stop.trailerPoolAvailable,
  appointmentEnd: stop.appointmentEnd,
  appointmentTimeZone: stop.appointmentTimeZone,
  cityDescription: stop.cityDescription,
  countryCode: COUNTRY_CODE,
  operationalStop: false,
  geofenceRadius: null,
  comments: [],
  appointmentBegin: stop.appointmentBegin,
  validProductAndServiceExceptions: null,
  stopType: stop.stopType,
  locationAmenities: short
    ? null
    : stop.amenities.map(amenity => amenityRecord(stop.locationAddressId, amenity)),
  twic: false,
  visitsCount: short ? null : stop.visitsCount,
  signatureRequired: false,
  loadedUnloadedTime: stop.loadedUnloadedTime,
  countedBy: handledBy(stop),
});

/** Members of a stop group that a list entry's origin and destination lack. */
const GROUP_ONLY = new Set([
  'eligibleForRemoteSignature',
  'rating',
  'stopBeginTime',
  'arrivalTime',
  'validStopExceptions',
  'hasDriverRated',
  'validProductAndServiceExceptions',
  'locationAmenities',
  'visitsCount',
  'signatureRequired',
  'loadedUnloadedTime',
]);

/** A list entry's origin or destination: its stop group, cut down. */
const listStop = (load: LoadValues, stop: StopValues) => {
  // Built in the full form, not the short one: the short form would null the rating, visits and
  // amenities but still keep their names, while a list entry has no such members.
  const group: Record<string, unknown> = stopGroup(load, stop);
  // Filtering the entries keeps the remaining members in the group's order. A member added to
  // stopGroup will show up in list entries too unless its name joins GROUP_ONLY.
  const kept = Object.entries(group).filter(([name]) => !GROUP_ONLY.has(name));
  // These three members stay but hold null. They must come after the spread, or the group's values
  // would win; since the names already exist, they keep their places in the order.
  return {
    ...Object.fromEntries(kept),
    eligibleForLocationRating: null,
    stops: null,
    lastModified: null,
  };
};

/**
 * Lies between a group and an inner stop: it has the location ids and stopNumber of the inner
 * stop, but keeps the appointment times to the minute as the group does.
 */
const finalDestination = (stop: StopValues) => ({
  contactEmailAddress: null,
  departmentCode: null,
  postalCode: stop.postalCode,
  latitude: stop.latitude,
  subtaskId: stop.subtaskId,
  locationType: 'Customer',
  customerCode: stop.customerCode,
  stopClass: null,
  appointmentEnd: stop.appointmentEnd,
  cityDescription: stop.cityDescription,
  countryCode: COUNTRY_CODE,
  addressLine1: stop.addressLine1,
  addressLine2: '',
  addressLine3: null,
  operationalStop: false,
  addressLine4: null,
  addressLine5: null,
  longitude: stop.longitude,
  appointmentBegin: stop.appointmentBegin,
  locationAddressId: stop.locationAddressId,
  stopType: stop.stopType,
  locationPointId: stop.locationPointId,
  locationBusinessSiteId: stop.locationBusinessSiteId,
  customerName: stop.customerName,
  stopNumber: stop.stopNumber,
  stateCode: stop.stateCode,
  contactPhoneNumber: stop.contactPhoneNumber,
});

/**
 * The form stands for the load's progress: "details" is a load whose pickup is still ahead, while
 * "summary" and "detail" point at the delivery. Only the summary takes the short group.
 */
const nextStopOf = (load: LoadValues, form: LoadForm) => {
  switch (form) {
    case 'summary':
      return stopGroup(load, load.delivery, true);
    case 'details':
      return stopGroup(load, load.pickup);
    case 'detail':
      return stopGroup(load, load.delivery);
    // Reached by "list", whose entry gives its stops as origin and destination instead.
    default:
      return null;
  }
};

/** A new load record of the given form. */
export function loadRecord(load: LoadValues, form: LoadForm): Record<string, unknown> {
  // "details" and "detail" differ only in nextStop; the rest of their record is built alike.
  const detailed = form === 'details' || form === 'detail';
  const listed = form === 'list';
  const details = loadUrl(load.loadId);
  const summary = loadSummaryUrl(load.loadId);
  // Members that a form lacks are spread in conditionally, so their names are absent, while
  // origin, destination and the two stop numbers are present as null outside the list form.
  // References and comments are copied one by one, so changing a record leaves the load's values
  // alone.
  return {
    originStopNumber: listed ? 1 : null,
    canBeginWork: false,
    orderNumber: load.orderNumber,
    equipmentLength: 53,
    ...(detailed ? { references: load.references.map(reference => ({ ...reference })) } : {}),
    straightTruck: false,
    _links: {
      summary: { href: summary },
      self: { href: detailed ? details : summary },
      details: { href: details },
    },
    sealNumber: load.sealNumber,
    ...(detailed
      ? {
          finalDestination: finalDestination(load.delivery),
          stopGroups: [stopGroup(load, load.pickup), stopGroup(load, load.delivery)],
        }
      : {}),
    deadheadMiles: 0,
    type: 'Job',
    dispatchNumber: load.dispatchNumber,
    division: 'ZQXT QXVAN',
    mode: 'TRUCK',
    tractorNumber: load.tractorNumber,
    lastUpdated: load.lastUpdated,
    estimatedAvailability: null,
    hasActivities: false,
    hazmat: false,
    orderRequirements: [],
    transfloReferenceId: 'MLVT',
    operationalPlanId: load.operationalPlanId,
    preloadedTrailerPrefix: load.preloadedTrailerPrefix,
    chassisPrefix: null,
    pointToPoint: false,
    accepted: null,
    weight: load.weight,
    trackLoad: false,
    fleetCode: 'ZQXT QXVAN',
    stopCount: 2,
    chassisNumber: null,
    jobId: load.jobId,
    destinationStopNumber: listed ? 99 : null,
    carrierCode: null,
    status: null,
    acknowledged: false,
    billOfLading: load.billOfLading,
    origin: listed ? listStop(load, load.pickup) : null,
    destination: listed ? listStop(load, load.delivery) : null,
    highValueLoad: false,
    ...(detailed
      ? { commentsToDriver: load.commentsToDriver.map(comment => ({ ...comment })) }
      : {}),
    resequenceable: false,
    trailerPrefix: load.trailerPrefix,
    preloadedTrailerNumber: load.preloadedTrailerNumber,
    shipId: load.shipId,
    trailerRequirement: null,
    equipmentSubclass: 'CONTAINER',
    loadedMiles: load.loadedMiles,
    trailerNumber: load.trailerNumber,
    broker: true,
    emptyMiles: load.emptyMiles,
    nextStop: nextStopOf(load, form),
    positionUpdateIntervalInMinutes: 15,
  };
}
