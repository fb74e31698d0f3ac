// Writes the products demo's completed load details (two loads) and planned
// loads. Fixed values and tables come from build-demo-products.tables.json;
// names, addresses and numbers are made up (example.com, 555-01xx) and the
// same on every run. Run: node scripts/build-demo-products.mjs && npx prettier
// --write src/demo/recordings/loadDetails/data/productsCompleted.json
// src/demo/recordings/plannedLoads/data/products.json
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * Supplies the field lists that `ordered` enforces (`orderStopFields`, `groupFields`,
 * `finalFields`) and the rows behind the exception reasons and planned items. Adding a field to an
 * order stop, stop group or final destination means changing its list in that JSON file as well as
 * the literal here, or `ordered` throws.
 */
const tables = JSON.parse(
  readFileSync(new URL('./build-demo-products.tables.json', import.meta.url), 'utf8'),
);
/**
 * The trailing slash matters: `new URL(relative, OUT)` drops everything after the last slash of
 * its base, so without it the paths would resolve beside `recordings` instead of inside it. The
 * summaries are read from under this folder and both results are written there.
 */
const OUT = new URL('../src/demo/recordings/', import.meta.url);
// The completed list: each load's details repeat its summary's values and places.
const [P1, P2] = JSON.parse(
  readFileSync(new URL('assignments/data/productsCompleted.json', OUT), 'utf8'),
)._embedded.driverAssignmentSummaries;

// ---- helpers ----

const pad = (text, width) => text.padEnd(width, ' ');
/** A record with exactly `fields`, in that order; a missing one is an error. */
function ordered(fields, values) {
  // Keys are added in the order of `fields`, and `JSON.stringify` writes them in the order they
  // were added, so the list decides the layout of the output. The order inside the caller's
  // literal has no effect.
  const record = {};
  for (const field of fields) {
    // Only `undefined` counts as missing. Null, 0, false and the empty string are real values here
    // and pass through, which the many null fields rely on.
    if (values[field] === undefined) {
      throw new Error(`No value for ${field}`);
    }
    record[field] = values[field];
  }
  // Without this second check, a misspelled or newly added key would just vanish from the output,
  // since the loop above copies listed fields only.
  const extra = Object.keys(values).filter(key => !fields.includes(key));
  if (extra.length > 0) {
    throw new Error(`Not in the form: ${extra.join(', ')}`);
  }
  return record;
}
/**
 * One counter serves products and services alike, so a UUID depends on how many were drawn before
 * it. Adding a product or service early in the script changes the UUID of each one drawn after it.
 */
let uuidCount = 0;
/** Seeded, well-formed UUIDs (version 4 form). */
function uuid() {
  // The count goes up before use, so the first call works with 1: the hex part is `00013c6ef36a`,
  // the sequence part is `0001`, and the result is `5f1c0001-7a2e-4b3d-9c00-00013c6ef36a`.
  uuidCount += 1;
  const hex = (uuidCount * 2654435761 + 0x9e3779b9).toString(16).padStart(12, '0').slice(-12);
  // The sequence part fills the second half of the first group, so it has to stay at four hex
  // digits. That holds up to a count of 65535; one more would make the first group nine digits
  // long.
  const seq = uuidCount.toString(16).padStart(4, '0');
  return `5f1c${seq}-7a2e-4b3d-9c${seq.slice(0, 2)}-${hex}`;
}
/**
 * Hrefs such as `@{load}` are not JavaScript interpolation, which needs a dollar sign. The text
 * reaches the JSON file exactly as written, while `${subtaskId}` in the next line is filled in
 * here.
 */
const link = href => ({ href });
const stopLink = subtaskId => link(`@{load}/stop/${subtaskId}`);
/**
 * Which entry a stop uses depends on its role. Pickups take `loaded`, the first load's customer
 * deliveries take `unloadedWithActivities`, and the second load's stores and both final stops take
 * `unloadedClassic`. Both loads use the same `arrival` link throughout.
 */
const checkCallLinks = {
  arrival: link('@{services}/inbound-messages/checkcall/arrival'),
  loaded: link('@{services}/inbound-messages/checkcall/classic/loaded'),
  unloadedWithActivities: link('@{services}/inbound-messages/checkcall/withactivities/unloaded'),
  unloadedClassic: link('@{services}/inbound-messages/checkcall/classic/unloaded'),
};

// ---- exception reasons ----

const coverage = code =>
  code === 'APPCSTRQST' ? 'OVER' : code === 'OPERATIONS' ? 'OPERATIONS' : 'UNDER';
// This record holds a reason's fields in an order of its own.
const reason = ([code, description]) => ({
  exceptionDescription: description,
  exceptionCoverage: coverage(code),
  type: 'STANDARD_EXCEPTION',
  exceptionLongDescription: description,
  exceptionCode: code,
});
/**
 * Each row is a code and description pair, and the description fills both the short and the long
 * field. `coverage` gives OVER for `APPCSTRQST`, OPERATIONS for its own code and UNDER for
 * whatever else the table holds. Each call builds new records, so no two stops share a list.
 */
const stopReasons = () => tables.stopReasons.map(reason);
const productReasons = () => tables.reasons.map(reason);

// ---- products and services ----

/** Ids that count up in load order, across both loads. */
const ids = { product: 351208417, association: 472913305, service: 80417726 };

/**
 * Both counters go up before they are read, so the first product gets `productId` 351208418 and
 * `productAssociationId` 472913306. `padEnd` fills the description to 100 characters and the model
 * number to 30 but doesn't shorten longer text, so longer values would keep their full length.
 */
function product({ pieceCount, serialNumber, description, weight, modelNumber }) {
  ids.product += 1;
  ids.association += 1;
  return {
    pieceCount,
    productAssociationId: ids.association,
    serialNumber,
    productId: ids.product,
    expectedQuantity: 1,
    description: pad(description, 100),
    weight,
    modelNumber: pad(modelNumber, 30),
    lpn: null,
    weightUnitOfMeasure: 'Pounds',
    uuid: uuid(),
  };
}

/**
 * This has an id counter of its own, so the first service gets 80417727, but it draws from the
 * same UUID sequence as `product`. In a line item the services argument is evaluated before the
 * products, so a service takes its UUID ahead of the product beside it.
 */
function service(serviceType, description) {
  ids.service += 1;
  return {
    serviceType: pad(serviceType, 15),
    categoryType: null,
    expectedQuantity: 1,
    description,
    serviceId: ids.service,
    uuid: uuid(),
  };
}

