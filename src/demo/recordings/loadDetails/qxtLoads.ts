/*
 * Supplies the values that loadRecord turns into records, joining ids from demoIds with fixed
 * addresses, times and amenities. The current load is assembled directly from its two stop
 * builders. The completed ones go through completedLoad, which adds the ids and stop roles to the
 * parts each load gives for itself. Each call builds new load and stop objects, so callers share
 * only the imported ids. Positions matter: a subtask id at index 0 is the pickup's and at index 1
 * the delivery's, and the completed ids are picked by index as well.
 */
import { demoIds } from '../shared/demoIds';
import { fillBody } from '../shared/fillBody';
import secondLoadReferences from './data/qxtCompletedReferences.json';
import type { AmenityValues, LoadValues, ReferenceValues, StopValues } from './loadForm';

// The truckload driver's loads: the current two-stop job out of Texas, and
// three completed ones, newest first. The QXT and DOVQ profiles share them.
// Every time is fixed; nothing is read from the clock.

const { qxt } = demoIds;

/** Amenities of one stop, in code order, numbered from `firstId`. */
const amenities = (
  firstId: number,
  stamp: string,
  by: string,
  entries: [string, AmenityValues['status']][],
): AmenityValues[] =>
  entries.map(([amenityTypeCode, status], index) => ({
    amenityTypeCode,
    status,
    id: firstId + index,
    stamp,
    by,
  }));

/**
 * Short names keep the amenity tables below readable. As constants they keep their literal types,
 * so the entries still check against the two allowed status words.
 */
const A = 'Available';
const U = 'Unavailabl';

/**
 * Keeps the reference tables to one line each. The stop number is the stop's own, 1 or 99, and not
 * a position in the list.
 */
const reference = (stopNumber: number | null, type: string, value: string | null) => ({
  stopNumber,
  type,
  value,
});

// The current load: nothing done yet.

const currentPickup = (): StopValues => ({
  subtaskId: qxt.currentSubtaskIds[0],
  stopNumber: 1,
  stopType: 'Pickup',
  customerName: 'BRAMBLEWOOD PAPER CO',
  customerCode: 'BRAARL',
  addressLine1: '1420 Lamar Ridge Blvd',
  cityDescription: 'ARLINGTON',
  stateCode: 'TX',
  cityStateCode: 'ARLTX',
  postalCode: '76011',
  contactPhoneNumber: '(817) 555-0134',
  // About 140 m from the profile's reported location.
  latitude: 32.751732,
  longitude: -97.051288,
  appointmentBegin: '2020-08-13T07:00-05:00',
  appointmentEnd: '2020-08-13T12:00-05:00',
  appointmentTimeZone: 'CDT',
  trailerPoolAvailable: false,
  parkingAvailable: false,
  rating: 1,
  visitsCount: 38,
  arrivalTime: null,
  loadedUnloadedTime: null,
  lastModified: '2020-08-13T13:47:49.006130Z',
  amenities: amenities(50212, '2020-03-31T10:14:22.004180-05:00', 'LOCAMNSYNC', [
    ['Parking', A],
    ['Restroom', A],
  ]),
  locationAddressId: 2207315,
  locationPointId: 1864402,
  locationBusinessSiteId: 884120,
  projectCode: 'QX4T',
});

/**
 * Its amenities come from two batches with different stamps and back-office ids, so they are
 * joined from two calls: 31877 and 31878 for the first batch, 50871 for the second. Putting them
 * in one call would give all three the same stamp and consecutive ids.
 */
