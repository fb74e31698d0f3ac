import type { DemoUserProperties } from '../../types';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';
import { answer, gatewayHeaders, loadBoardUrl, requirement } from './form';

// The detail cards of the load-board loads, asked for by the signed-in user:
// L1, L2 and L3 as recorded, then one for each of L4 to L8, so every listed
// load opens. Card 2 goes elsewhere than its search result (Neenah, 1038
// miles), and card 3 carries another order number than the one asked for.

type Pair = [string, string];

interface Site {
  customerCode: string;
  bussinessSiteId: number;
  businessLocationName: string;
  address1: string;
  cityName: string;
  state: string;
  zip: [string, string, string];
  addressId: number;
  point: [number, number];
  phone: [string, string, string];
}

const TYLER: Site = {
  customerCode: 'PINTY1',
  bussinessSiteId: 4410672,
  businessLocationName: 'PINEWOOD RAIL SUPPLY',
  address1: '1500 W Loop 323',
  cityName: 'TYLER',
  state: 'TX',
  zip: ['757', '01', '4423'],
  addressId: 30118845,
  point: [-95.340217, 32.307904],
  phone: ['555', '903', '0138'],
};
const PORTLAND: Site = {
  customerCode: 'COLPO3',
  bussinessSiteId: 4418150,
  businessLocationName: 'COLUMBIA GATEWAY DC',
  address1: '6400 N Basin Ave',
  cityName: 'PORTLAND',
  state: 'OR',
  zip: ['972', '17', ''],
  addressId: 30124419,
  point: [-122.712366, 45.580412],
  phone: ['555', '503', '0171'],
};
const NEENAH: Site = {
  customerCode: 'FOXNE2',
  bussinessSiteId: 4420903,
  businessLocationName: 'FOXCREEK PAPER MILL',
  address1: '1200 Commercial St',
  cityName: 'NEENAH',
  state: 'WI',
  zip: ['549', '56', ''],
  addressId: 30127760,
  point: [-88.462131, 44.186019],
  phone: ['555', '920', '0126'],
};

const location = (site: Site) => {
  const city = site.cityName.slice(0, 3);
  const [postCode1, postCode2, postCodeExt] = site.zip;
  const [longitudePoint, latitudePoint] = site.point;
  return {
    cityId: `${site.state}${city}`,
    cityStateCode: `${city}${site.state}`,
    stateCityCode: null,
    address1: site.address1,
    address2: '',
    cityName: site.cityName,
    state: site.state,
    postCode1,
    postCode2,
    postCodeExt,
    country: 'USA',
    randCity: site.cityName.charAt(0) + site.cityName.slice(1).toLowerCase(),
    addressId: site.addressId,
    county: null,
    longitudePoint,
    latitudePoint,
    numberOfShipments: null,
    averageLoadUnLoadTime: null,
    averageRating: null,
    locationOwner: null,
    population: null,
    cityWithCounty: null,
    standardOffset: null,
    daylightOffset: null,
  };
};

const stopSite = (site: Site, department: 'SHIPPER' | 'RECEIVER') => {
  const [phonePrefix, phoneAreaCode, phoneNumber] = site.phone;
  return {
    location: location(site),
    customerCode: site.customerCode,
    customerCodeAlias: null,
    bussinessSiteId: site.bussinessSiteId,
    businessLocationId: null,
    businessLocationName: site.businessLocationName,
    department,
    division: null,
    phoneId: null,
    phoneCountryCode: null,
    phoneExt: null,
    phonePrefix,
    phoneAreaCode,
    phoneNumber,
    qfnID: null,
    pntI: null,
    contactList: null,
    liftgateRequired: null,
    accessCodes: null,
    customerCodeAliasId: null,
    scheduleList: null,
    branchCd: null,
    specialInstructions: null,
    amenityList: null,
    siteRequirementList: null,
    favorite: false,
    customerProvidedLocationId: null,
    siteRatingVisits: null,
    siteStarRating: null,
    standardOffset: null,
    daylightOffset: null,
    edited: false,
  };
};

const activity = (
  type: string,
  sequenceNbr: number,
  performedBy: string,
  requirementCode: string,
) => ({
  type,
  sequenceNbr,
  status: 'PENDING',
  performedBy,
  requirement: requirementCode,
});