/**
 * Either list may be empty: a plain delivery has products without services. An activity then
 * groups line items under one reference, so a stop that both delivers and returns goods has two
 * activities with two BOL values.
 */
const lineItem = (services, products) => ({ services, products });
const activity = (bol, lineItems) => ({
  lineItems,
  primaryReference: { type: 'BOL', value: bol, stopNumber: null },
});

// ---- places ----

/** A summary's stop as a place of the details; the city abbreviation keeps three characters. */
const placeOf = stop => ({
  customerName: stop.customerName,
  customerCode: stop.customerCode,
  addressLine1: stop.addressLine1,
  cityDescription: stop.cityDescription,
  cityStateCode: `${stop.cityDescription
    .replace(/[^A-Z]/g, '')
    .slice(0, 3)
    .padEnd(3, ' ')}${stop.stateCode}`,
  stateCode: stop.stateCode,
  postalCode: stop.postalCode,
  latitude: stop.latitude,
  longitude: stop.longitude,
  contactPhoneNumber: stop.contactPhoneNumber,
});

// The first completed load's facility: its pickup and its final stop.
const FACILITY = placeOf(P1.origin);
// The second load's depot, out of which it serves four stores.
const DEPOT = placeOf(P2.origin);

/** A consumer's phone: ten bare digits, and the same with hyphens for the call-ahead note. */
const phones = number => [number, `${number.slice(0, 3)}-${number.slice(3, 6)}-${number.slice(6)}`];

// ---- the first completed load ----

const PICKUP_KEY = 13148843;
// `key` derives the other stop ids from `PICKUP_KEY`, so the constant must agree with the summary
// that the script reads. The final stop's id is the pickup's with a 7 in front, 713148843. The
// comparison is strict, so ids stored as strings in the summary would stop the script too.
if (P1.origin.subtaskId !== PICKUP_KEY || P1.destination.subtaskId !== Number(`7${PICKUP_KEY}`)) {
  throw new Error("The first completed summary's stops are not the details' pickup and final stop");
}
/** The pickup's digits behind 1 for stop 2, 3 for stop 3 ... and 7 for the final stop. */
const key = lead => Number(`${lead}${PICKUP_KEY}`);
/**
 * Placeholders kept as text in the output. The index follows the position in `completed`, 0 here
 * and 1 for `SECOND_LOAD`, so reordering that array means swapping these as well. `loadId` also
 * becomes part of the load's links.
 */
const FIRST_LOAD = {
  order: '@{products.completed.0.order}',
  loadId: '@{products.completed.0.loadId}',
};
const SECOND_LOAD = {
  order: '@{products.completed.1.order}',
  loadId: '@{products.completed.1.loadId}',
};
const FIRST_FLEET = P1.fleetCode;
const OTHER_FLEET = 'VRW CSTL02';
/**
 * Characters 4 to 7 of the fleet code are its project code. The same cut on `VRW CSTL02` gives
 * `CSTL`, which is the value written out for `OTHER_PROJECT`, so those two constants must change
 * together.
 */
const FIRST_PROJECT = FIRST_FLEET.slice(4, 8);
const OTHER_PROJECT = 'CSTL';

/**
 * Raw data for stops 2 to 5, which `firstLoadGroups` turns into stop groups. Stops 2 and 5 belong
 * to the other fleet and project, stops 3 and 4 to the load's own, so a single load mixes two
 * fleets at stop level.
 */
