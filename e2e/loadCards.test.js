/**
 * Follows the driver from the current load to the Future Loads and Completed tabs, checks what the
 * cards show, then opens a completed load's details. The answers come from the routes given to
 * useAuthBrowser, whose `carrierRequests` lists the requests made. The cards are compared through
 * locators scoped to one card, and the last step reads the app's store to know that the details
 * have arrived.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openMyLoads } = require('./currentLoad');

const SERVICES = '/services';
const APIGEE = '/apigee';

describe('completed and future load cards in the browser', () => {
  // The entries after the spread win over any of the same key in currentLoadRoutes(), so they must
  // stay below it.
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${SERVICES}/load-services/assignment/completed`]: 'myLoads/completedAssignments.json',
      [`GET ${SERVICES}/load-services/load/7770001`]: 'myLoads/loadDetails.json',
      [`GET ${SERVICES}/load-services/assignment/upcoming`]: 'myLoads/preplans.json',
      [`GET ${APIGEE}/trovik/trovik-documents-api/document/summary`]:
        'myLoads/documentsSummary.json',
    },
  });

  test('a card per preplan on Future Loads; the Completed tab lists the loads, warns of missing documents and opens the details', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openMyLoads(page, url);
    await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });

    await page.getByTestId('headerTab_futureLoadTabView').click();
    const card = page.getByTestId('loadCard_8880001');
    await card.waitFor({ timeout: 30000 });
    // count() reads the page at once without waiting, so these checks rely on the card's waitFor
    // above. A count of 1 also fails on a text drawn twice.
    expect(await card.getByText('Load 8880001').count()).toBe(1);
    expect(await card.getByText('NORTH DC - Milwaukee, WI').count()).toBe(1);
    expect(await card.getByText('Temperature Controlled').count()).toBe(0);
    expect(await card.getByText('High Value').count()).toBe(1);
    // The tab slides in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('future-load-card.png') });

    await page.getByTestId('headerTab_completedLoadTabView').click();
    const load = page.getByTestId('loadCard_7770001');
    const job = page.getByTestId('loadCard_7770002');
    // Both cards must be there before the counts below, for the same reason as on the future tab.
    await load.waitFor({ timeout: 30000 });
    await job.waitFor();
    expect(await load.getByText('Load 7770001').count()).toBe(1);
    expect(await load.getByText('ACME FOODS - Joliet, IL US').count()).toBe(1);
    expect(await load.getByText('BETA GROCERS - Springfield, IL US').count()).toBe(1);
    expect(await job.getByText('Job Assignment 7770002').count()).toBe(1);
    expect(
      await job.getByText('—  120 mi. - 2 stops — Equipment Pickup & Drop-Off  —').count(),
    ).toBe(1);
    // Only the load with a missing delivery receipt carries the callout.
    const callout = 'There are documents that need to be uploaded for stops on this load.';
    await load.getByText(callout, { exact: false }).waitFor({ timeout: 30000 });
    // Order matters: the callout on the other card has been awaited first, so the documents are
    // known by now. Read earlier, a count of 0 would prove nothing.
    expect(await job.getByText(callout, { exact: false }).count()).toBe(0);
    expect(carrierRequests.map(({ method, path }) => `${method} ${path}`)).toContain(
      `GET ${SERVICES}/load-services/assignment/completed`,
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('completed-loads.png') });

    await load.getByText('View Details').click();
    await page.getByTestId('load-view').waitFor({ timeout: 30000 });
    // Load 7770001 is answered with myLoads/loadDetails.json, and the order number awaited in the
    // store is 5550001, not the number on the card. `result` may still be empty at first, hence
    // the `?.`.
    await page.waitForFunction(
      () =>
        window.__trovikStore.getState().async.myLoads.getCompletedAssignmentDetail.result
          ?.orderNumber === '5550001',
    );
    // The request, unlike the answer, carries the number of the card that was pressed.
    expect(carrierRequests.map(({ path }) => path)).toContain(
      `${SERVICES}/load-services/load/7770001`,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
