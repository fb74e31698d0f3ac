/**
 * Signs in, opens the load selection screen and follows one completed load through to its document
 * types, with the carrier's answers served from fixture files. The details answer for OP-7 is held
 * back by a promise the test resolves itself, so the loading state can be observed for as long as
 * the checks need. Requests recorded in carrierRequests are examined afterwards, which shows what
 * was asked as well as what was drawn. The order matters: the hold is installed before sign-in,
 * and it is released only after the loader has been seen.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openAndSignIn } = require('./currentLoad');

const LOAD_DETAILS = '/apigee/trovik/trovik-services-api/load-details';
/**
 * Seven days: 7 * 24 * 60 * 60 * 1000 = 604800000.
 */
const WEEK_MS = 604800000;

describe('choosing the load of an additional document in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${LOAD_DETAILS}/completed`]: 'selectLoad/completedLoads.json',
      [`GET ${LOAD_DETAILS}/OP-7`]: 'selectLoad/loadDetails.json',
    },
  });

  test('the current and last week\'s loads are listed; a completed one opens its document types after "Loading..."', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    // The details answer waits until the loader has been seen.
    let releaseDetails;
    // The executor runs synchronously, so releaseDetails is already a function when the route
    // below is installed.
    const detailsHeld = new Promise(resolve => {
      releaseDetails = resolve;
    });
    await page.route(`**${LOAD_DETAILS}/OP-7`, async route => {
      // Only the GET waits; a request with another method to the same address passes straight on.
      if (route.request().method() === 'GET') {
        await detailsHeld;
      }
      await route.fallback();
    });

    await openAndSignIn(page, url);
    // The assignment must be in the store before navigating, as its load, 5550001, is expected
    // first in the list.
    await page.waitForFunction(
      () =>
        window.__trovikStore.getState().async.myLoads?.getCurrentAssignment?.result?.orderNumber ===
        '5550001',
      null,
      { timeout: 30000 },
    );
    await page.evaluate(() => {
      window.__trovikFlags.override({ assignmentModernization: true });
      window.__trovikNavigation.navigate('SelectLoad');
    });

    const screen = page.getByTestId('selectLoadScreen');
    await screen.getByText('Load 7770001').waitFor({ timeout: 30000 });
    await screen
      .getByText('Select the load associated with the document. This must be done to proceed.')
      .waitFor();
    // The anchors keep out longer texts that merely contain a load number, and toEqual fixes both
    // the order and the absence of further loads.
    expect(await screen.getByText(/^Load \d+$/).allInnerTexts()).toEqual([
      'Load 5550001',
      'Load 7770001',
    ]);
    const card = page.getByTestId('selectLoadCard_7770001_Card');
    await card.getByText('North Mill - Fort Worth, TX').waitFor();
    await card.getByText('Lake Depot - Waco, TX').waitFor();

    const asked = carrierRequests.filter(({ path }) =>
      path.startsWith(`${LOAD_DETAILS}/completed`),
    );
    expect(asked).toHaveLength(1);
    // The recorded path is relative, so the page's url serves as a base for parsing it.
    const query = new URL(asked[0].path, url).searchParams;
    expect(Date.parse(query.get('endTimestamp')) - Date.parse(query.get('startTimestamp'))).toBe(
      WEEK_MS,
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('select-load.png') });

    await card.getByText('Select', { exact: true }).click();
    await page.getByText('Loading...').waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('select-load-loading.png') });
    // Checked while the answer is still held, so the list cannot have appeared from the details.
    expect(await page.getByText('Tap Document Type').count()).toBe(0);
    releaseDetails();

    await page.getByText('Tap Document Type').waitFor({ timeout: 30000 });
    await page.getByText('Loading...').waitFor({ state: 'hidden', timeout: 10000 });
    // The details name a QXI fleet: its nine types, the EIR tickets among them.
    for (const row of [
      'Cash Receipt',
      'DOT Citation',
      'DOT Inspection',
      'EIR Ticket - Ingate',
      'EIR Ticket - Outgate',
      'Lumper Receipt',
      'Paper Log',
      'Scale Ticket - Overweight/Claims',
      'Scale Ticket - Reimbursement',
    ]) {
      await page.getByText(row, { exact: true }).waitFor();
    }
    expect(await page.getByText('Port Dray Gate Ticket').count()).toBe(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('select-load-document-types.png') });

    expect(carrierRequests.map(({ method, path }) => `${method} ${path}`)).toContain(
      `GET ${LOAD_DETAILS}/OP-7`,
    );
    expect(errors).toEqual([]);
  }, 180000);
});