const firstDeliveries = () => {
  // The bare digits go into the contact field and the hyphenated form into the call-ahead note:
  // `9095550162` becomes `909-555-0162`. Taking both from one string keeps them in step.
  const [phone2, dashed2] = phones('9095550162');
  const [phone3, dashed3] = phones('9095550175');
  const [phone4, dashed4] = phones('9095550183');
  const [phone5, dashed5] = phones('9095550191');
  // These descriptions are used twice, in a stop's comment text and in its product record, so a
  // change here reaches both. The comment shows the text as it stands, while `product` pads its
  // copy to 100 characters. The weights are typed separately in each place and have to be kept
  // equal by hand.
  const sofa = 'SOFA, 3 SEAT RECLINING, GRAPHITE MICROFIBER';
  const chair = 'ACCENT CHAIR, SWIVEL GLIDER, OATMEAL';
  const dryer = 'DRYER, GAS 7.4 CU FT FRONT LOAD WHITE';
  const washer = 'WASHER, TOP LOAD 4.8 CU FT HE WHITE';
  const table = 'DINING TABLE, 60 IN RECTANGLE, ESPRESSO';
  return [
    {
      stopNumber: 2,
      projectCode: OTHER_PROJECT,
      fleetCode: OTHER_FLEET,
      customerName: 'Marisol Quintero',
      contactEmailAddress: 'marisol.quintero@example.com',
      contactPhoneNumber: phone2,
      addressLine1: '1418 Sample Street',
      cityDescription: 'RANCHO CUCAMONGA',
      cityStateCode: 'RCHCA',
      stateCode: 'CA',
      postalCode: '91730',
      latitude: 34.106399,
      longitude: -117.593108,
      customerCode: 'QUIN01',
      appointmentBegin: '2020-06-29T08:00-07:00',
      appointmentEnd: '2020-06-29T11:15-07:00',
      lastModified: '2020-09-30T19:59:38.001500Z',
      locationBusinessSiteId: 604118372,
      comments: [
        `Call,  ${dashed2} ,half an hour before delivery.,   HELPER(s) Needed , UNCRATE ,  ${sofa} * 1 , Weight:  48.0`,
      ],
      // This is a function so that the id counters move only when `firstLoadGroups` calls it, one
      // stop after another. Each call draws new ids, so it should run once per stop. Here the
      // uncrating service takes UUID 1 and the sofa 2, then the return service 3 and the chair 4.
      activities: () => [
        activity('HDF417052', [
          lineItem(
            [service('UNCRATE', 'Uncrate, inspect, haul away packaging')],
            [
              product({
                pieceCount: 0,
                serialNumber: '417-2093-58',
                description: sofa,
                weight: 48,
                modelNumber: '417-2093-58',
              }),
            ],
          ),
        ]),
        activity('HDF58321R', [
          lineItem(
            [service('RETURN', 'Return')],
            [
              product({
                pieceCount: 1,
                serialNumber: '583-1190-27',
                description: chair,
                weight: 48,
                modelNumber: '583-1190-27',
              }),
            ],
          ),
        ]),
      ],
    },
    {
      stopNumber: 3,
      projectCode: FIRST_PROJECT,
      fleetCode: FIRST_FLEET,
      customerName: 'DEVON ASHFORD',
      contactEmailAddress: 'DEVON.ASHFORD@EXAMPLE.COM',
      contactPhoneNumber: phone3,
      addressLine1: '7702 Example Avenue',
      cityDescription: 'FONTANA',
      cityStateCode: 'FONCA',
      stateCode: 'CA',
      postalCode: '92336',
      latitude: 34.120514,
      longitude: -117.452937,
      customerCode: 'ASHF01',
      appointmentBegin: '2020-06-29T08:15-07:00',
      appointmentEnd: '2020-06-29T12:15-07:00',
      lastModified: '2020-09-30T19:59:38.001500Z',
      locationBusinessSiteId: 604118385,
      comments: [
        `Call, ${dashed3} ,  half an hour before delivery., HDICDG ,   ${dryer} * 1, Weight: 124.0`,
        'If the customer refuses the unit, e-mail a return request to returns@example.com before leaving the stop.',
      ],
      // The installation service is not attached to the dryer. It sits in a second line item with
      // a placeholder product named `SERVICES ONLY` that weighs 0, so this stop has two product
      // records for one physical unit and uses two product ids.
      activities: () => [
        activity('604118273', [
          lineItem(
            [],
            [
              product({
                pieceCount: 1,
                serialNumber: null,
                description: dryer,
                weight: 124,
                modelNumber: 'DGX4185GW',
              }),
            ],
          ),
          lineItem(
            [service('HDICDG', 'Home Unin/Inst/Haul Dryer Gas')],
            [
              product({
                pieceCount: 1,
                serialNumber: null,
                description: 'SERVICES ONLY',
                weight: 0,
                modelNumber: 'SERVICES ONLY',
              }),
            ],
          ),
        ]),
      ],
    },
    {
      stopNumber: 4,
      projectCode: FIRST_PROJECT,
      fleetCode: FIRST_FLEET,
      customerName: 'Priya Raman',
      contactEmailAddress: 'priya.raman@example.com',
      contactPhoneNumber: phone4,
      addressLine1: '305 Demo Court',
      cityDescription: 'UPLAND',
      cityStateCode: 'UPLCA',
      stateCode: 'CA',
      postalCode: '91786',
      latitude: 34.097511,
      longitude: -117.648389,
      customerCode: 'RAMA01',
      appointmentBegin: '2020-06-29T12:30-07:00',
      appointmentEnd: '2020-06-29T15:30-07:00',
      lastModified: '2020-09-30T19:59:38.001500Z',
      locationBusinessSiteId: 604118391,
      comments: [`Call, ${dashed4} ,half an hour before delivery., ${washer} * 1 , Weight: 131.0`],
      // The only delivery on this load without a service. The services list is empty rather than
      // null, and just one UUID is drawn.
      activities: () => [
        activity('604118290', [
          lineItem(
            [],
            [
              product({
                pieceCount: 1,
                serialNumber: '802-4471-63',
                description: washer,
                weight: 131,
                modelNumber: 'WTX4820HW',
              }),
            ],
          ),
        ]),
      ],
    },
    {
      stopNumber: 5,
      projectCode: OTHER_PROJECT,
      fleetCode: OTHER_FLEET,
      customerName: 'Tomas Lindqvist',
      contactEmailAddress: 'tomas.lindqvist@example.com',
      contactPhoneNumber: phone5,
      addressLine1: '49 Placeholder Lane',
      cityDescription: 'CHINO',
      cityStateCode: 'CHICA',
      stateCode: 'CA',
      postalCode: '91710',
      latitude: 34.012234,
      longitude: -117.688944,
      customerCode: 'LIND01',
      appointmentBegin: '2020-06-29T13:00-07:00',
      appointmentEnd: '2020-06-29T16:00-07:00',
      lastModified: '2020-09-30T19:59:38.001500Z',
      locationBusinessSiteId: 604118404,
      comments: [
        `Call,  ${dashed5} , half an hour before delivery.,   HELPER(s) Needed , UNCRATE , ${table} * 1, Weight:  96.0`,
      ],
      // The last activities to draw from the counters: the service takes UUID 9 and the table 10,
      // with `productId` 351208423. The second load has no activities, so it takes no ids at all.
      activities: () => [
        activity('HDF660184', [
          lineItem(
            [service('UNCRATE', 'Uncrate, inspect, haul away packaging')],
            [
              product({
                pieceCount: 1,
                serialNumber: '660-3318-04',
                description: table,
                weight: 96,
                modelNumber: '660-3318-04',
              }),
            ],
          ),
        ]),
      ],
    },
  ];
};

/** Minutes with an offset ("…T08:00-07:00") as the order stop writes them, to the second. */
const toSecond = time => time.replace(/T(\d\d:\d\d)/, 'T$1:00');

/**
 * Repeats the stop inside its own group. Most values come from the finished group, so the two
 * levels can't drift apart; `extra` carries those that are passed for this level alone, such as
 * the fleet, project and location ids. The group's `deviceStopNumber` becomes `stopNumber` here,
 * and the appointment gains seconds: `T08:00-07:00` is written as `T08:00:00-07:00`.
 */
function orderStop(group, extra) {
  return ordered(tables.orderStopFields, {
    contactEmailAddress: group.contactEmailAddress,
    instructions: null,
    cityStateCode: extra.cityStateCode,
    postalCode: group.postalCode,
    latitude: group.latitude,
    shipmentActivities: extra.shipmentActivities,
    subtaskId: group.subtaskId,
    locationType: 'Customer',
    customerCode: group.customerCode,
    stopClass: group.stopClass,
    trailerPoolAvailable: group.trailerPoolAvailable,
    appointmentEnd: toSecond(group.appointmentEnd),
    customerDisclaimers: extra.customerDisclaimers,
    projectCode: extra.projectCode,
    cityDescription: group.cityDescription,
    countryCode: 'USA',
    hazmat: false,
    addressLine1: group.addressLine1,
    addressLine2: '',
    addressLine3: null,
    operationalStop: false,
    addressLine4: null,
    stopRequirements: [],
    addressLine5: null,
    loadedUnloadedBy: group.loadedUnloadedBy,
    longitude: group.longitude,
    geofenceRadius: null,
    comments: group.comments,
    stopCharges: [],
    appointmentBegin: toSecond(group.appointmentBegin),
    locationAddressId: extra.locationAddressId,
    servicesThatCanBeAdded: extra.servicesThatCanBeAdded,
    stopType: group.stopType,
    locationPointId: extra.locationPointId,
    locationBusinessSiteId: extra.locationBusinessSiteId,
    twic: false,
    parkingAvailable: false,
    jobAssignmentDetails: null,
    customerName: group.customerName,
    fleetCode: extra.fleetCode,
    stopNumber: group.deviceStopNumber,
    genericMeasures: [],
    signatureRequired: group.signatureRequired,
    stateCode: group.stateCode,
    contactPhoneNumber: group.contactPhoneNumber,
    countedBy: group.countedBy,
  });
}

