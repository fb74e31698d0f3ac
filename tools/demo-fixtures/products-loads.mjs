// Writes the products demo's current-assignment summary, its completed list and
// the current load's details. The service's given values (the field orders, the
// exception reasons, the products table, the summaries' values) are in
// products/given.json; everything else is made up here from a fixed seed, so a
// rerun writes the same files. Shared identifiers and hosts are fillBody
// markers ("@{products.currentOrder}", "@{load}"), filled when a recording is built.
// Run: node tools/demo-fixtures/products-loads.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { faker } from '@faker-js/faker';

/**
 * Paths resolve against this module's own URL, so the script can be started from another working
 * directory.
 */
const given = JSON.parse(readFileSync(new URL('./products/given.json', import.meta.url), 'utf8'));
/**
 * The trailing slash matters: without it, the URLs built on this base would replace the last
 * folder, "recordings", instead of going inside it.
 */
const recordings = new URL('../../src/demo/recordings/', import.meta.url);
const OUT = {
  current: new URL('assignments/data/productsCurrent.json', recordings),
  completed: new URL('assignments/data/productsCompleted.json', recordings),
  details: new URL('loadDetails/data/productsCurrent.json', recordings),
};

// The draws below come from one seeded sequence, taken in the order the code runs. Adding,
// removing or moving a draw therefore changes the values made after it, even in unrelated records.
faker.seed(40562);

// ---------------------------------------------------------------- helpers

const ids = path => `@{products.${path}}`;
/**
 * The form with "#" fills the subtaskId fields of the stops, which hold numbers elsewhere in these
 * files; links take the plain form.
 */
const idNumber = path => `@{#products.${path}}`;
/**
 * Leading zeros are barred so that number(), which converts this text, keeps the full count of
 * digits.
 */
const digits = length => faker.string.numeric({ length, allowLeadingZeros: false });
const number = length => Number(digits(length));
const capitals = length => faker.string.alpha({ length, casing: 'upper' });
/**
 * Fills up to a fixed width but never cuts, so a text already longer than the width passes
 * unchanged.
 */
const pad = (text, length) => text.padEnd(length, ' ');
/**
 * The range 555-0100 to 555-0199 is set aside for fictional use, so no such number reaches a real
 * subscriber.
 */
const phone = () =>
  `(${faker.helpers.arrayElement(['303', '720', '970'])}) 555-01${faker.string.numeric(2)}`;
/** Degrees with six decimals, the last not a zero so that the number keeps all six. */
const degrees = (min, max) => {
  const value = faker.number.float({ min, max, fractionDigits: 6 });
  // A value such as 39.712340 prints as 39.71234, fails the test and is drawn again. Each retry
  // uses up another step of the seeded sequence.
  return /\.\d{6}$/.test(String(value)) ? value : degrees(min, max);
};
const position = () => ({
  latitude: degrees(39.55, 40.1),
  longitude: degrees(-105.15, -104.75),
});
/** An instant between two days, with `fraction` digits of the second. */
const instant = (from, to, fraction) =>
  faker.date
    .between({ from, to })
    .toISOString()
    .replace(/\.(\d{3})Z$/, (_, ms) => `.${ms}${faker.string.numeric(fraction - 3)}Z`);