const currentDelivery = (): StopValues => ({
  subtaskId: qxt.currentSubtaskIds[1],
  stopNumber: 99,
  stopType: 'Delivery',
  customerName: 'HALCYON GROCERS DC',
  customerCode: 'HALKCK',
  addressLine1: '8800 Fairfax Trafficway',
  cityDescription: 'KANSAS CITY',
  stateCode: 'KS',
  cityStateCode: 'KANKS',
  postalCode: '66115',
  contactPhoneNumber: '(913) 555-0167',
  latitude: 39.131045,
  longitude: -94.627903,
  // One instant, as recorded.
  appointmentBegin: '2020-08-14T07:00-05:00',
  appointmentEnd: '2020-08-14T07:00-05:00',
  appointmentTimeZone: 'CDT',
  trailerPoolAvailable: true,
  parkingAvailable: false,
  rating: 2,
  visitsCount: 55,
  arrivalTime: null,
  loadedUnloadedTime: null,
  lastModified: '2020-08-13T13:47:49.006600Z',
  amenities: [
    ...amenities(31877, '2016-11-21T08:02:51.007240-06:00', 'AMNLOAD16', [
      ['Breakroom', U],
      ['OvntPark', U],
    ]),
    ...amenities(50871, '2020-03-31T10:14:22.006310-05:00', 'LOCAMNSYNC', [['Parking', A]]),
  ],
  locationAddressId: 2209981,
  locationPointId: 1866015,
  locationBusinessSiteId: 885307,
  projectCode: 'QX4T',
  checkCallLinks: {
    unloaded: '/inbound-messages/checkcall/classic/unloaded',
    arrival: '/inbound-messages/checkcall/arrival',
  },
});

/**
 * The update time, 13:47:49Z, is 08:47 at the pickup, inside its 07:00 to 12:00 window, and
 * matches the second in which both stops were last modified. The stops have no arrival times,
 * which fits a load whose next stop is still the pickup.
 */
export const currentLoad = (): LoadValues => {
  // One number plays several parts: bill of lading, ship id and the appointment number of both
  // stops. Reading it once keeps the load's members and its references equal.
  const bol = qxt.currentBillOfLading;
  return {
    orderNumber: qxt.currentOrder,
    loadId: qxt.currentLoadId,
    jobId: qxt.currentJobId,
    dispatchNumber: 2,
    tractorNumber: qxt.tractor,
    lastUpdated: '2020-08-13T13:47:49Z',
    operationalPlanId: qxt.operationalPlanId,
    sealNumber: qxt.currentSeal,
    billOfLading: bol,
    shipId: bol,
    preloadedTrailerPrefix: demoIds.sharedTrailer.prefix,
    preloadedTrailerNumber: demoIds.sharedTrailer.number,
    trailerPrefix: demoIds.sharedTrailer.prefix,
    trailerNumber: qxt.currentTrailerNumber,
    weight: 43300,
    loadedMiles: 499,
    emptyMiles: 54,
    references: [
      reference(1, 'APPT NBR', bol),
      reference(1, 'BOL', bol),
      reference(1, 'QXORDERNBR', '5820714'),
      reference(1, 'QXTRACKNBR', 'QT8K2M4R7X'),
      reference(1, 'ORDEROWNER', 'QXDSP07A'),
      reference(1, 'SEAL', qxt.currentSeal),
      reference(1, 'SHIPID', bol),
      reference(99, 'APPT NBR', bol),
    ],
    commentsToDriver: [
      'TRAILER REQUIRED',
      'DRY VAN REQUIRED',
      'BLKINGBRNG REQUIRED',
      '53FT REQUIRED',
    ].map(value => ({ type: 'LOAD', value })),
    pickup: currentPickup(),
    delivery: currentDelivery(),
  };
};

// The completed loads: both stops arrived at, loaded or unloaded, not yet rated.

type Completed = (typeof qxt.completed)[number];

/**
 * Fills in what the completed loads have in common. Ids, stop numbers and stop types are left out
 * of the stop parameters, so a caller cannot mix up the two roles; they are written after the
 * spread and so take precedence. One trailer number serves as both the preloaded and the pulled
 * trailer, unlike the current load, where the two are set separately.
 */