/** A stop group with its one order stop; `values` holds the group's fields. */
function stopGroup(values, extra) {
  // `values` is spread last, so a caller's field replaces the default, as when the second load
  // sets `countedBy` to Shipper. Fields without a default, such as `subtaskId`, `_links`,
  // `stopType` and the appointment times, must come from the caller. A key passed as `undefined`
  // also replaces its default, and `ordered` then throws.
  const group = {
    contactEmailAddress: null,
    eligibleForRemoteSignature: false,
    instructions: null,
    departmentCode: null,
    rating: null,
    locationType: 'Customer',
    stopClass: null,
    eligibleForLocationRating: false,
    stopBeginTime: null,
    arrivalTime: null,
    hazmat: false,
    validStopExceptions: null,
    addressLine2: '',
    addressLine3: null,
    addressLine4: null,
    stopRequirements: [],
    addressLine5: null,
    stopCharges: [],
    hasDriverRated: false,
    parkingAvailable: false,
    jobAssignmentDetails: null,
    trailerPoolAvailable: false,
    operationalStop: false,
    geofenceRadius: null,
    comments: [],
    validProductAndServiceExceptions: null,
    locationAmenities: null,
    twic: false,
    visitsCount: 0,
    signatureRequired: false,
    loadedUnloadedTime: null,
    countedBy: 'Driver',
    countryCode: 'USA',
    ...values,
  };
  // This has to run after the defaults and `values` are merged, because `orderStop` reads fields
  // from both. It also has to run before `ordered`, whose result must include `stops` for
  // `finalDestination` to read later.
  group.stops = [orderStop(group, extra)];
  return ordered(tables.groupFields, group);
}

const precall = value => ({ type: 'PRECALL', value });

/**
 * Builds six groups: the pickup as stop 1, the customers as stops 2 to 5, and the return to the
 * same facility as stop 99. Pickup and return share their place and address id but differ in
 * subtask id and location point id.
 */
function firstLoadGroups() {
  // The pickup leaves `validStopExceptions` and the product and service exceptions at their null
  // defaults, and passes null for the disclaimers and addable services, where the later stops pass
  // empty lists.
  const pickup = stopGroup(
    {
      ...pick(FACILITY, GROUP_PLACE),
      _links: {
        loaded: checkCallLinks.loaded,
        arrival: checkCallLinks.arrival,
        self: stopLink(PICKUP_KEY),
      },
      subtaskId: PICKUP_KEY,
      rating: 5,
      loadedUnloadedBy: 'Shipper',
      lastModified: '2020-09-30T19:53:37.002060Z',
      deviceStopNumber: 1,
      appointmentBegin: '2020-06-29T00:01-07:00',
      appointmentEnd: '2020-06-29T23:59-07:00',
      appointmentTimeZone: 'PDT',
      stopType: 'Pickup',
      visitsCount: 5,
    },
    {
      cityStateCode: FACILITY.cityStateCode,
      shipmentActivities: [],
      customerDisclaimers: null,
      servicesThatCanBeAdded: null,
      projectCode: FIRST_PROJECT,
      fleetCode: FIRST_FLEET,
      locationAddressId: 3304172,
      locationPointId: 2208415,
      locationBusinessSiteId: 60411836,
    },
  );
  // `map` visits the stops in array order, and this order decides which ids the products and
  // services receive. Moving a stop in `firstDeliveries` therefore renumbers its goods as well as
  // its place in the load.
  const deliveries = firstDeliveries().map(stop => {
    // Stop 2 is the exception: it takes the prefix 1, giving 113148843, while stops 3, 4 and 5
    // take their own number, as in 313148843. The final stop uses 7, so the ids stay distinct.
    const subtaskId = key(stop.stopNumber === 2 ? 1 : stop.stopNumber);
    // `cityStateCode` comes from the stop data instead of being derived as in `placeOf`, because
    // the abbreviation isn't always the first three letters: stop 2 has `RCHCA`, where `placeOf`
    // would produce `RANCA`. The address and point ids are a base plus the stop number, so stop 2
    // gets 3304182 and 2208422.
    return stopGroup(
      {
        ...pick(stop, GROUP_PLACE),
        contactEmailAddress: stop.contactEmailAddress,
        _links: {
          unloaded: checkCallLinks.unloadedWithActivities,
          arrival: checkCallLinks.arrival,
          self: stopLink(subtaskId),
        },
        subtaskId,
        stopClass: 'H',
        validStopExceptions: stopReasons(),
        loadedUnloadedBy: 'Receiver',
        lastModified: stop.lastModified,
        deviceStopNumber: stop.stopNumber,
        appointmentBegin: stop.appointmentBegin,
        appointmentEnd: stop.appointmentEnd,
        appointmentTimeZone: 'PDT',
        comments: stop.comments.map(precall),
        validProductAndServiceExceptions: productReasons(),
        stopType: 'Delivery',
        signatureRequired: true,
      },
      {
        cityStateCode: stop.cityStateCode,
        shipmentActivities: stop.activities(),
        customerDisclaimers: [],
        servicesThatCanBeAdded: [],
        projectCode: stop.projectCode,
        fleetCode: stop.fleetCode,
        locationAddressId: 3304180 + stop.stopNumber,
        locationPointId: 2208420 + stop.stopNumber,
        locationBusinessSiteId: stop.locationBusinessSiteId,
      },
    );
  });
  // Its subtask id must equal the summary's destination id, which the check on `PICKUP_KEY` has
  // already confirmed for `key(7)`. Unlike the customer stops it needs no signature, has no
  // exception lists and links to the classic unloading call.
  const final = stopGroup(
    {
      ...pick(FACILITY, GROUP_PLACE),
      _links: {
        unloaded: checkCallLinks.unloadedClassic,
        arrival: checkCallLinks.arrival,
        self: stopLink(key(7)),
      },
      subtaskId: key(7),
      trailerPoolAvailable: true,
      loadedUnloadedBy: 'Driver',
      lastModified: '2020-09-30T20:00:24.000810Z',
      deviceStopNumber: 99,
      appointmentBegin: '2020-06-29T00:01-07:00',
      appointmentEnd: '2020-06-29T23:59-07:00',
      appointmentTimeZone: 'PDT',
      stopType: 'Delivery',
    },
    {
      cityStateCode: FACILITY.cityStateCode,
      shipmentActivities: [],
      customerDisclaimers: [],
      servicesThatCanBeAdded: [],
      projectCode: FIRST_PROJECT,
      fleetCode: FIRST_FLEET,
      locationAddressId: 3304172,
      locationPointId: 2208499,
      locationBusinessSiteId: 604118399,
    },
  );
  // The order matters to `completedLoad`, which takes the last element as both the final
  // destination and the next stop, and the array's length as the stop count.
  return [pickup, ...deliveries, final];
}

