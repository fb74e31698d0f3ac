/**
 * @jest-environment node
 */
// Run by `npm run bench`: 200 completed-load cards in the browser build, signed
// in through the test identity provider: time to the first card, then a fast
// scroll to the end, counting frames where the cards leave the view blank.
// Prints figures and asserts nothing.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { startAuthBrowser } = require('../e2e/authBrowser');
const { openMyLoads } = require('../e2e/currentLoad');
const { scrollCoverageScript } = require('./scrollCoverage');

const CARDS = 200;
const ROOT = path.join(__dirname, '..');
const STEP = 240;
const MAX_FRAMES = 2000;

const SCROLL_IN_PAGE = scrollCoverageScript({
  listTestId: 'completedAssignmentsList',
  cardPattern: '^loadCard_\\d+$',
  lastCardTestId: 'loadCard_9000199',
  step: STEP,
  maxFrames: MAX_FRAMES,
});

function completedBody() {
  const stop = (city: string, day: number) => ({
    customerName: `${city.toUpperCase()} DC`,
    cityDescription: city,
    stateCode: 'IL',
    countryCode: 'US',
    appointmentBegin: `2026-12-${String(day).padStart(2, '0')}T14:00:00Z`,
    appointmentTimeZone: 'America/Chicago',
  });
  return {
    _embedded: {
      driverAssignmentSummaries: Array.from({ length: CARDS }, (_v, i) => ({
        orderNumber: String(9000000 + i),
        type: i % 3 === 0 ? 'JobAssignment' : 'Load',
        stopCount: 2 + (i % 4),
        jobAssignmentMiles: 40 + i,
        origin: { ...stop('Joliet', 1 + (i % 28)), jobAssignmentDetails: { action: 'Pickup' } },
        destination: { ...stop('Peoria', 2 + (i % 27)), jobAssignmentDetails: { action: 'Drop' } },
        _links: { details: { href: `https://127.0.0.1/services/load-services/load/${i}` } },
      })),
    },
  };
}

test('200 completed-load cards: first draw and a fast scroll', async () => {
  execFileSync('node', ['e2e/build.js'], { cwd: ROOT, stdio: 'pipe' });
  const setup = await startAuthBrowser({});
  try {
    const page = await setup.context.newPage();
    const body = JSON.stringify(completedBody());
    await page.route('**/services/load-services/assignment/completed', (route: any) =>
      route.fulfill({
        status: 200,
        headers: {
          'content-type': 'application/json',
          'access-control-allow-origin': '*',
        },
        body,
      }),
    );
    await openMyLoads(page, setup.url);
    await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });
    const started = Date.now();
    await page.getByTestId('headerTab_completedLoadTabView').click();
    await page.getByTestId('loadCard_9000000').waitFor({ timeout: 30000 });
    const firstCardMs = Date.now() - started;
    await page.waitForTimeout(500);

    const scroll = await page.evaluate(SCROLL_IN_PAGE);
    process.stdout.write(
      `completed loads, ${CARDS} cards: first card in ${firstCardMs} ms; scroll of ${scroll.frames} frames ` +
        `at ${STEP} px/frame: ${scroll.blank} blank (under half the view covered), lowest cover ` +
        `${(scroll.minCoverage * 100).toFixed(0)}%, last card drawn: ${scroll.reachedLast}\n`,
    );
    await page.close();
  } finally {
    await setup.close();
  }
}, 600000);
