// The set-up the browser tests of the current load share: its carrier answers
// and the walk from "Login" to My Loads and the checklist.
const { signIn } = require('./signIn');

const SERVICES = '/services';

/**
 * The carrier answers behind the current load 5550001 (assignment, details,
 * location ids, geography); `loadDetails` names another details fixture.
 */
function currentLoadRoutes({ loadDetails = 'myLoads/loadDetails.json' } = {}) {
  return {
    [`GET ${SERVICES}/load-services/assignment/current`]: 'myLoads/currentAssignment.json',
    [`GET ${SERVICES}/load-services/load/5550001`]: loadDetails,
    [`POST ${SERVICES}/accounts-locations/locations/search/fetchlocationIdsbylocationcodes`]:
      'myLoads/locationIds.json',
    [`GET ${SERVICES}/accounts-locations/location/locationgeography/42`]: 'myLoads/geography.json',
  };
}

/** Opens the app at `url`, waits for "Login" and signs in (`signIn`'s options). */
async function openAndSignIn(page, url, options) {
  await page.goto(`${url}/?bench=1`);
  await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
  await signIn(page, options);
}

/** `openAndSignIn`, then the My Loads tab. */
async function openMyLoads(page, url, options) {
  await openAndSignIn(page, url, options);
  await page.getByTestId('bottomnav_MyLoads').click();
}

/** `openMyLoads`, then waits until the checklist belongs to the current load. */
async function openCurrentChecklist(page, url, options) {
  await openMyLoads(page, url, options);
  await page.waitForFunction(
    () => window.__trovikStore.getState().dynamicChecklist.loadNumber === '5550001',
    null,
    { timeout: 30000 },
  );
}

/** Opens the checklist drawer; resolves to it once it shows. */
async function openChecklistDrawer(page) {
  await page.evaluate(() => window.__trovikNavigation.dispatch({ type: 'OPEN_DRAWER' }));
  const drawer = page.getByTestId('dynamicChecklistScreen');
  await drawer.waitFor({ timeout: 30000 });
  return drawer;
}

/** Collects the JSON bodies the page sends to `pathname` with `method`, as they go. */
function recordBodies(page, pathname, method = 'POST') {
  const bodies = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === pathname && request.method() === method) {
      bodies.push(JSON.parse(request.postData()));
    }
  });
  return bodies;
}

module.exports = {
  currentLoadRoutes,
  openAndSignIn,
  openMyLoads,
  openCurrentChecklist,
  openChecklistDrawer,
  recordBodies,
};