/**
 * The place fields that a group takes over unchanged. `cityStateCode` is left out because
 * `orderStop` reads it from `extra`. This constant and `pick` are declared below
 * `firstLoadGroups`, which works only because that function is first called further down, when
 * `completed` is built; an earlier call would throw a ReferenceError.
 */
const GROUP_PLACE = [
  'customerName',
  'customerCode',
  'addressLine1',
  'cityDescription',
  'stateCode',
  'postalCode',
  'latitude',
  'longitude',
  'contactPhoneNumber',
];
/**
 * A field missing from the source still becomes a key, with the value `undefined`. Within a stop
 * group this overrides any default, and `ordered` then reports it, so gaps in a place don't pass
 * unnoticed.
 */
const pick = (from, fields) => Object.fromEntries(fields.map(field => [field, from[field]]));

/** The final destination: the last group's place, in this record's order. */
function finalDestination(group) {
  // The address, point and site ids exist only on the inner stop, so they are read from there. The
  // appointment comes from the group instead and keeps its form without seconds.
  const inner = group.stops[0];
  return ordered(tables.finalFields, {
    contactEmailAddress: null,
    departmentCode: null,
    postalCode: group.postalCode,
    latitude: group.latitude,
    subtaskId: group.subtaskId,
    locationType: 'Customer',
    customerCode: group.customerCode,
    stopClass: group.stopClass,
    appointmentEnd: group.appointmentEnd,
    cityDescription: group.cityDescription,
    countryCode: 'USA',
    addressLine1: group.addressLine1,
    addressLine2: '',
    addressLine3: null,
    operationalStop: false,
    addressLine4: null,
    addressLine5: null,
    longitude: group.longitude,
    appointmentBegin: group.appointmentBegin,
    locationAddressId: inner.locationAddressId,
    stopType: 'Delivery',
    locationPointId: inner.locationPointId,
    locationBusinessSiteId: inner.locationBusinessSiteId,
    customerName: group.customerName,
    stopNumber: 99,
    stateCode: group.stateCode,
    contactPhoneNumber: group.contactPhoneNumber,
  });
}

/** A completed load: the given head, then the remaining load fields in the service's order. */
function completedLoad(load, groups, values) {
  // For the first load this gives `@{load}/load/id/@{products.completed.0.loadId}`. The `self` and
  // `details` links are both this address, and `summary` adds one more segment.
  const self = `@{load}/load/id/${load.loadId}`;
  // This literal doesn't go through `ordered`, so the order of its lines is the order in the file,
  // and nothing checks for missing values. A head value that is `undefined` would be left out by
  // `JSON.stringify` without an error. `trailerNumber` is written twice, also as the preloaded
  // trailer, and `nextStop` is a deep copy of the last group, so the load holds that group in full
  // twice.
  return {
    originStopNumber: null,
    canBeginWork: false,
    orderNumber: load.order,
    equipmentLength: 48,
    references: [],
    straightTruck: false,
    _links: { summary: link(`${self}/summary`), self: link(self), details: link(self) },
    sealNumber: values.sealNumber,
    finalDestination: finalDestination(groups[groups.length - 1]),
    stopGroups: groups,
    deadheadMiles: 0,
    type: 'Job',
    dispatchNumber: 1,
    division: 'ZQXT QXVAN',
    mode: 'TRUCK',
    tractorNumber: values.tractorNumber,
    lastUpdated: values.lastUpdated,
    estimatedAvailability: null,
    hasActivities: true,
    hazmat: false,
    orderRequirements: [],
    transfloReferenceId: 'MLVT',
    operationalPlanId: null,
    preloadedTrailerPrefix: 'MLV',
    chassisPrefix: null,
    pointToPoint: false,
    accepted: null,
    weight: values.weight,
    trackLoad: false,
    fleetCode: values.fleetCode,
    stopCount: groups.length,
    chassisNumber: null,
    jobId: values.jobId,
    destinationStopNumber: 99,
    carrierCode: 'MLVD',
    status: null,
    acknowledged: false,
    billOfLading: values.billOfLading,
    origin: null,
    destination: null,
    highValueLoad: false,
    commentsToDriver: [],
    resequenceable: true,
    trailerPrefix: 'MLV',
    preloadedTrailerNumber: values.trailerNumber,
    shipId: values.shipId,
    trailerRequirement: null,
    equipmentSubclass: 'CONTAINER',
    loadedMiles: values.loadedMiles,
    trailerNumber: values.trailerNumber,
    broker: true,
    emptyMiles: values.emptyMiles,
    nextStop: JSON.parse(JSON.stringify(groups[groups.length - 1])),
    positionUpdateIntervalInMinutes: 15,
  };
}

// ---- the second completed load: store deliveries out of one depot ----

