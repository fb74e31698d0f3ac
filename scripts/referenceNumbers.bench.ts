/**
 * @jest-environment node
 */
// Run by `npm run bench`: "ReferenceNumbers" with 500 references over 30 stops in the
// browser build, signed in through the test identity provider: time to the first row,
// then a fast scroll to the end, counting frames where the rows leave the view blank.
// Prints figures and asserts nothing.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { startAuthBrowser } = require('../e2e/authBrowser');
const { openAndSignIn } = require('../e2e/currentLoad');
const { scrollCoverageScript } = require('./scrollCoverage');

const REFERENCES = 500;
const STOPS = 30;
const ROOT = path.join(__dirname, '..');
const STEP = 240;
const MAX_FRAMES = 2000;

const SCROLL_IN_PAGE = scrollCoverageScript({
  listTestId: 'reference_number_list',
  cardPattern: '^(shadedRow_|reference_numbers_row_header_)',
  lastCardTestId: 'reference_numbers_row_header_99',
  step: STEP,
  maxFrames: MAX_FRAMES,
});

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
  execFileSync('node', ['e2e/build.js'], { cwd: ROOT, stdio: 'pipe' });
  const setup = await startAuthBrowser({});
  try {
    const page = await setup.context.newPage();
    await openAndSignIn(page, setup.url);
    const started = Date.now();
    await page.evaluate(
      (given: unknown) => (window as any).__trovikNavigation.navigate('ReferenceNumbers', given),
      params(),
    );
    await page.getByTestId('shadedRow_0').first().waitFor({ timeout: 30000 });
    const firstRowMs = Date.now() - started;
    await page.waitForTimeout(500);

    const scroll = await page.evaluate(SCROLL_IN_PAGE);
    process.stdout.write(
      `reference numbers, ${REFERENCES} over ${STOPS} stops: first row in ${firstRowMs} ms; scroll of ` +
        `${scroll.frames} frames at ${STEP} px/frame: ${scroll.blank} blank (under half the view ` +
        `covered), lowest cover ${(scroll.minCoverage * 100).toFixed(0)}%, last section drawn: ` +
        `${scroll.reachedLast}\n`,
    );
    await page.close();
  } finally {
    await setup.close();
  }
}, 600000);
