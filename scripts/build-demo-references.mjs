// Writes the reference numbers of the second truckload completed load: 83 at
// the pickup and 80 at the delivery, whose department, purchase-order and
// type numbers repeat the pickup's. Values come from a fixed seed, so a rerun
// writes the same file; the load's own numbers (bill of lading, seal, ship id)
// are markers that fillBody fills from the shared identifiers.
// Run: node scripts/build-demo-references.mjs
import { writeFileSync } from 'node:fs';

const OUT = new URL(
  '../src/demo/recordings/loadDetails/data/qxtCompletedReferences.json',
  import.meta.url,
);
const LOAD = 'qxt.completed.1';

// A small linear congruential generator: the same digits on every run.
let seed = 51520;
const next = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed;
};
/** A number below `limit`, from the generator's high bits. */
const below = limit => Math.floor((next() / 2147483648) * limit);
/** A digit text of `count` digits without a leading zero. */
const digits = count =>
  String(1 + below(9)) + Array.from({ length: count - 1 }, () => String(below(10))).join('');

/** `count` different values from `make`. */
const distinct = (count, make) => {
  const values = new Set();
  while (values.size < count) {
    values.add(make());
  }
  return [...values];
};

const departments = distinct(11, () => String(1 + below(40)));
const orders = distinct(67, () => `45${digits(8)}`);
const typeDescription = ['14'];

const entries = (stopNumber, type, values) => values.map(value => ({ stopNumber, type, value }));

const references = [
  ...entries(1, 'BOL', [`@{${LOAD}.billOfLading}`]),
  ...entries(1, 'DEPT NBR', departments),
  ...entries(1, 'PKUP NBR', [digits(8)]),
  ...entries(1, 'PO NBR', orders),
  ...entries(1, 'SEAL', [`@{${LOAD}.seal}`]),
  ...entries(1, 'SHIPID', [`@{${LOAD}.shipId}`]),
  ...entries(1, 'TYP DESC', typeDescription),
  ...entries(99, 'APPT NBR', [digits(8)]),
  ...entries(99, 'DEPT NBR', departments),
  ...entries(99, 'PO NBR', orders),
  ...entries(99, 'TYP DESC', typeDescription),
];

// The service's order: stop number, then type, then value as text.
const text = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
references.sort(
  (a, b) => a.stopNumber - b.stopNumber || text(a.type, b.type) || text(a.value, b.value),
);

writeFileSync(OUT, `${JSON.stringify(references, null, 2)}\n`);