function secondLoadGroups() {
  // The summary's origin id is the starting point for the store ids, which count up from it. This
  // differs from the first load, where a digit is put in front.
  const base = P2.origin.subtaskId;
  // Each row is positional and must match the parameter order of `place` below. Postal codes are
  // strings because a number would lose the leading zero of `01453`.
  const stores = [
    [
      'MAPLEWOOD HOME GOODS',
      'MAPL01',
      '12 EXAMPLE PLAZA',
      'LEOMINSTER',
      'LEOMA',
      '01453',
      42.525104,
      -71.759373,
      '(978) 555-0121',
    ],
    [
      'RIVERTON FURNISHINGS',
      'RIVE01',
      '450 SAMPLE TURNPIKE',
      'FRAMINGHAM',
      'FRAMA',
      '01701',
      42.297709,
      -71.436164,
      '(508) 555-0134',
    ],
    [
      'COPPERLEAF OUTLET',
      'COPP01',
      '9 DEMO MILL ROAD',
      'LOWELL',
      'LOWMA',
      '01852',
      42.633425,
      -71.316172,
      '(978) 555-0156',
    ],
    [
      'NORTHGATE APPLIANCE',
      'NORT01',
      '77 PLACEHOLDER AVENUE',
      'NASHUA',
      'NASNH',
      '03060',
      42.765366,
      -71.467566,
      '(603) 555-0178',
    ],
  ];
  // The state is whatever follows the third character of the city code, so `NASNH` gives `NH`. A
  // city code therefore needs exactly three characters before the state.
  const place = ([
    customerName,
    customerCode,
    addressLine1,
    cityDescription,
    cityStateCode,
    postalCode,
    latitude,
    longitude,
    contactPhoneNumber,
  ]) => ({
    customerName,
    customerCode,
    addressLine1,
    cityDescription,
    cityStateCode,
    stateCode: cityStateCode.slice(3),
    postalCode,
    latitude,
    longitude,
    contactPhoneNumber,
  });
  // One window covers the whole day and applies to each stop of this load, depot and stores alike.
  // The offset has to agree with the `EDT` label in `common`.
  const window = ['2020-06-12T00:01-04:00', '2020-06-12T23:59-04:00'];
  const common = {
    stopClass: 'L',
    appointmentBegin: window[0],
    appointmentEnd: window[1],
    appointmentTimeZone: 'EDT',
    lastModified: '2020-09-30T19:35:34.004410Z',
  };
  // Ids are a base plus the stop number, so the depot pickup gets address id 3418201 and the first
  // store 3418202. Stop 1 gets null for disclaimers and addable services and later stops get empty
  // lists, the same split as in the first load.
  const extraFor = (where, stopNumber) => ({
    cityStateCode: where.cityStateCode,
    shipmentActivities: [],
    customerDisclaimers: stopNumber === 1 ? null : [],
    servicesThatCanBeAdded: stopNumber === 1 ? null : [],
    projectCode: P2.fleetCode.slice(4, 8),
    fleetCode: P2.fleetCode,
    locationAddressId: 3418200 + stopNumber,
    locationPointId: 2319400 + stopNumber,
    locationBusinessSiteId: 641820000 + stopNumber,
  });
  // The depot's group sets `countedBy` explicitly, since the default in `stopGroup` is Driver. On
  // this load the pickup is counted by the shipper and the other stops by the receiver.
  const pickup = stopGroup(
    {
      ...pick(DEPOT, GROUP_PLACE),
      ...common,
      _links: {
        loaded: checkCallLinks.loaded,
        arrival: checkCallLinks.arrival,
        self: stopLink(base),
      },
      subtaskId: base,
      trailerPoolAvailable: true,
      loadedUnloadedBy: 'Shipper',
      countedBy: 'Shipper',
      deviceStopNumber: 1,
      stopType: 'Pickup',
      visitsCount: 3,
    },
    extraFor(DEPOT, 1),
  );
  // The array index starts at 0 and stop 1 is the pickup, so the first store becomes stop 2 with
  // subtask id `base + 1`, and the fourth becomes stop 5 with `base + 4`. Only the stores on this
  // load carry a list of stop exceptions.
  const deliveries = stores.map((store, index) => {
    const where = place(store);
    const stopNumber = index + 2;
    const subtaskId = base + stopNumber - 1;
    return stopGroup(
      {
        ...pick(where, GROUP_PLACE),
        ...common,
        _links: {
          unloaded: checkCallLinks.unloadedClassic,
          arrival: checkCallLinks.arrival,
          self: stopLink(subtaskId),
        },
        subtaskId,
        loadedUnloadedBy: 'Receiver',
        countedBy: 'Receiver',
        deviceStopNumber: stopNumber,
        stopType: 'Delivery',
        validStopExceptions: stopReasons(),
      },
      extraFor(where, stopNumber),
    );
  });
  // Taken from the summary rather than computed from `base`, so the details end at the stop the
  // summary names.
  const finalKey = P2.destination.subtaskId;
  // The load ends where it began, so the address id is set back to the pickup's 3418201. The
  // override has to follow the spread, because `extraFor` with stop number 99 would otherwise
  // leave 3418299. The point and site ids keep their 99 endings.
  const final = stopGroup(
    {
      ...pick(DEPOT, GROUP_PLACE),
      ...common,
      _links: {
        unloaded: checkCallLinks.unloadedClassic,
        arrival: checkCallLinks.arrival,
        self: stopLink(finalKey),
      },
      subtaskId: finalKey,
      loadedUnloadedBy: 'Receiver',
      countedBy: 'Receiver',
      deviceStopNumber: 99,
      stopType: 'Delivery',
    },
    { ...extraFor(DEPOT, 99), locationAddressId: 3418201 },
  );
  return [pickup, ...deliveries, final];
}

/**
 * Evaluating this array builds both loads, so it must stay below the constants and helpers they
 * use. The head values come from `P1` and `P2`, which keeps the details equal to the summary list.
 * Regenerate after editing the summaries, or the two files will disagree.
 */
const completed = [
  completedLoad(FIRST_LOAD, firstLoadGroups(), {
    sealNumber: P1.sealNumber,
    tractorNumber: P1.tractorNumber,
    lastUpdated: P1.lastUpdated,
    weight: P1.weight,
    fleetCode: FIRST_FLEET,
    jobId: P1.jobId,
    billOfLading: P1.billOfLading,
    trailerNumber: P1.trailerNumber,
    shipId: P1.shipId,
    loadedMiles: P1.loadedMiles,
    emptyMiles: P1.emptyMiles,
  }),
  completedLoad(SECOND_LOAD, secondLoadGroups(), {
    sealNumber: P2.sealNumber,
    tractorNumber: P2.tractorNumber,
    lastUpdated: P2.lastUpdated,
    weight: P2.weight,
    fleetCode: P2.fleetCode,
    jobId: P2.jobId,
    billOfLading: P2.billOfLading,
    trailerNumber: P2.trailerNumber,
    shipId: P2.shipId,
    loadedMiles: P2.loadedMiles,
    emptyMiles: P2.emptyMiles,
  }),
];

// Replaces the whole file. `writeFileSync` doesn't create folders, so the target folder must
// already exist. This happens before the planned load is built, so an error further down leaves
// this file updated and the planned one untouched.
writeFileSync(
  new URL('loadDetails/data/productsCompleted.json', OUT),
  `${JSON.stringify(completed, null, 2)}\n`,
);

// ---- the planned load ----

