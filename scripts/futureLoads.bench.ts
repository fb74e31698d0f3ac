/**
 * @jest-environment node
 */
// Run by `npm run bench`: the future-loads tab with 200 preplans in the browser
// build, signed in through the test identity provider: time to the first card,
// then a fast scroll to the end, counting frames where the cards leave the view
// blank. Prints figures and asserts nothing.
const { openMyLoads } = require('../e2e/currentLoad');
import { runBrowserListBench } from './scrollCoverage';

const CARDS = 200;
const STEP = 240;
const MAX_FRAMES = 2000;

const SCROLL = {
  listTestId: 'upcomingAssignment_SectionList',
  cardPattern: '^loadCard_\\d+$',
  lastCardTestId: 'loadCard_8000199',
  step: STEP,
  maxFrames: MAX_FRAMES,
};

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
  await runBrowserListBench({
    label: `future loads, ${CARDS} preplans`,
    entry: 'card',
    routes: [{ url: '**/services/load-services/assignment/upcoming', body: preplansBody() }],
    signIn: async (page, url) => {
      await openMyLoads(page, url);
      await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });
    },
    open: page => page.getByTestId('headerTab_futureLoadTabView').click(),
    firstTestId: 'loadCard_8000000',
    scroll: SCROLL,
  });
}, 600000);