const completedLoad = (
  ids: Completed,
  fields: Pick<LoadValues, 'lastUpdated' | 'weight' | 'loadedMiles' | 'emptyMiles' | 'references'>,
  pickup: Omit<StopValues, 'subtaskId' | 'stopNumber' | 'stopType'>,
  delivery: Omit<StopValues, 'subtaskId' | 'stopNumber' | 'stopType'>,
): LoadValues => ({
  orderNumber: ids.order,
  loadId: ids.loadId,
  jobId: ids.jobId,
  dispatchNumber: 1,
  tractorNumber: qxt.tractor,
  operationalPlanId: null,
  sealNumber: ids.seal,
  billOfLading: ids.billOfLading,
  shipId: ids.shipId,
  preloadedTrailerPrefix: 'MLVZ',
  preloadedTrailerNumber: ids.trailerNumber,
  trailerPrefix: 'MLVZ',
  trailerNumber: ids.trailerNumber,
  ...fields,
  commentsToDriver: [],
  pickup: { ...pickup, subtaskId: ids.subtaskIds[0], stopNumber: 1, stopType: 'Pickup' },
  delivery: { ...delivery, subtaskId: ids.subtaskIds[1], stopNumber: 99, stopType: 'Delivery' },
});

/**
 * Arrival and loading times are in UTC, while appointments carry the local offset. The delivery's
 * arrival at 14:47:24Z is 10:47 in Columbus, within its 00:05 to 23:55 window, and the load's last
 * update follows the unloading by about a minute.
 */
const firstCompleted = (): LoadValues => {
  const ids = qxt.completed[0];
  // Named because each number appears under both stop 1 and stop 99. The bill of lading, seal and
  // ship id are listed for the pickup only.
  const appointment = '30571248';
  const customerOrder = '44109273';
  const order = '4500921736';
  // Grouped by stop and, within a stop, in alphabetical order of type. loadRecord keeps the order
  // given here.
  const references: ReferenceValues[] = [
    reference(1, 'APPT NBR', appointment),
    reference(1, 'BOL', ids.billOfLading),
    reference(1, 'CUST PO', customerOrder),
    reference(1, 'PO NBR', order),
    reference(1, 'SEAL', ids.seal),
    reference(1, 'SHIPID', ids.shipId),
    reference(99, 'APPT NBR', appointment),
    reference(99, 'CUST PO', customerOrder),
    reference(99, 'PO NBR', order),
  ];
  // Of the two stop objects, the first is the pickup and the second the delivery. Both parameters
  // have the same type, so swapping them would still compile and would give each place the other's
  // role and subtask id.
  return completedLoad(
    ids,
    {
      lastUpdated: '2020-07-15T14:51:38Z',
      weight: 41634,
      loadedMiles: 696,
      emptyMiles: 25,
      references,
    },
    {
      customerName: 'RIVERBEND CONTAINER WORKS',
      customerCode: 'RIVMEM',
      addressLine1: '3150 Pinecrest Industrial Dr',
      cityDescription: 'MEMPHIS',
      stateCode: 'TN',
      cityStateCode: 'MEMTN',
      postalCode: '38118',
      contactPhoneNumber: '(901) 555-0121',
      latitude: 35.048311,
      longitude: -89.934502,
      appointmentBegin: '2020-07-13T14:00-05:00',
      appointmentEnd: '2020-07-13T23:59-05:00',
      appointmentTimeZone: 'CDT',
      trailerPoolAvailable: false,
      parkingAvailable: false,
      rating: 2.5,
      visitsCount: 144,
      arrivalTime: '2020-07-14T13:01:13.183Z',
      loadedUnloadedTime: '2020-07-14T14:02:05.531Z',
      lastModified: '2020-07-14T11:55:49.007990Z',
      amenities: amenities(40115, '2018-05-09T14:20:07.003120-05:00', 'QXR7M2TA', [
        ['Breakroom', U],
        ['OvntPark', A],
        ['Parking', A],
        ['Restroom', A],
      ]),
      locationAddressId: 1983306,
      locationPointId: 1702217,
      locationBusinessSiteId: 801442,
      projectCode: 'QX2M',
    },
    {
      customerName: 'LINDENFIELD HOME GOODS',
      customerCode: 'LINCOL',
      addressLine1: '4600 Brookhollow Pkwy',
      cityDescription: 'COLUMBUS',
      stateCode: 'OH',
      cityStateCode: 'COLOH',
      postalCode: '43207',
      contactPhoneNumber: '(614) 555-0188',
      latitude: 39.887214,
      longitude: -82.951177,
      appointmentBegin: '2020-07-15T00:05-04:00',
      appointmentEnd: '2020-07-15T23:55-04:00',
      appointmentTimeZone: 'EDT',
      trailerPoolAvailable: true,
      parkingAvailable: false,
      rating: 1,
      visitsCount: 94,
      arrivalTime: '2020-07-15T14:47:24.543Z',
      loadedUnloadedTime: '2020-07-15T14:50:34.719Z',
      lastModified: '2020-07-14T14:03:16.004470Z',
      amenities: amenities(40391, '2019-02-11T19:33:48.005410Z', 'LOCAMNSYNC', [
        ['Breakroom', U],
        ['OvntPark', U],
        ['Parking', U],
        ['Restroom', U],
        ['Wifi', A],
      ]),
      locationAddressId: 1990427,
      locationPointId: 1708830,
      locationBusinessSiteId: 803961,
      projectCode: 'QX2M',
    },
  );
};