const LOCATIONS = {
  shipper: {
    locationId: 80417233,
    locationName: 'KEYSTONE WINDOW AND DOOR',
    locationCode: 'KEYS01',
    address: {
      addressLine1: '600 EXAMPLE BOULEVARD',
      addressLine2: '',
      cityId: 413208,
      cityName: 'Lancaster',
      stateCode: 'PA',
      zipCode: '176019401',
      country: 'USA',
    },
    contacts: [],
    timezone: 'America/New_York',
  },
  receiver: {
    locationId: 80417268,
    locationName: 'MESA VISTA BUILDERS SUPPLY',
    locationCode: 'MESA01',
    address: {
      addressLine1: 'MESA VISTA BUILDERS SUPPLY',
      addressLine2: null,
      cityId: 508771,
      cityName: 'Flagstaff',
      stateCode: 'AZ',
      zipCode: '86001',
      country: 'USA',
    },
    contacts: [],
    timezone: 'America/Denver',
  },
  yard: {
    locationId: 80417291,
    locationName: 'CANYON RIDGE CONTRACTORS',
    locationCode: 'CANY01',
    address: {
      addressLine1: 'CANYON RIDGE CONTRACTORS',
      addressLine2: null,
      cityId: 508804,
      cityName: 'Winslow',
      stateCode: 'AZ',
      zipCode: '86047',
      country: 'USA',
    },
    contacts: [],
    timezone: 'America/Denver',
  },
};

/**
 * The times are passed on as given, with seconds and an offset, and the status is fixed.
 * `plannedStop` supplies the pair by spreading its window, so start must come before end.
 */
const appointment = (start, end) => ({
  appointmentNumber: null,
  appointmentStartTimestamp: start,
  appointmentEndTimestamp: end,
  appointmentScheduledStatus: { code: 'Confirmed', description: 'Confirmed' },
});

/**
 * Keyed by the category code in the first column of `tables.items`. Each code used there needs an
 * entry, since a missing one would put the word `undefined` into the description without an error.
 */
const WINDOW_TEXT = {
  GLASS: 'INSULATED GLASS UNIT, CLEAR LOW-E, TEMPERED',
  WINDOW: 'VINYL SLIDER WINDOW, WHITE, LOW-E ARGON, WITH SCREEN',
};
/**
 * Shared by the item summaries and the plan's reference list, so the goods and the plan name the
 * same bill.
 */
const BOL = '8410273-1';
const hazardousMaterial = () => ({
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
});
// Every model number differs except the fifth and sixth.
const MODELS = [
  'V-GL243822IGU01',
  'V-SL345212WHLE02',
  'V-SL396518WHLE03',
  'V-SL275212WHLE04',
  'V-SL275212WHLE05',
  'V-SL275212WHLE05',
  'V-SL275212WHLE07',
  'V-SL273634WHLE08',
  'V-SL275212WHLE09',
  'V-SL355212WHLE10',
  'V-SL275212WHLE11',
  'V-SL665212WHLE12',
];
// After `V-` come 13 to 15 capital letters or digits. `V-GL243822IGU01` has 13 and
// `V-SL345212WHLE02` has 14, so both pass. One bad entry stops the script before the planned file
// is written.
if (!MODELS.every(model => /^V-[A-Z0-9]{13,15}$/.test(model))) {
  throw new Error('A model number out of form');
}
/**
 * Turns one table row into a handling unit with a single item. The index comes from `map` and
 * picks the model number, so rows and `MODELS` match purely by position: inserting a row shifts
 * the models of those after it. There are twelve models; for a thirteenth row `modelNumber` would
 * be `undefined` and drop out of the JSON. The quantity is recorded on the item, while the unit's
 * own quantity stays null.
 */
const itemSummary = ([categoryCode, quantity, size], index) => ({
  stopHandlingUnitAssociationId: null,
  handlingType: null,
  handlingQuantity: null,
  weight: null,
  density: null,
  volume: null,
  length: null,
  itemHandlingUnitWidth: null,
  itemHandlingUnitHeight: null,
  items: [
    {
      itemId: null,
      classCode: null,
      description: `(${size}) ${WINDOW_TEXT[categoryCode]}`,
      nmfcNumber: null,
      stockKeepingUnit: null,
      supplierStockKeepingUnit: null,
      packagingUnitType: null,
      packagingUnitQuantity: quantity,
      dimension: null,
      weight: null,
      volume: null,
      density: null,
      protectionType: null,
      stackingType: null,
      lengthType: null,
      make: null,
      modelNumber: MODELS[index],
      manufacturer: 'KWDC',
      categoryCode,
      classificationCode: 'MAJOR',
      temperatureControlMethodCode: null,
      partNumber: null,
      universalProductCode: null,
      serialNumbers: [],
      barcodes: null,
      hazardousMaterial: hazardousMaterial(),
      services: [],
    },
  ],
  referenceNumbers: [
    { value: BOL, typeCode: 'BOL', typeDescription: null, sourceApplicationCode: null },
  ],
});

const PLAN_ID = 3820602;
/**
 * Stops count up from here, giving 94182230, 94182231 and 94182232. The purchase order reference
 * relies on the same arithmetic to point at its stop.
 */
const FIRST_STOP_ID = 94182230;

/**
 * `index` starts at 0, while the sequence number starts at 1. The second entry of `stopReason`
 * serves as both reason code and description. With no summaries the single
 * `itemHandlingUnitSummary` is null and the list stays empty; otherwise the single field repeats
 * the first entry as a separate copy.
 */
function plannedStop(index, stopReason, location, marketingArea, window, summaries, weight) {
  return {
    stopId: FIRST_STOP_ID + index,
    stopSequenceNumber: index + 1,
    stopReason: {
      stopCode: stopReason[0],
      stopReasonCode: stopReason[1],
      stopReasonDescription: stopReason[1],
    },
    stopStatus: { code: 'Pending', description: 'Pending' },
    stopLocation: location,
    marketingArea,
    marketingAreaId: null,
    stopAppointment: appointment(...window),
    requestedStopServices: null,
    itemHandlingUnitSummary: summaries.length > 0 ? JSON.parse(JSON.stringify(summaries[0])) : null,
    itemHandlingUnitSummaries: summaries,
    orderIds: [],
    orderStopAppointments: null,
    totalStopWeight: weight,
    estimatedTimeOfArrival: null,
    estimatedTimeOfArrivalPublishedTimestamp: null,
    toReachContactPerson: null,
    operationalPlanHazmatBriefingStatus: null,
    milesToNextStop: null,
  };
}

