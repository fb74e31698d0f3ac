// Run by `npm run bench`: one pay week of 2,000 compensation items through the
// summary builder, median of 50 runs.
import { performance } from 'perf_hooks';
import { transform, type CompensationResponse } from '../src/services/myPay/paySummary';
import type { CompensationItem } from '../src/types/myPay';

const ITEMS = 2000;
const RUNS = 50;
/**
 * Gives 2024-06-02 to 2024-06-08. The zero is written into the string, so more than eight dates
 * would produce a malformed day.
 */
const DATES = Array.from({ length: 7 }, (_v, i) => `2024-06-0${i + 2}`);

/**
 * Spread last over the base item, so a kind can replace a default: TOLLS turns the Earning type
 * into Reimbursement.
 */
const kinds: Partial<CompensationItem>[] = [
  { activity: 'NRHUB', compensationCode: 'WPM', deltaUnit: 42 },
  { activity: 'LIVELD' },
  { activity: 'NRSTOP' },
  { activity: 'TOLLS', compensationType: 'Reimbursement' },
  { activity: 'DETENT', createProgramName: 'EXCEPTION', createdBy: 'Jane Doe (JDOE1)' },
];
const statuses = ['Approved', 'Pending', 'Rejected', 'Completed'];

test('a pay week of 2,000 items', () => {
  // The cycles of 7 dates, 4 statuses and 5 kinds share no factor, so every combination appears
  // once in each 140 items. Item 14, for example, is a Rejected DETENT on the first date.
  const items: CompensationItem[] = Array.from({ length: ITEMS }, (_v, i) => ({
    compensationDetailId: `c${i}`,
    activityDate: DATES[i % 7],
    compensationType: 'Earning',
    status: statuses[i % statuses.length],
    amount: 10.25,
    ...kinds[i % kinds.length],
  }));
  // Fixed figures, not sums of the items. The week and all seven days share this one object.
  const subTotals = {
    Approved: { Earning: 1, Deduction: 0, Reimbursement: 1 },
    Pending: { Earning: 1, Deduction: 0, Reimbursement: 1 },
  };
  const response: CompensationResponse = {
    driverWeeklyCompensationSummary: {
      weeklySummary: { subTotals, driverDailyCompensationDetails: items },
      dailySummary: Object.fromEntries(DATES.map(date => [date, { subTotals }])),
    },
  };
  const samples: number[] = [];
  let counted = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const { week } = transform(response, DATES, 'abc1');
    samples.push(performance.now() - start);
    // Reads from the result of each run; the check after the loop sees the last one.
    counted = week[DATES[0]].exceptionCount;
  }
  // The first date holds items 0, 7, 14, 21 and 28, which cover all five kinds, among them the one
  // created by EXCEPTION.
  expect(counted).toBeGreaterThan(0);
  const median = [...samples].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  process.stdout.write(
    `pay week of ${ITEMS} items: transform ${median.toFixed(2)} ms (median of ${RUNS})\n`,
  );
});
