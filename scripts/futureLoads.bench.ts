/**
 * @jest-environment node
 */
// Run by `npm run bench`: the future-loads tab with 200 preplans in the browser
// build, signed in through the test identity provider: time to the first card,
// then a fast scroll to the end, counting frames where the cards leave the view
// blank. Prints figures and asserts nothing.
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
  listTestId: 'upcomingAssignment_SectionList',
  cardPattern: '^loadCard_\\d+$',
  lastCardTestId: 'loadCard_8000199',
  step: STEP,
  maxFrames: MAX_FRAMES,
});

// Tractor preplans: all of them on the first segment, a day apart from tomorrow on.
function preplansBody() {
  const at = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
  const stop = (city: string, days: number) => ({
    customerName: `${city.toUpperCase()} DC`,
    cityDescription: city,
    stateCode: 'IL',
    appointmentBegin: at(days),
    appointmentTimeZone: 'America/Chicago',
  });
  return Array.from({ length: CARDS }, (_v, i) => ({
    orderNumber: String(8000000 + i),
    preplanType: 'TRACTOR',
    type: 'Load',
    stopCount: 2 + (i % 4),
    loadedMiles: 300 + i,
    accepted: i % 2 === 0,
    acknowledged: true,
    highValueLoad: i % 7 === 0,
    origin: stop('Joliet', 1 + i),
    destination: stop('Peoria', 2 + i),
  }));
}

test('the future-loads tab with 200 preplans: first draw and a fast scroll', async () => {
  execFileSync('node', ['e2e/build.js'], { cwd: ROOT, stdio: 'pipe' });
  const setup = await startAuthBrowser({});
  try {
    const page = await setup.context.newPage();
    const body = JSON.stringify(preplansBody());
    await page.route('**/services/load-services/assignment/upcoming', (route: any) =>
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
    await page.getByTestId('headerTab_futureLoadTabView').click();
    await page.getByTestId('loadCard_8000000').waitFor({ timeout: 30000 });
    const firstCardMs = Date.now() - started;
    await page.waitForTimeout(500);

    const scroll = await page.evaluate(SCROLL_IN_PAGE);
    process.stdout.write(
      `future loads, ${CARDS} preplans: first card in ${firstCardMs} ms; scroll of ${scroll.frames} frames ` +
        `at ${STEP} px/frame: ${scroll.blank} blank (under half the view covered), lowest cover ` +
        `${(scroll.minCoverage * 100).toFixed(0)}%, last card drawn: ${scroll.reachedLast}\n`,
    );
    await page.close();
  } finally {
    await setup.close();
  }
}, 600000);