/**
 * The one load whose references are read from a data file through fillBody instead of being listed
 * with reference(). Its times fit between its neighbours: the pickup arrival, 12 July 21:58Z,
 * comes after the third load's unloading at 14:45Z that day, and its own unloading, 14 July
 * 11:52Z, comes before the first load's pickup arrival at 13:01Z. Moving one load's times means
 * checking the others.
 */
const secondCompleted = (): LoadValues =>
  completedLoad(
    qxt.completed[1],
    {
      lastUpdated: '2020-07-14T11:55:11Z',
      weight: 37779,
      loadedMiles: 695,
      emptyMiles: 278,
      references: fillBody<ReferenceValues[]>(secondLoadReferences),
    },
    {
      customerName: 'CEDARLINE BEVERAGE PLANT',
      customerCode: 'CEDDAL',
      addressLine1: '2210 Mockingbird Trade Ctr',
      cityDescription: 'DALLAS',
      stateCode: 'TX',
      cityStateCode: 'DALTX',
      postalCode: '75247',
      contactPhoneNumber: '(214) 555-0145',
      latitude: 32.814452,
      longitude: -96.87192,
      appointmentBegin: '2020-07-12T07:45-05:00',
      appointmentEnd: '2020-07-12T23:55-05:00',
      appointmentTimeZone: 'CDT',
      trailerPoolAvailable: false,
      parkingAvailable: false,
      rating: 1,
      visitsCount: 268,
      arrivalTime: '2020-07-12T21:58:24.859Z',
      loadedUnloadedTime: '2020-07-12T22:06:41.421Z',
      lastModified: '2020-07-12T22:07:50.007200Z',
      amenities: amenities(41720, '2017-09-26T11:05:39.002870-05:00', 'QXL4N8PB', [
        ['Breakroom', A],
        ['OvntPark', U],
        ['Parking', A],
        ['Restroom', A],
        ['Vending', A],
        ['Wifi', A],
      ]),
      locationAddressId: 1871150,
      locationPointId: 1623384,
      locationBusinessSiteId: 776205,
      projectCode: 'QX7D',
    },
    {
      customerName: 'PRAIRIE OAK MARKETS DC',
      customerCode: 'PRADSM',
      addressLine1: '1875 Hubbell Commerce Ave',
      cityDescription: 'DES MOINES',
      stateCode: 'IA',
      cityStateCode: 'DESIA',
      postalCode: '50317',
      contactPhoneNumber: '(515) 555-0109',
      latitude: 41.612847,
      longitude: -93.56331,
      appointmentBegin: '2020-07-14T00:01-05:00',
      appointmentEnd: '2020-07-14T23:55-05:00',
      appointmentTimeZone: 'CDT',
      trailerPoolAvailable: true,
      parkingAvailable: false,
      rating: 1,
      visitsCount: 383,
      arrivalTime: '2020-07-14T11:25:56.758Z',
      loadedUnloadedTime: '2020-07-14T11:52:50.068Z',
      lastModified: '2020-07-12T15:47:23.008420Z',
      amenities: amenities(42208, '2017-09-26T11:07:02.004950-05:00', 'QXL4N8PB', [
        ['Breakroom', U],
        ['OvntPark', U],
        ['Parking', A],
        ['Restroom', A],
      ]),
      locationAddressId: 1902238,
      locationPointId: 1650071,
      locationBusinessSiteId: 781190,
      projectCode: 'QX7D',
    },
  );