/** Six capitals from a name: four of its first word, two of its second. */
const codeOf = name => {
  // What is neither a capital nor a space is dropped, so the name must already be in upper case,
  // as companyName() returns it. A hyphen joins its two halves into one word.
  const words = name
    .replace(/[^A-Z ]/g, '')
    .split(/\s+/)
    .filter(Boolean);
  // "NOLAN GROUP" gives NOLA and GR, so NOLAGR. With a single word the last two come from its own
  // remainder: "KLEIN" gives KLEI and N, then is filled with X to KLEINX.
  return `${words[0].slice(0, 4)}${(words[1] ?? words[0].slice(4)).slice(0, 2)}`.padEnd(6, 'X');
};
const companyName = () => faker.company.name().toUpperCase().replace(/,/g, '');
const fieldsIn = (order, values) => {
  // An undefined value counts as missing while null counts as present. Callers therefore write "??
  // null" for optional values instead of leaving them out.
  const missing = order.filter(field => values[field] === undefined);
  const extra = Object.keys(values).filter(field => !order.includes(field));
  if (missing.length || extra.length) {
    throw new Error(`fields: missing ${missing} extra ${extra}`);
  }
  // Rebuilding the object from the list sets the key order, and JSON.stringify keeps that order in
  // the written file. The order of keys in the callers' literals has no effect on the output.
  return Object.fromEntries(order.map(field => [field, values[field]]));
};
/** A cell of a given table: a literal, "empty" for a list, or undefined for a form. */
const literal = (cell, kind = '') => {
  // A trailing remark in parentheses is not part of the value.
  const bare = cell.replace(/ \([^"]*\)$/, '');
  // The kind decides between an empty text and an empty list; without a kind the result is a list.
  if (bare === 'empty') return kind === 'string' ? '' : [];
  if (bare === '') return undefined;
  try {
    // Cells hold JSON, so text must stand in double quotes in the table. A cell reading null gives
    // a real null, which callers accept as a value, unlike undefined.
    return JSON.parse(bare);
  } catch {
    // A cell that is not JSON describes a form rather than a value. The caller has to supply that
    // value itself or stop with an error.
    return undefined;
  }
};
const forms = given.forms;

// ---------------------------------------------------------------- the current load

const BOL = ids('billOfLading');
const PROJECT = ids('projectCode');
const LOAD_FLEET = `VRW ${PROJECT}01`;
/**
 * Turns 2023-09-01T13:47Z into 2023-09-01T13:47:00Z. The pattern wants the zone right after the
 * minutes, so a time that already has seconds stays as it is.
 */
const withSeconds = time => time.replace(/T(\d\d:\d\d)(?=[-+Z])/, 'T$1:00');

/**
 * The defaults are drawn only when the caller passes nothing, so giving a name or phone number
 * also shifts the later seeded values.
 */
const place = ({ customerName = companyName(), contactPhoneNumber = phone() } = {}) => {
  // Drawn once because the cityStateCode is cut from it: "ST. PAUL" loses its dot and space and
  // gives STPCO.
  const cityDescription = faker.location.city().toUpperCase();
  return {
    customerName,
    customerCode: codeOf(customerName),
    addressLine1: faker.location.streetAddress().toUpperCase(),
    cityDescription,
    stateCode: 'CO',
    cityStateCode: `${cityDescription.replace(/[^A-Z]/g, '').slice(0, 3)}CO`,
    postalCode: faker.location.zipCode('80###'),
    ...position(),
    contactPhoneNumber,
    locationPointId: number(8),
    locationBusinessSiteId: number(9),
    locationAddressId: number(7),
  };
};

// The exception reasons as given; entry 23 names the customer's short name.
const reasonRecord = (code, description) =>
  fieldsIn(forms.reasonFields, {
    type: 'STANDARD_EXCEPTION',
    exceptionCode: code,
    exceptionDescription: description,
    exceptionLongDescription: description,
    exceptionCoverage:
      code === 'APPCSTRQST' ? 'OVER' : code === 'OPERATIONS' ? 'OPERATIONS' : 'UNDER',
  });
/**
 * Gives one record for each given entry, in the given order. The short name is set between the
 * parts of a description, so an entry with one part does not contain it.
 */
const productReasons = shortName => {
  const described = new Map();
  return given.productReasons.map(({ index, code, parts, sameAs }) => {
    // sameAs looks up a description stored earlier in this pass, so an entry can repeat only one
    // that stands above it. Otherwise the description is undefined and fieldsIn stops the run.
    const description = sameAs ? described.get(sameAs) : parts.join(` ${shortName} `);
    described.set(index, description);
    return reasonRecord(code, description);
  });
};
const stopReasons = () =>
  given.stopReasons.map(({ code, description }) => reasonRecord(code, description));

const DISCLAIMER =
  'Any exception to this delivery, such as a shortage of products, damaged products, or products refused by the receiver, must be recorded on the input screens of this application before the delivery is confirmed by driver and receiver. ' +
  'This completed record serves as electronic proof of delivery for this order. ' +
  'Where a paper delivery receipt or bill of lading differs from this record, this record prevails. ' +
  'A copy of this record is sent by electronic mail upon request.';
// A rewording has to keep the text at exactly 470 characters. The check runs before any file is
// written.
if (DISCLAIMER.length !== 470) {
  throw new Error(`the disclaimer has ${DISCLAIMER.length} characters`);
}
const disclaimers = () => [
  fieldsIn(forms.disclaimerFields, {
    disclaimerType: 'MOBILE_DISCLAIMER',
    disclaimerDescription: '',
    disclaimerLongDescription: DISCLAIMER,
  }),
];

/**
 * The serial number has no default: a product identified by its lpn must pass null, as fieldsIn
 * rejects undefined. Description and model number are filled with spaces to 100 and 30 characters.
 */
const product = ({
  productId,
  associationId,
  description,
  serialNumber,
  lpn = null,
  modelNumber,
  pieceCount,
  expectedQuantity = 1,
}) =>
  fieldsIn(forms.productFields, {
    uuid: faker.string.uuid().toUpperCase(),
    productId,
    productAssociationId: associationId,
    description: pad(description, 100),
    serialNumber,
    lpn,
    modelNumber: pad(modelNumber, 30),
    expectedQuantity,
    pieceCount,
    weight: 0,
    weightUnitOfMeasure: 'Pounds',
  });
/**
 * The service type is filled to 15 characters, while the description is written as passed.
 */
const service = (serviceType, description) =>
  fieldsIn(forms.serviceFields, {
    serviceType: pad(serviceType, 15),
    categoryType: null,
    expectedQuantity: 1,
    description,
    serviceId: number(8),
    uuid: faker.string.uuid().toUpperCase(),
  });

/**
 * stopOneProducts() reads both numbers back out of this text, so the parentheses and the capital X
 * have to stay.
 */
const windowSize = () =>
  `(${faker.number.int({ min: 24, max: 48 })}X${faker.number.int({ min: 36, max: 60 })})`;
const windowKind = () =>
  faker.helpers.arrayElement([
    'VINYL DOUBLE HUNG WINDOW',
    'VINYL SLIDER WINDOW',
    'FIBERGLASS CASEMENT WINDOW',
    'VINYL PICTURE WINDOW',
  ]);
const finish = () => faker.helpers.arrayElement(['WHITE', 'ALMOND', 'BRONZE', 'BLACK']);
/**
 * The result has 16 characters: two letters, four digits, two letters, a hyphen and seven more.
 * stopOneProducts() relies on that length to vary the last one.
 */
const model = () =>
  `${capitals(2)}${faker.string.numeric(4)}${capitals(2)}-${faker.string.alphanumeric({ length: 7, casing: 'upper' })}`;

/** Stop 1's seven products, in the table's order. */
const stopOneProducts = () => {
  // The keys are the base names used in the table's serial cells, so products with the same base
  // share their first nine digits.
  const serialBase = { S1: digits(9), S2: digits(9) };
  const size = windowSize();
  // Adds 12 to both measures, so (30X40) becomes (42X52).
  const largerSize = `(${Number(/\((\d+)X/.exec(size)[1]) + 12}X${Number(/X(\d+)\)/.exec(size)[1]) + 12})`;
  const m1 = model();
  // M2 keeps the first 15 characters of M1 and changes the last: A becomes B, anything else
  // becomes A. The two are thus near twins that can never be equal.
  const models = { M1: m1, M2: `${m1.slice(0, 15)}${m1.at(-1) === 'A' ? 'B' : 'A'}`, M3: model() };
  // D1 and D2 share one size, but kind and finish are drawn anew for each of the three. These
  // texts are made once, so rows naming the same key get identical descriptions.
  const descriptions = {
    D1: `${size} ${windowKind()} ${finish()} LOW-E ARGON`,
    D2: `${size} ${windowKind()} ${finish()} LOW-E ARGON TEMPERED`,
    D3: `${largerSize} ${windowKind()} ${finish()} LOW-E ARGON`,
  };
  // Product and association ids each run on from one random start, which keeps them distinct
  // within the stop.
  const firstId = number(9);
  const firstAssociation = number(9);
  return given.products.map((row, index) => {
    // A cell reading S1 followed by ".2.1" splits into the key S1 and the suffix .2.1, which is
    // joined to that base. A cell worded differently does not match and ends the run with an
    // error.
    const [base, suffix] = /^(S\d) followed by "([^"]+)"$/.exec(row.serial).slice(1);
    return product({
      productId: firstId + index,
      associationId: firstAssociation + index,
      description: descriptions[row.description],
      serialNumber: `${serialBase[base]}${suffix}`,
      modelNumber: models[row.model],
      pieceCount: row.pieceCount,
      expectedQuantity: row.expectedQuantity,
    });
  });
};

/** Made-up deliveries: `count` products, each scanned by serial number or by licence plate. */
const otherProducts = (count, { byLpn = false } = {}) => {
  const firstId = number(9);
  const firstAssociation = number(9);
  // Serial numbers add the position to this base, so the first two products get base.1.1.1.1 and
  // base.2.1.1.1. With byLpn the serial number is null and each product draws its own ten digits.
  const base = digits(9);
  return Array.from({ length: count }, (_, index) =>
    product({
      productId: firstId + index,
      associationId: firstAssociation + index,
      description: `${windowSize()} ${windowKind()} ${finish()} LOW-E`,
      serialNumber: byLpn ? null : `${base}.${index + 1}.1.1.1`,
      lpn: byLpn ? `LPN${digits(10)}` : null,
      modelNumber: model(),
      pieceCount: faker.number.int({ min: 1, max: 3 }),
    }),
  );
};

/**
 * The suffix tells the stops' bills apart: stop 1 passes 5, stops 2 to 4 pass 6 to 8, and the yard
 * passes 9.
 */
const activity = (bolSuffix, lineItems) => ({
  primaryReference: { type: 'BOL', value: `${BOL}-${bolSuffix}`, stopNumber: null },
  lineItems,
});

/**
 * The second argument is one entry made by amenitiesOf(). The single stamp serves as both creation
 * and update time, so the record reads as never changed.
 */
const amenityRecord = (locationAddressId, [id, amenityTypeCode, status], stamp) => {
  const href = `@{ratingTest}/ws_location_rating/api/address-amenity/${id}`;
  return fieldsIn(forms.amenityFields, {
    locationAddressAmenityId: id,
    locationAddressId,
    amenityTypeCode,
    locationAmenityStatusTypeCode: status,
    createTimestamp: stamp,
    lastUpdateTimestamp: stamp,
    createProgramName: 'LOCRATESVC',
    lastUpdateProgramName: 'LOCRATESVC',
    createUserId: 'LOCRATESVC',
    lastUpdateUserId: 'LOCRATESVC',
    _links: { self: { href }, locationAddressAmenity: { href } },
  });
};

/**
 * The index is a position in currentSubtaskIds, not the stop number: stop 99 has index 4.
 */
const stopLink = index => `@{load}/stop/${ids(`currentSubtaskIds.${index}`)}`;
const checkCallLinks = index => ({
  self: { href: stopLink(index) },
  arrival: { href: '@{services}/inbound-messages/checkcall/arrival' },
  unloaded: { href: '@{services}/inbound-messages/checkcall/classic/unloaded' },
});

/** One stop of the load: its group with the one order stop. */
const stopGroup = stop => {
  const subtaskId = idNumber(`currentSubtaskIds.${stop.index}`);
  // These values go into both the group and its order stop. Since fieldsIn rejects extra fields, a
  // field added here has to be listed in both forms.
  const shared = {
    locationType: 'Customer',
    stopType: stop.stopType,
    operationalStop: false,
    stopClass: null,
    customerCode: stop.place.customerCode,
    customerName: stop.place.customerName,
    addressLine1: stop.place.addressLine1,
    addressLine2: '',
    addressLine3: null,
    addressLine4: null,
    addressLine5: null,
    cityDescription: stop.place.cityDescription,
    stateCode: stop.place.stateCode,
    countryCode: 'USA',
    postalCode: stop.place.postalCode,
    latitude: stop.place.latitude,
    longitude: stop.place.longitude,
    contactPhoneNumber: stop.place.contactPhoneNumber,
    contactEmailAddress: null,
    appointmentTimeZone: 'MDT',
    parkingAvailable: stop.parkingAvailable,
    trailerPoolAvailable: false,
    loadedUnloadedBy: 'Driver',
    countedBy: 'Receiver',
    hazmat: false,
    twic: false,
    stopCharges: [],
    stopRequirements: [],
    geofenceRadius: null,
    instructions: null,
    jobAssignmentDetails: null,
    comments: [],
  };
  // The order stop writes its appointment with seconds, while the group around it keeps the short
  // form without them.
  const orderStop = fieldsIn(forms.orderStopFields, {
    ...shared,
    subtaskId,
    stopNumber: stop.stopNumber,
    locationPointId: stop.place.locationPointId,
    locationBusinessSiteId: stop.place.locationBusinessSiteId,
    locationAddressId: stop.place.locationAddressId,
    signatureRequired: stop.signatureRequired,
    cityStateCode: stop.place.cityStateCode,
    appointmentBegin: withSeconds(stop.appointmentBegin),
    appointmentEnd: withSeconds(stop.appointmentEnd),
    projectCode: PROJECT,
    fleetCode: LOAD_FLEET,
    shipmentActivities: stop.shipmentActivities,
    genericMeasures: stop.genericMeasures ?? [],
    customerDisclaimers: stop.customerDisclaimers ?? null,
    servicesThatCanBeAdded: null,
  });
  // The "?? null" defaults let a stop entry leave out its rating, its exceptions and its
  // amenities; passed on as undefined, they would make fieldsIn throw.
  const group = fieldsIn(forms.groupFields, {
    ...shared,
    deviceStopNumber: stop.stopNumber,
    subtaskId,
    stops: [orderStop],
    departmentCode: null,
    appointmentBegin: stop.appointmentBegin,
    appointmentEnd: stop.appointmentEnd,
    eligibleForLocationRating: stop.eligibleForLocationRating,
    lastModified: stop.lastModified,
    arrivalTime: null,
    stopBeginTime: null,
    loadedUnloadedTime: null,
    eligibleForRemoteSignature: false,
    hasDriverRated: false,
    hazmatBriefingCompleted: false,
    visitsCount: stop.visitsCount,
    signatureRequired: stop.signatureRequired,
    rating: stop.rating ?? null,
    validStopExceptions: stop.validStopExceptions ?? null,
    validProductAndServiceExceptions: stop.validProductAndServiceExceptions ?? null,
    locationAmenities: stop.amenities
      ? stop.amenities.map(amenity =>
          amenityRecord(stop.place.locationAddressId, amenity, stop.amenityStamp),
        )
      : null,
    _links: stop.links,
  });
  // The order stop is returned on its own as well because the load's final destination is copied
  // from the last one.
  return { group, orderStop };
};

/** A change time of August 2023 with nine digits of the second, as the service writes them since 2023. */
const changeTime = (from, to = from) =>
  instant(`2023-08-${from}T06:00:00Z`, `2023-08-${to}T23:00:00Z`, 9);

// Stop 1: the customer's seven windows, as given.
const stopOnePlace = place({ contactPhoneNumber: '(999) 999-9999' });
/**
 * The first three letters of stop 1's customer code stand for the customer in the product
 * exception texts, including those of stops 2 to 4.
 */
const shortName = stopOnePlace.customerCode.slice(0, 3);
/**
 * The order of this list carries meaning: the first entry becomes the load's next stop, the last
 * its final destination, and the first four receive purchase order references.
 */
const stops = [
  {
    index: 0,
    stopNumber: 1,
    stopType: 'Delivery',
    place: stopOnePlace,
    parkingAvailable: false,
    appointmentBegin: '2023-09-01T13:47Z',
    appointmentEnd: '2023-09-01T13:47Z',
    eligibleForLocationRating: false,
    lastModified: '2023-08-11T15:23:30.009150630Z',
    visitsCount: 2,
    signatureRequired: true,
    validStopExceptions: stopReasons(),
    validProductAndServiceExceptions: productReasons(shortName),
    shipmentActivities: [
      activity(
        5,
        stopOneProducts().map(item => ({ products: [item], services: [] })),
      ),
    ],
    customerDisclaimers: disclaimers(),
    links: { self: { href: stopLink(0) } },
  },
];

// Stops 2 to 4 deliver more of the project's windows; stop 99 is the return to
// the shipper's yard. Amenities: stop 2 two, stop 3 three, in the given id order.
const amenityIds = [...given.amenityIds];
/**
 * Each call takes ids off the front of amenityIds, so stop 2 must be made before stop 3 to get the
 * first two. Types are sorted before ids are handed out: OvntPark, Restroom, Vending. "Available"
 * is listed twice and so comes up about half the time.
 */
const amenitiesOf = types =>
  [...types]
    .sort()
    .map(type => [
      amenityIds.shift(),
      type,
      faker.helpers.arrayElement(['Available', 'Available', 'Unavailabl', 'Missing']),
    ]);
/**
 * The whole list is built before it is cut to ten, so the texts are the same as the first ten of
 * stop 1.
 */
const fewReasons = () => productReasons(shortName).slice(0, 10);
/**
 * The amenities are made at once, when this list is evaluated, but lineItems are functions that
 * the loop below calls later. That split fixes where their draws fall in the seeded sequence.
 */
const made = [
  {
    stopNumber: 2,
    begin: '2023-09-01T15:30Z',
    end: '2023-09-01T17:30Z',
    amenities: amenitiesOf(['Breakroom', 'Parking']),
    rating: 4,
    // Three products fall into two line items, the second holding two products under one service.
    lineItems: () => {
      const [first, second, third] = otherProducts(3);
      return [
        { products: [first], services: [service('UNCRATE', 'Uncrate')] },
        { products: [second, third], services: [service('HAULAWAY', 'Haul away packaging')] },
      ];
    },
  },
  {
    stopNumber: 3,
    begin: '2023-09-01T18:00Z',
    end: '2023-09-01T20:00Z',
    amenities: amenitiesOf(['Restroom', 'OvntPark', 'Vending']),
    rating: 3,
    // These products carry an lpn and a null serial number, the reverse of the other stops.
    lineItems: () =>
      otherProducts(2, { byLpn: true }).map(item => ({ products: [item], services: [] })),
  },
  {
    stopNumber: 4,
    begin: '2023-09-01T20:30Z',
    end: '2023-09-01T22:30Z',
    lineItems: () => otherProducts(4).map(item => ({ products: [item], services: [] })),
    genericMeasures: given.genericMeasures.map(item => ({ item, quantity: null })),
    customerDisclaimers: disclaimers(),
  },
];
// Having amenities decides several things together: parking, eligibility for rating, the amenity
// stamp and the fuller set of links. Stop 4 has none, so it gets false for both flags and a self
// link alone.
for (const [offset, stop] of made.entries()) {
  // Index 0 belongs to stop 1, so stop 2 gets index 1 and, with 5 added, the bill suffix 6.
  const index = offset + 1;
  stops.push({
    index,
    stopNumber: stop.stopNumber,
    stopType: 'Delivery',
    place: place(),
    parkingAvailable: Boolean(stop.amenities),
    appointmentBegin: stop.begin,
    appointmentEnd: stop.end,
    eligibleForLocationRating: Boolean(stop.amenities),
    lastModified: changeTime(11, 30),
    visitsCount: faker.number.int({ min: 1, max: 6 }),
    signatureRequired: true,
    rating: stop.rating,
    validStopExceptions: stopReasons(),
    validProductAndServiceExceptions: fewReasons(),
    shipmentActivities: [activity(index + 5, stop.lineItems())],
    genericMeasures: stop.genericMeasures,
    customerDisclaimers: stop.customerDisclaimers,
    amenities: stop.amenities,
    amenityStamp: stop.amenities
      ? instant('2023-03-01T00:00:00Z', '2023-07-31T00:00:00Z', 6)
      : undefined,
    links: stop.amenities ? checkCallLinks(index) : { self: { href: stopLink(index) } },
  });
}
/**
 * Keeps the first word of a company name, cut at a space, comma or hyphen: "Nolan, Reed and Sons"
 * becomes NOLAN DISTRIBUTION CENTER.
 */
const yard = place({
  customerName: `${faker.company.name().split(/[ ,-]/)[0].toUpperCase()} DISTRIBUTION CENTER`,
});
// Has to be added after the loop, because the last entry is taken as the final destination. Its
// activity has no line items, and the exceptions it leaves out are written as null.
stops.push({
  index: 4,
  stopNumber: 99,
  stopType: 'Delivery',
  place: yard,
  parkingAvailable: true,
  appointmentBegin: '2023-09-01T23:00Z',
  appointmentEnd: '2023-09-02T01:00Z',
  eligibleForLocationRating: false,
  lastModified: changeTime(31, 31),
  visitsCount: faker.number.int({ min: 20, max: 60 }),
  signatureRequired: false,
  shipmentActivities: [activity(9, [])],
  links: checkCallLinks(4),
});

const built = stops.map(stopGroup);
const groups = built.map(({ group }) => group);
const finalStop = built.at(-1).orderStop;
/**
 * Most names are looked up on the last order stop. Names starting with "appointment" are read from
 * the stop entry instead, which keeps the form without seconds, and departmentCode is null because
 * order stops have no such value.
 */
const finalDestination = fieldsIn(
  forms.finalFields,
  Object.fromEntries(
    forms.finalFields.map(field => [
      field,
      field === 'departmentCode'
        ? null
        : field.startsWith('appointment')
          ? stops.at(-1)[field]
          : finalStop[field],
    ]),
  ),
);

const loadLink = `@{load}/load/id/${ids('currentLoadId')}`;
const loadJobId = number(9);
const loadTractor = digits(6);
/**
 * Kept in a constant because the load details and the current summary must show the same plan id;
 * the trailer number below is shared in the same way.
 */
const operationalPlanId = digits(6);
const trailerNumber = `0${faker.string.numeric(5)}`;

/**
 * nextStop is the same object as the first of stopGroups, so that stop appears twice in full in
 * the file. The references skip the yard, and the shipId field repeats the value of the SHIPID
 * reference.
 */
const details = fieldsIn(forms.loadFields, {
  type: 'Job',
  status: null,
  jobId: loadJobId,
  dispatchNumber: 1,
  orderNumber: ids('currentOrder'),
  tractorNumber: loadTractor,
  carrierCode: null,
  stopCount: groups.length,
  origin: null,
  originStopNumber: null,
  destination: null,
  destinationStopNumber: null,
  nextStop: groups[0],
  acknowledged: false,
  accepted: null,
  trailerRequirement: null,
  shipId: `${BOL}-2023-08-31`,
  billOfLading: BOL,
  division: 'ZQXT QXVRW',
  fleetCode: LOAD_FLEET,
  transfloReferenceId: 'MLVT',
  equipmentLength: 48,
  equipmentSubclass: 'CONTAINER',
  chassisPrefix: null,
  chassisNumber: null,
  trailerPrefix: 'MLVZ',
  trailerNumber,
  operationalPlanId,
  preloadedTrailerPrefix: '@{sharedTrailer.prefix}',
  preloadedTrailerNumber: '@{sharedTrailer.number}',
  sealNumber: null,
  resequenceable: false,
  weight: 1,
  emptyMiles: faker.number.int({ min: 5, max: 40 }),
  loadedMiles: faker.number.int({ min: 60, max: 140 }),
  deadheadMiles: 0,
  jobAssignmentMiles: 0,
  hazmat: false,
  highValueLoad: false,
  orderRequirements: [],
  broker: false,
  estimatedAvailability: null,
  pointToPoint: false,
  canBeginWork: false,
  hasActivities: true,
  trackLoad: false,
  positionUpdateIntervalInMinutes: 15,
  lastUpdated: '2023-08-31T21:42:17Z',
  mode: 'TRUCK',
  assignmentClassifications: null,
  stopGroups: groups,
  finalDestination,
  references: [
    { type: 'BOL', value: BOL, stopNumber: null },
    { type: 'SHIPID', value: `${BOL}-2023-08-31`, stopNumber: null },
    ...stops
      .slice(0, 4)
      .map(({ stopNumber }) => ({ type: 'PO NBR', value: `45${digits(8)}`, stopNumber })),
  ],
  commentsToDriver: [],
  straightTruck: false,
  _links: {
    self: { href: loadLink },
    details: { href: loadLink },
    summary: { href: `${loadLink}/summary` },
  },
});

// ---------------------------------------------------------------- the summaries

const fleet = () => `VRW ${capitals(4)}${faker.string.numeric(2)}`;
const routeId = () => `${capitals(2)}-RTE-${faker.string.numeric(2)}`;

/** The summaries' next stop: the table's values, forms filled in. */
const nextStop = () => {
  const customerName = companyName();
  const { latitude, longitude } = {
    latitude: degrees(29.5, 33),
    longitude: degrees(-98.5, -95.5),
  };
  // Drawn once, since the field and the self link have to name the same subtask.
  const subtaskId = number(9);
  // Values for the rows that describe a form instead of giving a literal. A key here without a row
  // in the table is left out of the result.
  const formed = {
    _links: {
      loaded: { href: '@{services}/inbound-messages/checkcall/classic/loaded' },
      arrival: { href: '@{services}/inbound-messages/checkcall/arrival' },
      self: { href: `@{load}/stop/${subtaskId}` },
    },
    postalCode: faker.location.zipCode('7####'),
    subtaskId,
    addressLine1: faker.location.streetAddress().toUpperCase(),
    longitude,
    latitude,
    customerName,
    contactPhoneNumber: `(${faker.helpers.arrayElement(['214', '817', '972'])}) 555-01${faker.string.numeric(2)}`,
    customerCode: `${capitals(4)}${faker.string.numeric(2)}`,
    cityDescription: faker.location.city().toUpperCase(),
    countryCode: 'USA'.padEnd(10, ' '),
  };
  // The table's rows set the field order. A value made above wins over the row's literal, and a
  // row with neither stops the run, whereas a literal null is accepted.
  return Object.fromEntries(
    given.nextStop.map(({ field, kind, value }) => {
      const fixed = literal(value, kind);
      if (field in formed) return [field, formed[field]];
      if (fixed === undefined) throw new Error(`next stop: no value for ${field}`);
      return [field, fixed];
    }),
  );
};

/** A completed load's origin or destination: one facility, the table's values. */
const stopSummary = (rows, row, facility, subtaskId) => {
  const heads = given.stopSummaryHead;
  // Each row begins with its label, which the heads do not include, so a column's cell sits one
  // place further on.
  const value = name => row[heads.indexOf(name) + 1];
  // Begin and end share one cell, two quoted times parted by " / ". A cell without that separator
  // takes the times of the first row.
  const window = value('appointmentBegin / appointmentEnd');
  // "same as origin": the origin's row, the first of the load.
  const [begin, end] = (
    window.includes(' / ')
      ? window
      : rows[0][heads.indexOf('appointmentBegin / appointmentEnd') + 1]
  )
    .split(' / ')
    .map(cell => literal(cell));
  // Address, position and phone come from the facility, so both ends of a load show the same
  // place. The state code is read from the table row instead.
  const values = {
    contactEmailAddress: null,
    instructions: null,
    _links: { self: { href: `@{load}/stop/${subtaskId}` } },
    departmentCode: null,
    postalCode: facility.postalCode,
    latitude: facility.latitude,
    subtaskId,
    locationType: 'Customer',
    customerCode: facility.customerCode,
    stopClass: literal(value('stopClass')),
    eligibleForLocationRating: null,
    trailerPoolAvailable: literal(value('trailerPoolAvailable')),
    appointmentEnd: end,
    appointmentTimeZone: literal(value('appointmentTimeZone')),
    cityDescription: facility.cityDescription,
    countryCode: 'USA',
    hazmat: false,
    addressLine1: facility.addressLine1,
    addressLine2: '',
    addressLine3: null,
    operationalStop: false,
    addressLine4: null,
    stopRequirements: [],
    addressLine5: null,
    loadedUnloadedBy: literal(value('loadedUnloadedBy')),
    longitude: facility.longitude,
    geofenceRadius: null,
    comments: [],
    stopCharges: [],
    appointmentBegin: begin,
    stopType: literal(value('stopType')),
    twic: false,
    parkingAvailable: false,
    jobAssignmentDetails: null,
    customerName: facility.customerName,
    stateCode: literal(value('stateCode')),
    contactPhoneNumber: facility.contactPhoneNumber,
    stops: null,
    lastModified: null,
    deviceStopNumber: literal(value('deviceStopNumber')),
    countedBy: literal(value('countedBy')),
  };
  return fieldsIn(given.stopSummaryFields, values);
};

/**
 * The customer code takes four characters of codeOf() and two digits: "NOLAN GROUP" gives NOLAGR,
 * then for example NOLA37.
 */
const facility = (state, areaCodes, zip, box) => {
  const customerName = companyName();
  return {
    customerName,
    customerCode: `${codeOf(customerName).slice(0, 4)}${faker.string.numeric(2)}`,
    addressLine1: faker.location.streetAddress().toUpperCase(),
    cityDescription: faker.location.city().toUpperCase(),
    stateCode: state,
    postalCode: faker.location.zipCode(zip),
    latitude: degrees(box.latitude.min, box.latitude.max),
    longitude: degrees(box.longitude.min, box.longitude.max),
    contactPhoneNumber: `(${faker.helpers.arrayElement(areaCodes)}) 555-01${faker.string.numeric(2)}`,
  };
};

/**
 * These keys are also the column names in the summary table, and P1 and P2 begin the labels of the
 * stop rows.
 */
const SUMMARIES = ['C', 'P1', 'P2'];
const summaryIds = {
  C: { order: ids('currentOrder'), loadId: ids('currentLoadId') },
  P1: { order: ids('completed.0.order'), loadId: ids('completed.0.loadId') },
  P2: { order: ids('completed.1.order'), loadId: ids('completed.1.loadId') },
};
/**
 * Both completed loads use this tractor and the trailer below, as if one driver had hauled them
 * with the same equipment.
 */
const p1Tractor = digits(6);
const p1Trailer = digits(6);
/**
 * Each facility is drawn once and kept, so the origin and destination built later agree on name,
 * address and position.
 */
const completedFacilities = {
  // The first completed load's stops are those its details name.
  P1: {
    place: facility('CA', ['909', '951'], '92###', {
      latitude: { min: 33.8, max: 34.2 },
      longitude: { min: -117.6, max: -117.1 },
    }),
    subtaskIds: [13148843, 713148843],
  },
  P2: {
    place: facility('MA', ['508', '774'], '01###', {
      latitude: { min: 42.0, max: 42.4 },
      longitude: { min: -71.9, max: -71.3 },
    }),
    subtaskIds: [number(8), number(9)],
  },
};
/**
 * The space after the name keeps a longer label with the same start from matching. Callers take
 * the first row as the origin and the second as the destination.
 */
const stopSummaryRows = name =>
  given.stopSummaryValues.filter(([stop]) => stop.startsWith(`${name} `));

/** Values the table gives by form only, per summary. */
const formed = {
  _links: key => {
    const link = `@{load}/load/id/${summaryIds[key].loadId}`;
    return {
      summary: { href: `${link}/summary` },
      self: { href: `${link}/summary` },
      details: { href: link },
    };
  },
  orderNumber: key => summaryIds[key].order,
  tractorNumber: key => (key === 'C' ? ids('tractor.number') : p1Tractor),
  operationalPlanId: key => (key === 'C' ? operationalPlanId : null),
  preloadedTrailerPrefix: key => (key === 'C' ? '@{sharedTrailer.prefix}' : 'MLV'),
  preloadedTrailerNumber: key => (key === 'C' ? '@{sharedTrailer.number}' : p1Trailer),
  trailerNumber: key => (key === 'C' ? trailerNumber : p1Trailer),
  // Draws a new code for each summary, so the current summary's fleet differs from the one in the
  // load details; a check further down enforces this.
  fleetCode: () => fleet(),
  jobId: () => number(9),
  shipId: key => (key === 'P2' ? null : routeId()),
  origin: key => {
    if (key === 'C') return null;
    const { place: at, subtaskIds } = completedFacilities[key];
    return stopSummary(stopSummaryRows(key), stopSummaryRows(key)[0], at, subtaskIds[0]);
  },
  destination: key => {
    if (key === 'C') return null;
    const { place: at, subtaskIds } = completedFacilities[key];
    return stopSummary(stopSummaryRows(key), stopSummaryRows(key)[1], at, subtaskIds[1]);
  },
  nextStop: key => (key === 'C' ? nextStop() : null),
};

const summaries = Object.fromEntries(SUMMARIES.map(key => [key, {}]));
// Going by row first gives the three summaries the table's field order and also fixes the order of
// the draws.
for (const row of given.summary) {
  for (const key of SUMMARIES) {
    let value;
    if (row.field in formed) {
      value = formed[row.field](key);
    } else {
      // A blank cell for a completed load means "as in column C". A blank in C itself gives
      // undefined and stops the run.
      const cell = row[key] === '' ? row.C : row[key];
      value = literal(cell, row.kind);
      if (value === undefined) throw new Error(`summary ${key}: no value for ${row.field}`);
    }
    summaries[key][row.field] = value;
  }
}
const fleets = SUMMARIES.map(key => summaries[key].fleetCode);
// The three summaries and the current load need four different fleet codes. A change to earlier
// draws could make two coincide, and this stops the run before anything is written.
if (new Set([...fleets, LOAD_FLEET]).size !== 4) throw new Error('fleet codes repeat');

/**
 * The page counts are written by hand and have to follow the number of summaries in the list.
 */
const completed = {
  _embedded: { driverAssignmentSummaries: [summaries.P1, summaries.P2] },
  page: { number: 0, size: 30, totalPages: 1, totalElements: 2 },
};

/**
 * JSON.stringify silently drops undefined fields, which is why the builders above throw on them.
 * The target folders must already exist, as writeFileSync does not create them.
 */
const write = (url, value) => writeFileSync(url, `${JSON.stringify(value, null, 2)}\n`);
// Writing comes last, so a failed check above leaves the three existing files as they were.
write(OUT.current, summaries.C);
write(OUT.completed, completed);
write(OUT.details, details);