const lineItem = (actId: number, weight: number) => ({
  actId,
  sequenceNbr: 1,
  commodity: 'GATES-RAILWAY SAFE',
  classCode: null,
  weight,
  weightUnit: 'POUNDS',
  volume: 0,
  volumeUnit: '',
  pieceCnt: 10,
  pieceCntUnit: 'PIECES',
  packageType: null,
  packageCount: null,
  stackable: false,
  length: null,
  width: null,
  height: null,
  hazMat: false,
  nmfcCode: null,
  poNumbers: null,
  modelNumber: null,
  supplierSKU: null,
  referenceNbrId: null,
  addressId: null,
  stopNbr: null,
  bussinessSiteId: null,
  parentOrdRefNbrId: null,
  referenceNbr: null,
  referenceNbrType: null,
  // Spelled as the service spells it.
  stopLinteItemI: null,
  nmfcNbr: null,
  nmfcSubClass: null,
  cusItemNbr: null,
  cusAltItemNbr: null,
});

interface StopSpec {
  site: Site;
  timezone: 'CST' | 'PST';
  window: [number, number];
  contactName: string;
  subtaskId: number;
  actId: number;
}

const stop = (spec: StopSpec, pickup: boolean, weight: number) => {
  const [schApptBegDateTime, schApptEndDateTime] = spec.window;
  const sequenceNbr = pickup ? 0 : 2;
  const [count, handle] = pickup ? ['SHPRCNT', 'SHPRLOAD'] : ['RCVRCNT', 'RCVRUNLD'];
  return {
    stopNumber: pickup ? 1000 : 99000,
    subtaskId: spec.subtaskId,
    milesFromPrevStop: pickup ? 0 : null,
    milesToNextStop: pickup ? 0 : null,
    stopSite: stopSite(spec.site, pickup ? 'SHIPPER' : 'RECEIVER'),
    status: 'A',
    appointment: {
      firstOfferDateTime: null,
      schApptBegDateTime,
      schApptEndDateTime,
      apptTypeCd: 'R',
      suggApptBegDateTime: null,
      suggApptEndDateTime: null,
      estArrvDateTime: null,
      actlArrvDateTime: null,
      actlDateTime: null,
      previousApptBegin: null,
      previousApptEnd: null,
      requestedApptBegin: null,
      requestedApptEnd: null,
    },
    comments: {},
    activities: [
      activity('PRESET', sequenceNbr, 'GENERAL', 'N'),
      activity(count, sequenceNbr, 'DRIVER', 'PALLETS'),
      activity(handle, sequenceNbr, 'LOAD/UNLD', 'PALLETS'),
    ],
    requirements: [{ orderId: null, stopNumber: 0, classCode: '', classTypeCode: '' }],
    lineItems: [lineItem(spec.actId, weight)],
    contact: {
      contactId: 0,
      firstName: spec.contactName,
      lastName: '',
      emailAddress: null,
      phoneId: null,
      phoneCountryCode: null,
      phoneAreaCode: null,
      phonePrefix: null,
      phoneNumber: null,
      phoneExt: null,
    },
    loadedOn: null,
    hazmatFlag: null,
    timezone: spec.timezone,
    latitude: null,
    longitude: null,
  };
};

interface CardSpec {
  /** The load asked for, L1 to L8. */
  load: number;
  /** The card's own order number, when it is not the one asked for. */
  orderNumber?: string;
  loadedMiles: number;
  weight: number;
  allInRate: number;
  fuelSurcharge: number;
  ratePerMile: number;
  accessorials: Record<string, unknown>;
  requirements: Pair[];
  pickup: StopSpec;
  delivery: StopSpec;
  date: string;
}

const card = (spec: CardSpec) => {
  const { orderId, order } = demoIds.loadBoard[spec.load];
  return {
    orderNumber: spec.orderNumber ?? order,
    loadedMiles: spec.loadedMiles,
    deadheadMiles: 0,
    weight: spec.weight,
    allInRate: spec.allInRate,
    linehaulRate: 0,
    fuelSurcharge: spec.fuelSurcharge,
    ratePerMile: spec.ratePerMile,
    equipmentType: 'DRY VAN',
    parentLoadExists: 'N',
    numOfStops: 2,
    accessorials: spec.accessorials,
    requirements: spec.requirements.map(pair => requirement(orderId, pair)),
    stops: { 1: stop(spec.pickup, true, spec.weight), 2: stop(spec.delivery, false, spec.weight) },
  };
};

const PRESET: Pair = ['N', 'PRESET'];
const MATCH: Pair = ['NTFPRFMTCH', 'Y'];
const TONU: Pair = ['TONU', 'REQMNT'];