// Recorded with no bill of lading: no "BOL" reference either, and its
// shipment's primary reference is empty like the load's number.
const thirdCompleted = (): LoadValues => {
  // Index 2 is the oldest load, matching its last place in completedLoads. The ids and the values
  // below belong together, so reordering the ids in demoIds would attach them to another load's
  // stops.
  const ids = qxt.completed[2];
  // Used under both stops, like the order number below it.
  const appointment = '30498817';
  const order = '4500874102';
  // The pickup appointment is a single instant: 15:30-05:00 is 20:30Z, and the arrival at 19:42Z
  // is some 48 minutes ahead of it. The delivery has a window of nearly a full day, 00:01 to 23:55
  // local time, and its arrival at 13:20Z is 08:20 there.
  return completedLoad(
    ids,
    {
      lastUpdated: '2020-07-12T14:49:17Z',
      weight: 38048,
      loadedMiles: 840,
      emptyMiles: 67,
      references: [
        reference(1, 'APPT NBR', appointment),
        reference(1, 'PO NBR', order),
        reference(1, 'SEAL', ids.seal),
        reference(1, 'SHIPID', ids.shipId),
        reference(99, 'APPT NBR', appointment),
        reference(99, 'PO NBR', order),
      ],
    },
    {
      customerName: 'GULFWAY PLASTICS',
      customerCode: 'GULHOU',
      addressLine1: '9400 Clinton Port Rd',
      cityDescription: 'HOUSTON',
      stateCode: 'TX',
      cityStateCode: 'HOUTX',
      postalCode: '77029',
      contactPhoneNumber: '(713) 555-0152',
      latitude: 29.745231,
      longitude: -95.242718,
      appointmentBegin: '2020-07-10T15:30-05:00',
      appointmentEnd: '2020-07-10T15:30-05:00',
      appointmentTimeZone: 'CDT',
      trailerPoolAvailable: false,
      parkingAvailable: true,
      rating: 1,
      visitsCount: 57,
      arrivalTime: '2020-07-10T19:42:08.417Z',
      loadedUnloadedTime: '2020-07-10T21:15:37.902Z',
      lastModified: '2020-07-10T21:16:02.004810Z',
      amenities: amenities(43054, '2019-06-03T09:48:15.003360-05:00', 'LOCAMNSYNC', [
        ['Breakroom', A],
        ['OvntPark', A],
        ['Parking', A],
        ['Restroom', A],
      ]),
      locationAddressId: 2014480,
      locationPointId: 1731962,
      locationBusinessSiteId: 810347,
      projectCode: 'QX9H',
    },
    {
      customerName: 'NORTHGATE HARDWARE SUPPLY',
      customerCode: 'NOROMA',
      addressLine1: '6120 S 60th Industrial St',
      cityDescription: 'OMAHA',
      stateCode: 'NE',
      cityStateCode: 'OMANE',
      postalCode: '68117',
      contactPhoneNumber: '(402) 555-0176',
      latitude: 41.198903,
      longitude: -96.007412,
      appointmentBegin: '2020-07-12T00:01-05:00',
      appointmentEnd: '2020-07-12T23:55-05:00',
      appointmentTimeZone: 'CDT',
      trailerPoolAvailable: true,
      parkingAvailable: true,
      rating: 1,
      visitsCount: 211,
      arrivalTime: '2020-07-12T13:20:44.261Z',
      loadedUnloadedTime: '2020-07-12T14:45:09.733Z',
      lastModified: '2020-07-12T14:46:31.006270Z',
      amenities: amenities(43310, '2019-06-03T09:51:40.005020-05:00', 'LOCAMNSYNC', [
        ['Breakroom', U],
        ['Parking', A],
        ['Restroom', A],
        ['Vending', U],
      ]),
      locationAddressId: 2019736,
      locationPointId: 1735518,
      locationBusinessSiteId: 811902,
      projectCode: 'QX9H',
    },
  );
};

/** The completed loads in list order, newest first. */
export const completedLoads = (): LoadValues[] => [
  firstCompleted(),
  secondCompleted(),
  thirdCompleted(),
];
