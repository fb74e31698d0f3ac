/**
 * @jest-environment node
 */
// Run by `npm run bench`: "ReferenceNumbers" with 500 references over 30 stops in the
// browser build, signed in through the test identity provider: time to the first row,
// then a fast scroll to the end, counting frames where the rows leave the view blank.
// Prints figures and asserts nothing.
const { openAndSignIn } = require('../e2e/currentLoad');
import { runBrowserListBench } from './scrollCoverage';

const REFERENCES = 500;
const STOPS = 30;
const STEP = 240;
const MAX_FRAMES = 2000;

const SCROLL = {
  listTestId: 'reference_number_list',
  cardPattern: '^(shadedRow_|reference_numbers_row_header_)',
  lastCardTestId: 'reference_numbers_row_header_99',
  step: STEP,
  maxFrames: MAX_FRAMES,
};

function params() {
  const stopNumber = (i: number) => (i === STOPS - 1 ? 99 : i + 1);
  const stops = Array.from({ length: STOPS }, (_v, i) => ({
    stopNumber: stopNumber(i),
    deviceStopNumber: i + 1,
    address: { city: `City ${i + 1}`, stateCode: 'IL' },
  }));
  const referenceNumbers = Array.from({ length: REFERENCES }, (_v, i) => ({
    stopNumber: i % 31 === 30 ? null : stopNumber(i % STOPS),
    type: ['BOL', 'PO NBR', 'SEAL', 'SHIPID'][i % 4],
    value: `REF-${100000 + i}`,
  }));
  return { orderNumber: '8880001', referenceNumbers, stops };
}

test('ReferenceNumbers, 500 references over 30 stops: first draw and a fast scroll', async () => {
  await runBrowserListBench({
    label: `reference numbers, ${REFERENCES} over ${STOPS} stops`,
    entry: 'row',
    signIn: openAndSignIn,
    open: page =>
      page.evaluate(
        (given: unknown) => (window as any).__trovikNavigation.navigate('ReferenceNumbers', given),
        params(),
      ),
    firstTestId: 'shadedRow_0',
    scroll: SCROLL,
  });
}, 600000);
