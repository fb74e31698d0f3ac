// Writes the find-asset location list of demo mode: 45 made-up customer and
// terminal locations around the default demo location, each with its count of
// assignable units, as the service sends them (upper case, names cut at 30
// characters, most addresses with a trailing blank). A fixed seed, so a re-run
// writes the same file. Run: node scripts/build-demo-asset-locations.mjs
import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';

const FILE = new URL('../src/demo/recordings/data/findAssetLocations.json', import.meta.url);
const CENTRE = [32.750498, -97.051721];

function generator(seed) {
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}
const random = generator(28117);
const pick = list => list[Math.floor(random() * list.length)];
const ALNUM = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';

// City as the service abbreviates it, its ZIP codes and a box well inside the area.
const CITIES = [
  { city: 'ARLINGTON', zips: ['76011', '76006', '76010', '76013'] },
  { city: 'GRAND PRAI', zips: ['75050', '75051', '75052'] },
  { city: 'IRVING', zips: ['75060', '75061', '75062'] },
  { city: 'EULESS', zips: ['76039', '76040'] },
  { city: 'BEDFORD', zips: ['76021', '76022'] },
  { city: 'DALLAS', zips: ['75211', '75212', '75236'] },
];

// Customer names as long as the customers spell them; the service cuts them.
const NAMES = [
  'ACORN PACKAGING',
  'BELLWETHER APPLIANCE DISTRIBUTION',
  'BRAXTON PAPER',
  'CALDER HOME GOODS',
  'CASCADE BEVERAGE',
  'CORDOVA STEEL SUPPLY',
  'DENHOLM FOODS',
  'DRIFTWOOD FURNITURE',
  'EASTGATE LOGISTICS',
  'ELMSTEAD TILE',
  'FAIRLANE AUTO PARTS',
  'FENWICK PLASTICS INTERNATIONAL',
  'GALLOWAY MILLS',
  'GRANTHAM CONTAINER',
  'HALVERSON HARDWARE',
  'HARBEN FOODS',
  'IVES ELECTRICAL',
  'JUNIPER SUPPLY',
  'KESTREL MANUFACTURING COMPANY',
  'LANGLEY RETAIL DISTRIBUTION CTR',
  'MARLOWE CHEMICAL',
  'MEADOWBROOK DAIRY',
  'NORTHFIELD GLASS',
  'OAKRIDGE CABINETRY',
  'PALISADE BUILDING PRODUCTS',
  'QUILLAN TEXTILES',
  'REDFERN WAREHOUSING',
  'ROSEMONT BAKERIES',
  'SALTON POOL SUPPLY',
  'SEDGWICK MEDICAL',
  'THORNBURY FREIGHT',
  'TRENTWOOD BEVERAGE DISTRIBUTORS',
  'UPLAND GARDEN CENTER',
  'VANCE INDUSTRIAL',
  'WESTBROOK FLOORING',
  'WHITCOMB CANDLE',
  'YARDLEY TOOL',
  'ZEPHYR OUTDOOR',
  'ASHFORD PET SUPPLY',
  'BRIARWOOD LUMBER',
  'CHATHAM SPORTS',
  'DORSET PAINT',
  'EVERLY CONSUMER PRODUCTS GROUP',
  'FOXHALL BOTTLING',
];
const STREETS = [
  'E RANDOL MILL RD',
  'W DIVISION ST',
  'GREAT SOUTHWEST PKWY',
  'AVENUE J E',
  'N STATE HWY 360',
  'E ABRAM ST',
  'SIX FLAGS DR',
  'W PIONEER PKWY',
  'N BELT LINE RD',
  'E MAIN ST',
  'CARRIER PKWY',
  'W AIRPORT FWY',
  'HARWOOD RD',
  'S COOPER ST',
  'FORUM DR',
  'DALWORTH ST',
  'MAYFIELD RD',
  'WESTPORT PKWY',
  'E ROYAL LN',
  'VALWOOD PKWY',
  'INDUSTRIAL BLVD',
  'BRITTMOORE RD',
];
const EXTRAS = ['STE 100', 'SUITE 210', 'BLDG 4', 'DOCK 12', 'UNIT B', 'BLDG C WAREHOUSE'];

