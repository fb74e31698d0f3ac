/**
 * @jest-environment node
 */
// Run by `npm run bench`: 200 completed-load cards in the browser build, signed
// in through the test identity provider: time to the first card, then a fast
// scroll to the end, counting frames where the cards leave the view blank.
// Prints figures and asserts nothing.
const { openMyLoads } = require('../e2e/currentLoad');
import { runBrowserListBench } from './scrollCoverage';

const CARDS = 200;
const STEP = 240;
const MAX_FRAMES = 2000;

const SCROLL = {
  listTestId: 'completedAssignmentsList',
  cardPattern: '^loadCard_\\d+$',
  lastCardTestId: 'loadCard_9000199',
  step: STEP,
  maxFrames: MAX_FRAMES,
};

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
  await runBrowserListBench({
    label: `completed loads, ${CARDS} cards`,
    entry: 'card',
    routes: [{ url: '**/services/load-services/assignment/completed', body: completedBody() }],
    signIn: async (page, url) => {
      await openMyLoads(page, url);
      await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });
    },
    open: page => page.getByTestId('headerTab_completedLoadTabView').click(),
    firstTestId: 'loadCard_9000000',
    scroll: SCROLL,
  });
}, 600000);