/**
 * The level `plan` marks a reference to the plan as a whole, and any other value marks one to a
 * stop. `stopId` falls back to null when omitted, which suits plan references; a stop reference
 * has to pass it.
 */
const reference = (type, value, level, stopId = null) => ({
  operationalPlanReferenceNumberId: null,
  referenceNumberTypeCode: type,
  referenceNumberTypeDescription: null,
  referenceNumberLevelType:
    level === 'plan'
      ? { code: 'OprPlan', description: 'Operational Plan' }
      : { code: 'OprPlanStp', description: 'Operational Plan Stop' },
  referenceNumberValue: value,
  sourceApplicationCode: 'OrderMgmt',
  stopItemReferenceNumberAssociations: null,
  stopItemHandlingUnitReferenceNumberAssociations: null,
  operationalPlanId: PLAN_ID,
  operationalPlanStopId: stopId,
  sourceReferenceNumberId: null,
});

/**
 * `map` passes the row index as the second argument, which `itemSummary` needs to find the model
 * number.
 */
const summaries = tables.items.map(itemSummary);
/**
 * The first argument must match the position in this array, because stop ids and sequence numbers
 * are derived from it. Only the middle stop receives goods, so its weight of 1180 has to equal the
 * plan's `totalWeight`, written there as the string `1180.0`.
 */
const stops = [
  plannedStop(
    0,
    ['Origin', 'Pickup'],
    LOCATIONS.shipper,
    'LANCASTER PA (PA-LAN)',
    ['2026-03-20T00:01:00-04:00', '2026-03-20T23:59:00-04:00'],
    [],
    0,
  ),
  plannedStop(
    1,
    ['Stop 2', 'Delivery'],
    LOCATIONS.receiver,
    'FLAGSTAFF AZ (AZ-FLG)',
    ['2026-03-20T00:01:00-06:00', '2026-03-20T23:59:00-06:00'],
    summaries,
    1180,
  ),
  plannedStop(
    2,
    ['Dest', 'Delivery'],
    LOCATIONS.yard,
    'WINSLOW AZ (AZ-WIN)',
    ['2026-03-21T00:01:00-06:00', '2026-03-21T23:59:00-06:00'],
    [],
    0,
  ),
];
/**
 * The plan lists loaded, empty and total miles through this helper, and nothing adds them up: 2214
 * loaded and 38 empty make the 2252 typed as the total, so a change to one needs a matching change
 * to the total.
 */
const mileage = (mileageCount, typeCode, typeDescription) => ({
  mileageCount,
  typeCode,
  typeDescription,
  unitOfDistanceMeasurementCode: 'Miles',
});

/**
 * Several ids appear twice and must stay equal: the driver's `604377` and the equipment's
 * `33184620` stand both at the top and in the assignments. The purchase order points at
 * `FIRST_STOP_ID + 1`, or 94182231, the stop that receives the goods. The equipment indicators are
 * the strings `true` and `false`, not booleans. `ordered` doesn't check this literal, so key order
 * and completeness depend on the text here.
 */
const planned = {
  driver: {
    driverId: '604377',
    driverAlpha: 'VELAR',
    firstName: 'JORDAN',
    lastName: 'VELA',
    profile: null,
    personType: null,
    personSubtype: null,
  },
  additionalDrivers: [],
  equipment: {
    equipmentId: '33184620',
    equipmentNumber: '327518',
    equipmentTypeCode: 'DAYCAB',
    equipmentDetails: null,
  },
  carrier: null,
  train: null,
  trackingDetails: null,
  loadDetails: {
    plannedLoads: [
      {
        resourceAssignmentPlanId: 6120478,
        resourceAssignmentPlanType: { code: 'StndrdPlan', description: 'Standard Plan' },
        sequenceNumber: 7,
        shiftStartTimestamp: null,
        shiftEndTimestamp: null,
        operationalPlans: [
          {
            operationalPlanId: PLAN_ID,
            operationalPlanNumber: '5JH3472',
            operationalPlanStatus: { code: 'Planned', description: 'Planned' },
            operationalPlanType: { code: 'Freight', description: 'Freight' },
            operationalPlanSubType: { code: 'FTL', description: 'FTL' },
            operationalPlanTransitModeCode: 'Truck',
            operationalPlanServiceOfferingCode: 'Dedicated',
            operationalPlanFinanceBusinessUnitCode: 'VRW',
            // The dedicated fleet of the products load's details.
            operationalGroupCode: 'VRW @{products.projectCode}01',
            operationalPlanSequenceNumber: 1,
            sourceSystem: 'LEGACY',
            operationalPlanClassifications: [],
            requestedServices: [],
            operationalPlanStops: stops,
            operationalPlanMileages: [
              mileage(2214, 'LoadedMile', 'Loaded Mile'),
              mileage(38, 'EmptyMile', 'Empty Mile'),
              mileage(2252, 'TotalMile', 'Total Mile'),
            ],
            operationalPlanEquipmentRequirements: [
              {
                trailingEquipmentId: null,
                trailerPreloadedIndicator: 'false',
                equipmentLengthRequiredIndicator: 'true',
                equipmentTypeRequiredIndicator: 'true',
                equipmentPrefix: null,
                equipmentNumber: null,
                equipmentCategoryCode: 'VAN',
                equipmentType: null,
              },
            ],
            operationalPlanReferenceNumbers: [
              reference('BOL', BOL, 'plan'),
              reference('PO NBR', '4500918372', 'stop', FIRST_STOP_ID + 1),
            ],
            hubMilesData: null,
            servicePriorityCode: null,
            totalWeight: '1180.0',
            autoCreateOWOFlag: null,
            orderPriority: null,
            basicTenderDetailsList: [
              { tenderCharges: { lineHaul: 4210.5, fuelSurcharge: 612.84 } },
            ],
          },
        ],
        driverAssignments: [
          { driverId: '604377', sequenceNumber: 1, driverAcceptanceStatus: 'NoResponse' },
        ],
        carrierAssignment: null,
        equipmentAssignment: { equipmentId: '33184620', sequenceNumber: 1, equipmentGuid: null },
      },
    ],
    currentLoad: null,
    nextStop: null,
    activeExceptionTasks: null,
  },
  driverMetrics: null,
  errors: [],
};

// The last step, reached only if everything above succeeded. As with the completed loads, the text
// ends in a newline and the same input gives the same content, so a re-run without edits changes
// nothing in the data.
writeFileSync(
  new URL('plannedLoads/data/products.json', OUT),
  `${JSON.stringify(planned, null, 2)}\n`,
);