const counts = [...Array(27).fill(0), ...Array(11).fill(1), 2, 2, 3, 3, 4, 4, 7];
// Shuffled, so the counts do not follow the order by code.
for (let i = counts.length - 1; i > 0; i--) {
  const j = Math.floor(random() * (i + 1));
  [counts[i], counts[j]] = [counts[j], counts[i]];
}

const miles = ([lat1, lon1], [lat2, lon2]) => {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 3958.8 * Math.asin(Math.sqrt(h));
};
const decimals = (value, places) => Number(value.toFixed(places));
function place() {
  for (;;) {
    const point = [CENTRE[0] + (random() - 0.5) * 0.22, CENTRE[1] + (random() - 0.5) * 0.19];
    if (
      point[0] > 32.66 &&
      point[0] < 32.9 &&
      point[1] > -97.1 &&
      point[1] < -96.9 &&
      miles(CENTRE, point) < 11
    ) {
      const pair = [
        decimals(point[0], 4 + Math.floor(random() * 4)),
        decimals(point[1], 4 + Math.floor(random() * 4)),
      ];
      // A dropped trailing zero would leave fewer than four decimals.
      if (pair.every(value => (String(value).split('.')[1] ?? '').length >= 4)) {
        return pair;
      }
    }
  }
}

const used = new Set();
const unique = make => {
  for (;;) {
    const code = make();
    if (!used.has(code)) {
      used.add(code);
      return code;
    }
  }
};
const suffix = length => Array.from({ length }, () => pick(ALNUM)).join('');

let named = 0;
const records = NAMES.map((fullName, i) => {
  const { city, zips } = CITIES[i % CITIES.length];
  // 31 codes from name and city (17 of six characters, 14 of five), 12 others of six.
  let customerCode;
  if (i < 31) {
    customerCode = unique(
      () => `${fullName.slice(0, 2)}${city.slice(0, 2)}${suffix(i < 17 ? 2 : 1)}`,
    );
  } else {
    customerCode = unique(() => `${suffix(6).replace(/^\d/, 'T')}`);
  }
  let customerName = fullName.slice(0, 30);
  // Ten names end with their own code, as some facilities are named.
  if (i % 3 === 1 && named < 10 && `${fullName} ${customerCode}`.length <= 30) {
    customerName = `${fullName} ${customerCode}`;
    named += 1;
  }
  const number = 100 + Math.floor(random() * 4800);
  let address = `${number} ${STREETS[i % STREETS.length]}`;
  if (i % 5 === 2) {
    address += ` ${EXTRAS[i % EXTRAS.length]}`;
  }
  if (i === 13) {
    address = `${number}  ${STREETS[i % STREETS.length]}`;
  }
  if (i % 9 !== 4) {
    address += ' ';
  }
  const [latitude, longitude] = place();
  return {
    customerCode,
    customerName,
    address: address.slice(0, 47),
    city,
    state: 'TX',
    zipCode: pick(zips),
    latitude,
    longitude,
    assignableEquipment: counts[i],
  };
});

// The carrier's own yard and one more facility without a name-and-city code.
records.push({
  customerCode: 'MV',
  customerName: 'MALVORN ARLINGTON YARD',
  address: '2250 E LAMAR BLVD ',
  city: 'ARLINGTON',
  state: 'TX',
  zipCode: '76006',
  ...(([latitude, longitude]) => ({ latitude, longitude }))(place()),
  assignableEquipment: counts[44],
});
records[records.length - 2].customerCode = (() => {
  used.delete(records[records.length - 2].customerCode);
  return unique(() => suffix(4).replace(/^\d/, 'K'));
})();
// Two tenants of one building share its coordinates.
records[7].latitude = records[20].latitude;
records[7].longitude = records[20].longitude;

records.sort((a, b) =>
  a.customerCode < b.customerCode ? -1 : a.customerCode > b.customerCode ? 1 : 0,
);

const options = { ...(await resolveConfig(FILE)), parser: 'json' };
writeFileSync(FILE, await format(JSON.stringify(records), options));