// 2 December 2020, 16:00 to 18:30 and 21:00 to 22:00 UTC.
const firstDay = (subtaskId: number, actId: number): [StopSpec, StopSpec] => [
  {
    site: TYLER,
    timezone: 'CST',
    window: [1606924800000, 1606933800000],
    contactName: '',
    subtaskId,
    actId,
  },
  {
    site: PORTLAND,
    timezone: 'PST',
    window: [1606942800000, 1606946400000],
    contactName: '',
    subtaskId: subtaskId + 1,
    actId: actId + 1,
  },
];

/** L4 to L8 answer with cards of card 1's form: their own number, rate and requirements. */
const LATER: [number, Pair[]][] = [
  [53, [PRESET, MATCH, TONU]],
  [0, [PRESET, MATCH, TONU]],
  [0, [['INCENT100', 'REQMNT1'], PRESET, MATCH]],
  [0, [PRESET, MATCH]],
  [0, [PRESET, MATCH]],
];

const cards = (): CardSpec[] => {
  const [firstPickup, firstDelivery] = firstDay(512330118, 720114506);
  return [
    {
      load: 0,
      loadedMiles: 2099,
      weight: 200,
      allInRate: 55,
      fuelSurcharge: 0,
      ratePerMile: 0.05,
      accessorials: {},
      requirements: [['INCENT250', 'REQMNT1'], PRESET, TONU, MATCH, ['LOALTITUDE', 'Y']],
      pickup: firstPickup,
      delivery: firstDelivery,
      date: 'Wed, 02 Dec 2020 23:00:03 GMT',
    },
    {
      load: 1,
      loadedMiles: 1038,
      weight: 100,
      allInRate: 52.33,
      fuelSurcharge: 52.33,
      ratePerMile: 0.05,
      accessorials: {
        SUPINC: {
          classCode: 'SUPINC',
          description: 'SUPPL INC',
          quantity: 1038,
          rate: 52.33,
          linehaulRate: 0,
          rateType: 'FLAT',
          total: 52.33,
        },
      },
      requirements: [['INCENT50', 'REQMNT1'], MATCH, PRESET],
      pickup: {
        site: TYLER,
        timezone: 'CST',
        window: [1606924800000, 1606928400000],
        contactName: '',
        subtaskId: 512330207,
        actId: 720114631,
      },
      delivery: {
        site: NEENAH,
        timezone: 'CST',
        window: [1607011200000, 1607014800000],
        contactName: '',
        subtaskId: 512330208,
        actId: 720114632,
      },
      date: 'Wed, 02 Dec 2020 23:01:35 GMT',
    },
    {
      load: 2,
      orderNumber: 'QT59977',
      loadedMiles: 2099,
      weight: 200,
      allInRate: 0,
      fuelSurcharge: 0,
      ratePerMile: 0,
      accessorials: {},
      requirements: [TONU, MATCH, PRESET],
      pickup: {
        site: TYLER,
        timezone: 'CST',
        window: [1607011200000, 1607020200000],
        contactName: 'Lorna',
        subtaskId: 512330315,
        actId: 720114788,
      },
      delivery: {
        site: PORTLAND,
        timezone: 'PST',
        window: [1607011200000, 1607014800000],
        contactName: PORTLAND.customerCode,
        subtaskId: 512330316,
        actId: 720114789,
      },
      date: 'Wed, 02 Dec 2020 23:02:23 GMT',
    },
    ...LATER.map(([allInRate, requirements], index): CardSpec => {
      const [pickup, delivery] = firstDay(512330420 + index * 10, 720114900 + index * 10);
      return {
        load: index + 3,
        loadedMiles: 2099,
        weight: 200,
        allInRate,
        fuelSurcharge: 0,
        ratePerMile: allInRate > 0 ? 0.03 : 0,
        accessorials: {},
        requirements,
        pickup,
        delivery,
        date: 'Wed, 02 Dec 2020 23:02:23 GMT',
      };
    }),
  ];
};

export const success = (user: DemoUserProperties): RecordedExchange[] =>
  cards().map(spec =>
    recorded('POST', loadBoardUrl('/qxt-load-board/detail/detailCard'), 200, {
      // As recorded, with blanks; the replay compares JSON without them.
      body: `{"alphaCode": ${JSON.stringify(user.alphaCode)}, "orderNumber": "${demoIds.loadBoard[spec.load].order}"}`,
      content: answer(card(spec), 0),
      responseHeaders: gatewayHeaders(spec.date),
    }),
  );
